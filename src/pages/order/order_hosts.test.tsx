/*
 * Opens the detail and search hosts by route name through the navigator, with HTTP mocked, and
 * checks which arguments they accept. A refused argument shows the empty order page, so the
 * absence of that page counts as served.
 */
import { act, render, screen } from '@testing-library/react';
import { nav } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { HttpUtil } from '../../net/http_util';
import { startAtHome } from '../../test/page_harness';
import { OrderDetailBinding } from './order_detail/order_detail_binding';
import { OrderDetailPage } from './order_detail/order_detail_view';
import { OrderSearchBinding } from './order_search/order_search_binding';
import { OrderSearchPage } from './order_search/order_search_view';
import { page } from './test/order_fixtures';

vi.mock('../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../common/debug_log', () => ({ debugLog: vi.fn() }));

/**
 * Takes unknown arguments and the unchecked navigation call, so that wrongly typed values reach
 * the page. The navigation is not awaited; act lets the resulting render settle.
 */
async function open(name: string, args: unknown): Promise<void> {
  render(<NavigatorView />);
  await act(async () => {
    void nav.toNamedUnchecked(name, args);
  });
}

beforeEach(async () => {
  vi.mocked(HttpUtil.instance.post).mockResolvedValue(page([]));
  await startAtHome([
    { name: '/orderDetails', view: OrderDetailPage, binding: () => new OrderDetailBinding() },
    { name: '/foodOrderSearch', view: OrderSearchPage, binding: () => new OrderSearchBinding() },
  ]);
});

describe('the order hosts', () => {
  // Nothing is converted: the text '1', the fraction 1.5 and a numeric order number are all
  // refused, as is a bare order number.
  it.each([
    [{ businessType: 3, orderNo: 'HT1' }, true],
    [{ businessType: 6, orderNo: 'MP1' }, true],
    [{ businessType: 2, orderNo: 'X1' }, false],
    [{ businessType: 1.5, orderNo: 'WM1' }, false],
    [{ businessType: '1', orderNo: 'WM1' }, false],
    [{ businessType: 1, orderNo: 5 }, false],
    ['WM1', false],
    [undefined, false],
  ])('"/orderDetails" with %j serves a detail: %s', async (args, served) => {
    await open('/orderDetails', args);
    expect(screen.queryByTestId('empty-order-page') === null).toBe(served);
  });

  // The search host takes the bare business number; the object form that the detail host reads is
  // refused here.
  it.each([
    [1, true],
    [3, true],
    [6, true],
    [2, false],
    ['1', false],
    [{ businessType: 1 }, false],
  ])('"/foodOrderSearch" with %j serves a search: %s', async (args, served) => {
    await open('/foodOrderSearch', args);
    expect(screen.queryByTestId('empty-order-page') === null).toBe(served);
    // A missing empty page would also fit a blank screen; the text box shows that the search
    // itself rendered.
    expect(screen.queryByRole('textbox') !== null).toBe(served);
  });
});
