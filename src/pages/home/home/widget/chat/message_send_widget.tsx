import { observer } from 'mobx-react-lite';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { Message } from '../../../../../model/chat/message';
import { MessageStatus } from '../../../../../model/chat/message_status';
import styles from './bubbles.module.css';
import { MessageBaseWidget } from './message_base_widget';

export interface MessageSendTextViewProps {
  message: Message;
}

/** The text of the user's message in its yellow bubble. */
const MessageSendTextView = observer(function MessageSendTextView({ message }: MessageSendTextViewProps) {
  return <div className={styles.sendText}>{message.content}</div>;
});

/** The retry icon of a message whose sending failed; nothing otherwise. */
const SendStatusMark = observer(function SendStatusMark({ message, onRetry }: MessageSendWidgetProps) {
  if (message.status !== MessageStatus.error) return null;
  return (
    <button type="button" aria-label="重试" onClick={onRetry} className={styles.retry}>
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
      <div className={styles.sendRow}>
        <SendStatusMark message={message} onRetry={onRetry} />
        <MessageSendTextView message={message} />
      </div>
    </MessageBaseWidget>
  );
}
