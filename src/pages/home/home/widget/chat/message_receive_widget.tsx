import { lazy, Suspense, useEffect, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useFrameValue } from '../../../../../framework/use_frame_value';
import type { Message } from '../../../../../model/chat/message';
import { MessageStatus } from '../../../../../model/chat/message_status';
import { AppTheme } from '../../../../../theme/app_theme';
import { sp } from '../../../../../theme/screen';
import { ClipboardUtil } from '../../../../../utils/clipboard_util';
import { ToastUtil } from '../../../../../utils/toast_util';
import { answerCardFor } from './answer_card';
import styles from './bubbles.module.css';
import { MessageMoreProduct } from './cards/card_list_toggle';
import { MessageBaseWidget } from './message_base_widget';
import { MessageWaveView } from './message_wave_view';
import { ReplayMessageButtons } from './replay_message_buttons';
import { MessageType } from '../../../../../enum/business_type';

// Only trip plans are drawn as markdown, so its parser loads while the first answer is awaited.
const loadMarkdown = () => import('./markdown');
const Markdown = lazy(() => loadMarkdown().then((module) => ({ default: module.Markdown })));

/** The paragraph style of a markdown answer; one stable object, so that finished blocks are not parsed again. */
const ANSWER_STYLE: CSSProperties = {
  fontSize: sp(30),
  lineHeight: 1.6,
  color: AppTheme.current.textColor6,
};

/** Links in an answer do nothing. */
const ignoreLink = () => {};

/** Copies the answer as it stands; the toast says so once the clipboard has it. */
async function copyAnswer(message: Message): Promise<void> {
  if (await ClipboardUtil.setText(message.content)) ToastUtil.show('复制成功');
  else ToastUtil.showWarning('复制失败');
}

function PlainText({ text }: { text: string }) {
  return <div className={styles.plainAnswer}>{text}</div>;
}

/** The waiting view, which meanwhile loads what a trip plan is drawn with. */
function AwaitedAnswer({ message }: { message: Message }) {
  useEffect(() => {
    void loadMarkdown();
  }, []);
  return (
    <div className={styles.waiting}>
      <MessageWaveView message={message} />
    </div>
  );
}

const contentOf = (message: Message) => message.content;

/** The answer's text; a streamed one is drawn once a frame, however many pieces the frame brought. */
function AnswerText({ message }: { message: Message }) {
  const content = useFrameValue(message, contentOf);
  if (message.messageType === MessageType.text) {
    return (
      <Suspense fallback={<PlainText text={content} />}>
        <Markdown data={content} onTapLink={ignoreLink} style={ANSWER_STYLE} />
      </Suspense>
    );
  }
  return <PlainText text={content} />;
}

function FollowUpLine({ text }: { text: string | undefined }) {
  if (!text) return null;
  return <p className={styles.followUp}>{text}</p>;
}

export interface MessageReceiveWidgetProps {
  message: Message;
  onRefresh: () => void;
  onShare: () => void;
  onUnlike: () => void;
}

/** The assistant's bubble: the waiting view while pending, then the answer, its card and its actions. */
export const MessageReceiveWidget = observer(function MessageReceiveWidget({
  message,
  onRefresh,
  onShare,
  onUnlike,
}: MessageReceiveWidgetProps) {
  const loading = message.status === MessageStatus.loading;
  return (
    <MessageBaseWidget message={message} align="start">
      <div data-testid="answer-bubble" className={styles.receive}>
        {loading ? (
          <AwaitedAnswer message={message} />
        ) : (
          <>
            <div className={styles.column}>
              <div className={styles.side}>
                <AnswerText message={message} />
              </div>
              {answerCardFor(message)}
              <MessageMoreProduct message={message} />
              <FollowUpLine text={message.recommend} />
            </div>
            <div className={styles.divider} />
            <ReplayMessageButtons
              message={message}
              onCopy={() => void copyAnswer(message)}
              onRefresh={onRefresh}
              onShare={onShare}
              onUnlike={onUnlike}
            />
          </>
        )}
      </div>
    </MessageBaseWidget>
  );
});
