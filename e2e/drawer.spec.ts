import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_PHONE } from '../server/demo_account';
import { chinaTime } from '../server/routes/drawer';
import { STAND_IN, clearFaults, clearLog, readLog, setFault } from './support/stand_in';
import { logInThroughPage } from './support/session';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const drawer = (page: Page) => page.getByRole('complementary', { name: '侧边栏' });
const history = (page: Page) => drawer(page).getByRole('region', { name: '对话历史' });
/**
 * The match is exact because a plain name match accepts substrings, and a locator that matches two
 * elements makes a click fail.
 */
const row = (page: Page, content: string) => drawer(page).getByRole('button', { name: content, exact: true });

/** Logs in the account that has past conversations and waits for the latest one on the home page. */
async function logIn(page: Page, request: APIRequestContext) {
  await logInThroughPage(page, request, DEMO_PHONE);
  // The text may occur more than once on the page, and toBeVisible refuses a locator with several
  // matches, hence first().
  await expect(route(page, '/home').getByText('周末看什么景点').first()).toBeVisible();
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: '打开会话列表' }).click();
  await expect(drawer(page)).toBeVisible();
  // The drawer can be visible before its list is filled; the heading of today's group shows that
  // rows have arrived.
  await expect(history(page).getByRole('heading', { name: '今天' })).toBeVisible();
  // Slid in all the way.
  await expect(drawer(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
}

/** Holds a row until its menu opens; the list may still be settling after a reload, so a press is retried. */
async function longPress(page: Page, target: Locator) {
  await expect(async () => {
    // The box is measured anew in each try, so a row that moved is pressed where it is now. A row
    // that is not visible gives null, and the error this causes counts as a failed try.
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down for 700 ms so that the press is taken for a long one and not for a
    // click.
    await page.waitForTimeout(700);
    await page.mouse.up();
    // The wait is kept to one second so that a press that missed leaves time for more tries within
    // the ten seconds.
    await expect(page.getByRole('menu', { name: '对话操作' })).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
  await clearFaults(request);
  await clearLog(request);
});

test('lists the conversations by day, pages, searches and opens an older one', async ({
  page,
  request,
}, info) => {
  await logIn(page, request);
  await openDrawer(page);
  const now = new Date();
  // The first ten characters are the date without the time of day, which older groups carry as
  // their heading. Both headings are counted back from the same moment.
  const day = (daysAgo: number) => chinaTime(now, daysAgo, '00:00').slice(0, 10);

  const today = history(page).getByRole('region', { name: '今天' });
  // Given an array, toHaveText checks the number and the order of the rows as well as their texts.
  await expect(today.getByRole('button')).toHaveText([
    '周末看什么景点',
    '湄南河边的酒店推荐',
    '今晚吃什么外卖',
  ]);
  const yesterday = history(page).getByRole('region', { name: '昨天' });
  await expect(yesterday.getByRole('button')).toHaveText(['明早去机场的路线', '推荐一家安静的咖啡馆']);
  await expect(history(page).getByRole('heading', { name: day(2) })).toBeVisible();
  await expect(drawer(page).getByText(`岚栖用户${DEMO_PHONE.slice(-4)}`)).toBeVisible();
  await page.screenshot({ path: info.outputPath('drawer.png') });

  // The eleventh and twelfth conversations come with the second page.
  await row(page, '大皇宫门票怎么买').scrollIntoViewIfNeeded();
  await row(page, '五一去清迈玩五天怎么安排').scrollIntoViewIfNeeded();
  await expect(history(page).getByRole('heading', { name: day(45) })).toBeVisible();
  await expect(history(page).getByText('没有更多了')).toBeVisible();
  // The log also holds the request for the first page, so the second one is looked for among the
  // bodies and not at a fixed position.
  const pages = (await readLog(request, '/v1/chat/lists')).map((entry) => entry.body);
  expect(pages).toContainEqual({ page: 2, page_size: 10, content: '' });

  await history(page).getByPlaceholder('搜索').fill('酒店');
  await history(page).getByPlaceholder('搜索').press('Enter');
  // Buttons of all the day groups are read as one list in page order, so the two hits are checked
  // without naming their days, and a third hit would fail.
  await expect(history(page).getByRole('region').getByRole('button')).toHaveText([
    '湄南河边的酒店推荐',
    '曼谷素坤逸路附近的酒店',
  ]);
  await page.screenshot({ path: info.outputPath('drawer_search.png') });

  // Emptied before the tap, so the first history request read below is one made after it.
  await clearLog(request);
  await row(page, '曼谷素坤逸路附近的酒店').click();
  await expect(drawer(page)).toBeHidden();
  const home = route(page, '/home');
  await expect(home.getByText('已收到您的需求：“曼谷素坤逸路附近的酒店”。')).toBeVisible();
  const [asked] = await readLog(request, '/v1/chat/history/lists');
  expect(asked.body).toEqual({ c_id: 2, page: 1, page_size: 15 });

  // Clearing the search brings back the whole list.
  await openDrawer(page);
  // Enter is not pressed here: emptying the field is enough to bring the unfiltered list back.
  await history(page).getByPlaceholder('搜索').fill('');
  await expect(row(page, '周末看什么景点')).toBeVisible();
});

test('deletes the open conversation after the confirmation and starts a new one', async ({
  page,
  request,
}, info) => {
  await logIn(page, request);
  await openDrawer(page);
  await longPress(page, row(page, '周末看什么景点'));
  // A locator is looked up again at each use, so this one and the dialog's below serve for later
  // openings too.
  const menu = page.getByRole('menu', { name: '对话操作' });
  await expect(menu).toBeVisible();
  await page.screenshot({ path: info.outputPath('drawer_popup.png') });

  await menu.getByRole('button', { name: '删除' }).click();
  const dialog = page.getByRole('dialog', { name: '删除对话' });
  await expect(dialog).toContainText('删除后，该对话将不可恢复。确认删除吗？');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(row(page, '周末看什么景点')).toBeVisible();
  // Cancelling must send nothing; the row alone would not show that, since it could still be
  // listed after a deletion request.
  expect(await readLog(request, '/v1/chat/del')).toEqual([]);

  await longPress(page, row(page, '周末看什么景点'));
  await menu.getByRole('button', { name: '删除' }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(row(page, '周末看什么景点')).toHaveCount(0);
  const [deleted] = await readLog(request, '/v1/chat/del');
  // The id goes out as an array even for a single conversation, the same shape that multi-select
  // uses below.
  expect(deleted.body).toEqual({ id: [12] });
  // The new conversation is requested on its own after the deletion, so the log is polled until
  // that one request is there.
  await expect.poll(async () => (await readLog(request, '/v1/chat/add')).length).toBe(1);

  // Multi-select: tick two, delete both.
  await longPress(page, row(page, '今晚吃什么外卖'));
  await menu.getByRole('button', { name: '多选' }).click();
  await expect(menu).toHaveCount(0);
  // Only the second row is ticked by hand. The row that was held is already chosen when
  // multi-select opens, as the two ids sent below show.
  await drawer(page).getByRole('checkbox', { name: '选择“明早去机场的路线”' }).click();
  await page.screenshot({ path: info.outputPath('drawer_multiple.png') });
  await drawer(page).getByRole('button', { name: '删除', exact: true }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(row(page, '今晚吃什么外卖')).toHaveCount(0);
  await expect(row(page, '明早去机场的路线')).toHaveCount(0);
  // The log still holds the first deletion, [12], so this one is at index 1. The order counts too:
  // the held row comes before the ticked one.
  expect((await readLog(request, '/v1/chat/del'))[1].body).toEqual({ id: [10, 9] });

  // One back step closes the drawer and stays on the home page, which now shows the new conversation.
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(route(page, '/home')).toBeVisible();
  await expect(route(page, '/home').getByText('周末看什么景点')).toHaveCount(0);
});

test('a failed reload keeps the rows shown', async ({ page, request }) => {
  await logIn(page, request);
  await openDrawer(page);
  // The second page loads when the end of the list comes near.
  await expect(async () => {
    // Wheel events go to the element under the pointer, so it has to be over the list first.
    await history(page).hover();
    await page.mouse.wheel(0, 2000);
    await expect(history(page).getByText('没有更多了')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await page.goBack();
  await clearLog(request);
  // Set only once both pages are loaded and the drawer is closed, and for one request, so that it
  // hits the reload made on reopening.
  await setFault(request, '/v1/chat/lists', '500', 1);
  await openDrawer(page);
  // The kept rows are visible at once, so without this wait the checks below could pass before the
  // reload was even asked for.
  await expect.poll(async () => (await readLog(request, '/v1/chat/lists')).length).toBeGreaterThan(0);
  await expect(row(page, '五一去清迈玩五天怎么安排')).toBeVisible();
  await expect(row(page, '周末看什么景点')).toBeVisible();
  // Eight day groups are those of both pages together: the failed reload has not cut the list back
  // to its first page.
  await expect(history(page).getByRole('region')).toHaveCount(8);
});

test('the shortcuts and the running orders open their pages', async ({ page, request }) => {
  await logIn(page, request);
  await openDrawer(page);
  // Without exact, the name would also match the conversation row "周末看什么景点", which contains it.
  await drawer(page).getByRole('button', { name: '景点', exact: true }).click();
  await expect(route(page, '/attractionMain').getByRole('region', { name: '景点查询' })).toBeVisible();
  await page.goBack();
  await expect(route(page, '/home')).toBeVisible();
  await expect(drawer(page)).toBeHidden();

  await openDrawer(page);
  const orders = drawer(page).getByRole('region', { name: '正在进行中' });
  await expect(orders.getByRole('button')).toHaveText(['暹罗泰式厨房配送中', '老街牛肉粉（素坤逸店）配送中']);
  // The button's name also carries the delivery status, so the shop is matched by a part of it.
  await orders.getByRole('button', { name: /老街牛肉粉/ }).click();
  await expect(drawer(page)).toBeHidden();
  const details = route(page, '/orderDetails');
  await expect(details.getByRole('heading', { name: '订单商家待接单....' })).toBeVisible();
  // Reads the arguments of the current route inside the page, which shows that the tapped order
  // was passed on and not just that some order page opened.
  expect(await page.evaluate(() => window.__app!.nav.current?.args)).toEqual({
    businessType: 1,
    orderNo: 'WM202501020002',
  });
});
