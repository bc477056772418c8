import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { logInThroughPage } from './session';

/** Logs in, asks the assistant for hotels in Bangkok and opens the Kempinski from its answer. */
export async function openBangkokHotel(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  await logInThroughPage(page, request, phone);
  await page.getByRole('button', { name: '新建对话' }).click();
  await page.getByRole('button', { name: '切换到键盘输入' }).click();
  await page.getByRole('textbox', { name: '请输入内容' }).fill('帮我找曼谷的酒店');
  await page.getByRole('button', { name: '发送' }).click();
  const answer = page.getByTestId('answer-bubble').filter({ hasText: '已收到您的需求' });
  await answer.getByRole('button', { name: '曼谷暹罗凯宾斯基酒店', exact: true }).click({ timeout: 15_000 });
}

/** Waits until no route slides and a loading toast has had time to fade, so that a screenshot shows the settled screen. */
export async function settledWithToast(page: Page): Promise<void> {
  await expect(page.locator('.nav-leaving')).toHaveCount(0);
  await page.waitForTimeout(350);
}
