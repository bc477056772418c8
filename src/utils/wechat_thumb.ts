// Squeezes a picture under the chat app's thumbnail limit by re-encoding it as JPEG.
import { debugLog } from '../common/debug_log';
import { drawOnCanvas, type JpegEncoder } from './canvas_jpeg';

const WECHAT_THUMB_LIMIT = 32768;
const FIRST_QUALITY = 95;
const QUALITY_STEP = 5;
const LOWEST_QUALITY = 15;
const MIN_SIDE = 150;

/** Decodes the bytes once; nothing when they are no picture. */
export type ImageOpener = (bytes: Uint8Array) => Promise<JpegEncoder | undefined>;

/** Scales down, never up, so that the shorter side (relative to the minimum) keeps at least 150 px. */
function targetSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / MIN_SIDE, height / MIN_SIDE));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** Canvas re-encoding: orientation taken from the picture's metadata, no metadata kept. */
const canvasImageOpener: ImageOpener = (bytes) =>
  drawOnCanvas(new Blob([bytes as Uint8Array<ArrayBuffer>]), targetSize);

/** At most 32768 bytes, or nothing when no quality from 95 down to 15 gets there. */
export async function compressImageToWechatThumb(
  bytes: Uint8Array,
  open: ImageOpener = canvasImageOpener,
): Promise<Uint8Array | undefined> {
  if (bytes.length <= WECHAT_THUMB_LIMIT) return bytes;
  try {
    const encode = await open(bytes);
    if (!encode) return undefined;
    for (let quality = FIRST_QUALITY; quality >= LOWEST_QUALITY; quality -= QUALITY_STEP) {
      const result = await encode(quality);
      if (result && result.length <= WECHAT_THUMB_LIMIT) return result;
    }
  } catch (error) {
    debugLog('thumbnail compression failed', error);
  }
  return undefined;
}
