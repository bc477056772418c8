/*
 * Checks the album route in-process: the number and naming of its pictures, that each address is
 * really served, and the two refusals.
 */
import { afterAll, expect, it } from 'vitest';
import { buildApp } from '../app';
import { postJson } from '../stand_in_test_kit';

const app = buildApp();
afterAll(() => app.close());

it('answers eight thumbnails and pictures, each served from the repository', async () => {
  const reply = (await postJson(app, '/v1/attraction/images', { attraction_id: 'A6101' })).json<{
    data: { images_min: string[]; images_max: string[] };
  }>();
  const { images_min, images_max } = reply.data;
  expect([images_min.length, images_max.length]).toEqual([8, 8]);
  // Index 2 is the third picture, so both lists must name 03 at the same place.
  expect(images_min[2]).toMatch(/\/pictures\/attraction_album\/album_03_min\.jpg$/);
  expect(images_max[2]).toMatch(/\/pictures\/attraction_album\/album_03\.svg$/);
  for (const url of [...images_min, ...images_max]) {
    // The app is not listening, so only the path of the address is requested from it.
    const picture = await app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(picture.statusCode).toBe(200);
  }
});

// The number 6101 is refused although such an attraction exists: the id must be text.
it.each([
  [{ attraction_id: 'A9999' }, 404],
  [{ attraction_id: 6101 }, 400],
])('refuses %j with %i', async (body, code) => {
  const reply = (await postJson(app, '/v1/attraction/images', body)).json<{ code: number }>();
  expect(reply.code).toBe(code);
});
