import { makeAutoObservable, observableRef } from 'mobx';
import type { MapMarker, MapPolyline } from '../../../map/baidu_map_view';
import type { HotelRecommenModel } from '../../../model/hotel/hotel_recommen_model';

/** The single-hotel map: the hotel's card, and the markers and route line the map draws. */
export class HotelMapState {
  /** The one hotel of the card pager. */
  hotels: HotelRecommenModel[] = [];
  hotel: HotelRecommenModel | undefined = undefined;
  markers: readonly MapMarker[] = [];
  lines: readonly MapPolyline[] = [];

  constructor() {
    makeAutoObservable(this, {
      hotels: observableRef,
      hotel: observableRef,
      markers: observableRef,
      lines: observableRef,
    });
  }

  setHotel(hotel: HotelRecommenModel): void {
    this.hotel = hotel;
    this.hotels = [hotel];
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  setLines(lines: readonly MapPolyline[]): void {
    this.lines = lines;
  }
}
