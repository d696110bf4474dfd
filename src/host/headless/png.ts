import { createCanvas, Image, ImageData } from '@napi-rs/canvas';
import type { Pixels } from '../../engine';

/** True when the pixels describe a picture: whole positive sizes and 4 bytes a pixel. */
export function validPixels(p: Pixels): boolean {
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
