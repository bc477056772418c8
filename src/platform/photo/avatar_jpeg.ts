// A picked picture is drawn anew before it leaves the device, so the place it was taken, and the rest of what
// the camera wrote into the file, stays behind.
import { debugLog } from '../../common/debug_log';
import { drawOnCanvas } from '../../utils/canvas_jpeg';

/** The longest side of an uploaded avatar, in pixels. */
export const AVATAR_MAX_SIDE = 1080;
const JPEG_QUALITY = 90;

/** The size a picture is drawn at: its own, or scaled down so that its longest side is 1080 px. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, AVATAR_MAX_SIDE / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picture as a new JPEG; nothing when it does not decode. */
export async function toAvatarJpeg(picture: Blob): Promise<Blob | undefined> {
  try {
    const bytes = await (await drawOnCanvas(picture, fittedSize))?.(JPEG_QUALITY);
    return bytes && new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
  } catch (error) {
    debugLog('avatar picture could not be drawn', error);
    return undefined;
  }
}
