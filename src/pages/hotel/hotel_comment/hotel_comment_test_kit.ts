// Review list replies as the stand-in sends them, for the reviews page tests.
import { reviewJson } from '../../../model/hotel/hotel_detail_test_kit';

/**
 * The start number shifts the names, so reviewRows(2, 300) yields 住客300 and 住客301 and a test can
 * tell replies apart.
 */
export const reviewRows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => reviewJson({ user_name: `住客${from + index}` }));

/**
 * Overrides come last, so passing lists replaces the generated rows.
 */
export const listData = (rows: number, overrides: Record<string, unknown> = {}) => ({
  lists: reviewRows(rows),
  single_score: [{ name: '位置', value: 4.9 }],
  total: 12345,
  score: 5,
  ...overrides,
});

/**
 * Guest type ids are strings and period ids numbers; requests send them unchanged.
 */
export const filterData = () => ({
  lists: [{ content: '位置好' }, { content: '早餐丰富', check: false }, { content: '服务热情' }],
  guest_type: [
    { id: '1', name: '情侣出游' },
    { id: '2', name: '家庭亲子' },
    { id: '3', name: '商务出差' },
  ],
  reviewed_date: [
    { id: 1, name: '近一个月' },
    { id: 2, name: '近三个月' },
  ],
});
