import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { requireUser } from '../users';

/** What the stand-in "hears" in every recording that holds sound. */
export const RECOGNISED_TEXT = '帮我找曼谷的酒店';

/** Speech recognition: a recording as the multipart field "file" gives back its text. */
export function registerAsrRoutes(app: FastifyInstance): void {
  app.post('/v1/chat/asr', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    if (!request.isMultipart()) return fail(400, '请上传录音文件');
    const file = await request.file();
    if (!file || file.fieldname !== 'file') return fail(400, '请上传录音文件');
    const bytes = await file.toBuffer();
    if (bytes.length === 0) return fail(400, '录音文件为空');
    return ok({ content: RECOGNISED_TEXT });
  });
}
