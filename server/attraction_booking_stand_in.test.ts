/// <reference types="vite/client" />
// The attraction booking page's logic against the real stand-in over loopback, with the fake payment app.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { lengthMark } from './log_redaction';
import { accountOrders, ATTRACTION } from './routes/orders';
import {
  accountOf,
  closeStandIn,
  configureBlankPages,
  confirmTopDialog,
  listenOnLoopback,
  loggedBodies,
  signInDemo,
  standInHost,
} from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { showPaymentResult } from '../src/pages/pay/payment_result';
import { showPaymentResultWith } from '../src/utils/payment_result_step';
import { container } from '../src/framework/container';
import { nav } from '../src/framework/navigator';
import {
  AttractionBookingArguments,
  TicketBooking,
} from '../src/model/attrcation/attraction_booking_arguments';
import { AttrcationBookingBinding } from '../src/pages/attraction/attraction_booking/attraction_booking_binding';
import { AttrcationBookingLogic } from '../src/pages/attraction/attraction_booking/attraction_booking_logic';

// Vitest lifts this call above the imports, so the factory loads the fake with its own dynamic
// import instead of relying on a top-level one.
vi.mock('../src/platform/alipay/alipay', async () => {
  const { FakeAlipayPlatform } = await import('../src/platform/alipay/alipay_fake');
  return { alipayPlatform: new FakeAlipayPlatform() };
});

/**
 * One app instance serves both the page's loopback requests and the direct `inject` calls, so the
 * test can read the store and logged bodies that the page's requests produced.
 */
const app = buildApp();
const PHONE = '13800138777';
const stackNames = () => nav.stack.map((route) => route.name);
const bodies = (path: string) => loggedBodies(app, path);

/**
 * The item ids end in the ticket count, as the catalogue's `itemId` numbers tiers from 1: two
 * adults take the second tier, "T610101-adult-2". The date must not lie in the past, since
 * `isOpen` rejects days before today.
 */
const booking = new AttractionBookingArguments({
  attractionId: 'A6101',
  startDate: '2030-01-07',
  startTime: '14:00',
  currency: '¥',
  name: '曼谷大皇宫',
  ticketTypeId: 'T610101',
  total: 235,
  prices: [
    new TicketBooking({ label: '成人', number: 2, type: 'adult', itemId: 'T610101-adult-2' }),
    new TicketBooking({ label: '儿童', number: 1, type: 'children', itemId: 'T610101-children-1' }),
  ],
  language: 'English',
});

/** Submits and confirms the result dialog; answers the dialog's text. */
async function submitAndConfirm(logic: AttrcationBookingLogic): Promise<string | undefined> {
  // The promise is held, not awaited, until the dialog is confirmed; a submit that waits for its
  // dialog would otherwise never finish.
  const submitting = logic.submit();
  const text = await confirmTopDialog();
  await submitting;
  return text;
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  container.put(AppController, new AppController());
  connectHttpClient();
  showPaymentResultWith(showPaymentResult);
  // The binding supplies the logic that the test later finds in the container; the pages
  // themselves stay blank.
  configureBlankPages([
    '/home',
    { name: '/attractionBooking', binding: () => new AttrcationBookingBinding() },
  ]);
});
afterAll(() => closeStandIn(app));
beforeEach(async () => {
  // The reset precedes the sign-in, so the token belongs to the state the test runs on.
  await app.inject({ method: 'POST', url: '/__test/reset' });
  AppManager.instance.token = await signInDemo(app, PHONE);
  void nav.offAllNamed('/home');
  void nav.toNamed('/attractionBooking', booking);
  // Neither navigation is awaited, so the stack itself shows when both pages are in place.
  await vi.waitFor(() => expect(stackNames()).toEqual(['/home', '/attractionBooking']));
});

describe('booking attraction tickets against the stand-in', () => {
  it('settles, creates one order, and pays it again after a cancel in the payment app', async () => {
    const logic = container.find(AttrcationBookingLogic);
    // The fields arrive asynchronously, and the destructuring below relies on their order:
    // travellers first, pick-up second.
    await vi.waitFor(() => expect(logic.state.fields).toHaveLength(2));
    expect(logic.booker.phone.text).toBe(PHONE);
    const [travellers, pickUp] = logic.state.fields;
    travellers.groups[0].fields[0].setValue('E12345678');
    const hotel = pickUp.groups[0].fields[0].items[0];
    hotel.setSelected(true);
    hotel.locations[0].setSelected(true);

    // Set once, before the first submit. The second submit expects success with no further call,
    // so the cancel must apply to a single payment.
    await app.inject({ method: 'POST', url: '/__test/payment', payload: { app_answer: '6001' } });
    expect(await submitAndConfirm(logic)).toBe('支付失败');
    // The booking page stays open after the failure, which lets the same logic submit again.
    expect(stackNames()).toEqual(['/home', '/attractionBooking']);
    expect(await submitAndConfirm(logic)).toBe('支付成功');

    expect(stackNames()).toEqual(['/home']);
    const created = await bodies('/v1/attraction/order/create');
    // Two submits but one create request: the retry pays the existing order.
    expect(created).toHaveLength(1);
    // Logged bodies carry a length mark in place of the pick-up value, so the expectation builds
    // the same mark. `arrayContaining` lets other custom fields be present.
    expect(created[0]).toMatchObject({
      prices: [
        { number: 2, type: 'adult', label: '成人', item_id: 'T610101-adult-2' },
        { number: 1, type: 'children', label: '儿童', item_id: 'T610101-children-1' },
      ],
      custom_fields: expect.arrayContaining([
        { custom_field_id: 'pickup', value: lengthMark('PICKUP-SIAM') },
      ]),
    });
    const paid = await bodies('/v1/payment/pay');
    expect(paid.map((body) => (body as { source: number }).source)).toEqual([6, 6]);
    const [order] = accountOrders(app.store, accountOf(app, PHONE), ATTRACTION);
    // Three tickets are the two adults plus one child, and the price is the booking's total.
    expect(order.record).toMatchObject({ status: 2, price: 235, ticket_number: 3 });
  });
});
