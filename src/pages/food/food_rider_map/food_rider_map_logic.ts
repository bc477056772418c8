import { debugLog } from '../../../common/debug_log';
import { Logic } from '../../../framework/logic';
import type { MapViewController } from '../../../map/baidu_map_view';
import { riderPosition } from '../../../model/food/food_api';
import type { RiderModel, RiderShopUserModel } from '../../../model/food/rider_model';
import { AppUtil } from '../../../utils/app_util';
import { FoodRiderMapState } from './food_rider_map_state';

/** The three marker views, drawn unseen beneath the map. */
export type MarkerKey = 'rider' | 'shop' | 'user';

/** How long the marker views get to draw their answer before they are placed. */
export const MARKER_DELAY_MS = 500;

/** The longest a marker view waits for its pictures before it is copied. */
const PICTURE_WAIT_MS = 3000;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Once every picture of the view has loaded or failed, or the wait is over. */
function picturesSettled(view: HTMLElement): Promise<void> {
  const pending = [...view.querySelectorAll('img')].filter((image) => !image.complete);
  const settled = pending.map(
    (image) =>
      new Promise<void>((resolve) => {
        image.addEventListener('load', () => resolve(), { once: true });
        image.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  return Promise.race([Promise.all(settled).then(() => undefined), wait(PICTURE_WAIT_MS)]);
}

/** "/foodRiderMap": where a running order's rider, merchant and customer are, loaded once. */
export class FoodRiderMapLogic extends Logic<string> {
  readonly state = new FoodRiderMapState();
  mapController: MapViewController | undefined;
  riderMobile: string | undefined;
  shopMobile: string | undefined;
  private readonly markerViews = new Map<MarkerKey, HTMLElement>();

  override onReady(): void {
    if (this.args !== '') void this.getRiderPosition(this.args);
  }

  baiduOnMapCreate(controller: MapViewController): void {
    this.mapController = controller;
  }

  /** Where the view keeps the element of a marker view; null when it goes. */
  setMarkerView(key: MarkerKey, element: HTMLElement | null): void {
    if (element) this.markerViews.set(key, element);
    else this.markerViews.delete(key);
  }

  async getRiderPosition(orderNo: string): Promise<void> {
    const result = await riderPosition(orderNo);
    if (this.closed) return;
    if (!result.ok) {
      // An answer of 200 whose data could not be read changes nothing.
      if (result.code !== 200) this.state.showFailure();
      return;
    }
    const rider = result.data;
    this.state.showRider(rider);
    this.riderMobile = rider.staffMobile;
    this.shopMobile = rider.shopMobile;
    const centre = rider.orderCenter.point;
    if (centre) this._moveCamera(centre.lat, centre.lng);
    await wait(MARKER_DELAY_MS);
    if (this.closed) return;
    void this._addRiderMarker(rider);
    void this._addShopMarker(rider);
    void this._addUserMarker(rider);
  }

  /** A copy of the marker view once painted with its pictures, for the map to draw as it is. */
  async widgetToIcon(key: MarkerKey): Promise<HTMLElement> {
    const view = this.markerViews.get(key);
    if (!view) throw new Error(`no marker view ${key}`);
    await picturesSettled(view);
    // The pictures' own views swap their spinners out in the frame after they load.
    await nextFrame();
    await nextFrame();
    return view.cloneNode(true) as HTMLElement;
  }

  _addRiderMarker(rider: RiderModel): Promise<void> {
    return this.addMarker('rider', rider.orderStaff);
  }

  _addShopMarker(rider: RiderModel): Promise<void> {
    return this.addMarker('shop', rider.orderShop);
  }

  _addUserMarker(rider: RiderModel): Promise<void> {
    return this.addMarker('user', rider.orderUser);
  }

  _moveCamera(lat: number, lng: number): void {
    this.mapController?.setCenter({ lat, lng }, { animate: true });
  }

  callShop(): void {
    void AppUtil.makePhoneCall(this.shopMobile ?? '');
  }

  callRider(): void {
    void AppUtil.makePhoneCall(this.riderMobile ?? '');
  }

  /** A point that did not read as a position gets no marker. */
  private async addMarker(key: MarkerKey, at: RiderShopUserModel): Promise<void> {
    const point = at.point;
    if (!point) return;
    try {
      const icon = await this.widgetToIcon(key);
      if (this.closed || !this.mapController) return;
      this.state.addMarker({ id: key, ...point, icon });
    } catch (error) {
      debugLog('骑手地图标记绘制失败', key, error);
    }
  }
}
