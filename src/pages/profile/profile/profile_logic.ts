import { debugLog } from '../../../common/debug_log';
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { openProtocolPage } from '../../../utils/protocol_links';
import { ProfileState } from './profile_state';
import { ProfileItemType } from './profile_item_type';

/** A name that no page serves: the navigator shows its page for unknown names. */
const FONT_SIZE_ROUTE = '/display';

/** "/profile": the user's avatar and name and the entries into the other profile pages. */
export class ProfileLogic extends Logic<undefined> {
  readonly state = new ProfileState();
  readonly userController = container.find(UserController);

  private readonly dispatch: Record<ProfileItemType, () => void> = {
    [ProfileItemType.address]: () => void nav.toNamed('/commonInformation'),
    [ProfileItemType.history]: () => void nav.toNamed('/browseHistory'),
    [ProfileItemType.favorite]: () => void nav.toNamed('/favorite'),
    [ProfileItemType.order]: () => void nav.toNamed('/order'),
    [ProfileItemType.language]: () => void nav.toNamed('/language'),
    [ProfileItemType.agreement]: () => this.toWebView(false),
    [ProfileItemType.privacy]: () => this.toWebView(true),
    [ProfileItemType.audio]: () => void nav.toNamed('/soundList'),
    [ProfileItemType.display]: () => void nav.toNamedUnchecked(FONT_SIZE_ROUTE),
  };

  override onReady(): void {
    debugLog('profile ready');
  }

  onItemTap(type: ProfileItemType): void {
    this.dispatch[type]();
  }

  /** The privacy policy or the user agreement: always the web host's own page, "/v1/user/protocol" unasked. */
  toWebView(isPrivacy: boolean): void {
    openProtocolPage(isPrivacy, '');
  }

  onCustomerService(): void {
    debugLog('客服');
  }

  onSettings(): void {
    debugLog('设置');
    void nav.toNamed('/userInformation');
  }

  onAvatarTap(): void {
    void nav.toNamed('/editAvatar');
  }
}
