import type { ReactNode } from 'react';
import { useFind } from '../../../../../framework/use_find';
import type { Message } from '../../../../../model/chat/message';
import { HomeLogic } from '../../home_logic';
import type { ScreenPoint } from './attached_popup';
import styles from './bubbles.module.css';
import { useLongPress } from './long_press';

// The popup, with its positioning library, loads with the first long press.
const showAttached = (point: ScreenPoint, action: () => void) =>
  void import('./attached_popup').then((m) => m.AttachedPopup.showAttached(point, action));

export interface MessageBaseWidgetProps {
  message: Message;
  /** The side the bubble stands on. */
  align: 'start' | 'end';
  children: ReactNode;
}

/** A bubble that offers to delete its message on a long press. */
export function MessageBaseWidget({ message, align, children }: MessageBaseWidgetProps) {
  const logic = useFind(HomeLogic);
  const press = useLongPress((point) => showAttached(point, () => void logic.delMessage(message)));
  return (
    <div className={align === 'end' ? `${styles.line} ${styles.end}` : styles.line}>
      <div {...press} className={styles.press}>
        {children}
      </div>
    </div>
  );
}
