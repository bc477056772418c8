import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { announced, settled } from './support/screens';
import { lastSmsCode, logInThroughPage } from './support/session';
import { STAND_IN, clearLog, readLog } from './support/stand_in';

const SHOTS = 'test-results/profile';
/**
 * The user name expected after login, `岚栖用户7421`, ends in this number's last four digits, so the
 * two have to be changed together.
 */
const PHONE = '13700137421';
const NEW_PHONE = '13700137422';
/** The picture the fake photo library hands out: a JPEG that says where it was taken. */
const PICKED = readFileSync(new URL('../src/platform/photo/geotagged_photo.jpg', import.meta.url));

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
/**
 * Looks inside the page being left, because another mounted page may have a back button of the
 * same name.
 */
const back = (page: Page, from: string) => route(page, from).getByRole('button', { name: '返回' }).click();
/**
 * A row is found by its label, but its text also holds the current value, so the same locator
 * serves for tapping and for checking what is shown. It is looked up anew at each use.
 */
const settingsRow = (page: Page, label: string) =>
  route(page, '/userInformation').getByRole('button').filter({ hasText: label });

/** From the drawer's header to "/profile". */
async function openProfile(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '打开会话列表' }).click();
  const drawer = page.getByRole('complementary', { name: '侧边栏' });
  await drawer.getByRole('button', { name }).click();
  await expect(route(page, '/profile').getByRole('heading', { name: '我的', exact: true })).toBeVisible();
}

/** Requests a code for the number in the field and types it in, the countdown running. */
async function requestCode(
  page: Page,
  phone: string,
  { request }: { request: Parameters<typeof lastSmsCode>[0] },
) {
  const edit = route(page, '/editPhone');
  await edit.getByPlaceholder('请输入手机号').fill(phone);
  await edit.getByRole('button', { name: '获取验证码' }).click();
  // The full sixty seconds have to be seen, so this comes straight after the tap. The code is
  // fetched after that, so that the newest message is the one just requested.
  await expect(edit.getByText('60s后重新发送')).toBeVisible();
  await expect(edit.getByRole('button', { name: '重新发送' })).toBeDisabled();
  await edit.getByPlaceholder('输入验证码').fill(await lastSmsCode(request, phone));
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('edits the account from the profile: name, avatar, phone and voice, then logs out', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, PHONE);
  await openProfile(page, '岚栖用户7421');
  await shot(page, 'profile');

  await route(page, '/profile').getByRole('button', { name: '字号调整' }).click();
  await expect(page.getByText('Not Found 404')).toBeVisible();
  await back(page, '/unknown');
  await route(page, '/profile').getByRole('button', { name: '语言' }).click();
  await expect(route(page, '/language').getByText('中文')).toBeVisible();
  await shot(page, 'language');
  await back(page, '/language');

  await route(page, '/profile').getByRole('button', { name: '设置' }).click();
  await expect(settingsRow(page, '手机号')).toContainText(PHONE);
  await shot(page, 'user_information');

  // The name, saved trimmed.
  await settingsRow(page, '用户名').click();
  const name = route(page, '/editName').getByRole('textbox', { name: '用户名' });
  await expect(name).toHaveValue('岚栖用户7421');
  await name.fill('  张三  ');
  await shot(page, 'edit_name');
  await route(page, '/editName').getByRole('button', { name: '保存' }).click();
  await expect(settingsRow(page, '用户名')).toContainText('张三');
  expect((await readLog(request, '/v1/user/info/edit')).map((entry) => entry.body)).toEqual([
    { name: '张三' },
  ]);

  // The avatar: the picked picture goes up drawn anew, without the place it was taken.
  await clearLog(request);
  await settingsRow(page, '头像').click();
  const avatar = route(page, '/editAvatar');
  await avatar.getByRole('button', { name: '修改头像' }).click();
  // A `blob:` address exists only in the browser, so this is a local preview; the saved address
  // replaces it in the settings row later.
  await expect(avatar.getByTestId('picture')).toHaveAttribute('src', /^blob:/);
  await shot(page, 'edit_avatar');
  await avatar.getByRole('button', { name: '保存头像' }).click();
  await expect(announced(page, '修改头像成功')).toBeVisible();
  // The name edit went to the same path, so without the clearing above the first entry would be
  // that one.
  const [saved] = (await readLog(request, '/v1/user/info/edit')).map(
    (entry) => entry.body as { image: string },
  );
  const stored = await (await request.get(saved.image)).body();
  // Guards the last check: if the picked photo held no Exif data, its absence from the stored file
  // would prove nothing.
  expect(PICKED.includes('Exif')).toBe(true);
  // JPEG files begin with these three bytes, so the stored file is still a picture of that kind
  // and not an empty or foreign body.
  expect(stored.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  expect(stored.includes('Exif')).toBe(false);
  await back(page, '/editAvatar');
  await expect(settingsRow(page, '头像').getByTestId('picture')).toHaveAttribute('src', saved.image);

  // The phone number, in two stages.
  await settingsRow(page, '手机号').click();
  const edit = route(page, '/editPhone');
  await expect(edit.getByText(`请输入该账号绑定的原手机号${PHONE}，完成手机验证`)).toBeVisible();
  await shot(page, 'edit_phone_stage_1');
  await requestCode(page, PHONE, { request });
  await shot(page, 'edit_phone_stage_1_countdown');
  await edit.getByRole('button', { name: '确定' }).click();
  await expect(edit.getByRole('heading', { name: '新手机号验证' })).toBeVisible();
  // The first stage's countdown has only just started, yet the second stage has to begin with a
  // usable button and an empty field.
  await expect(edit.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  await expect(edit.getByPlaceholder('请输入手机号')).toHaveValue('');
  await requestCode(page, NEW_PHONE, { request });
  await shot(page, 'edit_phone_stage_2_countdown');
  await edit.getByRole('button', { name: '确定' }).click();
  const confirm = page.getByRole('dialog', { name: '换绑确认' });
  await expect(confirm).toContainText(`请谨慎确认是否换绑至新手机${NEW_PHONE}`);
  await shot(page, 'edit_phone_confirm');
  await confirm.getByRole('button', { name: '确定' }).click();
  await expect(announced(page, '新手机绑定成功')).toBeVisible();
  await expect(settingsRow(page, '手机号')).toContainText(NEW_PHONE);

  // The profile follows the edits.
  await back(page, '/userInformation');
  await expect(route(page, '/profile').getByText('张三')).toBeVisible();
  await expect(route(page, '/profile').getByTestId('picture')).toHaveAttribute('src', saved.image);

  // The voice.
  await route(page, '/profile').getByRole('button', { name: '声音' }).click();
  const voices = route(page, '/soundList');
  await voices.getByRole('button', { name: /阿禾/ }).click();
  await expect(voices.getByRole('button', { name: /阿禾/ })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'sound_list');
  await voices.getByRole('button', { name: '完成' }).click();
  await expect(route(page, '/profile')).toBeVisible();
  await expect(voices).toHaveCount(0);
  // The voice is saved by its id, and comparing the whole list rules out a second save.
  expect((await readLog(request, '/v1/user/sound/set')).map((entry) => entry.body)).toEqual([{ id: 2 }]);

  // Logging out.
  await route(page, '/profile').getByRole('button', { name: '设置' }).click();
  await route(page, '/userInformation').getByRole('button', { name: '退出当前账号' }).click();
  const logout = page.getByRole('dialog', { name: '退出账号' });
  await shot(page, 'logout_dialog');
  await logout.getByRole('button', { name: '确定' }).click();
  await expect(route(page, '/login')).toBeVisible();
});

test('deletes the account from its cancellation page', async ({ page, request }) => {
  await logInThroughPage(page, request, PHONE);
  await openProfile(page, '岚栖用户7421');
  await route(page, '/profile').getByRole('button', { name: '设置' }).click();
  await settingsRow(page, '注销账号').click();
  const cancel = route(page, '/cancelAccountPage');
  await expect(cancel.getByText('注销岚栖用户7421绑定的账号')).toBeVisible();
  await shot(page, 'cancel_account');
  await cancel.getByRole('button', { name: '确定' }).click();
  await expect(route(page, '/login')).toBeVisible();
  // One route element left means that the pages that led here are gone, not only covered by the
  // login page.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const [deletion] = await readLog(request, '/v1/user/del');
  // Sends another call with the very authorization header of the deletion request. The 401 shows
  // that the token stopped working on the server, beyond the page returning to login.
  const again = await request.post(`${STAND_IN}/v1/chat/lists`, {
    data: { page: 1, page_size: 10 },
    headers: { authorization: deletion.headers.authorization },
  });
  expect(again.status()).toBe(401);
});
