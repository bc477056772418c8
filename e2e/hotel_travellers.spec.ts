/*
 * Fills one booking from several screens: the saved travellers, the traveller editor, the country
 * picker and the remark page. Each screen hands its result back to the form that opened it, and
 * the locators are reused when a screen is opened again. The country picker serves both the editor
 * and the booking form, so the test gives them different countries to show that the booking's own
 * choice wins. The order's body at the end ties these results together.
 */
import { expect, test, type Page } from '@playwright/test';
import { settled } from './support/screens';
import { openBangkokHotel } from './support/hotel';
import { STAND_IN, clearLog, lengthMark, readLog } from './support/stand_in';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('a booking with a saved traveller, a new one, a country and a remark of two quick tags', async ({
  page,
  request,
}, info) => {
  await openBangkokHotel(page, request, '13800000191');
  const rooms = route(page, '/hotelDetail').getByRole('region', { name: '房型' });
  await rooms
    .getByRole('article', { name: '豪华大床房' })
    .getByRole('button', { name: '订', exact: true })
    .click();
  const booking = route(page, '/hotelBooking');
  // The form first fills in the account holder's name. Waiting for it means the values seen later
  // have really replaced it.
  await expect(booking.getByRole('textbox', { name: '姓' })).toHaveValue('林');

  // A saved traveller fills the form.
  await booking.getByRole('button', { name: '选择常用住客' }).click();
  const travellers = route(page, '/hotelTravelerInfoList');
  await expect(travellers.getByRole('button', { name: '陈浩然', exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('traveller_list.png') });
  // Picking a traveller closes the list and overwrites the name and the phone in the booking form.
  await travellers.getByRole('button', { name: '王芳', exact: true }).click();
  await expect(booking.getByRole('textbox', { name: '名' })).toHaveValue('芳');
  await expect(booking.getByRole('textbox', { name: '联系电话' })).toHaveValue('13912345678');

  // A new traveller with a phone in Thailand, then picked.
  await booking.getByRole('button', { name: '选择常用住客' }).click();
  await travellers.getByRole('button', { name: '手动新增' }).click();
  const editor = route(page, '/hotelAddTraveler');
  // The button's name joins its label and the current country, and the pattern allows any white
  // space between them. The editor starts with 中国.
  await expect(editor.getByRole('button', { name: /国际\/地区\s*中国/ })).toBeVisible();
  await editor.getByRole('textbox', { name: '姓' }).fill('李');
  await editor.getByRole('textbox', { name: '名' }).fill('雷');
  await editor.getByRole('button', { name: /国际\/地区/ }).click();
  const countries = route(page, '/hotelCountrySelect');
  await expect(countries.getByRole('button', { name: '新西兰', exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('country_picker.png') });
  await countries.getByRole('searchbox', { name: '搜索国家/地区' }).fill('泰');
  // Waits until the typed character has narrowed the list; two buttons remain on the screen, the
  // wanted country among them.
  await expect(countries.getByRole('button')).toHaveCount(2);
  await countries.getByRole('button', { name: '泰国', exact: true }).click();
  // Picking the country also sets the dialling code beside the phone field.
  await expect(editor.getByLabel('区号')).toHaveText('66');
  // The spaces around the number are there on purpose: the saved mobile must match the ten digits
  // without them.
  await editor.getByRole('textbox', { name: '联系电话' }).fill(' 0812345678 ');
  await editor.getByRole('textbox', { name: 'Email' }).fill('li.lei@example.com');
  await settled(page);
  await page.screenshot({ path: info.outputPath('traveller_editor.png') });
  await editor.getByRole('button', { name: '保存' }).click();
  // The saved traveller appears in the list but still has to be picked to reach the booking.
  await travellers.getByRole('button', { name: '李雷', exact: true }).click();
  await expect(booking.getByRole('textbox', { name: '姓' })).toHaveValue('李');
  await expect(booking.getByRole('button', { name: /国际\/地区\s*泰国/ })).toBeVisible();
  // A new traveller is sent with a null id, and country holds the dialling code while country_name
  // holds the name.
  const [saved] = await readLog(request, '/v1/hotel/travel/ediTravel');
  expect(saved.body).toEqual({
    id: null,
    first_name: lengthMark('李'),
    last_name: lengthMark('雷'),
    country: '66',
    mobile: lengthMark('0812345678'),
    email: lengthMark('li.lei@example.com'),
    country_name: '泰国',
  });

  // The booking's own country row.
  await booking.getByRole('button', { name: /国际\/地区/ }).click();
  // This changes the country for the booking alone, after the traveller was saved with another
  // one.
  await countries.getByRole('searchbox', { name: '搜索国家/地区' }).fill('新加坡');
  await countries.getByRole('button', { name: '新加坡', exact: true }).click();
  await expect(booking.getByText('+65')).toBeVisible();

  // A remark of two quick tags; edit mode shows the close pictures.
  await booking.getByRole('button', { name: /备注/ }).click();
  const remark = route(page, '/hotelRemark');
  await remark.getByRole('button', { name: '无烟房', exact: true }).click();
  await remark.getByRole('button', { name: '高楼层', exact: true }).click();
  // Each tag is added with a comma after it, so two tags of three characters count as 3 + 1 + 3 +
  // 1 = 8 of 50.
  await expect(remark.getByRole('textbox', { name: '备注' })).toHaveValue('无烟房,高楼层,');
  await expect(remark.getByLabel('字数')).toHaveText('8/50');
  await remark.getByRole('button', { name: '编辑' }).click();
  await expect(remark.getByRole('button', { name: '删除无烟房' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('remark_edit_mode.png') });
  // The same button leaves the edit mode again before the remark is confirmed.
  await remark.getByRole('button', { name: '编辑' }).click();
  await remark.getByRole('button', { name: '完成' }).click();
  // The comma at the end is dropped on confirming, and the exact match would fail if it were still
  // there.
  await expect(booking.getByText('无烟房,高楼层', { exact: true })).toBeVisible();
  expect((await readLog(request, '/v1/hotel/order/remark/add'))[0].body).toEqual({
    content: '无烟房,高楼层',
    type: 1,
  });

  // Emptied just before paying, so that the first order entry is the one from this tap.
  await clearLog(request);
  await booking.getByRole('button', { name: '立即支付' }).click();
  const result = page.getByRole('dialog').filter({ hasText: '支付成功' });
  await expect(result).toBeVisible({ timeout: 10_000 });
  const [order] = await readLog(request, '/v1/hotel/order/add');
  // The name and phone are those of the new traveller, but the country is the booking's 65 and not
  // the 66 saved with the traveller.
  expect(order.body).toMatchObject({
    content: '无烟房,高楼层',
    travel: {
      first_name: lengthMark('李'),
      last_name: lengthMark('雷'),
      country: '65',
      country_name: '新加坡',
      mobile: lengthMark('0812345678'),
    },
  });
  await result.getByRole('button', { name: '确定' }).click();
  // Confirming the result also closes the booking form.
  await expect(booking).toHaveCount(0);
});
