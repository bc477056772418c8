import { expect, type Page } from '@playwright/test';

/** Waits for the payment's result dialog to say the text, and confirms it. */
export async function confirmPayResult(page: Page, text = '支付成功'): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '支付' });
  await expect(dialog.getByText(text)).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
}
