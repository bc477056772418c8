// What the conversation drawer asks besides the chat routes: running orders, deleting conversations, and
// the demo account's past conversations.
import type { FastifyInstance } from 'fastify';
import { assistantAnswer, greetingRow, type ChatRow } from '../assistant/answer';
import { chatSlice, createConversation } from '../chat_store';
import { startsAsDemo } from '../demo_account';
import { fail, ok } from '../envelope';
import { readFixture } from '../fixture';
import { defineSlice, type Store } from '../store';
import { currentUser, requireUser } from '../users';
import { checkBody } from '../validate';

/** The back-end keeps its times on China time, whatever zone the host runs in. */
const SERVER_ZONE_OFFSET_MS = 8 * 60 * 60 * 1000;

interface PastConversation {
  days_ago: number;
  /** "HH:mm" on that day. */
  time: string;
  title: string;
  s_type: number;
}

const pastConversations = readFixture<PastConversation[]>('drawer/conversations');
const runningOrders = readFixture<Record<string, unknown>[]>('drawer/run_orders');

/** Owners whose past conversations were added since the last reset. */
const seededSlice = defineSlice('drawer', () => ({ owners: new Set<string>() }));

/** "yyyy-MM-dd HH:mm:ss" on China time, `daysAgo` calendar days before `now`, at `time`. */
export function chinaTime(now: Date, daysAgo: number, time: string): string {
  const today = new Date(now.getTime() + SERVER_ZONE_OFFSET_MS);
  const [hour, minute] = time.split(':').map(Number);
  const day = new Date(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - daysAgo, hour, minute),
  );
  return day.toISOString().slice(0, 19).replace('T', ' ');
}

/** Adds the past conversations, oldest first so that ids follow their times. */
function seedPastConversations(store: Store, owner: string, now: Date): void {
  for (const past of pastConversations) {
    const conversation = createConversation(store, owner, now);
    const created = chinaTime(now, past.days_ago, past.time);
    const chat = store.get(chatSlice);
    const ask = { c_id: conversation.id, content: past.title, s_type: past.s_type };
    const answer = assistantAnswer(ask, { user: chat.nextMessage++, answer: chat.nextMessage++ }, now);
    const rows: ChatRow[] = [greetingRow(conversation.rows[0].id, now), answer.user, answer.reply];
    conversation.title = past.title;
    conversation.created_at = created;
    conversation.rows = rows.map((row) => ({ ...row, created_at: created }));
  }
}

export function registerDrawerRoutes(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    const user = currentUser(app, request);
    if (!user || !startsAsDemo(app.store, user.account)) return;
    const seeded = app.store.get(seededSlice).owners;
    if (seeded.has(user.account)) return;
    seeded.add(user.account);
    seedPastConversations(app.store, user.account, new Date());
  });

  app.post('/v1/user/order/progress', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    return ok({ lists: startsAsDemo(app.store, user.account) ? runningOrders : [] });
  });

  app.post('/v1/chat/del', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { id: 'array' });
    if (!checked.ok) return checked.error;
    const ids = checked.body.id;
    if (!ids.every((id) => Number.isInteger(id))) return fail(400, '参数类型错误：id');
    const { conversations } = app.store.get(chatSlice);
    for (const id of ids as number[]) {
      if (conversations.get(id)?.owner === user.account) conversations.delete(id);
    }
    return ok(null);
  });
}
