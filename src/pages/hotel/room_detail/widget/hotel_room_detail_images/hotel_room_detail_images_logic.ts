import { debugLog } from '../../../../../common/debug_log';
import { Logic } from '../../../../../framework/logic';
import { HotelRoomDetailImagesModel } from '../../../../../model/hotel/hotel_detail_images_model';
import { isJsonObject } from '../../../../../model/json_read';
import { HttpUtil } from '../../../../../net/http_util';
import { HotelRoomDetailImagesState } from './hotel_room_detail_images_state';

/** "/hotelRoomDetailImages": one room type's pictures; the argument is the room id. */
export class HotelRoomDetailImagesLogic extends Logic {
  readonly state = new HotelRoomDetailImagesState();
  rid = 0;

  override onInit(): void {
    if (typeof this.args === 'number') this.rid = this.args;
    void this.getData();
  }

  async getData(): Promise<void> {
    const reply = await HttpUtil.instance.post('/v1/hotel/room/images', { data: { rid: this.rid } });
    if (this.closed || reply.code !== 200 || !isJsonObject(reply.data)) return;
    try {
      this.state.setImages(HotelRoomDetailImagesModel.fromJson(reply.data));
    } catch (error) {
      debugLog('房型相册读取失败', error);
    }
  }
}
