import { Logic } from '../../../framework/logic';
import { AddressBook } from '../address_book/address_book';

/** "/addressInfo": the address book as a page of its own. */
export class AddressInfoLogic extends Logic<undefined> {
  readonly book = new AddressBook();

  override onReady(): void {
    void this.book.loadFirst();
  }
}
