/*
 * Copies the room id from the route argument into rid, then requests that room's pictures and
 * stores a successful reply in the state.
 */
import { Logic } from '../../../../../framework/logic';
import { roomImages } from '../../../../../model/hotel/hotel_api';
import { HotelRoomDetailImagesState } from './hotel_room_detail_images_state';

/** "/hotelRoomDetailImages": one room type's pictures; the argument is the room id. */
export class HotelRoomDetailImagesLogic extends Logic<number> {
  readonly state = new HotelRoomDetailImagesState();
  rid = 0;

  override onInit(): void {
    this.rid = this.args;
    void this.getData();
  }

  async getData(): Promise<void> {
    const result = await roomImages(this.rid);
    // A failed reply, or one that lands after the page has closed, leaves the state as it was.
    if (!this.closed && result.ok) this.state.setImages(result.data);
  }
}
