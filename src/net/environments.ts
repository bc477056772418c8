import { Environment } from './consts';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function configuredHost(environment: Environment): string {
  switch (environment) {
    case Environment.dev:
      return import.meta.env.VITE_API_DEV;
    case Environment.test:
      return import.meta.env.VITE_API_TEST;
    default:
      return import.meta.env.VITE_API_PROD;
  }
}

/**
 * The API host of an environment, from the build settings. Only HTTPS is accepted, except plain HTTP to
 * a loopback address in development (the local back-end stand-in); anything else stops the app.
 */
export function apiHost(environment: Environment): string {
  const host = (configuredHost(environment) ?? '').replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    throw new Error(`API host of ${Environment[environment]} is not a valid address: "${host}"`);
  }
  const secure = url.protocol === 'https:';
  const localDev =
    environment === Environment.dev && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !localDev) {
    throw new Error(`API host of ${Environment[environment]} must use HTTPS: "${host}"`);
  }
  return host;
}
