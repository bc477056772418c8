import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { MapMarker } from '../../../../../map/baidu_map_view';
import type { HotelRecommenModel } from '../../../../../model/hotel/hotel_recommen_model';

/** The map mode's hotels, the markers drawn for them and the card pager's page. */
export class HotelListMapState {
  /** The hotels of the last successful reply, in reply order: one card each. */
  hotels: HotelRecommenModel[] = [];
  markers: readonly MapMarker[] = [];
  pageIndex = 0;
  /** Changes when the pager must jump to `pageIndex` without animation. */
  pagerJumps = 0;

  constructor() {
    makeAutoObservable(this, { hotels: observableShallow, markers: observableRef });
  }

  setHotels(hotels: HotelRecommenModel[]): void {
    this.hotels = hotels;
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  /** A swipe came to rest on a page. */
  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  jumpTo(index: number): void {
    this.pageIndex = index;
    this.pagerJumps++;
  }
}
