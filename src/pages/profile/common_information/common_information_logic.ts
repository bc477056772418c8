/*
 * Keeps the page's travellers in step with the server and owns the address book shown beside them.
 * The two load independently once the page is ready. Adding and editing wait for the editor and
 * then fetch the list again, while a delete waits for a dialog and removes the one row locally.
 * Each wait is followed by a check of closed, so an answer arriving after the page has gone
 * changes nothing.
 */
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { deleteTraveler, travelerList } from '../../../model/hotel/hotel_api';
import type { HotelCountryModel } from '../../../model/hotel/hotel_country_model';
import { travelerEditorArgs } from '../../../model/hotel/traveler_editor_args';
import type { HotelTravelerUserModel } from '../../../model/hotel/hotel_traveler_user_model';
import { ToastUtil } from '../../../utils/toast_util';
import { AddressBook } from '../address_book/address_book';
import { CommonInformationState } from './common_information_state';

/** "/commonInformation": the saved travellers and the address book. */
export class CommonInformationLogic extends Logic<undefined> {
  readonly state = new CommonInformationState();
  readonly book = new AddressBook();
  /** The country a new traveller starts with, from the list's "country_info". */
  countryModel: HotelCountryModel | undefined;

  override onReady(): void {
    void this.getData();
    void this.book.loadFirst();
  }

  async getData(): Promise<void> {
    const result = await travelerList();
    if (this.closed || !result.ok) return;
    const { country, travelers } = result.data;
    // Country and travellers are taken separately, so a reload lacking one of them keeps the
    // earlier value.
    if (country) this.countryModel = country;
    if (travelers) this.state.setTravelerList(travelers);
  }

  /** Opens the traveller editor; a save there reloads the travellers. Adding needs the default country. */
  async hotelAddTraveler(isEdit: boolean, traveller?: HotelTravelerUserModel): Promise<void> {
    // Passing undefined when adding keeps a stray traveller from being edited by mistake.
    const args = travelerEditorArgs(isEdit ? traveller : undefined, this.countryModel);
    if (!args) {
      ToastUtil.show('获取数据失败');
      // Looks up this page's own route by id, so the close is aimed at it and not simply at
      // whatever is on top.
      const route = nav.routeById(this.routeId);
      if (route) nav.close(route, undefined);
      return;
    }
    const saved = await nav.toNamed('/hotelAddTraveler', args);
    if (!this.closed && saved === true) await this.getData();
  }

  /** Asks first; a tap outside the dialog deletes nothing. */
  async deleteTraveler(traveller: HotelTravelerUserModel): Promise<void> {
    const confirmed = await showCommonAlertDialog(
      { title: '提示', content: '确定删除出行人吗？', showCancel: true },
      { barrierDismissible: true },
    );
    // A tap outside resolves to undefined and cancel to false, so only an explicit true goes on.
    if (confirmed !== true || this.closed) return;
    const result = await deleteTraveler(traveller.id);
    if (!this.closed && result.ok) this.state.removeTraveler(traveller.id);
  }
}
