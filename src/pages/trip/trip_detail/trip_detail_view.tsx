import { observer } from 'mobx-react-lite';
import { DEFAULT_PLACE } from '../../../common/default_place';
import { useFind } from '../../../framework/use_find';
import { BaiduMapView } from '../../../map/baidu_map_view';
import { CardStripWidget } from '../widget/card_strip_widget';
import { MapAppbarWidget } from '../widget/map_appbar_widget';
import { TripPlanDetailLogic } from './trip_detail_logic';
import { TripSheet } from './widget/trip_sheet';
import './trip_detail.css';

const MAP_CENTER = { lat: DEFAULT_PLACE.lat, lng: DEFAULT_PLACE.lng };

const CardStrip = observer(function CardStrip({ logic }: { logic: TripPlanDetailLogic }) {
  return <CardStripWidget top={logic.pageViewTopOffset} opacity={logic.pageViewOpacity} />;
});

/** One trip plan over a map: the button row on top, the plan in a draggable sheet, cards above a low sheet. */
export function TripPlanDetailPage() {
  const logic = useFind(TripPlanDetailLogic);
  return (
    <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
      {/* Its own stacking layer, so the map's panes and controls stay below the views over it. */}
      <div className="trip-detail-map" style={{ position: 'absolute', inset: 0, zIndex: 0 }}>
        <BaiduMapView
          center={MAP_CENTER}
          zoom={15}
          showZoomControls
          showScale
          gestures
          onMapCreated={() => logic.createdMap()}
        />
      </div>
      <MapAppbarWidget
        onBack={() => logic.onBackTap()}
        onShare={() => logic.onShareTap()}
        onRecord={() => logic.onRecordTap()}
      />
      <CardStrip logic={logic} />
      <TripSheet logic={logic} />
    </div>
  );
}
