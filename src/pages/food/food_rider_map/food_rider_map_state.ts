/*
 * Keeps what the rider map displays. The logic writes it through the three methods, and observers
 * of the page redraw from it.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { MapMarker } from '../../../map/baidu_map_view';
import type { RiderModel } from '../../../model/food/rider_model';

export const NO_RIDER_POSITION = '无法获取到骑手位置';

/** The rider map's texts, pictures and the markers placed so far. */
export class FoodRiderMapState {
  /** The headline of the bottom card. */
  riderInfo = '';
  riderTitle = '';
  riderShow = '';
  shopTitle = '';
  shopShow = '';
  userImage = '';
  shopLogo = '';
  /**
   * Observed by reference alone, so it has to be replaced, never pushed to.
   */
  markers: readonly MapMarker[] = [];

  constructor() {
    makeAutoObservable(this, { markers: observableRef });
  }

  showRider(rider: RiderModel): void {
    this.userImage = rider.userImage;
    this.shopLogo = rider.shopLogo;
    this.shopTitle = rider.orderShop.title ?? '';
    this.shopShow = rider.orderShop.show ?? '';
    this.riderTitle = rider.orderStaff.title ?? '';
    this.riderShow = rider.orderStaff.show ?? '';
    // "骑手" and "距您1.2公里" give "骑手距您1.2公里"; a missing half adds nothing.
    this.riderInfo = this.riderTitle + this.riderShow;
  }

  /**
   * Changes the headline alone; titles, pictures and markers stay.
   */
  showFailure(): void {
    this.riderInfo = NO_RIDER_POSITION;
  }

  addMarker(marker: MapMarker): void {
    // A new array in the order the icons get ready.
    this.markers = [...this.markers, marker];
  }
}
