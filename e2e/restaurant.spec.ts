/*
 * Follows restaurants through the app from three entrances: the chat assistant, the restaurant
 * list and the restaurant home. Checks on the screen are paired with the request log, which shows
 * whether filters, paging and favourites were sent with the right values. The log is cleared after
 * login but not between steps, so the tests look at its newest entry, search it for a page, or
 * compare counts. Lists are scrolled repeatedly until the log shows the next page was asked for.
 * Screenshots are taken only when an environment variable names their folder.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openBlueElephantFromChat } from './support/restaurant';
import { logInThroughPage } from './support/session';
import { settled } from './support/screens';
import { clearLog, pagesAsked, readLog } from './support/stand_in';

declare global {
  // Merges with the DOM's own `Window` type; `declare global` is allowed because the imports make
  // this file a module. The field is optional, so code using it has to allow for its absence.
  interface Window {
    /** The open home page's controller, in end-to-end builds. */
    __home?: { sendMessage(text: string, options: { businessType: number }): Promise<void> };
  }
}

/**
 * The order counts: `Object.keys` gives the keys as they stood in the body, and the array
 * comparison is positional. A key sent with a null value, such as `type`, still belongs in the
 * list.
 */
const LIST_KEYS = [
  'page',
  'page_size',
  'score',
  'business',
  'type',
  'sort',
  'lng',
  'lat',
  'content',
  'distance',
];

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const shot = async (page: Page, name: string) => {
  // Without the variable the pause is skipped as well, so no check may rely on this function to
  // wait; the tests call `settled` where they need the page at rest.
  if (!process.env.RESTAURANT_SHOTS) return;
  // Past the transitions.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${process.env.RESTAURANT_SHOTS}/${name}.png` });
};

/** A one-finger swipe to the left over the element, as touch events. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The DevTools protocol is used because Playwright's mouse does not make a touch swipe; it needs
  // a Chromium browser. A touch end has to carry an empty list of points, which is what leaving
  // out `x` produces.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * 0.8);
  // Moves in eight equal steps from 80% to 16% of the width: over an element 400 wide at the left
  // edge, from 320 through 288 down to 64.
  for (let step = 1; step <= 8; step++) await touch('touchMove', box.x + box.width * (0.8 - step * 0.08));
  await touch('touchEnd');
  await cdp.detach();
}

/** Scrolls the element to its end until `more` holds. */
async function scrollUntil(scroller: Locator, more: () => Promise<boolean>): Promise<void> {
  // Each attempt scrolls again, because rows that have loaded meanwhile make the content taller.
  // Setting `scrollTop` to the full height overshoots, and the browser limits it to the furthest
  // position.
  await expect
    .poll(async () => {
      await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
      return more();
    })
    .toBe(true);
}

test.beforeEach(async ({ page, request }) => {
  await logInThroughPage(page, request, `139${String(Date.now() % 1e8).padStart(8, '0')}`);
  await clearLog(request);
});

test('a restaurant from the assistant: favourite, map, comments by stars, paging and the gallery', async ({
  page,
  request,
}) => {
  const detail = await openBlueElephantFromChat(page);
  const card = detail.getByRole('region', { name: '餐厅信息' });
  await expect(card.getByText('营业中')).toBeVisible();
  await shot(page, 'detail-merchant');

  const favourite = card.getByRole('button', { name: '收藏蓝象泰国餐厅' });
  await favourite.click();
  await expect(card.getByRole('button', { name: '取消收藏蓝象泰国餐厅' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect((await readLog(request, '/v1/ct/usercollect'))[0].body).toEqual({ shop_id: 5101, is_collect: 1 });

  await detail.getByRole('button', { name: /曼谷沙吞区/ }).click();
  await expect(route(page, '/map')).toBeVisible();
  // Pages beneath stay in the document and the one opened last comes last, so its back button is
  // the last match.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(route(page, '/map')).toHaveCount(0);

  await detail.getByRole('tab', { name: '评价' }).click();
  const comments = detail.getByRole('feed', { name: '评论列表' }).getByRole('article');
  await expect(comments.first()).toBeVisible();
  await shot(page, 'detail-comments');
  await detail.getByRole('button', { name: '4星', exact: true }).click();
  await expect(detail.getByRole('button', { name: '4星', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The button can show as pressed before the request has been logged, so the log is polled.
  // Choosing a score starts again at page 1.
  await expect
    .poll(async () => (await readLog(request, '/v1/ct/rtcommentlists')).at(-1)?.body)
    .toEqual({
      page: 1,
      page_size: 10,
      shop_id: 5101,
      score: 4,
    });
  await expect(comments.getByTestId('comment-stars').first()).toHaveAttribute('aria-label', '4星');
  // The scrolling box is the nearest enclosing `div` whose class contains `scroll`: the `ancestor`
  // axis counts from the inside out, so `[1]` is the closest.
  const scroller = detail
    .locator('[role="feed"][aria-label="评论列表"]')
    .locator('xpath=ancestor::div[contains(@class, "scroll")][1]');
  await scrollUntil(scroller, async () =>
    (await readLog(request, '/v1/ct/rtcommentlists')).some((e) => (e.body as { page: number }).page === 2),
  );
  // The last page is in and the list rests at its end, where the rows on screen stay mounted.
  await expect(detail.getByText('没有更多了')).toBeVisible();
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await detail.getByRole('button', { name: '查看第2张图片' }).last().click();
  const label = page.getByTestId('gallery-label');
  await expect(label).toHaveText(/^2\/\d+$/);
  await shot(page, 'gallery');
  await swipeLeft(page, page.getByTestId('gallery-viewer'));
  await expect(label).toHaveText(/^3\/\d+$/);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('gallery-viewer')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '4星', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the restaurant list filters, sorts, searches around a road and follows a favourite made on the detail', async ({
  page,
  request,
}) => {
  await page.evaluate(() => void window.__app!.openRestaurantList());
  const list = route(page, '/restaurantList');
  await expect(list.getByRole('article').first()).toBeVisible();
  // A page of rows, and no other until the list is scrolled.
  await settled(page);
  expect(await pagesAsked(request, '/v1/ct/restaurantmerchant')).toEqual([1]);
  await shot(page, 'list');

  await list.getByRole('button', { name: /^筛选/ }).click();
  await list.getByRole('button', { name: '4.5星以上' }).click();
  await list.getByRole('button', { name: '营业中' }).click();
  await shot(page, 'panel-filter');
  await list.getByRole('button', { name: '完成' }).click();
  await list.getByRole('button', { name: '综合排序' }).click();
  await list.getByRole('menuitemradio', { name: '离我最近' }).click();
  await shot(page, 'panel-sort');
  await list.getByRole('button', { name: '完成' }).click();
  await list.getByRole('button', { name: /^位置/ }).click();
  await list.getByRole('tab', { name: '指定地址' }).click();
  // The road is taken from whatever the list offers, and its text is read before the tap so that
  // the check on the position button can use it.
  const road = list.getByRole('button', { name: /路$/ }).last();
  const roadName = (await road.textContent())!;
  await road.click();
  await shot(page, 'panel-address');
  await list.getByRole('button', { name: '完成' }).click();
  await expect(list.getByRole('button', { name: `位置 ${roadName}` })).toBeVisible();

  const bodies = (await readLog(request, '/v1/ct/restaurantmerchant')).map(
    (e) => e.body as Record<string, unknown>,
  );
  // The newest request has to carry the choices together: the score, open now and the
  // nearest-first order. `page` 1 shows that the list began anew.
  const last = bodies.at(-1)!;
  expect(Object.keys(last)).toEqual(LIST_KEYS);
  expect(last).toMatchObject({ page: 1, score: 4.5, business: true, sort: 3, type: null, content: '' });
  expect(typeof last.lat).toBe('string');
  await shot(page, 'list-filtered');

  const first = list.getByRole('article').first();
  const name = (await first.getAttribute('aria-label'))!;
  await expect(first.getByRole('button', { name: `收藏${name}` })).toBeVisible();
  // Compared again at the end: the list has to show the favourite made on the detail page without
  // loading its rows a second time.
  const loads = bodies.length;
  await first.getByRole('heading', { name }).click();
  const detail = route(page, '/restaurantDetail');
  await detail.getByRole('button', { name: `收藏${name}` }).click();
  await expect(detail.getByRole('button', { name: `取消收藏${name}` })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(detail).toHaveCount(0);
  await expect(first.getByRole('button', { name: `取消收藏${name}` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect(await readLog(request, '/v1/ct/restaurantmerchant')).toHaveLength(loads);
});

test('the restaurant home around a picked place, the search with its history, and the pictures by kind', async ({
  page,
  request,
}) => {
  await page.getByRole('button', { name: '打开会话列表' }).click();
  await page
    .getByRole('complementary', { name: '侧边栏' })
    .getByRole('button', { name: '餐厅', exact: true })
    .click();
  const home = route(page, '/restaurantMain');
  const hot = home.getByRole('feed', { name: '热门餐厅列表' });
  await expect(hot.getByRole('button').first()).toBeVisible();
  await expect(home.getByRole('region', { name: '猜你喜欢' }).getByText('营业中').first()).toBeVisible();
  await settled(page);
  await shot(page, 'home');

  await swipeLeft(page, home.getByLabel('分类第1页'));
  // `toBeInViewport` is needed, as a slide lying beside the current one would already count as
  // visible.
  await expect(home.getByRole('button', { name: '甜品饮品' })).toBeInViewport();

  await home.getByRole('button', { name: /^选择地址/ }).click();
  const picker = route(page, '/pickAddress');
  await picker.getByRole('button', { name: /^曼谷暹罗百丽宫-G层12号/ }).click();
  await expect(picker).toHaveCount(0);
  await expect(home.getByRole('button', { name: /^选择地址 曼谷暹罗百丽宫/ })).toBeVisible();
  await expect(hot.getByRole('button', { name: /泰|曼谷|暹罗/ }).first()).toBeVisible();
  const nearBangkok = (await readLog(request, '/v1/ct/popularrestaurants')).at(-1)!.body as { lat: string };
  expect(nearBangkok.lat.startsWith('13.')).toBe(true);

  const scroller = hot.locator('xpath=ancestor::div[contains(@class, "body")][1]');
  await scrollUntil(scroller, async () =>
    (await pagesAsked(request, '/v1/ct/popularrestaurants')).includes(2),
  );
  await home.getByRole('button', { name: '甜品饮品' }).click();
  await expect(route(page, '/restaurantList').getByRole('article').first()).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(route(page, '/restaurantList')).toHaveCount(0);

  await home.getByRole('textbox', { name: '搜索' }).click();
  const search = route(page, '/restaurantSearch');
  await expect(search.getByRole('region', { name: '热门搜索' }).getByRole('button').first()).toBeVisible();
  const field = search.getByRole('textbox', { name: '搜索' });
  await field.fill('火');
  const suggestions = search.getByRole('list', { name: '搜索建议' });
  // The matched character is an element of its own, which is why the exact text finds it and its
  // colour can be checked apart from the rest.
  await expect(suggestions.getByText('火', { exact: true }).first()).toHaveCSS('color', 'rgb(255, 24, 0)');
  await settled(page);
  await shot(page, 'search-suggestions');
  await field.press('Enter');
  await expect(route(page, '/restaurantSearchResult')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(route(page, '/restaurantSearchResult')).toHaveCount(0);
  // Emptying the field brings back the history, where the search sent with Enter has to appear.
  await field.fill('');
  const history = search.getByRole('region', { name: '搜索历史' });
  await expect(history.getByRole('button', { name: '火', exact: true })).toBeVisible();
  await settled(page);
  await shot(page, 'search-history');
  await history.getByRole('button', { name: '删除搜索历史' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(history.getByRole('button', { name: '火', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(search).toHaveCount(0);

  await hot.getByRole('button').first().click();
  const detail = route(page, '/restaurantDetail');
  await detail.getByRole('button', { name: '菜单和价格' }).click();
  const browser = route(page, '/restaurantDetailMenu');
  await expect(browser.getByRole('tab', { name: '菜单' })).toHaveAttribute('aria-selected', 'true');
  await browser.getByRole('tab', { name: '菜品' }).click();
  await expect(browser.getByRole('button', { name: '查看第1张图片' })).toBeVisible();
  await settled(page);
  await shot(page, 'pictures-dishes');
  // `xpath=..` steps up to the parent, since that is the element to scroll, not the labelled list.
  const pictures = browser.getByLabel('图片列表').locator('xpath=..');
  // Both conditions have to hold for one entry; a second page of another picture kind does not
  // count.
  await scrollUntil(pictures, async () =>
    (await readLog(request, '/v1/ct/rtpicture')).some(
      (e) =>
        (e.body as { pic_type: number; page: number }).pic_type === 2 &&
        (e.body as { page: number }).page === 2,
    ),
  );
  // Back to the top, because rows far from the screen may not stay mounted and the third picture
  // is near the start.
  await pictures.evaluate((element) => (element.scrollTop = 0));
  await browser.getByRole('button', { name: '查看第3张图片' }).click();
  await expect(page.getByTestId('gallery-label')).toHaveText(/^3\/\d+$/);
  await shot(page, 'pictures-gallery');
});
