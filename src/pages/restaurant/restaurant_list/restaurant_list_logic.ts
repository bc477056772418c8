import { nav } from '../../../framework/navigator';
import { RestaurantResultLogic } from '../restaurant_result/restaurant_result_logic';
import { RestaurantListState } from './restaurant_list_state';

/** "/restaurantList": the restaurants of one category or recommendation type. */
export class RestaurantListLogic extends RestaurantResultLogic<number | undefined> {
  readonly state = new RestaurantListState();
  /** The route's type; null when it came without one. */
  type: number | null = null;

  protected override readArgument(): void {
    this.type = this.args ?? null;
  }

  protected override typeEntry(): { type: number | null } {
    return { type: this.type };
  }

  /** The read-only field opens the search page. */
  openSearch(): void {
    void nav.toNamed('/restaurantSearch');
  }
}
