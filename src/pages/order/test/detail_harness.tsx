// Opens "/orderDetails" in a test, with the client's replies given by path. The test file mocks the client.
import { act, render } from '@testing-library/react';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import type { OrderBusiness } from '../../../model/order/order_detail_argument';
import { startAtHome } from '../../../test/page_harness';
import { OrderDetailBinding } from '../order_detail/order_detail_binding';
import { OrderDetailPage } from '../order_detail/order_detail_view';

/** Answers each path with its replies in turn, the last one again after that; other paths fail. */
export function answerByPath(replies: Record<string, HttpBaseModel[]>): void {
  vi.mocked(HttpUtil.instance.post).mockImplementation(async (path) => {
    const queue = replies[path] ?? [new HttpBaseModel(500, null, '服务器内部错误')];
    return queue.length > 1 ? queue.shift()! : queue[0];
  });
}

/** Serves "/orderDetails" above "/home"; the pages a detail opens are only recorded on `nav.toNamed`. */
export async function startDetailHarness(): Promise<void> {
  vi.spyOn(nav, 'toNamed').mockImplementation(((name: string, args?: unknown) =>
    name === '/orderDetails' ? nav.toNamedUnchecked(name, args) : Promise.resolve(undefined)) as typeof nav.toNamed);
  await startAtHome([
    { name: '/orderDetails', view: OrderDetailPage, binding: () => new OrderDetailBinding() },
  ]);
}

/** Opens the detail and lets its ready hook's load settle (fake timers). */
export async function openOrderDetail(businessType: number, orderNo: string): Promise<void> {
  render(<NavigatorView />);
  await act(async () => {
    // The tables of the tests give the business as a plain number.
    void nav.toNamed('/orderDetails', { businessType: businessType as OrderBusiness, orderNo });
  });
  await act(() => vi.advanceTimersByTimeAsync(20));
  await act(async () => {});
}
