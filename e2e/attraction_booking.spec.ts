import { expect, test, type Page } from '@playwright/test';
import { palaceOrderFields, PALACE_ORDER_PRICES, palaceTour } from './support/attraction';
import { confirmPayResult } from './support/pay';
import { announced, settled } from './support/screens';
import { logInThroughPage } from './support/session';
import { clearLog, lengthMark, readLog } from './support/stand_in';

const SHOTS = 'test-results/attraction_booking';
const PHONE = '13700137066';
/**
 * This day is a Monday, which the order card spells out as 周一. Changing it means changing the
 * expected start_date and the date texts at the end of the first test too.
 */
const TOUR = palaceTour('2030-01-07');

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('books the palace ticket with the supplier fields, pays it, and finds its slot in the order', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, PHONE);
  await clearLog(request);
  // `void` drops what the call returns, so evaluate doesn't wait on it, even if that is a promise
  // that stays pending while the booking is open.
  await page.evaluate((booking) => void window.__app!.openAttractionBooking(booking), TOUR);
  const booking = route(page, '/attractionBooking');
  await expect(booking.getByRole('textbox', { name: '护照号' })).toBeVisible();
  await expect(booking.getByRole('textbox', { name: '联系电话' })).toHaveValue(PHONE);
  await expect(booking.getByLabel('应付金额')).toHaveText('¥235.00');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/booking.png` });

  // Paying with the passport number still empty must name that field and leave the booking open,
  // because the steps below go on in the same form.
  await booking.getByRole('button', { name: '立即支付' }).click();
  await expect(announced(page, '护照号 不能为空')).toHaveText('护照号 不能为空');
  await booking.getByRole('button', { name: '选择常用旅客' }).click();
  await route(page, '/hotelTravelerInfoList').getByRole('button', { name: '王芳', exact: true }).click();
  // The chosen traveller's number replaces the login phone that the field was pre-filled with.
  await expect(booking.getByRole('textbox', { name: '联系电话' })).toHaveValue('13912345678');
  await booking.getByRole('textbox', { name: '护照号' }).fill('E12345678');
  await booking.getByRole('textbox', { name: '出生日期' }).fill('1990-05-01');
  const pickUp = booking.getByRole('radiogroup', { name: '接送方式' });
  await pickUp.getByRole('radio', { name: /酒店接送/ }).click();
  await pickUp.getByRole('button', { name: '选择地点' }).click();
  const sheet = page.getByRole('dialog', { name: '选择地点' });
  await expect(sheet.getByRole('radio', { name: '考山路背包客旅舍' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/place_sheet.png` });
  await sheet.getByRole('radio', { name: '考山路背包客旅舍' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(pickUp.getByRole('button', { name: '考山路背包客旅舍' })).toBeVisible();
  // The button now carries the chosen place's name instead of 选择地点, and the sheet it reopens must
  // still have that place ticked.
  await pickUp.getByRole('button', { name: '考山路背包客旅舍' }).click();
  await expect(sheet.getByRole('radio', { name: '考山路背包客旅舍' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/place_sheet_chosen.png` });
  // Going back closes the sheet alone; the booking stays and keeps the place.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(pickUp.getByRole('button', { name: '考山路背包客旅舍' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/booking_filled.png` });
  await booking.getByRole('button', { name: /^支付/ }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/booking_bottom.png` });

  await booking.getByRole('button', { name: '立即支付' }).click();
  await confirmPayResult(page);
  await expect(booking).toHaveCount(0);
  await expect(route(page, '/home')).toBeVisible();

  // The log was emptied after the login, so the first entry is this booking's order. Had the
  // refused tap sent one, that order would come first and be the one compared.
  const [created] = await readLog(request, '/v1/attraction/order/create');
  expect(created.body).toEqual({
    attraction_id: 'A6101',
    ticket_type_id: 'T610101',
    start_date: '2030-01-07',
    start_time: '14:00',
    prices: PALACE_ORDER_PRICES,
    custom_fields: palaceOrderFields('1990-05-01'),
    content: '',
    pay_type: 'aliPay',
    language: 'English',
    travel: {
      id: expect.any(Number),
      first_name: lengthMark('王'),
      last_name: lengthMark('芳'),
      country_name: '中国',
      country: '86',
      mobile: lengthMark('13912345678'),
      email: lengthMark('wang.fang@example.com'),
    },
  });
  // expect.any(Number) also accepts 0, the id an order carries when the contact is just the
  // account's own. A traveller picked from the list must bring a real id.
  expect((created.body as { travel: { id: number } }).travel.id).toBeGreaterThan(0);
  const [paid] = await readLog(request, '/v1/payment/pay');
  expect(paid.body).toMatchObject({ pay_type: 'aliPay', source: 6 });
  const [status] = await readLog(request, '/v1/payment/pay_status');
  expect(status.body).toMatchObject({ source: 6 });

  // The order shows the slot that was booked, in the list and in its details.
  await page.evaluate(() => void window.__app!.nav.toNamed('/order'));
  await route(page, '/order').getByRole('tab', { name: '景区' }).click();
  const card = route(page, '/order')
    .getByRole('article', { name: '曼谷大皇宫' })
    .filter({ hasText: '1月7日' });
  await expect(card).toContainText('1月7日 周一 14:00');
  await card.click();
  await expect(route(page, '/orderDetails').getByText('2030-01-07 14:00')).toBeVisible();
  await expect(route(page, '/orderDetails').getByText('时间：2030年01月07日 14:00')).toBeVisible();
});

test('a long attraction name stays on one line of the app bar, between its back arrow and the edge', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, PHONE);
  const name = '曼谷大皇宫与玉佛寺全日深度游含中文讲解及酒店接送';
  await page.evaluate((booking) => void window.__app!.openAttractionBooking(booking), { ...TOUR, name });
  const title = route(page, '/attractionBooking').getByRole('heading', { name, exact: true });
  await expect(title).toBeVisible();
  await settled(page);
  // boundingBox doesn't wait for movement to end and gives null for an element that isn't visible,
  // hence the visible title and the settled page before it.
  const back = await route(page, '/attractionBooking').getByRole('button', { name: '返回' }).boundingBox();
  const box = await title.boundingBox();
  expect(box!.height).toBeLessThan(40);
  expect(box!.x).toBeGreaterThanOrEqual(back!.x + back!.width);
  // 375 serves as the right edge, so the title must leave as much room there as the arrow's width.
  // With an arrow 44 wide, it has to end at 331 or before.
  expect(box!.x + box!.width).toBeLessThanOrEqual(375 - back!.width);
  // Text wider than its box proves that the name really is cut off; a name that happened to fit
  // would pass the checks above without testing anything.
  expect(await title.evaluate((h) => h.scrollWidth > h.clientWidth)).toBe(true);
});
