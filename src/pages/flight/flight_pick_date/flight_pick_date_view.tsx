/*
 * Draws the flight date sheet: a header with the direct-flight switch and month title, a scrolling
 * list of months, and a legend. Each day is its own observer, which asks the logic for its price
 * and sends its tap back there. A single day closes the sheet at the tap, while a range is
 * collected in the state until the done button sends it. Scrolling also goes through the logic,
 * which updates the title from the month at the top.
 */
import { Switch } from 'antd-mobile';
import { InformationCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { SheetTitleBar } from '../../../components/sheet_title_bar';
import { nav } from '../../../framework/navigator';
import { usePut } from '../../../framework/use_find';
import { DayCell, dayMark } from '../../../components/calendar/day_cell';
import { MonthBlock } from '../../../components/calendar/month_block';
import styles from './flight_pick_date.module.css';
import {
  FlightPickDateLogic,
  type FlightPickDateOptions,
  type FlightPickDateResult,
} from './flight_pick_date_logic';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import type { FlightDatePrice } from '../../../model/flight/flight_date_price';

// The legend's colours: red the month's lowest price, orange its second lowest; other prices stay plain.
const LOWEST = '#F44336';
const SECOND_LOWEST = '#FF9800';
const OTHER_PRICE = '#666666';

/**
 * The lowest price is tested first, so a price with both flags set is red.
 */
const priceColour = (price: FlightDatePrice) =>
  price.minPrice ? LOWEST : price.minSndPrice ? SECOND_LOWEST : OTHER_PRICE;

/**
 * Observing per cell lets a day follow the selection, the switch and the price maps by itself, as
 * its render reads them through the state.
 */
const FlightDay = observer(function FlightDay({
  logic,
  date,
  inMonth,
}: {
  logic: FlightPickDateLogic;
  date: Date;
  inMonth: boolean;
}) {
  const { state, options } = logic;
  // Days that fill up a month block from its neighbours get no price, so a price is not repeated
  // in two blocks.
  const price = inMonth ? logic.priceOf(date) : undefined;
  // The start is tested before the end, so a day that is both carries the start label. With 10 to
  // 13 June picked, the 10th gets startLabel, the 13th endLabel, and the days between none.
  const label = DateFormatterUtil.isSameDay(date, state.start)
    ? options.startLabel
    : DateFormatterUtil.isSameDay(date, state.end)
      ? options.endLabel
      : undefined;
  return (
    <DayCell
      date={date}
      inMonth={inMonth}
      disabled={logic.isPast(date)}
      mark={dayMark(date, state.start, state.end)}
      label={label}
      price={price && { text: `￥${price.price}`, color: priceColour(price) }}
      onTap={(day) => logic.tapDay(day)}
    />
  );
});

/**
 * Extends the options, so the props object itself can serve as the logic's options.
 */
export interface FlightPickDateComponentProps extends FlightPickDateOptions {
  close: (result?: FlightPickDateResult) => void;
}

/** The flight date sheet: twelve months with day prices, all flights or direct ones. */
export const FlightPickDateComponent = observer(function FlightPickDateComponent(
  props: FlightPickDateComponentProps,
) {
  const logic = usePut(FlightPickDateLogic, () => new FlightPickDateLogic(props, props.close));
  const { state } = logic;
  // The switch only mirrors onlyDirect; the button around it does the toggling, so a tap on the
  // text works too. The done button exists for ranges only, and is disabled below one night, the
  // same limit that done() checks before it closes.
  return (
    <div role="dialog" aria-label="选择日期" className={styles.sheet}>
      <header className={styles.header}>
        <SheetTitleBar title="选择日期" onClose={() => props.close()} />
        <button type="button" className={styles.switchRow} onClick={() => logic.onlyDirectFlight()}>
          仅看直飞
          <Switch
            checked={state.onlyDirect}
            aria-label="仅看直飞价格"
            style={{ '--height': '22px', '--width': '40px' }}
          />
        </button>
        <div className={styles.weekDays}>
          {logic.weekDays.map((day, index) => (
            <span key={day} className={index === 0 || index === 6 ? styles.weekend : undefined}>
              {day}
            </span>
          ))}
        </div>
        <div aria-live="polite" className={styles.monthTitle}>
          {state.monthTitle}
        </div>
      </header>
      <div
        ref={(element) => logic.monthList.attach(element)}
        onScroll={() => logic.onScroll()}
        className={styles.months}
      >
        {logic.dateMonthModels.map((month, index) => (
          <MonthBlock
            key={`${month.year}-${month.month}`}
            month={month}
            first={index === 0}
            renderDay={(date, inMonth) => <FlightDay logic={logic} date={date} inMonth={inMonth} />}
          />
        ))}
      </div>
      {props.isRange && (
        <button
          type="button"
          className={styles.done}
          disabled={state.nights < 1}
          onClick={() => logic.done()}
        >
          完成
        </button>
      )}
      <div className={styles.legend}>
        <div>
          <InformationCircleOutline /> 所选日期均为出发地日期，价格频繁变动，以实际价格为准
        </div>
        <div>
          <span className={styles.red}> 红色</span>价格为当月最低价，
          <span className={styles.orange}>橙色</span>
          价格为当月次低价，
        </div>
      </div>
    </div>
  );
});

/** Opens the flight date sheet; answers a day, a range, or nothing when closed otherwise. */
export function showFlightPickDate(
  options: FlightPickDateOptions,
): Promise<FlightPickDateResult | undefined> {
  // The promise's type covers both kinds of answer; isRange in the options decides whether the
  // caller gets a RangeModel or a Date.
  return nav.showBottomSheet<FlightPickDateResult>((close) => (
    <FlightPickDateComponent {...options} close={close} />
  ));
}
