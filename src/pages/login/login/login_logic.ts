import { AppManager } from '../../../common/app_manager';
import { Countdown } from '../../../common/countdown';
import { debugLog } from '../../../common/debug_log';
import { Storage } from '../../../common/storage';
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { sendSignInCode, signIn } from '../../../model/mine/user_api';
import { ToastUtil } from '../../../utils/toast_util';
import { fetchProtocolLinks, openProtocolPage } from '../../../utils/protocol_links';
import { LoginState } from './login_state';
import { isValidPhone } from '../../../common/phone_rule';
import { showAgreementDialog } from './widget/agreement_dialog';

/** Seconds before a new code may be requested. */
const RESEND_SECONDS = 60;
const PHONE_INVALID = '请输入正确的手机号';

/** Phone-and-code login: requests the SMS code with a resend countdown and stores the session on success. */
export class LoginLogic extends Logic<undefined> {
  readonly state = new LoginState();
  /** Address of the privacy policy page. */
  privacy = '';
  /** Address of the user agreement page. */
  user = '';
  /** The resend countdown, from a deadline on the clock. */
  readonly timer = new Countdown((seconds) => this.state.setCountdown(seconds));

  override onReady(): void {
    void this.getProtocol();
  }

  async getProtocol(): Promise<void> {
    const links = await fetchProtocolLinks();
    if (!links || this.closed) return;
    this.privacy = links.privacy;
    this.user = links.user;
  }

  toWebView(isPrivacy: boolean): void {
    openProtocolPage(isPrivacy, isPrivacy ? this.privacy : this.user);
  }

  toggleAgreed(): void {
    debugLog('点击切换');
    this.state.toggleAgreed();
  }

  clearPhone(): void {
    this.state.setPhone('');
  }

  /** "获取验证码": the countdown starts whatever the reply will be. */
  toSmsCode(): void {
    if (!isValidPhone(this.state.phone)) {
      ToastUtil.showWarning(PHONE_INVALID);
      return;
    }
    void this.smsCode();
    this.startTimer();
  }

  async smsCode(): Promise<void> {
    if (!isValidPhone(this.state.phone)) {
      ToastUtil.showWarning(PHONE_INVALID);
      return;
    }
    const reply = await sendSignInCode(this.state.phone.trim());
    if (this.closed) return;
    if (reply.ok) ToastUtil.showSuccess('发送成功');
    else ToastUtil.showError('发送验证码失败');
  }

  /** Shows 60 at once, then the seconds left on each tick; stops at 0. */
  startTimer(): void {
    this.timer.start(RESEND_SECONDS);
  }

  /** "验证并登录". */
  login(): void {
    if (!isValidPhone(this.state.phone)) {
      ToastUtil.showWarning(PHONE_INVALID);
      return;
    }
    if (this.state.code === '') {
      ToastUtil.showWarning('请输入验证码');
      return;
    }
    if (this.state.agreed) void this.loginStart();
    else void this.showAlertDialog();
  }

  /** Only a confirmation sends the login; the agreement box stays as it was. */
  async showAlertDialog(): Promise<void> {
    const confirmed = await showAgreementDialog();
    if (confirmed === true && !this.closed) await this.loginStart();
  }

  async loginStart(): Promise<void> {
    const reply = await signIn(this.state.phone.trim(), this.state.code);
    if (!reply.ok || this.closed) return;
    const user = reply.data;
    AppManager.instance.token = user.token;
    Storage.write('token', user.token);
    container.find(UserController).updateUserInfo(user);
    Storage.write('userInfo', user.toJson());
    void nav.offAllNamed('/home');
  }

  override onClose(): void {
    this.timer.stop();
  }
}
