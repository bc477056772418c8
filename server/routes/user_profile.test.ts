/*
 * Covers uploading a picture, editing name and avatar, and deleting the account, all over injected
 * requests. Each test begins with a reset app and a new session. Uploads are built by hand as
 * multipart bodies, and their answered address feeds the later steps: it is fetched, set as an
 * avatar, or expected to vanish with the account. Logging in again serves as the way to read the
 * account back.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { bearer, postJson, signInPhone } from '../stand_in_test_kit';

const PHONE = '13800138711';
const app = buildApp();
let token = '';
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, PHONE);
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
type Loose = any;
const post = async (path: string, body?: unknown, as = token) =>
  (await postJson(app, path, body, bearer(as))).json<{ code: number; message: string; data: Loose }>();
/**
 * A real picture, because the route judges an upload by its leading bytes.
 */
const JPEG = readFileSync(new URL('../pictures/hotel/room_1.jpg', import.meta.url));

/** Posts a multipart form with one file field. */
async function upload(bytes: Buffer, { field = 'file', filename = '../../etc/passwd.jpg', as = token } = {}) {
  const boundary = 'profile-test-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: image/jpeg\r\n\r\n`;
  // The line break before the closing boundary belongs to the delimiter, not to the file, so the
  // stored bytes can equal the sent ones.
  const payload = Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  // Injected directly, since postJson would turn the payload into JSON.
  const reply = await app.inject({
    method: 'POST',
    url: '/v1/user/upload',
    payload,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, ...bearer(as) },
  });
  return reply.json<{ code: number; message: string; data: Loose }>();
}

const login = async (phone = PHONE) => {
  await postJson(app, '/v1/user/code', { phone });
  const { code } = (await app.inject({ url: `/__test/sms?phone=${phone}` })).json<{ code: string }>();
  return (await postJson(app, '/v1/user/login', { phone, code, phone_code: '86' })).json<{ data: Loose }>()
    .data;
};

describe('uploads', () => {
  it('stores a picture under a name of its own and serves its bytes', async () => {
    const { code, data } = await upload(JPEG);
    expect(code).toBe(200);
    // The answer is a full address on the public host; the injected request needs only its path.
    const path = new URL(data.images).pathname;
    // Twelve random bytes written in hex give the 24 digits.
    expect(path).toMatch(/^\/uploads\/[0-9a-f]{24}\.jpg$/);
    const served = await app.inject({ url: path });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.rawPayload.equals(JPEG)).toBe(true);
  });

  // The last case begins with a real JPEG, so its size alone can be what refuses it. Only messages
  // are compared, as the codes differ: 413 for the size, 400 for the others.
  it.each([
    ['a file that is no picture', Buffer.from('#!/bin/sh\necho hi\n'), {}, '只能上传图片'],
    ['a field of another name', JPEG, { field: 'avatar' }, '请选择图片'],
    ['a picture over 5 MB', Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]), {}, '图片不能超过5MB'],
  ])('refuses %s', async (_case, bytes, options, message) => {
    expect(await upload(bytes, options)).toMatchObject({ message });
  });

  it('needs a session', async () => {
    expect((await upload(JPEG, { as: '' })).code).toBe(401);
  });
});

describe('editing the account', () => {
  it('saves a trimmed name and an uploaded avatar, which the next login returns', async () => {
    const { data } = await upload(JPEG);
    // Picture and name are saved by separate requests; the login below shows that neither edit
    // cleared the other's field.
    expect((await post('/v1/user/info/edit', { image: data.images })).code).toBe(200);
    expect((await post('/v1/user/info/edit', { name: '  张三  ' })).code).toBe(200);
    expect(await login()).toMatchObject({ name: '张三', images: data.images, phone: PHONE });
  });

  // The blank name is empty once trimmed, the second has eleven characters, one over the limit,
  // and the empty body names nothing to change.
  it.each([
    [{ name: '   ' }, '用户名需为1到10个字'],
    [{ name: '一二三四五六七八九十十' }, '用户名需为1到10个字'],
    [{ image: 'https://example.com/me.jpg' }, '头像地址无效'],
    [{}, '缺少参数：name'],
  ])('refuses %j', async (body, message) => {
    expect(await post('/v1/user/info/edit', body)).toMatchObject({ code: 400, message });
  });

  it('takes no avatar that another account uploaded', async () => {
    // The address is a real upload in this app, so its owner is the only thing wrong with it.
    const theirs = (await upload(JPEG, { as: await signInPhone(app, '13800138712') })).data.images;
    expect((await post('/v1/user/info/edit', { image: theirs })).message).toBe('头像地址无效');
  });
});

describe('deleting the account', () => {
  it('ends its session and its data, and leaves other accounts alone', async () => {
    // The second account gets a chat too, to prove that the deletion reaches just one account's
    // data.
    const other = await signInPhone(app, '13800138713');
    await post('/v1/chat/add');
    await post('/v1/chat/add', undefined, other);
    const picture = new URL((await upload(JPEG)).data.images).pathname;

    expect((await post('/v1/user/del')).code).toBe(200);
    expect((await post('/v1/chat/lists', { page: 1, page_size: 10 })).code).toBe(401);
    // The upload goes with its owner, although its address was known before.
    expect((await app.inject({ url: picture })).statusCode).toBe(404);
    expect((await post('/v1/chat/lists', { page: 1, page_size: 10 }, other)).data.total).toBe(1);

    // The same number now opens a new account: the name is the default ending in 8711, and the
    // chat made before the deletion is not inherited.
    const again = await login();
    expect(again.name).toBe('岚栖用户8711');
    expect((await post('/v1/chat/lists', { page: 1, page_size: 10 }, again.token)).data.total).toBe(0);
  });
});
