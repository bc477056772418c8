/*
 * Draws the arrow that expands or collapses the items of an answer. It keeps no state itself: a
 * click goes to `toggleMore`, and the new state comes back through the view state of the message,
 * which the observer reads.
 */
import { observer } from 'mobx-react-lite';
import type { Message } from '../../../../../../model/chat/message';
import { showsMoreToggle, toggleMore } from '../../../logic/card_selection';
import { viewOf } from '../../../logic/message_view';
import { getImgPath } from '../../../../../../utils/img_path';
import styles from './card_list_toggle.module.css';

export interface MessageMoreProductProps {
  message: Message;
}

/** The arrow under an answer's card that shows all its items or only the first again. */
export const MessageMoreProduct = observer(function MessageMoreProduct({ message }: MessageMoreProductProps) {
  // Whether an arrow makes sense is decided by the card selection, for example not for a single
  // hotel.
  if (!showsMoreToggle(message)) return null;
  const expanded = viewOf(message).expanded;
  return (
    <button
      type="button"
      aria-label={expanded ? '收起' : '展开更多'}
      aria-expanded={expanded}
      onClick={() => toggleMore(message)}
      className={styles.toggle}
    >
      <img
        src={getImgPath('home/ico_expand_down')}
        alt=""
        className={styles.arrow}
        style={{ transform: expanded ? 'rotate(180deg)' : undefined }}
      />
    </button>
  );
});
