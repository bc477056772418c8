/*
 * Lets the user change place, stay and room counts without touching the search until they confirm.
 * `onInit` fills the bar's state from the hotel home's criteria, and the pickers then change that
 * state alone. `complete()` writes everything back, closes the bar and reloads the list, whereas
 * `dismissTap()` only closes it, leaving the edits in the bar's state.
 */
import { AppManager } from '../../../../../common/app_manager';
import { AppController } from '../../../../../controller/app_controller';
import { container } from '../../../../../framework/container';
import { Logic } from '../../../../../framework/logic';
import { nav } from '../../../../../framework/navigator';
import { LatLngModel } from '../../../../../map/lat_lng_model';
import { pickHotelStay } from '../../../pick_hotel_stay';
import { HotelMainState } from '../../../hotel_main/hotel_main_state';
import { showRoomSelection } from '../../../hotel_main/widget/room_selection/room_selection_widget_page';
import { HotelListLogic } from '../../hotel_list_logic';
import { UserOrderInfoState } from './user_order_info_state';

/** The list's date and guest bar: edits a copy of the criteria, applied by "完成". */
export class UserOrderInfoLogic extends Logic {
  readonly state = new UserOrderInfoState();
  /** The hotel home's criteria, which "完成" writes. */
  readonly criteria = container.findFrom(this.routeId, HotelMainState);
  readonly hotelListLogic = container.findFrom(this.routeId, HotelListLogic);
  readonly appController = container.find(AppController);
  /** The place picked in the bar; 0 and 0 until one is picked. */
  lat = 0;
  lng = 0;
  /**
   * Follows the newest pick, so a later place without a code also drops the earlier one's.
   */
  private countryCode: string | undefined;

  override onInit(): void {
    const { criteria } = this;
    this.state.setCounts(criteria.counts);
    this.state.setStay(criteria.checkin, criteria.checkout, criteria.nights);
    this.state.setPlace(criteria.address, criteria.city);
  }

  async locationTap(): Promise<void> {
    const picked = await nav.toNamed('/pickAddress');
    // The logic may have been closed while the address page was open, and leaving that page
    // without a choice yields no LatLngModel. Either way the bar keeps its place.
    if (this.closed || !(picked instanceof LatLngModel)) return;
    this.lat = picked.lat;
    this.lng = picked.lng;
    this.countryCode = picked.countryCode;
    // An address falls back to the app's only when it is null or undefined, but a city also when
    // it is empty: a pick with city '' in Shanghai shows 上海.
    this.state.setPlace(
      picked.address ?? this.appController.address,
      picked.city ? picked.city : this.appController.city,
    );
  }

  async pickDate(): Promise<void> {
    const result = await pickHotelStay(this.state);
    // Without a result the stay remains as it was.
    if (result) this.state.setStay(result.start, result.end, result.nights);
  }

  /** The rooms sheet starts from the bar's counts. */
  async roomSelection(): Promise<void> {
    const result = await showRoomSelection(this.state.counts);
    if (result) this.state.setCounts(result);
  }

  dismissTap(): void {
    this.hotelListLogic.state.setShowOrderInfo(false);
  }

  /**
   * The order matters: criteria, session and app place are all written before the reload starts,
   * so the request can be built from the new values.
   */
  complete(): void {
    const { criteria } = this;
    const { state } = this;
    criteria.setCounts(state.counts);
    // With either date missing the criteria keep their own stay, nights included.
    if (state.checkin && state.checkout) criteria.setStay(state.checkin, state.checkout, state.nights);
    criteria.setPlace(state.address, state.city);
    // Without a pick both are still 0, and writing them would move the session's position to 0, 0.
    if (this.lat !== 0 && this.lng !== 0) {
      const session = AppManager.instance;
      session.lat = this.lat;
      session.lng = this.lng;
      // A place without a code leaves the session's present one.
      if (this.countryCode !== undefined) session.countryCode = this.countryCode;
    }
    // Runs even when no place was picked, so the app then takes the address and city copied from
    // the criteria.
    this.appController.setCityAddress(state.address, state.city);
    this.dismissTap();
    void this.hotelListLogic.getHotelListData();
  }
}
