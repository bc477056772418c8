import { container } from '../../../../../framework/container';
import { Logic } from '../../../../../framework/logic';
import { pickAttractionCity, pickVisitDays } from '../../../pick_visit';
import { AttractionListLogic } from '../../attraction_list_logic';
import { UserOrderInfoState } from './user_order_info_state';

/** The list's criteria panel: edits a copy of the city and days, seeded once, applied by "完成". */
export class UserOrderInfoLogic extends Logic {
  readonly state = new UserOrderInfoState();
  readonly listLogic = container.findFrom(this.routeId, AttractionListLogic);

  override onInit(): void {
    const { start, end, count, cityName, cityCode } = this.listLogic.state;
    this.state.setDays(start, end, count);
    this.state.setCity(cityName, cityCode);
  }

  async locationTap(): Promise<void> {
    const city = await pickAttractionCity();
    if (city && !this.closed) this.state.setCity(city.cityName, city.cityCode);
  }

  async pickDate(): Promise<void> {
    const days = await pickVisitDays(this.state);
    if (days && !this.closed) this.state.setDays(days.start, days.end, days.count);
  }

  /** Hides the panel; its edits stay in the panel and are not applied. */
  dismissTap(): void {
    this.listLogic.state.setShowInfoBar(false);
  }

  /** Writes the copy into the list and reloads page 1 without filters; sort and keyword stay. */
  complete(): void {
    const { start, end, count, cityName, cityCode } = this.state;
    const list = this.listLogic;
    list.state.setCriteria({ start: start ?? list.state.start, end, count, cityName, cityCode });
    this.dismissTap();
    void list.getAttractionList({ isClearFilter: true });
  }
}
