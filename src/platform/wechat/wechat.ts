// The share SDK the app uses, chosen by the build setting VITE_PLATFORM.
import { Capacitor } from '@capacitor/core';
import { BrowserWeChatPlatform } from './wechat_browser';
import { DeviceWeChatPlatform } from './wechat_device';
import { FakeWeChatPlatform } from './wechat_fake';
import type { WeChatPlatform } from './wechat_platform';

function choose(): WeChatPlatform {
  if (import.meta.env.VITE_PLATFORM === 'fake') return new FakeWeChatPlatform();
  return Capacitor.isNativePlatform() ? new DeviceWeChatPlatform() : new BrowserWeChatPlatform();
}

export const wechatPlatform: WeChatPlatform = choose();
