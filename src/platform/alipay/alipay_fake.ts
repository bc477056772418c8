import type { AlipayPlatform, AlipayResult } from './alipay_platform';

const CANCELLED = '#6001';
const BROKEN = '#error';

/**
 * Stands in for the payment app in tests and the demo. The order string picks the answer, so the
 * back-end side decides the outcome: "…#6001" is a cancel, "…#error" a failure of the SDK, anything else "9000".
 */
export class FakeAlipayPlatform implements AlipayPlatform {
  installed: boolean;
  readonly payments: string[] = [];

  constructor({ installed = true }: { installed?: boolean } = {}) {
    this.installed = installed;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(orderString: string): Promise<AlipayResult> {
    this.payments.push(orderString);
    if (orderString.endsWith(BROKEN)) throw new Error('payment app failed');
    return { resultStatus: orderString.endsWith(CANCELLED) ? '6001' : '9000' };
  }
}
