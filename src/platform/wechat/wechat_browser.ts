import type { WeChatPlatform } from './wechat_platform';

/** In a plain browser the chat app is never there. */
export class BrowserWeChatPlatform implements WeChatPlatform {
  async register(): Promise<void> {}

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async shareWebPage(): Promise<void> {}
}
