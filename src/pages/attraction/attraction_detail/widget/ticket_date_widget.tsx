/*
 * Draws the date strip and the time slots of the chosen day from the logic's state. Taps go to the
 * logic, which changes the indexes, and the observer then redraws the chips. A closed day is only
 * marked as disabled and still reports its tap, so it is up to the logic what happens then.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { DateFormatterUtil } from '../../../../common/date_formatter_util';
import { designWidthPx } from '../../../../theme/screen';
import { DAY_CELL_UNITS, type AttractionDetailLogic } from '../attraction_detail_logic';
import styles from './tickets.module.css';

/**
 * Being chosen wins over being closed, so a chosen day without availability has the chosen look.
 */
const chipClass = (chosen: boolean, bookable: boolean) =>
  chosen ? styles.chipOn : bookable ? styles.chip : styles.chipClosed;

/** "预定门票": the strip of visit days and, when the day has a slot choice, its time slots. */
export const TicketDateWidget = observer(function TicketDateWidget({
  logic,
}: {
  logic: AttractionDetailLogic;
}) {
  const { calendar, dateIndex, timeIndex, day } = logic.state;
  // A calendar that arrives opens the strip at its chosen day.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the strip does not visibly jump. It depends on the
    // calendar and not on the index: tapping a day leaves the scroll position alone. Index 3
    // scrolls by three cell widths, converted from design units to pixels.
    const strip = logic.dateScrollController.current;
    if (strip) strip.scrollLeft = logic.state.dateIndex * DAY_CELL_UNITS * designWidthPx();
  }, [calendar, logic]);
  const slots = day?.startTime ?? [];
  // No chosen day means no times. A single "00:00" is not a real choice and hides the block, while
  // "00:00" with "14:00" shows both.
  const showTimes = day !== undefined && !(slots.length === 1 && slots[0] === '00:00');
  return (
    <div className={styles.dates}>
      <h3 className={styles.heading}>预定门票</h3>
      <div className={styles.dateRow}>
        <span>日期选择</span>
        <button type="button" className={styles.moreDates} onClick={() => void logic.onTapMoreDate()}>
          更多日期
        </button>
      </div>
      <div ref={logic.dateScrollController} className={styles.strip} role="listbox" aria-label="日期">
        {calendar.map((item, index) => (
          <button
            key={`${index}-${item.startDate}`}
            type="button"
            role="option"
            aria-selected={index === dateIndex}
            aria-disabled={!item.status}
            className={chipClass(index === dateIndex, item.status)}
            onClick={() => logic.pickDay(index)}
          >
            {DateFormatterUtil.toMonthDay(DateFormatterUtil.formatToDateTime(item.startDate))}
          </button>
        ))}
      </div>
      {showTimes && (
        <>
          <div className={styles.dateRow}>时间选择</div>
          <div className={styles.strip} role="listbox" aria-label="时间">
            {slots.map((slot, index) => (
              <button
                key={`${index}-${slot}`}
                type="button"
                role="option"
                aria-selected={index === timeIndex}
                className={chipClass(index === timeIndex, true)}
                onClick={() => logic.pickTime(index)}
              >
                {slot}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
});
