/*
 * Covers the round-trip list, where an outbound and a return column together form a pair, and the
 * one-way list with its airline filter, paging and change of cities. Both tests fill in the form
 * through the shared flight helpers and then work on the result list. The log is emptied before
 * the steps whose searches are examined, so what is found afterwards stems from those steps. A
 * search that covers both columns and one for the return column alone differ in their origin,
 * which the first test checks.
 */
import { expect, test, type Page } from '@playwright/test';
import { dayLabel, openFlightMain, pickFlightCity, route, ymd } from './support/flight';
import { settled } from './support/screens';
import { STAND_IN, clearLog, readLog } from './support/stand_in';

const SHOTS = 'test-results/flight';

/**
 * The cities may be null: the search for the whole trip sends null as origin, the one for the
 * return column alone sends empty strings.
 */
interface SearchBody {
  city_code: string;
  airline_code: string;
  trip_type: number;
  transfers: number;
  origin: string | null;
  destination: string | null;
  sort: number;
  page: number;
  depart_date: string;
  return_date: string;
}

const searches = async (page: Page) =>
  (await readLog(page.request, '/v1/flight/airline/search')).map((entry) => entry.body as SearchBody);

/** The first priced day of a list from a given day on. */
const pricedFrom = (list: { price_date: string }[], from: string) => {
  // "First" relies on the list being in date order. If no day is late enough, find gives undefined
  // and the test stops here with an error.
  const [year, month, date] = list
    .find((day) => day.price_date >= from)!
    .price_date.split('-')
    .map(Number);
  return new Date(year, month - 1, date);
};

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('searches a round trip 上海 ⇄ 曼谷, chooses a pair and opens its booking', async ({ page, request }) => {
  test.setTimeout(120_000);
  const main = await openFlightMain(page, request, '13800138912');
  await pickFlightCity(page, main, '出发', '上海');
  await pickFlightCity(page, main, '到达', '曼谷');
  const calendar = (await page.evaluate(() =>
    window.__app!.http().post('/v1/flight/calendar', { data: { origin: 'SHA', destination: 'BKK' } }),
  )) as { data: { list: { price_date: string }[]; return_list: { price_date: string }[] } };
  const depart = pricedFrom(calendar.data.list, ymd(new Date(Date.now() + 3 * 86_400_000)));
  // Counted from the chosen departure and not from today, because that day may lie later than
  // asked for. With a departure on 10 June the return is the first priced day from 14 June on.
  const back = pricedFrom(calendar.data.return_list, ymd(new Date(depart.getTime() + 4 * 86_400_000)));
  await main.getByRole('button', { name: /出发$/ }).click();
  await page
    .getByRole('dialog', { name: '选择日期' })
    .getByRole('button', { name: dayLabel(depart) })
    .click();
  await main.getByRole('button', { name: '返程日期' }).click();
  await page
    .getByRole('dialog', { name: '选择日期' })
    .getByRole('button', { name: dayLabel(back) })
    .click();

  await clearLog(request);
  await main.getByRole('button', { name: '查询' }).click();
  const list = route(page, '/flightList');
  const outbound = list.getByRole('region', { name: '去程航班' });
  const inbound = list.getByRole('region', { name: '返程航班' });
  // Limited to the leg list, since a column has other buttons too, such as sorting and filtering,
  // which would spoil the counts and positions.
  const rows = (column: typeof outbound) => column.locator('[data-leg-list]').getByRole('button');
  // and() keeps the elements that match both locators. One pressed row in each column means that a
  // pair is chosen before anything is tapped.
  await expect(rows(outbound).and(list.locator('[aria-pressed=true]'))).toHaveCount(1);
  await expect(rows(inbound).and(list.locator('[aria-pressed=true]'))).toHaveCount(1);
  await expect(list.getByTestId('pair-total')).toBeVisible();
  // Looked up by page number, so that a further page loaded meanwhile does not matter.
  const first = (await searches(page)).find((body) => body.page === 1);
  expect(first).toMatchObject({
    trip_type: 1,
    origin: null,
    page: 1,
    depart_date: ymd(depart),
    return_date: ymd(back),
  });
  // Remembered so that choosing another outbound flight can be shown to change it.
  const total = await list.getByTestId('pair-total').textContent();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/round_trip_outbound.png` });

  // The sort sheet on its own: closing it by its arrow searches nothing.
  await clearLog(request);
  await outbound.getByRole('button', { name: /^综合排序/ }).click();
  const sort = page.getByRole('dialog', { name: '排序方式' });
  await expect(sort.getByRole('button', { name: '综合排序' })).toHaveAttribute('aria-pressed', 'true');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/round_trip_sort.png` });
  await sort.getByRole('button', { name: '关闭' }).click();
  await expect(sort).toBeHidden();
  // Read after the sheet has gone, so a search triggered by closing it would be in the log.
  expect(await searches(page)).toEqual([]);

  await rows(outbound).nth(2).click();
  // Retries until the text differs, which gives the page time to work out the total of the new
  // pair.
  await expect(list.getByTestId('pair-total')).not.toHaveText(total!);

  const strip = list.locator('[data-round-trip-strip]');
  // Distance from the right end, 0 when fully scrolled. With a content width of 700 and a visible
  // width of 375 the end is at 325, so an unscrolled strip gives -325.
  const fromEnd = () => strip.evaluate((e) => Math.round(e.scrollLeft - (e.scrollWidth - e.clientWidth)));
  // The wheel acts on what lies under the pointer, so it is placed over the columns first.
  await page.mouse.move(300, 500);
  // A swipe towards the return column; one that a busy page takes for too short snaps back and is made again.
  await expect(async () => {
    await page.mouse.wheel(40, 0);
    await expect.poll(fromEnd, { timeout: 2_000 }).toBe(0);
  }).toPass();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/round_trip_return.png` });

  await clearLog(request);
  await inbound.getByRole('button', { name: '筛选' }).click();
  const filter = page.getByRole('dialog', { name: '筛选' });
  await filter.getByRole('checkbox', { name: '仅看直飞' }).click();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/round_trip_filter.png` });
  await filter.getByRole('button', { name: '完成' }).click();
  await expect(filter).toBeHidden();
  // Exactly one search: the filter belongs to the return column, and the outbound list is not
  // asked for again.
  await expect.poll(async () => (await searches(page)).length).toBe(1);
  const [returnOnly] = await searches(page);
  expect(returnOnly).toMatchObject({ transfers: 0, origin: '', destination: '', page: 1 });
  // The new results replace the row that was chosen, so one of them must be selected in its place
  // for the pair to stay whole.
  await expect(rows(inbound).and(list.locator('[aria-pressed=true]'))).toHaveCount(1);
  // "转" marks a flight with a change, which a direct one must not show.
  await expect(rows(inbound).first()).not.toContainText('转');

  await list.getByRole('button', { name: '下一步' }).click();
  const sheet = page.getByRole('dialog', { name: '航班详情' });
  await expect(sheet).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/round_trip_pair.png` });
  // Listening starts before the tap so that the new window cannot slip through.
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: /预定/ }).first().click();
  const booking = await popup;
  await expect(booking.getByRole('heading', { name: '岚栖机票 · 预订' })).toBeVisible();
});

test('filters a one-way list by airline, pages it, and swaps its cities in place', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const main = await openFlightMain(page, request, '13800138913');
  await pickFlightCity(page, main, '出发', '上海');
  await pickFlightCity(page, main, '到达', '曼谷');
  await main.getByRole('button', { name: '查询' }).click();
  const list = route(page, '/flightList');
  await expect(list.getByRole('button', { name: /^订/ }).first()).toBeVisible();

  await list.getByRole('button', { name: '筛选' }).click();
  // The index goes into the file name, which gives one_way_filter_0 to one_way_filter_4 in the
  // order of the tabs.
  for (const [index, tab] of ['精选', '航空公司', '起降机场', '起降时间', '旅程时长'].entries()) {
    await list.getByRole('tab', { name: tab }).click();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/one_way_filter_${index}.png` });
  }
  // The airlines come a second after the answer: the panel takes them at its next opening.
  const airline = list.getByRole('checkbox').first();
  await expect(async () => {
    // On the first try the panel is still open; after a failed one it has been closed, and tapping
    // the button is needed again.
    if (!(await list.getByRole('tab', { name: '航空公司' }).isVisible()))
      await list.getByRole('button', { name: '筛选' }).click();
    await list.getByRole('tab', { name: '航空公司' }).click();
    if (!(await airline.isVisible())) {
      // Without airlines the panel has to be closed, since it takes them in only when it opens.
      // The tap lands 10 pixels inside the lower left corner of the veil.
      const veil = (await list.getByTestId('dropdown-veil').boundingBox())!;
      await page.mouse.click(veil.x + 10, veil.y + veil.height - 10);
      // The error makes toPass try again; without it the block would end as a success with no
      // airline to choose.
      throw new Error('no airlines yet');
    }
  }).toPass({ timeout: 20_000 });
  await clearLog(request);
  await airline.click();
  await list.getByRole('button', { name: '完成' }).click();
  await expect.poll(async () => (await searches(page)).at(-1)?.airline_code).not.toBe('');
  const code = (await searches(page)).at(-1)!.airline_code;
  const scroller = list.locator('[data-results-scroll]');
  // One scroll may come before the list is ready to load more, so it is repeated until page 2 has
  // been asked for.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect((await searches(page)).some((body) => body.page === 2)).toBe(true);
  }).toPass({ timeout: 20_000 });
  // Paging must keep the filter: page 2 carries the same airline code as the filtered search
  // before it.
  expect((await searches(page)).find((body) => body.page === 2)?.airline_code).toBe(code);

  await list.getByRole('button', { name: '上海-曼谷' }).click();
  const panel = list.getByRole('dialog', { name: '更换城市' });
  await panel.getByRole('button', { name: '交换出发地和到达地' }).click();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/change_city.png` });
  // Emptied after the swap, so the search awaited below is the one that the query button sends.
  await clearLog(request);
  await panel.getByRole('button', { name: '飞机票查询' }).click();
  await expect(list.getByRole('button', { name: '曼谷-上海' })).toBeVisible();
  await expect.poll(async () => (await searches(page)).at(-1)?.city_code).toBe('BKK');
  await list.getByRole('button', { name: '返回' }).click();
  // The swap made on the list is carried back to the form, which had been filled in the other way
  // round.
  await expect(main.getByRole('button', { name: '出发：曼谷' })).toBeVisible();
  await expect(main.getByRole('button', { name: '到达：上海' })).toBeVisible();
});
