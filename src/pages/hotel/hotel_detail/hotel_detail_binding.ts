import { ShareCodeReceiver } from '../../../common/deep_link_service';
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HotelDetailLogic } from './hotel_detail_logic';

/** Registers the controller of "/hotelDetail"; a shared hotel arriving while it is on top opens in place. */
export class HotelDetailBinding implements Binding {
  dependencies(): void {
    const routeId = container.currentRoute;
    container.lazyPut(HotelDetailLogic, () => new HotelDetailLogic());
    const receiver = new ShareCodeReceiver(
      (code) => void container.findFrom(routeId, HotelDetailLogic).getHidByShareCode(code),
    );
    container.put(ShareCodeReceiver, receiver, '/hotelDetail');
  }
}
