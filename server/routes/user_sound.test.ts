/*
 * Checks the list of voices and that a chosen voice changes how answers are spoken. Speech is a
 * generated tone, so voices can be compared as base64 text: equal strings mean equal pitch. Each
 * test resets the app and logs in anew, and so starts with no voice chosen.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { toneBase64 } from '../assistant/tone';
import { bearer, postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
let token = '';
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, '13800138721');
});

interface Voice {
  id: number;
  name: string;
  image: string;
  describe: string;
  trial: string;
}
const post = async (path: string, body?: unknown) =>
  (await postJson(app, path, body, bearer(token))).json<{ code: number; message: string; data: unknown }>();
const voices = async () => ((await post('/v1/user/sound/lists')).data as { lists: Voice[] }).lists;
const speech = async () => (await post('/v1/chat/tts', { text: '你好' })).data;

describe('voices', () => {
  it('offers five voices with repository pictures and samples of their own pitch', async () => {
    const lists = await voices();
    expect(lists.map((voice) => voice.name)).toEqual(['小岚', '阿禾', '童童', '老周', '晚晴']);
    for (const voice of lists) {
      expect((await app.inject({ url: new URL(voice.image).pathname })).statusCode).toBe(200);
      expect(Buffer.from(voice.trial, 'base64').length % 2).toBe(0);
    }
    // Five different samples: no two voices share a pitch.
    expect(new Set(lists.map((voice) => voice.trial)).size).toBe(5);
  });

  it('speaks the answers in the chosen voice', async () => {
    // Before a choice, answers sound at the default pitch.
    expect(await speech()).toBe(toneBase64());
    const [, second] = await voices();
    expect((await post('/v1/user/sound/set', { id: second.id })).code).toBe(200);
    // The spoken answer equals the voice's sample exactly, as the tone follows the pitch and not
    // the text.
    expect(await speech()).toBe(second.trial);
  });

  // 0 and 99 name no voice, and '2' is text where an integer is required. Speech stays at the
  // default, so a refused choice saves nothing.
  it.each([[{ id: 0 }], [{ id: 99 }], [{ id: '2' }]])('refuses %j', async (body) => {
    expect((await post('/v1/user/sound/set', body)).code).toBe(400);
    expect(await speech()).toBe(toneBase64());
  });
});
