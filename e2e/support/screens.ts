import { expect, type Page } from '@playwright/test';

/** Waits until no route slides or fades, so that a screenshot shows the settled screen. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-leaving')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}
