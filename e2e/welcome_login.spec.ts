import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { lastSmsCode } from './support/session';
import { APP_PORT, STAND_IN, clearFaults, clearLog, lengthMark, readLog, setFault } from './support/stand_in';
import { announced } from './support/screens';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const notice = (page: Page) => page.getByRole('dialog', { name: '个人信息保护提示' });
/**
 * The web page sits two frames deep: the iframe titled "网页" holds a second iframe, and that one
 * shows the address.
 */
const innerFrame = (page: Page) => page.frameLocator('iframe[title="网页"]').frameLocator('iframe');

/** Accepts the notice of a fresh profile and waits for the login page. */
async function reachLogin(page: Page) {
  await page.goto('/');
  // The exact match is needed because "不同意" contains "同意" and would match as well. With consent
  // already stored no notice appears, and this click would wait until it times out.
  await notice(page).getByRole('button', { name: '同意', exact: true }).click();
  await expect(route(page, '/login')).toBeVisible();
}

async function logIn(page: Page, request: APIRequestContext, phone: string) {
  await reachLogin(page);
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('60s后重新发送')).toBeVisible();
  await page.getByPlaceholder('输入验证码').fill(await lastSmsCode(request, phone));
  await page.getByRole('checkbox', { name: '同意用户服务和隐私协议' }).click();
  await page.getByRole('button', { name: '验证并登录' }).click();
  await expect(route(page, '/home')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await clearFaults(request);
  await clearLog(request);
});

test('a fresh profile sees the notice, which only its buttons close, and reaches the login page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('欢迎使用岚栖', { exact: true })).toBeVisible();
  const dialog = notice(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    '欢迎使用岚栖！我们将通过《用户协议》和《隐私政策》，帮助您了解我们为您提供的服务、我们如何处理个人信息以及您享受的权利。我们会严格按照相关法律法规要求，采取各种安全措施来保护您的个人信息。',
  );
  for (const line of [
    '点击“同意”按钮，即表示您已知情并同意以上协议和以下约定。',
    '1.为了保障软件的安全运行和账户安全，我们会申请收集您的设备信息、IP地址。',
    '2.上传或拍摄图片、视频、语音对话，需要使用您的媒体影音、图片、视频、相机、麦克风权限。',
    '3.我们可能会申请定位权限，用于为您推荐您可能感兴趣的内容。',
    '4.我们尊重您的选择权，您可以访问、修改、删除您的个人信息并管理您的授权，我们也为您提供注销、投诉渠道。',
  ]) {
    await expect(dialog.getByText(line, { exact: true })).toBeVisible();
  }

  await page.goBack();
  // The tap lands 10 pixels from the mask's corner, away from its middle, so that it hits the mask
  // and not something in front of it.
  await page.getByTestId('nav-mask').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '《用户协议》' }).click();
  await expect(route(page, '/webview')).toBeVisible();
  await expect(innerFrame(page).getByRole('heading', { name: '岚栖用户协议' })).toBeVisible();
  // Reading the agreement is not consent: the notice is hidden while the web view is open and has
  // to be there again after going back.
  await expect(dialog).toBeHidden();
  await page.goBack();
  await expect(route(page, '/webview')).toHaveCount(0);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '同意', exact: true }).click();
  await expect(route(page, '/login')).toBeVisible();
  // Counting every route element shows that the welcome page was replaced and does not remain
  // beneath the login page.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.privacy'))).toBe('true');

  // The consent is kept: the next launch shows no notice.
  await page.reload();
  await expect(route(page, '/login')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});

test('refusing the notice closes the app and keeps no consent', async ({ page }) => {
  await page.goto('/');
  await notice(page).getByRole('button', { name: '不同意' }).click();
  // In the browser, closing the app shows as a move to about:blank. Loading it again must bring
  // the notice back, since a refusal stores nothing.
  await expect(page).toHaveURL('about:blank');
  await page.goto('/');
  await expect(notice(page)).toBeVisible();
});

test('login checks the number, counts down and lands on "/home"; a reload goes straight there', async ({
  page,
  request,
}) => {
  const phone = '13800000001';
  await reachLogin(page);
  await expect(page.getByText('HI,欢迎登录岚栖')).toBeVisible();

  await page.getByPlaceholder('请输入手机号').fill('12345');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('请输入正确的手机号')).toBeVisible();
  // The empty log shows that the short number was stopped in the page, before a code was
  // requested.
  expect(await readLog(request, '/v1/user/code')).toHaveLength(0);

  // The spaces must not reach the server: the logged phone is compared below with the mark of the
  // bare number.
  await page.getByPlaceholder('请输入手机号').fill(` ${phone} `);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('60s后重新发送')).toBeVisible();
  await expect(announced(page, '发送成功')).toHaveText('发送成功');
  await expect(page.getByRole('button', { name: '重新发送' })).toBeDisabled();
  // Seeing 59 after 60 proves that the countdown runs and is not a fixed text.
  await expect(page.getByText('59s后重新发送')).toBeVisible();
  expect((await readLog(request, '/v1/user/code')).map((entry) => entry.body)).toEqual([
    { phone: lengthMark(phone) },
  ]);

  await page.getByPlaceholder('输入验证码').fill(await lastSmsCode(request, phone));
  // The checkbox is left unticked on purpose, so the button opens the agreement dialog instead of
  // logging in. Cancelling must send no login request; accepting in the dialog on the second try
  // logs in without the box being ticked by hand.
  await page.getByRole('button', { name: '验证并登录' }).click();
  const agreement = page.getByRole('dialog', { name: '请查看具体的协议' });
  await expect(agreement).toContainText('已阅读并同意《用户协议》和《隐私政策》');
  await agreement.getByRole('button', { name: '取消' }).click();
  await expect(agreement).toHaveCount(0);
  expect(await readLog(request, '/v1/user/login')).toHaveLength(0);

  await page.getByRole('button', { name: '验证并登录' }).click();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(route(page, '/home')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const [login] = await readLog(request, '/v1/user/login');
  // The log keeps marks in place of the phone and the code, so the expected values pass through
  // `lengthMark` too, while `phone_code` is logged as it was sent.
  expect(login.body).toEqual({ phone: lengthMark(phone), code: lengthMark('123456'), phone_code: '86' });
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('CapacitorStorage.token'),
    user: localStorage.getItem('CapacitorStorage.userInfo'),
  }));
  // The token is stored as JSON text, so its quotes count: 32 hex digits make 34 characters.
  expect(stored.token).toMatch(/^"[0-9a-f]{32}"$/);
  expect(JSON.parse(stored.user ?? 'null')).toMatchObject({ phone, phone_code: '86' });

  await page.reload();
  await expect(route(page, '/home')).toBeVisible();
  await expect(route(page, '/login')).toHaveCount(0);
});

test('a 401 from any call returns to "/login" with the token gone', async ({ page, request }) => {
  await logIn(page, request, '13800000002');
  await setFault(request, '/v1/user/protocol', '401', 1);
  // The app's own client makes the call, because a request sent by the test would bypass the app's
  // handling of a 401. `evaluate` waits for the returned promise, so a rejected post would fail
  // the test here.
  await page.evaluate(() => window.__app!.http().post('/v1/user/protocol'));
  await expect(route(page, '/login')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  // The reload shows that the session is gone from storage and not just from the running app.
  await page.reload();
  await expect(route(page, '/login')).toBeVisible();
});

test.describe('the web view', () => {
  const open = async (page: Page, address: string) => {
    await reachLogin(page);
    // `void` drops the promise of `toNamed`; without it `evaluate` would wait for that promise to
    // settle.
    await page.evaluate((url) => void window.__app!.nav.toNamed('/webview', url), address);
    await expect(route(page, '/webview')).toBeVisible();
  };

  test('covers the page until it has loaded', async ({ page }) => {
    // A promise runs its executor at once, so `release` is assigned before the handler below can
    // be called. Holding the request makes the cover's visible phase last until the test ends it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${STAND_IN}/privacy`, async (held_route) => {
      await held;
      await held_route.continue();
    });
    await open(page, `${STAND_IN}/privacy`);
    await expect(page.getByTestId('webview-cover')).toBeVisible();
    release();
    await expect(innerFrame(page).getByRole('heading', { name: '岚栖隐私政策' })).toBeVisible();
    await expect(page.getByTestId('webview-cover')).toHaveCount(0);
  });

  test('keeps the page on its own origin and away from the app', async ({ page }) => {
    await open(page, `${STAND_IN}/agreement.html`);
    const frame = innerFrame(page);
    await expect(frame.getByRole('heading', { name: '岚栖用户协议' })).toBeVisible();
    // A frame locator cannot run a script of its own choosing in the page as a whole, so the frame
    // is looked up by address, after its heading shows that it has loaded.
    const inner = page.frames().find((f) => f.url() === `${STAND_IN}/agreement.html`)!;

    const reach = await inner.evaluate(() => {
      const results: string[] = [];
      // Reading the document of another origin throws, and so does localStorage in a frame whose
      // origin is opaque. A different port alone would not refuse localStorage, so the second
      // attempt tests more than the first.
      for (const attempt of [() => window.top!.document.title, () => localStorage.length]) {
        try {
          attempt();
          results.push('reached');
        } catch {
          results.push('refused');
        }
      }
      // A blocked `window.open` returns null instead of throwing, so it is judged outside the
      // loop.
      results.push(window.open('https://example.com/') === null ? 'refused' : 'opened');
      return results;
    });
    expect(reach).toEqual(['refused', 'refused', 'refused']);

    // Its own origin may be browsed; another host (the same server under another name) is refused.
    await inner.evaluate(() => void (location.href = '/privacy'));
    await expect(frame.getByRole('heading', { name: '岚栖隐私政策' })).toBeVisible();
    // The wait starts before the navigation so that a quick one is not missed. Only a frame with a
    // grandparent counts, which is the inner one: page, outer iframe, inner iframe.
    const navigated = page.waitForEvent('framenavigated', (f) => f.parentFrame()?.parentFrame() != null);
    const own = page.frames().find((f) => f.url() === `${STAND_IN}/privacy`)!;
    await own.evaluate(
      (url) => void (location.href = url),
      `${STAND_IN.replace('127.0.0.1', 'localhost')}/agreement.html`,
    );
    expect((await navigated).url()).not.toContain('localhost');
    await expect(frame.getByRole('heading', { name: '岚栖用户协议' })).toHaveCount(0);
    await expect(route(page, '/webview')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`127\\.0\\.0\\.1:${APP_PORT}`));

    await page.getByRole('button', { name: '返回' }).click();
    await expect(route(page, '/webview')).toHaveCount(0);
    await expect(route(page, '/login')).toBeVisible();
  });

  test('refuses an address that is not http(s)', async ({ page }) => {
    await open(page, 'javascript:alert(1)');
    // The route itself still opens, but no frame is created for the address, and no cover stays
    // waiting for a load.
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByTestId('webview-cover')).toHaveCount(0);
  });
});
