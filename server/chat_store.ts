// The conversations of the stand-in: their rows, oldest first, kept in memory.
import { greetingRow, timestamp, type ChatRow } from './assistant/answer';
import { defineSlice, type Store } from './store';
import { onAccountRemoved } from './users';

export interface Conversation {
  id: number;
  /** Account of the user who started it. */
  owner: string;
  /** The first request, or the default title until one is sent. */
  title: string;
  created_at: string;
  rows: ChatRow[];
}

export const NEW_TITLE = '新对话';

export const chatSlice = defineSlice('chat', () => ({
  conversations: new Map<number, Conversation>(),
  nextConversation: 1,
  nextMessage: 1,
}));

onAccountRemoved((store, account) => {
  const { conversations } = store.get(chatSlice);
  for (const [id, conversation] of conversations)
    if (conversation.owner === account) conversations.delete(id);
});

export function nextMessageId(store: Store): number {
  return store.get(chatSlice).nextMessage++;
}

export function createConversation(store: Store, owner: string, now: Date): Conversation {
  const chat = store.get(chatSlice);
  const conversation: Conversation = {
    id: chat.nextConversation++,
    owner,
    title: NEW_TITLE,
    created_at: timestamp(now),
    rows: [greetingRow(chat.nextMessage++, now)],
  };
  chat.conversations.set(conversation.id, conversation);
  return conversation;
}

export function conversationOf(store: Store, id: number): Conversation | undefined {
  return store.get(chatSlice).conversations.get(id);
}

/** The conversation `id` when `owner` started it. */
export function ownConversation(store: Store, owner: string, id: number): Conversation | undefined {
  const conversation = conversationOf(store, id);
  return conversation?.owner === owner ? conversation : undefined;
}

/** The conversation holding the message `id`, with the message's place in it. */
export function findMessage(
  store: Store,
  id: number,
): { conversation: Conversation; index: number } | undefined {
  for (const conversation of store.get(chatSlice).conversations.values()) {
    const index = conversation.rows.findIndex((row) => row.id === id);
    if (index !== -1) return { conversation, index };
  }
  return undefined;
}

/** The message `id` when it stands in one of `owner`'s conversations. */
export function findOwnMessage(
  store: Store,
  owner: string,
  id: number,
): { conversation: Conversation; index: number } | undefined {
  const found = findMessage(store, id);
  return found?.conversation.owner === owner ? found : undefined;
}

/** A copy of the conversation for `owner`, its rows under new ids. */
export function copyConversation(store: Store, source: Conversation, owner: string): Conversation {
  const chat = store.get(chatSlice);
  const copy: Conversation = {
    ...source,
    id: chat.nextConversation++,
    owner,
    rows: source.rows.map((row) => ({ ...row, id: chat.nextMessage++ })),
  };
  chat.conversations.set(copy.id, copy);
  return copy;
}

/** The user's conversations, newest first, whose title holds `keyword`. */
export function conversationsOf(store: Store, owner: string, keyword: string): Conversation[] {
  return [...store.get(chatSlice).conversations.values()]
    .filter((conversation) => conversation.owner === owner && conversation.title.includes(keyword))
    .sort((a, b) => b.id - a.id);
}

/** Page `page` (1 the newest) of the rows, oldest first within the page. */
export function historyPage(rows: readonly ChatRow[], page: number, size: number): ChatRow[] {
  const end = rows.length - (page - 1) * size;
  return end <= 0 ? [] : rows.slice(Math.max(0, end - size), end);
}
