import { Countdown } from '../../../common/countdown';
import { isValidPhone } from '../../../common/phone_rule';
import { TextEditingController } from '../../../common/text_editing_controller';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { changePhone, checkPhoneCode } from '../../../model/mine/profile_api';
import { sendSignInCode } from '../../../model/mine/user_api';
import { ToastUtil } from '../../../utils/toast_util';
import { failureText } from '../failure_text';
import { EditPhoneState } from './edit_phone_state';

/** Seconds before a new code may be requested. */
export const RESEND_SECONDS = 60;
export const PHONE_CHANGED = '新手机绑定成功';
const PHONE_INVALID = '请输入正确的手机号';
const NOT_VERIFIED = '手机验证不通过';

/** "/editPhone": proves the current number by SMS code, then binds a new one by its own code. */
export class EditPhoneLogic extends Logic<undefined> {
  readonly state = new EditPhoneState();
  readonly userController = container.find(UserController);
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly timer = new Countdown((seconds) => this.state.setCountdown(seconds));

  /** The number as it is checked and sent: the field's text, trimmed. */
  get phone(): string {
    return this.phoneController.text.trim();
  }

  /** "获取验证码": the countdown starts at once, whatever the reply will be. */
  toSmsCode(): void {
    if (!isValidPhone(this.phone)) {
      ToastUtil.showWarning(PHONE_INVALID);
      return;
    }
    void this.smsCode(this.phone);
    this.startTimer();
  }

  startTimer(): void {
    this.timer.start(RESEND_SECONDS);
  }

  /** "确定": the number is tested before the code; the code goes as typed. */
  onSureTap(): void {
    const phone = this.phone;
    const code = this.codeController.text;
    if (!isValidPhone(phone)) ToastUtil.showWarning(PHONE_INVALID);
    else if (code === '') ToastUtil.showWarning('请输入验证码');
    else if (this.state.isOldPhone) void this.checkCode(phone, code);
    else void this.tipShow(phone, code);
  }

  async checkCode(phone: string, code: string): Promise<void> {
    const checked = await checkPhoneCode(phone, code);
    if (this.closed) return;
    if (!checked.ok) {
      ToastUtil.show(failureText(checked, NOT_VERIFIED));
      return;
    }
    this.phoneController.clear();
    this.codeController.clear();
    this.stopTimer();
    this.state.toNewPhoneStage();
    ToastUtil.show('原手机验证通过,填写新手机信息');
  }

  /** Only a confirmation goes on to the change; cancel keeps stage 2 as it is. */
  async tipShow(phone: string, code: string): Promise<void> {
    const confirmed = await showCommonAlertDialog({
      title: '换绑确认',
      content: `请谨慎确认是否换绑至新手机${phone}，换绑后原手机号数据将替换新手机号数据!`,
      showCancel: true,
    });
    if (confirmed === true && !this.closed) await this.changePhone(phone, code);
  }

  async changePhone(phone: string, code: string): Promise<void> {
    const changed = await changePhone(phone, code);
    if (this.closed) return;
    if (!changed.ok) {
      ToastUtil.show(failureText(changed, NOT_VERIFIED));
      return;
    }
    this.stopTimer();
    this.userController.updateUserPhone(phone);
    nav.back(PHONE_CHANGED);
  }

  override onClose(): void {
    this.timer.stop();
  }

  private async smsCode(phone: string): Promise<void> {
    const sent = await sendSignInCode(phone);
    if (this.closed) return;
    if (sent.ok) ToastUtil.showSuccess('发送成功');
    else ToastUtil.showError('发送验证码失败');
  }

  private stopTimer(): void {
    this.timer.stop();
    this.state.setCountdown(0);
  }
}
