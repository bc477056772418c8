import { expect, test, type Page } from '@playwright/test';
import { STAND_IN, readLog } from './support/stand_in';
import { logInThroughPage } from './support/session';

// What the stand-in recognises in any recording that holds sound.
const RECOGNISED = '帮我找曼谷的酒店';

/** Presses the middle of the input row and keeps the button down until the hold has begun. */
async function hold(page: Page): Promise<{ x: number; y: number }> {
  const button = page.getByTestId('hold-to-talk');
  // Pressed where the button rests once the page has settled.
  let box = (await button.boundingBox())!;
  await expect
    .poll(async () => {
      const last = box;
      box = (await button.boundingBox())!;
      return box.y === last.y && box.x === last.x;
    })
    .toBe(true);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  // The hint shows once the microphone has opened, which a busy machine delays.
  await expect(page.getByText('松开发送，上滑取消')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('img', { name: '录音音量' })).toBeVisible();
  return point;
}

// A fresh stand-in: no conversation of an earlier run shows the recognised text already.
test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('a hold records from the microphone and sends what was recognised; a slide up cancels', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, '13800000031');
  await expect.poll(async () => (await readLog(request, '/v1/chat/history/lists')).length).toBeGreaterThan(0);
  const userBubble = page.getByText(RECOGNISED, { exact: true });

  await hold(page);
  // Lets the fake microphone deliver a little sound.
  await page.waitForTimeout(1000);
  await page.mouse.up();
  await expect(userBubble).toBeVisible();
  await expect(page.getByText('按住说话')).toBeVisible();
  const [upload] = await readLog(request, '/v1/chat/asr');
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const asked = await readLog(request, '/v1/chat/history/stream/add');
  expect(asked.map((entry) => (entry.body as { content: string }).content)).toEqual([RECOGNISED]);

  const start = await hold(page);
  for (let step = 1; step <= 6; step++) await page.mouse.move(start.x, start.y - step * 20);
  await expect(page.getByText('松开取消')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByText('按住说话')).toBeVisible();
  expect(await readLog(request, '/v1/chat/asr')).toHaveLength(1);
  expect(await readLog(request, '/v1/chat/history/stream/add')).toHaveLength(1);
  await expect(userBubble).toHaveCount(1);
});
