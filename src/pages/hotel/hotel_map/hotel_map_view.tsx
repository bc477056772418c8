import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { useFind } from '../../../framework/use_find';
import { BaiduMapView } from '../../../map/baidu_map_view';
import { getImgPath } from '../../../utils/img_path';
import { HotelMapLogic } from './hotel_map_logic';
import { HotelMapCard } from './widget/hotel_map_card';
import styles from './hotel_map.module.css';

const ZOOM = 15;

/** "/hotelMap": the hotel on the map under a search box, its card along the bottom. */
export const HotelMapPage = observer(function HotelMapPage() {
  const logic = useFind(HotelMapLogic);
  const { state } = logic;
  const start = logic.addressLatLng;
  return (
    <div className={styles.page}>
      <div className={styles.map}>
        <BaiduMapView
          center={{ lat: start.lat, lng: start.lng }}
          zoom={ZOOM}
          markers={state.markers}
          polylines={state.lines}
          showZoomControls
          showScale
          onMapCreated={(controller) => logic.baiduOnMapCreate(controller)}
        />
      </div>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => logic.closePage()}>
          <LeftOutline />
        </button>
        <button type="button" className={styles.search} onClick={() => void logic.toSearch()}>
          <img src={getImgPath('icon_search')} alt="" />
          搜索
        </button>
      </header>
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
    </div>
  );
});
