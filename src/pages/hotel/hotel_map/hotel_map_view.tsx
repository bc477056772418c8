/*
 * Joins the hotel map's logic to the shared map page and the hotel card. Markers, lines and hotels
 * flow down from the observable state, while taps and the created map go back to the logic, whose
 * changes render the page again.
 */
import { observer } from 'mobx-react-lite';
import { MapPage } from '../../../components/map_page';
import { useFind } from '../../../framework/use_find';
import { HotelMapLogic } from './hotel_map_logic';
import { HotelMapCard } from './widget/hotel_map_card';
import styles from './hotel_map.module.css';

/** "/hotelMap": the hotel on the map under a search box, its card along the bottom. */
export const HotelMapPage = observer(function HotelMapPage() {
  const logic = useFind(HotelMapLogic);
  const { state } = logic;
  // This centre holds until the map is created; a hotel with coordinates then takes over through
  // baiduOnMapCreate.
  const start = logic.addressLatLng;
  return (
    <MapPage
      start={{ lat: start.lat, lng: start.lng }}
      markers={state.markers}
      lines={state.lines}
      onMapCreated={(controller) => logic.baiduOnMapCreate(controller)}
      onBack={() => logic.closePage()}
      onSearch={() => void logic.toSearch()}
    >
      <div className={styles.cards}>
        {state.hotels.map((hotel) => (
          <div key={hotel.hid} className={styles.slide}>
            <HotelMapCard
              hotel={hotel}
              onStarTap={() => void logic.starTap(hotel)}
              onBook={() => logic.closePage()}
              onNavigate={() => logic.mapNavigation()}
            />
          </div>
        ))}
      </div>
    </MapPage>
  );
});
