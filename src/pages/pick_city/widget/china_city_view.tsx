/*
 * Joins the domestic menu to the pane it selects, both driven by one index in the shared state,
 * which therefore survives while search results replace the tabs.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../framework/use_find';
import { PickCityLogic } from '../pick_city_logic';
import { ChinaCityWidget } from './china_city_widget';
import { ChinaHistoryWidget } from './china_history_widget';
import { CityMenuLabel } from './city_menu_label';
import { CityMenuLayout } from './city_menu_layout';

/** The domestic tab: "历史/热门" and the provinces on the left. */
export const ChinaCityView = observer(function ChinaCityView() {
  const { state } = useFind(PickCityLogic);
  const provinces = state.cityManager?.provinces ?? [];
  const selected = state.chinaMenuIndex;
  // The extra first entry shifts the provinces by one: index 2 shows provinces[1], which is 广东 in
  // a list of 浙江, 广东, 江南.
  const menu = ['历史/热门', ...provinces.map((province) => province.name)].map((name, index) => (
    <CityMenuLabel
      key={`${name}-${index}`}
      isSelected={index === selected}
      text={name}
      onTap={() => state.setChinaMenuIndex(index)}
    />
  ));
  // An index past the list gives an empty grid.
  return (
    <CityMenuLayout label="省份" menu={menu}>
      {selected === 0 ? (
        <ChinaHistoryWidget />
      ) : (
        <ChinaCityWidget cities={provinces[selected - 1]?.cities ?? []} />
      )}
    </CityMenuLayout>
  );
});
