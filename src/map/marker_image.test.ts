import { createMarkerImage } from './marker_image';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function stubCanvas(blob: Blob | null) {
  const drawn: { fills: string[]; rect?: number[]; text?: [string, number, number] } = { fills: [] };
  const ctx = {
    font: '',
    fillStyle: '',
    textBaseline: '',
    measureText: () => ({ width: 57.6, fontBoundingBoxAscent: 26, fontBoundingBoxDescent: 7 }),
    beginPath: () => {},
    roundRect: (...args: number[]) => (drawn.rect = args),
    fill: () => drawn.fills.push(ctx.fillStyle),
    fillText: (text: string, x: number, y: number) => (drawn.text = [text, x, y]),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done,
  ) {
    drawn.rect = [...(drawn.rect ?? []), this.width, this.height];
    done(blob);
  });
  return drawn;
}

afterEach(() => vi.restoreAllMocks());

describe('createMarkerImage', () => {
  it.each([
    [false, '#2196F3'],
    [true, '#F44336'],
  ])('selected %s: a box 20 wider and 8 higher than the text, filled %s', async (selected, colour) => {
    const drawn = stubCanvas(new Blob([PNG], { type: 'image/png' }));
    const bytes = await createMarkerImage('¥328', { selected });
    expect([...bytes]).toEqual([...PNG]);
    expect(drawn.fills[0]).toBe(colour);
    // roundRect(0, 0, w, h, 8), then the canvas size at encoding time
    expect(drawn.rect).toEqual([0, 0, 77, 41, 8, 77, 41]);
    expect(drawn.text).toEqual(['¥328', 10, 4]);
  });

  it('fails when the canvas yields no bytes', async () => {
    stubCanvas(null);
    await expect(createMarkerImage('¥1')).rejects.toThrow();
  });
});
