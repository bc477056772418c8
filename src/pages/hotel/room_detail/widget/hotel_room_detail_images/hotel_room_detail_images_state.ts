/*
 * Holds the loaded picture model as MobX state, undefined until a successful reply is stored.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { HotelRoomDetailImagesModel } from '../../../../../model/hotel/hotel_detail_images_model';

/** What "/hotelRoomDetailImages" shows: the room's pictures once loaded. */
export class HotelRoomDetailImagesState {
  images: HotelRoomDetailImagesModel | undefined = undefined;

  constructor() {
    // Tracked by reference: replacing the model notifies observers, a change inside it does not.
    makeAutoObservable(this, { images: observableRef });
  }

  setImages(images: HotelRoomDetailImagesModel): void {
    this.images = images;
  }
}
