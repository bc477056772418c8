import type { FastifyInstance } from 'fastify';
import { assistantAnswer } from '../assistant/answer';
import { defineSlice } from '../store';
import { chunkFrames, sendChunks } from '../stream_frames';
import { requireUser } from '../users';
import { checkBody } from '../validate';

/** Ids of the message rows the answers create. */
export const messageIdsSlice = defineSlice('message ids', () => ({ next: 1 }));

/** The assistant's streamed answer. */
export function registerChatStreamRoutes(app: FastifyInstance): void {
  app.post('/v1/chat/history/stream/add', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, { c_id: 'integer', content: 'string', s_type: 'integer' });
    // A stream that is refused must fail the call, so the refusal is an HTTP error, not an envelope.
    if (!checked.ok) return reply.code(400).send(checked.error);
    const ids = app.store.get(messageIdsSlice);
    const frames = assistantAnswer(checked.body, { user: ids.next++, answer: ids.next++ }, new Date());
    return sendChunks(reply, chunkFrames(frames));
  });
}
