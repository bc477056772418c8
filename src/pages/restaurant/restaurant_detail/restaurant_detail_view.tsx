/*
 * Draws the restaurant detail page from the state of its logic: a card, then a sheet with two
 * tabs. Taps travel back as callbacks to the logic, which toggles the favourite, opens the
 * pictures or opens the map. Until the detail is loaded the card is left out, while the sheet is
 * drawn already and its tabs receive null.
 */
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import { RestaurantPictureType } from '../../../model/restaurant/restaurant_picture_type';
import { RestaurantDetailLogic } from './restaurant_detail_logic';
import { MerchantRow, MerchantWidget } from './widget/merchant_widget';
import { RestaurantCommentWidget } from './widget/restaurant_comment_widget';
import { RestaurantDetailCard } from './widget/restaurant_detail_card';
import styles from './restaurant_detail_view.module.css';

const TABS = ['商家信息', '评价'] as const;

/** "/restaurantDetail": the card above a sheet whose tab bar stays on top while the tabs scroll. */
export const RestaurantDetailPage = observer(function RestaurantDetailPage() {
  // A tap on the card opens the pictures at the kind "all", the menu row opens them at "menu", and
  // a row of another kind leads to the map.
  const logic = useFind(RestaurantDetailLogic);
  const { detail, businessTime } = logic.state;
  // Index into TABS. Just the chosen tab's widget is mounted, so state local to the comment tab is
  // lost when the user switches away.
  const [tab, setTab] = useState(0);
  // The one element that scrolls the card and the sheet together; the comment tab needs it to
  // place its virtual rows.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.page}>
      <div className={styles.appbar}>
        <CommonAppbar title="餐厅" />
      </div>
      <div className={styles.scroll} ref={scrollRef}>
        {detail && (
          <RestaurantDetailCard
            model={detail}
            businessTime={businessTime}
            onCollect={() => void logic.setCollect()}
            onTap={() => logic.toPushmenu(RestaurantPictureType.all)}
          />
        )}
        <div className={styles.sheet}>
          <div className={styles.tabs} role="tablist">
            {TABS.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === index}
                className={styles.tab}
                onClick={() => setTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
          {tab === 0 ? (
            <MerchantWidget
              model={detail}
              onItemTap={(kind) =>
                kind === MerchantRow.menu ? logic.toPushmenu(RestaurantPictureType.menu) : logic.jumpMap()
              }
            />
          ) : (
            <RestaurantCommentWidget scrollRef={scrollRef} />
          )}
        </div>
      </div>
    </div>
  );
});
