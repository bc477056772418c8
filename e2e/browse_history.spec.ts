/*
 * Checks that visiting a page leaves an entry in the browsing history and that entries lead back
 * to what was seen. A restaurant is opened from the chat and closed, then found under today in the
 * profile's history and reopened. The history is next narrowed to hotels, and a hotel entry is
 * opened with the stay it was seen with. The visit has to come first, as it creates the entry that
 * the later steps look for.
 */
import { expect, test, type Page } from '@playwright/test';
import { settled } from './support/screens';
import { openBlueElephantFromChat } from './support/restaurant';
import { logInThroughPage } from './support/session';
import { clearLog, readLog, STAND_IN } from './support/stand_in';

const SHOTS = 'test-results/browse_history';
/**
 * The last four digits reappear in the drawer's user name, 岚栖用户7432, so the two must change
 * together.
 */
const PHONE = '13700137432';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** China's calendar day `days` from today, as the stand-in writes it. */
const chinaDay = (days: number) =>
  new Date(Date.now() + 8 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('the history holds a restaurant seen today and reopens it, and a hotel with its stay', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, PHONE);
  await expect((await openBlueElephantFromChat(page)).getByText('营业中')).toBeVisible();
  await route(page, '/restaurantDetail').getByRole('button', { name: '返回' }).click();
  await expect(route(page, '/restaurantDetail')).toHaveCount(0);

  await page.getByRole('button', { name: '打开会话列表' }).click();
  await page
    .getByRole('complementary', { name: '侧边栏' })
    .getByRole('button', { name: '岚栖用户7432' })
    .click();
  await route(page, '/profile').getByRole('button', { name: '浏览记录' }).click();
  const history = route(page, '/browseHistory');
  const today = history.getByRole('region', { name: '今天' });
  await expect(today.getByRole('button', { name: /蓝象泰国餐厅/ })).toBeVisible();
  await expect(history.getByRole('region', { name: '昨天' }).getByText('上海→曼谷 机票')).toBeVisible();
  await shot(page, 'history');

  await today.getByRole('button', { name: /蓝象泰国餐厅/ }).click();
  const restaurant = route(page, '/restaurantDetail');
  await expect(restaurant.getByText('营业中')).toBeVisible();
  await restaurant.getByRole('button', { name: '返回' }).click();
  await expect(restaurant).toHaveCount(0);

  await history.getByRole('button', { name: '浏览历史' }).click();
  await expect(history.getByTestId('filter-business')).toBeVisible();
  await shot(page, 'panel');
  await history.getByRole('button', { name: '酒店', exact: true }).click();
  // Choosing a kind closes the panel by itself; the restaurant must then be gone from the list as
  // well.
  await expect(history.getByTestId('filter-business')).toHaveCount(0);
  await expect(history.getByRole('button', { name: /蓝象泰国餐厅/ })).toHaveCount(0);
  const hotel = history.getByRole('button', { name: /上海外滩江畔悦华大酒店/ });
  // Days 7 to 10 from today make the three nights expected on the detail page. chinaDay adds eight
  // hours before cutting the date, so from 16:00 UTC on it already gives the next calendar day.
  await expect(hotel).toContainText(`${chinaDay(7)}至${chinaDay(10)}入住`);
  await shot(page, 'hotels');

  // Clearing the log just before the tap makes the first room query found below one that followed
  // from this entry.
  await clearLog(request);
  await hotel.click();
  const detail = route(page, '/hotelDetail');
  await expect(detail.getByText('共3晚')).toBeVisible();
  // Wait for an entry before destructuring, or rooms could be undefined when its body is read.
  await expect.poll(async () => (await readLog(request, '/v1/hotel/rooms/lists')).length).toBeGreaterThan(0);
  const [rooms] = await readLog(request, '/v1/hotel/rooms/lists');
  expect(rooms.body).toMatchObject({
    hid: 3003,
    checkin_date: chinaDay(7),
    checkout_date: chinaDay(10),
    room_num: 1,
    adult_num: 2,
    child_num: 1,
  });
});
