/*
 * Draws the strip's days with their prices and hands taps to the logic, which checks the day and
 * searches again. The strip also lends its scrolling element to the logic, which centres the
 * chosen day with it.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { DayPrices } from '../../../../../model/flight/flight_date_price';
import type { FlightDateItem } from '../flight_date_item';
import type { FlightOneWayLogic } from '../flight_one_way_logic';
import styles from '../flight_one_way.module.css';

/**
 * Observes its own item, since checkDate changes the items' checked flags and leaves the dates
 * array, held by reference, as it is.
 */
const DateCell = observer(function DateCell({
  item,
  prices,
  onTap,
}: {
  item: FlightDateItem;
  prices: DayPrices;
  onTap: () => void;
}) {
  // A day without an entry shows 查价; the test is on the entry, so a price of 0 would still show as
  // ￥0.
  const price = prices.get(item.dateText);
  return (
    <button
      type="button"
      aria-pressed={item.checked}
      aria-label={`${item.dateText} ${item.week}`}
      className={`${styles.dateCell} ${item.checked ? styles.dateCellChecked : ''}`}
      onClick={onTap}
    >
      <span>{item.week}</span>
      <span className={item.checked ? undefined : styles.dateDay}>
        {item.checked ? item.monthDay : item.day}
      </span>
      <span>{price ? `￥${price.price}` : '查价'}</span>
    </button>
  );
});

/** The strip of days with the more-dates button at its right end. */
export const DateBar = observer(function DateBar({ logic }: { logic: FlightOneWayLogic }) {
  const prices = logic.listState.prices;
  return (
    <div className={styles.dateBar}>
      <div
        className={styles.strip}
        ref={(element) => {
          // React passes null on unmount; the field then becomes undefined and _scrollCheckedDate
          // returns early.
          logic.dateScroll = element ?? undefined;
        }}
        onScroll={(event) => logic.onScrollUpdate(event.currentTarget.scrollLeft)}
      >
        {logic.state.dates.map((item) => (
          <DateCell key={item.dateText} item={item} prices={prices} onTap={() => logic.onTapDate(item)} />
        ))}
      </div>
      <button type="button" className={styles.moreDates} onClick={() => void logic.pickDate()}>
        {'更多\n日期'}
        <RightOutline />
      </button>
    </div>
  );
});
