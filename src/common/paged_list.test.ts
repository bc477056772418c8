/*
 * Drives PagedList with scripted or hand-resolved pages and checks how each load ends, which rows
 * get shown and where the page number stands. Replies that arrive late, fail or throw must leave
 * the shown rows alone.
 */
import { PagedList } from './paged_list';

function list(fetchPage: (page: number) => Promise<number[] | undefined>) {
  const shown: number[][] = [];
  const paged = new PagedList<number>({
    pageSize: 2,
    fetchPage,
    // The page number goes in front of the rows, so each entry tells which page was applied.
    applyPage: (rows, page) => shown.push([page, ...rows]),
  });
  return { paged, shown };
}

describe('PagedList', () => {
  it('advances the page only on success and ends a failed page as failed, ready to ask it again', async () => {
    const replies: (number[] | undefined)[] = [[1, 2], undefined, [3]];
    const asked: number[] = [];
    const { paged, shown } = list(async (page) => {
      asked.push(page);
      return replies.shift();
    });
    await expect(paged.refresh()).resolves.toBe('success');
    await expect(paged.loadMore()).resolves.toBe('failed');
    // The failed load leaves page at 1 with hasMore still true, so the next loadMore asks for page
    // 2 again. That is why page 2 appears twice in the asked list, while the ignored call adds
    // nothing.
    expect([paged.page, paged.loading, paged.hasMore]).toEqual([1, false, true]);
    await expect(paged.loadMore()).resolves.toBe('noMore');
    await expect(paged.loadMore()).resolves.toBe('ignored');
    expect(asked).toEqual([1, 2, 2]);
    expect(shown).toEqual([
      [1, 1, 2],
      [2, 3],
    ]);
  });

  it('treats a page that throws as failed', async () => {
    const { paged } = list(async () => {
      throw new Error('down');
    });
    await expect(paged.refresh()).resolves.toBe('failed');
    expect(paged.loading).toBe(false);
  });

  it('applies only the newest request, so a refresh replaces the rows when its own reply arrives', async () => {
    const pending: ((rows: number[]) => void)[] = [];
    const { paged, shown } = list(
      (page) => new Promise((resolve) => pending.push((rows) => resolve([page, ...rows]))),
    );
    const older = paged.refresh();
    const newer = paged.refresh();
    expect(shown).toEqual([]);
    // Both fetches have started by now, since load runs up to its first await inside refresh.
    // Index 1 is therefore the newer request, and it is answered first.
    pending[1]([9]);
    pending[0]([8]);
    await expect(newer).resolves.toBe('success');
    await expect(older).resolves.toBe('ignored');
    expect(shown).toEqual([[1, 1, 9]]);
  });

  it('drops the reply of a request made before a reset', async () => {
    let answer: (rows: number[]) => void = () => {};
    const { paged, shown } = list(() => new Promise((resolve) => (answer = resolve)));
    const loading = paged.refresh();
    paged.reset();
    answer([1, 2]);
    await expect(loading).resolves.toBe('ignored');
    expect([shown, paged.page, paged.loading]).toEqual([[], 0, false]);
  });
});

describe('PagedList with its own end rule', () => {
  it('ends by the reply the rows came from, not by the rows kept', async () => {
    const replies = [
      { rows: [1], reply: 2 },
      { rows: [2, 3], reply: 1 },
    ];
    const paged = new PagedList<number, number>({
      pageSize: 2,
      fetchPage: async () => replies.shift(),
      // The rows alone would give the opposite ends: one row is short of the page size of 2, yet
      // reply 2 keeps the paging open, and two rows fill a page, yet reply 1 closes it.
      isLastPage: (read) => (read.reply ?? 0) < 2,
      applyPage: () => {},
    });
    await expect(paged.refresh()).resolves.toBe('success');
    await expect(paged.loadMore()).resolves.toBe('noMore');
  });
});
