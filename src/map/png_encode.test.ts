/*
 * Encodes small pixel arrays and takes the PNG apart again with `chunks` to check its bytes. The
 * first two cases turn compression off, so the exact layout of the stored blocks can be predicted.
 * The last one inflates the compressed form and compares it with the rows taken from the stored
 * form.
 */
import { encodePng } from './png_encode';

const text = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/** The chunks of a PNG after its signature: type, data and the CRC written. */
function chunks(png: Uint8Array): { type: string; data: Uint8Array }[] {
  const view = new DataView(png.buffer, png.byteOffset);
  const found: { type: string; data: Uint8Array }[] = [];
  for (let at = 8; at < png.length;) {
    const length = view.getUint32(at);
    found.push({ type: text(png.subarray(at + 4, at + 8)), data: png.subarray(at + 8, at + 8 + length) });
    // A chunk takes 12 bytes besides its data: length, type and CRC, 4 each.
    at += 12 + length;
  }
  return found;
}

describe('encodePng', () => {
  it('writes 8-bit RGBA rows, each after filter byte 0, in one stored block, ending with IEND', async () => {
    const pixels = Uint8Array.from([255, 0, 0, 255, 0, 0, 255, 128]);
    const png = await encodePng(1, 2, pixels, { compress: false });
    const [header, data, end] = chunks(png);
    expect([header.type, data.type, end.type]).toEqual(['IHDR', 'IDAT', 'IEND']);
    // Width 1 and height 2 as big-endian 32-bit numbers, then bit depth 8 and colour type 6, which
    // is RGBA.
    expect([...header.data]).toEqual([0, 0, 0, 1, 0, 0, 0, 2, 8, 6, 0, 0, 0]);
    // zlib header, a final stored block of 10 bytes, the rows, then the Adler-32 of the rows
    expect([...data.data.subarray(0, 7)]).toEqual([0x78, 0x01, 1, 10, 0, 0xf5, 0xff]);
    expect([...data.data.subarray(7, 17)]).toEqual([0, 255, 0, 0, 255, 0, 0, 0, 255, 128]);
    // The CRC of an empty IEND is a fixed value.
    expect([...png.subarray(png.length - 4)]).toEqual([0xae, 0x42, 0x60, 0x82]);
  });

  it('splits rows longer than one stored block over several blocks', async () => {
    const png = await encodePng(20000, 1, new Uint8Array(80000), { compress: false });
    const [, data] = chunks(png);
    // 80001 row bytes: a full block of 65535, then a final one of 14466.
    expect(data.data[2]).toBe(0);
    // Skips the 2-byte zlib header and the whole first block, 5 header bytes and 65535 of data, to
    // reach the second block's final flag.
    expect(data.data[2 + 5 + 65535]).toBe(1);
    expect(data.data.length).toBe(2 + 5 + 65535 + 5 + 14466 + 4);
  });

  it('compresses the rows through the deflate stream to the same bytes', async () => {
    const pixels = new Uint8Array(40 * 20 * 4).fill(33);
    const [, stored] = chunks(await encodePng(40, 20, pixels, { compress: false }));
    const [header, deflated] = chunks(await encodePng(40, 20, pixels, { compress: true }));
    expect(header.type).toBe('IHDR');
    // The stored form holds 20 rows of 161 bytes plus 11 of framing, 3231 in all, so the deflated
    // one must stay below 323.1.
    expect(deflated.data.length).toBeLessThan(stored.data.length / 10);
    const inflate = new DecompressionStream('deflate');
    const writer = inflate.writable.getWriter();
    // Not awaited: the write may stay pending until the output is read, and the reading starts
    // only below.
    void writer.write(deflated.data as Uint8Array<ArrayBuffer>);
    void writer.close();
    const reader = inflate.readable.getReader();
    const parts: number[] = [];
    for (let read = await reader.read(); !read.done; read = await reader.read()) parts.push(...read.value);
    const rows = Uint8Array.from(parts);
    // Cuts off the 7 bytes of zlib and block header and the 4 of Adler-32, which leaves the
    // filtered rows.
    expect([...rows]).toEqual([...stored.data.subarray(7, stored.data.length - 4)]);
  });
});
