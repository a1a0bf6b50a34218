/**
 * Draws the app's own icons and pictures as PNG files (no outside artwork). Run once with
 * `npx tsx scripts/make-images.ts`; the output is committed under app/image.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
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

function png(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const box = (cx: number, cy: number, hw: number, hh: number): Shape => (x, y) =>
  Math.max(Math.abs(x - cx) - hw, Math.abs(y - cy) - hh);
const circle = (cx: number, cy: number, r: number): Shape => (x, y) => Math.hypot(x - cx, y - cy) - r;
const union = (...s: Shape[]): Shape => (x, y) => Math.min(...s.map((f) => f(x, y)));
const minus = (a: Shape, b: Shape): Shape => (x, y) => Math.max(a(x, y), -b(x, y));
const roof: Shape = (x, y) => Math.max(Math.abs(x - 0.5) * 1.1 - (y - 0.1), y - 0.52);

/** A monochrome icon: black with the shape's coverage as alpha, so the tab bar can tint it. */
function icon(shape: Shape, size = 60): Buffer {
  return png(size, size, (x, y) => {
    const d = shape((x + 0.5) / size, (y + 0.5) / size) * size;
    const a = Math.max(0, Math.min(1, 0.5 - d));
    return [0, 0, 0, Math.round(a * 255)];
  });
}

function picture(w: number, h: number, top: Rgba, bottom: Rgba, shape: Shape, ink: Rgba): Buffer {
  return png(w, h, (x, y) => {
    const t = y / h;
    const bg = top.map((c, i) => Math.round(c + (bottom[i]! - c) * t)) as Rgba;
    const d = shape(x / w, y / h) * w;
    const a = Math.max(0, Math.min(1, 0.5 - d));
    return bg.map((c, i) => Math.round(c + (ink[i]! - c) * a)) as Rgba;
  });
}

const home = minus(union(roof, box(0.5, 0.7, 0.28, 0.2)), box(0.5, 0.78, 0.08, 0.14));
const orders = minus(box(0.5, 0.5, 0.32, 0.4), union(box(0.5, 0.32, 0.2, 0.035), box(0.5, 0.5, 0.2, 0.035), box(0.44, 0.68, 0.14, 0.035)));
const person = union(circle(0.5, 0.3, 0.18), minus(circle(0.5, 1.02, 0.42), box(0.5, 1.2, 1, 0.2)));

const pink: Rgba = [229, 0, 127, 255];
const light: Rgba = [255, 240, 247, 255];
const white: Rgba = [255, 255, 255, 255];

/** A white glyph on transparent ground, for the guide's round buttons. */
function glyph(shape: Shape, width: number, height: number): Buffer {
  const scale = 3;
  return png(width * scale, height * scale, (x, y) => {
    const d = shape((x + 0.5) / (width * scale), (y + 0.5) / (height * scale)) * height * scale;
    const a = Math.max(0, Math.min(1, 0.5 - d));
    return [255, 255, 255, Math.round(a * 255)];
  });
}

/** A stroke from (x1, y1) to (x2, y2) of half-width w, in unit coordinates. */
const stroke = (x1: number, y1: number, x2: number, y2: number, w: number): Shape => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) - w;
};

const arrow = union(stroke(0.1, 0.5, 0.9, 0.5, 0.07), stroke(0.55, 0.12, 0.9, 0.5, 0.07), stroke(0.55, 0.88, 0.9, 0.5, 0.07));
const tick = union(stroke(0.1, 0.55, 0.4, 0.85, 0.08), stroke(0.4, 0.85, 0.9, 0.15, 0.08));

const files: Record<string, Buffer> = {
  'tabbar/index1.png': icon(home),
  'tabbar/index2.png': icon(orders),
  'tabbar/index4.png': icon(person),
  'yindaoye/1334.png': picture(375, 667, pink, [255, 120, 180, 255], circle(0.5, 0.42, 0.16), white),
  'yindaoye/yindao1.png': picture(375, 667, light, white, home, pink),
  'yindaoye/yindao2.png': picture(375, 667, light, white, orders, pink),
  'yindaoye/yindao3.png': picture(375, 667, light, white, person, pink),
  'yindaoye/iconRight.png': glyph(arrow, 20, 16),
  'yindaoye/iconDui.png': glyph(tick, 20, 15),
};

for (const [name, data] of Object.entries(files)) {
  const path = join(__dirname, '..', 'app', 'image', name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}
console.log(`wrote ${Object.keys(files).length} images`);
