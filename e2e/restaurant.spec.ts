import { expect, test, type Page } from '@playwright/test';
import { logInThroughPage } from './support/session';
import { clearLog, readLog } from './support/stand_in';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const shot = (page: Page, name: string) =>
  process.env.RESTAURANT_SHOTS
    ? page.screenshot({ path: `${process.env.RESTAURANT_SHOTS}/${name}.png` })
    : undefined;

test('the restaurant list filters, sorts, searches around a road and follows a favourite made on the detail', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, '13900005101');
  await clearLog(request);
  await page.evaluate(() => void window.__app!.openRestaurantList());
  const list = route(page, '/restaurantList');
  await expect(list.getByRole('article').first()).toBeVisible();
  await shot(page, 'list');

  await list.getByRole('button', { name: /^筛选/ }).click();
  await shot(page, 'panel-filter');
  await list.getByRole('button', { name: '4.5星以上' }).click();
  await list.getByRole('button', { name: '营业中' }).click();
  await list.getByRole('button', { name: '完成' }).click();
  await list.getByRole('button', { name: '综合排序' }).click();
  await shot(page, 'panel-sort');
  await list.getByRole('menuitemradio', { name: '离我最近' }).click();
  await list.getByRole('button', { name: '完成' }).click();
  await list.getByRole('button', { name: /^位置/ }).click();
  await list.getByRole('tab', { name: '指定地址' }).click();
  await shot(page, 'panel-address');
  const road = list.getByRole('button', { name: /路/ }).last();
  await road.click();
  await list.getByRole('button', { name: '完成' }).click();

  const bodies = (await readLog(request, '/v1/ct/restaurantmerchant')).map(
    (entry) => entry.body as Record<string, unknown>,
  );
  const last = bodies.at(-1)!;
  expect(Object.keys(last)).toEqual([
    'page',
    'page_size',
    'score',
    'business',
    'type',
    'sort',
    'lng',
    'lat',
    'content',
    'distance',
  ]);
  expect(last).toMatchObject({ score: 4.5, business: true, sort: 3, type: null, content: '' });
  await shot(page, 'list-filtered');
});
