/** The index a gallery of `count` pictures starts at: the asked one, kept inside the list. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

/** "3/8" for the third of eight pictures. */
export function galleryLabel(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The largest zoom of a picture shown whole ("contain") in a box: twice the scale at which it covers the box,
 * relative to the whole view. 2 while the picture's size is unknown.
 */
export function maxZoomOf(picture: Size | undefined, box: Size): number {
  if (!picture || picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) return 2;
  const x = box.width / picture.width;
  const y = box.height / picture.height;
  return (2 * Math.max(x, y)) / Math.min(x, y);
}
