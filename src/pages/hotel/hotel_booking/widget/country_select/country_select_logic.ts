import { debugLog } from '../../../../../common/debug_log';
import { Logic } from '../../../../../framework/logic';
import { nav } from '../../../../../framework/navigator';
import { HotelCountryModel } from '../../../../../model/hotel/hotel_country_model';
import { JsonReader, isJsonObject, listOf, objectOf } from '../../../../../model/json_read';
import { HttpUtil } from '../../../../../net/http_util';
import { CountrySelectState } from './country_select_state';

const readCountries = listOf(objectOf(HotelCountryModel.fromJson));

/** "/hotelCountrySelect": the server's countries and regions, searched by name; the tapped one is the result. */
export class CountrySelectLogic extends Logic {
  readonly state = new CountrySelectState();

  override onReady(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const reply = await HttpUtil.instance.post('/v1/hotel/travel/region/list');
    if (this.closed || reply.code !== 200 || !isJsonObject(reply.data)) return;
    try {
      const countries = new JsonReader(reply.data).optional('lists', readCountries);
      if (countries) this.state.appendCountries(countries);
    } catch (error) {
      debugLog('国家列表读取失败', error);
    }
  }

  onTapCountry(country: HotelCountryModel): void {
    const route = nav.routeById(this.routeId);
    if (route) nav.close(route, country);
  }
}
