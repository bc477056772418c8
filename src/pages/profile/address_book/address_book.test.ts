/*
 * Checks how AddressBook pages, adds, edits and deletes, with the network, the toast and the
 * confirm dialog replaced by mocks. A test queues the answers in the order in which the book will
 * ask for them, runs an action, and then compares the rows, the posted bodies and the messages.
 * Navigation is spied on where needed, so the edit page is never opened; its result is supplied
 * directly.
 */
import { nav } from '../../../framework/navigator';
import { FoodAddressModel } from '../../../model/food/food_address_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { AddressBook } from './address_book';

// Vitest lifts these mocks above the imports, so AddressBook already gets the fakes when it loads.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));
vi.mock('../../../components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const toast = vi.mocked(ToastUtil.show);
const dialog = vi.mocked(showCommonAlertDialog);

/**
 * A row as the server sends it, with the coordinates as strings; FoodAddressModel.fromJson reads
 * the same shape further down.
 */
const json = (id: number, addr = `地址${id}`) => ({
  id,
  lng: '100.5',
  lat: '13.7',
  addr,
  house: '',
  contact: '王芳',
  mobile: '66-0812345678',
  sex: 1,
});
/**
 * The total stays at 30 whatever the rows are, so the paging tests show that the end is judged by
 * the number of rows received. `extra` adds raw entries after the good ones.
 */
const page = (ids: number[], extra: unknown[] = []) =>
  new HttpBaseModel(200, {
    total: 30,
    page_size: 10,
    current_page: 1,
    lists: [...ids.map((id) => json(id)), ...extra],
  });
/**
 * range(21, 3) gives 21, 22, 23: the second argument is a count, not an end.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const ids = (book: AddressBook) => book.addresses.map((address) => address.id);
const bodies = () => post.mock.calls.map(([path, options]) => [path, options?.data]);

afterEach(() => {
  // First the spies on nav are undone, then the reset drops the calls and the unused queued
  // answers of the mocks, so nothing leaks into the next test.
  vi.restoreAllMocks();
  vi.resetAllMocks();
});

describe('paging the address book', () => {
  it.each([
    ['fewer than 10 rows end paging', [range(1, 9)], ['noMore'], range(1, 9)],
    ['10 rows then an empty page', [range(1, 10), []], ['success', 'noMore'], range(1, 10)],
  ])('%s', async (_, pages, ends, shown) => {
    const book = new AddressBook();
    pages.forEach((rows) => post.mockResolvedValueOnce(page(rows)));
    const results = [await book.loadFirst()];
    // The second page is requested only in the case that queued one.
    if (pages.length > 1) results.push(await book.loadMore());
    expect(results).toEqual(ends);
    expect(ids(book)).toEqual(shown);
    // The first request asks for page 1 and the next for page 2, both with a size of 10.
    expect(bodies().map(([, body]) => body)).toEqual(pages.map((__, i) => ({ page: i + 1, page_size: 10 })));
  });

  it('a failed page keeps the rows, stays on its page and ends as failed; asking again gets it', async () => {
    const book = new AddressBook();
    post.mockResolvedValueOnce(page(range(1, 10)));
    await book.loadFirst();
    // The failure arrives as a resolved model with code 500, not as a rejected promise.
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '服务繁忙'));
    expect(await book.loadMore()).toBe('failed');
    expect(toast).toHaveBeenCalledWith('获取收货地址失败');
    expect(ids(book)).toEqual(range(1, 10));
    post.mockResolvedValueOnce(page([11]));
    expect(await book.loadMore()).toBe('noMore');
    // The retry asks for page 2 again: the failed call did not move the page on, otherwise this
    // would be 3 and row 11 would be skipped.
    expect(post.mock.calls.at(-1)?.[1]?.data).toEqual({ page: 2, page_size: 10 });
    expect(ids(book)).toEqual(range(1, 11));
  });

  it('leaves out an entry its reader refuses but counts it for paging', async () => {
    const book = new AddressBook();
    // Nine good rows and a refused one make 10 received, a full page, so the result is "success"
    // although only nine are shown. Counting the shown rows would end the paging too early.
    post.mockResolvedValueOnce(page(range(1, 9), [{ id: 'x' }]));
    expect(await book.loadFirst()).toBe('success');
    expect(ids(book)).toEqual(range(1, 9));
  });
});

describe('address actions', () => {
  // Loads 10 + 10 + 3 = 23 rows with three posts; the tests below rely on both numbers.
  async function bookOfThreePages() {
    const book = new AddressBook();
    post.mockResolvedValueOnce(page(range(1, 10)));
    await book.loadFirst();
    post.mockResolvedValueOnce(page(range(11, 10)));
    await book.loadMore();
    post.mockResolvedValueOnce(page(range(21, 3)));
    await book.loadMore();
    return book;
  }
  const saved = (id: number, addr: string) => FoodAddressModel.fromJson(json(id, addr));

  it('an add reloads page 1 alone, without duplicates; a cancelled add changes nothing', async () => {
    const book = await bookOfThreePages();
    // An undefined result stands for leaving the edit page without saving. The post count stays at
    // the three of the setup, so no reload took place.
    vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(undefined);
    await book.add();
    expect(post).toHaveBeenCalledTimes(3);
    vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(saved(99, '新地址'));
    // The reloaded page has the new row 99 first and pushes row 10 off. The list must become
    // exactly these 10 rows; adding them to the old 23 would show 1 to 9 twice.
    post.mockResolvedValueOnce(page([99, ...range(1, 9)]));
    await book.add();
    expect(nav.toNamed).toHaveBeenLastCalledWith('/foodAddressAdd', undefined);
    expect(ids(book)).toEqual([99, ...range(1, 9)]);
    expect(post.mock.calls.at(-1)?.[1]?.data).toEqual({ page: 1, page_size: 10 });
  });

  // Row 12 sits at index 11, in the middle of the slice checked below. Id 77 is not among the 23
  // rows, which stands for a row that vanished while it was being edited.
  it.each([
    ['replaces the row in place', 12, ['地址11', '改过的', '地址13']],
    ['changes nothing when the row vanished', 77, ['地址11', '地址12', '地址13']],
  ])('an edit %s', async (_, id, around) => {
    const book = await bookOfThreePages();
    // For id 77 nothing is found, so an address is made up to open the editor with.
    const opened = book.addresses.find((address) => address.id === id) ?? saved(id, '已删除');
    vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(saved(id, '改过的'));
    await book.edit(opened);
    expect(nav.toNamed).toHaveBeenCalledWith('/foodAddressAdd', { address: opened });
    expect(book.addresses.slice(10, 13).map((address) => address.addr)).toEqual(around);
    expect(book.addresses).toHaveLength(23);
  });

  // Only `true` deletes; undefined from a tap outside and false from cancel both send nothing and
  // keep the three rows.
  it.each([
    ['a tap outside', undefined, [], range(1, 3)],
    ['cancel', false, [], range(1, 3)],
    ['confirm', true, [['/v1/wm/addr/del', { id: 2 }]], [1, 3]],
  ])('delete after %s', async (_, answer, sent, left) => {
    const book = new AddressBook();
    post.mockResolvedValueOnce(page(range(1, 3)));
    await book.loadFirst();
    // Forgets the request of loadFirst, so that bodies() below holds the delete call alone.
    post.mockClear();
    dialog.mockResolvedValueOnce(answer);
    // Queued in all three cases, but used only after a confirm; the reset in afterEach removes it
    // otherwise.
    post.mockResolvedValueOnce(new HttpBaseModel(200, null));
    await book.remove(book.addresses[1]);
    expect(dialog).toHaveBeenCalledWith(
      { title: '提示', content: '确定删除地址吗？', showCancel: true },
      { barrierDismissible: true },
    );
    expect(bodies()).toEqual(sent);
    expect(ids(book)).toEqual(left);
  });

  it('a failed delete keeps the row and says so', async () => {
    const book = new AddressBook();
    post.mockResolvedValueOnce(page(range(1, 3)));
    await book.loadFirst();
    dialog.mockResolvedValueOnce(true);
    // The row may go only once the server has agreed, so after a 404 all three are still there.
    post.mockResolvedValueOnce(new HttpBaseModel(404, null, '地址不存在'));
    await book.remove(book.addresses[0]);
    expect(toast).toHaveBeenCalledWith('删除收货地址失败');
    expect(ids(book)).toEqual(range(1, 3));
  });
});
