/**
 * Draws the icons and the photo placeholder of the trip product page into app/image/details, each
 * at the size it is shown and at two and three times that size: `npx tsx scripts/make-booking-images.ts`.
 */
import { box, circle, coverage, encodePng, inkIcon, minus, shopFront, stroke, union, writeImages, type Drawing, type Rgba, type Shape } from './drawing';

const PINK: Rgba = [229, 0, 127, 255];
const GREY: Rgba = [102, 102, 102, 255];
const LIGHT_GREY: Rgba = [187, 187, 187, 255];

/** The photo placeholder: a light ground with a mountain and a sun in a soft grey. */
function placeholder(width: number, height: number): Buffer {
  const mountains: Shape = (x, y) => {
    const ridge = Math.min(0.62 + Math.abs(x - 0.38) * 0.9, 0.7 + Math.abs(x - 0.66) * 0.8);
    return ridge - y;
  };
  const sun = circle(0.72, 0.34, 0.07);
  const ink = union(mountains, sun);
  return encodePng(width, height, (px, py) => {
    const x = (px + 0.5) / width;
    const y = (py + 0.5) / height;
    const a = coverage(ink(x, y) * height) * 0.55;
    const ground = 238;
    const at = (i: number) => Math.round(ground + (LIGHT_GREY[i]! - ground) * a);
    return [at(0), at(1), at(2), 255];
  });
}

// A back chevron on a translucent dark disc, so it reads on a photo and on white alike.
function backIcon(size: number): Buffer {
  const disc = circle(0.5, 0.5, 0.46);
  const chevron = union(stroke(0.56, 0.28, 0.36, 0.5, 0.055), stroke(0.36, 0.5, 0.56, 0.72, 0.055));
  return encodePng(size, size, (px, py) => {
    const x = (px + 0.5) / size;
    const y = (py + 0.5) / size;
    const d = coverage(disc(x, y) * size);
    const c = coverage(chevron(x, y) * size);
    const alpha = Math.max(d * 0.35, c);
    const white = c / Math.max(alpha, 0.0001);
    const at = Math.round(255 * Math.min(1, white));
    return [at, at, at, Math.round(alpha * 255)];
  });
}

const phone = union(
  stroke(0.3, 0.22, 0.26, 0.42, 0.08),
  stroke(0.26, 0.42, 0.58, 0.74, 0.06),
  stroke(0.58, 0.74, 0.78, 0.7, 0.08),
);
const calendar = union(
  minus(box(0.5, 0.56, 0.34, 0.3), box(0.5, 0.62, 0.28, 0.2)),
  box(0.5, 0.33, 0.34, 0.07),
  stroke(0.34, 0.16, 0.34, 0.3, 0.04),
  stroke(0.66, 0.16, 0.66, 0.3, 0.04),
  box(0.38, 0.56, 0.05, 0.04),
  box(0.5, 0.56, 0.05, 0.04),
  box(0.62, 0.56, 0.05, 0.04),
  box(0.38, 0.7, 0.05, 0.04),
);
const tick = union(stroke(0.2, 0.52, 0.42, 0.74, 0.07), stroke(0.42, 0.74, 0.82, 0.28, 0.07));

const icon = (shape: Shape, ink: Rgba, size: number): Drawing => (scale) => inkIcon(shape, ink, size * scale);

writeImages('app/image/details', {
  // Shown across the width, 205 high (the banner) or 180 high (a day's photo), as "cover".
  'placeholder.png': (scale) => placeholder(375 * scale, 205 * scale),
  'back.png': (scale) => backIcon(30 * scale),
  'shop.png': icon(shopFront, GREY, 20),
  'phone.png': icon(phone, GREY, 20),
  'calendar.png': icon(calendar, PINK, 20),
  'calendarOff.png': icon(calendar, LIGHT_GREY, 20),
  'tick.png': icon(tick, PINK, 20),
});
