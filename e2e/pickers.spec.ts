/*
 * Opens the city, date and address pickers from a signed-in home page and checks the value each
 * hands back to its caller. The device position is faked before the app loads, so the located city
 * does not depend on the machine. Every test starts its picker inside `page.evaluate` without
 * awaiting it, works the sheet or page, and only then awaits the answer; awaiting at the start
 * would hang. The request log is cleared once home is visible, which keeps the sign-in requests
 * out of the later checks.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { settled } from './support/screens';
import { STAND_IN, clearLog, readLog } from './support/stand_in';

/** Siam Paragon, Bangkok: where the fake device stands. */
const BANGKOK = { latitude: 13.7463, longitude: 100.5347 };
const SHOTS = 'test-results/pickers';

/** A signed-in user, with the privacy consent given, on "/home". */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  // Eight digits of the millisecond clock make the account new for each test; the same digits come
  // back only after 100,000,000 ms, a little under 28 hours.
  const phone = `139${String(Date.now()).slice(-8)}`;
  await request.post(`${STAND_IN}/v1/user/code`, { data: { phone } });
  const { code } = (await (await request.get(`${STAND_IN}/__test/sms?phone=${phone}`)).json()) as {
    code: string;
  };
  const login = await request.post(`${STAND_IN}/v1/user/login`, { data: { phone, code, phone_code: '86' } });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  await page.context().setGeolocation(BANGKOK);
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.privacy', 'true');
    localStorage.setItem('CapacitorStorage.token', JSON.stringify(stored));
  }, token);
  await page.goto('/');
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  await clearLog(request);
}

/** The name of a day's button, and the day as year-month-day. */
const label = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
/**
 * Months count from zero in `Date`, hence the added one. No zeros are padded in: 5 January 2025
 * gives `2025-1-5`, the same form the page-side `day` function builds.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()].join('-');

test.beforeEach(async ({ page, request }) => {
  await signedIn(page, request);
});

test('the flight city picker offers the located city and its airports, and answers an airport with its city', async ({
  page,
  request,
}) => {
  const picked = page.evaluate(() => window.__app!.openCityPicker(4));
  const sheet = page.getByRole('dialog', { name: '选择出发地' });
  await expect(sheet.getByRole('button', { name: '当前定位 曼谷' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: '临近城市/机场' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '廊曼国际机场' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: '热门' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/city_picker.png` });
  const [located] = await readLog(request, '/v1/flight/city/location');
  // The fake device's coordinates go out as strings; `toEqual` would not accept numbers in their
  // place.
  expect(located.body).toEqual({ lng: '100.5347', lat: '13.7463' });

  await sheet.getByRole('searchbox', { name: '城市/机场/省份/国家' }).fill('东');
  const results = sheet.getByRole('list', { name: '搜索结果' });
  await expect(results.getByRole('button', { name: '城市 东京 日本' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/city_picker_search.png` });
  // Changes within the search's 500 ms throttle period are dropped: clear the field after it.
  await page.waitForTimeout(600);
  await sheet.getByRole('searchbox').fill('');
  // The tabs' return shows that the search has been left, so the airport tapped next is the one in
  // the browsing view, not a search result.
  await expect(sheet.getByRole('tab', { name: '国内·港澳台' })).toBeVisible();

  await sheet.getByRole('button', { name: '廊曼国际机场' }).click();
  await expect(sheet).toHaveCount(0);
  expect(await picked).toMatchObject({
    airport: { code: 'DMK', name: '廊曼国际机场' },
    city: { cityCode: 'BKK', cityName: '曼谷', countryCodeBaidu: '66' },
  });
});

test('the hotel date picker counts the nights of a range over a month end and answers it', async ({
  page,
}) => {
  // Read from the page's clock, because the browser's time zone may differ from the test
  // process's, which matters near a month end.
  const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth()]);
  // The last but one day of next month, and three days later.
  const start = new Date(year, month + 2, -1);
  // `Date` carries overflow over. In January 2025, `new Date(2025, 2, -1)` is 27 February, as day
  // 0 would be the 28th; adding three gives 30 February, which becomes 2 March. The nights of the
  // 27th, the 28th and the 1st make three.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 3);
  const picked = page.evaluate(async () => {
    // Defined again here because a function passed to `evaluate` runs in the browser and cannot
    // see the test's own helpers. The dates are turned into text there, so time zones play no part
    // in the comparison.
    const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()].join('-');
    const range = await window.__app!.openDatePicker('range', {
      businessType: 3,
      startLabel: '入住',
      endLabel: '离店',
    });
    // A single date or no answer is passed through unchanged, so the comparison at the end fails
    // with the value actually received.
    return range && !(range instanceof Date)
      ? { start: day(range.start), end: day(range.end), nights: range.nights }
      : range;
  });
  const sheet = page.getByRole('dialog', { name: '选择日期' });
  await expect(sheet.getByRole('button', { name: '完成' })).toBeVisible();

  await sheet.getByLabel(label(start), { exact: true }).click();
  await expect(sheet.getByLabel(label(start), { exact: true })).toContainText('入住');
  await sheet.getByLabel(label(end), { exact: true }).click();
  await expect(sheet.getByLabel(label(end), { exact: true })).toContainText('离店');
  const done = sheet.getByRole('button', { name: '完成 (3)晚' });
  await expect(done).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/date_picker.png` });

  await done.click();
  expect(await picked).toEqual({ start: ymd(start), end: ymd(end), nights: 3 });
});

test('the address picker searches in a chosen city and answers the place', async ({ page, request }) => {
  const picked = page.evaluate(() => window.__app!.nav.toNamed('/pickAddress'));
  const picker = page.locator('[data-route="/pickAddress"]');
  await expect(picker.getByRole('heading', { name: '选择地址' })).toBeVisible();
  await expect(picker.getByRole('button', { name: /^曼谷暹罗百丽宫-G层12号/ })).toBeVisible();
  await expect(picker.getByRole('button', { name: '南京东路', exact: true })).toBeVisible();
  await expect(picker.getByRole('button', { name: /^当前位置 .+/ })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/address_picker.png` });

  // The button's name carries the chosen city. It starts at 上海 although the device stands in
  // Bangkok, so the city has to be changed by hand before the search.
  await picker.getByRole('button', { name: '选择城市 上海' }).click();
  const cities = page.getByRole('dialog', { name: '选择目的地' });
  await cities.getByRole('tab', { name: '国际城市' }).click();
  await cities.getByRole('tabpanel', { name: '国际城市' }).getByRole('button', { name: '曼谷' }).click();
  await expect(cities).toHaveCount(0);
  await expect(picker.getByRole('button', { name: '选择城市 曼谷' })).toBeVisible();
  expect((await readLog(request, '/v1/wm/city/choose/add')).map((entry) => entry.body)).toEqual([
    { city_code: 'BKK' },
  ]);

  await picker.getByRole('searchbox', { name: '请输入收货地址' }).fill('考山');
  const results = picker.getByRole('list', { name: '搜索结果' });
  await expect(results.getByRole('button', { name: '考山路' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/address_picker_search.png` });
  await results.getByRole('button', { name: '考山路' }).click();

  // The answer has the place's own coordinates, not those of the fake device; `toMatchObject` lets
  // it carry further fields.
  expect(await picked).toMatchObject({
    lat: 13.7589,
    lng: 100.4972,
    address: '曼谷考山路',
    city: '曼谷',
    countryCode: '66',
  });
  await expect(picker).toHaveCount(0);
});
