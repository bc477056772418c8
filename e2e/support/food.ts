import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { logInThroughPage } from './session';
import { clearLog } from './stand_in';

declare global {
  interface Window {
    /** The open home page's controller, in end-to-end builds. */
    __home?: { sendMessage(text: string, options: { businessType: number }): Promise<void> };
  }
}

const FOOD = 1;
let phoneSeed = 0;

export const merchantPage = (page: Page) => page.locator('[data-route="/foodMerchantDetail"]');

/** The menu row of a dish on the merchant page. */
export const productRow = (page: Page, title: string) =>
  merchantPage(page).getByRole('listitem').filter({ hasText: title });

/** Logs in a fresh number, asks for food and opens the merchant from the dish "冬阴功汤" of the answer card. */
export async function openFromFoodCard(page: Page, request: APIRequestContext): Promise<void> {
  const phone = `137${String((Date.now() + phoneSeed++) % 1e8).padStart(8, '0')}`;
  await logInThroughPage(page, request, phone);
  await page.getByRole('button', { name: '新建对话' }).click();
  await expect(page.getByText('Hi，我是岚栖')).toBeVisible();
  await clearLog(request);
  await page.evaluate((type) => void window.__home!.sendMessage('推荐外卖', { businessType: type }), FOOD);
  const dishes = page.getByTestId('food-dishes').first();
  await expect(dishes).toBeVisible({ timeout: 10_000 });
  await dishes.getByRole('button', { name: '购买' }).first().click();
  await expect(merchantPage(page)).toBeVisible();
}
