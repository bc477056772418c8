import type { HotelCountryModel } from './hotel_country_model';
import type { HotelRecommenModel } from './hotel_recommen_model';
import type { HotelTravelerUserModel } from './hotel_traveler_user_model';

/** What "/hotelDetailMore" is opened with: the tab to show and the hotel. */
export interface HotelDetailMoreArguments {
  index: number;
  name: string;
  /** The hotel's English name, empty when it has none. */
  language: string;
  hid: number;
}

/** What "/hotelAddTraveler" is opened with. */
export interface HotelAddTravelerArgs {
  isEdit: boolean;
  countryModel: HotelCountryModel | null;
  userModel: HotelTravelerUserModel | null;
}

/** What "/hotelRemark" is opened with: the remark so far and its vertical (1 a hotel, 2 an attraction). */
export interface HotelRemarkArguments {
  remark: string;
  type: number;
}

/** A suggestion "/hotelSearch" closes with: type 1 is a hotel, any other type a place. */
export interface HotelSuggestion {
  readonly type: number;
  readonly name: string;
  readonly city: string;
}

/** What "/hotelSearchMap" is opened with: the field's first text and the hotel whose city is searched. */
export interface HotelSearchMapArguments {
  search: string;
  model?: HotelRecommenModel;
}
