// Pictures drawn anew on a canvas: only the pixels survive, so none of the file's metadata is kept.

/** Encodes the drawn picture as JPEG at a quality of 1 to 100. */
export type JpegEncoder = (quality: number) => Promise<Uint8Array | undefined>;

/** The size to draw a picture of the given size at. */
export type FitSize = (width: number, height: number) => { width: number; height: number };

/**
 * Decodes a picture, turned upright as its metadata says, and draws it at the size `fit` gives. Nothing when
 * no canvas can be had; a picture that does not decode rejects.
 */
export async function drawOnCanvas(picture: Blob, fit: FitSize): Promise<JpegEncoder | undefined> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  const { width, height } = fit(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return async (quality) => {
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  };
}
