// The account's own data: its name and avatar, pictures it uploads, and deleting it.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { publicUrl } from '../pictures';
import { defineSlice } from '../store';
import { onAccountRemoved, removeAccount, requireUser } from '../users';
import { checkBody } from '../validate';

/**
 * Counted in characters after trimming, not in UTF-16 units.
 */
const NAME_MAX_LENGTH = 10;
const UPLOADS = '/uploads/';

/**
 * The owner is kept with the picture because both the avatar check and the clean-up on removal
 * depend on it; the type is what the picture is later served as.
 */
interface Upload {
  account: string;
  type: string;
  bytes: Buffer;
}

/** Pictures uploaded, by the name the stand-in gave them. */
const uploadsSlice = defineSlice('uploads', () => new Map<string, Upload>());

// Runs when an account is removed and drops its pictures. Deleting from a Map while looping over
// it is well defined in JavaScript: the remaining entries are still visited.
onAccountRemoved((store, account) => {
  const uploads = store.get(uploadsSlice);
  for (const [name, upload] of uploads) if (upload.account === account) uploads.delete(name);
});

/** The kind of picture the bytes hold, by their first bytes; nothing for anything else. */
function pictureKind(bytes: Buffer): { type: string; extension: string } | undefined {
  // On a file shorter than the signature, subarray gives fewer bytes and equals answers false, so
  // even an empty file falls through to undefined without throwing.
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])))
    return { type: 'image/jpeg', extension: 'jpg' };
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', extension: 'png' };
  // Bytes 4 to 7 of a WebP file hold its length and differ from file to file, so only the marks on
  // either side are compared.
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP')
    return { type: 'image/webp', extension: 'webp' };
  return undefined;
}

/**
 * Tells the multipart reader's size error, which carries status 413, from other failures while
 * reading the form.
 */
const isTooLarge = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { statusCode?: number }).statusCode === 413;

export function registerUserProfileRoutes(app: FastifyInstance): void {
  // Finds an upload by its public address: whatever follows the uploads prefix is the key in the
  // slice. Addresses with another beginning, and names not stored, give undefined.
  const uploadOf = (url: string) =>
    url.startsWith(publicUrl(UPLOADS))
      ? app.store.get(uploadsSlice).get(url.slice(publicUrl(UPLOADS).length))
      : undefined;

  app.post('/v1/user/info/edit', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { name: 'string?', image: 'string?' });
    if (!checked.ok) return checked.error;
    const { name, image } = checked.body;
    // Each field is optional, but a request with neither has nothing to save.
    if (name === undefined && image === undefined) return fail(400, '缺少参数：name');
    // Array.from splits by code point, so an emoji outside the basic plane counts once where
    // length would count two.
    if (name !== undefined && (name.trim() === '' || Array.from(name.trim()).length > NAME_MAX_LENGTH))
      return fail(400, '用户名需为1到10个字');
    // An avatar is a picture this account uploaded here, never an address from elsewhere.
    if (image !== undefined && uploadOf(image)?.account !== user.account) return fail(400, '头像地址无效');
    // Both fields have been checked by now. Writing earlier would let a good name through in a
    // request that is refused for its image.
    if (name !== undefined) user.name = name.trim();
    if (image !== undefined) user.images = image;
    return ok(null);
  });

  app.post('/v1/user/upload', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    // Checked first so that a request without a form gets the message about choosing a picture,
    // not the format error of the catch below.
    if (!request.isMultipart()) return fail(400, '请选择图片');
    let bytes: Buffer;
    try {
      const file = await request.file();
      if (!file || file.fieldname !== 'file') return fail(400, '请选择图片');
      // Reading the whole file is what raises the size error, so this must stay inside the try.
      bytes = await file.toBuffer();
    } catch (error) {
      return isTooLarge(error) ? fail(413, '图片不能超过5MB') : fail(400, '图片格式错误');
    }
    // The type comes from the content, whatever type the form claimed; it also sets the extension
    // and the header used on serving.
    const kind = pictureKind(bytes);
    if (!kind) return fail(400, '只能上传图片');
    // The client's file name is never used: the stand-in names what it stores.
    const name = `${randomBytes(12).toString('hex')}.${kind.extension}`;
    app.store.get(uploadsSlice).set(name, { account: user.account, type: kind.type, bytes });
    return ok({ images: publicUrl(`${UPLOADS}${name}`) });
  });

  app.get<{ Params: { name: string } }>(`${UPLOADS}:name`, async (request, reply) => {
    const upload = app.store.get(uploadsSlice).get(request.params.name);
    if (!upload) return reply.code(404).send(fail(404, '图片不存在'));
    // The type was found from the bytes at upload, and nosniff tells browsers to keep to it
    // instead of guessing.
    return reply.type(upload.type).header('X-Content-Type-Options', 'nosniff').send(upload.bytes);
  });

  app.post('/v1/user/del', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    // Also sets off the clean-ups registered with onAccountRemoved, such as the one for uploads
    // above, so each slice drops its own data.
    removeAccount(app.store, user);
    return ok(null);
  });
}
