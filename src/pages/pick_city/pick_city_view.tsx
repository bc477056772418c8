/*
 * Shows the city picker as a bottom sheet and turns its closing into a promise. The component
 * registers a PickCityLogic, which the widgets below look up for themselves, so they take no logic
 * as a prop. Both the title bar and the logic end the sheet through the same close callback,
 * without or with a pick.
 */
import { observer } from 'mobx-react-lite';
import { SheetTitleBar } from '../../components/sheet_title_bar';
import { nav } from '../../framework/navigator';
import { usePut } from '../../framework/use_find';
import { h, w } from '../../theme/screen';
import { PickCityLogic, type CityPick } from './pick_city_logic';
import { ChinaCityView } from './widget/china_city_view';
import { CityAssociatedWidget } from './widget/city_associated_widget';
import { CityTabPages } from './widget/city_tab_pages';
import { InternationalCityView } from './widget/international_city_view';
import { PickerSearchField } from '../../components/picker_search_field';
import { type BusinessType } from '../../enum/business_type';

export interface PickCityComponentProps {
  /**
   * Also the accessible name of the dialog.
   */
  title: string;
  /** 1 food, 4 flights, 5 restaurants, 6 attractions. */
  businessType: BusinessType;
  close: (pick?: CityPick) => void;
}

/** The city sheet: search, or the domestic and international lists; flights add the located city. */
export const PickCityComponent = observer(function PickCityComponent({
  title,
  businessType,
  close,
}: PickCityComponentProps) {
  // The children find this instance by its class, so it has to be put before they render.
  const logic = usePut(PickCityLogic, () => new PickCityLogic(businessType, close));
  const { state } = logic;
  // The choice hangs on hits, not on text: 巴黎 matches nothing and keeps the tabs, while 杭 replaces
  // them. Until the lists load, the tabs get undefined for pages.
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        height: '80vh',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
        borderRadius: `${w(24)} ${w(24)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <SheetTitleBar title={title} onClose={() => close()} />
      <div style={{ display: 'flex', padding: `0 ${w(30)} ${h(16)}`, flexShrink: 0 }}>
        <PickerSearchField controller={logic.textController} hint="城市/机场/省份/国家" />
      </div>
      {state.searchResults.length > 0 ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <CityAssociatedWidget />
        </div>
      ) : (
        <CityTabPages
          pages={
            state.cityManager
              ? [<ChinaCityView key="china" />, <InternationalCityView key="world" />]
              : undefined
          }
        />
      )}
    </div>
  );
});

/** Opens the city sheet; answers the picked city or airport, or nothing when it is closed without a pick. */
export function showPickCity(title: string, businessType: BusinessType): Promise<CityPick | undefined> {
  // Closing by the arrow passes no argument, so the promise resolves to undefined.
  return nav.showBottomSheet<CityPick>((close) => (
    <PickCityComponent title={title} businessType={businessType} close={close} />
  ));
}
