// Where the months of a scrolling calendar stand.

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
