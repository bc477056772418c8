// Pictures the stand-in serves from files in the repository: `server/pictures/<folder>/<file>` at
// `/pictures/<folder>/<file>`. Fixtures name a picture by its folder and file; `pictureUrl` makes the
// absolute address the app loads.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';

const ROOT = fileURLToPath(new URL('./pictures/', import.meta.url));
const NAME = /^[a-z0-9][a-z0-9_-]*$/;
const TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/** The address the app loads the stand-in from; pictures are served beside the API. */
let publicBase = 'http://127.0.0.1:8787';

export function setPublicBase(base: string): void {
  publicBase = base.replace(/\/+$/, '');
}

/** The absolute address of a page the stand-in serves: `publicUrl('/booking/flight/f1')`. */
export function publicUrl(path: string): string {
  return `${publicBase}${path}`;
}

/** The absolute address of a picture: `pictureUrl('hotel/lobby_1.svg')`. */
export function pictureUrl(relative: string): string {
  return publicUrl(`/pictures/${relative}`);
}

export function registerPictureRoutes(app: FastifyInstance): void {
  app.get<{ Params: { folder: string; file: string } }>('/pictures/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params;
    const dot = file.lastIndexOf('.');
    const type = TYPES[file.slice(dot + 1)];
    if (!NAME.test(folder) || dot < 1 || !NAME.test(file.slice(0, dot)) || !type) {
      return reply.code(404).send(fail(404, '图片不存在'));
    }
    try {
      const bytes = await readFile(`${ROOT}${folder}/${file}`);
      return reply.type(type).header('Cache-Control', 'public, max-age=86400').send(bytes);
    } catch {
      return reply.code(404).send(fail(404, '图片不存在'));
    }
  });
}
