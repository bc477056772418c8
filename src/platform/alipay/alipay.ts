// The payment SDK the app uses, chosen by the build setting VITE_PLATFORM.
import { Capacitor } from '@capacitor/core';
import { BrowserAlipayPlatform } from './alipay_browser';
import { DeviceAlipayPlatform } from './alipay_device';
import { FakeAlipayPlatform } from './alipay_fake';
import type { AlipayPlatform } from './alipay_platform';

function choose(): AlipayPlatform {
  if (import.meta.env.VITE_PLATFORM === 'fake') return new FakeAlipayPlatform();
  return Capacitor.isNativePlatform() ? new DeviceAlipayPlatform() : new BrowserAlipayPlatform();
}

export const alipayPlatform: AlipayPlatform = choose();
