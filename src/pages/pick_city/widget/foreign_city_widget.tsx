import { observer } from 'mobx-react-lite';
import { useFind } from '../../../framework/use_find';
import { PickCityLogic } from '../pick_city_logic';
import { ChinaCityWidget } from './china_city_widget';

/** The cities of the selected country; nothing when there are no countries. */
export const ForeignCityWidget = observer(function ForeignCityWidget() {
  const { state } = useFind(PickCityLogic);
  const country = state.cityManager?.internation[state.countryMenuIndex];
  return country ? <ChinaCityWidget cities={country.cities} /> : null;
});
