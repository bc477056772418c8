// Opens an address outside the app: the system browser on the phone, a new tab in a browser.
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../common/debug_log';

/** The address when it is an absolute http(s) address, else undefined. */
export function absoluteHttpUrl(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

/** Opens an absolute http(s) address in the browser; false when it is no such address or nothing opened it. */
export async function openExternalUrl(address: string): Promise<boolean> {
  const url = absoluteHttpUrl(address);
  if (url === undefined) return false;
  if (Capacitor.isNativePlatform()) {
    try {
      await Browser.open({ url });
      return true;
    } catch (error) {
      debugLog('browser failed', error);
      return false;
    }
  }
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
