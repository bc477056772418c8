import { calendarDaysBetween } from '../../../../common/calendar_days';
import { DateFormatterUtil } from '../../../../common/date_formatter_util';

/** "2025年5月3日-05月05日" and "2晚"; with one date missing, the date it has and no nights. */
export function stayLine(checkin?: Date, checkout?: Date): { dates: string; nights?: string } {
  if (checkin && checkout)
    return {
      dates: `${DateFormatterUtil.toFullDate(checkin)}-${DateFormatterUtil.toFullDate(checkout, { pattern: 'MM月dd日' })}`,
      nights: `${calendarDaysBetween(checkin, checkout)}晚`,
    };
  return { dates: DateFormatterUtil.toFullDate(checkin ?? checkout) };
}
