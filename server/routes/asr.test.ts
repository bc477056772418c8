/*
 * Posts hand-built multipart recordings to the speech route of an in-process app and checks the
 * answer, the refusals and the login rule. One helper builds every upload and reads the shared
 * token when called, so each test uses the session signed in after the reset.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { signInPhone } from '../stand_in_test_kit';
import { RECOGNISED_TEXT } from './asr';

const app = buildApp();
const BOUNDARY = 'voiceboundary';
let token: string;

afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, '13800138000');
});

function upload(content: Buffer, { field = 'file', auth = true } = {}) {
  const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="voice_1.m4a"\r\nContent-Type: audio/mp4\r\n\r\n`;
  // Joined as buffers, so the recording's bytes are never turned into text.
  const payload = Buffer.concat([Buffer.from(head), content, Buffer.from(`\r\n--${BOUNDARY}--\r\n`)]);
  return app.inject({
    method: 'POST',
    url: '/v1/chat/asr',
    payload,
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...(auth ? { authorization: `Bearer ${token}` } : {}),
    },
  });
}

describe('/v1/chat/asr', () => {
  it('recognises the fixed text in any recording that holds sound', async () => {
    // The bytes are no real audio: the route checks only that the file is not empty.
    const reply = await upload(Buffer.alloc(2048, 1));
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ code: 200, data: { content: RECOGNISED_TEXT } });
  });

  it.each([
    ['an empty recording', Buffer.alloc(0), 'file', '录音文件为空'],
    ['another field', Buffer.alloc(16, 1), 'audio', '请上传录音文件'],
  ])('refuses %s with a message', async (_case, content, field, message) => {
    // These refusals are told by the code in the body, not by the HTTP status.
    const body = (await upload(content, { field })).json<{ code: number; message: string }>();
    expect(body.code).not.toBe(200);
    expect(body.message).toBe(message);
  });

  it('answers 401 without a login', async () => {
    expect((await upload(Buffer.alloc(16, 1), { auth: false })).statusCode).toBe(401);
  });
});
