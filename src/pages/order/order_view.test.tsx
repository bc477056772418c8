/*
 * Opens "/order" in a rendered navigator with a mocked HTTP client and checks tabs, requests and
 * the search argument from outside, through roles and labels. openOrder brings the page up and
 * lets its first work settle; the tests then tap or swipe and compare the selected tabs or the
 * recorded requests. Time is faked, so steps that depend on timers advance the clock themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { nav } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import type { HttpBaseModel } from '../../net/http_base_model';
import { HttpUtil } from '../../net/http_util';
import { startAtHome } from '../../test/page_harness';
import { OrderArgumentModel } from '../../model/order/order_argument_model';
import { OrderBinding } from './order_binding';
import { OrderPage } from './order_view';
import { page } from './test/order_fixtures';

vi.mock('../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);

async function openOrder(args?: OrderArgumentModel): Promise<void> {
  render(<NavigatorView />);
  await act(async () => {
    // Not awaited, because the promise settles when the route closes, not when it has opened.
    void nav.toNamed('/order', args);
  });
  // Moves the fake clock on by 20 ms so that timers set while the page opens can run; the empty
  // act after it flushes updates still pending.
  await act(() => vi.advanceTimersByTimeAsync(20));
  await act(async () => {});
}

/**
 * Returns a list of titles rather than one, so a comparison also fails when two tabs are selected
 * at once, or none.
 */
const selected = (list: string) =>
  within(screen.getByRole('tablist', { name: list }))
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

/** A swipe of the business pages coming to rest on a page. */
function swipeBusinessTo(index: number): void {
  // The role query skips whatever lies under aria-hidden="true", so this works only while the food
  // business is the page shown. From its status bar the path goes up to the page's wrapper and
  // then to the scrolling parent.
  const pages = screen
    .getAllByRole('tablist', { name: '外卖订单状态' })[0]
    .closest('[aria-hidden]')!.parentElement!;
  // There is no layout in the test DOM, so the width is set by hand. With index 2, scrollLeft
  // becomes 750, which is two page widths of 375.
  Object.defineProperty(pages, 'clientWidth', { value: 375, configurable: true });
  pages.scrollLeft = index * 375;
  fireEvent.scroll(pages);
  fireEvent(pages, new Event('scrollend'));
}

async function searchArgument(): Promise<unknown> {
  // Navigation is stubbed just for this tap, so the search page never opens over the order page;
  // the call is read before the real method is put back.
  const opened = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  fireEvent.click(screen.getByRole('button', { name: '搜索订单' }));
  const [name, argument] = opened.mock.calls.at(-1)!;
  opened.mockRestore();
  expect(name).toBe('/foodOrderSearch');
  return argument;
}

beforeEach(async () => {
  vi.clearAllMocks();
  // With shouldAdvanceTime the fake clock also moves along with real time, so a wait that no test
  // advances by hand can still end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await startAtHome([{ name: '/order', view: OrderPage, binding: () => new OrderBinding() }]);
  post.mockResolvedValue(page([]));
});
afterEach(() => vi.useRealTimers());

describe('the order centre', () => {
  it('shows a loader in a list while its first page is on its way', async () => {
    // Each request stays pending until the test calls its stored resolver, which leaves time to
    // see the loader before any reply.
    const answers: ((reply: HttpBaseModel) => void)[] = [];
    post.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await openOrder();
    const list = () => within(screen.getAllByTestId(/^order-list-/)[0]);
    expect(list().getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await act(async () => answers.forEach((answer) => answer(page([]))));
    expect(list().queryByRole('status', { name: '加载中' })).toBeNull();
  });

  it('opens without an argument on 外卖 · 全部订单 and searches the food orders', async () => {
    await openOrder();
    expect(selected('业务')).toEqual(['外卖']);
    expect(selected('外卖订单状态')).toEqual(['全部订单']);
    expect(post).toHaveBeenCalledWith('/v1/wm/order/lists', { data: { status: 0, page: 1, page_size: 10 } });
    expect(await searchArgument()).toBe(1);
  });

  it('opens on the argument’s status in every business', async () => {
    await openOrder(new OrderArgumentModel(0, 2));
    expect(selected('外卖订单状态')).toEqual(['进行中']);
    fireEvent.click(screen.getByRole('tab', { name: '酒店' }));
    await act(() => vi.advanceTimersByTimeAsync(20));
    // The argument's 2 selects a tab with another title than in the food orders, and goes out as
    // the status of the hotel request.
    expect(selected('酒店订单状态')).toEqual(['确认中']);
    expect(post).toHaveBeenCalledWith('/v1/hotel/order/list', {
      data: { status: 2, page: 1, page_size: 10 },
    });
  });

  it.each([
    ['a tap', () => fireEvent.click(screen.getByRole('tab', { name: '景区' }))],
    ['a swipe', () => swipeBusinessTo(2)],
  ])('sets the search’s business by %s', async (_, move) => {
    await openOrder();
    act(move);
    // Tap and swipe have to end in the same place: index 2 selected, and the search then given 6,
    // the business type, not the index.
    expect(selected('业务')).toEqual(['景区']);
    expect(await searchArgument()).toBe(6);
  });

  it('keeps a shown tab’s rows across tab switches, without a reload', async () => {
    await openOrder();
    fireEvent.click(screen.getByRole('tab', { name: '未付款' }));
    await act(() => vi.advanceTimersByTimeAsync(20));
    // Counted once both tabs have been opened and given time to load, so a higher count later
    // would mean a reload.
    const asked = post.mock.calls.length;
    fireEvent.click(screen.getByRole('tab', { name: '全部订单' }));
    fireEvent.click(screen.getByRole('tab', { name: '未付款' }));
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(post.mock.calls.length).toBe(asked);
  });
});
