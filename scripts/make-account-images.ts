/**
 * Draws the icons and result pictures of the account screens (sign-in, recovery, result pages) as
 * PNG files under app/image/login. Run with `npx tsx scripts/make-account-images.ts`; the output is
 * committed, so the app never depends on outside artwork.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];
/** Signed distance (unit coordinates) from a point to a shape's edge; negative inside. */
type Shape = (x: number, y: number) => number;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * stride + 1 + x * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const rect = (cx: number, cy: number, hw: number, hh: number): Shape => (x, y) =>
  Math.max(Math.abs(x - cx) - hw, Math.abs(y - cy) - hh);
const disc = (cx: number, cy: number, r: number): Shape => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w;
const join2 = (...s: Shape[]): Shape => (x, y) => Math.min(...s.map((f) => f(x, y)));
const cut = (a: Shape, b: Shape): Shape => (x, y) => Math.max(a(x, y), -b(x, y));
const above = (a: Shape, limit: number): Shape => (x, y) => Math.max(a(x, y), y - limit);
/** A thick segment from (ax, ay) to (bx, by). */
const stroke = (ax: number, ay: number, bx: number, by: number, w: number): Shape => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - w;
};

const PINK: Rgba = [229, 0, 127, 255];
const GREY: Rgba = [153, 153, 153, 255];
const WHITE: Rgba = [255, 255, 255, 255];

/** A square icon in one colour, the shape's coverage as alpha. */
function icon(shape: Shape, ink: Rgba, size = 48): Buffer {
  return encodePng(size, size, (x, y) => {
    const d = shape((x + 0.5) / size, (y + 0.5) / size) * size;
    const a = Math.max(0, Math.min(1, 0.5 - d));
    return [ink[0], ink[1], ink[2], Math.round(a * ink[3])];
  });
}

/** A picture on a transparent ground: `fill` in pink with `mark` cut out in white. */
function badge(width: number, height: number, fill: Shape, mark: Shape): Buffer {
  return encodePng(width, height, (px, py) => {
    const x = (px + 0.5) / width;
    const y = (py + 0.5) / width; // unit = width, so shapes keep their proportions
    const a = Math.max(0, Math.min(1, 0.5 - fill(x, y) * width));
    const m = Math.max(0, Math.min(1, 0.5 - mark(x, y) * width));
    const c = PINK.map((v, i) => Math.round(v + (WHITE[i]! - v) * m));
    return [c[0]!, c[1]!, c[2]!, Math.round(a * 255)];
  });
}

const phone = cut(rect(0.5, 0.5, 0.2, 0.36), join2(rect(0.5, 0.46, 0.14, 0.24), disc(0.5, 0.79, 0.04)));
const lock = join2(cut(rect(0.5, 0.64, 0.27, 0.22), disc(0.5, 0.62, 0.06)), above(ring(0.5, 0.4, 0.16, 0.045), 0.42));
const user = join2(disc(0.5, 0.32, 0.17), cut(disc(0.5, 0.98, 0.38), rect(0.5, 1.2, 1, 0.22)));
const mail = cut(rect(0.5, 0.5, 0.36, 0.25), join2(stroke(0.18, 0.32, 0.5, 0.56, 0.035), stroke(0.82, 0.32, 0.5, 0.56, 0.035)));
const shield: Shape = (x, y) => {
  const top = rect(0.5, 0.36, 0.3, 0.2)(x, y);
  const point = Math.abs(x - 0.5) * 1.3 + (y - 0.86) * 1.0;
  return Math.min(top, Math.max(point, 0.55 - y - 0.0001, -(y - 0.55)));
};
const code = cut(shield, join2(stroke(0.36, 0.48, 0.47, 0.6, 0.04), stroke(0.47, 0.6, 0.66, 0.38, 0.04)));
const tick = join2(stroke(0.3, 0.5, 0.45, 0.65, 0.05), stroke(0.45, 0.65, 0.72, 0.36, 0.05));
/** `shape` moved down by `dy`. */
const lower = (shape: Shape, dy: number): Shape => (x, y) => shape(x, y - dy);

const files: Record<string, Buffer> = {
  'phone.png': icon(phone, PINK),
  'lock.png': icon(lock, PINK),
  'user.png': icon(user, GREY),
  'mail.png': icon(mail, PINK),
  'code.png': icon(code, PINK),
  // The recovery result: a round badge with a tick (shown 115 by 95).
  'finish.png': badge(230, 190, disc(0.5, 0.41, 0.36), lower(tick, -0.09)),
  // The registration result: a document with a tick (shown 80 by 102).
  'regsuccess.png': badge(160, 204, rect(0.5, 0.64, 0.42, 0.58), join2(lower(tick, 0.1), rect(0.5, 0.98, 0.24, 0.025), rect(0.5, 1.1, 0.24, 0.025))),
};

const dir = join(__dirname, '..', 'app', 'image', 'login');
mkdirSync(dir, { recursive: true });
for (const [name, data] of Object.entries(files)) writeFileSync(join(dir, name), data);
console.log(`wrote ${Object.keys(files).length} images to ${dir}`);
