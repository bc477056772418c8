import { expect, test, type Page } from '@playwright/test';

const SCREEN_HEIGHT = 812;

const sheet = (page: Page) => page.getByTestId('trip-sheet');
const handle = (page: Page) => page.getByRole('separator', { name: '拖动调整行程面板' });

/** The top edge of the sheet as a fraction of the screen measured from the bottom. */
async function sheetSize(page: Page): Promise<number> {
  const box = await sheet(page).boundingBox();
  return box ? Math.round(((SCREEN_HEIGHT - box.y) / SCREEN_HEIGHT) * 100) / 100 : Number.NaN;
}

/** Drags the handle by `dy` pixels in small steps and lets it go. */
async function dragHandle(page: Page, dy: number) {
  const box = (await handle(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.privacy', 'true'));
  await page.goto('/');
  await page.waitForFunction(() => window.__app?.nav.current !== undefined);
  await page.evaluate(() => void window.__app!.nav.toNamed('/tripDetail'));
  // Drags start once the page has slid in.
  await expect(page.locator('[data-route="/tripDetail"]')).not.toHaveClass(/nav-entering/);
});

test('the plan sheet rests at the middle, the top and the bottom, and shows the day', async ({ page }) => {
  const strip = page.getByTestId('trip-card-strip');
  await expect.poll(() => sheetSize(page)).toBe(0.5);
  await expect(page.getByRole('heading', { name: /^成都\+九寨沟7日游/ })).toBeVisible();
  await expect(strip).toHaveCSS('opacity', '0');

  await dragHandle(page, -300);
  await expect.poll(() => sheetSize(page)).toBe(0.9);

  await dragHandle(page, 700);
  await expect.poll(() => sheetSize(page)).toBe(0.1);
  await expect(strip).toHaveCSS('opacity', '1');
  await expect(strip.getByText('Card 0')).toBeVisible();
  // The header has scrolled away and the pinned tab row stands at the top of the sheet.
  await expect(page.getByRole('heading', { name: /^成都\+九寨沟7日游/ })).not.toBeInViewport();
  await expect(sheet(page).getByText('第1天').first()).toBeInViewport();

  await dragHandle(page, -250);
  await expect.poll(() => sheetSize(page)).toBe(0.5);
  await expect(strip).toHaveCSS('opacity', '0');
  await expect(page.getByRole('heading', { name: /^成都\+九寨沟7日游/ })).toBeInViewport();
});

test('the day list scrolls inside the sheet down to its last stop', async ({ page }) => {
  await dragHandle(page, -300);
  await expect.poll(() => sheetSize(page)).toBe(0.9);
  const day = page.getByRole('region', { name: '每日行程' });
  await expect(day.getByRole('article')).toHaveCount(4);
  const restaurant = day.getByRole('article', { name: '餐厅' });
  await expect(restaurant).not.toBeInViewport({ ratio: 1 });

  // A wheel that lands while the sheet still settles can be lost on a busy machine: scroll again.
  await page.mouse.move(187, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(restaurant).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass();
  await expect(restaurant).toContainText('ASDASD餐厅');
  // Scrolling the content leaves the sheet where it rests.
  expect(await sheetSize(page)).toBe(0.9);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/tripDetail"]')).toHaveCount(0);
});
