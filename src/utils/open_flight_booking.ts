import { debugLog } from '../common/debug_log';
import { flightBookingLink } from '../model/flight/flight_api';
import { FlightLinkModel } from '../model/flight/flight_link_model';
import type { FlightModel } from '../model/flight/flight_model';
import { isJsonObject } from '../model/json_read';
import { openExternalUrl } from './open_external_url';
import { ToastUtil } from './toast_util';

/** Opens a link in the browser; only absolute http(s) addresses are opened. */
async function openLink(url: string): Promise<void> {
  if (!(await openExternalUrl(url))) ToastUtil.show('打开浏览器失败');
}

/** Opens the offer's booking site in the browser, asking the server for the link when the offer has none. */
export async function openFlightLineByBrowser(offer: FlightModel): Promise<void> {
  const info = offer.bookingInfo;
  if (!info) return;
  if (info.url !== '') {
    await openLink(info.url);
    return;
  }
  const result = await flightBookingLink(info.searchUUID, info.termsURLCode);
  if (!result.ok) return;
  const { data, message } = result.data;
  if (data === undefined || data === null) {
    ToastUtil.show(message || '获取数据失败');
    return;
  }
  let link: FlightLinkModel;
  try {
    if (!isJsonObject(data)) throw new TypeError('booking link is no object');
    link = FlightLinkModel.fromJson(data);
  } catch (error) {
    debugLog('booking link unreadable', error);
    ToastUtil.show('获取数据失败');
    return;
  }
  if (link.url === '') ToastUtil.show('获取link失败');
  else await openLink(link.url);
}
