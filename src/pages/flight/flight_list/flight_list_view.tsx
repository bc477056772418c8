/*
 * Lays out the route's title bar and, below it, the results for the kind of trip in the state. The
 * page holds no state itself: the title toggles showChangeCity in the shared state and the back
 * button leaves through the logic, so the opener gets its answer. The city panel is mounted beside
 * the results, which stay in place while it opens and closes.
 */
import { DownFill, LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../framework/use_find';
import styles from './flight_list.module.css';
import { FlightListLogic } from './flight_list_logic';
import { ChangeCityComponent } from './change_city/change_city_view';
import { FlightListBackPage } from './flight_list_back/flight_list_back_view';
import { FlightOneWayPage } from './flight_one_way/flight_one_way_view';

/** "/flightList": the title with the cities over the one-way or the round-trip results. */
export const FlightListPage = observer(function FlightListPage() {
  const logic = useFind(FlightListLogic);
  // Reading these during render subscribes the page to them. A missing city leaves its side of the
  // title blank, so with neither the title is just "-".
  const { originCity, destinationCity, isRoundTrip, showChangeCity } = logic.state;
  return (
    <div className={styles.page}>
      <header className={styles.titleBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => logic.backPage()}>
          <LeftOutline />
        </button>
        <button type="button" className={styles.title} onClick={() => logic.state.toggleChangeCity()}>
          {`${originCity?.cityName ?? ''}-${destinationCity?.cityName ?? ''}`}
          <DownFill fontSize={12} />
        </button>
      </header>
      <div className={styles.results}>
        {isRoundTrip ? <FlightListBackPage /> : <FlightOneWayPage />}
        {showChangeCity && <ChangeCityComponent />}
      </div>
    </div>
  );
});
