/*
 * Builds the privacy notice and opens it as a dialog that yields the user's choice. The dialog's
 * close function serves as the choice callback, so pressing a button both removes the notice and
 * settles the promise with true or false. The agreement links call back to the caller and leave
 * the notice open.
 */
import type { CSSProperties } from 'react';
import { nav } from '../../../../framework/navigator';
import { AppTheme } from '../../../../theme/app_theme';
import { h, sp, w } from '../../../../theme/screen';

const AGREE_BLUE = '#2F7CF6';

/**
 * Each term is also its paragraph's React key, so no two entries may be identical.
 */
const TERMS = [
  '点击“同意”按钮，即表示您已知情并同意以上协议和以下约定。',
  '1.为了保障软件的安全运行和账户安全，我们会申请收集您的设备信息、IP地址。',
  '2.上传或拍摄图片、视频、语音对话，需要使用您的媒体影音、图片、视频、相机、麦克风权限。',
  '3.我们可能会申请定位权限，用于为您推荐您可能感兴趣的内容。',
  '4.我们尊重您的选择权，您可以访问、修改、删除您的个人信息并管理您的授权，我们也为您提供注销、投诉渠道。',
];

/**
 * Only onChoice ends the dialog; onOpenLink can be called repeatedly while it stays up.
 */
interface PrivacyNoticeProps {
  /** Opens the privacy policy (true) or the user agreement (false). */
  onOpenLink: (isPrivacy: boolean) => void;
  /** true for "同意", false for "不同意". */
  onChoice: (agreed: boolean) => void;
}

/** The privacy notice: the two agreements as links, the terms, and the two buttons that alone close it. */
function PrivacyNotice({ onOpenLink, onChoice }: PrivacyNoticeProps) {
  const theme = AppTheme.current;
  // Strips a button down to look like text: inline display and the inherited font let it sit
  // within the sentence, while it stays reachable by keyboard.
  const link: CSSProperties = {
    display: 'inline',
    padding: 0,
    border: 'none',
    background: 'none',
    font: 'inherit',
    color: theme.primaryColor,
  };
  // Shared base for both buttons. Each one spreads it first and then adds its own margin,
  // background and text colour.
  const button: CSSProperties = {
    display: 'block',
    width: '100%',
    height: h(84),
    border: 'none',
    borderRadius: w(44),
    fontSize: sp(30),
  };
  // The terms scroll inside a box of fixed height, and the buttons stand outside that box, so the
  // choice stays in view however long the text is. The heading's id must match aria-labelledby, or
  // the dialog loses its accessible name.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="privacy-notice-title"
      style={{
        width: w(620),
        background: '#fff',
        borderRadius: w(24),
        padding: `${h(40)} ${w(40)} ${h(24)}`,
      }}
    >
      <h2
        id="privacy-notice-title"
        style={{ margin: 0, textAlign: 'center', fontSize: sp(34), fontWeight: 700 }}
      >
        个人信息保护提示
      </h2>
      <div
        style={{
          height: h(560),
          marginTop: h(24),
          overflowY: 'auto',
          fontSize: sp(28),
          lineHeight: 1.7,
          color: theme.textColor3,
        }}
      >
        <p style={{ margin: 0 }}>
          欢迎使用岚栖！
          <br />
          我们将通过
          <button type="button" style={link} onClick={() => onOpenLink(false)}>
            《用户协议》
          </button>
          和
          <button type="button" style={link} onClick={() => onOpenLink(true)}>
            《隐私政策》
          </button>
          ，帮助您了解我们为您提供的服务、我们如何处理个人信息以及您享受的权利。我们会严格按照相关法律法规要求，采取各种安全措施来保护您的个人信息。
        </p>
        {TERMS.map((term) => (
          <p key={term} style={{ margin: 0 }}>
            {term}
          </p>
        ))}
      </div>
      <button
        type="button"
        style={{ ...button, marginTop: h(32), background: AGREE_BLUE, color: '#fff' }}
        onClick={() => onChoice(true)}
      >
        同意
      </button>
      <button
        type="button"
        style={{ ...button, marginTop: h(8), background: 'none', color: theme.textColor9 }}
        onClick={() => onChoice(false)}
      >
        不同意
      </button>
    </div>
  );
}

/** Shows the notice over the current page; neither the back key nor a tap outside closes it. */
export function showPrivacyNotice(onOpenLink: (isPrivacy: boolean) => void): Promise<boolean | undefined> {
  // With both ways of dismissal off, a button press is the only choice the user can make. The
  // result can still be undefined when the dialog is removed from outside, so callers must compare
  // with true and false separately.
  return nav.showDialog<boolean>((close) => <PrivacyNotice onOpenLink={onOpenLink} onChoice={close} />, {
    barrierDismissible: false,
    backDismissible: false,
  });
}
