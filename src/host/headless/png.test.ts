/*
 * Checks decodePNG against PNG files built by hand, so that every row filter and the four plain
 * colour types are reached with known bytes. The png helper deflates rows that are already
 * filtered and wraps them in chunks; the tests then compare the decoded RGBA bytes or expect null.
 * One test goes through encodePNG instead, to show that the two functions agree.
 */
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodePNG, encodePNG } from './png';

/** A PNG file from its header fields and filtered rows (each row starts with its filter byte). */
function png(width: number, height: number, colour: number, rows: number[][], opts: { depth?: number; interlace?: number } = {}): Uint8Array {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const chunk = (type: string, body: Uint8Array) => {
    // Twelve bytes surround the body: 4 of length, 4 of type and 4 of CRC, the same 12 by which
    // the decoder steps from chunk to chunk.
    const out = new Uint8Array(12 + body.length);
    const view = new DataView(out.buffer);
    view.setUint32(0, body.length);
    for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
    out.set(body, 8);
    let c = 0xffffffff;
    // The CRC covers the type and the body but not the length, hence the start at byte 4.
    for (const b of out.subarray(4, 8 + body.length)) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    view.setUint32(8 + body.length, (c ^ 0xffffffff) >>> 0);
    return out;
  };
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, width);
  v.setUint32(4, height);
  ihdr.set([opts.depth ?? 8, colour, 0, 0, opts.interlace ?? 0], 8);
  const parts = [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(Uint8Array.from(rows.flat()))), chunk('IEND', new Uint8Array(0))];
  return Uint8Array.from(parts.flatMap((p) => [...p]));
}

describe('decodePNG', () => {
  it('reads what encodePNG wrote, pixel for pixel', () => {
    // Alpha stays 255 because a canvas holds premultiplied colours, and translucent pixels could
    // come back rounded.
    const data = new Uint8ClampedArray(5 * 3 * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 37) % 256));
    const back = decodePNG(encodePNG({ width: 5, height: 3, data })!)!;
    expect([back.width, back.height]).toEqual([5, 3]);
    expect([...back.data]).toEqual([...data]);
  });

  // Two RGB pixels a row; each row undoes a different filter against the row above.
  const want = [
    [10, 20, 30, 40, 50, 60],
    [15, 25, 35, 50, 60, 70],
    [20, 30, 40, 60, 70, 80],
    [25, 35, 45, 70, 80, 90],
    [30, 40, 50, 80, 90, 100],
  ];
  it.each([
    ['none', [0, 10, 20, 30, 40, 50, 60]],
    ['sub', [1, 15, 25, 35, 35, 35, 35]],
    ['up', [2, 5, 5, 5, 10, 10, 10]],
    ['average', [3, 15, 20, 25, 28, 28, 28]],
    ['paeth', [4, 5, 5, 5, 10, 10, 10]],
  ])('undoes the %s filter', (_, row) => {
    const i = ['none', 'sub', 'up', 'average', 'paeth'].indexOf(_);
    // The row above is sent unfiltered and holds the wanted values before this one. For average,
    // the fourth byte has left 25 and up 60, so 28 + (85 >> 1) = 70.
    const rows = [[0, ...want[Math.max(0, i - 1)]!], row];
    const p = decodePNG(png(2, 2, 2, i === 0 ? [row, row] : rows))!;
    // Two pixels take 8 RGBA bytes, so bytes 8 to 15 are the second row; RGB input gains alpha
    // 255.
    expect([...p.data.subarray(8, 16)]).toEqual([...want[i]!.slice(0, 3), 255, ...want[i]!.slice(3), 255]);
  });

  it.each([
    ['grey', 0, [[0, 7, 200]], [7, 7, 7, 255, 200, 200, 200, 255]],
    ['grey and alpha', 4, [[0, 7, 100, 200, 50]], [7, 7, 7, 100, 200, 200, 200, 50]],
    ['RGBA', 6, [[0, 1, 2, 3, 4, 5, 6, 7, 8]], [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('reads %s pixels', (_, colour, rows, pixels) => {
    expect([...decodePNG(png(2, 1, colour, rows))!.data]).toEqual(pixels);
  });

  it('gives no picture for a file whose data does not unpack or whose rows are short', () => {
    const good = png(2, 2, 6, [[0, 1, 2, 3, 4, 5, 6, 7, 8], [0, 1, 2, 3, 4, 5, 6, 7, 8]]);
    // One row unpacks to 9 bytes where two rows need 18.
    const short = png(2, 2, 6, [[0, 1, 2, 3, 4, 5, 6, 7, 8]]);
    const badFilter = png(2, 1, 6, [[9, 1, 2, 3, 4, 5, 6, 7, 8]]);
    expect(decodePNG(good)).not.toBeNull();
    expect(decodePNG(short)).toBeNull();
    expect(decodePNG(badFilter)).toBeNull();
    // Losing 5 bytes cuts into the 12-byte IEND chunk only; the picture data is still complete,
    // yet the file must be refused.
    expect(decodePNG(good.subarray(0, good.length - 5))).toBeNull();
  });
});
