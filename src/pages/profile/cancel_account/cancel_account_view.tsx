/*
 * Asks the user to confirm the deletion of the account named on the page and passes the tap to the
 * logic.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import { getImgPath } from '../../../utils/img_path';
import styles from './cancel_account.module.css';
import { CancelAccountLogic } from './cancel_account_logic';

/** "/cancelAccountPage": "注销账号". */
export const CancelAccountPage = observer(function CancelAccountPage() {
  const logic = useFind(CancelAccountLogic);
  // The name is read from the shared UserController during render. The click handler drops the
  // promise, since the logic itself handles both outcomes.
  return (
    <div className={styles.page}>
      <CommonAppbar title="注销账号" />
      <div className={styles.body}>
        <img src={getImgPath('mine/icon_tip', { format: 'svg' })} alt="" className={styles.tip} />
        <p className={styles.line}>注销{logic.userController.userName}绑定的账号</p>
        <button type="button" className={styles.sure} onClick={() => void logic.deleteAccount()}>
          确定
        </button>
      </div>
    </div>
  );
});
