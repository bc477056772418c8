/*
 * Draws a day as a button whose colour, label and price follow from the selection and rules held
 * by PickDateLogic. A tap goes back to the logic, and as the cell observes the state, it redraws
 * itself when the selection changes.
 */
import { observer } from 'mobx-react-lite';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { AppTheme } from '../../../theme/app_theme';
import { sp, w } from '../../../theme/screen';
import type { PickDateLogic } from '../pick_date_logic';

const END_DAY = '#FEDB1F';
const IN_RANGE = '#FFE8AE';
const PRICE_GREEN = '#34AF19';

const small = { fontSize: sp(20), lineHeight: 1.2 } as const;

/** One day of a month's grid; days of the neighbouring months are blank. */
export const DayCell = observer(function DayCell({
  logic,
  date,
  inMonth,
}: {
  logic: PickDateLogic;
  date: Date;
  inMonth: boolean;
}) {
  // The blank keeps the same proportions as a day, so the weekday columns stay aligned. Returning
  // before the state is read also means that a new selection does not redraw it.
  if (!inMonth) return <div aria-hidden="true" style={{ aspectRatio: 0.8 }} />;
  const { state, options } = logic;
  const disabled = logic.isDisabled(date);
  const isStart = DateFormatterUtil.isSameDay(date, state.start);
  const isEnd = DateFormatterUtil.isSameDay(date, state.end);
  // Both comparisons are strict: for 30 May to 2 June this holds on 31 May and 1 June, and the
  // ends are marked by the two checks above.
  const inRange = !!state.start && !!state.end && date > state.start && date < state.end;
  // The start is asked first, so a day that is both start and end shows the start label.
  const label = isStart ? options.startLabel : isEnd ? options.endLabel : undefined;
  // A day that cannot be picked shows no price, even when one was given for it.
  const price = disabled ? undefined : logic.priceOf(date);
  const background = isStart || isEnd ? END_DAY : inRange ? IN_RANGE : 'transparent';
  return (
    <button
      type="button"
      aria-label={DateFormatterUtil.toFullDate(date)}
      aria-pressed={isStart || isEnd || inRange}
      disabled={disabled}
      onClick={() => logic.tapDay(date)}
      style={{
        aspectRatio: 0.8,
        minWidth: 0,
        padding: 0,
        border: 'none',
        borderRadius: w(12),
        background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: disabled ? AppTheme.current.textColor4 : '#000',
      }}
    >
      <span style={{ fontSize: sp(30), lineHeight: 1.3 }}>{date.getDate()}</span>
      {label ? <span style={{ ...small, color: '#000' }}>{label}</span> : null}
      {price !== undefined ? <span style={{ ...small, color: PRICE_GREEN }}>{price}</span> : null}
    </button>
  );
});
