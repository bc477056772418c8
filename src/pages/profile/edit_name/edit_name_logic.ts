import { TextEditingController } from '../../../common/text_editing_controller';
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { editUserInfo } from '../../../model/mine/profile_api';
import { ToastUtil } from '../../../utils/toast_util';
import { EditNameState } from './edit_name_state';

/** The longest name the field takes. */
export const NAME_MAX_LENGTH = 10;

/** "/editName": edits the account's name and saves it trimmed. */
export class EditNameLogic extends Logic<undefined> {
  readonly state = new EditNameState();
  readonly userController = container.find(UserController);
  readonly nameController = new TextEditingController();

  override onReady(): void {
    this.nameController.setText(this.userController.userName);
  }

  /** "保存": a failed save keeps the page with the text as typed, under the network layer's warning. */
  async onInfoEdit(): Promise<void> {
    const name = this.nameController.text.trim();
    if (name === '') {
      ToastUtil.showWarning('请输入用户名');
      return;
    }
    const saved = await editUserInfo({ name });
    if (!saved.ok || this.closed) return;
    this.userController.updateUserName(name);
    nav.back();
  }
}
