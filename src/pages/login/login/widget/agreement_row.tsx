/*
 * Draws the consent line of the login page from `logic.state.agreed` and hands its taps back to
 * the login logic, so the row keeps no state of its own. The box toggles the consent; both links
 * go through `toWebView` and are told apart by its boolean.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { debugLog } from '../../../../common/debug_log';
import { AppTheme } from '../../../../theme/app_theme';
import { h, sp, w } from '../../../../theme/screen';
import { getImgPath } from '../../../../utils/img_path';
import type { LoginLogic } from '../login_logic';

/**
 * Strips the browser's default button look, so that real buttons can sit in the text line and
 * still take focus and keys.
 */
const plain: CSSProperties = { padding: 0, border: 'none', background: 'none', font: 'inherit' };

/** The agreement box and the two agreement links at the foot of the page. */
export const AgreementRow = observer(function AgreementRow({ logic }: { logic: LoginLogic }) {
  const { agreed } = logic.state;
  // Built inside the render, so the link colour is that of the theme current at that moment.
  const link: CSSProperties = { ...plain, color: AppTheme.current.primaryColor };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${h(24)} ${w(30)} calc(${h(48)} + env(safe-area-inset-bottom, 0px))`,
        fontSize: sp(24),
        color: AppTheme.current.textColor3,
        whiteSpace: 'pre',
      }}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意用户服务和隐私协议"
        style={{ ...plain, display: 'flex', marginRight: w(10) }}
        onClick={() => logic.toggleAgreed()}
      >
        <img
          src={getImgPath(agreed ? 'icon_login_button_select' : 'icon_login_button_unselected')}
          alt=""
          style={{ width: w(30), height: w(30) }}
        />
      </button>
      我已阅读并同意{' '}
      <button
        type="button"
        style={link}
        onClick={() => {
          // `false` opens this agreement and `true` the privacy one; swapping them would show the
          // wrong text.
          debugLog('《用户服务》被点击');
          logic.toWebView(false);
        }}
      >
        《用户服务》
      </button>{' '}
      和{' '}
      <button
        type="button"
        style={link}
        onClick={() => {
          debugLog('《隐私协议》被点击');
          logic.toWebView(true);
        }}
      >
        《隐私协议》
      </button>
    </div>
  );
});
