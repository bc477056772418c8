/*
 * Renders the days of a visit as one line, building each end from the same month-day and weekday
 * pair. The dash and the second day appear together or not at all, depending on `days.end`;
 * `days.count` isn't shown.
 */
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import type { VisitDays } from '../pick_visit';
import styles from './visit_days_line.module.css';

function Day({ date }: { date: Date | undefined }) {
  return (
    <span className={styles.day}>
      <span className={styles.date}>{DateFormatterUtil.toMonthDay(date)}</span>
      <span className={styles.weekday}>{DateFormatterUtil.toFullWeekday(date)}</span>
    </span>
  );
}

/** "6月1日 星期一 - 6月3日 星期三"; the start alone for a single day, "--" for a missing start. */
export function VisitDaysLine({ days }: { days: VisitDays }) {
  return (
    <span className={styles.line}>
      <Day date={days.start} />
      {days.end && (
        <>
          <span className={styles.dash}>-</span>
          <Day date={days.end} />
        </>
      )}
    </span>
  );
}
