/*
 * Draws the button that asks the login logic for an SMS code and locks it while a countdown runs.
 * The count is kept by the logic and only read here.
 */
import { observer } from 'mobx-react-lite';
import { AppTheme } from '../../../../theme/app_theme';
import { h, sp, w } from '../../../../theme/screen';
import type { LoginLogic } from '../login_logic';

/** "获取验证码", or the disabled "重新发送" while the countdown runs. */
export const CodeButton = observer(function CodeButton({ logic }: { logic: LoginLogic }) {
  // 1 is the last locked value: at 1 the button is still disabled, at 0 it can be tapped again.
  const counting = logic.state.countdown >= 1;
  const theme = AppTheme.current;
  return (
    <button
      type="button"
      disabled={counting}
      onClick={() => logic.toSmsCode()}
      style={{
        flexShrink: 0,
        height: h(60),
        padding: `0 ${w(24)}`,
        border: 'none',
        borderRadius: w(30),
        fontSize: sp(24),
        background: counting ? theme.pageColor : theme.primaryColor,
        color: counting ? theme.textColor9 : '#000',
      }}
    >
      {counting ? '重新发送' : '获取验证码'}
    </button>
  );
});
