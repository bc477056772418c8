/*
 * Renders an offer as three narrow lines: departure time, arrival time with the day, and logo with
 * price. It takes the chosen class from the same flight.checked flag as the full row, so both
 * forms of an offer change together.
 */
import { observer } from 'mobx-react-lite';
import { AirlineLogo } from '../../widget/airline_logo';
import { FitText } from '../../../../../components/fit_text';
import type { FlightModel } from '../../../../../model/flight/flight_model';
import styles from './flight_list_back_widgets.module.css';

/** The compact form of a row, shown over the quarter of the column out of focus. */
export const ItemOpacityBar = observer(function ItemOpacityBar({ flight }: { flight: FlightModel }) {
  // Currency and price are joined into one string so that FitText sizes them as a whole, on one
  // line, between font sizes 10 and 17.
  return (
    <div className={`${styles.compact} ${flight.checked ? styles.chosen : ''}`}>
      <span className={styles.compactTime}>{flight.departureHm}</span>
      <span className={styles.compactLine}>
        <b>{flight.arrivelHm}</b>
        <small className={styles.grey}>{flight.departureDay}</small>
      </span>
      <span className={styles.compactLine}>
        <AirlineLogo flight={flight} />
        <span className={styles.compactPrice}>
          <FitText
            text={`${flight.currency}${flight.price}`}
            maxFontSize={17}
            minFontSize={10}
            maxLines={1}
          />
        </span>
      </span>
    </div>
  );
});
