/// <reference types="vite/client" />
// The payment helper against the real stand-in over loopback, with the fake payment app.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { addOrder, HOTEL } from './routes/orders';
import {
  closeStandIn,
  configureBlankPages,
  confirmTopDialog,
  listenOnLoopback,
  loggedBodies,
  signInDemo,
  standInHost,
} from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { eventBus } from '../src/common/event_bus';
import { OrderPayEvent } from '../src/common/events';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { showPaymentResult } from '../src/pages/pay/payment_result';
import { showPaymentResultWith } from '../src/utils/payment_result_step';
import { container } from '../src/framework/container';
import { nav } from '../src/framework/navigator';
import { HttpUtil } from '../src/net/http_util';
import { alipayPlatform } from '../src/platform/alipay/alipay';
import type { FakeAlipayPlatform } from '../src/platform/alipay/alipay_fake';
import { PayUtil } from '../src/utils/pay_util';
import { ToastUtil } from '../src/utils/toast_util';

// The factory is hoisted above the imports, so it has to import the fake class itself. The
// top-level import of that class is type-only and leaves nothing at run time.
vi.mock('../src/platform/alipay/alipay', async () => {
  const { FakeAlipayPlatform } = await import('../src/platform/alipay/alipay_fake');
  return { alipayPlatform: new FakeAlipayPlatform() };
});

const app = buildApp();
/**
 * This is the same instance the payment helper uses, so what it records in "payments" can be read
 * here.
 */
const fakeApp = alipayPlatform as FakeAlipayPlatform;
const HOTEL_ORDER = 'HT202501050001';
const stackNames = () => nav.stack.map((route) => route.name);
const bodies = (path: string) => loggedBodies(app, path);

/** Pays as the pay page does and confirms the result dialog; answers the dialog's text. */
async function payAndConfirm(orderNo: string): Promise<string | undefined> {
  // The payment is not awaited yet, because its result dialog must be confirmed while it is still
  // pending. Awaiting it afterwards lets the navigation that follows the dialog finish before a
  // test looks at the stack.
  const paying = PayUtil.pay(3, orderNo, 'aliPay');
  const text = await confirmTopDialog();
  await paying;
  return text;
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  container.put(AppController, new AppController());
  connectHttpClient();
  showPaymentResultWith(showPaymentResult);
  configureBlankPages(['/home', '/pay']);
});
afterAll(() => closeStandIn(app));
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  vi.clearAllMocks();
  AppManager.instance.token = await signInDemo(app, '13800138444');
  // Replacing the whole stack drops pages or dialogs left by the previous test. The test waits for
  // the stack itself rather than for the promises of the two navigation calls.
  void nav.offAllNamed('/home');
  void nav.toNamed('/pay');
  await vi.waitFor(() => expect(stackNames()).toEqual(['/home', '/pay']));
  // The log is emptied last, so the setup's own requests are not in it and a test can compare
  // complete lists of bodies.
  await app.inject({ method: 'DELETE', url: '/__test/log' });
});

describe('paying a hotel order', () => {
  it('sends the exact bodies, finds the order paid, closes the pay page and refuses a second payment', async () => {
    const events: number[] = [];
    const subscription = eventBus.on(OrderPayEvent, (event) => events.push(event.source));

    expect(await payAndConfirm(HOTEL_ORDER)).toBe('支付成功');
    // One more microtask turn lets an event delivered just behind the payment's promise arrive
    // before "events" is read.
    await Promise.resolve();
    // The card fields must be sent as null: "toEqual" would accept a missing key for undefined,
    // but not for null.
    expect(await bodies('/v1/payment/pay')).toEqual([
      {
        order_no: HOTEL_ORDER,
        pay_type: 'aliPay',
        source: 3,
        card_number: null,
        expire_date: null,
        holder_name: null,
        cvv: null,
      },
    ]);
    expect(await bodies('/v1/payment/pay_status')).toEqual([{ order_no: HOTEL_ORDER, source: 3 }]);
    expect(fakeApp.payments.at(-1)).toContain(`out_trade_no=${HOTEL_ORDER}`);
    expect(events).toEqual([3]);
    expect(stackNames()).toEqual(['/home']);
    // The order is read back from the server, so the paid status does not rest on what the app
    // believes.
    const info = await HttpUtil.instance.post('/v1/hotel/order/info', { data: { order_no: HOTEL_ORDER } });
    expect(info.data).toMatchObject({ info: { status: 2, overdue_time: 0 } });

    // The second payment is awaited directly because a refusal opens no result dialog to confirm.
    // The top of the stack must therefore still be a page.
    await PayUtil.pay(3, HOTEL_ORDER, 'aliPay');
    expect(ToastUtil.showWarning).toHaveBeenLastCalledWith('订单已支付');
    expect(nav.current?.kind).toBe('page');
    subscription.cancel();
  });

  it('shows a failure and keeps the order unpaid when the user cancels in the payment app', async () => {
    // With this answer the fake payment app reports that the user cancelled.
    await app.inject({ method: 'POST', url: '/__test/payment', payload: { app_answer: '6001' } });
    expect(await payAndConfirm(HOTEL_ORDER)).toBe('支付失败');
    expect(ToastUtil.show).toHaveBeenCalledWith('支付取消');
    // A cancelled payment never asks the server for its status, and the pay page stays open for
    // another try.
    expect(await bodies('/v1/payment/pay_status')).toEqual([]);
    expect(stackNames()).toEqual(['/home', '/pay']);
  });

  it('refuses another account’s order', async () => {
    // The order goes straight into the store under another account. Its number is used nowhere
    // else, so "订单不存在" can only come from the ownership check.
    addOrder(app.store, '13800138555', HOTEL, { order_no: 'HT-THEIRS', status: 1, price: 986 }, 900);
    await PayUtil.pay(3, 'HT-THEIRS', 'aliPay');
    expect(ToastUtil.showWarning).toHaveBeenLastCalledWith('订单不存在');
    // Nothing here empties "payments" between tests, so the check looks for this order's number
    // instead of an empty list.
    expect(fakeApp.payments).not.toContainEqual(expect.stringContaining('HT-THEIRS'));
    expect(nav.current?.name).toBe('/pay');
  });
});
