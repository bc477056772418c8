/*
 * Checks the hotel list's map mode, where price markers and swiped cards share one selection, and
 * the map of a single hotel with a searched place and a route to it. Map requests are told from
 * the list's other requests by the search point in their body. Swipes and map drags are sent as
 * raw touch events through the browser's debugging protocol. Since a selection or a reload follows
 * a gesture with some delay, the tests wait for the visible change before reading a label or a
 * count.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { STAND_IN, clearLog, readLog } from './support/stand_in';
import { openBangkokHotel, settledWithToast } from './support/hotel';
import { announced, settled } from './support/screens';
import { logInThroughPage } from './support/session';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

// Holds for both tests. The same point returns as text in the first map request and is the
// baseline for the latitude check after the drag.
test.use({ geolocation: { latitude: 31.230416, longitude: 121.473701 } });

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
  await clearLog(request);
});

/** The map mode's requests: those with a search point in the body. */
const mapLoads = async (request: Parameters<typeof readLog>[0]) =>
  (await readLog(request, '/v1/hotel/lists'))
    .map((entry) => entry.body as Record<string, unknown>)
    .filter((body) => 'lat' in body);

/** A finger on the middle of the element moves by dx, dy in small steps. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  // boundingBox gives null for an element that isn't visible, so a caller must have waited for the
  // target first.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A CDP session exists only in Chromium browsers, so this helper can't run in others.
  const touch = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await send('touchStart', [{ x, y }]);
  // Twelve equal steps, the last one landing on the full distance: a dx of -220 moves about 18
  // pixels at a time. A single jump would look less like a finger's path.
  for (let step = 1; step <= 12; step++)
    await send('touchMove', [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }]);
  // The protocol expects an empty list of points when the last finger lifts.
  await send('touchEnd', []);
  await touch.detach();
}

test('the list switches to a map of price markers and cards that stay in step', async ({
  page,
  request,
}, info) => {
  await logInThroughPage(page, request, '13800000350');
  await page.getByRole('button', { name: '打开会话列表' }).click();
  await page
    .getByRole('complementary', { name: '侧边栏' })
    .getByRole('button', { name: '酒店', exact: true })
    .click();
  await route(page, '/hotelMain')
    .getByRole('region', { name: '酒店查询' })
    .getByRole('button', { name: '查询' })
    .click();

  const list = route(page, '/hotelList');
  await expect(list.getByRole('link').first()).toBeVisible();
  await list.getByRole('button', { name: '地图' }).click();

  const cards = list.getByLabel('地图酒店');
  const map = list.getByTestId('map-view');
  await expect(cards.getByRole('link').first()).toBeVisible();
  const [first] = await mapLoads(request);
  // The position set as numbers above is sent as strings, and the map asks for 50 hotels at once.
  expect(first).toMatchObject({ page: 1, page_size: 50, lat: '31.230416', lng: '121.473701', content: '' });
  const markers = map.getByRole('button', { pressed: false });
  await expect(markers.first()).toBeVisible();
  // The locator is resolved anew at each check, so it follows the selection from marker to marker.
  const selected = map.getByRole('button', { pressed: true });
  await expect(selected).toHaveCount(1);
  const firstCard = (await cards.getByRole('link').first().getAttribute('aria-label'))!;
  // A marker's label is the hotel's name, a space and more text. The anchor and the space keep a
  // longer name with the same beginning from matching.
  await expect(selected).toHaveAttribute('aria-label', new RegExp(`^${firstCard} `));
  await settled(page);
  await page.screenshot({ path: info.outputPath('hotel_list_map.png') });

  // A swipe to the next card selects its hotel's marker.
  await drag(page, cards, -220, 0);
  // Waiting until the first hotel is no longer selected matters here, because getAttribute below
  // reads the active card once and doesn't retry.
  await expect(selected).not.toHaveAttribute('aria-label', new RegExp(`^${firstCard} `));
  const shown = cards.locator('.adm-swiper-slide-active').getByRole('link');
  const secondCard = (await shown.getAttribute('aria-label'))!;
  await expect(selected).toHaveAttribute('aria-label', new RegExp(`^${secondCard} `));
  await expect(selected).toHaveCount(1);

  // A drag of the map reloads once, around where it came to rest.
  const before = (await mapLoads(request)).length;
  // The count was taken before the gesture, so the reload shows up as exactly one more.
  await drag(page, map, 0, 150);
  await expect.poll(async () => (await mapLoads(request)).length).toBe(before + 1);
  const moved = (await mapLoads(request)).at(-1)!;
  // Pulling the map down by 150 pixels brings its northern part into view, so the centre's
  // latitude grows.
  expect(Number(moved.lat)).toBeGreaterThan(31.230416);
  await expect(selected).toHaveCount(1);
  await settled(page);
  // The poll stops as soon as one reload is logged. Counting again after the page has settled
  // catches a second one that comes late.
  expect((await mapLoads(request)).length).toBe(before + 1);

  // Back returns to the rows.
  await page.goBack();
  await expect(list.getByLabel('酒店列表')).toBeVisible();
  await expect(map).toHaveCount(0);
});

test("a hotel's map: a searched place, its route and navigation", async ({ page, request }, info) => {
  await openBangkokHotel(page, request, '13800000352');
  const detail = route(page, '/hotelDetail');
  await expect(detail.getByRole('heading', { name: '曼谷暹罗凯宾斯基酒店' })).toBeVisible();
  await detail.getByRole('button', { name: /地图$/ }).click();

  const hotelMap = route(page, '/hotelMap');
  await expect(hotelMap.getByRole('article', { name: '曼谷暹罗凯宾斯基酒店' })).toBeVisible();
  await expect(hotelMap.locator('.map-marker-title', { hasText: '曼谷暹罗凯宾斯基酒店' })).toBeVisible();
  await hotelMap.getByRole('button', { name: '搜索' }).click();

  const search = route(page, '/hotelSearchMap');
  await expect(search.getByRole('heading', { name: '历史搜索' })).toBeVisible();
  await search.getByRole('textbox').fill('卧佛');
  await expect(search.getByRole('list', { name: '地点建议' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('hotel_search_map.png') });
  await search
    .getByRole('list', { name: '地点建议' })
    .getByRole('button', { name: /卧佛寺/ })
    .click();

  // Choosing a suggestion closes the search by itself and returns to the hotel's map.
  await expect(search).toHaveCount(0);
  // The anchored pattern is needed because the hotel's own title also begins with 曼谷 and would
  // match a plain text.
  await expect(hotelMap.locator('.map-marker-title', { hasText: /^曼谷$/ })).toBeVisible();
  await expect(hotelMap.locator('path[stroke="#4CAF50"]')).toHaveCount(1);
  // The history gets the chosen place's full name, position and city, not the two characters
  // typed, and gets them once.
  await expect
    .poll(async () => (await readLog(request, '/v1/hotel/history/user/add')).map((entry) => entry.body))
    .toEqual([{ content: '曼谷卧佛寺', lat: '13.7465', lng: '100.493', city: '曼谷' }]);
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('hotel_map_route.png') });

  await hotelMap.getByRole('button', { name: '导航' }).click();
  // With no map app to open in the test browser, navigation ends in this notice.
  await expect(announced(page, '未检测到可用的地图 App')).toHaveText('未检测到可用的地图 App');
});
