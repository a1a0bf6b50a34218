/**
 * The small drawing kit behind the app's own images: shapes as signed distance functions in unit
 * coordinates (negative inside), and a PNG encoder. The image scripts (`make-*-images.ts`) compose
 * their pictures from these and commit the output under app/image, each picture at one, two and
 * three times the size it is shown (`Drawing`), so it stays sharp on every screen.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

export type Rgba = readonly [number, number, number, number];
/** Signed distance from a point to the shape's edge, negative inside. */
export type Shape = (x: number, y: number) => number;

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

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGBA PNG of `width` by `height`, each pixel from `pixel(x, y)`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const row = width * 4 + 1;
  const raw = Buffer.alloc(row * height);
  const previous = Buffer.alloc(width * 4);
  const current = Buffer.alloc(width * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) current.set(pixel(x, y), x * 4);
    // Filter "up": each byte less the one above it. Gradients and flat grounds become runs of
    // zeros, which is what keeps the full-screen pictures small at three times their size.
    raw[y * row] = 2;
    for (let i = 0; i < current.length; i++) raw[y * row + 1 + i] = (current[i]! - previous[i]!) & 0xff;
    current.copy(previous);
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

/** How much of a pixel a shape covers, from its distance in pixels: a one-pixel soft edge. */
export const coverage = (distanceInPixels: number) => Math.max(0, Math.min(1, 0.5 - distanceInPixels));

export const box = (cx: number, cy: number, hw: number, hh: number): Shape => (x, y) =>
  Math.max(Math.abs(x - cx) - hw, Math.abs(y - cy) - hh);
export const circle = (cx: number, cy: number, r: number): Shape => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w;
export const union = (...shapes: Shape[]): Shape => (x, y) => Math.min(...shapes.map((f) => f(x, y)));
export const minus = (a: Shape, b: Shape): Shape => (x, y) => Math.max(a(x, y), -b(x, y));
/** The part of `a` above the line y = limit. */
export const above = (a: Shape, limit: number): Shape => (x, y) => Math.max(a(x, y), y - limit);
/** `shape` moved down by `dy`. */
export const lower = (shape: Shape, dy: number): Shape => (x, y) => shape(x, y - dy);
/** A thick segment from (ax, ay) to (bx, by) of half-width w. */
export const stroke = (ax: number, ay: number, bx: number, by: number, w: number): Shape => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - w;
};

/** A shop: an awning over a front with its door. */
export const shopFront: Shape = union(
  minus(box(0.5, 0.64, 0.3, 0.22), box(0.5, 0.74, 0.08, 0.13)),
  stroke(0.16, 0.36, 0.84, 0.36, 0.06),
  stroke(0.22, 0.2, 0.78, 0.2, 0.04),
  stroke(0.22, 0.2, 0.16, 0.36, 0.04),
  stroke(0.78, 0.2, 0.84, 0.36, 0.04),
);

/** The app's mark (launch picture, app icon, splash): a sun over an island and the line of the sea, `size` wide around (cx, cy). */
export const islandMark = (cx: number, cy: number, size: number): Shape =>
  union(
    circle(cx + 0.2 * size, cy - 0.2 * size, 0.1 * size),
    above(circle(cx - 0.04 * size, cy + 0.72 * size, 0.66 * size), cy + 0.16 * size),
    stroke(cx - 0.4 * size, cy + 0.25 * size, cx + 0.4 * size, cy + 0.25 * size, 0.028 * size),
  );

/** A square picture of one colour with the shape's coverage as alpha; `fade` dims the ink by place. */
export function inkIcon(shape: Shape, ink: Rgba, size: number, fade?: (x: number, y: number) => number): Buffer {
  return encodePng(size, size, (px, py) => {
    const x = (px + 0.5) / size;
    const y = (py + 0.5) / size;
    const alpha = coverage(shape(x, y) * size) * (fade ? fade(x, y) : 1) * (ink[3] / 255);
    return [ink[0], ink[1], ink[2], Math.round(alpha * 255)];
  });
}

/** A picture drawn for a pixel density: `scale` device pixels to the point. */
export type Drawing = (scale: number) => Buffer;

/** The densities every picture of the app is drawn at: "name.png", "name@2x.png", "name@3x.png". */
export const SCALES = [1, 2, 3] as const;

/**
 * Writes the pictures into `folder` under the project (app/image/<area> for the app's own). A
 * drawing is written once for each of SCALES, so that every screen density picks a crisp file; a
 * plain buffer (an app icon of a fixed size) is written as it is.
 */
export function writeImages(folder: string, files: Record<string, Buffer | Drawing>) {
  const dir = join(__dirname, '..', folder);
  let count = 0;
  const write = (name: string, data: Buffer) => {
    const path = join(dir, name);
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, data);
    count += 1;
  };
  for (const [name, data] of Object.entries(files)) {
    if (Buffer.isBuffer(data)) {
      write(name, data);
      continue;
    }
    for (const scale of SCALES) write(scale === 1 ? name : name.replace(/\.png$/, `@${scale}x.png`), data(scale));
  }
  console.log(`wrote ${count} images to ${folder}`);
}
