/**
 * The photo upload and the image host. An upload is kept in memory under a fresh key and served
 * at /photo/<key>. Only real images are taken, told by their first bytes, and each is served
 * with the type those bytes show: an upload can never become a page of the stand-in's origin.
 */
import { deflateSync } from 'node:zlib';
import { ok, refuse, type Envelope } from './envelope';
import type { Part } from './multipart';
import type { StandinStore } from './store';

const FORMATS: readonly { type: string; extension: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/jpeg', extension: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/png', extension: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/gif', extension: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  { type: 'image/webp', extension: 'webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/** The file part of an upload ("files"), or undefined. */
export function photoPart(parts: readonly Part[]): Part | undefined {
  return parts.find((p) => p.name === 'files' && p.filename !== undefined);
}

/** Keeps the uploaded photo; `data` is the one-element list of its key. */
export function storeUpload(store: StandinStore, file: Part): Envelope {
  if (file.data.length === 0) return refuse(400, '上传的文件是空的');
  const format = FORMATS.find((f) => f.test(file.data));
  if (!format) return refuse(415, '只接受 JPEG、PNG、GIF 或 WebP 图片');
  return ok([store.storePhoto(Buffer.from(file.data), format.type, format.extension)]);
}

/** Keys are what the stand-in issued: letters, digits, "-" and one extension. */
export const PHOTO_KEY = /^[A-Za-z0-9-]{1,64}\.(jpg|png|gif|webp)$/;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = readonly [number, number, number];

/**
 * A plain PNG in one colour with a darker band over its lower quarter, where the lists lay
 * their white titles. The catalogue's pictures are made so, not shipped as files.
 */
export function plainPng(width: number, height: number, colour: Rgb): Buffer {
  const band = colour.map((c) => Math.round(c * 0.6)) as unknown as Rgb;
  const row = (rgb: Rgb) => {
    const line = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) line.set(rgb, 1 + x * 3);
    return line;
  };
  const top = row(colour);
  const foot = row(band);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) rows.push(y < height * 0.75 ? top : foot);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
