/*
 * Opens the flight detail page directly with a small made-up offer and checks its texts, its
 * unfolded part and the origin of its pictures.
 */
import { expect, test } from '@playwright/test';
import { logInThroughPage } from './support/session';
import { route } from './support/flight';
import { settled } from './support/screens';

/**
 * Two legs by way of 昆明. The heading is expected to join the first departure with the last
 * arrival, leaving out the stop.
 */
const offer = {
  departure_day: '6月4日',
  details: [
    { departure_city: '上海', arrival_city: '昆明' },
    { departure_city: '昆明', arrival_city: '曼谷' },
  ],
};

test('the flight detail sample shows the offer’s cities and packaged pictures', async ({ page, request }) => {
  // The last eight digits of the clock, padded with zeros, make an eleven-digit number: 1234567
  // becomes "01234567".
  await logInThroughPage(page, request, `137${String(Date.now() % 1e8).padStart(8, '0')}`);
  await page.evaluate((json) => void window.__app!.openFlightDetail(json), offer);
  const detail = route(page, '/flightDetail');
  await expect(detail.getByRole('heading')).toHaveText('上海曼谷');
  // The weekday and the duration are not in the offer passed in; the page supplies them itself.
  await expect(detail.getByText('6月4日 周三丨总时长6时40分')).toBeVisible();
  await detail.getByRole('button', { name: '展开' }).click();
  await expect(detail.getByText('返程')).toBeVisible();
  // Every picture is the app's own and has loaded.
  await expect
    .poll(() =>
      detail
        .locator('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).every(
            (img) => img.complete && img.naturalWidth > 0 && new URL(img.src).origin === location.origin,
          ),
        ),
    )
    .toBe(true);
  await settled(page);
  await page.screenshot({ path: 'test-results/flight/flight_detail.png' });
});
