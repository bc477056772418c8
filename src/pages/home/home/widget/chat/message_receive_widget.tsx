import { lazy, Suspense, useEffect, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import type { Message } from '../../../../../model/chat/message';
import { MessageStatus } from '../../../../../model/chat/message_status';
import { AppTheme } from '../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../theme/screen';
import { ClipboardUtil } from '../../../../../utils/clipboard_util';
import { ToastUtil } from '../../../../../utils/toast_util';
import { answerCardFor } from './answer_card';
import { MessageMoreProduct } from './cards/card_list_toggle';
import { MessageBaseWidget } from './message_base_widget';
import { MessageWaveView } from './message_wave_view';
import { ReplayMessageButtons } from './replay_message_buttons';
import { MessageType } from '../../../../../enum/business_type';

// Only trip plans are drawn as markdown, so its parser loads while the first answer is awaited.
const loadMarkdown = () => import('./markdown');
const Markdown = lazy(() => loadMarkdown().then((module) => ({ default: module.Markdown })));
const SIDE = w(30);

/** One stable object, so that finished markdown blocks are not parsed again. */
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
  return <div style={{ ...ANSWER_STYLE, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{text}</div>;
}

/** The waiting view, which meanwhile loads what a trip plan is drawn with. */
function AwaitedAnswer({ message }: { message: Message }) {
  useEffect(() => {
    void loadMarkdown();
  }, []);
  return (
    <div style={{ padding: `${h(24)} ${SIDE}` }}>
      <MessageWaveView message={message} />
    </div>
  );
}

const AnswerText = observer(function AnswerText({ message }: { message: Message }) {
  if (message.messageType === MessageType.text) {
    return (
      <Suspense fallback={<PlainText text={message.content} />}>
        <Markdown data={message.content} onTapLink={ignoreLink} style={ANSWER_STYLE} />
      </Suspense>
    );
  }
  return <PlainText text={message.content} />;
});

function FollowUpLine({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <p style={{ margin: 0, padding: `0 ${SIDE}`, fontSize: sp(28), color: AppTheme.current.textColor6 }}>
      {text}
    </p>
  );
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
  const theme = AppTheme.current;
  const loading = message.status === MessageStatus.loading;
  return (
    <MessageBaseWidget message={message} align="start">
      <div
        data-testid="answer-bubble"
        style={{
          boxSizing: 'border-box',
          minWidth: w(150),
          maxWidth: '100%',
          overflow: 'hidden',
          borderRadius: w(20),
          background: theme.chatMessageReceiveBackgroundColor,
          boxShadow: `0 ${h(4)} ${w(16)} ${theme.shadowColor}`,
        }}
      >
        {loading ? (
          <AwaitedAnswer message={message} />
        ) : (
          <>
            <div
              style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(24)} 0 ${h(16)}` }}
            >
              <div style={{ padding: `0 ${SIDE}` }}>
                <AnswerText message={message} />
              </div>
              {answerCardFor(message)}
              <MessageMoreProduct message={message} />
              <FollowUpLine text={message.recommend} />
            </div>
            <div style={{ height: h(2), margin: `0 ${SIDE}`, background: theme.dividerColor2 }} />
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
