import { apiPost, dataObject, noData, type ApiResult } from '../../net/api_request';
import { listUnder } from '../hotel/list_under';
import { JsonReader, integer, isJsonObject, listOf, objectOf } from '../json_read';
import { HistorySearch } from '../search/history_search';
import { RestaurantCommentModel } from './restaurant_comment_model';
import { RestaurantDetailMenuModel } from './restaurant_detail_menu_model';
import { RestaurantDetailModel } from './restaurant_detail_model';
import {
  RestaurantMenu,
  RestaurantMerchantModel,
  RestaurantModel,
  type GuessYouLike,
} from './restaurant_home_models';
import { RestaurantListModel } from './restaurant_list_model';
import { RestaurantHotSearch, RestaurantSearchRelatModel } from './restaurant_search_models';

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

/** A point as the restaurant requests send it: both coordinates as texts. */
export interface PointText {
  lng: string;
  lat: string;
}

const readMenus = listOf(objectOf(RestaurantMenu.fromJson));
const readSuggestions = listOf(objectOf(RestaurantSearchRelatModel.fromJson));

/** The categories of the home's carousel, in server order. */
export function restaurantMenus(): Promise<ApiResult<RestaurantMenu[]>> {
  return apiPost('/v1/ct/restaurantshare', (data) => readMenus.read(data));
}

/** The "猜你喜欢" card around a point; its list is empty when the reply has none. */
export function guessYouLike(point: PointText): Promise<ApiResult<GuessYouLike>> {
  return apiPost(
    '/v1/ct/rtuserlike',
    dataObject((json) => ({
      type: new JsonReader(json).required('type', integer),
      lists: listUnder(json, 'lists', objectOf(RestaurantModel.fromJson)) ?? [],
    })),
    { data: { page: 1, page_size: 4, ...point } },
  );
}

/** A page of the hot restaurants around a point; undefined when the reply has no list. */
export function popularRestaurants(
  page: number,
  pageSize: number,
  point: PointText,
): Promise<ApiResult<RestaurantMerchantModel[] | undefined>> {
  return apiPost(
    '/v1/ct/popularrestaurants',
    dataObject((json) => listUnder(json, 'lists', objectOf(RestaurantMerchantModel.fromJson))),
    { data: { page_size: pageSize, page, ...point } },
  );
}

/** Suggestions for a text as typed; empty when the reply's data is null. */
export function restaurantSuggestions(text: string): Promise<ApiResult<RestaurantSearchRelatModel[]>> {
  return apiPost(
    '/v1/ct/rtfuzzysearch',
    (data) => (data === null || data === undefined ? [] : readSuggestions.read(data)),
    { data: { search_comment: text, page: 1, page_size: 30 } },
  );
}

/** The hot-search ranking; undefined when the reply has no list. */
export function restaurantHotSearches(
  page: number,
  pageSize: number,
): Promise<ApiResult<RestaurantHotSearch[] | undefined>> {
  return apiPost(
    '/v1/ct/rtsearchhistory',
    dataObject((json) => listUnder(json, 'lists', objectOf(RestaurantHotSearch.fromJson))),
    { data: { page, page_size: pageSize } },
  );
}

/** The user's restaurant searches; undefined when the reply has no list. */
export function restaurantSearchHistory(): Promise<ApiResult<HistorySearch[] | undefined>> {
  return apiPost(
    '/v1/ct/usersearchhistory',
    dataObject((json) => listUnder(json, 'lists', objectOf(HistorySearch.fromJson))),
    { data: { page: 1, page_size: 10 } },
  );
}

/** Deletes the user's whole restaurant search history, under the loading overlay. */
export function deleteRestaurantSearchHistory(): Promise<ApiResult<undefined>> {
  return apiPost('/v1/ct/delrthistory', noData, { showLoading: true });
}

/** What "/v1/ct/rtpicture" is asked for. */
export interface RestaurantPictureQuery {
  pic_type: number;
  id: number;
  page: number;
  page_size: number;
}

/** A page of a restaurant's pictures of one kind; undefined when the reply has no data. */
export function restaurantPictures(
  query: RestaurantPictureQuery,
): Promise<ApiResult<RestaurantDetailMenuModel | undefined>> {
  return apiPost(
    '/v1/ct/rtpicture',
    (data) =>
      data === null || data === undefined
        ? undefined
        : objectOf(RestaurantDetailMenuModel.fromJson).read(data),
    { data: query },
  );
}
