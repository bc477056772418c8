/*
 * Registers HotelTravelerInfoListLogic with the container as a factory, so the binding itself
 * holds no instance of the logic.
 */
import type { Binding } from '../../../../../framework/binding';
import { container } from '../../../../../framework/container';
import { HotelTravelerInfoListLogic } from './hotel_traveler_info_list_logic';

export class HotelTravelerInfoListBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelTravelerInfoListLogic, () => new HotelTravelerInfoListLogic());
  }
}
