/*
 * Draws the countries as a menu beside the cities of the selected one. A tap writes only the
 * country index to the shared state; this view and ForeignCityWidget both observe it, so mark and
 * cities change together.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../framework/use_find';
import { PickCityLogic } from '../pick_city_logic';
import { CityMenuLabel } from './city_menu_label';
import { CityMenuLayout } from './city_menu_layout';
import { ForeignCityWidget } from './foreign_city_widget';

/** The international tab: the countries on the left. */
export const InternationalCityView = observer(function InternationalCityView() {
  const { state } = useFind(PickCityLogic);
  // The index in the key keeps two entries with the same name apart.
  const menu = (state.cityManager?.internation ?? []).map((country, index) => (
    <CityMenuLabel
      key={`${country.name}-${index}`}
      isSelected={index === state.countryMenuIndex}
      text={country.name}
      onTap={() => state.setCountryMenuIndex(index)}
    />
  ));
  return (
    <CityMenuLayout label="国家" menu={menu}>
      <ForeignCityWidget />
    </CityMenuLayout>
  );
});
