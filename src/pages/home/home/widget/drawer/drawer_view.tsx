/*
 * Lays out the drawer as one column and wires its parts to a single DrawerLogic. Taps in the
 * header and on an order card go to that logic, while the shortcuts call homeLogic.openDrawView
 * directly. The history and the multi-select bar receive the whole logic and read its state
 * themselves.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../../../framework/use_find';
import { h, sp, w } from '../../../../../theme/screen';
import { AllCheckedWidget } from './all_checked_widget';
import { DrawerLogic } from './drawer_logic';
import { HeaderWidget } from './header_widget';
import { OrderStateWidget } from './order_state_widget';
import { SearchHistoryWidget } from './search_history_widget';
import { TabWidget } from './tab_widget';

const HEADER_TOP_YELLOW = '#FFF3C4';

/** The drawer's content: user and shortcuts, running orders, the conversation history. */
export const DrawerPage = observer(function DrawerPage() {
  // DrawerLogic looks up HomeLogic in the container while it is being constructed, so the home
  // page's controller must be registered before this first renders.
  const logic = usePut(DrawerLogic, () => new DrawerLogic());
  // Take only the state object here: its fields are read inside the JSX, where observer tracks
  // them, so a new runOrderList or isMultiple redraws the drawer.
  const { state, homeLogic } = logic;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div
        style={{
          flexShrink: 0,
          padding: `calc(${h(30)} + env(safe-area-inset-top, 0px)) ${w(20)} ${h(30)}`,
          background: `linear-gradient(${HEADER_TOP_YELLOW}, #fff)`,
        }}
      >
        <HeaderWidget onProfile={() => logic.openProfile()} onPickAddress={() => void logic.pickAddress()} />
        <div style={{ height: 10 }} />
        <TabWidget buttonList={state.buttonList} onTap={() => homeLogic.openDrawView()} />
      </div>
      {state.runOrderList.length > 0 && (
        <section aria-label="正在进行中" style={{ flexShrink: 0 }}>
          <h2 style={{ margin: `0 ${w(20)}`, fontSize: sp(28), fontWeight: 600, color: '#000' }}>
            正在进行中...
          </h2>
          <div style={{ maxHeight: h(300), overflowY: 'auto' }}>
            {state.runOrderList.map((order) => (
              <OrderStateWidget
                key={order.orderNo}
                shopTitle={order.shopTitle}
                onTap={() => logic.openRunOrder(order)}
              />
            ))}
          </div>
        </section>
      )}
      <SearchHistoryWidget logic={logic} />
      {state.isMultiple && <AllCheckedWidget logic={logic} />}
    </div>
  );
});
