/*
 * Renders the first pane of the domestic tab from the shared state and sends its taps back to the
 * logic. The located city and the lists come from separate requests, so either may arrive first,
 * and the observer redraws the pane as each one changes the state.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../framework/use_find';
import { AppTheme } from '../../../theme/app_theme';
import { sp, w } from '../../../theme/screen';
import { getImgPath } from '../../../utils/img_path';
import { PickCityLogic } from '../pick_city_logic';
import { CityGrid, CityGridHeading } from './city_grid';
import { CityLabelWidget } from './city_label_widget';

/** The located city and the history, the nearby airports, then the popular cities. */
export const ChinaHistoryWidget = observer(function ChinaHistoryWidget() {
  const logic = useFind(PickCityLogic);
  // The fields are read from state during render, which is how the observer tracks them; reading
  // them outside it would lose updates.
  const { state } = logic;
  // Undefined until a position has been resolved to a city, and it stays so outside flights, where
  // opening the sheet requests no location.
  const { locationCity } = state;
  // A nearby airport is picked without a city, so the logic pairs it with the located one: tapping
  // 廊曼国际机场 answers that airport with 曼谷. The state sets city and airports together, so the pairing
  // has its city. Keys carry the index, so a repeated code still gives distinct keys.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CityGridHeading>定位/历史</CityGridHeading>
        <button
          type="button"
          onClick={() => void logic.clearHistory()}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            padding: 0,
            border: 'none',
            background: 'none',
            fontSize: sp(22),
            color: AppTheme.current.textColor9,
          }}
        >
          <img src={getImgPath('icon_del')} alt="" style={{ width: w(26), height: w(26) }} />
          清除历史
        </button>
      </div>
      <CityGrid>
        {locationCity && (
          <CityLabelWidget isLocation text={locationCity.cityName} onTap={() => logic.pickedLocation()} />
        )}
        {state.historyCities.map((city, index) => (
          <CityLabelWidget
            key={`${city.cityCode}-${index}`}
            text={city.cityName}
            onTap={() => logic.pickedCity(city)}
          />
        ))}
      </CityGrid>
      {state.nearbyAirports.length > 0 && (
        <>
          <CityGridHeading>临近城市/机场</CityGridHeading>
          <CityGrid>
            {state.nearbyAirports.map((airport, index) => (
              <CityLabelWidget
                key={`${airport.code}-${index}`}
                text={airport.name}
                onTap={() => logic.pickedAirport(airport)}
              />
            ))}
          </CityGrid>
        </>
      )}
      <CityGridHeading>热门</CityGridHeading>
      <CityGrid>
        {state.cityManager?.populars.map((city, index) => (
          <CityLabelWidget
            key={`${city.cityCode}-${index}`}
            text={city.cityName}
            onTap={() => logic.pickedCity(city)}
          />
        ))}
      </CityGrid>
    </div>
  );
});
