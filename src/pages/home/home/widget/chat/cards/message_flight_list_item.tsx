/*
 * Draws one flight offer as a tappable row: a strip with direction and price tags, the times with
 * the airline, and the price with an optional booking button. The row holds no state of its own;
 * it reads the offer's checked flag for its highlight and leaves the effect of a tap to the
 * caller's handler. Row and booking button share that one handler, so the button has to keep its
 * click from reaching the row.
 */
import { observer } from 'mobx-react-lite';
import { ConnectPlaneUtil } from '../../../../../../common/connect_plane_util';
import { DateFormatterUtil } from '../../../../../../common/date_formatter_util';
import type { FlightModel } from '../../../../../../model/flight/flight_model';
import { FlightTimeline } from '../../../../../../components/flight/flight_timeline';
import { SlantedLeftWidget } from '../../../../../../components/flight/slanted_right_widget';
import { SlantedSidesWidget } from '../../../../../../components/flight/slanted_sides_widget';
import { w } from '../../../../../../theme/screen';
import { ImageLoaderWidget } from '../../../../../../components/image_loader';
import { PlatformBadge } from '../../../../../../components/platform_badge';
import { ScaleDownBox } from './scale_down_box';
import { TapBlock } from './tap_block';
import styles from './message_flight_list_item.module.css';

/**
 * The two grounds tell outbound and return rows apart in the label strip; the outbound label also
 * has its own text style.
 */
const OUTBOUND_GROUND = '#FFE974';
const RETURN_GROUND = '#50C7FF';

/** The first airline alone, or "<first> 等<n>个航班" for several; empty for none. */
export function airlineText(offer: FlightModel): string {
  // Destructuring an empty list gives undefined, which the next check turns into an empty text.
  const [first] = offer.airlines;
  if (!first) return '';
  // The number is the length of the airline list, including the named one: three airlines starting
  // with A read "A 等3个航班".
  return offer.airlines.length === 1 ? first.name : `${first.name} 等${offer.airlines.length}个航班`;
}

export interface MessageFlightListItemProps {
  model: FlightModel;
  /** Runs on a tap on the row or on its "订" button. */
  onTap: () => void;
  /** The row shows the "订" button. */
  bookable: boolean;
  /** Labelled "去程" when true, "返程" when false. */
  isOutbound: boolean;
}

/**
 * Shows the direction first, then one slanted tag for each price tag, then the departure day.
 * Without price tags the day directly follows the direction label.
 */
function LabelStrip({ model, isOutbound }: { model: FlightModel; isOutbound: boolean }) {
  const label = isOutbound ? '去程' : '返程';
  return (
    <div className={styles.strip}>
      <SlantedLeftWidget
        width={80}
        color={isOutbound ? OUTBOUND_GROUND : RETURN_GROUND}
        text={<span className={isOutbound ? styles.outboundLabel : styles.label}>{label}</span>}
      />
      {model.priceTags.map((tag, index) => (
        <SlantedSidesWidget key={index} width={140} text={<span className={styles.tag}>{tag}</span>} />
      ))}
      <span className={styles.day}>{model.departureDay}</span>
    </div>
  );
}

function Endpoint({ time, airport }: { time: string; airport: string }) {
  return (
    <div className={styles.endpoint}>
      <span className={styles.time}>{time}</span>
      <span className={`${styles.oneLine} ${styles.airport}`}>{airport}</span>
    </div>
  );
}

/**
 * Places the timeline between the departure and arrival endpoints; its label is the total duration
 * in minutes made readable, and its nodes are derived from the segments. Below it stands the
 * airline line.
 */
function OfferTimes({ model }: { model: FlightModel }) {
  // Undefined for an offer without airlines; the logo address then falls back to an empty string
  // and airlineText returns an empty text, so the row still renders.
  const firstAirline = model.airlines[0];
  return (
    <div className={styles.times}>
      <div className={styles.legs}>
        <Endpoint time={model.departureHm} airport={model.originAirportName} />
        <FlightTimeline
          label={DateFormatterUtil.formatMinutesToReadable(model.totalDurationMinutes)}
          nodes={ConnectPlaneUtil.getFlighNodeData(model.segments)}
          width={160}
          lineHeight={10}
          dotSize={6}
        />
        <Endpoint time={model.arrivelHm} airport={model.destinationAirportName} />
      </div>
      <div className={styles.airlineLine}>
        <ImageLoaderWidget
          imageUrl={firstAirline?.logoUrl ?? ''}
          width={w(30)}
          height={w(30)}
          fit="contain"
        />
        <span className={`${styles.oneLine} ${styles.airline}`}>{airlineText(model)}</span>
      </div>
    </div>
  );
}

/**
 * The price is wrapped in a ScaleDownBox, apart from the button and badge. The badge depends on
 * booking info alone, so it can appear on a row that has no booking button.
 */
function OfferPrice({
  model,
  bookable,
  onTap,
}: {
  model: FlightModel;
  bookable: boolean;
  onTap: () => void;
}) {
  return (
    <div className={styles.priceColumn}>
      <ScaleDownBox>
        <span className={styles.price}>
          <span className={styles.currency}>{model.currency}</span>
          <span className={styles.amount}>{model.price}</span>
        </span>
      </ScaleDownBox>
      {bookable && (
        <button
          type="button"
          onClick={(event) => {
            // The row around this button runs the same handler; if the click bubbled, one tap
            // would call it twice.
            event.stopPropagation();
            onTap();
          }}
          className={styles.book}
        >
          订
        </button>
      )}
      {model.bookingInfo && <PlatformBadge imageUrl={model.bookingInfo.gateID} />}
    </div>
  );
}

/** One flight offer of an answer; its ground shows whether it is the chosen one of its side. */
export const MessageFlightListItem = observer(function MessageFlightListItem({
  model,
  onTap,
  bookable,
  isOutbound,
}: MessageFlightListItemProps) {
  // The label reads the row out as one phrase, for example "去程 08:00-12:30 ¥1200". A bookable row
  // passes no pressed state, whereas a row without the button reports its checked flag, so
  // choosing an offer is announced as a toggle. The checked style applies in both cases.
  return (
    <TapBlock
      onTap={onTap}
      label={`${isOutbound ? '去程' : '返程'} ${model.departureHm}-${model.arrivelHm} ${model.currency}${model.price}`}
      className={model.checked ? `${styles.row} ${styles.checked}` : styles.row}
      pressed={bookable ? undefined : model.checked}
    >
      <LabelStrip model={model} isOutbound={isOutbound} />
      <OfferTimes model={model} />
      <OfferPrice model={model} bookable={bookable} onTap={onTap} />
    </TapBlock>
  );
});
