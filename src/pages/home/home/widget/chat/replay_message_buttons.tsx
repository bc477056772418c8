/*
 * Draws the action row under a finished answer. The buttons do none of the work and only call the
 * callbacks they are given; the one thing read from the message is its dislike flag, taken from
 * the view object that viewOf returns.
 */
import { observer } from 'mobx-react-lite';
import type { Message } from '../../../../../model/chat/message';
import { w } from '../../../../../theme/screen';
import { getImgPath } from '../../../../../utils/img_path';
import { viewOf } from '../../logic/message_view';
import styles from './bubbles.module.css';
import { ImageButton } from './image_button';

export interface ReplayMessageButtonsProps {
  message: Message;
  onCopy: () => void;
  onRefresh: () => void;
  onShare: () => void;
  onUnlike: () => void;
}

/** The dislike picture, red while the answer is disliked. */
function DislikeMark({ disliked }: { disliked: boolean }) {
  if (!disliked) return <img src={getImgPath('home/ico_hate')} alt="" className={styles.dislikeMark} />;
  // The picture becomes a mask, so the span's own paint shows only where the picture is opaque.
  // The prefixed property serves engines that know only that form.
  const mask = `url("${getImgPath('home/ico_hate')}") center / contain no-repeat`;
  return (
    <span data-testid="dislike-tinted" className={styles.dislikeTinted} style={{ mask, WebkitMask: mask }} />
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
  // Only the value 1 counts as disliked. It is read during the render, so a call such as
  // setUnlike(0) redraws the row and clears both the tint and the pressed state.
  const disliked = viewOf(message).unlike === 1;
  const gap = { padding: w(10) };
  return (
    <div className={styles.actions}>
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
      <span className={styles.actionsGap} />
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
