/*
 * Drives openPayPage through the navigator and reads the route stack to see when "/pay" opens.
 * Each test starts again from "/home" with a bare "/pay" route; the first one runs the whole cycle
 * of open, ignored repeat, close and reopen.
 */
import { nav } from '../../framework/navigator';
import { startAtHome } from '../../test/page_harness';
import { PayUtil } from '../../utils/pay_util';
import { openPayPage } from './order_navigation';

const ORDER = { payType: 'aliPay', payPrice: '52.5', orderNo: 'WM1', currency: '¥' };
const stackNames = () => nav.stack.map((route) => route.name);

beforeEach(async () => {
  vi.restoreAllMocks();
  await startAtHome([{ name: '/pay', view: () => null }]);
});

describe('openPayPage', () => {
  it('opens "/pay" once for taps on the same order, and again once it has closed', async () => {
    openPayPage(1, ORDER);
    openPayPage(1, ORDER);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/home', '/pay']));
    openPayPage(1, ORDER);
    // An ignored tap gives nothing to wait for, so one timer turn passes before the stack is
    // checked for growth.
    await new Promise((resolve) => setTimeout(resolve));
    expect(stackNames()).toEqual(['/home', '/pay']);
    nav.back();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/home']));
    // The order's key is dropped in a finally callback once the route's promise settles, which can
    // come after the stack has changed; a tap before that would still be ignored.
    await new Promise((resolve) => setTimeout(resolve));
    openPayPage(1, ORDER);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/home', '/pay']));
  });

  it('opens nothing for an order whose payment is under way', async () => {
    vi.spyOn(PayUtil, 'isPaying').mockReturnValue(true);
    openPayPage(1, ORDER);
    await new Promise((resolve) => setTimeout(resolve));
    expect(stackNames()).toEqual(['/home']);
  });
});
