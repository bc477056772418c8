/*
 * Draws one offer of a leg as a single tappable row that holds two forms at once: the full one,
 * with times, airline, price and tags, and the compact bar, placed inside Faded. The row keeps no
 * state of its own: it reads the FlightModel it is given and hands that same model to onChecked on
 * a tap. The opacity function travels through uncalled, so the row itself does not depend on the
 * moving value.
 */
import { observer } from 'mobx-react-lite';
import { DateFormatterUtil } from '../../../../../common/date_formatter_util';
import type { FlightModel } from '../../../../../model/flight/flight_model';
import { AirlineLogo } from '../../widget/airline_logo';
import { FlightTransfer } from '../../widget/flight_transfer';
import { PriceTags } from '../../widget/price_tags';
import { airlineLabel } from './airline_label';
import { Faded } from './faded';
import styles from './flight_list_back_widgets.module.css';
import { ItemOpacityBar } from './item_opacity_bar';

export interface FlightReturnItemProps {
  flight: FlightModel;
  /** Width of the stop mark in design units. */
  transferWidth: number;
  /** Outbound rows carry their compact form at the right end, return rows at the left. */
  isForward: boolean;
  /** Opacity of the compact form, read as the strip moves. */
  opacity: () => number;
  /**
   * Receives the very object passed in as flight. The row never sets flight.checked itself; the
   * chosen look and aria-pressed follow once the flag on that model changes.
   */
  onChecked: (flight: FlightModel) => void;
}

/** One offer of a round-trip column; a tap chooses it. */
export const FlightReturnItem = observer(function FlightReturnItem({
  flight,
  transferWidth,
  isForward,
  opacity,
  onChecked,
}: FlightReturnItemProps) {
  // Undefined when segments is empty, so the city and layover texts fall back to empty strings
  // while stops becomes 0. With two segments FlightTransfer gets stops 2, but the city and layover
  // of the first one.
  const stop = flight.segments[0];
  return (
    <div
      role="button"
      aria-pressed={flight.checked}
      className={`${styles.row} ${flight.checked ? styles.chosen : ''}`}
      onClick={() => onChecked(flight)}
    >
      <div className={styles.rowMain}>
        <div className={styles.times}>
          <span className={styles.place}>
            <b className={styles.time}>{flight.departureHm}</b>
            <small className={styles.airport}>{flight.originAirportName}</small>
          </span>
          <FlightTransfer
            stops={flight.segments.length}
            cityText={stop?.departureCity ?? ''}
            layoverText={stop ? DateFormatterUtil.formatMinutesToReadable(stop.layoverMinutes) : ''}
            width={transferWidth}
          />
          <span className={styles.place}>
            <b className={styles.time}>{flight.arrivelHm}</b>
            <small className={styles.airport}>{flight.destinationAirportName}</small>
          </span>
        </div>
        <div className={styles.airline}>
          <AirlineLogo flight={flight} />
          <span className={styles.airlineName}>{airlineLabel(flight)}</span>
          <span className={styles.divider} />
          <span>{DateFormatterUtil.formatMinutesToReadable(flight.totalDurationMinutes)}</span>
        </div>
      </div>
      <div className={styles.rowPrice}>
        <span className={styles.price}>
          {flight.currency}
          <b>{flight.price}</b>
        </span>
        {flight.bookingInfo && <img className={styles.gate} src={flight.bookingInfo.gateID} alt="" />}
      </div>
      <PriceTags tags={flight.priceTags} />
      <Faded opacity={opacity} className={isForward ? styles.compactRight : styles.compactLeft}>
        <ItemOpacityBar flight={flight} />
      </Faded>
    </div>
  );
});
