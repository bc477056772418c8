import { debugLog } from '../../../../../common/debug_log';
import { Logic } from '../../../../../framework/logic';
import { nav } from '../../../../../framework/navigator';
import { HotelCountryModel } from '../../../../../model/hotel/hotel_country_model';
import { HotelTravelerUserModel } from '../../../../../model/hotel/hotel_traveler_user_model';
import { JsonReader, isJsonObject, listOf, objectOf } from '../../../../../model/json_read';
import { HttpUtil } from '../../../../../net/http_util';
import { ToastUtil } from '../../../../../utils/toast_util';
import type { HotelAddTravelerArgs } from '../hotel_add_traveler/hotel_add_traveler_logic';
import { HotelTravelerInfoListState } from './hotel_traveler_info_list_state';

const readTravelers = listOf(objectOf(HotelTravelerUserModel.fromJson));
const readCountry = objectOf(HotelCountryModel.fromJson);

/** "/hotelTravelerInfoList": the saved travellers; the tapped one is the result. */
export class HotelTravelerInfoListLogic extends Logic {
  readonly state = new HotelTravelerInfoListState();
  /** The country a new traveller starts with, from the list's "country_info". */
  defaultCountry: HotelCountryModel | undefined;

  override onReady(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const reply = await HttpUtil.instance.post('/v1/hotel/travel/list');
    if (this.closed) return;
    this.state.setLoading(false);
    if (reply.code !== 200 || !isJsonObject(reply.data)) return;
    try {
      const r = new JsonReader(reply.data);
      const country = r.optional('country_info', readCountry);
      const travelers = r.optional('lists', readTravelers);
      if (country) this.defaultCountry = country;
      if (travelers) this.state.setTravelers(travelers);
    } catch (error) {
      debugLog('出行人列表读取失败', error);
    }
  }

  onTapPassenger(traveller: HotelTravelerUserModel): void {
    this.close(traveller);
  }

  /** Opens the editor; a save there reloads the list. Adding needs the default country. */
  async hotelAddTraveler(isEdit: boolean, traveller?: HotelTravelerUserModel): Promise<void> {
    let args: HotelAddTravelerArgs;
    if (isEdit && traveller) {
      args = { isEdit: true, countryModel: HotelCountryModel.of(traveller), userModel: traveller };
    } else if (this.defaultCountry) {
      args = { isEdit: false, countryModel: this.defaultCountry, userModel: null };
    } else {
      ToastUtil.show('获取数据失败');
      this.close(undefined);
      return;
    }
    const saved = await nav.toNamed('/hotelAddTraveler', args);
    if (!this.closed && saved === true) await this.getData();
  }

  private close(result: HotelTravelerUserModel | undefined): void {
    const route = nav.routeById(this.routeId);
    if (route) nav.close(route, result);
  }
}
