// Price labels for map markers: white bold text on a rounded red (selected) or blue box, as PNG bytes.
import { encodePng } from './png_encode';
const FONT_PX = 28;
const PAD_X = 10;
const PAD_Y = 4;
const RADIUS = 8;
const RED_500 = '#F44336';
const BLUE_500 = '#2196F3';

function lineHeight(metrics: TextMetrics): number {
  const height = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
  return Number.isFinite(height) && height > 0 ? height : Math.ceil(FONT_PX * 1.2);
}

/** One canvas draws every label in turn: each is drawn and read back before the next one starts. */
let canvas: HTMLCanvasElement | undefined;

/** The label image as PNG bytes; fails when there is no canvas to draw on. */
export async function createMarkerImage(text: string, { selected = false } = {}): Promise<Uint8Array> {
  canvas ??= document.createElement('canvas');
  const font = `700 ${FONT_PX}px sans-serif`;
  const measure = canvas.getContext('2d', { willReadFrequently: true });
  if (!measure) throw new Error('marker image: no canvas');
  measure.font = font;
  const metrics = measure.measureText(text);
  const width = Math.floor(metrics.width + PAD_X * 2);
  const height = Math.floor(lineHeight(metrics) + PAD_Y * 2);
  canvas.width = width;
  canvas.height = height;

  // Resizing the canvas clears it and resets its context.
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  ctx.fillStyle = selected ? RED_500 : BLUE_500;
  ctx.beginPath();
  ctx.roundRect(0, 0, width, height, RADIUS);
  ctx.fill();
  ctx.font = font;
  ctx.fillStyle = '#FFFFFF';
  ctx.textBaseline = 'top';
  ctx.fillText(text, PAD_X, PAD_Y);
  return encodePng(width, height, ctx.getImageData(0, 0, width, height).data);
}
