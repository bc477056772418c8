import { debugLog } from '../../common/debug_log';
import {
  JsonReader,
  isJsonObject,
  readList,
  readNumber,
  readText,
  text,
  type JsonObject,
} from '../json_read';
import { historyPlatformOf, type HistoryPlatformType } from './history_platform_type';

/** One visit of the browse history; every key may be absent and has a default. */
export class BrowseHistoryModel {
  readonly platform: HistoryPlatformType;
  readonly title: string;
  readonly image: string;
  /** Flight origin and destination: city codes and names. */
  readonly departureCity: string;
  readonly departureCityName: string;
  readonly destinationCity: string;
  readonly destinationCityName: string;
  /** "yyyy-MM-dd": check-in, departure or visit day. */
  readonly startDate: string;
  /** "yyyy-MM-dd": check-out or return day; "" for none. */
  readonly endDate: string;
  readonly minPrice: number;
  readonly currency: string;
  /** Id of the hotel, attraction, restaurant or merchant, as sent. */
  readonly shopId: string;
  readonly roomNum: number;
  readonly adultNum: number;
  readonly childNum: number;
  readonly cityCode: number;
  /** 1: a round trip. */
  readonly tripType: number;

  private constructor(json: JsonObject) {
    this.platform = historyPlatformOf(readNumber(json, 'platform'));
    this.title = readText(json, 'title');
    this.image = readText(json, 'image');
    this.departureCity = readText(json, 'departure_city');
    this.departureCityName = readText(json, 'departure_city_name');
    this.destinationCity = readText(json, 'destination_city');
    this.destinationCityName = readText(json, 'destination_city_name');
    this.startDate = readText(json, 'start_date');
    this.endDate = readText(json, 'end_date');
    this.minPrice = readNumber(json, 'min_price');
    this.currency = readText(json, 'currency');
    this.shopId = readText(json, 'shop_id');
    this.roomNum = readNumber(json, 'room_num');
    this.adultNum = readNumber(json, 'adult_num');
    this.childNum = readNumber(json, 'child_num');
    this.cityCode = readNumber(json, 'city_code');
    this.tripType = readNumber(json, 'trip_type');
  }

  static fromJson(json: JsonObject): BrowseHistoryModel {
    return new BrowseHistoryModel(json);
  }
}

/** One day of the browse history: its heading as the server words it, and its visits. */
export class BrowseHistoryGroupModel {
  private constructor(
    readonly date: string,
    readonly items: readonly BrowseHistoryModel[],
  ) {}

  /** Throws when "date" is not a text. */
  static fromJson(json: JsonObject): BrowseHistoryGroupModel {
    const date = new JsonReader(json).required('date', text);
    return new BrowseHistoryGroupModel(date, readList(json, 'items', BrowseHistoryModel.fromJson));
  }

  /** The days of a reply's "list": a day the reader refuses is left out, the others kept in order. */
  static readGroups(list: readonly unknown[]): BrowseHistoryGroupModel[] {
    return list.flatMap((item, index) => {
      try {
        if (!isJsonObject(item)) throw new Error('not an object');
        return [BrowseHistoryGroupModel.fromJson(item)];
      } catch (error) {
        debugLog(`浏览记录第${index}天读取失败`, error);
        return [];
      }
    });
  }
}
