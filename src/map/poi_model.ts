import { action, makeObservable, observable } from 'mobx';

export interface POIFields {
  title?: string;
  cityName?: string;
  snippet?: string;
  countryCode?: string;
}

/** A place found by a search; list pages mark the chosen one with `selected`. */
export class POIModel {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly title?: string;
  readonly cityName?: string;
  readonly snippet?: string;
  readonly countryCode?: string;
  selected = false;

  constructor(latitude?: number, longitude?: number, fields: POIFields = {}) {
    this.latitude = latitude;
    this.longitude = longitude;
    this.title = fields.title;
    this.cityName = fields.cityName;
    this.snippet = fields.snippet;
    this.countryCode = fields.countryCode;
    makeObservable(this, { selected: observable, setSelected: action });
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }
}

/** A place as one text: its city name, snippet and title run together, each absent part empty. */
export const poiText = (place: POIModel): string =>
  `${place.cityName ?? ''}${place.snippet ?? ''}${place.title ?? ''}`;
