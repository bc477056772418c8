import type { Booker } from '../model/hotel/hotel_book_model';
import type { HotelCountryModel } from '../model/hotel/hotel_country_model';
import type { HotelTravelerUserModel } from '../model/hotel/hotel_traveler_user_model';
import { TextEditingController } from './text_editing_controller';

/** The booker's fields of a booking page, and the saved traveller they were taken from. */
/** The longest name, phone or e-mail a traveller form takes, as the server does. */
export const TRAVELLER_TEXT_MAX_LENGTH = 50;

export class BookerForm {
  /** "姓", sent as "first_name". */
  readonly firstName = new TextEditingController();
  /** "名", sent as "last_name". */
  readonly lastName = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly email = new TextEditingController();
  /** The saved traveller picked last; 0 for none. */
  travelerId = 0;

  /** Writes a booker's name, phone and e-mail into the fields. */
  fill(booker: Booker): void {
    this.firstName.setText(booker.firstName);
    this.lastName.setText(booker.lastName);
    this.phone.setText(booker.mobile);
    this.email.setText(booker.email);
  }

  /** Takes a saved traveller: its fields, and its id for the order. */
  pick(traveller: HotelTravelerUserModel): void {
    this.fill(traveller);
    this.travelerId = traveller.id;
  }

  /** The order's "travel" object, keys in the server's order. */
  travelJson(country: HotelCountryModel | undefined): Record<string, unknown> {
    return {
      id: this.travelerId,
      first_name: this.firstName.text,
      last_name: this.lastName.text,
      country_name: country?.countryName ?? '',
      country: country?.country ?? '',
      mobile: this.phone.text,
      email: this.email.text,
    };
  }
}
