/*
 * Takes saved travellers and addresses through adding, changing and deleting from the profile,
 * then looks at the separate address list page. The steps share one account and build on each
 * other: the address added is the one deleted later, and the one edited must still be there on the
 * last page. After each change the list is awaited before the next step, so no step acts on an
 * outdated list.
 */
import { expect, test, type Page } from '@playwright/test';
import { settled } from './support/screens';
import { logInThroughPage } from './support/session';
import { STAND_IN } from './support/stand_in';

const SHOTS = 'test-results/common_information';
/**
 * The drawer shows the account as 岚栖用户7431, taken from the last four digits, so that name has to
 * follow any change here.
 */
const PHONE = '13700137431';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
/**
 * Deleting takes two steps: the row's button only opens a dialog. This confirms it, looking from
 * the page and not from within a route, and serves travellers and addresses alike.
 */
const confirmDelete = (page: Page) => page.getByRole('dialog').getByRole('button', { name: '确定' }).click();

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('manages travellers and addresses from the profile, and the address list page', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, PHONE);
  await page.getByRole('button', { name: '打开会话列表' }).click();
  await page
    .getByRole('complementary', { name: '侧边栏' })
    .getByRole('button', { name: '岚栖用户7431' })
    .click();
  await route(page, '/profile').getByRole('button', { name: '常用信息' }).click();
  const info = route(page, '/commonInformation');
  const travellers = info.getByRole('list', { name: '出行人列表' });
  // The anchor matters, because the row's delete button is named 删除王芳 and would match an
  // unanchored name too.
  await expect(travellers.getByRole('button', { name: /^王芳/ })).toBeVisible();
  await shot(page, 'travellers');

  await info.getByRole('button', { name: '新增出行人' }).click();
  const editor = route(page, '/hotelAddTraveler');
  // Names given as strings match by substring, and fill throws when several boxes match, so each
  // of these labels must fit just one textbox on the page.
  await editor.getByRole('textbox', { name: '姓' }).fill('李');
  await editor.getByRole('textbox', { name: '名' }).fill('雷');
  await editor.getByRole('textbox', { name: '联系电话' }).fill('13800138000');
  await editor.getByRole('textbox', { name: 'Email' }).fill('li.lei@example.com');
  await editor.getByRole('button', { name: '保存' }).click();
  // The row joins the two fields without a space: 李 and 雷 become 李雷.
  await expect(travellers.getByRole('button', { name: /^李雷/ })).toBeVisible();
  await info.getByRole('button', { name: '删除王芳' }).click();
  await confirmDelete(page);
  await expect(travellers.getByRole('button', { name: /^王芳/ })).toHaveCount(0);

  await info.getByRole('tab', { name: '地址' }).click();
  const addresses = info.getByLabel('地址列表');
  await expect(addresses.getByText('曼谷暹罗百丽宫')).toBeVisible();
  await shot(page, 'addresses');

  await info.getByRole('button', { name: '新增地址' }).click();
  const address = route(page, '/foodAddressAdd');
  await address.getByPlaceholder('国家/省/市/区/街道/住宅').fill('上海市人民广场');
  await address.getByPlaceholder('门牌号').fill('12号3楼');
  await address.getByPlaceholder('请填写收货人名字').fill('赵敏');
  await address.getByRole('radio', { name: '女士' }).click();
  await address.getByPlaceholder('请填写收货手机号').fill('13800138000');
  await address.getByRole('button', { name: '保存地址' }).click();
  // The editor must be gone before going on, as the same route is used again below to edit an
  // existing address.
  await expect(address).toHaveCount(0);
  await expect(addresses.getByText('上海市人民广场')).toBeVisible();

  await addresses.getByRole('button', { name: /^曼谷考山路/ }).click();
  // Only the recipient is replaced; the other fields keep what the editor loaded, so the save
  // succeeds without filling them again.
  await address.getByPlaceholder('请填写收货人名字').fill('周杰');
  await address.getByRole('button', { name: '保存地址' }).click();
  await expect(address).toHaveCount(0);
  // The pattern needs the address followed directly by the new name, with only white space
  // between, which ties the change to this row.
  await expect(addresses.getByRole('button', { name: /^曼谷考山路\s*周杰/ })).toBeVisible();

  await info.getByRole('button', { name: '删除上海市人民广场' }).click();
  await confirmDelete(page);
  await expect(addresses.getByText('上海市人民广场')).toHaveCount(0);

  // Goes straight to the page through the app's own navigation object. The void keeps evaluate
  // from waiting on whatever the call returns.
  await page.evaluate(() => void window.__app?.nav.toNamed('/addressInfo'));
  const list = route(page, '/addressInfo');
  await expect(list.getByText('曼谷考山路')).toBeVisible();
  await expect(list.getByRole('button', { name: '编辑曼谷考山路' })).toBeVisible();
  await shot(page, 'address_info');
});
