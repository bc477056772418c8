import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { requireUser } from '../users';

/** What the stand-in "hears" in every recording that holds sound. */
export const RECOGNISED_TEXT = '帮我找曼谷的酒店';

const isTooLarge = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { statusCode?: number }).statusCode === 413;

/** Speech recognition: a recording as the multipart field "file" gives back its text. */
export function registerAsrRoutes(app: FastifyInstance): void {
  app.post('/v1/chat/asr', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    if (!request.isMultipart()) return fail(400, '请上传录音文件');
    let bytes: Buffer;
    try {
      const file = await request.file();
      if (!file || file.fieldname !== 'file') return fail(400, '请上传录音文件');
      bytes = await file.toBuffer();
    } catch (error) {
      // A file over the limit keeps its own status; a form that does not parse is a bad request.
      if (isTooLarge(error)) throw error;
      return fail(400, '录音文件格式错误');
    }
    if (bytes.length === 0) return fail(400, '录音文件为空');
    return ok({ content: RECOGNISED_TEXT });
  });
}
