import { apiPost, dataObject, noData, type ApiResult } from '../../net/api_request';
import { HotelDatePrice } from './hotel_date_price';
import { HotelDetailModel } from './hotel_detail_model';
import { listUnder } from './list_under';
import { RoomModel } from './room_model';
import { objectOf } from '../json_read';

/** What "/v1/hotel/rooms/lists" is asked for: the stay, as the wire writes it. */
export interface RoomListQuery {
  hid: number | undefined;
  checkin_date: string;
  checkout_date: string;
  adult_num: number;
  child_num: number;
  room_num: number;
}

export function hotelDetail(hid: number | undefined): Promise<ApiResult<HotelDetailModel>> {
  return apiPost('/v1/hotel/info', dataObject(HotelDetailModel.fromJson), {
    data: { hid },
    showLoading: true,
  });
}

/** The rooms of a stay; none when the reply has no list. */
export function hotelRooms(query: RoomListQuery): Promise<ApiResult<RoomModel[]>> {
  return apiPost(
    '/v1/hotel/rooms/lists',
    dataObject((json) => listUnder(json, 'lists', objectOf(RoomModel.fromJson)) ?? []),
    { data: query },
  );
}

/** Each day's price of a hotel; undefined when the reply has no list. */
export function hotelDayPrices(hid: number | undefined): Promise<ApiResult<HotelDatePrice[] | undefined>> {
  return apiPost(
    '/v1/hotel/info/prices',
    dataObject((json) => listUnder(json, 'lists', objectOf(HotelDatePrice.fromJson))),
    { data: { hid } },
  );
}

/** Marks a hotel a favourite (1) or not (0). */
export function collectHotel(hid: number, isCollect: number): Promise<ApiResult<undefined>> {
  return apiPost('/v1/hotel/collect', noData, { data: { shop_id: hid, is_collect: isCollect } });
}
