/*
 * Shows the avatar above two actions, one to pick a picture and one to save it. Picking changes
 * only the preview; the logic uploads on save.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { UserAvatar } from '../../../components/user_avatar';
import { useFind } from '../../../framework/use_find';
import { IconRow } from '../widget/icon_row';
import styles from './edit_avatar.module.css';
import { EditAvatarLogic } from './edit_avatar_logic';

/** "/editAvatar": "修改用户头像". */
export const EditAvatarPage = observer(function EditAvatarPage() {
  const logic = useFind(EditAvatarLogic);
  // The preview wins over the stored avatar while there is one. It is undefined until a picture is
  // picked, and then userImages is shown.
  return (
    <div className={styles.page}>
      <CommonAppbar title="修改用户头像" />
      <div className={styles.preview}>
        <UserAvatar
          imageUrl={logic.state.avatarPreview ?? logic.userController.userImages}
          size="calc(var(--dw) * 270)"
        />
      </div>
      <div className={styles.card}>
        <IconRow icon="mine/icon_revise" label="修改头像" onTap={() => void logic.editAvatar()} />
        <IconRow icon="mine/icon_download" label="保存头像" onTap={() => void logic.saveAvatar()} />
      </div>
    </div>
  );
});
