/*
 * Hands the container a factory for HotelRoomDetailImagesLogic, whose onInit then starts loading
 * the room's pictures.
 */
import type { Binding } from '../../../../../framework/binding';
import { container } from '../../../../../framework/container';
import { HotelRoomDetailImagesLogic } from './hotel_room_detail_images_logic';

export class HotelRoomDetailImagesBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelRoomDetailImagesLogic, () => new HotelRoomDetailImagesLogic());
  }
}
