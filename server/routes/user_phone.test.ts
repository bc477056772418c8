/*
 * Walks an account through its change of phone number: a code sent to the current number earns a
 * proof, and the proof plus a code sent to the new number allows the change. Each test starts from
 * a reset app and a fresh login of the old number. The helpers fetch a new code unless given one,
 * so a test passes a code only when it wants a stale, used or wrong one.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from '../app';
import { bearer, postJson, signInPhone } from '../stand_in_test_kit';
import { PHONE_PROOF_MS } from './user_phone';

const OLD = '13800138701';
const NEW = '13900139702';
const app = buildApp();
let token = '';
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, OLD);
});
// Puts the real clock back even when a test fails midway, so a shifted date cannot reach the next
// one.
afterEach(() => vi.useRealTimers());

/**
 * The default token is read at each call, so it is the one the current test logged in with.
 */
const post = async (path: string, body?: unknown, as = token) =>
  (await postJson(app, path, body, bearer(as))).json<{ code: number; message: string; data: unknown }>();
/**
 * Each call sends a new code, which makes any earlier code for that number stale.
 */
const codeOf = async (phone: string) => {
  await post('/v1/user/code', { phone });
  return (await app.inject({ url: `/__test/sms?phone=${phone}` })).json<{ code: string }>().code;
};
const check = async (phone = OLD, code?: string) =>
  post('/v1/user/code/check', { phone_code: '86', phone, code: code ?? (await codeOf(phone)) });
const change = async (phone = NEW, code?: string) =>
  post('/v1/user/mobile/change', { phone_code: '86', phone, code: code ?? (await codeOf(phone)) });
/** The code a signed-in call answers with the session's token. */
const sessionCode = async () => (await post('/v1/hotel/travel/list')).code;

describe('proving the current number', () => {
  it('takes only the account’s own number with its latest code, once', async () => {
    const other = '13800138799';
    // The code sent to the other number is valid; the request fails because the number is compared
    // with the account's before the code is looked at.
    expect(await check(other)).toMatchObject({ code: 400, message: '手机号与当前账号不一致' });
    const first = await codeOf(OLD);
    await codeOf(OLD);
    expect(await check(OLD, first)).toMatchObject({ code: 400, message: '验证码错误' });
    const latest = await codeOf(OLD);
    expect((await check(OLD, latest)).code).toBe(200);
    // The code was used up by the check just before, so sending it again fails.
    expect((await check(OLD, latest)).code).toBe(400);
  });
});

describe('changing the number', () => {
  it('is refused without a proof, after the proof lapses, and a second time on one proof', async () => {
    expect(await change()).toMatchObject({ code: 403, message: '请先验证原手机号' });

    // Only the date is faked. Timers keep running, so the injected requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect((await check()).code).toBe(200);
    // The faked clock stands still, so this lands exactly one millisecond after the proof's end.
    // At the end itself the proof would still hold.
    vi.setSystemTime(Date.now() + PHONE_PROOF_MS + 1);
    expect((await change()).code).toBe(403);

    expect((await check()).code).toBe(200);
    expect((await change()).code).toBe(200);
    // A third number with a valid code of its own: only the spent proof can be the reason for the
    // 403.
    expect((await change('13900139703')).code).toBe(403);
  });

  // Each target prepares its case and names the number to try. The first one logs in NEW so that
  // it belongs to another account, then answers undefined, which falls back to NEW.
  it.each([
    [
      'a number of another account',
      async () => (await signInPhone(app, NEW), undefined),
      '该手机号已绑定其他账号',
    ],
    ['the current number', async () => OLD, '新手机号与原手机号相同'],
    ['an invalid number', async () => '12345', '手机号格式错误'],
  ])('refuses %s and keeps the proof', async (_case, target, message) => {
    const phone = (await target()) ?? NEW;
    expect((await check()).code).toBe(200);
    // The wrong code shows that the number is judged first, since the message is about the number
    // and not the code. The change after it succeeds without another check, so the refusal left
    // the proof in place.
    expect(await change(phone, '000000')).toMatchObject({ code: 400, message });
    expect((await change('13900139704')).code).toBe(200);
  });

  it('needs the latest code sent to the new number', async () => {
    expect((await check()).code).toBe(200);
    const stale = await codeOf(NEW);
    await codeOf(NEW);
    expect(await change(NEW, stale)).toMatchObject({ code: 400, message: '验证码错误' });
    // The proof also outlives a wrong code, so only a new code is needed.
    expect((await change()).code).toBe(200);
  });

  it('moves the account: the session stays, the new number logs in to it and the old one to a new account', async () => {
    expect((await post('/v1/user/info/edit', { name: '张三' })).code).toBe(200);
    expect((await check()).code).toBe(200);
    expect((await change()).code).toBe(200);
    // The token from before the change still works, as the session hangs on the account and not on
    // its number.
    expect(await sessionCode()).toBe(200);

    const login = async (phone: string) =>
      (await postJson(app, '/v1/user/login', { phone, code: await codeOf(phone), phone_code: '86' })).json<{
        data: { name: string; phone: string };
      }>().data;
    expect(await login(NEW)).toMatchObject({ name: '张三', phone: NEW });
    // The old number is free again, so logging in with it opens a new account, whose default name
    // ends in the number's last four digits.
    expect(await login(OLD)).toMatchObject({ name: '岚栖用户8701', phone: OLD });
  });
});
