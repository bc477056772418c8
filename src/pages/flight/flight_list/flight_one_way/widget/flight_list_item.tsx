/*
 * Lays out one offer from its model and the callback it is given, holding no state of its own. The
 * first airline supplies the logo and name for the whole offer, and the price is formatted with
 * the offer's currency.
 */
import { memo } from 'react';
import { ConnectPlaneUtil } from '../../../../../common/connect_plane_util';
import { StringExtension } from '../../../../../common/currency_format';
import { DateFormatterUtil } from '../../../../../common/date_formatter_util';
import { FitText } from '../../../../../components/fit_text';
import { ImageLoaderWidget } from '../../../../../components/image_loader';
import type { FlightModel } from '../../../../../model/flight/flight_model';
import { FlightTimeline } from '../../../../../components/flight/flight_timeline';
import { PriceTags } from '../../widget/price_tags';
import styles from './flight_list_item.module.css';

export interface FlightListItemProps {
  model: FlightModel;
  /**
   * Called by the 订 button; the rest of the row has no click handler.
   */
  onTap: () => void;
  /**
   * Passed to FlightTimeline unchanged; the one-way page gives 165.
   */
  timelineWidth: number;
  sidePadding: number;
}

/** One offer: times and airports around the timeline, the airline, the price and the book button. */
export const FlightListItem = memo(function FlightListItem({
  model,
  onTap,
  timelineWidth,
}: FlightListItemProps) {
  // Undefined when the offer has no airline; the logo address and the name then fall back to empty
  // text.
  const airline = model.airlines[0];
  // The count includes the airline already named: two airlines give " 等2个航班" after the first one's
  // name, a single one adds nothing.
  const more = model.airlines.length >= 2 ? ` 等${model.airlines.length}个航班` : '';
  // The departure time in the button's label tells the otherwise equal buttons apart for screen
  // readers. The gate image needs bookingInfo and takes gateID directly as its address.
  return (
    <div className={styles.row}>
      <div className={styles.left}>
        <div className={styles.times}>
          <div className={styles.end}>
            <span className={styles.time}>{model.departureHm}</span>
            <span className={styles.airport}>{model.originAirportName}</span>
          </div>
          <FlightTimeline
            label={DateFormatterUtil.formatMinutesToReadable(model.totalDurationMinutes)}
            nodes={ConnectPlaneUtil.getFlighNodeData(model.segments)}
            width={timelineWidth}
            lineHeight={10}
            dotSize={6}
          />
          <div className={styles.end}>
            <span className={styles.time}>{model.arrivelHm}</span>
            <span className={styles.airport}>{model.destinationAirportName}</span>
          </div>
        </div>
        <div className={styles.airline}>
          <ImageLoaderWidget
            imageUrl={airline?.logoUrl ?? ''}
            width="calc(var(--dw) * 30)"
            height="calc(var(--dw) * 30)"
          />
          <span className={styles.airlineName}>{`${airline?.name ?? ''}${more}`}</span>
        </div>
      </div>
      <div className={styles.right}>
        <span className={styles.price}>
          <FitText
            text={StringExtension.currencyFormat(String(model.price), model.currency)}
            maxFontSize={22}
            minFontSize={12}
            maxLines={1}
          />
        </span>
        <button type="button" className={styles.book} aria-label={`订 ${model.departureHm}`} onClick={onTap}>
          订
        </button>
        {model.bookingInfo && <img className={styles.gate} src={model.bookingInfo.gateID} alt="" />}
      </div>
      <PriceTags tags={model.priceTags} />
    </div>
  );
});
