import { AppManager } from '../../../common/app_manager';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import type { MapMarker, MapPolyline, MapViewController } from '../../../map/baidu_map_view';
import { drivingRoute, mapPageRoutePadding } from '../../../map/driving_route';
import { LatLngModel } from '../../../map/lat_lng_model';
import { showMapChooser } from '../../../map/map_chooser';
import { MapUtil } from '../../../map/map_util';
import type { POIModel } from '../../../map/poi_model';
import { addAttractionPlaceHistory } from '../../../model/attrcation/attraction_api';
import type { AttractionDetailModel } from '../../../model/attrcation/attraction_detail_model';
import { placeHistoryEntry } from '../../../model/search/history_map_search';
import type { MapPoint } from '../../../platform/map/map_platform';
import { getImgPath } from '../../../utils/img_path';
import { ToastUtil } from '../../../utils/toast_util';
import { AttractionMapState } from './attraction_map_state';

const NO_START = '请在搜索里选择要去的地方';

/** "/attractionMap": the attraction on a map, a driving route from a picked place, and navigation to it. */
export class AttractionMapLogic extends Logic<AttractionDetailModel> {
  readonly state = new AttractionMapState();
  baiduMapController: MapViewController | undefined;
  readonly appController = container.find(AppController);
  /** The device's position, found once when the page is ready. */
  deviceLocation: LatLngModel | undefined;
  /** The marker of the place picked last; set at once, before its route is known. */
  startMarker: MapMarker | undefined;
  routeLine: MapPolyline | undefined;
  startName = '';
  private attractionMarker: MapMarker | undefined;

  private firstCentre: LatLngModel | undefined;

  /** The map's first centre, made at first use: the app's position with its address and city. */
  get addressLatLng(): LatLngModel {
    return (this.firstCentre ??= new LatLngModel({
      lat: AppManager.instance.lat,
      lng: AppManager.instance.lng,
      address: this.appController.address,
      city: this.appController.city,
    }));
  }

  override onReady(): void {
    void this.setAddress();
    this.state.setDetail(this.args);
    this.showAttraction();
  }

  async setAddress(): Promise<void> {
    const fix = await MapUtil.requestLocation();
    if (this.closed || !fix) return;
    this.deviceLocation = new LatLngModel({
      lat: fix.lat,
      lng: fix.lng,
      address: fix.address ?? '',
      city: fix.city ?? '',
    });
  }

  baiduOnMapCreate(controller: MapViewController): void {
    this.baiduMapController = controller;
    this.showAttraction();
  }

  /** Once both the map and the attraction are there, whichever comes last: the camera moves to it and marks it. */
  private showAttraction(): void {
    const detail = this.state.detail;
    if (!this.baiduMapController || !detail || this.attractionMarker) return;
    const point = { lat: detail.coordinates.lat, lng: detail.coordinates.lng };
    this.baiduMapController.setCenter(point, { animate: true });
    void this._dealBaiduMarker(point, detail.attractionName, true);
  }

  /** A picked place replaces the previous one and its route at once; the attraction's marker stays. */
  async _dealBaiduMarker(point: MapPoint, name: string, isHotel = false): Promise<void> {
    const icon = getImgPath(isHotel ? 'hotel/ico_Locatio2' : 'hotel/ico_Location');
    const marker: MapMarker = { id: isHotel ? 'attraction' : 'start', ...point, icon, title: name };
    if (isHotel) {
      this.attractionMarker = marker;
    } else {
      this.startMarker = marker;
      this.routeLine = undefined;
      this.startName = name;
    }
    this.showMarkers();
    await this._addBaiduMarker(marker, point, isHotel);
  }

  /** The driving route from the attraction to a picked place; the reply for an older pick is dropped. */
  async _addBaiduMarker(marker: MapMarker, point: MapPoint, isHotel: boolean): Promise<void> {
    const detail = this.state.detail;
    if (isHotel || !detail) return;
    const route = await drivingRoute('route', detail.coordinates, point);
    if (this.closed || this.startMarker !== marker || !route) return;
    this.routeLine = route.line;
    this.showMarkers();
    this.baiduMapController?.setVisibleBounds(route.southWest, route.northEast, mapPageRoutePadding());
  }

  private showMarkers(): void {
    this.state.setMarkers([this.attractionMarker, this.startMarker].filter((m) => m !== undefined));
    this.state.setLines(this.routeLine ? [this.routeLine] : []);
  }

  /** The place search; a place with coordinates gets its marker and route, and joins the history. */
  async toSearch(): Promise<void> {
    const place = await nav.toNamed('/attractionSearchMap', {
      search: this.state.searchText,
      model: this.state.detail,
    });
    if (this.closed || !place) return;
    const { latitude: lat, longitude: lng } = place;
    if (lat === undefined || lng === undefined) return;
    void this._dealBaiduMarker({ lat, lng }, place.cityName || place.title || '');
    this.addHistory(place);
  }

  /** Records the place without waiting; the answer is ignored. */
  addHistory(place: POIModel): void {
    const entry = placeHistoryEntry(place);
    if (entry) void addAttractionPlaceHistory(entry);
  }

  /** To the attraction from the picked place, else from the device's position in a known city. */
  mapNavigation(): void {
    const detail = this.state.detail;
    const start = this.navigationStart();
    if (!detail || !start) {
      ToastUtil.show(NO_START);
      return;
    }
    const { lat, lng } = detail.coordinates;
    void showMapChooser(this, detail.attractionName, start.name, lat, lng, start.lat, start.lng);
  }

  private navigationStart(): { name: string; lat: number; lng: number } | undefined {
    if (this.startMarker)
      return { name: this.startName, lat: this.startMarker.lat, lng: this.startMarker.lng };
    const located = this.deviceLocation;
    return located?.city ? { name: located.city, lat: located.lat, lng: located.lng } : undefined;
  }

  /** "去定票" and the back arrow: back to the detail. */
  closePage(): void {
    const route = nav.routeById(this.routeId);
    if (route) nav.close(route);
  }
}
