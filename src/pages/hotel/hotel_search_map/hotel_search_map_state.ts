import { makeAutoObservable, observableRef } from 'mobx';
import type { POIModel } from '../../../map/poi_model';
import type { HotelRecommenModel } from '../../../model/hotel/hotel_recommen_model';
import type { HistoryMapSearch } from '../../../model/search/history_map_search';

export class HotelSearchMapState {
  histories: HistoryMapSearch[] = [];
  /** The app's current city; kept, not shown. */
  city = '';
  /** The app's current address, shown under "当前定位". */
  address = '';
  /** The suggestions for the current text. */
  places: POIModel[] = [];
  /** The hotel whose city is searched. */
  hotel: HotelRecommenModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { places: observableRef, histories: observableRef, hotel: observableRef });
  }

  setHistories(histories: HistoryMapSearch[]): void {
    this.histories = histories;
  }

  setPlace(address: string, city: string): void {
    this.address = address;
    this.city = city;
  }

  setPlaces(places: POIModel[]): void {
    this.places = places;
  }

  setHotel(hotel: HotelRecommenModel | undefined): void {
    this.hotel = hotel;
  }
}
