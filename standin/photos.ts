/**
 * The photo upload and the image host. An upload is kept in memory under a fresh key and served
 * at /photo/<key>. Only real images are taken, told by their first bytes, and each is served
 * with the type those bytes show: an upload can never become a page of the stand-in's origin.
 */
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
