/*
 * Lays out the rider map page: the marker views, the map, a back button and a card with the
 * headline and two call buttons. The map hands its controller to the logic once created, and the
 * logic then centres it through that controller. Markers travel the other way, from the logic's
 * state into the map's property. RiderMarkerViews gets the same logic, which later copies those
 * elements as icons.
 */
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { AppManager } from '../../../common/app_manager';
import { nav } from '../../../framework/navigator';
import { useFind } from '../../../framework/use_find';
import { BaiduMapView } from '../../../map/baidu_map_view';
import { getImgPath } from '../../../utils/img_path';
import { FoodRiderMapLogic } from './food_rider_map_logic';
import { RiderMarkerViews } from './widget/rider_marker_views';
import styles from './food_rider_map.module.css';

const ZOOM = 15;

/** "/foodRiderMap": the rider, the merchant and the customer on a map, with the call buttons. */
export const FoodRiderMapPage = observer(function FoodRiderMapPage() {
  const logic = useFind(FoodRiderMapLogic);
  const { state } = logic;
  // Supplies the centre the map opens with; when the reply has a readable centre, the logic moves
  // the map there, so this matters until then or if none comes.
  const start = AppManager.instance;
  return (
    <div className={styles.page}>
      <RiderMarkerViews logic={logic} />
      <div className={styles.map}>
        <BaiduMapView
          center={{ lat: start.lat, lng: start.lng }}
          zoom={ZOOM}
          markers={state.markers}
          showZoomControls
          showScale
          onMapCreated={(controller) => logic.baiduOnMapCreate(controller)}
        />
      </div>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => nav.back()}>
          <LeftOutline />
        </button>
      </header>
      <section className={styles.card} aria-label="骑手">
        <div className={styles.headline}>
          <h2 className={styles.info}>{state.riderInfo}</h2>
          <img className={styles.riderIcon} src={getImgPath('food/icon_rider_left')} alt="" />
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.call} onClick={() => logic.callShop()}>
            联系商家
          </button>
          <button type="button" className={styles.call} onClick={() => logic.callRider()}>
            联系骑手
          </button>
        </div>
      </section>
    </div>
  );
});
