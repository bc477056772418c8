import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  copyConversation,
  findMessage,
  findOwnMessage,
  ownConversation,
  type Conversation,
} from '../chat_store';
import { fail, ok } from '../envelope';
import { defineSlice, type Store } from '../store';
import { requireUser } from '../users';
import { checkBody } from '../validate';

export interface SharedItem {
  /** 1 a message of a conversation, 2 a hotel, 3 an attraction. */
  source: number;
  id: number | string;
}

/** Share codes handed out, with what each one opens, and the copies other accounts opened of a conversation. */
export const sharesSlice = defineSlice('shares', () => ({
  byCode: new Map<string, SharedItem>(),
  /** Conversation id of a copy, by share code and the account that opened it. */
  copies: new Map<string, number>(),
}));

/**
 * The conversation a share code opens for an account: its own, or a copy of another account's that it
 * reads and continues without touching the original.
 */
export function sharedConversationFor(store: Store, code: string, account: string): Conversation | undefined {
  const shares = store.get(sharesSlice);
  const shared = shares.byCode.get(code);
  const found = typeof shared?.id === 'number' ? findMessage(store, shared.id) : undefined;
  if (!found) return undefined;
  if (found.conversation.owner === account) return found.conversation;
  const key = `${code} ${account}`;
  const copied = shares.copies.get(key);
  const kept = copied === undefined ? undefined : ownConversation(store, account, copied);
  if (kept) return kept;
  const copy = copyConversation(store, found.conversation, account);
  shares.copies.set(key, copy.id);
  return copy;
}

export function registerShareRoutes(app: FastifyInstance): void {
  app.post('/v1/chat/history/share/add', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { source: 'integer', id: ['integer', 'string'] });
    if (!checked.ok) return checked.error;
    const { source, id } = checked.body;
    if (![1, 2, 3].includes(source)) return fail(400, '分享类型错误');
    if (source === 1 && (typeof id !== 'number' || !findOwnMessage(app.store, user.account, id)))
      return fail(400, '消息不存在');
    // Random, so that a code cannot be worked out from another.
    const code = `sh${randomBytes(8).toString('hex')}`;
    app.store.get(sharesSlice).byCode.set(code, { source, id });
    return ok({ code });
  });
}
