// The browse history's requests, apart from the user's own so that the start-up does not load their records.
import { apiPost, noData, type ApiResult } from '../../net/api_request';
import { isJsonObject } from '../json_read';
import { BrowseHistoryGroupModel } from './browse_history_model';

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
