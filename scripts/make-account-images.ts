/**
 * Draws the icons and result pictures of the account screens into app/image/login, each at the
 * size it is shown and at two and three times that size: `npx tsx scripts/make-account-images.ts`.
 */
import { above, box, circle, coverage, encodePng, inkIcon, lower, minus, ring, stroke, union, writeImages, type Drawing, type Rgba, type Shape } from './drawing';

const PINK: Rgba = [229, 0, 127, 255];
const GREY: Rgba = [153, 153, 153, 255];
const WHITE: Rgba = [255, 255, 255, 255];

/** A picture on a transparent ground, `width` by `height` points: `fill` in pink with `mark` cut out in white. */
const badge = (width: number, height: number, fill: Shape, mark: Shape): Drawing => (scale) => badgeAt(width * scale, height * scale, fill, mark);

function badgeAt(width: number, height: number, fill: Shape, mark: Shape): Buffer {
  return encodePng(width, height, (px, py) => {
    const x = (px + 0.5) / width;
    const y = (py + 0.5) / width; // unit = width, so shapes keep their proportions
    const a = coverage(fill(x, y) * width);
    const m = coverage(mark(x, y) * width);
    const at = (i: number) => Math.round(PINK[i]! + (WHITE[i]! - PINK[i]!) * m);
    return [at(0), at(1), at(2), Math.round(a * 255)];
  });
}

const phone = minus(box(0.5, 0.5, 0.2, 0.36), union(box(0.5, 0.46, 0.14, 0.24), circle(0.5, 0.79, 0.04)));
const lock = union(minus(box(0.5, 0.64, 0.27, 0.22), circle(0.5, 0.62, 0.06)), above(ring(0.5, 0.4, 0.16, 0.045), 0.42));
const user = union(circle(0.5, 0.32, 0.17), minus(circle(0.5, 0.98, 0.38), box(0.5, 1.2, 1, 0.22)));
const mail = minus(box(0.5, 0.5, 0.36, 0.25), union(stroke(0.18, 0.32, 0.5, 0.56, 0.035), stroke(0.82, 0.32, 0.5, 0.56, 0.035)));
const shield: Shape = (x, y) => {
  const top = box(0.5, 0.36, 0.3, 0.2)(x, y);
  const point = Math.abs(x - 0.5) * 1.3 + (y - 0.86) * 1.0;
  return Math.min(top, Math.max(point, 0.55 - y - 0.0001, -(y - 0.55)));
};
const code = minus(shield, union(stroke(0.36, 0.48, 0.47, 0.6, 0.04), stroke(0.47, 0.6, 0.66, 0.38, 0.04)));
const tick = union(stroke(0.3, 0.5, 0.45, 0.65, 0.05), stroke(0.45, 0.65, 0.72, 0.36, 0.05));

/** The form rows' icons, shown 20 by 20. */
const icon = (shape: Shape, ink: Rgba): Drawing => (scale) => inkIcon(shape, ink, 20 * scale);

writeImages('app/image/login', {
  'phone.png': icon(phone, PINK),
  'lock.png': icon(lock, PINK),
  'user.png': icon(user, GREY),
  'mail.png': icon(mail, PINK),
  'code.png': icon(code, PINK),
  // The recovery result: a round badge with a tick (shown 115 by 95).
  'finish.png': badge(115, 95, circle(0.5, 0.41, 0.36), lower(tick, -0.09)),
  // The registration result: a document with a tick (shown 80 by 102).
  'regsuccess.png': badge(80, 102, box(0.5, 0.64, 0.42, 0.58), union(lower(tick, 0.1), box(0.5, 0.98, 0.24, 0.025), box(0.5, 1.1, 0.24, 0.025))),
});
