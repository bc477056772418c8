import { expect, test, type Page } from '@playwright/test';
import { STAND_IN, readLog } from './support/stand_in';
import { openBangkokHotel, settledWithToast } from './support/hotel';
import { announced } from './support/screens';

/**
 * Locators are resolved at each use, so one made before its screen opens stays good, and a count
 * of 0 later means the screen has left the DOM.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('a hotel’s album by category, a picture full screen, then a room’s detail, album and booking', async ({
  page,
  request,
}, info) => {
  await openBangkokHotel(page, request, '13800000191');

  // The album: three categories, the first marked; another chip shows its own thumbnails.
  const detail = route(page, '/hotelDetail');
  await detail.locator('.adm-swiper img').first().click();
  const album = route(page, '/hotelDetailImages');
  await expect(album.getByRole('tab')).toHaveText(['外观', '客房', '设施']);
  await expect(album.getByRole('tab', { name: '外观' })).toHaveAttribute('aria-selected', 'true');
  await expect(album.getByRole('button', { name: '查看第1张图片' }).locator('img')).toHaveAttribute(
    'src',
    /facade_01_min\.jpg$/,
  );
  // The whole list is compared, so a second load of the album or an extra field in the body would
  // fail here.
  expect((await readLog(request, '/v1/hotel/images/info')).map((entry) => entry.body)).toEqual([
    { hid: 3101 },
  ]);
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('album_hotel.png') });
  await album.getByRole('tab', { name: '客房' }).click();
  await expect(album.getByRole('tab', { name: '客房' })).toHaveAttribute('aria-selected', 'true');
  const third = album.getByRole('button', { name: '查看第3张图片' });
  await expect(third.locator('img')).toHaveAttribute('src', /room_03_min\.jpg$/);

  // Full screen on the third full-size picture; a tap outside keeps it, its close icon closes it.
  await third.click();
  const viewer = page.getByTestId('gallery-viewer');
  // The counter starts at 1: the third thumbnail opens as 3/15, with room_03.svg in place of the
  // grid's room_03_min.jpg.
  await expect(viewer.getByTestId('gallery-label')).toHaveText('3/15');
  await expect(viewer.locator('img[src$="room_03.svg"]')).toBeVisible();
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('album_gallery.png') });
  await viewer.getByRole('button', { name: '关闭' }).click();
  await expect(viewer).toHaveCount(0);
  await album.getByRole('button', { name: '返回' }).click();
  await expect(album).toHaveCount(0);

  // A several-plan room's detail: its pictures, plans and facts.
  await detail.getByRole('article', { name: '行政双床房' }).getByRole('button').first().click();
  const room = route(page, '/roomDetail');
  const plans = room.getByRole('region', { name: '价格方案' });
  await expect(room.getByTestId('room-picture-label')).toHaveText('1/6');
  await expect(plans.getByRole('button', { name: '订' })).toHaveCount(3);
  await expect(room.getByRole('region', { name: '房型信息' })).toContainText('客房面积：52.5m²');
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('room_detail.png') });

  // Its album opens from the pictures.
  await room.getByRole('button', { name: '查看房型图片' }).first().click();
  const roomAlbum = route(page, '/hotelRoomDetailImages');
  // Six thumbnails agree with the 1/6 label on the room's detail.
  await expect(roomAlbum.getByRole('button', { name: /查看第/ })).toHaveCount(6);
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('album_room.png') });
  await roomAlbum.getByRole('button', { name: '返回' }).click();
  await expect(roomAlbum).toHaveCount(0);

  // A plan whose price has changed comes back with a text and leaves the page; another one books.
  await plans.getByRole('button', { name: '订' }).nth(1).click();
  await expect(announced(page, '价格已变动')).toHaveText('价格已变动');
  // nth counts from 0, so the refused plan was the second of three. Waiting for two buttons makes
  // sure that first() below picks from the shortened list.
  await expect(plans.getByRole('button', { name: '订' })).toHaveCount(2);
  await plans.getByRole('button', { name: '订' }).first().click();
  const booking = route(page, '/hotelBooking');
  await expect(booking.getByText('行政双床房 | 无早餐')).toBeVisible();
  // The refused plan may have left an entry of its own, so the last one is taken as the booking's.
  expect((await readLog(request, '/v1/hotel/room/baseInfo')).at(-1)!.body).toMatchObject({
    price_id: 'p3101-2-a',
  });
});
