import { expect, test, type Page } from '@playwright/test';
import { openPalaceFromChat } from './support/attraction';
import { settledWithToast } from './support/hotel';
import { announced, settled } from './support/screens';
import { STAND_IN, clearLog, readLog } from './support/stand_in';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test.use({ geolocation: { latitude: 13.7563, longitude: 100.5018 } });

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test("an attraction's map: a place from the history, its route, and navigation", async ({
  page,
  request,
}, info) => {
  const detail = await openPalaceFromChat(page, request, '13800000402');
  await clearLog(request);
  await detail.getByRole('button', { name: /地图$/ }).click();

  const map = route(page, '/attractionMap');
  const card = map.getByRole('article', { name: '曼谷大皇宫' });
  await expect(card).toBeVisible();
  await expect(card.getByText('4.8分')).toBeVisible();
  await expect(map.locator('.map-marker-title', { hasText: '曼谷大皇宫' })).toBeVisible();
  await map.getByRole('button', { name: '搜索' }).click();

  const search = route(page, '/attractionSearchMap');
  const chips = search.getByLabel('历史搜索');
  await expect(chips.getByRole('button', { name: '曼谷考山路' })).toBeVisible();
  // The whole list of bodies is compared, so one read of the first page matches, while a second
  // one already in the log would not.
  await expect
    .poll(async () => (await readLog(request, '/v1/attraction/history/user/map')).map((e) => e.body))
    .toEqual([{ page: 1, page_size: 10 }]);
  await settled(page);
  await page.screenshot({ path: info.outputPath('attraction_search_map.png') });

  // A keyword lists the places found; emptying the field shows the history again.
  const field = search.getByRole('textbox');
  await field.fill('卧佛');
  await expect(search.getByRole('list', { name: '地点建议' }).getByRole('button').first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('attraction_search_map_places.png') });
  await field.fill('');
  await chips.getByRole('button', { name: '曼谷考山路' }).click();

  await expect(search).toHaveCount(0);
  // The anchors demand a marker titled with exactly this name; the plain string on the next line
  // would also match a longer title containing it.
  await expect(map.locator('.map-marker-title', { hasText: /^曼谷考山路$/ })).toBeVisible();
  await expect(map.locator('.map-marker-title', { hasText: '曼谷大皇宫' })).toBeVisible();
  await expect(map.locator('path[stroke="#4CAF50"]')).toHaveCount(1);
  // Picking the chip also sends the place to the history, with its coordinates as strings and its
  // name used for both content and city.
  await expect
    .poll(async () => (await readLog(request, '/v1/attraction/history/user/add')).map((e) => e.body))
    .toEqual([{ content: '曼谷考山路', lat: '13.7589', lng: '100.4972', city: '曼谷考山路' }]);
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('attraction_map_route.png') });

  await map.getByRole('button', { name: '导航' }).click();
  await expect(announced(page, '未检测到可用的地图 App')).toHaveText('未检测到可用的地图 App');

  await map.getByRole('button', { name: '去定票' }).click();
  await expect(map).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: '曼谷大皇宫', exact: true })).toBeVisible();
});
