import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { STAND_IN } from './stand_in';

/** The SMS code the stand-in sent last to a number. */
export async function lastSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  const address = `${STAND_IN}/__test/sms?phone=${encodeURIComponent(phone)}`;
  // The countdown starts with the request; on a busy machine the code is sent a moment later.
  await expect.poll(async () => (await request.get(address)).ok()).toBe(true);
  return ((await (await request.get(address)).json()) as { code: string }).code;
}

/**
 * Logs in through the login page as a user does, consent to the privacy notice already given. The account
 * starts with the demo account's orders and history unless `fresh` asks for an empty one.
 */
export async function logInThroughPage(
  page: Page,
  request: APIRequestContext,
  phone: string,
  { fresh = false } = {},
): Promise<void> {
  if (!fresh) await request.post(`${STAND_IN}/__test/demo`, { data: { phone } });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.privacy', 'true'));
  await page.goto('/');
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('60s后重新发送')).toBeVisible();
  await page.getByPlaceholder('输入验证码').fill(await lastSmsCode(request, phone));
  await page.getByRole('checkbox', { name: '同意用户服务和隐私协议' }).click();
  await page.getByRole('button', { name: '验证并登录' }).click();
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
}
