import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { settled } from './support/screens';
import { logInThroughPage } from './support/session';
import { clearLog, readLog, type LoggedRequest } from './support/stand_in';

const SHOTS = 'test-results/food_home';
/**
 * Button and field names such as 返回 and 搜索 are used on more than one route, so a locator starts
 * from the route it means and cannot pick up its namesake elsewhere.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const bodies = (entries: LoggedRequest[]) => entries.map((entry) => entry.body);

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The log entries of a path, once `count` of them have arrived. */
async function logged(request: APIRequestContext, path: string, count: number): Promise<LoggedRequest[]> {
  // The page sends its requests on its own time, so the log is polled rather than read once. The
  // check is "at least", so surplus entries pass here and come back to the caller, whose exact
  // comparison then decides.
  await expect.poll(async () => (await readLog(request, path)).length).toBeGreaterThanOrEqual(count);
  return readLog(request, path);
}

test('food near the address: a new address, a category with its menus, a merchant, a search paged, a closed shop', async ({
  page,
  request,
}) => {
  // The last eight digits of the millisecond clock follow the prefix, and the padding keeps the
  // number at eleven digits: a remainder of 4217 gives 13600004217.
  await logInThroughPage(page, request, `136${String(Date.now() % 1e8).padStart(8, '0')}`);
  await page.getByRole('button', { name: '打开会话列表' }).click();
  await page.getByRole('navigation', { name: '快捷入口' }).getByRole('button', { name: '外卖' }).click();

  const main = route(page, '/foodMain');
  const nearby = main.getByRole('feed', { name: '附近商家' });
  await expect(nearby.getByRole('button', { name: '老上海葱油拌面' })).toBeVisible();
  await expect(main.getByTestId('category-dots').locator('span')).toHaveCount(3);
  await expect(main.getByRole('region', { name: '猜你喜欢' }).getByRole('button')).toHaveCount(5);
  await shot(page, 'food_home');

  // The deals of the first instant-pick category, then a new address: the nearby list and the deals reload.
  await main.getByRole('tab', { name: '秒选订单' }).click();
  // A visible deal means its request has already been made, so clearing the log below does not
  // leave that first load to be counted as a reload.
  await expect(main.getByRole('feed', { name: '超值套餐' }).getByRole('button').first()).toBeVisible();
  await shot(page, 'food_home_deals');
  await clearLog(request);
  await main.getByRole('button', { name: '配送地址' }).click();
  // Without `exact`, a name matches as a substring, and a longer address containing 南京东路 would
  // match too.
  await route(page, '/pickAddress').getByRole('button', { name: '南京东路', exact: true }).click();
  await expect(main.getByRole('button', { name: '配送地址' })).toHaveText('南京东路');
  const [list] = await logged(request, '/v1/wm/list', 1);
  expect(list.body).toEqual({ page_size: 10, page: 1 });
  // The position travels in the headers, not in the body, so this is the check that the new
  // address reached the list request. Header values are texts, hence the quotes.
  expect(list.headers.lat).toBe('31.24272');
  const deals = bodies(await logged(request, '/v1/wm/activity/lists', 2));
  // The two deal requests may arrive in either order, so the comparison ignores order.
  expect(deals).toEqual(
    expect.arrayContaining([
      { is_jx: 1, page: 1, page_size: 4 },
      { is_ms: 1, ms_id: 101, page: 1, page_size: 10 },
    ]),
  );
  await main.getByRole('tab', { name: '附近商家' }).click();

  // A category: sales first, within 40 minutes, then a merchant.
  await main.getByRole('button', { name: '美食', exact: true }).click();
  const delicious = route(page, '/foodDelicious');
  await expect(delicious.getByRole('heading', { name: '美食' })).toBeVisible();
  await expect(delicious.getByRole('tab').first()).toHaveText('全部');
  await expect(delicious.getByRole('feed', { name: '全部' }).getByRole('button').first()).toBeVisible();
  await clearLog(request);
  await delicious.getByRole('button', { name: '综合排序' }).click();
  await expect(delicious.getByRole('listbox', { name: '排序' })).toBeVisible();
  await shot(page, 'category_sort_panel');
  await delicious.getByRole('listbox', { name: '排序' }).getByRole('button', { name: '销量优先' }).click();
  await delicious.getByRole('button', { name: '速度' }).click();
  await expect(delicious.getByRole('group', { name: '配送时间' })).toBeVisible();
  await shot(page, 'category_speed_panel');
  await delicious.getByRole('group', { name: '配送时间' }).getByRole('button', { name: '40分钟内' }).click();
  await expect(delicious.getByTestId('food-filter-label')).toHaveText(/销量优先.*40分钟内/);
  // Each choice sends a request of its own, and the second keeps the first: sales alone gives
  // order 3 with delivery 0, then the time limit gives order 3 with delivery 2.
  expect(bodies(await logged(request, '/v1/wm/menu/merchant/list', 2))).toEqual([
    { m_id: 33, ms_id: 0, page: 1, page_size: 15, order: 3, delivery: 0 },
    { m_id: 33, ms_id: 0, page: 1, page_size: 15, order: 3, delivery: 2 },
  ]);
  await shot(page, 'category_chosen');
  await delicious.getByRole('feed', { name: '全部' }).getByRole('button').first().click();
  await expect(route(page, '/foodMerchantDetail')).toBeVisible();
  // Goes back through the app's own navigator, which must uncover the category page before its
  // back button can be clicked.
  await page.evaluate(() => window.__app!.nav.back());
  await delicious.getByRole('button', { name: '返回' }).click();

  // The search: suggestions for "面", the results paged, and a closed shop.
  await main.getByRole('textbox', { name: '搜索' }).click();
  const search = route(page, '/foodSearch');
  await expect(search.getByRole('region', { name: '热门搜索' }).getByRole('listitem')).toHaveCount(10);
  await shot(page, 'search_start');
  await search.getByRole('textbox', { name: '搜索' }).fill('面');
  const suggestions = search.getByRole('list', { name: '搜索建议' });
  await expect(suggestions.getByRole('listitem').filter({ hasText: '老上海葱油拌面' })).toBeVisible();
  await shot(page, 'search_suggestions');
  await clearLog(request);
  await search.getByRole('textbox', { name: '搜索' }).press('Enter');
  const results = route(page, '/foodSearchResult');
  const found = results.getByRole('feed', { name: '搜索结果' });
  await expect(found.getByRole('button').first()).toBeVisible();
  await shot(page, 'search_results');
  // The feed does not scroll itself; its parent does. Jumping to the parent's full height reaches
  // the end of page 1 and calls for page 2.
  await found.evaluate((feed) => feed.parentElement!.scrollTo(0, feed.parentElement!.scrollHeight));
  // Only the page number may change between the two. `speed_id` has to be present as null, since a
  // left-out field would not equal it.
  expect(bodies(await logged(request, '/v1/wm/search/list', 2))).toEqual([
    { content: '面', page: 1, page_size: 10, sort_id: 1, speed_id: null },
    { content: '面', page: 2, page_size: 10, sort_id: 1, speed_id: null },
  ]);
  const closed = found.getByRole('button', { name: '小杨生煎' });
  await closed.scrollIntoViewIfNeeded();
  await expect(closed.getByText('已打烊')).toBeVisible();
  await closed.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('已关店')).toBeVisible();
  await shot(page, 'search_closed_shop');
  await dialog.getByRole('button', { name: '确定' }).click();
  // Checked after the dialog is confirmed, so neither the tap on the closed shop nor the
  // confirmation may have opened the merchant page.
  await expect(route(page, '/foodMerchantDetail')).toHaveCount(0);

  // Back on the search page, the history holds the search.
  await results.getByRole('button', { name: '返回' }).click();
  await search.getByRole('textbox', { name: '搜索' }).fill('');
  await expect(search.getByLabel('搜索历史', { exact: true }).getByRole('button', { name: '面' })).toBeVisible();
});
