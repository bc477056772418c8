/*
 * Drives the city sheet from opening to pick. Once ready, it loads the lists and, for flights, the
 * located city in parallel, and turns text changes into throttled searches over the loaded lists.
 * Results land in the shared state that the widgets read, while picks leave through the close
 * callback. Replies that arrive after closing are dropped.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { searchThrottle } from '../../common/search_throttle';
import { TextEditingController } from '../../common/text_editing_controller';
import { Logic } from '../../framework/logic';
import { MapUtil } from '../../map/map_util';
import type { AirportModel } from '../../model/city/airport_model';
import { CityAirport } from '../../model/city/city_airport';
import type { CityModel } from '../../model/city/city_model';
import { clearPickedCities, pickerCities } from '../../model/city/place_api';
import { flightCityAt } from '../../model/flight/flight_api';
import { PickCityState } from './pick_city_state';
import { BusinessType } from '../../enum/business_type';

/** What the city picker closes with: a city, or an airport with its city. */
export type CityPick = CityModel | CityAirport;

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
    // A reaction does not run for the initial text, so nothing is searched until the field
    // changes.
    this.stopListening = reaction(
      () => this.textController.text,
      () => this.searchThrottle(),
    );
  }

  override onClose(): void {
    // A throttled search may still be pending here; cancelling keeps it from running after the
    // close.
    this.searchThrottle.cancel();
    this.stopListening?.();
  }

  async cityList(): Promise<void> {
    const result = await pickerCities(this.businessType);
    if (this.closed || !result?.ok) return;
    const manager = result.data;
    // Parents are set before the manager is published, so search rows have them at their first
    // render. Popular and history cities get none here.
    for (const group of [...manager.provinces, ...manager.internation]) {
      for (const city of group.cities) city.parentName = group.name;
    }
    this.state.setCityManager(manager);
  }

  async requestLocation(): Promise<void> {
    const point = await MapUtil.requestLocation();
    if (!point || this.closed) return;
    const result = await flightCityAt(point.lat, point.lng);
    // The sheet may have closed during this second wait too, so the check is repeated.
    if (this.closed || !result.ok) return;
    this.state.setLocationCity(result.data);
  }

  /** The cities of every province, then of every country, whose name holds the search text as typed. */
  listener(): void {
    const manager = this.state.cityManager;
    if (!manager) return;
    const text = this.textController.text;
    // Every name includes the empty string, so without this branch a cleared field would list all
    // cities.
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
    const result = await clearPickedCities(this.businessType);
    // The history goes only after an ok reply; a refusal leaves it on screen.
    if (!this.closed && result?.ok) this.state.clearHistory();
  }
}
