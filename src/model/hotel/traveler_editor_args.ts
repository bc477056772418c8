import { HotelCountryModel } from './hotel_country_model';
import type { HotelAddTravelerArgs } from './hotel_route_arguments';
import type { HotelTravelerUserModel } from './hotel_traveler_user_model';

/**
 * What "/hotelAddTraveler" is opened with: a traveller to edit in its own country, or a new one in the
 * default country; undefined when adding before the default country is known.
 */
export function travelerEditorArgs(
  traveller: HotelTravelerUserModel | undefined,
  defaultCountry: HotelCountryModel | undefined,
): HotelAddTravelerArgs | undefined {
  if (traveller) return { isEdit: true, countryModel: HotelCountryModel.of(traveller), userModel: traveller };
  if (defaultCountry) return { isEdit: false, countryModel: defaultCountry, userModel: null };
  return undefined;
}
