/*
 * Joins the general DayCell to the date picker: it reads the selection and options from
 * PickDateLogic, turns them into plain props, and sends a tap back to tapDay().
 */
import { observer } from 'mobx-react-lite';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import type { PickDateLogic } from '../pick_date_logic';
import { DayCell, dayMark } from '../../../components/calendar/day_cell';

const PRICE_GREEN = '#34AF19';

/** A day of the general date picker, with its range mark, label and price. */
export const PickDateDay = observer(function PickDateDay({
  logic,
  date,
  inMonth,
}: {
  logic: PickDateLogic;
  date: Date;
  inMonth: boolean;
}) {
  // Padding days return before the state is read, so a changed selection does not redraw them.
  if (!inMonth) return <DayCell date={date} inMonth={false} disabled mark="none" onTap={() => {}} />;
  const { state, options } = logic;
  const disabled = logic.isDisabled(date);
  // The start wins when start and end are the same day.
  const label = DateFormatterUtil.isSameDay(date, state.start)
    ? options.startLabel
    : DateFormatterUtil.isSameDay(date, state.end)
      ? options.endLabel
      : undefined;
  // Disabled days get no price, so past days stay bare even when the caller gave one.
  const price = disabled ? undefined : logic.priceOf(date);
  return (
    <DayCell
      date={date}
      inMonth
      disabled={disabled}
      mark={dayMark(date, state.start, state.end)}
      label={label}
      price={price === undefined ? undefined : { text: price, color: PRICE_GREEN }}
      onTap={(day) => logic.tapDay(day)}
    />
  );
});
