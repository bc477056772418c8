import { observer } from 'mobx-react-lite';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { Message } from '../../../../../model/chat/message';
import { MessageStatus } from '../../../../../model/chat/message_status';
import { AppTheme } from '../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../theme/screen';
import { MessageBaseWidget } from './message_base_widget';

const ERROR_RED = '#F44336';

export interface MessageSendTextViewProps {
  message: Message;
}

/** The text of the user's message in its yellow bubble. */
export const MessageSendTextView = observer(function MessageSendTextView({
  message,
}: MessageSendTextViewProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        minWidth: w(150),
        maxWidth: w(525),
        padding: `${h(18)} ${w(24)}`,
        borderRadius: w(20),
        background: AppTheme.current.chatMessageSendBackgroundColor,
        color: '#fff',
        fontSize: sp(30),
        lineHeight: 1.5,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {message.content}
    </div>
  );
});

/** The retry icon of a message whose sending failed; nothing otherwise. */
const SendStatusMark = observer(function SendStatusMark({ message, onRetry }: MessageSendWidgetProps) {
  if (message.status !== MessageStatus.error) return null;
  return (
    <button
      type="button"
      aria-label="重试"
      onClick={onRetry}
      style={{ display: 'flex', padding: 0, border: 'none', background: 'none', color: ERROR_RED }}
    >
      {/* Toolkit icon sizes are logical pixels. */}
      <ExclamationCircleOutline aria-hidden fontSize={20} />
    </button>
  );
});

export interface MessageSendWidgetProps {
  message: Message;
  onRetry: () => void;
}

/** The user's message on the right, with a retry icon beside it when sending failed. */
export function MessageSendWidget({ message, onRetry }: MessageSendWidgetProps) {
  return (
    <MessageBaseWidget message={message} align="end">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <SendStatusMark message={message} onRetry={onRetry} />
        <MessageSendTextView message={message} />
      </div>
    </MessageBaseWidget>
  );
}
