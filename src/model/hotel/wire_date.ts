import { DateFormatterUtil } from '../../common/date_formatter_util';

/** A local calendar date as the server reads it; empty when unset. */
export const wireDate = (date: Date | undefined): string =>
  DateFormatterUtil.toFullDate(date, { pattern: 'yyyy-MM-dd' });
