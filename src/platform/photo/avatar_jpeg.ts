// A picked picture is drawn anew before it leaves the device: only its pixels go, so the metadata the camera
// wrote (the place it was taken among it) stays behind.

/** The longest side of an uploaded avatar, in pixels. */
export const AVATAR_MAX_SIDE = 1080;
const JPEG_QUALITY = 0.9;

/** The size a picture is drawn at: its own, or scaled down so that its longest side is `maxSide`. */
export function fittedSize(width: number, height: number, maxSide = AVATAR_MAX_SIDE) {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picture as a new JPEG of at most 1080 px a side; nothing when it cannot be decoded. */
export async function toAvatarJpeg(picture: Blob): Promise<Blob | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    return undefined;
  }
  const { width, height } = fittedSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', JPEG_QUALITY),
  );
}
