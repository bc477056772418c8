/*
 * Hands the container a factory for HotelSearchMapLogic; AppController has to be registered before
 * that factory runs.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HotelSearchMapLogic } from './hotel_search_map_logic';

export class HotelSearchMapBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelSearchMapLogic, () => new HotelSearchMapLogic());
  }
}
