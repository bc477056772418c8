import { AppManager } from '../../../../../common/app_manager';
import { debugLog } from '../../../../../common/debug_log';
import { eventBus, type Subscription } from '../../../../../common/event_bus';
import { StarEvent } from '../../../../../common/events';
import { decimalText } from '../../../../../common/number_utils';
import { RequestGeneration } from '../../../../../common/request_generation';
import { searchThrottle } from '../../../../../common/search_throttle';
import { container } from '../../../../../framework/container';
import { Logic } from '../../../../../framework/logic';
import { nav } from '../../../../../framework/navigator';
import type { MapMarker, MapRegion, MapViewController } from '../../../../../map/baidu_map_view';
import { createMarkerImage } from '../../../../../map/marker_image';
import { hotelsAround, type HotelsAroundQuery } from '../../../../../model/hotel/hotel_api';
import { hotelPoint } from '../../../../../model/hotel/hotel_point';
import type { HotelRecommenModel } from '../../../../../model/hotel/hotel_recommen_model';
import type { MapPoint } from '../../../../../platform/map/map_platform';
import { HotelListLogic } from '../../hotel_list_logic';
import { HotelListMapState } from './hotel_list_map_state';
import { centreShowing, isMarkerInVisibleBounds, samePoint } from './map_bounds';

export const MAP_PAGE_SIZE = 50;
/** At most one map-driven reload starts per period; the last move of a period reloads when it ends. */
export const MAP_RELOAD_PERIOD_MS = 1000;
const SELECTED_Z = 1000;

/** The price label of a hotel's marker: the currency directly followed by the whole price. */
export const markerLabel = (hotel: HotelRecommenModel): string =>
  `${hotel.currency}${Math.trunc(hotel.price)}`;

/**
 * The list's map mode: up to 50 hotels around the map centre, one price marker each, and a card pager kept in
 * step with the selected marker. Registered by its view on the list's route and closed with it.
 */
export class HotelListMapLogic extends Logic {
  readonly state = new HotelListMapState();
  readonly listLogic = container.findFrom(this.routeId, HotelListLogic);
  readonly listState = this.listLogic.state;
  readonly page = 1;
  baiduMapController: MapViewController | undefined;
  /** The centre of the last map-driven reload; absent until the user first moves the map. */
  centerLat: number | undefined;
  centerLng: number | undefined;
  /** Hotel id to the marker that shows it. */
  markers = new Map<number, MapMarker>();
  selectedHotel: HotelRecommenModel | undefined;
  private readonly reloads = new RequestGeneration();
  private readonly renders = new RequestGeneration();
  /** Icons by selection and label, so that a change of selection renders two icons only. */
  private icons = new Map<string, Promise<Uint8Array>>();
  private restingRegion: MapRegion | undefined;
  private readonly throttle = searchThrottle(() => this.reloadAtRest(), MAP_RELOAD_PERIOD_MS);
  private starSubscription: Subscription | undefined;
  private stopBackKey: (() => void) | undefined;

  get selectedMarker(): MapMarker | undefined {
    return this.selectedHotel && this.markers.get(this.selectedHotel.hid);
  }

  /** Where a new map view opens: the last search point, else the app's position. */
  get openingCentre(): MapPoint {
    const session = AppManager.instance;
    return { lat: this.centerLat ?? session.lat, lng: this.centerLng ?? session.lng };
  }

  override onReady(): void {
    this.starSubscription = eventBus.on(StarEvent, (event) => {
      this.state.hotels.find((hotel) => hotel.hid === event.id)?.setCollect(event.collect);
    });
    this.stopBackKey = nav.onBackKey(() => nav.current?.id === this.routeId && this.onBackKey());
  }

  override onClose(): void {
    this.throttle.cancel();
    this.starSubscription?.cancel();
    this.stopBackKey?.();
  }

  baiduOnMapCreate(controller: MapViewController): void {
    this.baiduMapController = controller;
    void this.getHotelListData();
  }

  /** The list's body for page 1 of 50, with the search point as decimal texts. */
  requestBody(): HotelsAroundQuery {
    const session = AppManager.instance;
    return {
      ...this.listLogic.requestBody(this.page),
      page_size: MAP_PAGE_SIZE,
      lat: decimalText(this.centerLat ?? session.lat),
      lng: decimalText(this.centerLng ?? session.lng),
    };
  }

  /** Loads the hotels around the search point; only the newest reload's reply is applied. */
  async getHotelListData(): Promise<void> {
    const tag = this.reloads.next();
    const result = await hotelsAround(this.requestBody());
    if (this.closed || !this.reloads.isLatest(tag) || !result.ok) return;
    const hotels = result.data ?? [];
    this.state.setHotels(hotels);
    if (hotels.length === 0) {
      this.renders.invalidate();
      this.markers = new Map();
      this.state.setMarkers([]);
      return;
    }
    const kept = hotels.find((hotel) => hotel.hid === this.selectedHotel?.hid);
    this.selectedHotel = kept ?? hotels[0];
    this.state.jumpTo(hotels.indexOf(this.selectedHotel));
    this.pruneIcons(hotels);
    await this.generateMarkersInChunks();
  }

  /**
   * Renders every hotel's icon at once and shows all markers in one change. A newer render (after a reload or
   * a selection) supersedes this one, so the markers shown always belong to the latest hotels and selection.
   */
  async generateMarkersInChunks(): Promise<void> {
    const tag = this.renders.next();
    const { hotels } = this.state;
    const selected = this.selectedHotel?.hid;
    const built = await Promise.all(hotels.map((hotel) => this.getMarker(hotel, hotel.hid === selected)));
    if (this.closed || !this.renders.isLatest(tag)) return;
    const markers = new Map<number, MapMarker>();
    hotels.forEach((hotel, index) => {
      const marker = built[index];
      if (marker && !markers.has(hotel.hid)) markers.set(hotel.hid, marker);
    });
    this.markers = markers;
    this.state.setMarkers([...markers.values()]);
  }

  /** A hotel's marker; none when its coordinates are no decimal numbers or its icon cannot be drawn. */
  async getMarker(hotel: HotelRecommenModel, selected: boolean): Promise<MapMarker | undefined> {
    const point = hotelPoint(hotel);
    if (!point) return undefined;
    const label = markerLabel(hotel);
    const key = `${selected ? 1 : 0}${label}`;
    let icon = this.icons.get(key);
    if (!icon) {
      icon = createMarkerImage(label, { selected });
      this.icons.set(key, icon);
    }
    try {
      return {
        id: String(hotel.hid),
        ...point,
        icon: await icon,
        label: `${hotel.name} ${label}`,
        selected,
        zIndex: selected ? SELECTED_Z : 0,
        onTap: () => this.markerTap(hotel.hid),
      };
    } catch (error) {
      this.icons.delete(key);
      debugLog('价格标记绘制失败', label, error);
      return undefined;
    }
  }

  /** A swipe came to rest on a card: its hotel is selected and its marker brought into view. */
  pageChange(index: number): void {
    this.state.setPageIndex(index);
    const hotel = this.state.hotels[index];
    if (!hotel) return;
    this.select(hotel);
    const point = hotelPoint(hotel);
    if (point) this.moveMap(point);
  }

  /** A tapped marker selects its hotel; the pager jumps to its card without animation. */
  markerTap(hid: number): void {
    const index = this.state.hotels.findIndex((hotel) => hotel.hid === hid);
    if (index < 0) return;
    this.state.jumpTo(index);
    this.select(this.state.hotels[index]);
  }

  /** Shifts the map, without animation, by the least that brings the point into view. */
  moveMap(point: MapPoint): void {
    const controller = this.baiduMapController;
    if (!controller) return;
    const region = controller.region();
    if (isMarkerInVisibleBounds(point, region)) return;
    controller.setCenter(centreShowing(point, region), { animate: false });
  }

  /** The map's status handler: the user's moves reload, throttled; the page's own moves do not. */
  onMapStatusChanged(region: MapRegion, byUser: boolean): void {
    if (!byUser) return;
    this.restingRegion = region;
    this.throttle();
  }

  private reloadAtRest(): void {
    const region = this.restingRegion;
    const controller = this.baiduMapController;
    if (!region || !controller || this.closed) return;
    this.centerLat = region.center.lat;
    this.centerLng = region.center.lng;
    if (!samePoint(controller.region().center, region.center))
      controller.setCenter(region.center, { animate: true });
    void this.getHotelListData();
  }

  private select(hotel: HotelRecommenModel): void {
    if (this.selectedHotel === hotel) return;
    this.selectedHotel = hotel;
    void this.generateMarkersInChunks();
  }

  /** Keeps the icons of the listed labels only. */
  private pruneIcons(hotels: HotelRecommenModel[]): void {
    const labels = new Set(hotels.map(markerLabel));
    this.icons = new Map([...this.icons].filter(([key]) => labels.has(key.slice(1))));
  }

  /** The system back leaves the map mode and clears the selection; an open menu closes first. */
  private onBackKey(): boolean {
    if (!this.listState.showMap || this.listLogic.dropdownController.isOpen) return false;
    this.selectedHotel = undefined;
    this.listState.setShowMap(false);
    return true;
  }
}
