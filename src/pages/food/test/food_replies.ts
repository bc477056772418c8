// Replies of the food lists for tests: pages of rows, failures, and replies that arrive when a test says.
import { foodRowJson, merchantRowJson } from '../../../model/food/food_home_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';

export const listsReply = (lists: unknown) => new HttpBaseModel(200, { lists });
export const failedReply = () => HttpBaseModel.failed('网络异常');

/** `count` merchant rows with shop ids from `from` on. */
export const merchantRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    merchantRowJson({ id: from + i, shop_id: from + i, title: `商家${from + i}` }),
  );

/** `count` deal rows with ids from `from` on. */
export const dealRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => foodRowJson({ id: from + i }));

/** A reply that arrives when the test calls `answer`. */
export function later() {
  let answer: (reply: HttpBaseModel) => void = () => {};
  const reply = new Promise<HttpBaseModel>((resolve) => (answer = resolve));
  return { reply, answer };
}
