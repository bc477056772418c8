/// <reference types="vite/client" />
// The hotel detail and booking controllers against the real stand-in over loopback, with the fake payment app.
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { signInPhone } from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { container } from '../src/framework/container';
import { definePage, nav } from '../src/framework/navigator';
import { HotelDetailArguments } from '../src/model/hotel/hotel_detail_arguments';
import { HotelBookingLogic } from '../src/pages/hotel/hotel_booking/hotel_booking_logic';
import { HotelDetailLogic } from '../src/pages/hotel/hotel_detail/hotel_detail_logic';

const host = vi.hoisted(() => ({ url: '' }));
vi.mock('../src/net/environments', () => ({ apiHost: () => host.url }));
vi.mock('../src/common/storage', () => ({ Storage: { read: () => null, write: () => {} } }));
vi.mock('../src/utils/toast_util', () => ({
  ToastUtil: { show: vi.fn(), showWarning: vi.fn(), showLoading: vi.fn(), dismiss: vi.fn() },
}));
vi.mock('../src/platform/alipay/alipay', async () => {
  const { FakeAlipayPlatform } = await import('../src/platform/alipay/alipay_fake');
  return { alipayPlatform: new FakeAlipayPlatform() };
});

const app = buildApp();
const now = new Date();
// A stay from next week's Monday: two nights, no weekend night.
const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ((8 - now.getDay()) % 7 || 7));
const stay = new HotelDetailArguments({
  ...HotelDetailArguments.oneNightFrom(monday, { hid: 3101 }),
  checkoutDate: new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 2),
  nights: 2,
  roomNum: 2,
});
const bodies = async (path: string) =>
  (await app.inject({ url: `/__test/log?path=${path}` }))
    .json<{ body: unknown }[]>()
    .map((entry) => entry.body);

/** Waits for the payment's result dialog, confirms it and answers its text. */
async function confirmResult(): Promise<string | undefined> {
  const dialog = await vi.waitFor(() => {
    const top = nav.current;
    if (top?.kind !== 'dialog') throw new Error('no dialog yet');
    return top;
  }, 5000);
  const rendered = dialog.render!(() => {}) as { props: { content?: string } };
  nav.close(dialog, true);
  return rendered.props.content;
}

/** The controller of the route on top, created as its view would. */
async function topLogic<T>(name: string, Cls: new () => T): Promise<T> {
  await vi.waitFor(() => expect(nav.current?.name).toBe(name));
  container.lazyPut(Cls as never, () => new Cls());
  const logic = container.find(Cls as never) as T & { onReady(): void };
  logic.onReady();
  return logic;
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await app.listen({ host: '127.0.0.1', port: 0 });
  host.url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  container.put(AppController, new AppController());
  nav.configure({
    pages: ['/home', '/hotelDetail', '/hotelBooking'].map((name) => definePage(name, async () => () => null)),
    unknownPage: definePage('/unknown', async () => () => null),
    observers: [],
  });
});
afterAll(async () => {
  const closing = app.close();
  app.server.closeAllConnections();
  await closing;
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  AppManager.instance.token = await signInPhone(app, '13800138777');
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(nav.current?.name).toBe('/home'));
});

describe('a hotel booking against the stand-in', () => {
  it('loads the hotel, its rooms for the stay and its day prices, then pays one order after a cancel', async () => {
    void nav.toNamed('/hotelDetail', stay);
    const detail = await topLogic('/hotelDetail', HotelDetailLogic);
    await vi.waitFor(() => expect(detail.state.rooms.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(Object.keys(detail.dayPrices ?? {})).toHaveLength(60));
    await vi.waitFor(() => expect(detail.state.detail?.info.name).toBe('曼谷暹罗凯宾斯基酒店'));
    const [room] = detail.state.rooms;
    expect(room.prices[0].price).toBe(1688 * 2 * 2);

    const plan = room.prices[0];
    void detail.orderTap(plan, room.name);
    const booking = await topLogic('/hotelBooking', HotelBookingLogic);
    await vi.waitFor(() => expect(booking.emailController.text).not.toBe(''));
    await vi.waitFor(() => expect(booking.state.payType).toBe('aliPay'));
    expect(booking.state.bookModel?.price).toBe(1688 * 2 * 2);

    await app.inject({ method: 'POST', url: '/__test/payment', payload: { app_answer: '6001' } });
    const cancelled = booking.submit();
    expect(await confirmResult()).toBe('支付失败');
    await cancelled;
    const retried = booking.submit();
    expect(await confirmResult()).toBe('支付成功');
    await retried;

    expect(await bodies('/v1/hotel/order/add')).toHaveLength(1);
    const payments = (await bodies('/v1/payment/pay')) as { order_no: string }[];
    expect(payments).toHaveLength(2);
    expect(payments[0].order_no).toBe(payments[1].order_no);
    const info = await app.inject({
      method: 'POST',
      url: '/v1/hotel/order/info',
      headers: { authorization: `Bearer ${AppManager.instance.token}`, 'content-type': 'application/json' },
      payload: JSON.stringify({ order_no: payments[0].order_no }),
    });
    expect(info.json()).toMatchObject({ data: { info: { status: 2, room_num: 2 } } });
    await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home', '/hotelDetail']));
  });
});
