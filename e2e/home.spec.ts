import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, clearLog, readLog, setFault } from './support/stand_in';
import { logInThroughPage } from './support/session';
import { announced } from './support/screens';

/**
 * The imports make this a module, so `Window` can only be extended through `declare global`. The
 * member is optional because it is not there in every build, which is why its use below needs the
 * `!`.
 */
declare global {
  interface Window {
    /** The open home page's controller, in end-to-end builds. */
    __home?: { sendMessage(text: string, options: { businessType: number }): Promise<void> };
  }
}

/**
 * The order matters: a collapsed hotel answer shows the first name only, and the tests use the
 * second to tell collapsed from expanded.
 */
const HOTELS = ['曼谷暹罗凯宾斯基酒店', '曼谷素坤逸希尔顿酒店', '曼谷考山路精品旅舍'];
/**
 * Serves as the path to read in the log, the path to set a fault on and the ending by which the
 * replaced `fetch` knows the stream request.
 */
const STREAM = '/v1/chat/history/stream/add';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const chat = (page: Page) => page.getByRole('list', { name: '对话' });
const answers = (page: Page) => page.getByTestId('answer-bubble');

/**
 * Added to the clock, so that two calls within one millisecond still differ: with a clock
 * remainder of 500, seeds 0 and 1 give 13900000500 and 13900000501.
 */
let phoneSeed = 0;
/** A number of its own for every test, so that each starts with a conversation of its own. */
const freshPhone = () => `139${String((Date.now() + phoneSeed++) % 1e8).padStart(8, '0')}`;

async function logIn(page: Page, request: APIRequestContext): Promise<void> {
  await logInThroughPage(page, request, freshPhone());
  // A conversation of its own, whatever the account already holds.
  await page.getByRole('button', { name: '新建对话' }).click();
  await expect(page.getByText('Hi，我是岚栖')).toBeVisible();
  // The greeting is the single item of a new conversation. Waiting for a count of one makes sure
  // no older messages are left before a test sends its own.
  await expect(chat(page).getByRole('listitem')).toHaveCount(1);
}

/** Sends a request of a business type through the page's controller, as the input bar would with a type. */
async function ask(page: Page, text: string, businessType: number): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the text and the type are
  // handed over as a serialised tuple.
  await page.evaluate(
    ([content, type]) => {
      // `void` drops the promise. If it were returned, `evaluate` would wait for it, and the tests
      // could not rely on watching the waiting state while the answer is still on its way.
      void window.__home!.sendMessage(content, { businessType: type });
    },
    [text, businessType] as const,
  );
}

/** Waits for the answer to `text` and gives back its bubble. */
async function answerTo(page: Page, text: string) {
  // The answer quotes the question in full-width quotation marks, which keeps apart the answers of
  // one conversation. The locator is looked up anew at each use, so it follows the bubble through
  // re-rendering.
  const bubble = answers(page).filter({ hasText: `已收到您的需求：“${text}”` });
  await expect(bubble).toBeVisible({ timeout: 10_000 });
  return bubble;
}

async function longPress(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // The box is measured after the scroll because the mouse works in viewport coordinates. It is
  // null for an element that is not visible, which the `!` rules out.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 700 ms so that the press counts as a long one and not as a click.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test.beforeEach(async ({ page, request }) => {
  // Faults go first, so that one left by an earlier test cannot disturb the login. The log goes
  // last, so that the login's own requests are not counted.
  await clearFaults(request);
  await logIn(page, request);
  await clearLog(request);
});

test('a typed request shows the user bubble and the streamed answer with its hotel card', async ({
  page,
  request,
}) => {
  // Goes through the visible input instead of `ask`, so the keyboard switch, the field and the
  // send button are covered too.
  await page.getByRole('button', { name: '切换到键盘输入' }).click();
  await page.getByRole('textbox', { name: '请输入内容' }).fill('帮我找曼谷的酒店');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(chat(page).getByText('帮我找曼谷的酒店', { exact: true })).toBeVisible();
  const bubble = await answerTo(page, '帮我找曼谷的酒店');
  await expect(bubble.getByRole('button', { name: HOTELS[0], exact: true })).toBeVisible();
  await expect(bubble.getByRole('button', { name: HOTELS[1], exact: true })).toHaveCount(0);
  const [sent] = await readLog(request, STREAM);
  expect(sent.body).toMatchObject({ content: '帮我找曼谷的酒店' });
});

test('a hotel answer shows one hotel, expands to all, and a hotel opens for one night from today', async ({
  page,
}) => {
  await ask(page, '帮我找曼谷的酒店', 3);
  await expect(chat(page).getByText('帮我找曼谷的酒店', { exact: true })).toBeVisible();
  // While the answer streams in, its bubble waits with the first step done.
  await expect(page.getByText('已完成用户需求理解')).toBeVisible();
  const bubble = await answerTo(page, '帮我找曼谷的酒店');
  await expect(page.getByText('已完成用户需求理解')).toHaveCount(0);

  const hotel = (name: string) => bubble.getByRole('button', { name, exact: true });
  await expect(hotel(HOTELS[0])).toBeVisible();
  await expect(hotel(HOTELS[1])).toHaveCount(0);
  await bubble.getByRole('button', { name: '展开更多' }).click();
  for (const name of HOTELS) await expect(hotel(name)).toBeVisible();

  await hotel(HOTELS[1]).click();
  await expect(route(page, '/hotelDetail')).toBeVisible();
  const stay = await page.evaluate(() => {
    const args = window.__app!.nav.current!.args as Record<string, unknown>;
    // Keeps the calendar day and drops the time, so any hour on the right day passes. The
    // comparison stays in the browser because the dates belong to its time zone.
    const day = (date: unknown) => (date as Date).toDateString();
    const today = new Date();
    // The constructor carries a day past the end of the month over: 31 January plus one is day 32,
    // which becomes 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    return {
      checkin: day(args.checkinDate) === today.toDateString(),
      checkout: day(args.checkoutDate) === tomorrow.toDateString(),
      rooms: args.roomNum,
      adults: args.adultNum,
      children: args.childNum,
      nights: args.nights,
    };
  });
  expect(stay).toEqual({ checkin: true, checkout: true, rooms: 1, adults: 1, children: 0, nights: 1 });
});

test('a round-trip flight answer preselects a pair that "查询" opens in the pair sheet', async ({ page }) => {
  await ask(page, '上海到曼谷的往返机票', 4);
  const bubble = await answerTo(page, '上海到曼谷的往返机票');
  await expect(bubble.getByText('去程').first()).toBeVisible();
  await expect(bubble.getByText('返程').first()).toBeVisible();
  await expect(bubble.getByText(/^\d+时\d+分$/).first()).toBeVisible();
  await bubble.getByRole('button', { name: '查询' }).click();
  // Accepts the sheet either as a named dialog or as any element with that label. Both may match
  // at once, so the checks take the first.
  const sheet = page.getByRole('dialog', { name: '航班详情' }).or(page.getByLabel('航班详情'));
  await expect(sheet.first()).toBeVisible();
  await expect(sheet.first().getByText('去程').first()).toBeVisible();
  await expect(sheet.first().getByText('返程').first()).toBeVisible();
});

test('the waiting steps of a hotel search come in order', async ({ page }) => {
  // The stream brings the waiting event and then stays open, so the waiting script plays out in full.
  await page.evaluate((path) => {
    // `fetch` has to be called on the window; the binding keeps that when the original is called
    // through a plain variable.
    const network = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (!String(input).endsWith(path)) return network(input, init);
      // One message: the JSON followed by the `endData@` mark. `is_end` is false, so it does not
      // announce the end of the answer.
      const frame = new TextEncoder().encode('data:{"is_end":false,"m_type":101,"s_type":3}endData@');
      // One chunk is queued and the controller is never closed, so the reader's next read stays
      // pending.
      const body = new ReadableStream<Uint8Array>({ start: (controller) => controller.enqueue(frame) });
      return Promise.resolve(new Response(body, { status: 200 }));
    };
  }, STREAM);
  await ask(page, '帮我找曼谷的酒店', 3);
  const waiting = page.getByTestId('waiting-line');
  const steps = page.getByRole('list', { name: '已完成的步骤' }).getByRole('listitem');
  await expect(steps).toHaveText(['已完成用户需求理解']);
  for (const line of [
    '正在前往booking搜索酒店信息',
    '正在前往trip搜索酒店信息',
    '正在前往agoda搜索酒店信息',
  ]) {
    // One element shows the lines in turn, so each must be caught while it stands. The limit of 4
    // seconds starts anew for every line.
    await expect(waiting).toHaveText(line, { timeout: 4_000 });
  }
  await expect(steps).toHaveText(['已完成用户需求理解', '已完成搜索酒店信息'], { timeout: 3_000 });
  await expect(waiting).toHaveText('正在对比价格，请稍后', { timeout: 4_000 });
});

test('copy, dislike, regenerate and delete', async ({ page, request, context }) => {
  // The test reads the clipboard back, which the browser allows only with this permission. It is
  // granted for the page's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  await ask(page, '帮我找曼谷的酒店', 3);
  const bubble = await answerTo(page, '帮我找曼谷的酒店');
  const [final] = await readLog(request, STREAM);
  expect(final).toBeDefined();

  await bubble.getByRole('button', { name: '复制' }).click();
  await expect(announced(page, '复制成功')).toHaveText('复制成功');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('已收到您的需求：“帮我找曼谷的酒店”');

  const dislike = bubble.getByRole('button', { name: '点踩' });
  await dislike.click();
  await expect(dislike).toHaveAttribute('aria-pressed', 'true');
  const [disliked] = await readLog(request, '/v1/chat/history/ds');
  expect(disliked.body).toMatchObject({ is_ds: 1 });
  // The page's own id for the answer, taken from the dislike request. The regenerate request below
  // must name the same one.
  const answerId = (disliked.body as { id: number }).id;

  await bubble.getByRole('button', { name: '重新生成' }).click();
  // The new answer is recognised by wording of its own, so the old bubble cannot pass for it.
  const regenerated = answers(page).filter({ hasText: '换个角度看您的需求' });
  await expect(regenerated).toBeVisible({ timeout: 10_000 });
  expect((await readLog(request, '/v1/chat/history/stream/ref')).map((entry) => entry.body)).toEqual([
    { id: answerId },
  ]);
  // The new answer stands where the old one stood: right under the question.
  await expect(answers(page)).toHaveCount(1);

  await longPress(page, regenerated.getByText(/换个角度看您的需求/));
  await page.getByRole('button', { name: '删除' }).click();
  await expect(regenerated).toHaveCount(0);
  const [deleted] = await readLog(request, '/v1/chat/history/del');
  expect((deleted.body as { id: number[] }).id).toHaveLength(1);
  // Deleting the answer sends one id and leaves the question standing.
  await expect(chat(page).getByText('帮我找曼谷的酒店', { exact: true })).toBeVisible();
});

test('the speaker mutes the spoken answers', async ({ page, request }) => {
  await ask(page, '推荐外卖', 1);
  await answerTo(page, '推荐外卖');
  // The first speech request must be in the log before the speaker is muted; arriving later, it
  // would blur the count at the end.
  await expect.poll(async () => (await readLog(request, '/v1/chat/tts')).length).toBe(1);

  const speaker = page.getByRole('button', { name: '静音' });
  await speaker.click();
  await expect(speaker).toHaveAttribute('aria-pressed', 'true');
  await ask(page, '推荐餐厅', 5);
  await answerTo(page, '推荐餐厅');
  // A request that should not come cannot be waited for, so the test gives it half a second to
  // appear and then expects the count to be still one.
  await page.waitForTimeout(500);
  expect(await readLog(request, '/v1/chat/tts')).toHaveLength(1);
});

test('a broken stream shows the retry icon, and the retry gets the answer', async ({ page, request }) => {
  // Set before the question goes out, so that the first stream meets it. The log ends with two
  // requests, the broken one and the retry, while the question stands in the chat once.
  await setFault(request, STREAM, 'break', 1);
  await ask(page, '帮我找曼谷的酒店', 3);
  const retry = page.getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('waiting-line')).toHaveCount(0);
  await retry.click();
  await answerTo(page, '帮我找曼谷的酒店');
  await expect(retry).toHaveCount(0);
  expect(await readLog(request, STREAM)).toHaveLength(2);
  await expect(chat(page).getByText('帮我找曼谷的酒店', { exact: true })).toHaveCount(1);
});

test('the running-order pill opens the food orders in progress', async ({ page }) => {
  const pill = page.getByRole('button', { name: '查看进行中的订单' });
  await expect(pill).toContainText('订单 1.5km');
  await expect(pill).toContainText('25min 送达');
  await pill.click();
  await expect(route(page, '/order')).toBeVisible();
  expect(await page.evaluate(() => window.__app!.nav.current!.args)).toEqual({ tabIndex: 0, statusIndex: 2 });
});

test('screenshots of every answer card', async ({ page }) => {
  // File name, question and business type. The tuple type keeps the third a number when the loop
  // takes the entries apart.
  const kinds: [string, string, number][] = [
    ['food', '推荐外卖', 1],
    ['restaurant', '推荐餐厅', 5],
    ['hotel', '帮我找曼谷的酒店', 3],
    ['flight', '曼谷往返机票', 4],
    ['attraction', '推荐景点', 6],
  ];
  for (const [name, text, type] of kinds) {
    // All questions share one conversation, and each answer is awaited before the next question is
    // sent.
    await ask(page, text, type);
    const bubble = await answerTo(page, text);
    await page.waitForTimeout(400);
    await bubble.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/screens/home-${name}.png` });
  }
  await ask(page, '帮我规划曼谷三日游', 7);
  // The plan is awaited by its table and not by the quoted question, as the other answers are.
  await expect(chat(page).getByRole('table')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/screens/home-plan.png' });
  // The greeting is the oldest item, so the list goes back to its top for the last picture.
  await page.getByRole('list', { name: '对话' }).evaluate((list) => list.scrollTo(0, 0));
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/home-greeting.png' });
});
