/*
 * Sends typed requests in one conversation and checks the answer card that comes back for each
 * kind of service. typeRequest returns the bubble of the new answer, which is then passed to that
 * request's own check and to expectPicturesLoaded. Failed responses are collected from before the
 * login until the end, where the list must be empty.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { logInThroughPage } from './support/session';
import { STAND_IN } from './support/stand_in';

const answers = (page: Page) => page.getByTestId('answer-bubble');

/** Types a request in the input bar and waits for its answer's bubble. */
async function typeRequest(page: Page, text: string): Promise<Locator> {
  const field = page.getByRole('textbox', { name: '请输入内容' });
  // The text box is there only in keyboard mode. isVisible does not wait, so the switch is tapped
  // just when it is needed, and not again for later requests.
  if (!(await field.isVisible())) await page.getByRole('button', { name: '切换到键盘输入' }).click();
  await field.fill(text);
  await page.getByRole('button', { name: '发送' }).click();
  // Earlier answers stay in the conversation, so the bubble is picked by the request it quotes.
  const bubble = answers(page).filter({ hasText: `已收到您的需求：“${text}”` });
  await expect(bubble).toBeVisible({ timeout: 10_000 });
  return bubble;
}

/** Every picture of a card has loaded from the stand-in; none fell back to the app's logo. */
async function expectPicturesLoaded(card: Locator): Promise<void> {
  const pictures = card.locator('img');
  await expect(card.getByTestId('error-image')).toHaveCount(0);
  for (const picture of await pictures.all()) {
    // Pictures that load lazily may not start before they come near the visible part of the page.
    await picture.scrollIntoViewIfNeeded();
    const src = await picture.getAttribute('src');
    if (!src?.startsWith('http')) continue;
    expect(src.startsWith(`${STAND_IN}/pictures/`), src).toBe(true);
    // A picture that failed to load is also complete, but its natural width stays 0, so both are
    // needed.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

test("typed requests get answer cards with the stand-in's pictures, distances in metres and no failed load", async ({
  page,
  request,
}, testInfo) => {
  const failed: string[] = [];
  // Registered before the login so that responses to the very first page load are covered too.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await logInThroughPage(page, request, '13912340001', { fresh: true });
  await page.getByRole('button', { name: '新建对话' }).click();

  // Holds the screenshot name, the text to type and the check for the card, in that order.
  const requests: [string, string, (card: Locator) => Promise<void>][] = [
    [
      'hotels',
      '帮我找曼谷的酒店',
      async (card) => {
        // Asked from the default place in Shanghai.
        await expect(card.getByText('距您直线距离2888.8km · 近暹罗百丽宫 · BTS暹罗站')).toBeVisible();
      },
    ],
    [
      'food',
      '帮我点个外卖',
      async (card) => {
        await expect(card.getByRole('button', { name: '暹罗泰式厨房' })).toBeVisible();
      },
    ],
    [
      'flights',
      '北京到上海的机票',
      async (card) => {
        await expect(card.getByText('中国国际航空')).toBeVisible();
        await expect(card.getByText('首都国际机场').first()).toBeVisible();
      },
    ],
    [
      'restaurants',
      '曼谷有什么好吃的餐厅',
      async (card) => {
        await expect(card.getByText('距离：2893.5km')).toBeVisible();
      },
    ],
    [
      'attractions',
      '曼谷有什么好玩的景点',
      async (card) => {
        await expect(card.getByText('曼谷大皇宫')).toBeVisible();
      },
    ],
  ];
  for (const [name, text, check] of requests) {
    const bubble = await typeRequest(page, text);
    await check(bubble);
    await expectPicturesLoaded(bubble);
    await bubble.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  }

  // No flight is found for this pair of cities, which must give a plain sentence and not an error
  // response: the list of failures is checked after it.
  const none = await typeRequest(page, '广州到成都的机票');
  await expect(none.getByText('暂时没有广州到成都的航班信息', { exact: false })).toBeVisible();
  expect(failed).toEqual([]);
});
