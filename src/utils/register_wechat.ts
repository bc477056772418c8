import { debugLog } from '../common/debug_log';
import { wechatPlatform } from '../platform/wechat/wechat';
import { webHost } from './web_host';

/** Registers the app with the chat app's SDK; the result is not inspected. */
export async function registerWeChat(): Promise<void> {
  await wechatPlatform.register(import.meta.env.VITE_WECHAT_APP_ID, `${webHost()}/zephyrix/`);
  debugLog(`is installed ${await wechatPlatform.isInstalled()}`);
}
