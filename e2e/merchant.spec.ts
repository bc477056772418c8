/*
 * Follows an order on the merchant page from the food card to the cart check, comparing the cart's
 * badge with the requests the server logged. The steps build on one cart, so their order matters:
 * it holds 1 unit on arrival, 3 after the size sheet, 4 after the cart sheet, then none after
 * clearing. The second test takes the same path for screenshots and ends with a dish that has gone
 * off the shelf.
 */
import { expect, test, type Page } from '@playwright/test';
import { merchantPage, openFromFoodCard, productRow } from './support/food';
import { readLog } from './support/stand_in';

/**
 * Adds from a dish row and from the size sheet are logged under this path; the plus inside the
 * cart sheet is logged under a separate one ending in editid.
 */
const EDIT = '/v1/wm/merchant/cart/edit';

const merchant = merchantPage;
const cartButton = (page: Page) => merchant(page).getByRole('button', { name: '购物车' });

test('from the food card to the menu, the size sheet, the cart sheet and the cart check', async ({
  page,
  request,
}) => {
  await openFromFoodCard(page, request);
  await expect(merchant(page).getByRole('heading', { name: '暹罗泰式厨房' })).toBeVisible();

  // The jump: the dish is highlighted, one unit lands in the cart, and a plus sign flies to the cart.
  const soup = productRow(page, '冬阴功汤');
  // The highlight and the flying image below are both short-lived, so they are checked before
  // anything slower.
  await expect(soup.getByTestId('product-row')).toHaveCSS('background-color', 'rgb(255, 231, 0)');
  await expect(page.locator('body > div > img[src$="food/icon_increase.png"]')).toHaveCount(1);
  await expect(cartButton(page)).toContainText('1');
  await expect(soup.getByRole('button', { name: '减少' })).toBeVisible();
  // Comparing the whole list, not just its last entry, also proves that the jump sent a single
  // edit.
  expect((await readLog(request, EDIT)).map((entry) => entry.body)).toEqual([
    { shop_id: 1201, product_id: 'd-1201-1', spec_id: '', operate: 1, number: 1, attr: [] },
  ]);
  await expect(soup.getByTestId('product-row')).not.toHaveCSS('background-color', 'rgb(255, 231, 0)', {
    timeout: 3000,
  });
  // This label shows when the cart is empty, as the end of this test checks, so its absence means
  // that one soup already meets the minimum.
  await expect(merchant(page).getByRole('button', { name: '差20.0起送' })).toHaveCount(0);

  // A dish with sizes, through "选规格".
  await merchant(page).getByRole('button', { name: '饮品' }).click();
  const tea = productRow(page, '泰式奶茶');
  await tea.getByRole('button', { name: '选规格' }).click();
  const sheet = page.getByRole('dialog', { name: '选规格' });
  await sheet.getByRole('button', { name: '中杯' }).click();
  await sheet.getByRole('button', { name: '少糖' }).click();
  // The sheet starts at one unit, so a single tap makes the number 2 in the request below.
  await sheet.getByRole('button', { name: '增加' }).click();
  await sheet.getByRole('button', { name: '加入购物车' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(tea.getByRole('button', { name: '选规格' })).toContainText('2');
  // The soup's edit is already in the log, so only the newest entry is compared.
  expect((await readLog(request, EDIT)).at(-1)?.body).toEqual({
    shop_id: 1201,
    product_id: 'd-1201-17',
    spec_id: 'mid',
    operate: 1,
    number: 2,
    attr: [{ key: '甜度', val: '少糖' }],
  });
  // The badge counts units, 1 soup and 2 teas, while the cart sheet lists 2 rows.
  await expect(cartButton(page)).toContainText('3');

  // The cart sheet: one more of a row, then clear.
  await cartButton(page).click();
  const cart = page.getByRole('region', { name: '购物车' });
  await expect(cart.getByRole('listitem')).toHaveCount(2);
  // Playwright collapses runs of whitespace when matching text, so the number of spaces is not
  // what is tested.
  await expect(cart.getByText('中杯    少糖')).toBeVisible();
  await cart
    .getByRole('listitem')
    .filter({ hasText: '冬阴功汤' })
    .getByRole('button', { name: '增加' })
    .click();
  await expect(cartButton(page)).toContainText('4');
  expect(await readLog(request, '/v1/wm/merchant/cart/editid')).toHaveLength(1);
  await cart.getByRole('button', { name: '清空' }).click();
  // Clearing also closes the sheet. The page behind must follow: the minimum label is back and
  // disabled, and the soup loses its minus button.
  await expect(cart).toHaveCount(0);
  await expect(merchant(page).getByRole('button', { name: '差20.0起送' })).toBeDisabled();
  await expect(soup.getByRole('button', { name: '减少' })).toHaveCount(0);

  // Past the minimum, "购买" sends the cart check.
  await merchant(page).getByRole('button', { name: '招牌推荐' }).click();
  // The cart is empty again, so this one unit is what brings the buy button back.
  await soup.getByRole('button', { name: '增加' }).click();
  await merchant(page).getByRole('button', { name: '购买' }).click();
  // The click gives nothing on the page to wait for, so the log is polled until the request
  // arrives.
  await expect.poll(async () => (await readLog(request, '/v1/wm/order/cart/check')).length).toBe(1);
  expect((await readLog(request, '/v1/wm/order/cart/check'))[0].body).toEqual({
    shop_id: 1201,
    order_no: '',
  });
});

test('screenshots of the merchant page and its sheets', async ({ page, request }) => {
  await openFromFoodCard(page, request);
  await expect(productRow(page, '冬阴功汤').getByTestId('product-row')).toHaveCSS(
    'background-color',
    'rgb(255, 231, 0)',
  );
  // The highlight fades within seconds, so this pause must stay short for the picture to show it.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/merchant-highlight.png' });
  await merchant(page).getByRole('button', { name: '饮品' }).click();
  await productRow(page, '泰式奶茶').getByRole('button', { name: '选规格' }).click();
  await expect(page.getByRole('button', { name: '大杯' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/merchant-size-sheet.png' });
  // No size is picked here, so the sheet's defaults are added as one unit. With the soup and the
  // rice below that makes 3.
  await page.getByRole('button', { name: '加入购物车' }).click();
  await merchant(page).getByRole('button', { name: '主食小吃' }).click();
  await productRow(page, '泰式烤鸡腿饭').getByRole('button', { name: '增加' }).click();
  await expect(cartButton(page)).toContainText('3');
  await cartButton(page).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/merchant-cart-sheet.png' });
  // The position is measured from the dim layer's own corner and picks a spot near its top left,
  // away from the sheet; the default click would aim at its centre.
  await page.getByTestId('cart-sheet-dim').click({ position: { x: 20, y: 120 } });
  await merchant(page).getByRole('button', { name: '购买' }).click();
  await expect(page.getByRole('dialog', { name: '菜品已下架' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/merchant-off-shelf.png' });
  // A click outside the dialog closes it, and the dish that failed the check must now be marked in
  // the menu.
  await page.mouse.click(20, 20);
  await expect(productRow(page, '泰式烤鸡腿饭')).toContainText('已下架');
});
