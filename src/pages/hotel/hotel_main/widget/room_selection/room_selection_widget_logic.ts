import { container } from '../../../../../framework/container';
import { Logic } from '../../../../../framework/logic';
import { HotelMainState, type RoomCounts } from '../../hotel_main_state';
import { RoomSelectionWidgetState } from './room_selection_widget_state';

/** Lower bounds of the three counts. */
export const MIN_ROOMS = 1;
export const MIN_ADULTS = 1;
export const MIN_CHILDREN = 0;

/** The rooms and guests sheet: three counts with lower bounds and no upper ones. */
export class RoomSelectionWidgetLogic extends Logic {
  readonly state = new RoomSelectionWidgetState();

  /** Starts from the opener's counts; without them from the hotel search criteria, else 1, 1 and 0. */
  constructor(seed?: RoomCounts) {
    super();
    const from =
      seed ??
      (container.isRegisteredFrom(this.routeId, HotelMainState)
        ? container.findFrom(this.routeId, HotelMainState).counts
        : undefined);
    if (from) this.state.setCounts(from);
  }

  increaseRoom(): void {
    this.state.step('roomCount', 1, MIN_ROOMS);
  }

  decreaseRoom(): void {
    this.state.step('roomCount', -1, MIN_ROOMS);
  }

  increaseAdult(): void {
    this.state.step('adultCount', 1, MIN_ADULTS);
  }

  decreaseAdult(): void {
    this.state.step('adultCount', -1, MIN_ADULTS);
  }

  increaseChild(): void {
    this.state.step('childCount', 1, MIN_CHILDREN);
  }

  decreaseChild(): void {
    this.state.step('childCount', -1, MIN_CHILDREN);
  }

  /** The sheet's result. */
  get result(): RoomCounts {
    const { roomCount, adultCount, childCount } = this.state;
    return { roomCount, adultCount, childCount };
  }
}
