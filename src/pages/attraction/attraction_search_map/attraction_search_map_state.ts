import { makeAutoObservable, observableRef } from 'mobx';
import type { POIModel } from '../../../map/poi_model';
import type { AttractionDetailModel } from '../../../model/attrcation/attraction_detail_model';
import type { HistoryMapSearch } from '../../../model/search/history_map_search';

export class AttractionSearchMapState {
  /** The places picked before, as the server keeps them. */
  history: HistoryMapSearch[] = [];
  /** The app's current city, where the keyword is searched. */
  cityName = '';
  /** The app's current address, shown under "当前定位". */
  address = '';
  /** The places found for the current text. */
  places: POIModel[] = [];
  /** The attraction of the map page. */
  detail: AttractionDetailModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { history: observableRef, places: observableRef, detail: observableRef });
  }

  setHistory(history: HistoryMapSearch[]): void {
    this.history = history;
  }

  setCurrentPlace(cityName: string, address: string): void {
    this.cityName = cityName;
    this.address = address;
  }

  setPlaces(places: POIModel[]): void {
    this.places = places;
  }

  setDetail(detail: AttractionDetailModel | undefined): void {
    this.detail = detail;
  }
}
