import type { Locator, Page } from '@playwright/test';

/** Asks the assistant for restaurants and opens 蓝象泰国餐厅 from its answer card; the detail's route. */
export async function openBlueElephantFromChat(page: Page): Promise<Locator> {
  await page.evaluate(() => void window.__home!.sendMessage('推荐餐厅', { businessType: 5 }));
  await page.getByRole('button', { name: '蓝象泰国餐厅' }).click();
  return page.locator('[data-route="/restaurantDetail"]');
}
