import { apiPost, dataObject, type ApiResult } from '../../net/api_request';
import { JsonReader, integer, isJsonObject, listOf, objectOf } from '../json_read';
import { RestaurantCommentModel } from './restaurant_comment_model';
import { RestaurantDetailModel } from './restaurant_detail_model';
import { RestaurantListModel } from './restaurant_list_model';

/** What "/v1/ct/rtcommentlists" is asked for. */
export interface RestaurantCommentQuery {
  page: number;
  page_size: number;
  shop_id: number;
  /** The star level; 0 for all. */
  score: number;
}

/** One page of restaurants: the rows that read, and every element of "lists", which paging counts. */
export interface RestaurantPage {
  rows: RestaurantListModel[];
  lists: readonly unknown[];
}

const readComments = listOf(objectOf(RestaurantCommentModel.fromJson));

export function restaurantDetail(id: number): Promise<ApiResult<RestaurantDetailModel>> {
  return apiPost('/v1/ct/rmdetails', dataObject(RestaurantDetailModel.fromJson), { data: { id } });
}

/** A page of comments, every one read; none when the reply has no list. */
export function restaurantComments(
  query: RestaurantCommentQuery,
): Promise<ApiResult<RestaurantCommentModel[]>> {
  return apiPost(
    '/v1/ct/rtcommentlists',
    dataObject((json) =>
      json.lists === undefined || json.lists === null ? [] : readComments.read(json.lists),
    ),
    { data: query },
  );
}

/** A page of restaurants for a body whose keys keep the order the server documents; a reply without a list is empty. */
export function restaurantPage(body: Record<string, unknown>): Promise<ApiResult<RestaurantPage>> {
  return apiPost(
    '/v1/ct/restaurantmerchant',
    (data) => {
      const lists = isJsonObject(data) && Array.isArray(data.lists) ? data.lists : [];
      return { rows: RestaurantListModel.readRows(lists), lists };
    },
    { data: body },
  );
}

/** Marks a restaurant a favourite or not; the flag the server then holds. */
export function collectRestaurant(shopId: number, isCollect: number): Promise<ApiResult<number>> {
  return apiPost(
    '/v1/ct/usercollect',
    dataObject((json) => new JsonReader(json).required('collect', integer)),
    { data: { shop_id: shopId, is_collect: isCollect } },
  );
}
