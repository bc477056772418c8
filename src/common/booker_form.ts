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
  /** What the form itself wrote last in each field; a field holding other text was typed in. */
  private readonly written = new Map<TextEditingController, string>();

  /** Writes the server's booker into the fields the user has not typed in. */
  fill(booker: Booker): void {
    this.write(booker, false);
  }

  /** Takes a saved traveller: all its fields, and its id for the order. */
  pick(traveller: HotelTravelerUserModel): void {
    this.write(traveller, true);
    this.travelerId = traveller.id;
  }

  private write(booker: Booker, overTyped: boolean): void {
    const texts: [TextEditingController, string][] = [
      [this.firstName, booker.firstName],
      [this.lastName, booker.lastName],
      [this.phone, booker.mobile],
      [this.email, booker.email],
    ];
    for (const [field, text] of texts) {
      if (!overTyped && field.text !== (this.written.get(field) ?? '')) continue;
      field.setText(text);
      this.written.set(field, text);
    }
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
