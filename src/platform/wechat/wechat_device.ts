// The share SDK on the phone, through the app's native plugin "WeChatShare".
import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../../common/debug_log';
import type { WeChatPlatform, WeChatWebPage } from './wechat_platform';

/**
 * The shape the native side must match: one options object in, one result object out. TypeScript
 * checks only the calls made here, not what the plugin really returns.
 */
interface WeChatSharePlugin {
  register(options: { appId: string; universalLink: string; android: boolean; ios: boolean }): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  shareWebPage(options: {
    url: string;
    title: string;
    description: string;
    thumbBase64?: string;
    scene: 'session';
  }): Promise<void>;
}

/**
 * The name given here must equal the one the native plugin is registered under.
 */
const plugin = registerPlugin<WeChatSharePlugin>('WeChatShare');

/**
 * Maps each byte to one character of code 0 to 255, the only range btoa accepts, and encodes the
 * result. The bytes 255, 216 become "/9g=".
 */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/** Plugin failures are logged and read as "not installed" or "not shared". */
export class DeviceWeChatPlatform implements WeChatPlatform {
  async register(appId: string, universalLink: string): Promise<void> {
    try {
      // The await inside the try is what lets the catch see a rejected call. The caller's promise
      // resolves either way, so it can't tell a failed registration from a good one.
      await plugin.register({ appId, universalLink, android: true, ios: true });
    } catch (error) {
      debugLog('wechat register failed', error);
    }
  }

  async isInstalled(): Promise<boolean> {
    try {
      // Comparing with true turns a missing or non-boolean answer into false.
      return (await plugin.isInstalled()).installed === true;
    } catch (error) {
      debugLog('wechat isInstalled failed', error);
      return false;
    }
  }

  /**
   * Splits the thumbnail from the other card fields, which pass through unchanged, because the
   * plugin takes the image as text and not as a byte array.
   */
  async shareWebPage({ thumb, ...page }: WeChatWebPage): Promise<void> {
    try {
      // Without a thumbnail the field is undefined. An empty array still counts as present and is
      // sent as an empty string.
      await plugin.shareWebPage({ ...page, thumbBase64: thumb ? toBase64(thumb) : undefined });
    } catch (error) {
      // Only the log shows a failed share; the promise still resolves, so its completion does not
      // prove that a card was sent.
      debugLog('wechat share failed', error);
    }
  }
}
