/*
 * Gives the container a factory for the hotel search logic, which the page then looks up.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HotelSearchLogic } from './hotel_search_logic';

export class HotelSearchBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelSearchLogic, () => new HotelSearchLogic());
  }
}
