import { DateFormatterUtil } from '../../../../../common/date_formatter_util';
import type { FlightModel } from '../../../../../model/flight/flight_model';
import { Faded } from './faded';
import styles from './flight_list_back_widgets.module.css';

export interface ChosenBarProps {
  flight: FlightModel;
  /** Opacity of "已选" with the times and airline. */
  timesOpacity: () => number;
  /** Opacity of the price at the other end. */
  priceOpacity: () => number;
  /** Opacity of the compact form over the quarter out of focus. */
  compactOpacity: () => number;
  /** The compact form lies over the right end (outbound) or the left end (return). */
  compactRight: boolean;
}

/** The chosen offer at the foot of a column. */
export function ChosenBar({
  flight,
  timesOpacity,
  priceOpacity,
  compactOpacity,
  compactRight,
}: ChosenBarProps) {
  const price = `${flight.currency}${flight.price}`;
  return (
    <div className={styles.bar}>
      <Faded opacity={timesOpacity}>
        <span className={styles.grey}>已选 </span>
        {`${DateFormatterUtil.formatUtcToTime(flight.departureDatetime)}-${flight.arrivelHm} ${flight.airlines[0]?.name ?? ''}`}
      </Faded>
      <Faded opacity={priceOpacity} className={styles.barPrice}>
        {price}
      </Faded>
      <Faded
        opacity={compactOpacity}
        className={`${styles.barCompact} ${compactRight ? styles.compactRight : styles.compactLeft}`}
      >
        <span className={styles.grey}>已选</span>
        <span className={styles.barPrice}>{price}</span>
      </Faded>
    </div>
  );
}
