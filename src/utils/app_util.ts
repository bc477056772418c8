import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { debugLog } from '../common/debug_log';
import { shareSource, type ShareType } from '../enum/share_type';
import { shareCode } from '../model/chat/chat_api';
import { HttpUtil } from '../net/http_util';
import { wechatPlatform } from '../platform/wechat/wechat';
import { ToastUtil } from './toast_util';
import { compressImageToWechatThumb } from './wechat_thumb';
import { webHost } from './web_host';

/** Keeps only what a dialled number may hold: digits, "+", "-" and spaces. */
export function sanitizePhone(phone: string): string {
  return phone.replace(/[^\d+\- ]/g, '');
}

/** The share landing page for a source and the server's share code. */
function shareLink(source: number, code: string): string {
  return `${webHost()}/share/link.html?source=${encodeURIComponent(source)}&code=${encodeURIComponent(code)}`;
}

async function thumbnailOf(imageUrl: string | undefined): Promise<Uint8Array | undefined> {
  if (!imageUrl) return undefined;
  const bytes = await HttpUtil.instance.getFileBytes(imageUrl);
  return bytes ? compressImageToWechatThumb(bytes) : undefined;
}

/** Opens a "tel:" URI: through the app launcher on the phone, through the page's location in a browser. */
async function openDialler(uri: string): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) {
    window.location.assign(uri);
    return true;
  }
  try {
    if (!(await AppLauncher.canOpenUrl({ url: uri })).value) return false;
    await AppLauncher.openUrl({ url: uri });
    return true;
  } catch (error) {
    debugLog('dialler failed', error);
    return false;
  }
}

export class AppUtil {
  /** Shares the item `id` of kind `type` to a single chat as a web-page card. */
  static async share(
    type: ShareType,
    imageUrl: string | undefined,
    id: number | string | null | undefined,
    description: string,
    title: string,
  ): Promise<void> {
    if (id === null || id === undefined) return;
    if (!(await wechatPlatform.isInstalled())) {
      ToastUtil.show('未安装微信');
      return;
    }
    const thumb = await thumbnailOf(imageUrl);
    const source = shareSource(type);
    debugLog(`source ${source}`);
    const reply = await shareCode(source, id);
    if (!reply.ok) return;
    const code = reply.data;
    if (!code) {
      debugLog('share code missing');
      return;
    }
    await wechatPlatform.shareWebPage({
      url: shareLink(source, code),
      title,
      description,
      thumb,
      scene: 'session',
    });
  }

  /** Opens the dialler with the number, or tells the user it cannot. */
  static async makePhoneCall(phone: string): Promise<void> {
    const number = sanitizePhone(phone).trim();
    const opened = number !== '' && (await openDialler(`tel:${encodeURI(number)}`));
    if (!opened) ToastUtil.show(`无法拨打电话:${phone}`);
  }
}
