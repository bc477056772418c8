import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { logInThroughPage } from './session';

/** "2026年5月12日", as the date sheet names its days. */
export const dayLabel = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
export const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Logs in and opens "/flightMain" from the assistant's drawer. */
export async function openFlightMain(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<Locator> {
  await logInThroughPage(page, request, phone);
  await page.getByRole('button', { name: '打开会话列表' }).click();
  await page.getByRole('button', { name: '航班', exact: true }).click();
  const main = route(page, '/flightMain');
  await expect(main.getByRole('heading', { name: '特价优选' })).toBeVisible();
  return main;
}

/** Picks a city in the form's city sheet by its name. */
export async function pickFlightCity(page: Page, main: Locator, caption: '出发' | '到达', name: string) {
  await main.getByRole('button', { name: new RegExp(`^${caption}：`) }).click();
  const sheet = page.getByRole('dialog', { name: caption === '出发' ? '选择出发地' : '选择目的地' });
  const found = sheet
    .getByRole('list', { name: '搜索结果' })
    .getByRole('button', { name: new RegExp(`^城市 ${name}`) });
  // Typing before the sheet listens finds nothing: type again until the city is offered.
  await expect(async () => {
    await sheet.getByRole('searchbox').fill('');
    await sheet.getByRole('searchbox').fill(name);
    await expect(found).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await found.click();
  await expect(sheet).toBeHidden();
  await expect(main.getByRole('button', { name: `${caption}：${name}` })).toBeVisible();
}
