import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { settled } from './support/screens';
import { logInThroughPage } from './support/session';
import { STAND_IN, clearLog, readLog } from './support/stand_in';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The name of a day's button in the date sheet, and the day as the server reads it. */
const label = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
/**
 * Built from local date parts, because toISOString would give the UTC day, which can be the day
 * before. 5 January 2030 becomes 2030-01-05 here, with getMonth counting from 0, while the sheet's
 * label has no padding: 2030年1月5日.
 */
const wire = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const daysFromToday = (days: number) => {
  const now = new Date();
  // The constructor carries surplus days into the next month: 30 January plus 4 is day 34 of
  // January, which is 3 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

/** The bodies of the list requests so far. */
const listBodies = async (request: APIRequestContext) =>
  (await readLog(request, '/v1/attraction/list')).map((entry) => entry.body as Record<string, unknown>);
/**
 * Undefined until a list request has been logged, hence the `?.` where it is polled.
 */
const lastListBody = async (request: APIRequestContext) => (await listBodies(request)).at(-1);

/** Scrolls a box a step at a time until the check passes. */
async function scrollUntil(box: Locator, check: () => Promise<void>) {
  // toPass runs the block again whenever it throws. A failed check scrolls 500 pixels and must
  // throw its error on, or the loop would end as if it had passed; the next try follows after 200
  // ms, up to 20 seconds in all. Once the check passes, nothing scrolls any more.
  await expect(async () => {
    try {
      await check();
    } catch (error) {
      await box.evaluate((element) => element.scrollBy(0, 500));
      throw error;
    }
  }).toPass({ timeout: 20_000, intervals: [200] });
}

/** Picks the days in the open date sheet, one day when `end` is absent, and closes it with "完成". */
async function pickDays(page: Page, start: Date, end?: Date) {
  const sheet = page.getByRole('dialog', { name: '选择日期' });
  await sheet.getByLabel(label(start), { exact: true }).click();
  if (end) await sheet.getByLabel(label(end), { exact: true }).click();
  await sheet.getByRole('button', { name: '完成' }).click();
  // The callers go on to tap what lay under the sheet, so it has to be gone first.
  await expect(sheet).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
  await clearLog(request);
});

test('finds attractions from the home, refines the sectioned list and brings the criteria home', async ({
  page,
  request,
}, info) => {
  // The whole walk is a single test with many screenshots and several scroll loops that may take
  // 20 seconds each, so it gets more time than the configured limit.
  test.setTimeout(150_000);
  const shot = async (name: string) => {
    await settled(page);
    await page.screenshot({ path: info.outputPath(`${name}.png`) });
  };
  await logInThroughPage(page, request, '13800000391');
  await page.getByRole('button', { name: '打开会话列表' }).click();
  await page
    .getByRole('complementary', { name: '侧边栏' })
    .getByRole('button', { name: '景点', exact: true })
    .click();

  const home = route(page, '/attractionMain');
  const form = home.getByRole('region', { name: '景点查询' });
  await expect(form.getByText('曼谷', { exact: true })).toBeVisible();
  const nearest = await readLog(request, '/v1/attraction/areas/nearest');
  // The coordinates must be strings, since stringMatching refuses numbers, and the pattern has no
  // room for a minus sign.
  expect(nearest[0].body).toEqual({
    lng: expect.stringMatching(/^\d+\.\d+$/),
    lat: expect.stringMatching(/^\d+\.\d+$/),
  });
  const areas = home.getByRole('list', { name: '目的地' });
  await expect(areas.getByRole('button')).toHaveCount(10);
  await shot('attraction_home');
  await home.locator('[class*="scroller"]').evaluate((element) => element.scrollBy(0, 600));
  await shot('attraction_home_scrolled');

  // Days counted from today stay in the future whenever the test runs.
  const start = daysFromToday(2);
  const end = daysFromToday(4);
  await form.getByRole('button', { name: '游玩日期' }).click();
  await pickDays(page, start, end);
  await form.getByRole('button', { name: '查询' }).click();

  const list = route(page, '/attractionList');
  const rows = list.getByLabel('景点列表');
  await expect(rows.getByRole('button', { name: /曼谷大皇宫/ })).toBeVisible();
  // The full body is fixed once, as the starting point; later steps compare just the fields that
  // matter to them.
  expect(await lastListBody(request)).toEqual({
    city_code: 'BKK',
    city_name: '曼谷',
    content: '',
    start_date: wire(start),
    end_date: wire(end),
    current_page: 1,
    page_size: 10,
    pids: [],
    sort: 0,
  });

  await list.getByRole('button', { name: '综合排序' }).click();
  await list.getByRole('menuitemradio', { name: '好评优先' }).click();
  await shot('attraction_sort_menu');
  await list.getByRole('button', { name: '完成' }).click();
  // The choice in the menu counts once 完成 is tapped, and 好评优先 is sent as sort 1.
  await expect.poll(async () => (await lastListBody(request))?.sort).toBe(1);
  await expect(list.getByRole('button', { name: '好评优先' })).toHaveAttribute('aria-pressed', 'true');

  await list.getByRole('button', { name: '筛选' }).click();
  const chip = list.getByRole('button', { name: '主题乐园', exact: true });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await shot('attraction_filter_menu');
  await list.getByRole('button', { name: '完成' }).click();
  await expect.poll(async () => (await lastListBody(request))?.pids).toEqual([204]);
  // Filtering keeps the sort chosen before and starts over from page 1.
  expect(await lastListBody(request)).toMatchObject({ sort: 1, current_page: 1 });
  await expect(rows.getByText('以上是符合条件的景区')).toBeVisible();
  await expect(rows.getByText('以下景区满足您的部分要求')).toBeVisible();
  await rows.getByText('以上是符合条件的景区').scrollIntoViewIfNeeded();
  await shot('attraction_list_full_end');
  await scrollUntil(rows, () => expect(rows.getByText('以下是其他景区')).toBeVisible());
  await shot('attraction_list_markers');
  // Here the words must reach the pinned header, not merely show up among the rows. The short
  // timeout keeps a failed look to half a second, so there is time for many scroll steps.
  await scrollUntil(rows, () =>
    expect(list.getByTestId('pinned-header')).toHaveText('以下是其他景区', { timeout: 500 }),
  );
  await shot('attraction_list_pinned');

  // The chips are part of the scrolling rows, so the list returns to its top before one is tapped.
  // The tap removes the filter at once, without 完成.
  await rows.evaluate((element) => element.scrollTo(0, 0));
  await rows
    .getByTestId('filter-chips')
    .getByRole('button', { name: /主题乐园/ })
    .click();
  await expect.poll(async () => (await lastListBody(request))?.pids).toEqual([]);
  await expect(list.getByRole('button', { name: '筛选' })).toHaveAttribute('aria-pressed', 'false');

  const palace = rows.getByRole('button', { name: /曼谷大皇宫/ });
  // Every attempt goes back to the top before it looks, so a list that is still reloading after
  // the filter was dropped doesn't leave the row out of reach.
  await expect(async () => {
    await rows.evaluate((element) => element.scrollTo(0, 0));
    await expect(palace).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await palace.click();
  await expect(route(page, '/attractionDetail')).toBeVisible();
  await expect
    .poll(async () => (await readLog(request, '/v1/attraction/detail')).at(-1)?.body)
    .toEqual({ attraction_id: 'A6101' });
  // first() is there because a click on a locator that matches more than one button is an error.
  await route(page, '/attractionDetail').getByRole('button', { name: '返回' }).first().click();
  await expect(route(page, '/attractionDetail')).toHaveCount(0);

  await list.getByRole('button', { name: '城市和日期' }).click();
  const panel = list.getByRole('dialog', { name: '修改城市和日期' });
  await expect(panel.getByText('曼谷', { exact: true })).toBeVisible();
  await shot('attraction_criteria_panel');
  await panel.getByRole('button', { name: /曼谷/ }).click();
  // The province index names 上海 too; the city is the last button of that name.
  await page
    .getByRole('dialog', { name: '选择你的位置' })
    .getByRole('button', { name: '上海', exact: true })
    .last()
    .click();
  await expect(panel.getByText('上海', { exact: true })).toBeVisible();
  const day = daysFromToday(6);
  await panel.getByRole('button', { name: '游玩日期' }).click();
  // Without an end, a single day is picked.
  await pickDays(page, day);
  await panel.getByRole('button', { name: '完成' }).click();
  await expect.poll(async () => (await lastListBody(request))?.city_code).toBe('SHA');
  // The new city keeps sort 1 from before. The single day goes out as start_date with an empty
  // end_date, so the end of the earlier range is not carried along.
  expect(await lastListBody(request)).toMatchObject({
    city_name: '上海',
    start_date: wire(day),
    end_date: '',
    current_page: 1,
    pids: [],
    sort: 1,
  });
  await expect(rows.getByRole('button', { name: /外滩/ })).toBeVisible();
  await expect(list.getByRole('button', { name: '城市和日期' })).toContainText('--');

  // The city is part of the check, so a second page of 曼谷 can't pass for one of 上海. It reads the
  // log without waiting, which makes a failed try scroll on at once.
  await scrollUntil(rows, async () =>
    expect((await listBodies(request)).at(-1)).toMatchObject({ city_code: 'SHA', current_page: 2 }),
  );
  await scrollUntil(rows, () => expect(rows.getByText('没有更多了')).toBeVisible({ timeout: 500 }));

  await list.getByRole('button', { name: '返回' }).click();
  await expect(list).toHaveCount(0);
  // The home form was left with 曼谷 and a range of days; it must now show the city and the single
  // day chosen on the list page.
  await expect(form.getByText('上海', { exact: true })).toBeVisible();
  await expect(form.getByRole('button', { name: '游玩日期' })).not.toContainText('-');
  await shot('attraction_home_back');
});
