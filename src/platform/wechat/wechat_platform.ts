// What the app asks of the chat app's share SDK.

/** A web-page card handed to the chat app; `session` addresses a single chat, not the timeline. */
export interface WeChatWebPage {
  url: string;
  title: string;
  description: string;
  /** JPEG bytes of at most 32 KiB. */
  thumb?: Uint8Array;
  scene: 'session';
}

export interface WeChatPlatform {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  shareWebPage(page: WeChatWebPage): Promise<void>;
}
