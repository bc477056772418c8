/*
 * Fills a traveller form from the route arguments, checks it and posts it. onReady copies the
 * arguments into the state and the text controllers, and the page then edits those controllers
 * directly. saveData reads them back and hands the trimmed texts to addTravelerData, which adds
 * the country held in the state and closes the page with true on success. The country picker and
 * the save both wait, so each tests closed before touching the page again.
 */
import { TextEditingController } from '../../../../../common/text_editing_controller';
import { Logic } from '../../../../../framework/logic';
import { nav } from '../../../../../framework/navigator';
import { saveTraveler } from '../../../../../model/hotel/hotel_api';
import type { HotelAddTravelerArgs } from '../../../../../model/hotel/hotel_route_arguments';
import { ToastUtil } from '../../../../../utils/toast_util';
import { HotelAddTravelerState } from './hotel_add_traveler_state';

/** "/hotelAddTraveler": adds or edits a saved traveller on the server; true after a save. */
export class HotelAddTravelerLogic extends Logic<HotelAddTravelerArgs> {
  readonly state = new HotelAddTravelerState();
  /** "姓", sent as "first_name". */
  readonly firstNameController = new TextEditingController();
  /** "名", sent as "last_name". */
  readonly lastNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** The edited traveller's id; undefined when adding. */
  travelerId: number | undefined;

  /**
   * A null argument becomes undefined here, and a missing traveller leaves the four fields empty
   * and travelerId undefined.
   */
  override onReady(): void {
    const country = this.args.countryModel ?? undefined;
    const user = this.args.userModel ?? undefined;
    this.state.setCountry(country);
    this.state.setUserModel(user);
    this.firstNameController.setText(user?.firstName ?? '');
    this.lastNameController.setText(user?.lastName ?? '');
    this.phoneController.setText(user?.mobile ?? '');
    this.emailController.setText(user?.email ?? '');
    this.travelerId = user?.id;
  }

  /**
   * Returning from the picker without a choice keeps the current country.
   */
  async onCountry(): Promise<void> {
    const picked = await nav.toNamed('/hotelCountrySelect');
    if (!this.closed && picked) this.state.setCountry(picked);
  }

  /** "保存": trimmed texts, checked in order; the first failing check shows its toast. */
  async saveData(): Promise<void> {
    const firstName = this.firstNameController.text.trim();
    const lastName = this.lastNameController.text.trim();
    const mobile = this.phoneController.text.trim();
    const email = this.emailController.text.trim();
    // One toast at a time: with all four fields blank only "请填写姓名" shows. The country is not among
    // the checks.
    const failed =
      firstName === '' || lastName === ''
        ? '请填写姓名'
        : mobile === ''
          ? '请填写手机号码'
          : email === ''
            ? '请填写邮箱'
            : undefined;
    if (failed) {
      ToastUtil.show(failed);
      return;
    }
    await this.addTravelerData({ firstName, lastName, mobile, email });
  }

  /**
   * A null id goes out for a new traveller, and a missing country goes out as two empty strings.
   */
  async addTravelerData(texts: { firstName: string; lastName: string; mobile: string; email: string }) {
    const { country } = this.state;
    const result = await saveTraveler({
      id: this.travelerId ?? null,
      first_name: texts.firstName,
      last_name: texts.lastName,
      country: country?.country ?? '',
      mobile: texts.mobile,
      email: texts.email,
      country_name: country?.countryName ?? '',
    });
    if (this.closed) return;
    if (result.ok) {
      // The route is found by this logic's own id, so the close reaches this page and not merely
      // the top one.
      const route = nav.routeById(this.routeId);
      if (route) nav.close(route, true);
    } else if (result.message) ToastUtil.show(result.message);
  }
}
