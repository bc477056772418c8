import { apiPost, dataObject, noData, type ApiResult } from '../../net/api_request';
import { debugLog } from '../../common/debug_log';
import { OverlayOrderModel } from '../chat/overlay_order_model';
import { RunOrderModel } from '../chat/run_order_model';
import { isJsonObject, listOf, objectOf, readText, type JsonObject } from '../json_read';
import { FavoriteModel, type FavoriteClearItem } from './favorite_model';
import { BrowseHistoryGroupModel } from './browse_history_model';
import { UserInfo } from './user_info';

/** The addresses of the privacy policy and the user agreement; empty while the server has none. */
export interface ProtocolLinks {
  privacy: string;
  user: string;
}

/** Sends an SMS code to a phone: to sign in, or to prove a number on the phone change. */
export function sendSignInCode(phone: string): Promise<ApiResult<undefined>> {
  return apiPost('/v1/user/code', noData, { data: { phone } });
}

/** Signs in with the code sent to a phone of China. */
export function signIn(phone: string, code: string): Promise<ApiResult<UserInfo>> {
  return apiPost('/v1/user/login', dataObject(UserInfo.fromJson), {
    data: { phone, code, phone_code: '86' },
    showLoading: true,
  });
}

/** Both addresses; undefined when the reply holds no object. */
export function protocolLinks(): Promise<ApiResult<ProtocolLinks | undefined>> {
  return apiPost('/v1/user/protocol', (data) =>
    isJsonObject(data) ? { privacy: readText(data, 'privacy'), user: readText(data, 'user') } : undefined,
  );
}

/** The user's running food order for the floating pill; undefined when the reply holds none. */
export function runningOrderPill(): Promise<ApiResult<OverlayOrderModel | undefined>> {
  return apiPost(
    '/v1/user/order/pop',
    (data) => {
      const info = isJsonObject(data) ? data.info : undefined;
      return isJsonObject(info) ? OverlayOrderModel.fromJson(info) : undefined;
    },
    { showToast: false },
  );
}

const readRunOrders = listOf(objectOf(RunOrderModel.fromJson));

/** The user's orders in progress; undefined when the reply holds no list. */
export function runningOrders(): Promise<ApiResult<RunOrderModel[] | undefined>> {
  return apiPost(
    '/v1/user/order/progress',
    (data) => {
      const lists = isJsonObject(data) ? data.lists : undefined;
      return Array.isArray(lists) ? readRunOrders.read(lists) : undefined;
    },
    { showToast: false },
  );
}

/** The favourites of one page size. */
export const FAVORITE_PAGE_SIZE = 10;

/** One page of favourites: the entries read, and how many elements the reply's list held. */
export interface FavoritePage {
  rows: FavoriteModel[];
  listed: number;
}

/** The entries of a reply's "list"; an entry the reader refuses is left out and logged. */
function readFavoritePage(data: JsonObject): FavoritePage {
  const list = Array.isArray(data.list) ? (data.list as unknown[]) : [];
  const rows = list.flatMap((entry, index) => {
    try {
      return [objectOf(FavoriteModel.fromJson).read(entry)];
    } catch (error) {
      debugLog(`收藏第${index}条读取失败`, error);
      return [];
    }
  });
  return { rows, listed: list.length };
}

/** One page (1 is the first) of the favourites of a business type (0 for all). */
export function favoriteList(page: number, collectType: number): Promise<ApiResult<FavoritePage>> {
  return apiPost('/v1/user/collect/list', dataObject(readFavoritePage), {
    data: { current_page: page, page_size: FAVORITE_PAGE_SIZE, collect_type: collectType },
  });
}

/** Removes the entries from the favourites. */
export function clearFavorites(items: FavoriteClearItem[]): Promise<ApiResult<undefined>> {
  return apiPost('/v1/user/collect/list/clear', noData, { data: { items } });
}

/** The browse history's days of one business type (0: every type); only the first page is ever asked. */
export function visitHistory(platform: number): Promise<ApiResult<BrowseHistoryGroupModel[]>> {
  return apiPost(
    '/v1/user/visit/history/list',
    (data) => {
      const list = isJsonObject(data) ? data.list : undefined;
      return Array.isArray(list) ? BrowseHistoryGroupModel.readGroups(list) : [];
    },
    { data: { current_page: 1, page_size: 10, platform } },
  );
}

/** Clears the whole browse history, of every business type. */
export function clearVisitHistory(): Promise<ApiResult<undefined>> {
  return apiPost('/v1/user/visit/history/clear', noData);
}
