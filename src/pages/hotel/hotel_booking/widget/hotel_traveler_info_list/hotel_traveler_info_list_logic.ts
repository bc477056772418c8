/*
 * Loads the saved travellers, returns the one tapped, and opens the editor to add or change one.
 * onReady starts the first load, which fills the state and remembers the default country. The
 * editor's arguments are built from the tapped traveller or from that default, and its result of
 * true leads back to getData.
 */
import { Logic } from '../../../../../framework/logic';
import { nav } from '../../../../../framework/navigator';
import { travelerList } from '../../../../../model/hotel/hotel_api';
import type { HotelCountryModel } from '../../../../../model/hotel/hotel_country_model';
import { travelerEditorArgs } from '../../../../../model/hotel/traveler_editor_args';
import type { HotelTravelerUserModel } from '../../../../../model/hotel/hotel_traveler_user_model';
import { ToastUtil } from '../../../../../utils/toast_util';
import { HotelTravelerInfoListState } from './hotel_traveler_info_list_state';

/** "/hotelTravelerInfoList": the saved travellers; the tapped one is the result. */
export class HotelTravelerInfoListLogic extends Logic<undefined> {
  readonly state = new HotelTravelerInfoListState();
  /** The country a new traveller starts with, from the list's "country_info". */
  defaultCountry: HotelCountryModel | undefined;

  override onReady(): void {
    void this.getData();
  }

  /**
   * Loading ends on a failed reply as well, or the loader would never go away. A reply lacking the
   * country or the list leaves the earlier value in place.
   */
  async getData(): Promise<void> {
    const result = await travelerList();
    if (this.closed) return;
    this.state.setLoading(false);
    if (!result.ok) return;
    const { country, travelers } = result.data;
    if (country) this.defaultCountry = country;
    if (travelers) this.state.setTravelers(travelers);
  }

  onTapPassenger(traveller: HotelTravelerUserModel): void {
    this.close(traveller);
  }

  /** Opens the editor; a save there reloads the list. Adding needs the default country. */
  async hotelAddTraveler(isEdit: boolean, traveller?: HotelTravelerUserModel): Promise<void> {
    // When adding, no traveller is passed, so the arguments depend on the default country; without
    // it the page says so and closes with no result.
    const args = travelerEditorArgs(isEdit ? traveller : undefined, this.defaultCountry);
    if (!args) {
      ToastUtil.show('获取数据失败');
      this.close(undefined);
      return;
    }
    const saved = await nav.toNamed('/hotelAddTraveler', args);
    // Leaving the editor without saving gives something other than true, and the list is not
    // fetched again.
    if (!this.closed && saved === true) await this.getData();
  }

  /**
   * Looks up this page's own route by id and does nothing if it is no longer there.
   */
  private close(result: HotelTravelerUserModel | undefined): void {
    const route = nav.routeById(this.routeId);
    if (route) nav.close(route, result);
  }
}
