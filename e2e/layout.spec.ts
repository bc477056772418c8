/*
 * Opens screens of the app at phone size and measures them in the browser: nothing may reach past
 * the right edge, the hotel home must show its banner, and small counters must accept taps near
 * them. The two width tests wait for content that marks a screen as loaded, let it settle, then
 * compare the measured overflow with an all-zero result. Most screens are opened through the app
 * object on window, not by tapping. Each test passes a phone number of its own, so they do not
 * share one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openBangkokHotel } from './support/hotel';
import { settled } from './support/screens';
import { logInThroughPage } from './support/session';
import { STAND_IN } from './support/stand_in';

/**
 * No test here sets a viewport, so this must equal the width the browser runs at. In an 800 px
 * window the document's scrollWidth is at least about 800, and page would read 425 with nothing
 * overflowing.
 */
const WIDTH = 375;
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A route, its argument, and a text its loaded screen shows. */
const SCREENS: [string, unknown, string][] = [
  ['/hotelMain', undefined, '酒店推荐'],
  ['/hotelComment', 3101, '180条点评'],
  [
    '/hotelDetailMore',
    { index: 1, name: '曼谷暹罗凯宾斯基酒店', language: 'Siam Kempinski Hotel Bangkok', hid: 3101 },
    '儿童及加床政策',
  ],
  ['/hotelDetailImages', 3101, '设施'],
  ['/hotelTravelerInfoList', undefined, '手动新增'],
  ['/hotelCountrySelect', undefined, '新西兰'],
  ['/hotelAddTraveler', { isEdit: false }, '国际/地区'],
  ['/hotelRemark', { remark: '', type: 1 }, '高楼层'],
  ['/foodRemark', '少辣', '不要辣'],
  ['/order', undefined, '湄南河芒果甜品'],
  ['/foodOrderSearch', 1, '搜索历史'],
  ['/flightMain', undefined, '特价优选'],
  ['/restaurantList', undefined, '老正兴菜馆'],
  ['/restaurantDetail', { shopId: 5001 }, '菜单和价格'],
  ['/foodMerchantDetail', { shopId: 1201 }, '招牌推荐'],
  ['/creditCardAdd', undefined, '新增信用卡'],
  ['/foodAddressAdd', undefined, '保存地址'],
  ['/pickAddress', undefined, '我的收货地址'],
  ['/tripDetail', undefined, '总览'],
];

/**
 * What reaches past the screen's right edge: the page, the route, and every list of the route that
 * scrolls both ways (a vertical list that also scrolls sideways holds something too wide).
 */
const overflow = (page: Page, name: string) =>
  route(page, name).evaluate(
    (box, width) => ({
      page: Math.max(0, document.documentElement.scrollWidth - width),
      route: Math.max(0, box.scrollWidth - width),
      lists: [box, ...Array.from(box.querySelectorAll('*'))]
        .filter((el) => el.scrollWidth > el.clientWidth + 1 && el.scrollHeight > el.clientHeight + 1)
        .filter((el) => /auto|scroll/.test(getComputedStyle(el).overflowY))
        .map((el) => `${el.tagName.toLowerCase()}.${el.className} ${el.scrollWidth}`),
    }),
    WIDTH,
  );

/**
 * Widths are clamped at 0, so a narrower screen passes too, while a route 390 px wide gives route
 * 15. A list that is too wide adds its tag, class and scrollWidth, so a failed comparison names
 * the element.
 */
const FITS = { page: 0, route: 0, lists: [] };

test('every screen fits the phone’s width', async ({ page, request }) => {
  // One test walks 19 screens in a row, more than Playwright's default 30 seconds may allow.
  test.setTimeout(120_000);
  await logInThroughPage(page, request, '13800000375');
  for (const [name, args, text] of SCREENS) {
    // void makes the callback return undefined, so evaluate does not wait for what toNamed gives
    // back. The name and argument are passed in because the callback runs in the browser and
    // cannot see the loop's variables.
    await page.evaluate(([to, given]) => void window.__app!.nav.toNamed(to as never, given), [name, args]);
    await expect(route(page, name).getByText(text, { exact: true }).first()).toBeVisible();
    await settled(page);
    // A soft failure is recorded under the route's name and the loop goes on, so one run reports
    // every screen that is too wide.
    expect.soft(await overflow(page, name), name).toEqual(FITS);
    await page.evaluate(() => window.__app!.nav.back());
    // The route has to be gone before the next one opens, or the two would overlap while being
    // measured.
    await expect(route(page, name)).toHaveCount(0);
  }
});

test('the hotel detail, a room’s detail and the booking form fit the phone’s width', async ({
  page,
  request,
}) => {
  // One path through three screens: the hotel, its first room button, then the booking button.
  // Each route stays under the next, so the checks look inside a named route.
  await openBangkokHotel(page, request, '13800000377');
  const detail = route(page, '/hotelDetail');
  const room = detail.getByRole('region', { name: '房型' }).getByRole('article', { name: '行政双床房' });
  await expect(room).toBeVisible();
  await settled(page);
  expect.soft(await overflow(page, '/hotelDetail'), '/hotelDetail').toEqual(FITS);

  await room.getByRole('button').first().click();
  await expect(route(page, '/roomDetail').getByRole('region', { name: '房型信息' })).toBeVisible();
  await settled(page);
  expect.soft(await overflow(page, '/roomDetail'), '/roomDetail').toEqual(FITS);

  await route(page, '/roomDetail').getByRole('button', { name: '订' }).first().click();
  await expect(route(page, '/hotelBooking').getByRole('textbox', { name: '姓' })).toBeVisible();
  await settled(page);
  expect.soft(await overflow(page, '/hotelBooking'), '/hotelBooking').toEqual(FITS);
});

test('the hotel home draws its banner pictures behind the search form', async ({ page, request }) => {
  await logInThroughPage(page, request, '13800000376');
  await page.evaluate(() => void window.__app!.nav.toNamed('/hotelMain'));
  const banner = route(page, '/hotelMain').locator(`img[src^="${STAND_IN}/pictures/hotel/banner_"]`);
  await expect(banner.first()).toBeVisible();
  // boundingBox gives null for an element without a box; the optional chain turns that into
  // undefined, which fails the comparison.
  expect((await banner.first().boundingBox())?.height).toBeGreaterThan(100);
});

/** Whether taps 21 px off the control's centre, on each of its four sides within the screen, land on it. */
const tappableAround = (control: Locator) =>
  control.evaluate((el) => {
    // The rectangle and elementFromPoint both use viewport coordinates, so no scroll offset is
    // added.
    const box = el.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const offsets = [
      [21, 0],
      [-21, 0],
      [0, 21],
      [0, -21],
    ];
    // A point outside the viewport hits no element, so it is pulled back to the last pixel. With a
    // centre at x 365 on a 375 px screen, 386 becomes 374.
    const onScreen = (at: number, size: number) => Math.min(Math.max(at, 0), size - 1);
    // contains also accepts the control itself and its descendants, so a tap landing on an icon
    // inside the button counts.
    return offsets.every(([dx, dy]) =>
      el.contains(document.elementFromPoint(onScreen(x + dx, innerWidth), onScreen(y + dy, innerHeight))),
    );
  });

test('the food stepper and the room and guest counters take a thumb’s tap around them', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, '13800000378');
  await page.evaluate(() => void window.__app!.nav.toNamed('/foodMerchantDetail', { shopId: 1201 }));
  const plus = route(page, '/foodMerchantDetail').getByRole('button', { name: '增加' }).first();
  // Rows settle as their pictures load: the check waits for the list to stand still.
  await expect.poll(() => tappableAround(plus)).toBe(true);
  await page.evaluate(() => window.__app!.nav.back());

  await page.evaluate(() => void window.__app!.nav.toNamed('/hotelMain'));
  await route(page, '/hotelMain').getByText('1间房-1成人-0儿童').click();
  const sheet = page.getByRole('dialog', { name: '选择客房和入住人数' });
  await expect(sheet).toBeVisible();
  await settled(page);
  // The counters may still be moving or redrawing, so each is polled, and its name labels the
  // failure.
  for (const name of ['增加客房', '增加成人', '减少成人', '增加儿童'])
    await expect.poll(() => tappableAround(sheet.getByRole('button', { name })), name).toBe(true);
});
