import { inflateSync } from 'node:zlib';
import { createCanvas, Image, ImageData } from '@napi-rs/canvas';
import type { Pixels } from '../../engine';

/** True when the pixels describe a picture: whole positive sizes and 4 bytes a pixel. */
function validPixels(p: Pixels): boolean {
  return (
    Number.isInteger(p.width) &&
    Number.isInteger(p.height) &&
    p.width > 0 &&
    p.height > 0 &&
    p.data instanceof Uint8ClampedArray &&
    p.data.length === p.width * p.height * 4
  );
}

/** RGBA pixels (rows top to bottom) as PNG bytes, synchronously; null for malformed pixels. */
export function encodePNG(p: Pixels): Uint8Array | null {
  if (!validPixels(p)) return null;
  const canvas = createCanvas(p.width, p.height);
  canvas.getContext('2d').putImageData(new ImageData(p.data, p.width, p.height), 0, 0);
  return new Uint8Array(canvas.toBuffer('image/png'));
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The file is a whole PNG: the signature, then chunks whose lengths add up exactly to an IEND
 * chunk at the end. The canvas package reads the header of a cut-off file and reports its size,
 * then draws nothing and only says so later; a file cut short by a crash must load as no picture.
 */
function wholePNG(b: Uint8Array): boolean {
  if (b.length < SIGNATURE.length || SIGNATURE.some((v, i) => b[i] !== v)) return false;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let at = SIGNATURE.length;
  while (at + 12 <= b.length) {
    const len = view.getUint32(at);
    const type = String.fromCharCode(b[at + 4]!, b[at + 5]!, b[at + 6]!, b[at + 7]!);
    at += 12 + len;
    if (type === 'IEND') return at === b.length;
  }
  return false;
}

/** PNG bytes as RGBA pixels, synchronously; null when the bytes are not a whole PNG picture. */
export function decodePNG(bytes: Uint8Array): Pixels | null {
  if (!wholePNG(bytes)) return null;
  const plain = readPlainPNG(bytes);
  return plain === undefined ? decodeWithCanvas(bytes) : plain;
}

/** Bytes a pixel takes in the PNG colour types read here (8 bits a channel): grey, RGB, grey and alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Reads an 8-bit, non-interlaced grey, RGB or RGBA PNG in plain code (the photos the game writes
 * are such files), so that no decoding work is left queued in the canvas package when a test's
 * worker shuts down. Null for a broken file, undefined for another kind, which the canvas reads.
 */
function readPlainPNG(b: Uint8Array): Pixels | null | undefined {
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let at = SIGNATURE.length;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Uint8Array[] = [];
  while (at + 12 <= b.length) {
    const len = view.getUint32(at);
    const type = String.fromCharCode(b[at + 4]!, b[at + 5]!, b[at + 6]!, b[at + 7]!);
    const body = b.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      if (len < 13) return null;
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      const depth = body[8]!;
      const colour = body[9]!;
      const interlace = body[12]!;
      channels = CHANNELS[colour] ?? 0;
      if (depth !== 8 || interlace !== 0 || channels === 0) return undefined;
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    at += 12 + len;
  }
  if (!(width > 0 && height > 0) || width * height > 64_000_000) return null;
  let raw: Buffer;
  try {
    raw = inflateSync(Buffer.concat(idat));
  } catch {
    return null;
  }
  const stride = width * channels;
  if (raw.length < (stride + 1) * height) return null;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const v = raw[src + x]!;
      const left = x >= channels ? rows[row + x - channels]! : 0;
      const up = y > 0 ? rows[row - stride + x]! : 0;
      const upLeft = y > 0 && x >= channels ? rows[row - stride + x - channels]! : 0;
      let out: number;
      if (filter === 0) out = v;
      else if (filter === 1) out = v + left;
      else if (filter === 2) out = v + up;
      else if (filter === 3) out = v + ((left + up) >> 1);
      else if (filter === 4) {
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        out = v + (pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft);
      } else return null;
      rows[row + x] = out & 0xff;
    }
  }
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i++, j += channels) {
    const o = i * 4;
    if (channels >= 3) {
      data[o] = rows[j]!;
      data[o + 1] = rows[j + 1]!;
      data[o + 2] = rows[j + 2]!;
    } else data[o] = data[o + 1] = data[o + 2] = rows[j]!;
    data[o + 3] = channels === 4 ? rows[j + 3]! : channels === 2 ? rows[j + 1]! : 255;
  }
  return { width, height, data };
}

/** Any other PNG, through the canvas package. */
function decodeWithCanvas(bytes: Uint8Array): Pixels | null {
  const img = new Image();
  // The package also reports the outcome later through these; the size read below is what counts.
  img.onload = () => {};
  img.onerror = () => {};
  img.src = bytes;
  const { width, height } = img;
  if (!(width > 0 && height > 0)) return null;
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  g.drawImage(img, 0, 0);
  const data = g.getImageData(0, 0, width, height).data;
  return { width, height, data: new Uint8ClampedArray(data.buffer, data.byteOffset, data.length) };
}
