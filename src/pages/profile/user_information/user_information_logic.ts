/*
 * Turns taps on the account page into navigation, a toast or a logout. Row taps arrive at
 * `onRowTap`, which picks the handler by type, while the logout button calls `logoutAccount(true)`
 * directly. The user's data is not copied here: the page reads it through `userController`, which
 * is looked up in the container while this logic is constructed.
 */
import { AppManager } from '../../../common/app_manager';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { ToastUtil } from '../../../utils/toast_util';
import { UserInformationSettingsState } from './user_information_state';
import { UserInformatioSettingnType } from './user_information_type';

/** "/userInformation": "我的账号", the account's data, its edit pages, cancellation and logout. */
export class UserInformationSettingsLogic extends Logic<undefined> {
  readonly state = new UserInformationSettingsState();
  readonly userController = container.find(UserController);

  onRowTap(type: UserInformatioSettingnType): void {
    switch (type) {
      case UserInformatioSettingnType.image:
        return this.onTapAvatar();
      case UserInformatioSettingnType.name:
        return this.onTapName();
      case UserInformatioSettingnType.phone:
        return void this.onTapPhone();
      case UserInformatioSettingnType.deleteAccount:
        return void this.logoutAccount(false);
    }
  }

  onTapAvatar(): void {
    void nav.toNamed('/editAvatar');
  }

  onTapName(): void {
    void nav.toNamed('/editName');
  }

  /** The phone page's closing text ("新手机绑定成功") is shown here. */
  async onTapPhone(): Promise<void> {
    // Settles when the phone page closes; an empty or missing result shows no toast.
    const result = await nav.toNamed('/editPhone');
    if (result) ToastUtil.show(result);
  }

  /** true: log out once confirmed; false: open the account cancellation. */
  async logoutAccount(logout: boolean): Promise<void> {
    if (!logout) {
      void nav.toNamed('/cancelAccountPage');
      return;
    }
    const confirmed = await showCommonAlertDialog({
      title: '退出账号',
      content: '确定退出账号吗？',
      showCancel: true,
    });
    // Compared with `true` exactly, so a refusal and an `undefined` answer both keep the user
    // logged in.
    if (confirmed === true) AppManager.instance.logout();
  }
}
