/*
 * Narrows a hotel search step by step and checks that each choice reaches both the screen and the
 * body of the list request. One long test carries its state forward: the star level, price range
 * and keyword set on the hotel home come back in the list's chips, filter panel and search box.
 * Sheets and menus are confirmed with their 完成 button, so the log is cleared right before that
 * press and its first entry is then the reload it caused.
 */
import { expect, test, type Page } from '@playwright/test';
import { STAND_IN, clearLog, readLog } from './support/stand_in';
import { logInThroughPage } from './support/session';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
  await clearLog(request);
});

/**
 * Needs a logged-in page with the chat screen showing. It returns the locator without waiting for
 * the screen; the caller's first action on it does that.
 */
async function openHotelHome(page: Page) {
  await page.getByRole('button', { name: '打开会话列表' }).click();
  await page
    .getByRole('complementary', { name: '侧边栏' })
    .getByRole('button', { name: '酒店', exact: true })
    .click();
  return route(page, '/hotelMain');
}

test('narrows a hotel search: budget sheet, keyword suggestions, then the list', async ({
  page,
  request,
}, info) => {
  await logInThroughPage(page, request, '13800000171');
  const home = await openHotelHome(page);
  const form = home.getByRole('region', { name: '酒店查询' });

  // The budget sheet: a star level and 0 - 800.
  await form.getByText('价格/星级').click();
  const budget = page.getByRole('dialog', { name: '价格/星级' });
  await expect(budget.getByRole('button', { name: '四星' })).toBeVisible();
  // The upper limit starts at 2000, so the 800 seen later can only come from the typing below.
  await expect(budget.getByLabel('最高')).toHaveValue('2000');
  await page.screenshot({ path: info.outputPath('budget_sheet.png') });
  await budget.getByRole('button', { name: '四星' }).click();
  await budget.getByLabel('最高').fill('800');
  // Moves the focus out of the upper field, and the next check shows that the typed 800 outlasts
  // this.
  await budget.getByLabel('最低').click();
  await expect(budget.getByLabel('最高')).toHaveValue('800');
  await page.screenshot({ path: info.outputPath('budget_sheet_chosen.png') });
  await budget.getByRole('button', { name: '完成' }).click();
  await expect(form.getByText('四星、0 - 800')).toBeVisible();

  // The keyword search: history first, then highlighted suggestions.
  await form.getByText('位置/品牌/酒店').click();
  const search = route(page, '/hotelSearch');
  await expect(search.getByRole('heading', { name: '当前定位' })).toBeVisible();
  await expect(search.getByRole('button', { name: '陆家嘴' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('hotel_search_history.png') });
  await search.getByRole('textbox').fill('外滩');
  const suggestions = search.getByRole('list', { name: '搜索建议' });
  await expect(suggestions.getByText('城市')).toBeVisible();
  // Suggestions mix cities and hotels; a row with a slash in its text is taken as a hotel.
  const hotelRow = suggestions.getByRole('button').filter({ hasText: '/' }).first();
  // The exact match finds the element that holds the keyword alone, which is the highlighted part
  // of the name. Browsers report computed colours in rgb form.
  await expect(hotelRow.getByText('外滩', { exact: true })).toHaveCSS('color', 'rgb(255, 138, 0)');
  await page.screenshot({ path: info.outputPath('hotel_search_suggestions.png') });
  // The span's text runs the name and the score together, so it is cut at the first digit, point,
  // digit: 某酒店4.8 leaves 某酒店. The name is kept because the form, the request and the search box
  // must all show it later.
  const hotelName = (await hotelRow.locator('span').first().textContent())!.split(/\d\.\d/)[0];
  expect((await readLog(request, '/v1/hotel/lists/search')).at(-1)!.body).toEqual({ content: '外滩' });
  await hotelRow.click();
  await expect(form.getByText(hotelName, { exact: true })).toBeVisible();

  // The list carries the level and the range.
  await form.getByRole('button', { name: '查询' }).click();
  const list = route(page, '/hotelList');
  await expect(list.getByLabel('酒店列表')).toBeVisible();
  // The same path also serves requests without a keyword field, so those are left out and the
  // latest of the rest is taken, or undefined while there is none.
  const searched = async () =>
    (await readLog(request, '/v1/hotel/lists'))
      .map((entry) => entry.body as Record<string, unknown>)
      .filter((body) => 'content' in body)
      .at(-1);
  // The sheet's choices arrive translated: 0 - 800 as two numbers, and the star level as the id
  // 14.
  await expect
    .poll(searched)
    .toMatchObject({ content: hotelName, budget_min: 0, budget_max: 800, pids: [14] });

  await expect(list.getByText('四星', { exact: true }).first()).toBeVisible();
  await expect(list.getByText('￥0-800').first()).toBeVisible();

  // The sort menu: "低价优先" reloads page 1 with "sort" 2 and the label turns active.
  await list.getByRole('button', { name: '综合排序' }).click();
  const menu = list.getByTestId('hotel-drop-menu');
  await expect(menu.getByRole('menuitemradio', { name: '低价优先' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('menu_sort.png') });
  await menu.getByRole('menuitemradio', { name: '低价优先' }).click();
  await clearLog(request);
  await menu.getByRole('button', { name: '完成' }).click();
  // toBeHidden accepts a menu that is merely hidden as well as one removed from the DOM.
  await expect(menu).toBeHidden();
  await expect(list.getByRole('button', { name: '低价优先' })).toHaveAttribute('aria-pressed', 'true');
  // Waits for the first reload without fixing the number, as only the first body is examined.
  await expect.poll(async () => (await readLog(request, '/v1/hotel/lists')).length).toBeGreaterThan(0);
  expect((await readLog(request, '/v1/hotel/lists'))[0].body).toMatchObject({ page: 1, sort: 2 });

  // The location and filter panels; the back key with a menu open closes only the menu.
  await list.getByRole('button', { name: '位置距离' }).click();
  await menu.getByRole('tab', { name: '热门商圈' }).click();
  await expect(menu.getByRole('menuitemcheckbox', { name: '外滩' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('menu_location.png') });
  await page.goBack();
  await expect(menu).toBeHidden();
  // The list is still there, so the back key was used up by the menu and did not leave the route.
  await expect(list.getByLabel('酒店列表')).toBeVisible();
  await list.getByRole('button', { name: '筛选' }).click();
  await expect(menu.getByRole('region', { name: '品牌' })).toBeVisible();
  // The level picked in the budget sheet on the hotel home is already marked in this panel.
  await expect(menu.getByRole('button', { name: '四星' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: info.outputPath('menu_filter.png') });
  await menu.getByRole('tab', { name: '价格' }).click();
  // An element counts as visible even when it is scrolled out of sight, so only the viewport check
  // shows that the tab moved the panel to the price part.
  await expect(menu.getByLabel('最高')).toBeInViewport();
  // Gives the panel's scrolling time to end before the picture is taken.
  await page.waitForTimeout(450);
  await page.screenshot({ path: info.outputPath('menu_filter_price.png') });
  // A click at fixed coordinates near the lower left edge, outside the panel, closes the menu
  // without 完成. The point depends on the viewport's size and must move with it.
  await page.mouse.click(10, 790);
  await expect(menu).toBeHidden();

  // The list's keyword box opens the search with its keyword; submitting a text becomes the keyword.
  await list.getByRole('button', { name: '搜索酒店' }).click();
  await expect(search.getByRole('textbox')).toHaveValue(hotelName);
  await search.getByRole('textbox').fill('人民广场');
  await search.getByRole('textbox').press('Enter');
  // The submitted text replaces the hotel's name as the list's keyword.
  await expect(list.getByRole('button', { name: '搜索酒店' })).toHaveText('人民广场');

  // The date and guest bar: 2 rooms, 3 adults and 1 child reload page 1.
  await list.getByRole('button', { name: '入住信息' }).click();
  const bar = list.getByRole('dialog', { name: '修改入住信息' });
  await expect(bar.getByText('1间房 - 1成人 - 0儿童')).toBeVisible();
  await page.screenshot({ path: info.outputPath('order_info_bar.png') });
  await bar.getByText('1间房 - 1成人 - 0儿童').click();
  const rooms = page.getByRole('dialog', { name: '选择客房和入住人数' });
  // The sheet starts from 1 room, 1 adult and 0 children, so one, two and one presses give 2, 3
  // and 1.
  await rooms.getByRole('button', { name: '增加客房' }).click();
  await rooms.getByRole('button', { name: '增加成人' }).click();
  await rooms.getByRole('button', { name: '增加成人' }).click();
  await rooms.getByRole('button', { name: '增加儿童' }).click();
  await rooms.getByRole('button', { name: '完成' }).click();
  await expect(bar.getByText('2间房 - 3成人 - 1儿童')).toBeVisible();
  // Cleared between the sheet's 完成 and the bar's, so the first entry below belongs to the bar.
  await clearLog(request);
  await bar.getByRole('button', { name: '完成' }).click();
  await expect(bar).toBeHidden();
  const summary = list.getByRole('button', { name: '入住信息' });
  await expect(summary).toContainText('2间');
  // The summary adds adults and children together: 3 + 1 = 4.
  await expect(summary).toContainText('4人');
  await expect.poll(async () => (await readLog(request, '/v1/hotel/lists')).length).toBeGreaterThan(0);
  expect((await readLog(request, '/v1/hotel/lists'))[0].body).toMatchObject({
    page: 1,
    room_num: 2,
    adult_num: 3,
    child_num: 1,
  });
});
