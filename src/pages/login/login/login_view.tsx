/*
 * Draws the login form: phone number, SMS code, login button and agreement row. Typing goes
 * straight into the logic's observable state, and each change renders the inputs again from it.
 * The buttons call the logic, which does the checking, so this page holds no rules about valid
 * input. The code button and the agreement row get the same logic and so share its state.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../framework/use_find';
import { AppTheme } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/screen';
import { getImgPath } from '../../../utils/img_path';
import { LoginLogic } from './login_logic';
import { AgreementRow } from './widget/agreement_row';
import { CodeButton } from './widget/code_button';
import './login.css';

const LOGIN_YELLOW = '#FFD82C';
const COUNTDOWN_RED = '#FF3B30';

/**
 * As an observer, the page follows the phone, the code and the countdown, all read from state
 * during render. Taking state out of logic is harmless, because the state object itself is never
 * replaced; copying its fields outside render would lose the updates.
 */
export const LoginPage = observer(function LoginPage() {
  const logic = useFind(LoginLogic);
  const { state } = logic;
  const theme = AppTheme.current;
  // Shared by the headings of both inputs; each label's htmlFor must match the id of its input.
  const label: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: w(12),
    fontSize: sp(28),
    color: theme.textColor3,
  };
  const icon: CSSProperties = { width: w(32), height: w(32) };
  // The underlined row around each input. The inputs inside take the free width and set minWidth
  // 0, so they can shrink instead of pushing the neighbouring button out.
  const field: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: w(20),
    marginTop: h(24),
    paddingBottom: h(24),
    borderBottom: `1px solid ${theme.dividerColor2}`,
  };
  // The main part scrolls, while AgreementRow stands after it in the column and so stays at the
  // bottom. The top padding adds the safe-area inset, 0px where there is none. The cast is needed
  // because CSSProperties doesn't know the custom property "--login-hint". The resend text shows
  // from 60 down to 1 and vanishes at 0. The login button is never disabled: pressing it with bad
  // input makes the logic show a warning.
  return (
    <div
      className="login-page"
      style={
        {
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          background: `linear-gradient(${LOGIN_YELLOW}, #fff ${h(520)})`,
          '--login-hint': theme.textColor7,
        } as CSSProperties
      }
    >
      <main
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `calc(${h(140)} + env(safe-area-inset-top, 0px)) ${w(60)} ${h(40)}`,
        }}
      >
        <img src={getImgPath('icon_login_logo')} alt="岚栖" style={{ width: w(136), height: w(136) }} />
        <h1 style={{ margin: `${h(36)} 0 0`, fontSize: sp(48), fontWeight: 700, color: '#000' }}>
          HI,欢迎登录岚栖
        </h1>

        <section style={{ marginTop: h(80) }}>
          <label htmlFor="login-phone" style={label}>
            <img src={getImgPath('icon_login_phone')} alt="" style={icon} />
            手机号
          </label>
          <div style={field}>
            <span style={{ fontSize: sp(32), fontWeight: 600, color: '#000' }}>+86</span>
            <input
              id="login-phone"
              type="tel"
              placeholder="请输入手机号"
              autoComplete="tel-national"
              value={state.phone}
              onChange={(event) => state.setPhone(event.target.value)}
              style={{ flex: 1, minWidth: 0, fontSize: sp(32) }}
            />
            <button
              type="button"
              aria-label="清空手机号"
              onClick={() => logic.clearPhone()}
              style={{ display: 'flex', padding: 0, border: 'none', background: 'none' }}
            >
              <img src={getImgPath('food/icon_close')} alt="" style={{ width: w(36), height: w(36) }} />
            </button>
          </div>
        </section>

        <section style={{ marginTop: h(48) }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <label htmlFor="login-code" style={label}>
              <img src={getImgPath('icon_login_yanzheng')} alt="" style={icon} />
              验证码
            </label>
            {state.countdown >= 1 && (
              <span style={{ fontSize: sp(24), color: COUNTDOWN_RED }}>{state.countdown}s后重新发送</span>
            )}
          </div>
          <div style={field}>
            <input
              id="login-code"
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              placeholder="输入验证码"
              value={state.code}
              onChange={(event) => state.setCode(event.target.value)}
              style={{ flex: 1, minWidth: 0, fontSize: sp(32) }}
            />
            <CodeButton logic={logic} />
          </div>
        </section>

        <p style={{ margin: `${h(24)} 0 0`, fontSize: sp(24), color: theme.textColor9 }}>
          未注册的手机号将自动注册
        </p>

        <button
          type="button"
          onClick={() => logic.login()}
          style={{
            width: '100%',
            height: h(92),
            marginTop: h(80),
            border: 'none',
            borderRadius: w(46),
            background: theme.primaryColor,
            color: '#000',
            fontSize: sp(32),
            fontWeight: 600,
          }}
        >
          验证并登录
        </button>
      </main>
      <AgreementRow logic={logic} />
    </div>
  );
});
