/*
 * Draws the account page from two sources: the name and picture observed on `UserController`, and
 * the constant table `PROFILE_SECTIONS`. Taps go to `ProfileLogic`, which does the navigating; a
 * section card reports just the type of the tapped entry. Because the page is an `observer`, a
 * name or avatar changed elsewhere shows up here without a reload.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { UserAvatar } from '../../../components/user_avatar';
import { useFind } from '../../../framework/use_find';
import { getImgPath } from '../../../utils/img_path';
import styles from './profile.module.css';
import { ProfileLogic } from './profile_logic';
import { PROFILE_SECTIONS } from './profile_item_type';
import { ProfileSectionCard } from './widget/profile_section_card';

/**
 * The picture has an empty `alt`, so the label alone names the button for screen readers and for
 * the tests that look it up by role.
 */
function BarButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.barButton} onClick={onTap}>
      <img src={getImgPath(icon, { format: 'svg' })} alt="" className={styles.barIcon} />
      {label}
    </button>
  );
}

/** "/profile": "我的". */
export const ProfilePage = observer(function ProfilePage() {
  const logic = useFind(ProfileLogic);
  // Taken from the logic so that both use the same controller. Its fields are read in the JSX
  // below, during render, which is what lets `observer` track them.
  const user = logic.userController;
  // The avatar button carries an `aria-label` because it holds no text of its own. The two bar
  // buttons need keys since they are passed as an array.
  return (
    <div className={styles.page}>
      <CommonAppbar
        title="我的"
        actions={[
          <BarButton
            key="service"
            icon="mine/icon_eye"
            label="客服"
            onTap={() => logic.onCustomerService()}
          />,
          <BarButton key="settings" icon="mine/icon_setting" label="设置" onTap={() => logic.onSettings()} />,
        ]}
      />
      <div className={styles.body}>
        <div className={styles.header}>
          <button
            type="button"
            aria-label="头像"
            className={styles.avatar}
            onClick={() => logic.onAvatarTap()}
          >
            <UserAvatar imageUrl={user.userImages} size="calc(var(--dw) * 160)" />
          </button>
          <span className={styles.name}>{user.userName}</span>
        </div>
        {PROFILE_SECTIONS.map((section) => (
          <ProfileSectionCard
            key={section.title}
            section={section}
            onItemTap={(type) => logic.onItemTap(type)}
          />
        ))}
      </div>
    </div>
  );
});
