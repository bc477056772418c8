import { expect, test, type Page } from '@playwright/test';
import { dayLabel, openFlightMain, pickFlightCity, route, ymd } from './support/flight';
import { settled } from './support/screens';
import { STAND_IN, clearLog, readLog } from './support/stand_in';

const SHOTS = 'test-results/flight';

interface SearchBody {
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
  const rows = (column: typeof outbound) => column.locator('[data-leg-list]').getByRole('button');
  await expect(rows(outbound).and(list.locator('[aria-pressed=true]'))).toHaveCount(1);
  await expect(rows(inbound).and(list.locator('[aria-pressed=true]'))).toHaveCount(1);
  await expect(list.getByTestId('pair-total')).toBeVisible();
  const first = (await searches(page)).find((body) => body.page === 1);
  expect(first).toMatchObject({
    trip_type: 1,
    origin: null,
    page: 1,
    depart_date: ymd(depart),
    return_date: ymd(back),
  });
  const total = await list.getByTestId('pair-total').textContent();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/round_trip_outbound.png` });

  await rows(outbound).nth(2).click();
  await expect(list.getByTestId('pair-total')).not.toHaveText(total!);

  const strip = list.locator('[data-round-trip-strip]');
  await page.mouse.move(300, 500);
  await page.mouse.wheel(40, 0);
  await expect
    .poll(() => strip.evaluate((e) => Math.round(e.scrollLeft - (e.scrollWidth - e.clientWidth))))
    .toBe(0);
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
  await expect.poll(async () => (await searches(page)).length).toBe(1);
  const [returnOnly] = await searches(page);
  expect(returnOnly).toMatchObject({ transfers: 0, origin: '', destination: '', page: 1 });
  await expect(rows(inbound).and(list.locator('[aria-pressed=true]'))).toHaveCount(1);
  await expect(rows(inbound).first()).not.toContainText('转');

  await list.getByRole('button', { name: '下一步' }).click();
  const sheet = page.getByRole('dialog', { name: '航班详情' });
  await expect(sheet).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/round_trip_pair.png` });
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: /预定/ }).first().click();
  const booking = await popup;
  await expect(booking.getByRole('heading', { name: '岚栖机票 · 预订' })).toBeVisible();
});
