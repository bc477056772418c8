// Attraction album: every attraction shows the same eight drawn pictures, each with its thumbnail.
import type { FastifyInstance } from 'fastify';
import { findAttraction } from '../attraction_catalogue';
import { fail, ok } from '../envelope';
import { pictureUrl } from '../pictures';
import { checkBody } from '../validate';

const FOLDER = 'attraction_album';
/**
 * Index 0 gives "album_01" and index 7 "album_08"; the names must match the picture files.
 */
const PICTURES = Array.from({ length: 8 }, (_, i) => `album_${String(i + 1).padStart(2, '0')}`);

export function registerAttractionAlbumRoutes(app: FastifyInstance): void {
  app.post('/v1/attraction/images', async (request) => {
    const checked = checkBody(request.body, { attraction_id: 'string' });
    if (!checked.ok) return checked.error;
    // The attraction only has to exist; the pictures do not depend on it.
    if (!findAttraction(checked.body.attraction_id)) return fail(404, '景点不存在');
    // Both lists follow the order of `PICTURES`, so a thumbnail and its picture share an index.
    return ok({
      images_min: PICTURES.map((name) => pictureUrl(`${FOLDER}/${name}_min.jpg`)),
      images_max: PICTURES.map((name) => pictureUrl(`${FOLDER}/${name}.svg`)),
    });
  });
}
