import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HotelDetailMoreLogic } from './hotel_detail_more_logic';

/** Registers the controller of "/hotelDetailMore"; it creates and owns its state. */
export class HotelDetailMoreBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelDetailMoreLogic, () => new HotelDetailMoreLogic());
  }
}
