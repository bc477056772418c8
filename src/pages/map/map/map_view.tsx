/*
 * Lays out the map page as a title bar over a map that fills the rest, both fed by `MapLogic`. The
 * map hands over its controller once created, the logic then sets the markers, and the observer
 * draws again with them.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import { BaiduMapView } from '../../../map/baidu_map_view';
import { MapLogic } from './map_logic';

const ZOOM = 15;

/** "/map": the place at the centre, its address as the title. */
export const MapPage = observer(function MapPage() {
  const logic = useFind(MapLogic);
  return (
    <>
      <CommonAppbar title={logic.state.address} />
      <BaiduMapView
        center={{ lat: logic.lat, lng: logic.lng }}
        zoom={ZOOM}
        markers={logic.state.markers}
        showZoomControls
        showScale
        onMapCreated={(controller) => logic.baiduOnMapCreate(controller)}
        style={{ flex: 1, minHeight: 0 }}
      />
    </>
  );
});
