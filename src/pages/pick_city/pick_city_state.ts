import { makeAutoObservable } from 'mobx';
import type { AirportModel } from '../../model/city/airport_model';
import type { CityManager } from '../../model/city/city_manager';
import type { CityModel } from '../../model/city/city_model';

export class PickCityState {
  /** Cities whose name holds the search text. */
  searchResults: CityModel[] = [];
  /** The lists of this opening, once loaded. */
  cityManager?: CityManager = undefined;
  /** Airports of the located city (flights only). */
  nearbyAirports: AirportModel[] = [];
  /** The city of the device's position (flights only). */
  locationCity?: CityModel = undefined;
  historyCities: CityModel[] = [];
  /** 0 is "历史/热门", k the k-th province. */
  chinaMenuIndex = 0;
  countryMenuIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setSearchResults(cities: CityModel[]): void {
    this.searchResults = cities;
  }

  setCityManager(manager: CityManager): void {
    this.historyCities = manager.history;
    this.cityManager = manager;
  }

  setLocationCity(city: CityModel): void {
    this.locationCity = city;
    this.nearbyAirports.push(...city.airports);
  }

  clearHistory(): void {
    this.historyCities = [];
  }

  setChinaMenuIndex(index: number): void {
    this.chinaMenuIndex = index;
  }

  setCountryMenuIndex(index: number): void {
    this.countryMenuIndex = index;
  }
}
