import type { WeChatPlatform, WeChatWebPage } from './wechat_platform';

/** Stands in for the chat app in tests and the demo: records what it is handed. */
export class FakeWeChatPlatform implements WeChatPlatform {
  installed: boolean;
  readonly registrations: { appId: string; universalLink: string }[] = [];
  readonly shares: WeChatWebPage[] = [];

  constructor({ installed = true }: { installed?: boolean } = {}) {
    this.installed = installed;
  }

  async register(appId: string, universalLink: string): Promise<void> {
    this.registrations.push({ appId, universalLink });
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(page: WeChatWebPage): Promise<void> {
    this.shares.push(page);
  }
}
