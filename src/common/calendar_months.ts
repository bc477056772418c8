const WEEK = 7;

/** One month of a calendar: 1 to 12, with its days in whole weeks from Sunday. */
export interface CalendarMonth {
  year: number;
  month: number;
  /** Local dates at midnight, 28 to 42 of them. */
  days: Date[];
}

/** Whole weeks from Sunday; stepping by calendar day keeps every cell at its own date across DST changes. */
function monthDays(year: number, month: number): Date[] {
  const leading = new Date(year, month - 1, 1).getDay();
  const lastDay = new Date(year, month, 0).getDate();
  const days: Date[] = [];
  let day = 1 - leading;
  while (day <= lastDay || days.length % WEEK !== 0) {
    days.push(new Date(year, month - 1, day));
    day++;
  }
  return days;
}

/** `count` months from the month of `today`. */
export function calendarMonths(today: Date, count: number): CalendarMonth[] {
  return Array.from({ length: count }, (_, i) => {
    const first = new Date(today.getFullYear(), today.getMonth() + i, 1);
    const year = first.getFullYear();
    const month = first.getMonth() + 1;
    return { year, month, days: monthDays(year, month) };
  });
}
