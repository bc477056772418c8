/*
 * Opens order details from the sidebar, from the order centre and directly by order number, and
 * checks that the status header follows what happens to the order. Cancelling and paying are done
 * on the detail itself, which must then show the new status without being reopened. The last test
 * walks a table of orders and takes a picture of each status. Tests log in with new phone numbers,
 * because cancelling and paying change the orders.
 */
import { expect, test, type Page } from '@playwright/test';
import { confirmPayResult } from './support/pay';
import { clearLog, readLog } from './support/stand_in';
import { settled } from './support/screens';
import { logInThroughPage } from './support/session';

const SHOTS = 'test-results/order_details';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Status texts are looked for inside this region only, as the same words may stand elsewhere on
 * the detail.
 */
const header = (page: Page) => route(page, '/orderDetails').getByRole('region', { name: '订单状态' });

let phoneSeed = 0;
/**
 * Eight clock digits follow 135: a remainder of 4567 is padded to 13500004567. The counter keeps
 * two calls in the same millisecond apart.
 */
const freshPhone = () => `135${String((Date.now() + phoneSeed++) % 1e8).padStart(8, '0')}`;

test.use({ viewport: { width: 375, height: 812 } });

test('a running food order awaiting the shop is cancelled from its detail', async ({ page, request }) => {
  await logInThroughPage(page, request, freshPhone());
  await page.getByRole('button', { name: '打开会话列表' }).click();
  const orders = page
    .getByRole('complementary', { name: '侧边栏' })
    .getByRole('region', { name: '正在进行中' });
  // A pattern is used because the button's name holds more than the shop's name.
  await orders.getByRole('button', { name: /老街牛肉粉/ }).click();

  const detail = route(page, '/orderDetails');
  await expect(header(page).getByRole('heading', { name: '订单商家待接单....' })).toBeVisible();
  await expect(header(page).getByRole('link', { name: '联系商家' })).toHaveAttribute(
    'href',
    'tel:66-029876543',
  );
  // The folded goods are absent from the page, not merely hidden, until the button below unfolds
  // them.
  await expect(detail.getByText('泰式奶茶')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/food_awaiting_shop.png` });
  await detail.getByRole('button', { name: '剩余商品' }).click();
  await expect(detail.getByText('泰式奶茶')).toBeVisible();

  // Opening the detail has already logged requests. Clearing here lets the checks at the end count
  // only what cancelling causes.
  await clearLog(request);
  await detail.getByRole('button', { name: '取消订单' }).click();
  const dialog = page.getByRole('dialog', { name: '订单' });
  await expect(dialog.getByText('你确定要取消订单吗？')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(header(page).getByRole('heading', { name: '订单已取消' })).toBeVisible();
  await expect(header(page).getByText('稍后将为您退款')).toBeVisible();
  await expect(header(page).getByRole('button', { name: '再次下单' })).toBeVisible();
  // The cancel button has to go, so the same order cannot be cancelled twice from here.
  await expect(detail.getByRole('button', { name: '取消订单' })).toHaveCount(0);
  const [chargeback] = await readLog(request, '/v1/wm/order/chargeback');
  expect(chargeback.body).toEqual({ order_no: 'WM202501020002' });
  // After the clearing, exactly one load of the order means the detail refreshed itself once when
  // the cancellation went through.
  expect(await readLog(request, '/v1/wm/order/info')).toHaveLength(1);
});

test('a running food order shows its rider, merchant and customer on the map', async ({ page, request }) => {
  await logInThroughPage(page, request, freshPhone());
  await page.getByRole('button', { name: '打开会话列表' }).click();
  const orders = page
    .getByRole('complementary', { name: '侧边栏' })
    .getByRole('region', { name: '正在进行中' });
  await orders.getByRole('button', { name: /暹罗泰式厨房/ }).click();
  await expect(header(page).getByRole('heading', { name: '订单骑手已接单' })).toBeVisible();
  await header(page).getByRole('button', { name: '查看骑手位置' }).click();

  const map = route(page, '/foodRiderMap');
  // The same distance must appear in the heading and in the rider's marker, so both are checked
  // against 0.7.
  await expect(map.getByRole('heading', { name: '骑手正在赶往您的位置，距您约0.7公里' })).toBeVisible();
  const markers = map.getByTestId('map-view').locator('.map-marker');
  // One marker each for the merchant, the rider and the customer.
  await expect(markers).toHaveCount(3);
  await expect(markers.getByText('暹罗泰式厨房')).toBeVisible();
  await expect(markers.getByText('商家已出餐')).toBeVisible();
  await expect(markers.getByText('正在赶往您的位置，距您约0.7公里')).toBeVisible();
  await expect(map.getByRole('button', { name: '联系商家' })).toBeVisible();
  await expect(map.getByRole('button', { name: '联系骑手' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/food_rider_map.png` });
});

test('an unpaid hotel order is paid from its detail, which then reads "确认中"', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, freshPhone());
  await page.evaluate(() => void window.__app!.nav.toNamed('/order'));
  const centre = route(page, '/order');
  await centre.getByRole('tab', { name: '酒店' }).click();
  await centre.getByRole('tablist', { name: '酒店订单状态' }).getByRole('tab', { name: '未付款' }).click();
  const row = page.getByTestId('order-list-HotelOrderStatus.unpaid').getByRole('article').first();
  // The heading is clicked, not the row's middle, where one of the card's own buttons could take
  // the click.
  await row.getByRole('heading').click();

  const detail = route(page, '/orderDetails');
  await expect(header(page).getByRole('heading', { name: '订单未付款' })).toBeVisible();
  // The countdown is running, so only its form is matched; the anchors demand that the text holds
  // nothing else.
  await expect(header(page).getByText(/^交易剩余时间\d+分\d+秒$/)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/hotel_unpaid.png` });
  await detail.getByRole('button', { name: '立即支付' }).click();

  const pay = route(page, '/pay');
  await pay.getByRole('button', { name: '立即支付' }).click();
  await confirmPayResult(page);
  // Once the pay route is gone, the detail beneath it is showing again and must have picked up the
  // new status.
  await expect(pay).toHaveCount(0);
  await expect(header(page).getByRole('heading', { name: '订单确认中' })).toBeVisible();
  await expect(header(page).getByText('请耐心等待')).toBeVisible();
  await expect(header(page).getByRole('button', { name: '申请退款' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '立即支付' })).toHaveCount(0);
});

/**
 * Picture name, business type, order number and the heading expected. The type goes with the
 * order's kind: 1 for food, 3 for hotels and 6 for attractions.
 */
const SCREENS: [string, number, string, string][] = [
  ['food_unpaid', 1, 'WM202501030003', '订单未付款'],
  ['food_rider', 1, 'WM202501020001', '订单骑手已接单'],
  ['food_completed', 1, 'WM202412280004', '订单已完成'],
  ['food_cancelled', 1, 'WM202412250005', '订单已取消'],
  ['hotel_effective', 3, 'HT202501040002', '订单生效中'],
  ['hotel_completed', 3, 'HT202412200003', '订单已完成'],
  ['hotel_cancelled', 3, 'HT202412200014', '订单已取消'],
  ['attraction_unpaid', 6, 'MP202501050001', '订单未付款'],
  ['attraction_confirming', 6, 'MP202501030002', '订单确认中'],
  ['attraction_cancelled', 6, 'MP202411200018', '订单已取消'],
];

test('each detail reads its status in its main statuses', async ({ page, request }) => {
  await logInThroughPage(page, request, freshPhone());
  for (const [shot, businessType, orderNo, title] of SCREENS) {
    // The order is passed as an argument because the callback runs in the browser, out of reach of
    // the loop's variables.
    await page.evaluate((args) => void window.__app!.nav.toNamed('/orderDetails', args), {
      businessType,
      orderNo,
    });
    await expect(header(page).getByRole('heading', { name: title })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/${shot}.png` });
    await page.evaluate(() => window.__app!.nav.back());
    // Each round opens the same route name. If the old one were still there, the header locator
    // would match two regions and Playwright's strict mode would fail.
    await expect(route(page, '/orderDetails')).toHaveCount(0);
  }
});
