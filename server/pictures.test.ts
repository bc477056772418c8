/*
 * Checks through in-memory requests that a repository picture is served with its type, and that
 * bad or absent names get 404.
 */
import { describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { pictureUrl } from './pictures';

describe('pictures', () => {
  it('serves a repository picture with its type and refuses names outside the folder', async () => {
    const app = buildApp();
    const found = await app.inject({ method: 'GET', url: '/pictures/common/placeholder.svg' });
    expect(found.statusCode).toBe(200);
    expect(found.headers['content-type']).toBe('image/svg+xml');
    // "%2F" keeps the slash inside one route parameter, so the first two reach the handler as
    // names with "../" and fail its pattern. The third is well formed but has no file.
    for (const url of [
      '/pictures/common/..%2Fpictures.ts',
      '/pictures/..%2F..%2Fserver/app.ts',
      '/pictures/common/none.png',
    ]) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
    expect(pictureUrl('common/placeholder.svg')).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/pictures\/common\/placeholder\.svg$/,
    );
  });
});
