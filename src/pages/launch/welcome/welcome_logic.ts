import { AppManager } from '../../../common/app_manager';
import { Storage } from '../../../common/storage';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { MapUtil } from '../../../map/map_util';
import { exitApp } from '../../../platform/app_exit';
import { fetchProtocolLinks, openProtocolPage } from '../../../utils/protocol_links';
import { WelcomeState } from './welcome_state';
import { showPrivacyNotice } from './widget/privacy_notice';

/** The first route of every launch: asks for the privacy consent once, then leaves for "/login" or "/home". */
export class WelcomeLogic extends Logic<undefined> {
  readonly state = new WelcomeState();
  /** Address of the privacy policy page. */
  privacy = '';
  /** Address of the user agreement page. */
  user = '';

  override onReady(): void {
    if (Storage.read('privacy') === true) {
      this._goRouter();
      return;
    }
    void this.getProtocol();
    void this._showPrivacyPolicy();
  }

  async getProtocol(): Promise<void> {
    const links = await fetchProtocolLinks();
    if (!links) return;
    this.privacy = links.privacy;
    this.user = links.user;
  }

  /**
   * Only the notice's two buttons close it: agreeing goes on, refusing closes the app. A notice removed with
   * the whole stack (a logout, say) settles without a choice and does neither.
   */
  async _showPrivacyPolicy(): Promise<void> {
    const agreed = await showPrivacyNotice((isPrivacy) => this.toWebView(isPrivacy));
    if (agreed === true) {
      Storage.write('privacy', true);
      MapUtil.initMapBox();
      this._goRouter();
    } else if (agreed === false) {
      exitApp();
    }
  }

  toWebView(isPrivacy: boolean): void {
    openProtocolPage(isPrivacy, isPrivacy ? this.privacy : this.user);
  }

  _goRouter(): void {
    if (!AppManager.instance.token) void nav.offAllNamed('/login');
    else if (nav.current?.name !== '/home') void nav.offNamed('/home');
  }
}
