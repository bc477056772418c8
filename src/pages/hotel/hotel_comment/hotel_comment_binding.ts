import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HotelCommentLogic } from './hotel_comment_logic';

/** Registers the controller of "/hotelComment"; it creates and owns its state. */
export class HotelCommentBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelCommentLogic, () => new HotelCommentLogic());
  }
}
