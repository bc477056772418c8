import { apiPost, noData, type ApiResult } from '../../net/api_request';
import { isJsonObject } from '../json_read';
import { FoodRemarkListModel, type FoodRemarkModel } from './food_remark_model';

/** The three paths of a remark page's saved remarks, which its vertical names. */
export interface RemarkPaths {
  list: string;
  add: string;
  del: string;
}

/** The saved remarks; undefined when the reply holds no object. */
export function savedRemarks(
  paths: RemarkPaths,
  body: Record<string, unknown>,
): Promise<ApiResult<readonly FoodRemarkModel[] | undefined>> {
  return apiPost(
    paths.list,
    (data) => (isJsonObject(data) ? FoodRemarkListModel.fromJson(data).lists : undefined),
    {
      data: body,
    },
  );
}

export function saveRemark(
  paths: RemarkPaths,
  body: Record<string, unknown>,
  showLoading: boolean,
): Promise<ApiResult<undefined>> {
  return apiPost(paths.add, noData, { data: body, showLoading });
}

export function deleteSavedRemark(
  paths: RemarkPaths,
  body: Record<string, unknown>,
): Promise<ApiResult<undefined>> {
  return apiPost(paths.del, noData, { data: body });
}
