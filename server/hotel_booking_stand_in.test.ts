/// <reference types="vite/client" />
// The hotel detail, booking, traveller, country and remark controllers against the real stand-in over loopback,
// with the fake payment app.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { accountOrders, HOTEL } from './routes/orders';
import {
  accountOf,
  closeStandIn,
  configureBlankPages,
  confirmTopDialog,
  listenOnLoopback,
  loggedBodies,
  setFault,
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
import { HotelDetailArguments } from '../src/model/hotel/hotel_detail_arguments';
import { HotelBookingLogic } from '../src/pages/hotel/hotel_booking/hotel_booking_logic';
import { HotelDetailLogic } from '../src/pages/hotel/hotel_detail/hotel_detail_logic';
import { HotelCountryModel } from '../src/model/hotel/hotel_country_model';
import { HotelTravelerUserModel } from '../src/model/hotel/hotel_traveler_user_model';
import { CountrySelectLogic } from '../src/pages/hotel/hotel_booking/widget/country_select/country_select_logic';
import { HotelAddTravelerLogic } from '../src/pages/hotel/hotel_booking/widget/hotel_add_traveler/hotel_add_traveler_logic';
import { HotelRemarkLogic } from '../src/pages/hotel/hotel_booking/widget/hotel_remark/hotel_remark_logic';
import { HotelTravelerInfoListLogic } from '../src/pages/hotel/hotel_booking/widget/hotel_traveler_info_list/hotel_traveler_info_list_logic';

// Vitest lifts this call above the imports, so the fake is loaded inside the factory; a name
// imported at the top would not be ready yet.
vi.mock('../src/platform/alipay/alipay', async () => {
  const { FakeAlipayPlatform } = await import('../src/platform/alipay/alipay_fake');
  return { alipayPlatform: new FakeAlipayPlatform() };
});

const PHONE = '13800138777';
const app = buildApp();
/**
 * The Monday below is derived from this date by (8 - day) % 7, with 7 in place of 0. A Wednesday
 * (3) gives 5 days ahead, a Sunday (0) gives 1, and a Monday gives 7, so the stay never starts
 * today.
 */
const now = new Date();
// A stay from next week's Monday: two nights, no weekend night.
const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ((8 - now.getDay()) % 7 || 7));
/**
 * Runs from Monday to Wednesday for two rooms. Two nights and two rooms both enter the price
 * checked later. The Date constructor carries a day past the end of the month into the next one.
 */
const stay = new HotelDetailArguments({
  ...HotelDetailArguments.oneNightFrom(monday, { hid: 3101 }),
  checkoutDate: new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 2),
  nights: 2,
  roomNum: 2,
});
const bodies = (path: string) => loggedBodies(app, path);

/** The controller of the route on top, created as its view would. */
async function topLogic<T>(name: string, Cls: new () => T): Promise<T> {
  // Waits for the route before creating its controller, because the controller may read the
  // arguments of the route on top. The pages are blank here, so no view calls onReady and the
  // helper does it by hand.
  await vi.waitFor(() => expect(nav.current?.name).toBe(name));
  container.lazyPut(Cls as never, () => new Cls());
  const logic = container.find(Cls as never) as T & { onReady(): void };
  logic.onReady();
  return logic;
}

/**
 * Joins the two name parts without a space, so 李 and 雷 read as 李雷.
 */
const names = (logic: HotelTravelerInfoListLogic) =>
  logic.state.travelers.map((t) => t.firstName + t.lastName);

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  container.put(AppController, new AppController());
  connectHttpClient();
  // Hands the payment step the function that shows its result, so that the dialogs the tests
  // confirm can appear.
  showPaymentResultWith(showPaymentResult);
  configureBlankPages([
    '/home',
    '/hotelDetail',
    '/hotelBooking',
    '/hotelTravelerInfoList',
    '/hotelAddTraveler',
    '/hotelCountrySelect',
    '/hotelRemark',
  ]);
});
afterAll(() => closeStandIn(app));
// Signing in after the reset gives a token for the fresh state, and returning to the home route
// drops the pages the previous test left on the stack.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  AppManager.instance.token = await signInDemo(app, PHONE);
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(nav.current?.name).toBe('/home'));
});

describe('a hotel booking against the stand-in', () => {
  it('loads the hotel, its rooms for the stay and its day prices, then pays one order after a cancel', async () => {
    // The promise of a navigation settles when the opened page is left, so awaiting it here would
    // block the test.
    void nav.toNamed('/hotelDetail', stay);
    const detail = await topLogic('/hotelDetail', HotelDetailLogic);
    await vi.waitFor(() => expect(detail.state.rooms.length).toBeGreaterThan(0));
    // The day prices load apart from the rooms, so each is polled for on its own.
    await vi.waitFor(() => expect(Object.keys(detail.dayPrices ?? {})).toHaveLength(60));
    await vi.waitFor(() => expect(detail.state.detail?.info.name).toBe('曼谷暹罗凯宾斯基酒店'));
    const [room] = detail.state.rooms;
    expect(room.prices[0].price).toBe(1688);

    const plan = room.prices[0];
    void detail.orderTap(plan, room.name);
    const booking = await topLogic('/hotelBooking', HotelBookingLogic);
    // The booker and the payment type are filled in after the page opens. Submitting before both
    // are there would test an incomplete form.
    await vi.waitFor(() => expect(booking.booker.email.text).not.toBe(''));
    await vi.waitFor(() => expect(booking.state.payType).toBe('aliPay'));
    // Price per night times two nights times two rooms: 1688 * 2 * 2 = 6752.
    await vi.waitFor(() => expect(booking.state.bookModel?.price).toBe(1688 * 2 * 2));

    // Sets the answer of the fake payment app for the next payment. With this one the booking
    // shows the failure dialog; the payment after it succeeds.
    await app.inject({ method: 'POST', url: '/__test/payment', payload: { app_answer: '6001' } });
    // Submit doesn't finish until its result dialog is closed, so the promise is kept, the dialog
    // confirmed, and the promise awaited after that.
    const cancelled = booking.submit();
    expect(await confirmTopDialog()).toBe('支付失败');
    await cancelled;
    const retried = booking.submit();
    expect(await confirmTopDialog()).toBe('支付成功');
    await retried;

    // The second submit must pay the order that already exists: one order request, two payment
    // requests, and the same order number in both.
    expect(await bodies('/v1/hotel/order/add')).toHaveLength(1);
    const payments = (await bodies('/v1/payment/pay')) as { order_no: string }[];
    expect(payments).toHaveLength(2);
    expect(payments[0].order_no).toBe(payments[1].order_no);
    // Asks the server directly, so the paid status and the room count are checked where they are
    // stored and not in the client's own state.
    const info = await app.inject({
      method: 'POST',
      url: '/v1/hotel/order/info',
      headers: { authorization: `Bearer ${AppManager.instance.token}`, 'content-type': 'application/json' },
      payload: JSON.stringify({ order_no: payments[0].order_no }),
    });
    expect(info.json()).toMatchObject({ data: { info: { status: 2, room_num: 2 } } });
    // After the payment the booking page is gone from the stack, and going back leads to the
    // hotel.
    await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home', '/hotelDetail']));

    // The log keeps the sign-in, the booking and the payments without a token, code, name or phone.
    const log = (await app.inject({ url: '/__test/log' })).json<{ path: string; body: unknown }[]>();
    // The whole log is searched as one string, so a value would be found in whatever field or
    // nesting it was written.
    const text = JSON.stringify(log);
    const { firstName, lastName, phone } = booking.booker;
    for (const secret of [
      AppManager.instance.token,
      '13800138777',
      firstName.text,
      lastName.text,
      phone.text,
    ])
      expect(text).not.toContain(secret);
    // The pattern is anchored at both ends, so the code field may hold the redaction mark and
    // nothing else.
    expect(log.find((entry) => entry.path === '/v1/user/login')?.body).toMatchObject({
      code: expect.stringMatching(/^\[redacted 6\]$/),
    });
  });
});

describe('a hotel booking whose create reply is lost', () => {
  it('makes one order when the user taps again, and pays it', async () => {
    void nav.toNamed('/hotelDetail', stay);
    const detail = await topLogic('/hotelDetail', HotelDetailLogic);
    await vi.waitFor(() => expect(detail.state.rooms.length).toBeGreaterThan(0));
    const [room] = detail.state.rooms;
    void detail.orderTap(room.prices[0], room.name);
    const booking = await topLogic('/hotelBooking', HotelBookingLogic);
    await vi.waitFor(() => expect(booking.booker.email.text).not.toBe(''));
    await vi.waitFor(() => expect(booking.state.payType).toBe('aliPay'));
    // The account may already have hotel orders, so the test counts from here.
    const ordersBefore = accountOrders(app.store, accountOf(app, PHONE), HOTEL).length;

    // The order is made but its reply never reaches the client. The count below rises by one
    // although the client knows no order number yet.
    await setFault(app, { path: '/v1/hotel/order/add', kind: 'drop', times: 1 });
    // Can be awaited directly, unlike the submits that end in a dialog: with the reply lost, no
    // payment result is shown.
    await booking.submit();
    expect(accountOrders(app.store, accountOf(app, PHONE), HOTEL)).toHaveLength(ordersBefore + 1);
    const retried = booking.submit();
    expect(await confirmTopDialog()).toBe('支付成功');
    await retried;

    // Two requests reached the server, but they must lead to one order, which the second submit
    // then pays. The status is read from orders[0], so the check takes the new order to be the
    // first in the list.
    expect(await bodies('/v1/hotel/order/add')).toHaveLength(2);
    const orders = accountOrders(app.store, accountOf(app, PHONE), HOTEL);
    expect(orders).toHaveLength(ordersBefore + 1);
    expect(orders[0].record.status).toBe(2);
  });
});

describe('travellers and remarks against the stand-in', () => {
  it('adds a traveller with a picked country, edits it, and lists both states', async () => {
    // The promise is kept because it settles with the traveller tapped at the end of the test,
    // after the list has been through two edits.
    const picked = nav.toNamed('/hotelTravelerInfoList');
    const list = await topLogic('/hotelTravelerInfoList', HotelTravelerInfoListLogic);
    await vi.waitFor(() => expect(names(list)).toEqual(['王芳', '陈浩然']));

    // Stays pending while the editor is open. Awaiting it after saveData makes sure the list has
    // been updated before the names are compared.
    const adding = list.hotelAddTraveler(false);
    const editor = await topLogic('/hotelAddTraveler', HotelAddTravelerLogic);
    expect(editor.state.country?.countryName).toBe('中国');
    // Opens the country page over the editor and settles once a country is tapped, so it must not
    // be awaited before the choice is made.
    const choosing = editor.onCountry();
    const countries = await topLogic('/hotelCountrySelect', CountrySelectLogic);
    await vi.waitFor(() => expect(countries.state.countries.length).toBeGreaterThanOrEqual(30));
    // Narrows the list by keyword, and the first match is then taken. The later check for 泰国 with
    // code '66' shows that this was the intended one.
    countries.state.setKeyword('泰');
    countries.onTapCountry(countries.state.filteredList[0]);
    await choosing;
    editor.firstNameController.setText('李');
    editor.lastNameController.setText('雷');
    editor.phoneController.setText('0812345678');
    editor.emailController.setText('li.lei@example.com');
    await editor.saveData();
    await adding;
    expect(names(list)).toEqual(['王芳', '陈浩然', '李雷']);
    expect(list.state.travelers[2]).toMatchObject({ country: '66', countryName: '泰国' });

    const editing = list.hotelAddTraveler(true, list.state.travelers[2]);
    const second = await topLogic('/hotelAddTraveler', HotelAddTravelerLogic);
    // The editor rebuilds the country from the code and name saved with the traveller, so editing
    // doesn't fall back to the default 中国.
    expect(second.state.country).toEqual(new HotelCountryModel('66', '泰国', ''));
    // The blanks around the name must be trimmed on saving; the list below expects 李蕾 with nothing
    // between or after.
    second.lastNameController.setText(' 蕾 ');
    await second.saveData();
    await editing;
    expect(names(list)).toEqual(['王芳', '陈浩然', '李蕾']);

    // Tapping a row closes the list and hands that traveller to whoever opened it, which settles
    // the promise from the start of the test.
    list.onTapPassenger(list.state.travelers[2]);
    const traveller = await picked;
    expect(traveller).toBeInstanceOf(HotelTravelerUserModel);
    expect((traveller as HotelTravelerUserModel).lastName).toBe('蕾');
  });

  it('saves a remark, which the next opening offers as a tag', async () => {
    const saved = nav.toNamed('/hotelRemark', { remark: '高楼层', type: 1 });
    const remark = await topLogic('/hotelRemark', HotelRemarkLogic);
    await vi.waitFor(() => expect(remark.state.remarkList.length).toBeGreaterThan(0));
    // Tapping a tag adds it to the text already there, separated by a comma: 高楼层 and 无烟房 become
    // 高楼层,无烟房.
    remark.onTapTag(remark.state.remarkList.find((tag) => tag.content === '无烟房')!);
    remark.onComplete();
    expect(await saved).toBe('高楼层,无烟房');

    // Opens with an empty remark, so the text found below can't come from the arguments: it must
    // be the remark saved a moment ago, offered as the first tag.
    void nav.toNamed('/hotelRemark', { remark: '', type: 1 });
    const again = await topLogic('/hotelRemark', HotelRemarkLogic);
    await vi.waitFor(() => expect(again.state.remarkList[0]?.content).toBe('高楼层,无烟房'));
  });
});
