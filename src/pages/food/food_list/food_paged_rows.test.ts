/*
 * Checks how FoodPagedRows handles failed, empty and late replies. Each request is held open in a
 * queue, so a test decides when and in which order the pages are answered, then compares the
 * reported end, the rows and the paging state.
 */
import type { ApiResult } from '../../../net/api_request';
import { FoodPagedRows } from './food_paged_rows';

type Reply = ApiResult<number[] | undefined>;
const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const success = (data: number[] | undefined): Reply => ({ ok: true, data });
const failure: Reply = { ok: false, code: 0, message: '网络异常' };

/** A list of page size 10 whose replies the test gives one by one, in any order. */
function pagedRows() {
  // Requests in the order they were made, so an index here is the request's turn and not its page
  // number.
  const asked: { page: number; answer: (reply: Reply) => void }[] = [];
  const rows = new FoodPagedRows<number>(
    10,
    (page) => new Promise<Reply>((answer) => asked.push({ page, answer })),
  );
  return { rows, asked };
}

describe('a food list', () => {
  it('keeps its rows and its page after a failed page, which ends as failed and is asked again', async () => {
    const { rows, asked } = pagedRows();
    const first = rows.refresh();
    // The index works straight after refresh because the request is made before refresh returns
    // its promise.
    asked[0].answer(success(rowsOf(1, 10)));
    expect(await first).toBe('success');
    const failed = rows.loadMore();
    asked[1].answer(failure);
    expect(await failed).toBe('failed');
    expect(rows.rows).toEqual(rowsOf(1, 10));
    // The page stays at 1 after the failure, which is why the next loadMore asks for page 2 again
    // and not page 3.
    expect(rows.list).toMatchObject({ page: 1, hasMore: true });
    const again = rows.loadMore();
    expect(asked[2].page).toBe(2);
    asked[2].answer(success(rowsOf(11, 10)));
    expect(await again).toBe('success');
    expect(rows.rows).toEqual(rowsOf(1, 20));
  });

  it.each([
    ['an empty page', []],
    ['a page without a list', undefined],
  ])('ends after a full page followed by %s, adding nothing', async (_, last) => {
    const { rows, asked } = pagedRows();
    const first = rows.refresh();
    asked[0].answer(success(rowsOf(1, 10)));
    await first;
    const next = rows.loadMore();
    asked[1].answer(success(last));
    expect(await next).toBe('noMore');
    expect(rows.rows).toEqual(rowsOf(1, 10));
    // Once the end is reached, another loadMore sends no request and resolves at once.
    expect(await rows.loadMore()).toBe('ignored');
  });

  it('drops a late page 2 once page 1 has been asked again', async () => {
    const { rows, asked } = pagedRows();
    const first = rows.refresh();
    asked[0].answer(success(rowsOf(1, 10)));
    await first;
    const stale = rows.loadMore();
    const fresh = rows.refresh();
    // The newer request is answered first, then the older page 2, whose rows must not be appended.
    asked[2].answer(success(rowsOf(100, 3)));
    asked[1].answer(success(rowsOf(11, 10)));
    expect(await stale).toBe('ignored');
    // Three rows are fewer than the page size of 10, so the list ends here.
    expect(await fresh).toBe('noMore');
    expect(rows.rows).toEqual(rowsOf(100, 3));
    expect(rows.list.page).toBe(1);
  });
});
