/*
 * Lays out the days of a month in seven columns under an optional heading. The days arrive in grid
 * order, padding included, and each goes to a DayCell together with the shared logic and a flag
 * telling whether it belongs to the month.
 */
import { h, sp, w } from '../../../theme/screen';
import type { DateMonthModel } from '../../../model/canlader/date_month_model';
import { monthTitleOf, type PickDateLogic } from '../pick_date_logic';
import { DayCell } from './day_cell';

/** One month: its heading (the first month is named in the header instead) and its grid of weeks. */
export function MonthBlock({
  logic,
  month,
  first,
}: {
  logic: PickDateLogic;
  month: DateMonthModel;
  first: boolean;
}) {
  const title = monthTitleOf(month.year, month.month);
  // The data-month-block attribute is what monthBlockTops() searches for when it measures the
  // blocks. Since getMonth() counts from 0, one is added: in May 2025 a leading 30 April gives 4,
  // not 5, and is drawn blank.
  return (
    <section data-month-block aria-label={title} style={{ padding: `0 ${w(16)}` }}>
      {!first && (
        <h3
          style={{
            margin: 0,
            padding: `${h(24)} 0 ${h(12)}`,
            textAlign: 'center',
            fontSize: sp(30),
            fontWeight: 600,
          }}
        >
          {title}
        </h3>
      )}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))' }}>
        {month.days.map((date) => (
          <DayCell
            key={date.getTime()}
            logic={logic}
            date={date}
            inMonth={date.getMonth() + 1 === month.month && date.getFullYear() === month.year}
          />
        ))}
      </div>
    </section>
  );
}
