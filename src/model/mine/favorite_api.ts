// The favourites' requests, apart from the user's own so that the start-up does not load their records.
import { debugLog } from '../../common/debug_log';
import { apiPost, dataObject, noData, type ApiResult } from '../../net/api_request';
import { objectOf, type JsonObject } from '../json_read';
import { FavoriteModel, type FavoriteClearItem } from './favorite_model';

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
