/** The sort codes of a round-trip leg with their labels, as the sort sheet lists them. */
export const SORT_LABELS: Readonly<Record<number, string>> = {
  1: '起飞早 → 晚',
  2: '起飞晚 → 早',
  3: '价格低 → 高',
  5: '综合排序',
  7: '耗时短 → 长',
  8: '到达早 → 晚',
  9: '到达晚 → 早',
};

export const OVERALL_SORT = 5;
export const FORWARD_COLOR = '#F48F20';
export const REVERSE_COLOR = '#50C7FF';
const OVERALL_COLOR = '#4D4D4D';

export const sortText = (sort: number) => SORT_LABELS[sort] ?? '';
export const sortColor = (sort: number, legColor: string) =>
  sort === OVERALL_SORT ? OVERALL_COLOR : legColor;
