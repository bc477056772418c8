// Where the months of a scrolling calendar stand.
import type { DateMonthModel } from '../../model/canlader/date_month_model';

/** "2026年5月". */
export const monthTitleOf = (year: number, month: number): string => `${year}年${month}月`;

/** The month whose block holds the scroll offset, from the measured tops of the blocks. */
export function monthIndexAt(offset: number, tops: readonly number[]): number {
  let index = 0;
  for (let i = 1; i < tops.length; i++) if (offset >= tops[i]) index = i;
  return index;
}

/** The offsets of the month blocks inside their scrolling list. */
export function monthBlockTops(list: HTMLElement | undefined): number[] {
  if (!list) return [];
  return Array.from(list.querySelectorAll<HTMLElement>('[data-month-block]'), (block) => block.offsetTop);
}

/** A calendar's scrolling list of month blocks, one block a month of `months`. */
export class MonthList {
  private element: HTMLElement | undefined;

  attach(element: HTMLElement | null): void {
    this.element = element ?? undefined;
  }

  /** The list's scroll offset; 0 before it is drawn. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Scrolls to the block of the date's month; to the first block when no month holds the date. */
  showMonthOf(months: readonly DateMonthModel[], date: Date): void {
    const index = months.findIndex(
      (month) => month.year === date.getFullYear() && month.month === date.getMonth() + 1,
    );
    const top = monthBlockTops(this.element)[Math.max(index, 0)];
    if (this.element && top !== undefined) this.element.scrollTop = top;
  }

  /** The month whose block is at the list's top. */
  monthAtTop(months: readonly DateMonthModel[]): DateMonthModel | undefined {
    return months[monthIndexAt(this.offset, monthBlockTops(this.element))];
  }
}
