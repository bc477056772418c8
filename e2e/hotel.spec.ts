import { expect, test, type Locator, type Page } from '@playwright/test';
import { STAND_IN, clearLog, readLog } from './support/stand_in';
import { logInThroughPage } from './support/session';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Today and tomorrow in the browser's zone: "M月d日" with today's weekday, and the days of the month. */
const days = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    // Counting up the day of the month rolls over by itself, so 31 December is followed by 1
    // January.
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const text = (date: Date) => `${date.getMonth() + 1}月${date.getDate()}日`;
    // `getDay` counts from 0 for Sunday, so the names must start with 星期日.
    const weekday = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'][now.getDay()];
    return {
      today: text(now),
      tomorrow: text(next),
      weekday,
      todayDate: now.getDate(),
      nextDate: next.getDate(),
    };
  });

/** Scrolls the list a step at a time until the target is on screen. */
async function scrollUntilVisible(list: Locator, target: Locator) {
  // `isVisible` answers at once and is false for an element not yet in the page. The error makes
  // `toPass` run the block again, so each failed look moves the list by 400 pixels until the
  // target is found or 15 seconds are over.
  await expect(async () => {
    if (!(await target.isVisible())) {
      await list.evaluate((element) => element.scrollBy(0, 400));
      throw new Error('not yet on screen');
    }
  }).toPass({ timeout: 15_000, intervals: [150] });
}

test.beforeEach(async ({ request }) => {
  // The login below uses a fixed phone number, so a clean start has to come from the reset and not
  // from a new account.
  await request.post(`${STAND_IN}/__test/reset`);
  await clearLog(request);
});

test('searches hotels from the home form and browses the sectioned list', async ({ page, request }, info) => {
  await logInThroughPage(page, request, '13800000160');
  await page.getByRole('button', { name: '打开会话列表' }).click();
  // Looks inside the sidebar and for the exact name, since 酒店 is also part of longer names.
  await page
    .getByRole('complementary', { name: '侧边栏' })
    .getByRole('button', { name: '酒店', exact: true })
    .click();

  const home = route(page, '/hotelMain');
  const day = await days(page);
  const form = home.getByRole('region', { name: '酒店查询' });
  await expect(form.getByText('我的附近')).toBeVisible();
  await expect(form.getByText('位置/品牌/酒店')).toBeVisible();
  await expect(form.getByText(day.today, { exact: true })).toBeVisible();
  await expect(form.getByText(day.weekday).first()).toBeVisible();
  await expect(form.getByText(day.tomorrow, { exact: true })).toBeVisible();
  await expect(form.getByText('1晚')).toBeVisible();
  await expect(form.getByText('1间房-1成人-0儿童')).toBeVisible();
  await expect(form.getByText('价格/星级')).toBeVisible();
  await expect(home.getByRole('heading', { name: '酒店推荐' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('hotel_home.png') });
  await home.getByRole('list', { name: '推荐酒店' }).getByRole('button').nth(3).scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('hotel_home_cards.png') });

  await form.getByText('1间房-1成人-0儿童').click();
  const sheet = page.getByRole('dialog', { name: '选择客房和入住人数' });
  // One room is the least, so the button for fewer is disabled until a room is added.
  await expect(sheet.getByRole('button', { name: '减少客房' })).toBeDisabled();
  await sheet.getByRole('button', { name: '增加客房' }).click();
  await page.screenshot({ path: info.outputPath('hotel_rooms_sheet.png') });
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect(form.getByText('2间房-1成人-0儿童')).toBeVisible();

  await form.getByRole('button', { name: '查询' }).click();
  const list = route(page, '/hotelList');
  const rows = list.getByLabel('酒店列表');
  await expect(list.getByRole('link').first()).toBeVisible();
  // The list's requests carry the criteria; the home's recommendations only their page.
  const listRequests = async () =>
    (await readLog(request, '/v1/hotel/lists'))
      .map((entry) => entry.body as Record<string, unknown>)
      .filter((body) => 'content' in body);
  // The filter behind this asks whether the `content` key is present, not whether it holds text.
  // It is empty in this search, so a test of its value would drop the very request wanted.
  const first = (await listRequests())[0];
  expect(first).toMatchObject({
    page: 1,
    page_size: 10,
    room_num: 2,
    adult_num: 1,
    child_num: 0,
    content: '',
  });

  // A favourite toggles on the row and at the stand-in.
  const star = list.getByRole('button', { name: '收藏' }).first();
  await star.click();
  await expect(list.getByRole('button', { name: '取消收藏' }).first()).toBeVisible();
  // The row has changed its label by now; the last logged entry is this tap.
  expect((await readLog(request, '/v1/hotel/collect')).at(-1)!.body).toMatchObject({ is_collect: 1 });

  // The scrolling only goes down, so the section titles must be listed in the order in which the
  // list shows them.
  for (const text of ['以上是符合条件的酒店', '以下酒店满足您的部分要求', '以下是其他酒店'])
    await scrollUntilVisible(rows, list.getByText(text).first());
  // Moves on past the title just found, so that the pinned header has a section to show.
  await rows.evaluate((element) => element.scrollBy(0, 300));
  await expect(list.getByTestId('pinned-header')).toBeVisible();
  await page.screenshot({ path: info.outputPath('hotel_list_pinned.png') });
  // Scrolling on loads a further page.
  const lastPage = async () =>
    Math.max(
      ...(await readLog(request, '/v1/hotel/lists')).map((entry) => (entry.body as { page: number }).page),
    );
  // The log also holds the home page's recommendations, so the highest page number so far is the
  // mark to beat.
  const before = await lastPage();
  // One scroll may not reach the end of the loaded rows, so every attempt scrolls again before it
  // compares.
  await expect(async () => {
    await rows.evaluate((element) => element.scrollBy(0, 800));
    expect(await lastPage()).toBeGreaterThan(before);
  }).toPass({ timeout: 15_000, intervals: [200] });

  await list.getByRole('link').last().click();
  await expect(route(page, '/hotelDetail')).toBeVisible();
  // The route's argument as JSON: dates as ISO texts.
  const args = await page.evaluate(() => JSON.parse(JSON.stringify(window.__app!.nav.current!.args)));
  expect(args).toMatchObject({ isShare: false, nights: 1, roomNum: 2, adultNum: 1, childNum: 0 });
  // ISO texts are in UTC, so the day is read back in the browser's zone. Midnight at UTC+8 is
  // written as 16:00 of the day before, and the text's own day would be one too low.
  const local = (iso: string) => page.evaluate((text) => new Date(text).getDate(), iso);
  expect(await local(args.checkinDate)).toBe(day.todayDate);
  expect(await local(args.checkoutDate)).toBe(day.nextDate);
});
