import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { confirmPayResult } from './support/pay';
import { announced, settled } from './support/screens';
import { STAND_IN, clearFaults, clearLog, readLog, setFault } from './support/stand_in';

const SHOTS = 'test-results/pay';
/**
 * The tests repeat these values as literals, such as `¥57` and the order number in the expected
 * request body, so a change here has to be made there too.
 */
const FOOD_ORDER = {
  payType: 'aliPay',
  payPrice: '57',
  orderNo: 'WM202501030003',
  currency: '¥',
  source: 1,
};
const HOTEL_ORDER = {
  payType: 'aliPay',
  payPrice: '3376',
  orderNo: 'HT202501050001',
  currency: '¥',
  source: 3,
};

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Keeps two phone numbers apart when one worker process makes them in the same millisecond.
 */
let phoneSeed = 0;

/** A fresh account, signed in through the stand-in, on "/home". */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  // The last eight digits of the clock follow the prefix, padded so the number keeps its eleven
  // digits: 1735900000123 leaves 123, which becomes `00000123` and gives 13700000123.
  const phone = `137${String((Date.now() + phoneSeed++) % 1e8).padStart(8, '0')}`;
  await request.post(`${STAND_IN}/__test/demo`, { data: { phone } });
  await request.post(`${STAND_IN}/v1/user/code`, { data: { phone } });
  const sms = await request.get(`${STAND_IN}/__test/sms?phone=${phone}`);
  const { code } = (await sms.json()) as { code: string };
  const login = await request.post(`${STAND_IN}/v1/user/login`, { data: { phone, code, phone_code: '86' } });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  // Init scripts run before the page's own scripts on every load, so this has to be registered
  // before `goto` for the app to start signed in. The token is stored as JSON, with its quotes,
  // and the refund test parses it back the same way.
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.privacy', 'true');
    localStorage.setItem('CapacitorStorage.token', JSON.stringify(stored));
  }, token);
  await page.goto('/');
  await expect(route(page, '/home')).toBeVisible();
  await clearLog(request);
}

async function openPay(page: Page, order: typeof FOOD_ORDER): Promise<void> {
  // The braces and `void` drop the call's result. `evaluate` waits for a promise that is returned
  // to it, and the checks that follow need the page still open.
  await page.evaluate((args) => {
    void window.__app!.openPay(args);
  }, order);
  await expect(route(page, '/pay')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await signedIn(page, request);
});

test('an unpaid food order is paid on "/pay" and the confirmed result closes the page', async ({
  page,
  request,
}) => {
  await openPay(page, FOOD_ORDER);
  const pay = route(page, '/pay');
  await expect(pay.getByText('¥57')).toBeVisible();
  // Matches any remaining time from 14:00 to 14:59, so the check holds during the first minute of
  // a fifteen-minute limit, whatever the exact second.
  await expect(pay.getByText(/^交易剩余时间 14分\d+秒$/)).toBeVisible();
  await expect(pay.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
  await expect(pay.getByRole('radio', { name: '银联' })).toHaveAttribute('aria-checked', 'false');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/pay_page.png` });

  await pay.getByRole('button', { name: '立即支付' }).click();
  await confirmPayResult(page);
  await expect(pay).toHaveCount(0);
  await expect(route(page, '/home')).toBeVisible();

  const [created] = await readLog(request, '/v1/payment/pay');
  // The card fields have to be sent as null: `toEqual` would not accept a body that left them out.
  expect(created.body).toEqual({
    order_no: 'WM202501030003',
    pay_type: 'aliPay',
    source: 1,
    card_number: null,
    expire_date: null,
    holder_name: null,
    cvv: null,
  });
  // Comparing the whole list also proves that the status was asked exactly once.
  expect((await readLog(request, '/v1/payment/pay_status')).map((entry) => entry.body)).toEqual([
    { order_no: 'WM202501030003', source: 1 },
  ]);
});

test('"立即支付" tapped again while the status query is slow makes one payment and one "支付成功"', async ({
  page,
  request,
}) => {
  await setFault(request, '/v1/payment/pay_status', 'slow', 1, 3000);
  await openPay(page, HOTEL_ORDER);
  const pay = route(page, '/pay');
  const button = pay.getByRole('button', { name: '立即支付' });
  await button.click();
  await expect.poll(async () => (await readLog(request, '/v1/payment/pay_status')).length).toBe(1);
  await button.click();
  await button.click();
  const dialog = page.getByRole('dialog', { name: '支付' });
  await expect(dialog.getByText('支付成功')).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(pay).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  expect(await readLog(request, '/v1/payment/pay')).toHaveLength(1);
  expect(await readLog(request, '/v1/payment/pay_status')).toHaveLength(1);
  await clearFaults(request);
});

test('a charge confirmed after the order was cancelled reads as refunded, in the dialog and the order details', async ({
  page,
  request,
}) => {
  await setFault(request, '/v1/payment/pay_status', 'slow', 1, 3000);
  await openPay(page, HOTEL_ORDER);
  await route(page, '/pay').getByRole('button', { name: '立即支付' }).click();
  // The cancellation has to fall between the charge and the delayed status answer; sent before the
  // query, it would test a different order of events.
  await expect.poll(async () => (await readLog(request, '/v1/payment/pay_status')).length).toBe(1);
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.token') ?? '""'));
  await request.post(`${STAND_IN}/v1/hotel/order/cancel`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { order_no: HOTEL_ORDER.orderNo },
  });
  await confirmPayResult(page, '订单已关闭，支付款项已原路退回');
  await expect(route(page, '/pay')).toBeVisible();

  // `toNamed` answers when the opened page closes, as the credit-card test relies on, so awaiting
  // it here would block the checks.
  await page.evaluate(() => {
    void window.__app!.nav.toNamed('/orderDetails', { businessType: 3, orderNo: 'HT202501050001' });
  });
  const details = route(page, '/orderDetails');
  await expect(details.getByRole('heading', { name: '订单已退款' })).toBeVisible();
  await expect(details.getByText('支付款项已原路退回')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/refunded_details.png` });
  await clearFaults(request);
});

test('a payment cancelled in the payment app shows "支付取消", then "支付失败", and stays', async ({
  page,
  request,
}) => {
  // Sets the payment app's answer before the tap. A cancelled payment ends in the app itself: the
  // log read at the end has to hold no status query.
  await request.post(`${STAND_IN}/__test/payment`, { data: { app_answer: '6001' } });
  await openPay(page, HOTEL_ORDER);
  const pay = route(page, '/pay');
  await expect(pay.getByText(/^交易剩余时间 14分\d+秒$/)).toBeVisible();
  await pay.getByRole('button', { name: '立即支付' }).click();
  await expect(announced(page, '支付取消')).toHaveText('支付取消');
  const dialog = page.getByRole('dialog', { name: '支付' });
  await expect(dialog.getByText('支付失败')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(pay).toBeVisible();
  expect(await readLog(request, '/v1/payment/pay_status')).toEqual([]);
});

test('the pay-type sheet answers the tapped code or, dragged down, nothing; the pay-order sheet counts down and runs its actions', async ({
  page,
}) => {
  const picked = page.evaluate(() =>
    window.__app!.showPayTypeSheet(['aliPay', 'wechatPay', 'cardPay'], 'aliPay'),
  );
  const typeSheet = page.getByRole('dialog', { name: '支付方式' });
  await expect(typeSheet.getByText('选择你的默认支付方式')).toBeVisible();
  await expect(typeSheet.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/pay_type_sheet.png` });
  await typeSheet.getByRole('radio', { name: '微信' }).click();
  expect(await picked).toBe('wechatPay');

  const dismissed = page.evaluate(() => window.__app!.showPayTypeSheet(['aliPay'], 'aliPay'));
  const title = typeSheet.getByRole('heading', { name: '支付方式' });
  await expect(title).toBeVisible();
  await settled(page);
  const box = (await title.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Five steps make a series of move events, as a real drag does, instead of one jump. For a
  // heading at y 500 that is 24 high, the pointer goes from 512 to 650, 138 pixels down.
  await page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 5 });
  await page.mouse.up();
  expect(await dismissed).toBeUndefined();
  await expect(typeSheet).toHaveCount(0);

  await page.evaluate(() => {
    void window.__app!.showPayOrderSheet({
      payType: 'aliPay',
      payPrice: '57',
      orderNo: 'WM202501030003',
      expireAt: 900,
      currency: '¥',
    });
  });
  const orderSheet = page.getByRole('dialog', { name: '支付' });
  // `expireAt` is 900, fifteen minutes in seconds, so 14:59 is the display one second into the
  // countdown. The assertion retries, but has to catch that text before the next tick.
  await expect(orderSheet.getByText('交易剩余时间 14:59')).toBeVisible();
  await expect(orderSheet.getByText('¥57')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/pay_order_sheet.png` });
  await orderSheet.getByRole('button', { name: '付款方式' }).click();
  await orderSheet.getByRole('button', { name: '立即支付' }).click();
  // Neither action closes the sheet, so both taps are recorded, in the order made, before the
  // close button is used.
  expect(await page.evaluate(() => window.__payOrderTaps)).toEqual(['payType', 'pay']);
  await orderSheet.getByRole('button', { name: '关闭' }).click();
  await expect(orderSheet).toHaveCount(0);
});

test('the credit-card page checks its fields in order and closes without card data', async ({ page }) => {
  const result = page.evaluate(() => window.__app!.nav.toNamed('/creditCardAdd'));
  const card = route(page, '/creditCardAdd');
  await expect(card.getByRole('heading', { name: '新增信用卡' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/credit_card_add.png` });

  const submit = card.getByRole('button', { name: '完成预定' });
  await submit.click();
  await expect(announced(page, '请输入姓')).toHaveText('请输入姓');
  await card.getByLabel('姓', { exact: true }).fill('林');
  await card.getByLabel('名', { exact: true }).fill('小雨');
  // Filled with spaces and a hyphen to show that the field drops them: sixteen digits remain.
  await card.getByLabel('卡号').fill('4111 1111-1111 1111');
  await expect(card.getByLabel('卡号')).toHaveValue('4111111111111111');
  await card.getByLabel('有效日期').pressSequentially('1228');
  await expect(card.getByLabel('有效日期')).toHaveValue('12/28');
  await submit.click();
  await expect(announced(page, '请输入cvv')).toHaveText('请输入cvv');
  // Exact, because the help button tapped below has a name that begins with the same words.
  const code = card.getByLabel('信用卡安全码', { exact: true });
  await expect(code).toHaveAttribute('type', 'password');
  await expect(code).toHaveAttribute('autocomplete', 'cc-csc');
  await code.fill('123');

  await card.getByRole('button', { name: /^信用卡安全码/ }).click();
  await expect(page.getByText('印在信用卡背面的3位数字')).toBeVisible();
  await page.mouse.click(180, 100);
  await expect(page.getByText('印在信用卡背面的3位数字')).toHaveCount(0);

  await submit.click();
  // The completed form still answers an empty object, so neither the number nor the code leaves
  // the page through the route result.
  expect(await result).toEqual({});
  await expect(card).toHaveCount(0);
});
