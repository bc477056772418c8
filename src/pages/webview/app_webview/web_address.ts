// What the in-app web view may show: absolute http(s) addresses, and within a page only its own origin.
import { absoluteHttpUrl } from '../../../utils/open_external_url';
import { FRAME_STYLE } from './frame_style';

/** The origin an address is shown from, or undefined when the address is not an absolute http(s) address. */
export function webViewOrigin(address: string): string | undefined {
  const url = absoluteHttpUrl(address);
  return url === undefined ? undefined : new URL(url).origin;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

function escapeAttribute(value: string): string {
  return value.replace(/[&"'<>]/g, (c) => ESCAPES[c]);
}

/**
 * The document of the outer frame: it runs nothing itself and holds the page in an inner sandboxed frame
 * whose navigations its policy limits to the page's own origin, so links to other hosts or schemes are refused.
 */
export function frameDocument(address: string, origin: string): string {
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${origin}`;
  return (
    '<!doctype html>' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    `<style>${FRAME_STYLE}</style>` +
    `<iframe sandbox="allow-scripts" referrerpolicy="no-referrer" src="${escapeAttribute(address)}"></iframe>`
  );
}
