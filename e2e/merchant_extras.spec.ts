/*
 * Covers what surrounds the menu on the merchant page: the product card, the in-shop search, the
 * comments and the merchant tab with its map. It is one long test over one cart and one request
 * log, so later counts include earlier steps: the badge goes 1, 3, 4 and the cart check is sent
 * once from the card and once after the search.
 */
import { expect, test, type Page } from '@playwright/test';
import { merchantPage, openFromFoodCard, productRow } from './support/food';
import { settled } from './support/screens';
import { pagesAsked, readLog } from './support/stand_in';

const CHECK = '/v1/wm/order/cart/check';
const merchant = merchantPage;
/**
 * Settling first keeps half-finished motion and loading out of the picture.
 */
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
};

test('the product card, the in-shop search, the comments and the merchant tab', async ({ page, request }) => {
  await openFromFoodCard(page, request);
  await expect(merchant(page).getByRole('button', { name: '购物车' })).toContainText('1');

  // The product card: two units with "加入购物车", then the cart from the card and its check.
  await productRow(page, '菠萝炒饭').getByText('菠萝炒饭').click();
  const card = page.getByRole('dialog', { name: '商品详情' });
  await expect(card.getByText('已选：1份')).toBeVisible();
  await card.getByRole('button', { name: '加入购物车' }).click();
  await card.getByRole('button', { name: '加入购物车' }).click();
  // One unit came from the food card and two from the taps above.
  await expect(card.getByTestId('card-badge')).toHaveText('3');
  await shot(page, 'merchant-product-card');
  // Without exact, the name would also match the add button, whose label contains the same word.
  await card.getByRole('button', { name: '购物车', exact: true }).click();
  // More than one buy button can be on the page at this point; the last in document order is
  // taken.
  await page.getByRole('button', { name: '购买' }).last().click();
  await expect(page.getByRole('dialog', { name: '确认订单' })).toBeVisible();
  expect(await readLog(request, CHECK)).toHaveLength(1);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('dialog', { name: '确认订单' })).toHaveCount(0);
  // The card is still open beneath the closed order dialog and would cover the merchant page's
  // search button.
  await page.mouse.click(20, 20);
  await expect(card).toHaveCount(0);

  // The in-shop search: "冬阴", one more from the results, "购买" back to the merchant and its check.
  await merchant(page).getByRole('button', { name: '搜索' }).click();
  const search = page.locator('[data-route="/foodInnerSearch"]');
  await search.getByRole('textbox').fill('冬阴');
  await search.getByRole('textbox').press('Enter');
  const soup = search.getByTestId('search-row').filter({ hasText: '冬阴功汤' });
  await expect(soup).toBeVisible();
  await soup.getByRole('button', { name: '增加' }).click();
  await expect(search.getByRole('button', { name: '购物车', exact: true })).toContainText('4');
  await shot(page, 'merchant-inner-search');
  await search.getByRole('button', { name: '购买' }).click();
  await expect(search).toHaveCount(0);
  // The search route closes first, then the merchant page sends its check, the second in this log.
  await expect.poll(async () => (await readLog(request, CHECK)).length).toBe(2);
  await page.getByRole('button', { name: '关闭' }).click();

  // The comments: a chip switch, then the next page on scrolling.
  await merchant(page).getByRole('tab', { name: /^评论/ }).click();
  const comments = merchant(page).getByLabel('评论列表');
  await expect(comments.getByRole('article').first()).toBeVisible();
  await shot(page, 'merchant-comments');
  await comments.getByRole('button', { name: /^有图/ }).click();
  await expect(comments.getByRole('button', { name: /^有图/ })).toHaveAttribute('aria-pressed', 'true');
  await comments.getByRole('button', { name: /^全部/ }).click();
  // Three lists have been asked for by now: the first load, the picture chip and the return to
  // all. Waiting for the third keeps the scroll from acting on a list about to be replaced.
  await expect.poll(async () => (await pagesAsked(request, '/v1/wm/merchant/comments')).length).toBe(3);
  await comments.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  // The log's last entry must ask for page 2, which shows that reaching the bottom loads more.
  await expect.poll(async () => (await pagesAsked(request, '/v1/wm/merchant/comments')).at(-1)).toBe(2);

  // The merchant tab: the address opens the map.
  await merchant(page).getByRole('tab', { name: '商家' }).click();
  await expect(merchant(page).getByText(/^配送时间：/)).toBeVisible();
  await shot(page, 'merchant-info');
  await merchant(page).getByRole('button', { name: '商家地址' }).click();
  await expect(page.locator('[data-route="/map"]')).toBeVisible();
});
