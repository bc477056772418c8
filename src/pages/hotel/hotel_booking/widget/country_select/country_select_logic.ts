/*
 * Loads the countries once the page is ready and closes the page with the tapped one, which the
 * caller's toNamed then receives.
 */
import { Logic } from '../../../../../framework/logic';
import { nav } from '../../../../../framework/navigator';
import { travelRegions } from '../../../../../model/hotel/hotel_api';
import type { HotelCountryModel } from '../../../../../model/hotel/hotel_country_model';
import { CountrySelectState } from './country_select_state';

/** "/hotelCountrySelect": the server's countries and regions, searched by name; the tapped one is the result. */
export class CountrySelectLogic extends Logic<undefined> {
  readonly state = new CountrySelectState();

  override onReady(): void {
    void this.getData();
  }

  /**
   * A failed or empty reply leaves the list as it was.
   */
  async getData(): Promise<void> {
    const result = await travelRegions();
    if (!this.closed && result.ok && result.data) this.state.appendCountries(result.data);
  }

  onTapCountry(country: HotelCountryModel): void {
    // Closes this page's own route, found by id, and does nothing if it is gone.
    const route = nav.routeById(this.routeId);
    if (route) nav.close(route, country);
  }
}
