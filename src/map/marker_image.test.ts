/*
 * Draws price labels on a fake 2D context that records the calls, then checks the recorded box,
 * colour and text position and the size written in the PNG. The stub sits on the canvas prototype,
 * so it also reaches the one canvas `createMarkerImage` keeps between calls. The last case has
 * `getContext` return null and expects a rejection.
 */
import { createMarkerImage } from './marker_image';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function stubCanvas() {
  const drawn: { fills: string[]; rect?: number[]; text?: [string, number, number] } = { fills: [] };
  const ctx = {
    font: '',
    fillStyle: '',
    textBaseline: '',
    measureText: () => ({ width: 57.6, fontBoundingBoxAscent: 26, fontBoundingBoxDescent: 7 }),
    beginPath: () => {},
    roundRect: (...args: number[]) => (drawn.rect = args),
    // The colour is copied while filling, because `fillStyle` turns white for the text afterwards.
    fill: () => drawn.fills.push(ctx.fillStyle),
    fillText: (text: string, x: number, y: number) => (drawn.text = [text, x, y]),
    getImageData: (_x: number, _y: number, width: number, height: number) => {
      drawn.rect = [...(drawn.rect ?? []), width, height];
      return { data: new Uint8ClampedArray(width * height * 4).fill(255) };
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
  return drawn;
}

afterEach(() => vi.restoreAllMocks());

describe('createMarkerImage', () => {
  it.each([
    [false, '#2196F3'],
    [true, '#F44336'],
  ])('selected %s: a box 20 wider and 8 higher than the text, filled %s', async (selected, colour) => {
    const drawn = stubCanvas();
    const bytes = await createMarkerImage('¥328', { selected });
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // IHDR data starts at byte 16: 8 of signature, 4 of length, 4 of type. Width is floor(57.6 + 2
    // × 10) = 77, height 26 + 7 + 2 × 4 = 41.
    const header = new DataView(bytes.buffer, bytes.byteOffset + 16, 8);
    expect([header.getUint32(0), header.getUint32(4)]).toEqual([77, 41]);
    expect(drawn.fills[0]).toBe(colour);
    // roundRect(0, 0, w, h, 8), then the canvas size at encoding time
    expect(drawn.rect).toEqual([0, 0, 77, 41, 8, 77, 41]);
    expect(drawn.text).toEqual(['¥328', 10, 4]);
  });

  it('fails when there is no canvas to draw on', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    await expect(createMarkerImage('¥1')).rejects.toThrow();
  });
});
