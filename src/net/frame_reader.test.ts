/*
 * Checks that the payloads depend on the text alone and not on where chunks end, and that the cost
 * of a long frame grows with its length. `cutAtRandom` makes repeatable chunks, and `read` passes
 * them through a fresh reader and collects what it delivers.
 */
import { FrameReader } from './frame_reader';

function read(chunks: readonly string[]): string[] {
  const payloads: string[] = [];
  const reader = new FrameReader((payload) => payloads.push(payload));
  chunks.forEach((chunk) => reader.push(chunk));
  return payloads;
}

/** The text cut at `count` random places, the same places for the same seed. */
function cutAtRandom(text: string, count: number, seed: number): string[] {
  let state = seed;
  // The state stays below 2 ** 31, so the quotient is below 1 and each cut falls inside the text.
  // Large products are rounded, but identically on every run.
  const next = () => (state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const cuts = Array.from({ length: count }, () => Math.floor(next() * text.length)).sort((a, b) => a - b);
  // Piece i ends at cut i and the last at the text's end; two equal cuts give an empty chunk,
  // which the reader must also bear.
  return [0, ...cuts].map((start, i) => text.slice(start, cuts[i] ?? text.length));
}

describe('FrameReader', () => {
  const stream =
    'data:{"a":1}endData@  data: 你好 endData@\n endData@event:x endData@data:endData@data:' +
    'x'.repeat(50) +
    'endDataendData@data:open';

  it('gives the same payloads however the text is cut', () => {
    const whole = read([stream]);
    // The blank and "event:" frames lack the "data:" start and are dropped, and the open last
    // frame is never delivered. In "endDataendData@" the first "endData" is followed by "e", so it
    // belongs to the payload.
    expect(whole).toEqual(['{"a":1}', '你好', '', 'x'.repeat(50) + 'endData']);
    for (let seed = 1; seed <= 300; seed++) {
      expect(read(cutAtRandom(stream, 1 + (seed % 40), seed))).toEqual(whole);
    }
    expect(read([...stream])).toEqual(whole);
  });

  it('scans each arrived character for the end marker a bounded number of times', () => {
    const frame = `data:${'字'.repeat(1 << 20)}endData@`;
    const chunks = cutAtRandom(frame, 1024, 7);
    const scans = ['indexOf', 'includes', 'split', 'lastIndexOf'] as const;
    const spies = scans.map((name) => vi.spyOn(String.prototype, name));
    try {
      expect(read(chunks)).toHaveLength(1);
      const scannedTexts: unknown[] = spies.flatMap((spy) =>
        spy.mock.contexts.filter((_, i) => spy.mock.calls[i][0] === 'endData@'),
      );
      const scanned = scannedTexts.reduce<number>((sum, text) => sum + String(text).length, 0);
      // Each chunk rescans at most 7 kept characters, about 7,000 over 1,025 chunks against a
      // frame of over a million. Searching all the text so far on each chunk would break this
      // bound many times over.
      expect(scanned).toBeLessThan(2 * frame.length);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
