/*
 * Serves the chat: it keeps conversations in the app's store, streams scripted answers and
 * resolves share codes. Each handler first requires a signed-in user, then checks the body, then
 * looks up the conversation or message under that user's account, and only then changes anything.
 * Answers are made whole and stored before their frames are sent, so the history doesn't depend on
 * the stream being read to its end. Plain calls report a refusal in an envelope, streaming calls
 * through the HTTP status.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { assistantAnswer, regeneratedAnswer, type AssistantRequest } from '../assistant/answer';
import { toneBase64 } from '../assistant/tone';
import {
  NEW_TITLE,
  conversationOf,
  conversationsOf,
  createConversation,
  findOwnMessage,
  historyPage,
  nextMessageId,
  ownConversation,
} from '../chat_store';
import { fail, ok, type Envelope } from '../envelope';
import { requestPlace } from '../geo';
import { chunkFrames, sendChunks, type ScriptedFrame } from '../stream_frames';
import { requireUser } from '../users';
import { checkBody } from '../validate';
import { sharedConversationFor, sharesSlice } from './share';
import { voicePitchOf } from './user_sound';

/**
 * Counted in UTF-16 units, as slice does; a request of 25 such units is titled by its first 20.
 */
const TITLE_LENGTH = 20;

/**
 * Returns undefined when the paging is fine, so callers can pass on a result as their answer.
 * Pages count from 1.
 */
function pagingError(page: number, size: number): Envelope<null> | undefined {
  return page >= 1 && size >= 1 ? undefined : fail(400, '分页参数错误');
}

/** A refused stream must fail the call, so the refusal is an HTTP error, not an envelope. */
function refuseStream(reply: FastifyReply, error: Envelope<null>): FastifyReply {
  return reply.code(400).send(error);
}

function streamFrames(reply: FastifyReply, frames: ScriptedFrame[]): FastifyReply {
  return sendChunks(reply, chunkFrames(frames));
}

/** Conversations, their history, the streamed answers and what can be done with an answer. */
export function registerChatRoutes(app: FastifyInstance): void {
  app.post('/v1/chat/lists', async (request, reply) => {
    const user = requireUser(app, request, reply);
    // The reply is returned untouched, so requireUser must already have answered it; the same
    // holds in the other handlers.
    if (!user) return reply;
    const checked = checkBody(request.body, { page: 'integer', page_size: 'integer', content: 'string?' });
    if (!checked.ok) return checked.error;
    const { page, page_size, content } = checked.body;
    const invalid = pagingError(page, page_size);
    if (invalid) return invalid;
    const all = conversationsOf(app.store, user.account, content ?? '');
    // Page 2 of size 10 takes indexes 10 to 19. The total below counts the conversations that
    // match the filter, not those on the page.
    const lists = all
      .slice((page - 1) * page_size, page * page_size)
      .map(({ id, title, created_at }) => ({ id, content: title, created_at }));
    return ok({ lists, total: all.length });
  });

  app.post('/v1/chat/add', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    return ok({ id: createConversation(app.store, user.account, new Date()).id });
  });

  app.post('/v1/chat/history/lists', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { c_id: 'integer', page: 'integer', page_size: 'integer' });
    if (!checked.ok) return checked.error;
    const { c_id, page, page_size } = checked.body;
    const invalid = pagingError(page, page_size);
    if (invalid) return invalid;
    const conversation = ownConversation(app.store, user.account, c_id);
    // An unknown id and another account's conversation get the same message, so the reply doesn't
    // tell which it was.
    if (!conversation) return fail(400, '会话不存在');
    return ok({ lists: historyPage(conversation.rows, page, page_size) });
  });

  // The trip plan has a path of its own; both stream the answer of the request's business type.
  for (const path of ['/v1/chat/history/stream/add', '/v1/chat/history/stream/addtest']) {
    app.post(path, async (request, reply) => {
      const user = requireUser(app, request, reply);
      if (!user) return reply;
      const checked = checkBody(request.body, { c_id: 'integer', content: 'string', s_type: 'integer' });
      if (!checked.ok) return refuseStream(reply, checked.error);
      const ask: AssistantRequest = { ...checked.body, place: requestPlace(request) };
      // An unknown conversation gets its answer unkept; another account's gets none.
      const conversation = conversationOf(app.store, ask.c_id);
      if (conversation && conversation.owner !== user.account)
        return refuseStream(reply, fail(400, '会话不存在'));
      // The question's id is drawn before the answer's, and both are drawn even when the
      // conversation is unknown, because the answer needs them.
      const ids = { user: nextMessageId(app.store), answer: nextMessageId(app.store) };
      const answer = assistantAnswer(ask, ids, new Date());
      if (conversation) {
        // Question and answer are added together, with no await between them, so another request
        // can't slip its rows in between.
        conversation.rows.push(answer.user, answer.reply);
        // Only a conversation that still has the initial title is renamed, so later requests leave
        // the first one's title in place.
        if (conversation.title === NEW_TITLE) conversation.title = ask.content.slice(0, TITLE_LENGTH);
      }
      return streamFrames(reply, answer.frames);
    });
  }

  app.post('/v1/chat/history/stream/ref', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { id: 'integer' });
    if (!checked.ok) return refuseStream(reply, checked.error);
    const found = findOwnMessage(app.store, user.account, checked.body.id);
    const old = found?.conversation.rows[found.index];
    // Only the assistant's rows, source 2, can be regenerated; a user's own message is refused as
    // if it didn't exist.
    if (!found || !old || old.source !== 2) return refuseStream(reply, fail(400, '消息不存在'));
    // Finds the nearest question above the answer. With rows greeting, Q1, A1, Q2, A2 and index 4,
    // the reversed part starts with Q2. The slice is a copy, so reversing it leaves the stored
    // order alone.
    const question = found.conversation.rows
      .slice(0, found.index)
      .reverse()
      .find((row) => row.source === 1);
    // The greeting has no question above it; it is regenerated from empty text and its own
    // business type.
    const ask: AssistantRequest = {
      c_id: found.conversation.id,
      content: question?.content ?? '',
      s_type: question?.s_type ?? old.s_type,
      place: requestPlace(request),
    };
    const answer = regeneratedAnswer(ask, nextMessageId(app.store), new Date());
    // The new answer has a new id but takes the old one's slot, so the order of the history holds
    // and the old id can't be found any more.
    found.conversation.rows[found.index] = answer.reply;
    return streamFrames(reply, answer.frames);
  });

  app.post('/v1/chat/history/ds', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { id: 'integer', is_ds: 'integer' });
    if (!checked.ok) return checked.error;
    const { id, is_ds } = checked.body;
    if (is_ds !== 0 && is_ds !== 1) return fail(400, '参数错误：is_ds');
    const found = findOwnMessage(app.store, user.account, id);
    if (!found) return fail(400, '消息不存在');
    // Changes the stored row itself, so the mark shows in the next history page.
    found.conversation.rows[found.index].is_ds = is_ds;
    return ok(null);
  });

  app.post('/v1/chat/history/del', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { id: 'array' });
    if (!checked.ok) return checked.error;
    const ids = checked.body.id;
    // The whole list is checked before the first removal, so a malformed id deletes nothing.
    if (!ids.every((id) => Number.isInteger(id))) return fail(400, '参数类型错误：id');
    for (const id of ids as number[]) {
      // The index is looked up anew for each id, because every splice shifts the rows after it.
      // Ids that are unknown, repeated or another account's find nothing and are skipped, and the
      // call still succeeds.
      const found = findOwnMessage(app.store, user.account, id);
      found?.conversation.rows.splice(found.index, 1);
    }
    return ok(null);
  });

  app.post('/v1/chat/history/share', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { code: 'string' });
    if (!checked.ok) return checked.error;
    const { code } = checked.body;
    const shared = app.store.get(sharesSlice).byCode.get(code);
    if (!shared) return fail(400, '分享已失效');
    // Hotels and attractions need no lookup beyond the share itself; only a shared conversation
    // goes on to the store below.
    if (shared.source === 2) return ok({ id: shared.id, source: 2 });
    if (shared.source === 3) return ok({ aid: String(shared.id), source: 3 });
    // The id returned may differ from the one that was shared: a reader who isn't the owner gets a
    // copy of their own, which they can continue without touching the original.
    const conversation = sharedConversationFor(app.store, code, user.account);
    if (!conversation) return fail(400, '分享的对话已不存在');
    return ok({ id: conversation.id, source: 1 });
  });

  app.post('/v1/chat/tts', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { text: 'string' });
    if (!checked.ok) return checked.error;
    // The sound travels as base64 text in the envelope's data, at the pitch found for this user.
    return ok(toneBase64(voicePitchOf(user)));
  });
}
