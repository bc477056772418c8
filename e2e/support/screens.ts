import { expect, type Locator, type Page } from '@playwright/test';

/** The live region that tells a toast's text to screen readers. */
export const announced = (page: Page, text: string): Locator =>
  page.getByRole('status').or(page.getByRole('alert')).filter({ hasText: text });

/** Waits until no route slides or fades, so that a screenshot shows the settled screen. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-leaving')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}
