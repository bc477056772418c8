/*
 * Deletes the account on the server, then either logs out or shows why it failed.
 */
import { AppManager } from '../../../common/app_manager';
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { deleteAccount } from '../../../model/mine/profile_api';
import { ToastUtil } from '../../../utils/toast_util';
import { failureText } from '../failure_text';
import { CancelAccountState } from './cancel_account_state';

/** "/cancelAccountPage": the page is the confirmation; its button deletes the account and logs out. */
export class CancelAccountLogic extends Logic<undefined> {
  readonly state = new CancelAccountState();
  readonly userController = container.find(UserController);

  async deleteAccount(): Promise<void> {
    // This calls the imported API function, not the method of the same name.
    const deleted = await deleteAccount();
    // If the page closed during the request, neither the logout nor the toast follows, even when
    // the deletion succeeded.
    if (this.closed) return;
    if (deleted.ok) AppManager.instance.logout();
    else ToastUtil.show(failureText(deleted, '注销失败'));
  }
}
