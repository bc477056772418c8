import { BusinessType } from '../../../../enum/business_type';
/** The waiting lines of one business type while the server searches. */
export interface WaitingScript {
  /** Typed one character at a time. */
  readonly first: string;
  /** Each shown whole 1 s after the line before. */
  readonly second: string;
  readonly third: string;
  /** Recorded as a finished step 1 s after the third line. */
  readonly finished: string;
}

export const UNDERSTOOD_STEP = '已完成用户需求理解';
export const UNDERSTANDING_LINE = '正在理解用户需求...';
export const COMPARING_LINE = '正在对比价格，请稍后';

function script(sites: [string, string, string], topic: string): WaitingScript {
  const [first, second, third] = sites.map((site) => `正在前往${site}搜索${topic}信息`);
  return { first, second, third, finished: `已完成搜索${topic}信息` };
}

/** By business type; the others (0 none, 7 trip plan …) have no script. */
export const WAITING_SCRIPTS: Readonly<Record<number, WaitingScript>> = {
  [BusinessType.food]: script(['grab', '青枫外卖', 'FoodPanda'], '美食'),
  [BusinessType.hotel]: script(['booking', 'trip', 'agoda'], '酒店'),
  [BusinessType.flight]: script(['booking', 'trip', 'agoda'], '航班'),
  [BusinessType.restaurant]: script(['wongnai', 'chope', 'eatigo'], '餐厅'),
  [BusinessType.attraction]: script(['booking', 'trip', 'agoda'], '景点'),
};
