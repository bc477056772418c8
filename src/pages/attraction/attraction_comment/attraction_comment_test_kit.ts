// Review replies as the stand-in sends them, for the attraction reviews page tests.
import { commentJson } from '../../../model/attrcation/attraction_test_kit';

/**
 * `from` shifts both the id and the name, so `reviewRows(2, 10)` yields c10 and c11, which share
 * nothing with the rows of a first page of ten.
 */
export const reviewRows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    commentJson({ comment_id: `c${from + index}`, user_name: `游客${from + index}` }),
  );

/**
 * `overrides` is spread last and replaces whole keys; without it the total stays 25 however many
 * rows are asked for.
 */
export const pageData = (rows: number, overrides: Record<string, unknown> = {}) => ({
  list: reviewRows(rows),
  classification_rate: [
    { average: 4.8, categoryName: '景色' },
    { average: 4.2, categoryName: '性价比' },
  ],
  total: 25,
  score: 4.8,
  ...overrides,
});

export const optionsData = (tags = ['景色优美', '讲解专业', '排队较久']) => ({
  lists: tags.map((content) => ({ content, check: false })),
  guest_type: [
    { id: '1', name: '情侣出游' },
    { id: '2', name: '家庭亲子' },
  ],
  reviewed_date: [
    { id: 1, name: '近一个月' },
    { id: 2, name: '近三个月' },
  ],
});
