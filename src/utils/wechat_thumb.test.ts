/*
 * Tests the search for a JPEG quality that fits, with a fake decoder in place of the canvas.
 * Pictures are zero-filled arrays, as only their length decides the outcome. `fakeOpener` records
 * what it was asked, so a test can check the path taken as well as the result.
 */
import { compressImageToWechatThumb, type ImageOpener } from './wechat_thumb';

const bytesOf = (length: number) => new Uint8Array(length);

/** A decoder whose JPEG size per quality is given; records the qualities asked for. */
function fakeOpener(sizeAt: (quality: number) => number) {
  const qualities: number[] = [];
  const opened: Uint8Array[] = [];
  const open: ImageOpener = async (bytes) => {
    opened.push(bytes);
    return async (quality) => {
      qualities.push(quality);
      return bytesOf(sizeAt(quality));
    };
  };
  // The arrays are handed out themselves, not copies, so they fill up as the code under test runs.
  return { open, qualities, opened };
}

describe('compressImageToWechatThumb', () => {
  it('keeps a picture of exactly 32768 bytes unchanged', async () => {
    const fake = fakeOpener(() => 1);
    const source = bytesOf(32768);
    // `toBe` asks for the same array, not an equal one: at the limit the input is handed straight
    // back.
    expect(await compressImageToWechatThumb(source, fake.open)).toBe(source);
    expect(fake.opened).toHaveLength(0);
  });

  it('re-encodes 32769 bytes starting at quality 95', async () => {
    const fake = fakeOpener(() => 20000);
    const result = await compressImageToWechatThumb(bytesOf(32769), fake.open);
    expect(result).toHaveLength(20000);
    expect(fake.qualities).toEqual([95]);
  });

  it('steps the quality down by 5 until the result fits', async () => {
    // 95, 90 and 85 give 40000 bytes; 80 gives exactly 32768, which still fits and ends the
    // search.
    const fake = fakeOpener((q) => (q > 80 ? 40000 : 32768));
    const result = await compressImageToWechatThumb(bytesOf(50000), fake.open);
    expect(result).toHaveLength(32768);
    expect(fake.qualities).toEqual([95, 90, 85, 80]);
  });

  it('gives nothing when even quality 15 is too big, after seventeen tries from the source', async () => {
    const fake = fakeOpener(() => 32769);
    const source = bytesOf(90000);
    expect(await compressImageToWechatThumb(source, fake.open)).toBeUndefined();
    // (95 - 15) / 5 + 1 = 17 qualities, both ends included.
    expect(fake.qualities).toEqual([95, 90, 85, 80, 75, 70, 65, 60, 55, 50, 45, 40, 35, 30, 25, 20, 15]);
    // One decode serves all seventeen tries.
    expect(fake.opened).toEqual([source]);
  });

  it('gives nothing when the bytes are no picture', async () => {
    const failure = new Error('not an image');
    const failing: ImageOpener = async () => {
      throw failure;
    };
    // Keeps the expected failure out of the console and lets the test see that it was logged, not
    // thrown on.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await compressImageToWechatThumb(bytesOf(40000), failing)).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('thumbnail compression failed', failure);
    debug.mockRestore();
  });
});
