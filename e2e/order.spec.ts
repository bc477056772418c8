/*
 * Drives the order centre: paying a food order, cancelling a hotel order, then searching orders
 * and reusing a keyword from the history. Lists are found by a test id made of the status they
 * show, so a check on one tab does not pick up rows from another. Each test logs in with a newly
 * made phone number, which keeps the orders it changes and its search history apart from those of
 * other runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { confirmPayResult } from './support/pay';
import { logInThroughPage } from './support/session';

const SHOTS = 'test-results/order';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const list = (page: Page, tag: string) => page.getByTestId(`order-list-${tag}`);

let phoneSeed = 0;
/**
 * The last eight digits of the clock follow 136, padded to give 11 digits: a clock ending in
 * 89600123 gives 13689600123, and a remainder of 4567 gives 13600004567. The counter separates two
 * calls within the same millisecond.
 */
const freshPhone = () => `136${String((Date.now() + phoneSeed++) % 1e8).padStart(8, '0')}`;

test.use({ viewport: { width: 375, height: 812 } });

test('an unpaid food order is paid from the order centre, then a hotel order is cancelled', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, freshPhone());
  await page.getByRole('button', { name: '查看进行中的订单' }).click();
  const centre = route(page, '/order');
  await expect(centre.getByRole('tab', { name: '外卖' })).toHaveAttribute('aria-selected', 'true');
  await expect(centre.getByRole('tab', { name: '进行中' }).first()).toHaveAttribute('aria-selected', 'true');
  await expect(list(page, 'FoodOrderStatus.processing').getByText('进行中').first()).toBeVisible();

  await centre.getByRole('tablist', { name: '外卖订单状态' }).getByRole('tab', { name: '未付款' }).click();
  const unpaid = list(page, 'FoodOrderStatus.unpaid');
  const card = unpaid.getByRole('article', { name: '湄南河芒果甜品' }).first();
  await expect(card).toBeVisible();
  // count() does not wait, so it is read only after a card is visible; otherwise it could be 0 and
  // the later comparison would be wrong.
  const before = await unpaid.getByRole('article').count();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/food.png` });
  await card.getByRole('button', { name: '立即支付' }).click();

  const pay = route(page, '/pay');
  // The amount shows that the pay page opened for the chosen order before anything is paid.
  await expect(pay.getByText('¥57')).toBeVisible();
  await pay.getByRole('button', { name: '立即支付' }).click();
  await confirmPayResult(page);
  await expect(pay).toHaveCount(0);
  // Paying returns to the same tab, where the paid order must have left the unpaid list.
  await expect(unpaid.getByRole('article')).toHaveCount(before - 1);

  await centre.getByRole('tab', { name: '酒店' }).click();
  await centre.getByRole('tablist', { name: '酒店订单状态' }).getByRole('tab', { name: '未付款' }).click();
  const hotels = list(page, 'HotelOrderStatus.unpaid');
  const hotel = hotels.getByRole('article').first();
  await expect(hotel.getByText('未付款')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/hotel.png` });
  await hotel.getByRole('button', { name: '取消订单' }).click();
  // The card has a button with the same name, so the search is limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: '取消订单' }).click();
  // The locator is looked up afresh each time, so this holds only if the cancelled order keeps its
  // first place. Unlike the paid food order, it stays in the list and changes its label.
  await expect(hotel.getByText('已取消')).toBeVisible();
  await expect(hotel.getByRole('button', { name: '再次预定' })).toBeVisible();

  await centre.getByRole('tab', { name: '景区' }).click();
  await expect(list(page, 'AttractOrderStatus.confirming').getByRole('article').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/attraction.png` });
});

test('the search opens the business shown, finds its orders and keeps the keyword in its history', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, freshPhone());
  await page.evaluate(() => void window.__app!.nav.toNamed('/order'));
  const centre = route(page, '/order');
  // A swipe to the next business comes to rest on 酒店.
  await centre.getByLabel('业务页').evaluate((pages) => pages.scrollTo({ left: pages.clientWidth }));
  await expect(centre.getByRole('tab', { name: '酒店' })).toHaveAttribute('aria-selected', 'true');
  await centre.getByRole('button', { name: '搜索订单' }).click();

  const search = route(page, '/foodOrderSearch');
  await expect(search.getByRole('heading', { name: '搜索历史' })).toBeVisible();
  await search.getByRole('textbox').fill('希尔顿');
  // The keyword is sent with the button here and with Enter below, so both ways are covered.
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(search.getByRole('article', { name: '曼谷素坤逸希尔顿酒店' }).first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/search_results.png` });
  await search.getByRole('textbox').fill('没有这个订单');
  await search.getByRole('textbox').press('Enter');
  await expect(search.getByText('未搜索到结果')).toBeVisible();

  await search.getByRole('button', { name: '返回' }).click();
  await centre.getByRole('button', { name: '搜索订单' }).click();
  // The search was closed and opened again, so its history comes from what was kept, not from the
  // earlier screen's state.
  const again = route(page, '/foodOrderSearch');
  await expect(again.getByRole('button', { name: '希尔顿' })).toBeVisible();
  // A keyword that found nothing is kept as well.
  await expect(again.getByRole('button', { name: '没有这个订单' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/search_history.png` });
  // Tapping a keyword runs the search at once, without the button.
  await again.getByRole('button', { name: '希尔顿' }).click();
  await expect(again.getByRole('article').first()).toBeVisible();
});
