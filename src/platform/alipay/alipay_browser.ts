import type { AlipayPlatform, AlipayResult } from './alipay_platform';

/** In a plain browser the payment app is never there. */
export class BrowserAlipayPlatform implements AlipayPlatform {
  async isInstalled(): Promise<boolean> {
    return false;
  }

  async pay(): Promise<AlipayResult> {
    throw new Error('payment app not installed');
  }
}
