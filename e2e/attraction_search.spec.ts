import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { settled } from './support/screens';
import { logInThroughPage } from './support/session';
import { STAND_IN, clearLog, readLog } from './support/stand_in';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Gives the body of the newest logged request for the path, or undefined when there is none yet,
 * so a poll can start before the first request arrives.
 */
const lastBody = async (request: APIRequestContext, path: string) =>
  (await readLog(request, path)).at(-1)?.body as Record<string, unknown> | undefined;

/** From the drawer through the attraction home's search to Bangkok's list. */
async function openBangkokList(page: Page, request: APIRequestContext, phone: string) {
  await logInThroughPage(page, request, phone);
  await page.getByRole('button', { name: '打开会话列表' }).click();
  await page
    .getByRole('complementary', { name: '侧边栏' })
    .getByRole('button', { name: '景点', exact: true })
    .click();
  const form = route(page, '/attractionMain').getByRole('region', { name: '景点查询' });
  // The query button is pressed only once the form shows its city, since the query depends on that
  // city being filled in.
  await expect(form.getByText('曼谷', { exact: true })).toBeVisible();
  await form.getByRole('button', { name: '查询' }).click();
  const list = route(page, '/attractionList');
  // Waiting for a row here means that callers receive a list whose first results are already in.
  await expect(list.getByLabel('景点列表').getByRole('button', { name: /曼谷大皇宫/ })).toBeVisible();
  return list;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
  await clearLog(request);
});

test('a city chosen among the suggestions reloads the list with that city and no filters', async ({
  page,
  request,
}, info) => {
  const shot = async (name: string) => {
    await settled(page);
    await page.screenshot({ path: info.outputPath(`${name}.png`) });
  };
  const list = await openBangkokList(page, request, '13800000401');
  await list.getByRole('button', { name: '筛选' }).click();
  await list.getByRole('button', { name: '主题乐园', exact: true }).click();
  await list.getByRole('button', { name: '完成' }).click();
  // The chosen theme turns into an id in pids. Polling until it shows also guarantees that the
  // next read sees the filtered request and not the first, unfiltered one.
  await expect.poll(async () => (await lastBody(request, '/v1/attraction/list'))?.pids).toEqual([204]);
  // The dates the page chose by itself are kept, as the later requests must carry the same ones
  // whatever day the test runs.
  const { start_date, end_date } = (await lastBody(request, '/v1/attraction/list'))!;

  // The search opens focused, on the current place and the searched cities; nothing is suggested yet.
  await list.getByRole('button', { name: '搜索景点' }).click();
  const search = route(page, '/attractionSearch');
  const field = search.getByRole('textbox', { name: '城市/景点' });
  await expect(field).toBeFocused();
  await expect(search.getByText('当前定位')).toBeVisible();
  const chips = search.getByLabel('历史搜索');
  // An array given to toHaveText checks the number of chips and their order as well as their
  // texts.
  await expect(chips.getByRole('button')).toHaveText(['曼谷', '上海', '东京', '清迈']);
  // Read once without polling: the page has already drawn its history, and an empty log is
  // expected at this moment.
  expect(await readLog(request, '/v1/attraction/search/suggest')).toEqual([]);
  await shot('attraction_search_history');

  // "西" asks in the list's city and days; cities come first, the typed text in orange.
  await field.pressSequentially('西');
  const suggestions = search.getByRole('list', { name: '搜索建议' });
  const xian = suggestions.getByRole('button', { name: "西安 城市 Xi'an 中国", exact: true });
  await expect(xian).toBeVisible();
  await expect(suggestions.getByRole('button', { name: '西湖', exact: true })).toBeVisible();
  // The exact match finds the element holding the typed character alone, not the whole city name,
  // and the colour is compared in the computed rgb form.
  await expect(xian.getByText('西', { exact: true })).toHaveCSS('color', 'rgb(255, 138, 0)');
  // No poll is needed, because the suggestions on screen already prove that the request was
  // answered and logged.
  expect(await lastBody(request, '/v1/attraction/search/suggest')).toEqual({
    city_code: 'BKK',
    content: '西',
    start_date,
    end_date,
  });
  await shot('attraction_search_suggestions');

  await xian.click();
  await expect(search).toHaveCount(0);
  // Until the list reloads, the newest body is still the filtered one for BKK, so the code is
  // polled until it turns to SIA. Only then does the next read look at the right request.
  await expect.poll(async () => (await lastBody(request, '/v1/attraction/list'))?.city_code).toBe('SIA');
  // Extra fields are allowed here, but pids must be exactly empty: the 204 chosen earlier has to
  // be gone while both dates stay.
  expect(await lastBody(request, '/v1/attraction/list')).toMatchObject({
    city_name: '西安',
    content: '',
    current_page: 1,
    pids: [],
    start_date,
    end_date,
  });
  await expect(list.getByRole('button', { name: '城市和日期' })).toContainText('西安');
  // The filter button must agree with the request, showing itself unpressed once the theme is
  // dropped.
  await expect(list.getByRole('button', { name: '筛选' })).toHaveAttribute('aria-pressed', 'false');
});

test('the album of an attraction, and the gallery at its third picture', async ({ page, request }, info) => {
  const shot = async (name: string) => {
    await settled(page);
    await page.screenshot({ path: info.outputPath(`${name}.png`) });
  };
  const list = await openBangkokList(page, request, '13800000402');
  await list
    .getByLabel('景点列表')
    .getByRole('button', { name: /曼谷大皇宫/ })
    .click();
  const detail = route(page, '/attractionDetail');
  await expect(detail.getByRole('heading', { name: '曼谷大皇宫', exact: true })).toBeVisible();
  await detail.locator('.adm-swiper img').first().click();

  const album = route(page, '/attractionAlbum');
  await expect(album.getByRole('heading', { name: '图片' })).toBeVisible();
  const third = album.getByRole('button', { name: '查看第3张图片' });
  // The album's tile loads a small "_min" picture, while the gallery below is expected to load a
  // different file for the same third place.
  await expect(third.locator('img')).toHaveAttribute('src', /attraction_album\/album_03_min\.jpg$/);
  // The name is matched by its common beginning, so this counts the tiles; the same eight appear
  // in the gallery's "3/8" label.
  await expect(album.getByRole('button', { name: /查看第/ })).toHaveCount(8);
  // Comparing the full list shows that the album asked for its pictures once, with nothing but the
  // attraction's id.
  expect((await readLog(request, '/v1/attraction/images')).map((entry) => entry.body)).toEqual([
    { attraction_id: 'A6101' },
  ]);
  await shot('attraction_album');

  // Full screen at the third picture; a tap beside it keeps it open, its close icon closes it.
  await third.click();
  const viewer = page.getByTestId('gallery-viewer');
  await expect(viewer.getByTestId('gallery-label')).toHaveText('3/8');
  await expect(viewer.locator('img[src$="album_03.svg"]')).toBeVisible();
  await shot('attraction_album_gallery');
  await viewer.getByRole('button', { name: '关闭' }).click();
  await expect(viewer).toHaveCount(0);
  await album.getByRole('button', { name: '返回' }).click();
  // The gallery closed first and left the album open, so one step back is enough to uncover the
  // detail page.
  await expect(album).toHaveCount(0);
  await expect(detail).toBeVisible();
});
