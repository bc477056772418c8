import { Fragment, type ReactNode } from 'react';
import { h, sp, w } from '../../theme/screen';
import type { DateMonthModel } from '../../model/canlader/date_month_model';
import { monthTitleOf } from './month_layout';

/** One month: its heading (the first month is named in the header instead) and its grid of weeks. */
export function MonthBlock({
  month,
  first,
  renderDay,
}: {
  month: DateMonthModel;
  first: boolean;
  /** One cell of the grid; `inMonth` is false for the neighbouring months' days. */
  renderDay: (date: Date, inMonth: boolean) => ReactNode;
}) {
  const title = monthTitleOf(month.year, month.month);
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
          <Fragment key={date.getTime()}>
            {renderDay(date, date.getMonth() + 1 === month.month && date.getFullYear() === month.year)}
          </Fragment>
        ))}
      </div>
    </section>
  );
}
