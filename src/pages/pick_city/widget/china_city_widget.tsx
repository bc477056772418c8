/*
 * Lays out the given cities as grid cells and hands a tapped one to the logic, which closes the
 * sheet with it.
 */
import { useFind } from '../../../framework/use_find';
import type { CityModel } from '../../../model/city/city_model';
import { PickCityLogic } from '../pick_city_logic';
import { CityGrid } from './city_grid';
import { CityLabelWidget } from './city_label_widget';

/** The cities of one province. */
export function ChinaCityWidget({ cities }: { cities: readonly CityModel[] }) {
  // Needed for the tap only; the cities to show arrive as a prop.
  const logic = useFind(PickCityLogic);
  return (
    <CityGrid>
      {cities.map((city, index) => (
        <CityLabelWidget
          key={`${city.cityCode}-${index}`}
          text={city.cityName}
          onTap={() => logic.pickedCity(city)}
        />
      ))}
    </CityGrid>
  );
}
