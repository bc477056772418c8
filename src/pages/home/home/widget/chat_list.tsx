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

function Row({ message }: { message: Message }) {
  return (
    <div role="listitem" className={styles.row}>
      <ChatView message={message} />
    </div>
  );
}

/**
 * The conversation, oldest at the top; only the rows near the visible part are mounted. Only the list
 * redraws when messages come or go; a streamed change redraws its own bubble, which stays mounted. The
 * answer growing at the end stands below the virtual list, so that its growth is neither measured nor
 * corrected by the list.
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
  const rows = logic.state.rows;
  const growing = logic.growingMessage;
  const tail = growing !== undefined && rows[rows.length - 1] === growing ? growing : undefined;
  const messages = tail ? rows.slice(0, -1) : rows;
  const keys = rowKeys(rows);
  const streaming = growing ? messages.indexOf(growing) : -1;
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
          renderItem={(message) => <Row message={message} />}
        />
        {tail && <Row key={keys[rows.length - 1]} message={tail} />}
      </div>
    </div>
  );
});
