// The app's Content-Security-Policy, written into index.html at build time from the build settings.
import { createHash, randomBytes } from 'node:crypto';
import { loadEnv, type Plugin } from 'vite';
import { FRAME_STYLE } from '../src/pages/webview/app_webview/frame_style.ts';

type Settings = Record<string, string | undefined>;

/** The API host setting of each environment; the app talks only to the one its build selects. */
const API_HOSTS: Readonly<Record<string, string>> = {
  dev: 'VITE_API_DEV',
  test: 'VITE_API_TEST',
  prod: 'VITE_API_PROD',
};
const MAP_HOSTS = ['VITE_MAP_SERVICE_HOST', 'VITE_MAP_WEB_API_HOST'];

/** The API host setting of the build's environment: production unless it names another, as start-up reads it. */
const apiHostKey = (settings: Settings) => API_HOSTS[settings.VITE_API_ENV ?? ''] ?? API_HOSTS.prod;

/** The scheme and host of an address, "{s}"-style placeholders of a tile address as "*"; nothing when unset. */
export function sourceOf(address: string | undefined): string | undefined {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address?.trim() ?? '');
  if (!match) return undefined;
  const host = match[2].replace(/\{[^}]*\}/g, '*');
  return /^[\w.*:[\]-]+$/.test(host) ? `${match[1].toLowerCase()}://${host.toLowerCase()}` : undefined;
}

const sources = (settings: Settings, keys: readonly string[]) => [
  ...new Set(keys.map((key) => sourceOf(settings[key])).filter((source) => source !== undefined)),
];

const frameStyleHash = `'sha256-${createHash('sha256').update(FRAME_STYLE).digest('base64')}'`;

/**
 * Scripts and styles from the app only (and, under the dev server, its tags of `nonce`), connections to the
 * API host of the build's environment and the map hosts, pictures from the app, https, data and blob
 * addresses and that API host (the stand-in serves pictures beside the API), no objects, and frames only for
 * the web view's pages.
 */
export function contentSecurityPolicy(settings: Settings, nonce?: string): string {
  const own = nonce ? ` 'nonce-${nonce}'` : '';
  const api = sources(settings, [apiHostKey(settings)]);
  const tiles = sources(settings, ['VITE_MAP_TILE_URL']);
  const web = sources(settings, ['VITE_WEB_HOST']);
  const directives = [
    "default-src 'self'",
    `script-src 'self'${own}`,
    `style-src 'self' ${frameStyleHash}${own}`,
    ['img-src', "'self'", 'https:', 'data:', 'blob:', ...api, ...tiles].join(' '),
    ['connect-src', "'self'", ...sources(settings, [apiHostKey(settings), ...MAP_HOSTS])].join(' '),
    "font-src 'self' data:",
    "object-src 'none'",
    ['frame-src', ...web, 'https:'].join(' '),
    "base-uri 'self'",
  ];
  return directives.join('; ');
}

/** Where index.html holds the policy. */
export const POLICY_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

/** Writes the policy into index.html, for the build and the dev server alike. */
export function contentSecurityPolicyPlugin(): Plugin {
  let settings: Settings = {};
  let nonce: string | undefined;
  return {
    name: 'content-security-policy',
    config(_config, { command }) {
      // The dev server's own inline tags carry a nonce that only this run of the server knows.
      if (command !== 'serve') return undefined;
      nonce = randomBytes(18).toString('base64');
      return { html: { cspNonce: nonce } };
    },
    configResolved(config) {
      settings = { ...loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_') };
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(POLICY_PLACEHOLDER)) throw new Error(`index.html lacks ${POLICY_PLACEHOLDER}`);
        return html.replace(POLICY_PLACEHOLDER, contentSecurityPolicy(settings, nonce));
      },
    },
  };
}
