/*
 * Checks that text typed but not sent survives a forced login. The test fills the input, makes one
 * request of the drawer fail with a 401 so that the app shows the login page, then logs the same
 * number in again and expects the text back in the box.
 */
import { expect, test } from '@playwright/test';
import { logInThroughPage } from './support/session';
import { STAND_IN, clearFaults, setFault } from './support/stand_in';

const PHONE = '13900000088';
const DRAFT = '下周去清迈的机票';

test.afterEach(async ({ request }) => clearFaults(request));

test('a 401 while the drawer is open keeps the typed text for the same account', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, PHONE);
  await page.getByRole('button', { name: '切换到键盘输入' }).click();
  await page.getByRole('textbox', { name: '请输入内容' }).fill(DRAFT);

  // Set after the login and for one request only, so that neither login meets the fault: the lists
  // are answered normally again afterwards.
  await setFault(request, '/v1/chat/lists', '401', 1);
  await page.getByRole('button', { name: '打开会话列表' }).click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();

  // Logging in again in the same run of the app, as the user does after being sent to the login page.
  await page.getByPlaceholder('请输入手机号').fill(PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  const sms = await request.get(`${STAND_IN}/__test/sms?phone=${PHONE}`);
  await page.getByPlaceholder('输入验证码').fill(((await sms.json()) as { code: string }).code);
  await page.getByRole('checkbox', { name: '同意用户服务和隐私协议' }).click();
  await page.getByRole('button', { name: '验证并登录' }).click();
  await expect(page.getByRole('textbox', { name: '请输入内容' })).toHaveValue(DRAFT);
});
