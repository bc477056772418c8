import { ShareCodeReceiver } from '../../../common/deep_link_service';
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { AttractionDetailLogic } from './attraction_detail_logic';

/** Registers the controller of "/attractionDetail"; a shared attraction arriving while it is on top opens in place. */
export class AttractionDetailBinding implements Binding {
  dependencies(): void {
    const routeId = container.currentRoute;
    container.lazyPut(AttractionDetailLogic, () => new AttractionDetailLogic());
    const receiver = new ShareCodeReceiver(
      (code) => void container.findFrom(routeId, AttractionDetailLogic).getAttractionByShareCode(code),
    );
    container.put(ShareCodeReceiver, receiver, '/attractionDetail');
  }
}
