/*
 * Draws both stages of the phone change as one form that stays mounted throughout. The logic's
 * isOldPhone picks the heading and the explanation, and its countdown governs the code button. The
 * inputs write into the logic's controllers, which the logic empties between the stages, so the
 * component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { DownOutline } from 'antd-mobile-icons';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import { FocusUtil } from '../../../utils/focus_util';
import styles from './edit_phone.module.css';
import { EditPhoneLogic } from './edit_phone_logic';

/** "/editPhone": "修改手机号码", both stages on one page. */
export const EditPhonePage = observer(function EditPhonePage() {
  const logic = useFind(EditPhoneLogic);
  // Read during render, which is what makes the observer redraw when either value changes.
  const { isOldPhone, countdown } = logic.state;
  // From 60 down to 1 the remaining seconds are shown and the code button is disabled; at 0 the
  // line goes and the button works again.
  const counting = countdown > 0;
  return (
    <div className={styles.page}>
      <CommonAppbar title="修改手机号码" />
      <div className={styles.body}>
        <h2 className={styles.stage}>{isOldPhone ? '原手机号验证' : '新手机号验证'}</h2>
        <p className={styles.explain}>
          {isOldPhone
            ? `请输入该账号绑定的原手机号${logic.userController.userPhone}，完成手机验证`
            : '请输入新手机号，完成手机验证'}
        </p>
        <div className={styles.row}>
          <span className={styles.country}>
            +86
            <DownOutline className={styles.down} />
          </span>
          <input
            className={styles.input}
            type="tel"
            placeholder="请输入手机号"
            value={logic.phoneController.text}
            onChange={(event) => logic.phoneController.setText(event.target.value)}
          />
        </div>
        {counting && <div className={styles.resend}>{countdown}s后重新发送</div>}
        <div className={styles.row}>
          <input
            className={styles.input}
            type="text"
            inputMode="numeric"
            placeholder="输入验证码"
            value={logic.codeController.text}
            onChange={(event) => logic.codeController.setText(event.target.value)}
          />
          <button
            type="button"
            className={styles.codeButton}
            disabled={counting}
            onClick={() => logic.toSmsCode()}
          >
            {counting ? '重新发送' : '获取验证码'}
          </button>
        </div>
        <button
          type="button"
          className={styles.sure}
          onClick={() => {
            FocusUtil.unFocus();
            // Both stages use this one handler; the logic decides from isOldPhone whether to check
            // the code or ask for confirmation.
            logic.onSureTap();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
});
