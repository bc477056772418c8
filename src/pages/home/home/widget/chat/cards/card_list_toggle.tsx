import { observer } from 'mobx-react-lite';
import type { Message } from '../../../../../../model/chat/message';
import { showsMoreToggle, toggleMore } from '../../../logic/card_selection';
import { viewOf } from '../../../logic/message_view';
import { h, w } from '../../../../../../theme/screen';
import { getImgPath } from '../../../../../../utils/img_path';

export interface MessageMoreProductProps {
  message: Message;
}

/** The arrow under an answer's card that shows all its items or only the first again. */
export const MessageMoreProduct = observer(function MessageMoreProduct({ message }: MessageMoreProductProps) {
  if (!showsMoreToggle(message)) return null;
  const expanded = viewOf(message).expanded;
  return (
    <button
      type="button"
      aria-label={expanded ? '收起' : '展开更多'}
      aria-expanded={expanded}
      onClick={() => toggleMore(message)}
      style={{
        display: 'flex',
        justifyContent: 'center',
        width: '100%',
        padding: `${h(12)} 0`,
        border: 'none',
        background: 'none',
      }}
    >
      <img
        src={getImgPath('home/ico_expand_down')}
        alt=""
        style={{
          width: w(31),
          height: h(21),
          transform: expanded ? 'rotate(180deg)' : undefined,
          transition: 'transform 200ms',
        }}
      />
    </button>
  );
});
