import { makeAutoObservable, observableRef } from 'mobx';
import type { HotelCountryModel } from '../../../../../model/hotel/hotel_country_model';

export class CountrySelectState {
  countries: readonly HotelCountryModel[] = [];
  keyword = '';

  constructor() {
    makeAutoObservable(this, { countries: observableRef });
  }

  /** The countries whose name holds the keyword, letter case counting; all of them for no keyword. */
  get filteredList(): readonly HotelCountryModel[] {
    const { keyword } = this;
    return keyword === '' ? this.countries : this.countries.filter((c) => c.countryName.includes(keyword));
  }

  appendCountries(countries: readonly HotelCountryModel[]): void {
    this.countries = [...this.countries, ...countries];
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }
}
