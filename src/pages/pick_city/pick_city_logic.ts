import { reaction, type IReactionDisposer } from 'mobx';
import { isJsonObject } from '../../model/json_read';
import { searchThrottle } from '../../common/search_throttle';
import { TextEditingController } from '../../common/text_editing_controller';
import { Logic } from '../../framework/logic';
import { MapUtil } from '../../map/map_util';
import { decimalText } from '../../common/number_utils';
import { HttpUtil } from '../../net/http_util';
import type { AirportModel } from './model/airport_model';
import { CityAirport } from './model/city_airport';
import { CityManager } from './model/city_manager';
import { CityModel } from './model/city_model';
import { PickCityState } from './pick_city_state';
import { BusinessType } from '../../enum/business_type';

/** What the city picker closes with: a city, or an airport with its city. */
export type CityPick = CityModel | CityAirport;

/** The business type of flights: the only one that locates the device. */

/** The city lists and their history clearing, per business type. */
const CITY_PATHS: Readonly<Record<number, { list: string; clear: string }>> = {
  [BusinessType.food]: { list: '/v1/wm/city/list', clear: '/v1/wm/city/choose/clear' },
  [BusinessType.restaurant]: { list: '/v1/wm/city/list', clear: '/v1/wm/city/choose/clear' },
  [BusinessType.flight]: { list: '/v1/flight/city/list', clear: '/v1/flight/city/search/clear' },
  [BusinessType.attraction]: { list: '/v1/attraction/city/list', clear: '/v1/attraction/city/history/clear' },
};

export class PickCityLogic extends Logic {
  readonly state = new PickCityState();
  readonly textController = new TextEditingController();
  readonly searchThrottle = searchThrottle(() => this.listener());
  private stopListening?: IReactionDisposer;

  constructor(
    readonly businessType: BusinessType,
    private readonly close: (pick?: CityPick) => void,
  ) {
    super();
  }

  override onReady(): void {
    if (this.businessType === BusinessType.flight) void this.requestLocation();
    void this.cityList();
    this.stopListening = reaction(
      () => this.textController.text,
      () => this.searchThrottle(),
    );
  }

  override onClose(): void {
    this.searchThrottle.cancel();
    this.stopListening?.();
  }

  async cityList(): Promise<void> {
    const paths = CITY_PATHS[this.businessType];
    if (!paths) return;
    const reply = await HttpUtil.instance.post(paths.list);
    if (this.closed || reply.code !== 200 || !isJsonObject(reply.data)) return;
    const manager = CityManager.fromJson(reply.data);
    for (const group of [...manager.provinces, ...manager.internation]) {
      for (const city of group.cities) city.parentName = group.name;
    }
    this.state.setCityManager(manager);
  }

  async requestLocation(): Promise<void> {
    const point = await MapUtil.requestLocation();
    if (!point || this.closed) return;
    const reply = await HttpUtil.instance.post('/v1/flight/city/location', {
      data: { lng: decimalText(point.lng), lat: decimalText(point.lat) },
    });
    if (this.closed || reply.code !== 200 || !isJsonObject(reply.data)) return;
    this.state.setLocationCity(CityModel.fromJson(reply.data));
  }

  /** The cities of every province, then of every country, whose name holds the search text as typed. */
  listener(): void {
    const manager = this.state.cityManager;
    if (!manager) return;
    const text = this.textController.text;
    if (text === '') {
      this.state.setSearchResults([]);
      return;
    }
    const groups = [...manager.provinces, ...manager.internation];
    this.state.setSearchResults(
      groups.flatMap((group) => group.cities.filter((city) => city.cityName.includes(text))),
    );
  }

  pickedCity(city: CityModel): void {
    this.close(city);
  }

  pickedLocation(): void {
    if (this.state.locationCity) this.close(this.state.locationCity);
  }

  /** Without a city the located one goes with the airport; with neither nothing happens. */
  pickedAirport(airport: AirportModel, { city }: { city?: CityModel } = {}): void {
    const owner = city ?? this.state.locationCity;
    if (owner) this.close(new CityAirport(airport, owner));
  }

  async clearHistory(): Promise<void> {
    const paths = CITY_PATHS[this.businessType];
    if (!paths) return;
    const reply = await HttpUtil.instance.post(paths.clear, { showLoading: true });
    if (!this.closed && reply.code === 200) this.state.clearHistory();
  }
}
