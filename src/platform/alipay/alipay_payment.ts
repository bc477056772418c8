import { alipayPlatform } from './alipay';

const ALIPAY_SUCCESS = '9000';

/** How the payment app's step ended; `resultStatus` is its answer when it gave one. */
export type AlipayOutcome =
  { kind: 'notInstalled' } | { kind: 'answered'; resultStatus: unknown; paid: boolean } | { kind: 'failed' };

/** Hands the server's order text to the payment app, when it is installed. Never throws. */
export async function payInAlipay(orderString: string): Promise<AlipayOutcome> {
  try {
    if (!(await alipayPlatform.isInstalled())) return { kind: 'notInstalled' };
    const { resultStatus } = await alipayPlatform.pay(orderString);
    return { kind: 'answered', resultStatus, paid: resultStatus === ALIPAY_SUCCESS };
  } catch {
    return { kind: 'failed' };
  }
}
