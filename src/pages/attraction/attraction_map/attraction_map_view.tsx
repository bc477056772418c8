/*
 * Connects AttractionMapLogic to the shared map page: markers, lines and search text flow down
 * from its state, while map creation, back, search and the card's buttons call back into the
 * logic. As a MobX observer the page redraws when the state it reads changes. The card is drawn
 * once onReady has set the detail.
 */
import { observer } from 'mobx-react-lite';
import { MapPage } from '../../../components/map_page';
import frame from '../../../components/map_page.module.css';
import { useFind } from '../../../framework/use_find';
import { AttractionMapLogic } from './attraction_map_logic';
import { AttractionMapCard } from './widget/attraction_map_card';

/** "/attractionMap": the attraction on the map under a search box, its card along the bottom. */
export const AttractionMapPage = observer(function AttractionMapPage() {
  const logic = useFind(AttractionMapLogic);
  const { state } = logic;
  // The getter keeps the position it built at first use, so every later render passes the same
  // start, even if the app's position has moved on in the meantime.
  const { lat, lng } = logic.addressLatLng;
  return (
    <MapPage
      start={{ lat, lng }}
      markers={state.markers}
      lines={state.lines}
      onMapCreated={(controller) => logic.baiduOnMapCreate(controller)}
      searchText={state.searchText}
      onBack={() => logic.closePage()}
      onSearch={() => void logic.toSearch()}
    >
      {state.detail && (
        <div className={frame.cards}>
          <AttractionMapCard
            detail={state.detail}
            onBook={() => logic.closePage()}
            onNavigate={() => logic.mapNavigation()}
          />
        </div>
      )}
    </MapPage>
  );
});
