// The payment SDK on the phone, through the app's native plugin "AlipayPay" when the build has one.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { debugLog } from '../../common/debug_log';
import type { AlipayPlatform, AlipayResult } from './alipay_platform';

interface AlipayPayPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  pay(options: { orderString: string; sandbox: false }): Promise<AlipayResult>;
}

const PLUGIN = 'AlipayPay';
const plugin = registerPlugin<AlipayPayPlugin>(PLUGIN);

/** Without the plugin the payment app counts as not installed. */
export class DeviceAlipayPlatform implements AlipayPlatform {
  async isInstalled(): Promise<boolean> {
    if (!Capacitor.isPluginAvailable(PLUGIN)) return false;
    try {
      return (await plugin.isInstalled()).installed === true;
    } catch (error) {
      debugLog('alipay isInstalled failed', error);
      return false;
    }
  }

  pay(orderString: string): Promise<AlipayResult> {
    return plugin.pay({ orderString, sandbox: false });
  }
}
