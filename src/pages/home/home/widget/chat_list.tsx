import { useCallback, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { VirtualList } from '../../../../components/virtual_list';
import { useFind } from '../../../../framework/use_find';
import type { Message } from '../../../../model/chat/message';
import { HomeLogic } from '../home_logic';
import { ChatView } from './chat_view';
import styles from './chat_list.module.css';

/** React keys of the rows: each message's client id, made unique where a message shows twice. */
function rowKeys(messages: readonly Message[]): string[] {
  const seen = new Set<string>();
  return messages.map((message) => {
    let text = String(message.clientId);
    while (seen.has(text)) text += '+';
    seen.add(text);
    return text;
  });
}

/**
 * The conversation, oldest at the top; only the rows near the visible part are mounted. Only the list
 * redraws when messages come or go; a streamed change redraws its own bubble, which stays mounted.
 */
export const ChatList = observer(function ChatList() {
  const logic = useFind(HomeLogic);
  const scroller = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      logic.scrollController.attach(element);
    },
    [logic],
  );
  const messages = logic.state.rows;
  const keys = rowKeys(messages);
  const pending = logic.pendingMessage;
  const streaming = pending ? messages.indexOf(pending) : -1;
  const order = logic.state.overlayOrder;
  const hasRunningOrder = order !== undefined && order.type !== 0;
  return (
    <div
      ref={attach}
      role="list"
      aria-label="对话"
      className={styles.list}
      onScroll={() => logic.onListScroll()}
    >
      <div className={`${styles.content} ${hasRunningOrder ? styles.roomForOrder : ''}`}>
        <VirtualList
          items={messages}
          itemKey={(_message, index) => keys[index]}
          scrollRef={scroller}
          keepMounted={streaming >= 0 ? [streaming] : undefined}
          startAtEnd
          renderItem={(message) => (
            <div role="listitem" className={styles.row}>
              <ChatView message={message} />
            </div>
          )}
        />
      </div>
    </div>
  );
});
