import { AppManager } from '../../../common/app_manager';
import { eventBus } from '../../../common/event_bus';
import { StarEvent } from '../../../common/events';
import { decimalText } from '../../../common/number_utils';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import type { MapMarker, MapPadding, MapPolyline, MapViewController } from '../../../map/baidu_map_view';
import { LatLngModel } from '../../../map/lat_lng_model';
import { showMapChooser } from '../../../map/map_chooser';
import { MapUtil } from '../../../map/map_util';
import { poiText, type POIModel } from '../../../map/poi_model';
import { addPlaceSearchHistory, collectHotel } from '../../../model/hotel/hotel_api';
import { hotelPoint } from '../../../model/hotel/hotel_point';
import type { HotelRecommenModel } from '../../../model/hotel/hotel_recommen_model';
import type { MapPoint } from '../../../platform/map/map_platform';
import { designHeightPx } from '../../../theme/screen';
import { getImgPath } from '../../../utils/img_path';
import { ToastUtil } from '../../../utils/toast_util';
import { HotelMapState } from './hotel_map_state';

export const ROUTE_GREEN = '#4CAF50';
const NO_DESTINATION = '请在搜索里选择要去的地方';
/** Design units of the map that the top bar and the card cover; a fitted route stays between them. */
const COVERED = { top: 170, bottom: 360 };
/** Room at the sides for the markers' titles. */
const SIDE_PX = 96;

/** "/hotelMap": one hotel on a map, a route from it to a searched place, and navigation by a map app. */
export class HotelMapLogic extends Logic<HotelRecommenModel> {
  readonly state = new HotelMapState();
  readonly appController = container.find(AppController);
  baiduMapController: MapViewController | undefined;
  /** The device position found when the page became ready. */
  located: LatLngModel | undefined;
  hotelMarker: MapMarker | undefined;
  placeMarker: MapMarker | undefined;
  routeLine: MapPolyline | undefined;
  /** The label of the place chosen last. */
  placeName = '';

  /** Only the first centre of the map: the app's position with its address and city. */
  get addressLatLng(): LatLngModel {
    const session = AppManager.instance;
    return new LatLngModel({
      lat: session.lat,
      lng: session.lng,
      address: this.appController.address,
      city: this.appController.city,
    });
  }

  override onInit(): void {
    this.state.setHotel(this.args);
  }

  override onReady(): void {
    void this.locate();
  }

  private async locate(): Promise<void> {
    const fix = await MapUtil.requestLocation();
    if (this.closed || !fix) return;
    this.located = new LatLngModel({
      lat: fix.lat,
      lng: fix.lng,
      address: fix.address ?? '',
      city: fix.city ?? '',
      countryCode: fix.countryCode,
    });
  }

  baiduOnMapCreate(controller: MapViewController): void {
    this.baiduMapController = controller;
    const hotel = this.state.hotel;
    const point = hotel && hotelPoint(hotel);
    if (!point) return;
    controller.setCenter(point, { animate: true });
    this.hotelMarker = {
      id: 'hotel',
      ...point,
      icon: getImgPath('hotel/ico_Locatio2'),
      anchor: 'center',
      title: hotel.name,
    };
    this.showMarkers();
  }

  /** The previous place and its route go; the new place's marker shows and its route is asked for. */
  async _dealBaiduMarker(point: MapPoint, label: string): Promise<void> {
    const marker: MapMarker = { id: 'place', ...point, icon: getImgPath('hotel/ico_Location'), title: label };
    this.placeMarker = marker;
    this.routeLine = undefined;
    this.placeName = label;
    this.showMarkers();
    await this.drawRoute(marker);
  }

  /** The green driving route from the hotel to the place, fitted between the bar and the card. */
  private async drawRoute(place: MapMarker): Promise<void> {
    const from = this.state.hotel && hotelPoint(this.state.hotel);
    if (!from) return;
    const points = await MapUtil.baiduDriveRoute(
      AppManager.instance.countryCode,
      from.lat,
      from.lng,
      place.lat,
      place.lng,
    );
    if (this.closed || this.placeMarker !== place || !points || points.length === 0) return;
    this.routeLine = {
      id: 'route',
      points: points.map(({ lat, lng }) => ({ lat, lng })),
      color: ROUTE_GREEN,
    };
    this.state.setLines([this.routeLine]);
    const [southWest, northEast] = MapUtil.setVisibleMapBounds(points);
    this.baiduMapController?.setVisibleBounds(southWest, northEast, this.uncoveredPadding());
  }

  private uncoveredPadding(): MapPadding {
    const unit = designHeightPx();
    return { top: COVERED.top * unit, bottom: COVERED.bottom * unit, left: SIDE_PX, right: SIDE_PX };
  }

  private showMarkers(): void {
    this.state.setMarkers(
      [this.hotelMarker, this.placeMarker].filter((m): m is MapMarker => m !== undefined),
    );
    this.state.setLines(this.routeLine ? [this.routeLine] : []);
  }

  /** The place search; a place with coordinates and a city name gets a marker, a route and a history entry. */
  async toSearch(): Promise<void> {
    const place = await nav.toNamed('/hotelSearchMap', { search: '', model: this.state.hotel });
    if (this.closed || !place) return;
    const { latitude: lat, longitude: lng, cityName } = place;
    if (lat === undefined || lng === undefined || cityName === undefined) return;
    const drawn = this._dealBaiduMarker({ lat, lng }, cityName);
    this.addHistory(place);
    await drawn;
  }

  addHistory(place: POIModel): void {
    if (place.latitude === undefined || place.longitude === undefined) return;
    void addPlaceSearchHistory({
      content: poiText(place),
      lat: decimalText(place.latitude),
      lng: decimalText(place.longitude),
      city: place.cityName ?? '',
    });
  }

  /** From the hotel to the chosen place, else to the device's position in a known city. */
  mapNavigation(): void {
    const hotel = this.state.hotel;
    const origin = hotel && hotelPoint(hotel);
    if (!hotel || !origin) {
      ToastUtil.show(NO_DESTINATION);
      return;
    }
    const to = (name: string, lat: number, lng: number) =>
      void showMapChooser(this, name, hotel.name, lat, lng, origin.lat, origin.lng);
    if (this.placeMarker) to(this.placeName, this.placeMarker.lat, this.placeMarker.lng);
    else if (this.located?.city) to(this.located.city, this.located.lat, this.located.lng);
    else ToastUtil.show(NO_DESTINATION);
  }

  /** Toggles the favourite; on success the flag follows and the other pages hear of it. */
  async starTap(hotel: HotelRecommenModel): Promise<void> {
    const next = hotel.isCollect === 1 ? 0 : 1;
    const result = await collectHotel(hotel.hid, next);
    if (!result.ok) return;
    hotel.setCollect(next);
    eventBus.fire(new StarEvent(next, hotel.hid));
  }

  /** "去预定" and the back arrow: back to the detail. */
  closePage(): void {
    const route = nav.routeById(this.routeId);
    if (route) nav.close(route);
  }
}
