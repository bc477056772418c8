import { observer } from 'mobx-react-lite';
import type { Message } from '../../../../../model/chat/message';
import { AppTheme } from '../../../../../theme/app_theme';
import { h, w } from '../../../../../theme/screen';
import { getImgPath } from '../../../../../utils/img_path';
import { viewOf } from '../../logic/message_view';
import { ImageButton } from './image_button';

const DISLIKE_RED = '#F44336';

export interface ReplayMessageButtonsProps {
  message: Message;
  onCopy: () => void;
  onRefresh: () => void;
  onShare: () => void;
  onUnlike: () => void;
}

/** The dislike picture, red while the answer is disliked. */
function DislikeMark({ disliked }: { disliked: boolean }) {
  const size = { width: w(31), height: w(32), display: 'block' };
  if (!disliked) return <img src={getImgPath('home/ico_hate')} alt="" style={size} />;
  const mask = `url("${getImgPath('home/ico_hate')}") center / contain no-repeat`;
  return (
    <span data-testid="dislike-tinted" style={{ ...size, background: DISLIKE_RED, mask, WebkitMask: mask }} />
  );
}

/** Copy, dislike, share and, at the far end, regenerate. */
export const ReplayMessageButtons = observer(function ReplayMessageButtons({
  message,
  onCopy,
  onRefresh,
  onShare,
  onUnlike,
}: ReplayMessageButtonsProps) {
  const disliked = viewOf(message).unlike === 1;
  const gap = { padding: w(10) };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        padding: `${h(6)} ${w(20)}`,
        background: AppTheme.current.chatMessageReceiveBackgroundColor,
      }}
    >
      <ImageButton
        label="复制"
        image="home/ico_copy"
        width={w(31)}
        height={w(31)}
        onTap={onCopy}
        style={gap}
      />
      <ImageButton label="点踩" image="home/ico_hate" onTap={onUnlike} pressed={disliked} style={gap}>
        <DislikeMark disliked={disliked} />
      </ImageButton>
      <ImageButton
        label="分享"
        image="home/ico_share"
        width={w(27)}
        height={w(31)}
        onTap={onShare}
        style={gap}
      />
      <span style={{ flex: 1 }} />
      <ImageButton
        label="重新生成"
        image="home/ico_refresh"
        width={w(27)}
        height={w(29)}
        onTap={onRefresh}
        style={gap}
      />
    </div>
  );
});
