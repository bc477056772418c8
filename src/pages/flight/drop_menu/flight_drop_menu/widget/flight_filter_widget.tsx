/*
 * Shows the filter panel as a column of tabs beside the body of the selected one. A tap stores the
 * tab's index in the logic's state, and this observer renders again with the body at that index.
 */
import { observer } from 'mobx-react-lite';
import type { FlightDropMenuLogic } from '../flight_drop_menu_logic';
import styles from './flight_filter.module.css';
import { MenuAirline } from './menu_airline';
import { MenuAirport } from './menu_airport';
import { MenuDirect } from './menu_direct';
import { MenuTime } from './menu_time';
import { MenuTravel } from './menu_travel';

/**
 * Must keep the order of `tabTitles` in the logic, since one index reads both: index 2 is "起降机场"
 * and MenuAirport. A new tab needs an entry in each.
 */
const BODIES = [MenuDirect, MenuAirline, MenuAirport, MenuTime, MenuTravel];

/** The tabs at the left, the shown tab's choices at the right. */
export const FlightFilterWidget = observer(function FlightFilterWidget({
  logic,
}: {
  logic: FlightDropMenuLogic;
}) {
  // The capital letter matters: JSX would treat a lowercase name as an HTML tag.
  const Body = BODIES[logic.state.tabIndex];
  return (
    <div className={styles.filter}>
      <div className={styles.tabs} role="tablist">
        {logic.tabTitles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === logic.state.tabIndex}
            className={`${styles.tab} ${index === logic.state.tabIndex ? styles.shown : ''}`}
            onClick={() => logic.menuTap(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.body} role="tabpanel">
        {Body && <Body logic={logic} />}
      </div>
    </div>
  );
});
