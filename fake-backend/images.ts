/*
 * Draws small PNG pictures from a text key and decodes pictures that arrive as data URLs.
 * picturePng turns the key's hash into a hue, paints rows of RGB bytes, compresses them and wraps
 * them in checksummed PNG chunks. Finished files stay in a module-wide cache by key and size, so
 * callers receive the same array and must not modify it.
 */
import { deflateSync } from 'zlib';

/**
 * Pictures that the backend serves itself: store photos and covers, avatars, bank icons, item
 * pictures. Each is a small generated PNG (a colour field with a soft disc), so the app shows real
 * images without the repository carrying binary files.
 */
export type PictureSize = 'thumb' | 'medium' | 'full';

const SIZES: Record<PictureSize, number> = { thumb: 48, medium: 96, full: 160 };

/**
 * Precomputed steps for the CRC-32 that PNG chunks carry, one per byte value, so crc32 takes a
 * whole byte at a time instead of eight single bits.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A chunk is length, type, data and checksum, which makes 12 bytes around the data. The length
 * counts the data alone, but the checksum covers type and data; the empty IEND chunk is 12 bytes
 * long with length 0.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function hashText(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  // Math.imul yields signed 32-bit numbers; making the result unsigned keeps `% 360` in picturePng
  // from giving a negative hue.
  return hash >>> 0;
}

/**
 * Hue is in degrees, the other two run from 0 to 1: hsl(0, 1, 0.5) gives [255, 0, 0].
 */
function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Uint8Array>();

/** The picture named `key` at one of its sizes; the same key always gives the same picture. */
export function picturePng(key: string, size: PictureSize = 'full'): Uint8Array {
  const cacheKey = `${key}@${size}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached;

  const side = SIZES[size];
  const hue = hashText(key) % 360;
  const [br, bg, bb] = hsl(hue, 0.55, 0.62);
  const [dr, dg, db] = hsl((hue + 40) % 360, 0.6, 0.85);
  // Each row is one filter byte (0, no filter) and three bytes per pixel: a thumb takes 48 * 145 =
  // 6960 bytes.
  const raw = new Uint8Array(side * (side * 3 + 1));
  const centre = side / 2;
  const radius = side * 0.3;
  for (let y = 0; y < side; y++) {
    const row = y * (side * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < side; x++) {
      const inDisc = (x - centre) ** 2 + (y - centre) ** 2 < radius ** 2;
      const shade = 1 - (y / side) * 0.25;
      const offset = row + 1 + x * 3;
      raw[offset] = Math.round((inDisc ? dr : br) * shade);
      raw[offset + 1] = Math.round((inDisc ? dg : bg) * shade);
      raw[offset + 2] = Math.round((inDisc ? db : bb) * shade);
    }
  }

  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, side);
  view.setUint32(4, side);
  // Eight bits per channel and colour type 2, RGB without alpha, which must match the three bytes
  // per pixel written above.
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(raw))),
    chunk('IEND', new Uint8Array()),
  ];
  const png = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    png.set(part, at);
    at += part.length;
  }
  cache.set(cacheKey, png);
  return png;
}

/** A picture sent by the app: "data:image/png;base64," and the data. */
export function parsePictureValue(value: string): { mime: string; bytes: Uint8Array } | undefined {
  const match = /^data:(image\/[a-z0-9.+-]+);base64,(.*)$/is.exec(value);
  if (!match) return undefined;
  try {
    return { mime: match[1], bytes: new Uint8Array(Buffer.from(match[2], 'base64')) };
  } catch {
    return undefined;
  }
}
