/*
 * Registers the hotel map's logic with the container as a factory, through lazyPut.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HotelMapLogic } from './hotel_map_logic';

export class HotelMapBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelMapLogic, () => new HotelMapLogic());
  }
}
