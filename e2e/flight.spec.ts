import { expect, test, type Page } from '@playwright/test';
import { settled } from './support/screens';
import { STAND_IN, clearLog, pagesAsked, readLog } from './support/stand_in';
import { dayLabel as label, openFlightMain, pickFlightCity, route, ymd } from './support/flight';

const SHOTS = 'test-results/flight';

/**
 * Names just the fields that this test reads; the body itself has more, as the key count below
 * shows.
 */
interface SearchBody {
  passengers: { adults: number };
  trip_class: string;
  transfers: number;
  sort: number;
  page: number;
  depart_date: string;
}

/**
 * The bodies keep the order of the log, so at(-1) is the latest search.
 */
const searches = async (page: Page) =>
  (await readLog(page.request, '/v1/flight/airline/search')).map((entry) => entry.body as SearchBody);

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('searches 上海 → 曼谷 from the drawer, filters, sorts, pages and opens both kinds of booking link', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const main = await openFlightMain(page, request, '13800138911');
  await expect(main.getByText('TOP1')).toBeVisible();
  await expect(main.getByText('1成人 - 0儿童 - 0婴儿')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/flight_main.png` });

  await pickFlightCity(page, main, '出发', '上海');
  await pickFlightCity(page, main, '到达', '曼谷');
  await expect.poll(async () => (await readLog(request, '/v1/flight/calendar')).length).toBeGreaterThan(0);

  // A priced day a few days ahead.
  const calendar = (await page.evaluate(() =>
    window.__app!.http().post('/v1/flight/calendar', { data: { origin: 'SHA', destination: 'BKK' } }),
  )) as { data: { list: { price_date: string; price: number }[] } };
  // Three days ahead, in milliseconds. Dates written as year-month-day with leading zeros sort as
  // text, so the comparison with >= below needs no parsing: "2025-06-09" comes before
  // "2025-06-10".
  const soon = ymd(new Date(Date.now() + 3 * 86_400_000));
  const priced = calendar.data.list.find((day) => day.price_date >= soon)!;
  const [year, month, date] = priced.price_date.split('-').map(Number);
  // Months count from zero in Date, so "2025-06-04" becomes new Date(2025, 5, 4). Building it from
  // parts gives local midnight, while parsing the string would give midnight in UTC.
  const day = new Date(year, month - 1, date);
  // The date button's name ends in "出发"; the city button's, such as "出发：上海", begins with it and is
  // not matched.
  await main.getByRole('button', { name: /出发$/ }).click();
  const sheet = page.getByRole('dialog', { name: '选择日期' });
  const dayButton = sheet.getByRole('button', { name: label(day) });
  await expect(dayButton).toContainText(`￥${priced.price}`);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/calendar_one_day.png` });
  await dayButton.click();
  await expect(main.getByRole('button', { name: `时间 ${month}月${date}日 出发` })).toBeVisible();

  await main.getByRole('button', { name: '1成人 - 0儿童 - 0婴儿' }).click();
  const people = page.getByRole('dialog', { name: '选择出行人数' });
  await people.getByRole('button', { name: '增加成人' }).click();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/people_sheet.png` });
  await people.getByRole('button', { name: '完成' }).click();
  await main.getByRole('button', { name: '舱位不限' }).click();
  const cabins = page.getByRole('dialog', { name: '选择舱位' });
  await cabins.getByRole('radio', { name: '公务舱' }).click();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/cabin_sheet.png` });
  await cabins.getByRole('button', { name: '完成' }).click();
  await expect(main.getByText('2成人 - 0儿童 - 0婴儿')).toBeVisible();

  await clearLog(request);
  await main.getByRole('button', { name: '查询' }).click();
  const list = route(page, '/flightList');
  await expect(list.getByRole('button', { name: '上海-曼谷' })).toBeVisible();
  await expect(list.getByRole('button', { name: /^订/ }).first()).toBeVisible();
  // One search of the first page, and no other until the list is scrolled.
  await settled(page);
  // Counted after the page has settled, so a second page loaded too early would show up as [1, 2].
  expect(await pagesAsked(request, '/v1/flight/airline/search')).toEqual([1]);
  const [first] = await searches(page);
  // toMatchObject below ignores fields it does not name, so the count catches one that was dropped
  // or added.
  expect(Object.keys(first)).toHaveLength(17);
  expect(first).toMatchObject({
    passengers: { adults: 2 },
    trip_class: 'C',
    transfers: 2,
    sort: 5,
    page: 1,
    depart_date: priced.price_date,
  });

  await list.getByRole('button', { name: '仅看直飞' }).click();
  // Transfers go from 2 to 0. The search follows the tap a little later, so the latest body is
  // polled.
  await expect.poll(async () => (await searches(page)).at(-1)?.transfers).toBe(0);
  await list.getByRole('button', { name: '价格', exact: true }).click();
  await expect(list.getByRole('button', { name: '价格 低到高' })).toBeVisible();
  await expect.poll(async () => (await searches(page)).at(-1)?.sort).toBe(3);

  const scroller = list.locator('[class*="scroll"]').first();
  // Each page that arrives makes the list longer, so every try scrolls to the new end. Page 3 with
  // transfers still 0 shows that the filter is kept while paging.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect((await searches(page)).some((body) => body.page === 3 && body.transfers === 0)).toBe(true);
  }).toPass({ timeout: 20_000 });
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 200);
  await page.screenshot({ path: `${SHOTS}/flight_list_scrolled.png` });
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/flight_list.png` });

  // Some offers come with a ready link, others have theirs asked for: open rows until both kinds have been seen.
  const opened: string[] = [];
  let asked = 0;
  const rows = await list.getByRole('button', { name: /^订/ }).count();
  // Goes on while the rows opened so far are all of one kind: asked is 0 if none needed a request,
  // and equals opened.length if all did. With a ready link first and a requested one second, asked
  // is 1 of 2 and the loop ends.
  for (let row = 0; row < rows && (asked === 0 || asked === opened.length); row++) {
    const before = (await readLog(request, '/v1/flight/booking/link')).length;
    // The wait starts before the click, since a window that opened in between would be missed.
    const popup = page.waitForEvent('popup');
    await list.getByRole('button', { name: /^订/ }).nth(row).click();
    const booking = await popup;
    await expect(booking.getByRole('heading', { name: '岚栖机票 · 预订' })).toBeVisible();
    opened.push(booking.url());
    await booking.close();
    // A longer log means this row's link had to be asked for; it is read once the booking page is
    // shown, when that request is over.
    if ((await readLog(request, '/v1/flight/booking/link')).length > before) asked++;
  }
  expect(asked).toBeGreaterThan(0);
  // At least one row must have opened without a request, so together with the line above both
  // kinds are proven.
  expect(asked).toBeLessThan(opened.length);

  // Going back must find the form as it was left, with cities and date still chosen.
  await list.getByRole('button', { name: '返回' }).click();
  await expect(main.getByRole('button', { name: '出发：上海' })).toBeVisible();
  await expect(main.getByRole('button', { name: '到达：曼谷' })).toBeVisible();
  await expect(main.getByRole('button', { name: `时间 ${month}月${date}日 出发` })).toBeVisible();
});
