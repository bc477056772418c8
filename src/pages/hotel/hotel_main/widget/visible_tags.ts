/** Width in CSS pixels of a text drawn on one line. */
export type MeasureText = (text: string) => number;

/** Design units a tag adds to its text: 12 + 12 of padding and border, 7 of space after it. */
export const TAG_EXTRA_UNITS = 31;
/** Font size of a tag's text in design units. */
export const TAG_FONT_UNITS = 18;

/**
 * The leading facilities whose tags fit in `available` pixels, each taking its text's width plus `extra`;
 * the first that does not fit ends the row (a shorter later one is not tried).
 */
export function visibleTags(
  facilities: readonly string[],
  available: number,
  measure: MeasureText,
  extra: number,
): string[] {
  const shown: string[] = [];
  let sum = 0;
  for (const facility of facilities) {
    sum += measure(facility) + extra;
    if (sum > available) break;
    shown.push(facility);
  }
  return shown;
}

const widths = new Map<string, number>();
let context: OffscreenCanvasRenderingContext2D | null | undefined;

/** Measures on a canvas at `fontPx`, each text once per size; without a canvas, one em per character. */
export function canvasMeasure(fontPx: number): MeasureText {
  return (text) => {
    const key = `${fontPx}|${text}`;
    const cached = widths.get(key);
    if (cached !== undefined) return cached;
    context ??= typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
    let width = Array.from(text).length * fontPx;
    if (context) {
      context.font = `${fontPx}px ${getComputedStyle(document.body).fontFamily}`;
      width = context.measureText(text).width;
    }
    widths.set(key, width);
    return width;
  };
}
