/**
 * Draws the pictures of the shared list pieces and status views as PNG files (no outside artwork).
 * Run once with `npx tsx scripts/make-kit-images.ts`; the output is committed under app/image/common.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
/** A shape: signed distance from a point (in unit coordinates) to its edge, negative inside. */
type Shape = (x: number, y: number) => number;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const row = size * 4 + 1;
  const raw = Buffer.alloc(row * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) raw.set(pixel(x, y), y * row + 1 + x * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const circle = (cx: number, cy: number, r: number): Shape => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w;
const box = (cx: number, cy: number, hw: number, hh: number): Shape => (x, y) =>
  Math.max(Math.abs(x - cx) - hw, Math.abs(y - cy) - hh);
const union = (...s: Shape[]): Shape => (x, y) => Math.min(...s.map((f) => f(x, y)));
const minus = (a: Shape, b: Shape): Shape => (x, y) => Math.max(a(x, y), -b(x, y));
/** A stroke from (ax, ay) to (bx, by) of half-width w. */
const stroke = (ax: number, ay: number, bx: number, by: number, w: number): Shape => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - w;
};

/** Ink of one colour with the shape's coverage as alpha, on a transparent ground. */
function draw(shape: Shape, ink: Rgba, size: number, fade?: (x: number, y: number) => number): Buffer {
  return png(size, (px, py) => {
    const x = (px + 0.5) / size;
    const y = (py + 0.5) / size;
    const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) * size));
    const alpha = cover * (fade ? fade(x, y) : 1) * (ink[3] / 255);
    return [ink[0], ink[1], ink[2], Math.round(alpha * 255)];
  });
}

const grey: Rgba = [153, 153, 153, 255];
const pink: Rgba = [229, 0, 127, 255];
const softPink: Rgba = [255, 122, 197, 255];

// "点击查看更多": a down chevron in a thin circle.
const more = union(ring(0.5, 0.5, 0.42, 0.04), stroke(0.3, 0.42, 0.5, 0.62, 0.05), stroke(0.5, 0.62, 0.7, 0.42, 0.05));

// Loading: an open ring whose ink fades along its turn, the usual spinner look.
const spinner = minus(ring(0.5, 0.5, 0.34, 0.06), box(0.5, 0.1, 0.05, 0.12));
const spinnerFade = (x: number, y: number) => {
  const turn = (Math.atan2(y - 0.5, x - 0.5) + Math.PI * 1.5) % (Math.PI * 2);
  return 0.15 + 0.85 * (turn / (Math.PI * 2));
};

// Not logged in: a person in a circle with a small lock badge.
const person = union(circle(0.5, 0.38, 0.13), minus(circle(0.5, 0.86, 0.27), box(0.5, 1.05, 0.5, 0.1)));
const notLoggedIn = union(ring(0.5, 0.5, 0.45, 0.025), minus(circle(0.5, 0.5, 0.4), person));

const files: Record<string, Buffer> = {
  'more.png': draw(more, grey, 54),
  'loading.png': draw(spinner, pink, 200, spinnerFade),
  'notlogin.png': draw(notLoggedIn, softPink, 240),
};

const dir = join(__dirname, '..', 'app', 'image', 'common');
mkdirSync(dir, { recursive: true });
for (const [name, data] of Object.entries(files)) writeFileSync(join(dir, name), data);
console.log(`wrote ${Object.keys(files).length} images`);
