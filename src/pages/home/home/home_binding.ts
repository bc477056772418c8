import { ShareCodeReceiver } from '../../../common/deep_link_service';
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HomeLogic } from './home_logic';

/** Registers the controller of "/home", which makes its own state, and takes shared conversations in place. */
export class HomeBinding implements Binding {
  dependencies(): void {
    const routeId = container.currentRoute;
    container.lazyPut(HomeLogic, () => new HomeLogic());
    const receiver = new ShareCodeReceiver(
      (code) => void container.findFrom(routeId, HomeLogic).getShareContent(code),
    );
    container.put(ShareCodeReceiver, receiver, '/home');
  }
}
