/*
 * Takes a hotel through its whole purchase: stay dates, guests, favourite, share, booking and
 * payment, then repeats the booking with a lost reply. Choices made on the detail are followed
 * into the request log, where the order must carry the same dates and guest counts. The log is
 * cleared just before a step whose requests are counted or read from the front, since the screens
 * opened earlier send requests too. The second test compares the two create calls with each other
 * and then with the order list, to show that tapping again makes no second order.
 */
import { expect, test, type Page } from '@playwright/test';
import { STAND_IN, clearFaults, clearLog, lengthMark, readLog, setFault } from './support/stand_in';
import { openBangkokHotel, settledWithToast } from './support/hotel';
import { announced } from './support/screens';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * The calendar's labels carry no leading zeros, and getMonth counts from 0: month index 2 and day
 * 5 give 3月5日 here and 03-05 in wire.
 */
const dayLabel = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
/**
 * Built from the local year, month and day. toISOString would convert to UTC and could name the
 * day before or after.
 */
const wire = (d: Date) =>
  [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join(
    '-',
  );

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('a hotel from the chat answer: rooms for the stay, favourite, share, booking and payment', async ({
  page,
  request,
}, info) => {
  await openBangkokHotel(page, request, '13800000181');

  const detail = route(page, '/hotelDetail');
  const rooms = detail.getByRole('region', { name: '房型' });
  await expect(detail.getByRole('heading', { name: '曼谷暹罗凯宾斯基酒店' })).toBeVisible();
  await expect(detail.locator('.adm-swiper img').first()).toBeVisible();
  await expect(rooms.getByText('共1晚')).toBeVisible();
  await expect(rooms.getByRole('article', { name: '豪华大床房' })).toBeVisible();
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('detail_top.png') });

  // Dates: two nights from the day after tomorrow.
  const now = new Date();
  // The Date constructor carries a day past the month's end into the next month, so day 33 of a
  // 31-day month becomes the 2nd. Adding 2 and 4 days leaves two nights between the dates.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 4);
  // Opening the hotel has already loaded rooms, so the log is emptied to count only what the new
  // dates cause.
  await clearLog(request);
  await rooms.getByRole('button', { name: /共1晚/ }).click();
  const dates = page.getByRole('dialog', { name: '选择日期' });
  await dates.getByLabel(dayLabel(start), { exact: true }).click();
  await dates.getByLabel(dayLabel(end), { exact: true }).click();
  await dates.getByRole('button', { name: '完成 (2)晚' }).click();
  await expect(rooms.getByText('共2晚')).toBeVisible();
  // The label can change before the request is logged, hence the poll.
  await expect.poll(async () => (await readLog(request, '/v1/hotel/rooms/lists')).length).toBe(1);
  expect((await readLog(request, '/v1/hotel/rooms/lists'))[0].body).toMatchObject({
    checkin_date: wire(start),
    checkout_date: wire(end),
  });
  // New dates reload the rooms and leave the hotel's price request alone.
  expect(await readLog(request, '/v1/hotel/info/prices')).toHaveLength(0);

  // Rooms and guests: the sheet starts from the page's counts.
  await rooms.getByRole('button', { name: '1间  1成人  0儿童' }).click();
  const guests = page.getByRole('dialog', { name: '选择客房和入住人数' });
  await guests.getByRole('button', { name: '增加成人' }).click();
  await guests.getByRole('button', { name: '完成' }).click();
  // One press takes the adults from 1 to 2, and the order further down must carry adult_num 2.
  await expect(rooms.getByRole('button', { name: '1间  2成人  0儿童' })).toBeVisible();

  // Without exact the name would also match 取消收藏, the label the button takes once the hotel is
  // saved.
  await detail.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible();
  expect((await readLog(request, '/v1/hotel/collect')).at(-1)!.body).toEqual({
    shop_id: 3101,
    is_collect: 1,
  });
  await detail.getByRole('button', { name: '分享' }).click();
  // The build's chat-app fake is installed: the share asks the stand-in for a code of this hotel.
  await expect
    .poll(async () => (await readLog(request, '/v1/chat/history/share/add')).map((entry) => entry.body))
    .toEqual([{ source: 2, id: 3101 }]);

  // Scrolled, the tab bar is pinned; a several-plan room opens its plans.
  const executive = rooms.getByRole('article', { name: '行政双床房' });
  await executive.getByRole('button', { name: '展开价格' }).click();
  await expect(executive.getByText('入住前48小时可免费取消')).toBeVisible();
  // The page scrolls inside the route's first child div, not in the window, so that box is moved
  // directly. The pinned tab bar checked next depends on this scroll.
  await detail
    .locator('> div')
    .first()
    .evaluate((box) => box.scrollBy(0, 420));
  await expect(detail.getByRole('tablist', { name: '酒店详情分区' })).toBeVisible();
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('detail_pinned_plans.png') });
  await detail.getByRole('tab', { name: '周边' }).click();
  await expect(detail.getByRole('tab', { name: '周边' })).toHaveAttribute('aria-selected', 'true');

  // The first room's plan books with the booker's details.
  await clearLog(request);
  await rooms
    .getByRole('article', { name: '豪华大床房' })
    .getByRole('button', { name: '订', exact: true })
    .click();
  const booking = route(page, '/hotelBooking');
  // The form is filled in for the logged-in account, so these values are waited for before paying.
  await expect(booking.getByRole('textbox', { name: '联系电话' })).toHaveValue('13800000181');
  await expect(booking.getByRole('textbox', { name: '姓' })).toHaveValue('林');
  await expect(booking.getByText('豪华大床房 | 有早餐')).toBeVisible();
  await expect(booking.getByLabel('应付金额')).toHaveText(/^¥\d+(\.\d+)?$/);
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('booking_form.png') });

  await booking.getByRole('button', { name: '立即支付' }).click();
  const result = page.getByRole('dialog').filter({ hasText: '支付成功' });
  // The dialog comes after both the order and the payment request, so it gets a longer limit of
  // ten seconds.
  await expect(result).toBeVisible({ timeout: 10_000 });
  // The log was cleared before the booking was opened, so its first entry is this order.
  const [order] = await readLog(request, '/v1/hotel/order/add');
  // Dates and guests come from the choices made on the detail. The personal fields are compared
  // through lengthMark and not as plain text.
  expect(order.body).toMatchObject({
    price_id: 'p3101-1-a',
    checkin_date: wire(start),
    room_num: 1,
    adult_num: 2,
    pay_type: 'aliPay',
    travel: {
      first_name: lengthMark('林'),
      last_name: lengthMark('小雨'),
      mobile: lengthMark('13800000181'),
    },
  });
  const [payment] = await readLog(request, '/v1/payment/pay');
  expect(payment.body).toMatchObject({ pay_type: 'aliPay', source: 3 });
  expect((payment.body as { order_no: string }).order_no).toMatch(/^HT/);
  await result.getByRole('button', { name: '确定' }).click();
  await expect(route(page, '/hotelBooking')).toHaveCount(0);
  await expect(detail).toBeVisible();
});

test('a booking whose create reply is lost, tapped again, leaves one order in the order centre', async ({
  page,
  request,
}, info) => {
  // Set before the app is opened, so that its screens are laid out at this size from the start.
  await page.setViewportSize({ width: 375, height: 812 });
  await openBangkokHotel(page, request, '13800000182');
  const rooms = route(page, '/hotelDetail').getByRole('region', { name: '房型' });
  await rooms
    .getByRole('article', { name: '豪华大床房' })
    .getByRole('button', { name: '订', exact: true })
    .click();
  const booking = route(page, '/hotelBooking');
  await expect(booking.getByRole('textbox', { name: '联系电话' })).toHaveValue('13800000182');
  // Clearing here makes the two taps the first and second entries read below.
  await clearLog(request);
  // The fault is set for one create call, after the form has loaded, so the second tap can get its
  // reply.
  await setFault(request, '/v1/hotel/order/add', 'drop', 1);
  // The order stays unpaid: the payment app gives the retry's payment up.
  await request.post(`${STAND_IN}/__test/payment`, { data: { app_answer: '6001' } });

  await booking.getByRole('button', { name: '立即支付' }).click();
  // The create call is in the log although the page reports a connection error: the request
  // arrived and only its reply was lost.
  await expect.poll(async () => (await readLog(request, '/v1/hotel/order/add')).length).toBe(1);
  await expect(announced(page, '连接错误')).toHaveText('连接错误');
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('booking_after_lost_reply.png') });
  await booking.getByRole('button', { name: '立即支付' }).click();
  const failed = page.getByRole('dialog').filter({ hasText: '支付失败' });
  await expect(failed).toBeVisible({ timeout: 10_000 });
  await failed.getByRole('button', { name: '确定' }).click();
  const [first, second] = await readLog(request, '/v1/hotel/order/add');
  // The retry has to repeat the first body unchanged, because it stands for the same order.
  expect(second.body).toEqual(first.body);
  // The format is checked first, since two missing headers would also be equal to each other in
  // the next line.
  expect(second.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
  const [payment] = await readLog(request, '/v1/payment/pay');
  const orderNo = (payment.body as { order_no: string }).order_no;

  // The navigation's result is dropped, so evaluate doesn't wait for it. The locators below do the
  // waiting.
  await page.evaluate(() => {
    void window.__app!.nav.toNamed('/order');
  });
  const centre = route(page, '/order');
  await centre.getByRole('tab', { name: '酒店' }).click();
  await centre.getByRole('tablist', { name: '酒店订单状态' }).getByRole('tab', { name: '未付款' }).click();
  const unpaid = page.getByTestId('order-list-HotelOrderStatus.unpaid').getByRole('article');
  await expect(unpaid.first()).toContainText('曼谷暹罗凯宾斯基酒店');
  await expect(unpaid.first()).toContainText('未付款');
  // Only the screenshot needs this pause; no check rests on it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('order_centre_one_order.png') });
  // Capacitor's web storage keeps its keys under this prefix in localStorage. The value is JSON
  // text, and the fallback gives JSON.parse something valid when the entry is missing.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.token') ?? '""'));
  const list = await request.post(`${STAND_IN}/v1/hotel/order/list`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { status: 0, page: 1, page_size: 100 },
  });
  // The pattern below wants HT, eight digits, then 9 and three more: an ending of 9001 passes, one
  // of 0007 is dropped. Comparing with a list of one number shows both that a single order was
  // made and that it is the one sent to payment.
  const rows = ((await list.json()) as { data: { lists: { order_no: string }[] } }).data.lists;
  // Orders booked here are numbered from 9001 on, the account's sample orders below.
  expect(rows.map((row) => row.order_no).filter((no) => /^HT\d{8}9\d{3}$/.test(no))).toEqual([orderNo]);
  await clearFaults(request);
});
