import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { editUserInfo, uploadAvatar } from '../../../model/mine/profile_api';
import { toAvatarJpeg } from '../../../platform/photo/avatar_jpeg';
import { photoPlatform } from '../../../platform/photo/photo';
import { ToastUtil } from '../../../utils/toast_util';
import { failureText } from '../failure_text';
import { EditAvatarState } from './edit_avatar_state';

/** "/editAvatar": picks a picture, shows it, and uploads and saves it as the avatar. */
export class EditAvatarLogic extends Logic<undefined> {
  readonly state = new EditAvatarState();
  readonly userController = container.find(UserController);
  /** The picked picture as it will be uploaded: drawn anew as a JPEG. */
  avatarFile: Blob | undefined = undefined;

  /** "修改头像": a closed picker, or a picture that does not decode, changes nothing. */
  async editAvatar(): Promise<void> {
    const picked = await photoPlatform.pickImage();
    if (!picked || this.closed) return;
    const jpeg = await toAvatarJpeg(picked);
    if (!jpeg || this.closed) return;
    this.avatarFile = jpeg;
    this.showPreview(URL.createObjectURL(jpeg));
  }

  /** "保存头像": upload, then save the address the server gave it. */
  async saveAvatar(): Promise<void> {
    if (!this.avatarFile) {
      ToastUtil.show('请选择图片');
      return;
    }
    const upload = await uploadAvatar(this.avatarFile);
    if (this.closed) return;
    if (!upload.ok) {
      // A stored picture whose address is no text ends the save quietly.
      if (upload.path === undefined) ToastUtil.show(failureText(upload, '上传头像失败'));
      return;
    }
    const saved = await editUserInfo({ image: upload.data });
    if (this.closed) return;
    if (saved.ok) {
      this.userController.updateUserImages(upload.data);
      ToastUtil.show('修改头像成功');
    } else {
      ToastUtil.show(failureText(saved, '修改头像失败'));
    }
  }

  override onClose(): void {
    this.showPreview(undefined);
  }

  private showPreview(url: string | undefined): void {
    const previous = this.state.avatarPreview;
    if (previous) URL.revokeObjectURL(previous);
    this.state.setAvatarPreview(url);
  }
}
