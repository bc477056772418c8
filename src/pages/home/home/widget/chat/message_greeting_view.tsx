/*
 * Draws the card that starts a conversation: two fixed introduction lines, the text of the message
 * and the chips. It keeps no state itself; labels come in through the props, a tapped label goes
 * out through the callback, and MultiCheckBox remembers the mark.
 */
import { observer } from 'mobx-react-lite';
import type { Message } from '../../../../../model/chat/message';
import { AppTheme } from '../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../theme/screen';
import { getImgPath } from '../../../../../utils/img_path';
import { MultiCheckBox } from './multi_check_box';

/**
 * Top colour of the gradient, which reaches the theme's received-message colour halfway down.
 */
const GREETING_YELLOW = '#FFE56B';

export interface MessageGreetingViewProps {
  message: Message;
  /**
   * The labels must differ from each other, because MultiCheckBox uses them as React keys and to
   * tell which chip is marked.
   */
  items: readonly string[];
  onChanged: (item: string) => void;
}

/** The card that opens a conversation: the assistant's greeting and the business chips. */
export const MessageGreetingView = observer(function MessageGreetingView({
  message,
  items,
  onChanged,
}: MessageGreetingViewProps) {
  const theme = AppTheme.current;
  // The top padding leaves room for the picture, which is positioned against this box and ignores
  // the pointer so that it blocks no tap beneath it.
  return (
    <div style={{ position: 'relative', paddingTop: h(70) }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: `${h(36)} ${w(30)} ${h(36)}`,
          borderRadius: w(24),
          background: `linear-gradient(${GREETING_YELLOW}, ${theme.chatMessageReceiveBackgroundColor} 50%)`,
          boxShadow: `0 ${h(4)} ${w(16)} ${theme.shadowColor}`,
        }}
      >
        <span style={{ fontSize: sp(32), color: '#000' }}>Hi，我是岚栖</span>
        <span
          style={{ width: w(350), marginTop: h(12), fontSize: sp(32), fontWeight: 'bold', color: '#000' }}
        >
          你的全能生活助手,有任何需求，都可以告诉我，我来为你推荐
        </span>
        <p
          style={{
            margin: `${h(40)} 0 ${h(30)}`,
            fontSize: sp(30),
            lineHeight: 1.5,
            color: theme.textColor3,
            whiteSpace: 'pre-wrap',
          }}
        >
          {message.content}
        </p>
        <MultiCheckBox items={items} onChanged={onChanged} />
      </div>
      <img
        src={getImgPath('logo', { format: 'gif' })}
        alt=""
        style={{ position: 'absolute', top: 0, right: 0, width: w(309), pointerEvents: 'none' }}
      />
    </div>
  );
});
