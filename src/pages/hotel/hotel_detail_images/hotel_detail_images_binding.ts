/*
 * Registers a factory for HotelDetailImagesLogic with the container; the logic creates its own
 * state when it is constructed.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HotelDetailImagesLogic } from './hotel_detail_images_logic';

export class HotelDetailImagesBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelDetailImagesLogic, () => new HotelDetailImagesLogic());
  }
}
