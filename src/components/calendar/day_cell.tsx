import { DateFormatterUtil } from '../../common/date_formatter_util';
import { AppTheme } from '../../theme/app_theme';
import { sp, w } from '../../theme/screen';

const END_DAY = '#FEDB1F';
const IN_RANGE = '#FFE8AE';

/** How a day stands to the picked range. */
export type DayMark = 'end' | 'between' | 'none';

export interface DayCellProps {
  date: Date;
  /** Days of the neighbouring months are blank. */
  inMonth: boolean;
  disabled: boolean;
  mark: DayMark;
  /** Small text under the day number ("入住", "去程"). */
  label?: string;
  price?: { text: string; color: string };
  onTap: (date: Date) => void;
}

const small = { fontSize: sp(20), lineHeight: 1.2 } as const;

/** One day of a month's grid. */
export function DayCell({ date, inMonth, disabled, mark, label, price, onTap }: DayCellProps) {
  if (!inMonth) return <div aria-hidden="true" style={{ aspectRatio: 0.8 }} />;
  const background = mark === 'end' ? END_DAY : mark === 'between' ? IN_RANGE : 'transparent';
  return (
    <button
      type="button"
      aria-label={DateFormatterUtil.toFullDate(date)}
      aria-pressed={mark !== 'none'}
      disabled={disabled}
      onClick={() => onTap(date)}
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
      {price ? <span style={{ ...small, color: price.color }}>{price.text}</span> : null}
    </button>
  );
}

/** The mark of a day against a start and an end. */
export function dayMark(date: Date, start: Date | undefined, end: Date | undefined): DayMark {
  if (DateFormatterUtil.isSameDay(date, start) || DateFormatterUtil.isSameDay(date, end)) return 'end';
  return start && end && date > start && date < end ? 'between' : 'none';
}
