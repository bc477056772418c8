/*
 * Feeds the address picker and turns the tapped row into the app's current location. Once the page
 * is ready, the device fix, the saved addresses and the nearby roads are requested side by side,
 * while a MobX reaction turns typed text into searches. Nearby and search requests each take a
 * number before waiting, so an answer overtaken by a newer request is dropped. Results go into the
 * observable state that the page draws. The row handlers end in one shared method, which updates
 * the session and the app controller and then closes the page with the picked point.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { AppManager } from '../../../common/app_manager';
import { debugLog } from '../../../common/debug_log';
import { RequestGeneration } from '../../../common/request_generation';
import { TextEditingController } from '../../../common/text_editing_controller';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { LatLngModel } from '../../../map/lat_lng_model';
import { MapUtil } from '../../../map/map_util';
import type { POIModel } from '../../../map/poi_model';
import { FoodAddressListModel, FoodAddressModel } from '../../../model/food/food_address_model';
import { isJsonObject, numberInText } from '../../../model/json_read';
import { addPickedCity, savedAddressPage } from '../../../model/city/place_api';
import { ToastUtil } from '../../../utils/toast_util';
import { CityModel } from '../../../model/city/city_model';
import { showPickCity } from '../../../routes/sheets';
import { PickAddressState } from './pick_address_state';
import { BusinessType } from '../../../enum/business_type';

const ADDRESS_PAGE_SIZE = 100;
const NEARBY_KEYWORDS = ['道路'];
/** Business type of food delivery, whose city history the picker keeps. */

/** A picked city can move the working area only with a name, a code, a centre and a map country code. */
function isUsableCity(city: CityModel): boolean {
  // A zero in either coordinate counts as missing, so lat 13.7 with lon 0 is refused. The country
  // code is tested for truthiness: an empty string fails, but the text '0' passes.
  const { coordinates } = city;
  return (
    city.cityName !== '' &&
    city.cityCode !== '' &&
    coordinates !== undefined &&
    coordinates.lat !== 0 &&
    coordinates.lon !== 0 &&
    !!city.countryCodeBaidu
  );
}

/** "/pickAddress": picks the app's current location and closes with it as a `LatLngModel`. */
export class PickAddressLogic extends Logic<undefined> {
  readonly state = new PickAddressState();
  readonly textController = new TextEditingController();
  readonly appController = container.find(AppController);
  /** The device's latest fix, which the current-location row shows and picks. */
  deviceLocation?: LatLngModel;
  private workingLocation?: LatLngModel;
  /**
   * Two separate counters, so that typing a search does not discard a nearby load still under way,
   * and the reverse.
   */
  private readonly nearRequests = new RequestGeneration();
  private readonly searchRequests = new RequestGeneration();
  private stopListening?: IReactionDisposer;

  /** The page's working area: the app's location when the page opened, or the centre of a city picked since. */
  get currentLocation(): LatLngModel {
    // Filled on the first read and then kept, so later changes to the session do not move the
    // working area.
    return (this.workingLocation ??= new LatLngModel({
      lat: AppManager.instance.lat,
      lng: AppManager.instance.lng,
      address: this.appController.address,
      city: this.appController.city,
      countryCode: AppManager.instance.countryCode,
    }));
  }

  override onReady(): void {
    this.state.setCityName(this.appController.city);
    // The reaction runs on changes only, not when it is set up, so opening with an empty field
    // clears nothing.
    this.stopListening = reaction(
      () => this.textController.text,
      (text) => (text === '' ? this.clearSearch() : void this.searchAddress(text)),
    );
    void this.requestLocation();
    void this.getAddressList();
    void this.getNearAddress(this.currentLocation);
  }

  override onClose(): void {
    // Without this, a text change after closing could still start a search.
    this.stopListening?.();
  }

  async requestLocation(): Promise<void> {
    const point = await MapUtil.requestLocation();
    // No fix leaves the previous one in place, both the stored point and the address on the row.
    if (this.closed || !point) return;
    this.deviceLocation = point;
    this.state.setLocationAddress(point.address ?? '');
  }

  async getAddressList(): Promise<void> {
    const result = await savedAddressPage(ADDRESS_PAGE_SIZE);
    if (this.closed) return;
    if (!result.ok) {
      // A failed request empties the list, while an answer that cannot be read leaves the earlier
      // list standing.
      this.state.setAddressList([]);
      return;
    }
    if (!isJsonObject(result.data)) return;
    try {
      this.state.setAddressList(FoodAddressListModel.fromJson(result.data).lists);
    } catch (error) {
      debugLog('收货地址读取失败', error);
    }
  }

  async getNearAddress(point: LatLngModel): Promise<void> {
    // Taken before the wait: if a second city is picked while the first is loading, the first
    // answer is no longer the latest and is ignored.
    const request = this.nearRequests.next();
    try {
      const places = await MapUtil.getNearPoi(
        NEARBY_KEYWORDS,
        this.currentLocation.countryCode,
        point.lat,
        point.lng,
      );
      if (this.closed || !this.nearRequests.isLatest(request)) return;
      this.state.setNearAddressList(places ?? []);
    } catch (error) {
      debugLog('附近地址搜索失败', error);
    }
  }

  async searchAddress(text: string): Promise<void> {
    const request = this.searchRequests.next();
    const { city, countryCode } = this.currentLocation;
    try {
      const places = await MapUtil.getPoiByKey(text, city ?? '', countryCode);
      if (this.closed || !this.searchRequests.isLatest(request)) return;
      this.state.setSearchAddressList(places ?? []);
    } catch (error) {
      debugLog('地址搜索失败', error);
    }
  }

  /** An empty input: the results go, and so does any search still under way. */
  clearSearch(): void {
    // Without this, an answer to '外滩' arriving after the input was emptied would bring the results
    // back.
    this.searchRequests.invalidate();
    this.state.setSearchAddressList([]);
  }

  /** Moves the working area to a city picked in the city sheet. */
  async pickArriveCity(): Promise<void> {
    const picked = await showPickCity('选择目的地', BusinessType.food);
    if (this.closed || !(picked instanceof CityModel)) return;
    // Checked before anything is changed, so a refused city leaves the name and the working area
    // as they were.
    if (!isUsableCity(picked)) {
      ToastUtil.show('城市信息错误');
      return;
    }
    this.state.setCityName(picked.cityName);
    // Only the page's own area moves here; the session keeps its location until an address is
    // picked. It must be set before the nearby search, which reads the country code from it.
    this.workingLocation = new LatLngModel({
      lat: picked.coordinates!.lat,
      lng: picked.coordinates!.lon,
      address: '',
      city: picked.cityName,
      countryCode: picked.countryCodeBaidu,
    });
    void this.getNearAddress(this.workingLocation);
    void this.addHistory(picked.cityCode);
  }

  async addHistory(cityCode: string): Promise<void> {
    await addPickedCity(cityCode);
  }

  /** Stores the place as the app's current location and closes the page with it. */
  pickedAddress(
    lat: number | undefined,
    lng: number | undefined,
    address: string,
    city?: string,
    countryCode?: string,
  ): void {
    // Refused before anything is written, so the page stays open and the session is untouched.
    if (lat === undefined || lng === undefined) {
      ToastUtil.show('经纬度错误');
      return;
    }
    // `||` is used because pickNearAddress passes '' for a missing value, which `??` would keep.
    // With city '' and a working city of '上海', the result is '上海'; a code of '0' is non-empty text
    // and stays.
    const code = countryCode || (this.currentLocation.countryCode ?? '');
    const town = city || (this.currentLocation.city ?? '');
    const session = AppManager.instance;
    session.lat = lat;
    session.lng = lng;
    this.appController.setCityAddress(address, town);
    session.countryCode = code;
    nav.back(new LatLngModel({ lat, lng, address, city: town, countryCode: code }));
  }

  pickSavedAddress(address: FoodAddressModel): void {
    const { lat, lng, addr, house, city, countryCode } = address;
    // The coordinates are stored as text: '13.7463' becomes 13.7463, while 'east' gives no number
    // and is refused in pickedAddress.
    this.pickedAddress(numberInText(lat), numberInText(lng), `${addr}${house}`, city, countryCode);
  }

  pickNearAddress(place: POIModel): void {
    this.pickedAddress(
      place.latitude,
      place.longitude,
      place.title ?? '',
      place.cityName ?? '',
      place.countryCode ?? '',
    );
  }

  pickSearchResult(place: POIModel): void {
    debugLog('地址:', place);
    const address = `${place.cityName ?? ''}${place.snippet ?? ''}${place.title ?? ''}`;
    this.pickedAddress(place.latitude, place.longitude, address, place.cityName, place.countryCode);
  }

  /** The row shows the device's latest fix, so a tap picks that fix. */
  pickCurrentLocation(): void {
    // Before the first fix the coordinates are undefined, so a tap only shows the error toast.
    const fix = this.deviceLocation;
    this.pickedAddress(fix?.lat, fix?.lng, fix?.address ?? '', fix?.city, fix?.countryCode);
  }

  async toAddAddress(): Promise<void> {
    const added = await nav.toNamed('/foodAddressAdd');
    // The list is reloaded only if the add page returned an address; leaving it without one costs
    // no request.
    if (!this.closed && added instanceof FoodAddressModel) void this.getAddressList();
  }
}
