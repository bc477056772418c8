/*
 * Lays out the account page: four rows and a logout button, with values read from the shared
 * `UserController` and taps handed to the page's logic. As an `observer` that reads the controller
 * while rendering, the page shows a name or phone changed elsewhere without being reopened.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { UserAvatar } from '../../../components/user_avatar';
import { useFind } from '../../../framework/use_find';
import styles from './user_information.module.css';
import { UserInformationSettingsLogic } from './user_information_logic';
import { UserInformatioSettingnType } from './user_information_type';
import { SettingRow } from './widget/setting_row';

/**
 * Colours the note of the cancellation row, which warns that the account cannot be restored.
 */
const WARNING_RED = '#FF1800';

/** "/userInformation": "我的账号". */
export const UserInformationSettingsPage = observer(function UserInformationSettingsPage() {
  const logic = useFind(UserInformationSettingsLogic);
  const user = logic.userController;
  // `tap(type)` runs during render and returns the click handler; `onRowTap` is called only by the
  // click.
  const tap = (type: UserInformatioSettingnType) => () => logic.onRowTap(type);
  return (
    <div className={styles.page}>
      <CommonAppbar title="我的账号" />
      <div className={styles.body}>
        <SettingRow
          label="头像"
          onTap={tap(UserInformatioSettingnType.image)}
          trailing={<UserAvatar imageUrl={user.userImages} size="40px" />}
        />
        <SettingRow
          label="用户名"
          onTap={tap(UserInformatioSettingnType.name)}
          trailingText={user.userName}
        />
        <SettingRow
          label="手机号"
          onTap={tap(UserInformatioSettingnType.phone)}
          trailingText={user.userPhone}
        />
        <SettingRow
          label="注销账号"
          onTap={tap(UserInformatioSettingnType.deleteAccount)}
          trailingText="注销后无法恢复，请谨慎操作"
          textColor={WARNING_RED}
        />
        <button type="button" className={styles.logout} onClick={() => void logic.logoutAccount(true)}>
          退出当前账号
        </button>
      </div>
    </div>
  );
});
