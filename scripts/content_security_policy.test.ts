/*
 * Checks the policy text built from sample settings, directive by directive, and the reduction of
 * a configured address to its scheme and host. Most cases share one policy made for the dev
 * environment; those about other environments, the release build and the dev server build their
 * own. The release case alone reads the project's real settings, so it can fail through a changed
 * environment file with no change in code.
 */
import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, sourceOf } from './content_security_policy.ts';

/**
 * The space after the name keeps script-src from matching a longer name such as script-src-elem;
 * an absent directive gives empty text.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `)) ?? '';

describe('content security policy', () => {
  const settings = {
    VITE_API_ENV: 'dev',
    VITE_API_DEV: 'http://127.0.0.1:40123',
    VITE_API_PROD: 'https://api.lanqi.app/',
    VITE_MAP_SERVICE_HOST: 'http://127.0.0.1:40123/mapsdk',
    VITE_MAP_WEB_API_HOST: 'https://api.map.example',
    VITE_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
    VITE_WEB_HOST: 'https://www.lanqi.app',
  };
  const policy = contentSecurityPolicy(settings);

  it.each([
    ['script-src', "script-src 'self'"],
    ['connect-src', "connect-src 'self' http://127.0.0.1:40123 https://api.map.example"],
    ['img-src', "img-src 'self' https: data: blob: http://127.0.0.1:40123 https://*.tiles.example"],
    ['object-src', "object-src 'none'"],
    ['frame-src', 'frame-src https://www.lanqi.app https:'],
  ])('builds %s from the settings', (name, expected) => {
    expect(directive(policy, name)).toBe(expected);
  });

  // An unset environment counts as production, and the other environments' hosts must stay out.
  it.each([
    ['prod', 'https://api.lanqi.app'],
    ['test', 'https://test-api.lanqi.app'],
    [undefined, 'https://api.lanqi.app'],
  ])('names for the environment %s only its API host %s', (environment, host) => {
    const built = contentSecurityPolicy({
      ...settings,
      VITE_API_ENV: environment,
      VITE_API_TEST: 'https://test-api.lanqi.app',
      VITE_MAP_SERVICE_HOST: '',
    });
    expect(directive(built, 'connect-src')).toBe(`connect-src 'self' ${host} https://api.map.example`);
    expect(directive(built, 'img-src')).toBe(
      `img-src 'self' https: data: blob: ${host} https://*.tiles.example`,
    );
  });

  it('names no loopback host in the release build', () => {
    const release = contentSecurityPolicy(loadEnv('production', process.cwd(), 'VITE_'));
    expect(release).toContain('https://api.lanqi.app');
    expect(release).not.toMatch(/127\.0\.0\.1|localhost/);
  });

  it("keeps styles to the app's own and the web view's frame style", () => {
    // Checks the form of the hash, not its value; the end anchor rejects any further source.
    expect(directive(policy, 'style-src')).toMatch(/^style-src 'self' 'sha256-[\w+/]+=*'$/);
  });

  it('lets the dev server tags of its nonce run, and no other inline code', () => {
    const dev = contentSecurityPolicy(settings, 'n0nce');
    expect(directive(dev, 'script-src')).toBe("script-src 'self' 'nonce-n0nce'");
    expect(dev).not.toContain('unsafe-inline');
  });

  // A semicolon, space or quote in the host part voids the whole address, as it could otherwise
  // start a directive of its own. The last row drops the path, keeps the port and lowers the case.
  it.each([
    ['', undefined],
    ['ftp://files.example', undefined],
    ["https://evil.example; script-src 'unsafe-inline'", undefined],
    ['https://a.example x', undefined],
    ['HTTPS://API.Example:8443/v1', 'https://api.example:8443'],
  ])('takes the source of %j as %j', (address, source) => {
    expect(sourceOf(address)).toBe(source);
  });
});
