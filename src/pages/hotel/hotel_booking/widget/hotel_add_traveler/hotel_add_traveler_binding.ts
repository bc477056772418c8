/*
 * Registers the factory for the traveller editor's logic under its class, so it can be looked up
 * by that class.
 */
import type { Binding } from '../../../../../framework/binding';
import { container } from '../../../../../framework/container';
import { HotelAddTravelerLogic } from './hotel_add_traveler_logic';

export class HotelAddTravelerBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelAddTravelerLogic, () => new HotelAddTravelerLogic());
  }
}
