/*
 * Stubs one build setting per case and checks which hosts `apiHost` accepts for each environment
 * and which make it throw.
 */
import { Environment } from './consts';
import { apiHost } from './environments';

// Without this, a stubbed setting would carry over into the next case.
afterEach(() => vi.unstubAllEnvs());

describe('apiHost', () => {
  it.each([
    [Environment.dev, 'VITE_API_DEV', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    [Environment.dev, 'VITE_API_DEV', 'http://localhost:9000', 'http://localhost:9000'],
    [Environment.test, 'VITE_API_TEST', 'https://test.example.com', 'https://test.example.com'],
    [Environment.prod, 'VITE_API_PROD', 'https://api.example.com', 'https://api.example.com'],
  ])('accepts %s host %s = %s', (environment, key, value, expected) => {
    // The first row's trailing slash is cut, so joining the host with a path such as
    // "/v1/chat/lists" gives no double slash.
    vi.stubEnv(key, value);
    expect(apiHost(environment)).toBe(expected);
  });

  it.each([
    [Environment.dev, 'VITE_API_DEV', 'http://192.168.1.10:8787'],
    [Environment.test, 'VITE_API_TEST', 'http://127.0.0.1:8787'],
    [Environment.prod, 'VITE_API_PROD', 'http://api.example.com'],
    [Environment.prod, 'VITE_API_PROD', ''],
  ])('refuses %s host %s = %s', (environment, key, value) => {
    // Plain HTTP needs both conditions at once: the first row is development but not loopback, the
    // second loopback but not development.
    vi.stubEnv(key, value);
    expect(() => apiHost(environment)).toThrow();
  });
});
