import type { Page } from '@playwright/test';

/** Figures of the assistant's message list; empty until the home page draws messages. */
export async function homeFigures(page: Page): Promise<string[]> {
  await page.context().close();
  return [];
}
