/**
 * Draws the pictures of the promotion and organisation screens: `npx tsx scripts/make-promotion-images.ts`.
 * The placement cards (102 by 95), the notice and success icons and the fixed marks of the choice
 * lists go to app/image/houTai, the bid's minus and plus and the delete icon to app/image/details,
 * the filter icon of the records to app/image/public. Each is drawn at one, two and three times
 * the size it is shown. The organisation lists' configure and edit icons go to app/image/houTai and
 * their downward arrow to app/image/guonei.
 */
import { box, circle, coverage, encodePng, inkIcon, minus, ring, shopFront, stroke, union, writeImages, type Drawing, type Rgba, type Shape } from './drawing';

const PINK: Rgba = [229, 0, 127, 255];
const GREY: Rgba = [153, 153, 153, 255];
const ORANGE: Rgba = [255, 162, 0, 255];
const WHITE: Rgba = [255, 255, 255, 255];

const mix = (a: Rgba, b: Rgba, t: number): Rgba => [0, 1, 2, 3].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as unknown as Rgba;

/** A card picture: a diagonal gradient from `from` to `to` with the white `shape` over it. */
function card(shape: Shape, from: Rgba, to: Rgba): Drawing {
  return (scale) => {
    const width = 102 * scale;
    const height = 95 * scale;
    return encodePng(width, height, (px, py) => {
      // The shape is drawn in a square of the height, centred across the width.
      const x = (px + 0.5 - (width - height) / 2) / height;
      const y = (py + 0.5) / height;
      const ground = mix(from, to, ((px + 0.5) / width + y) / 2);
      return mix(ground, WHITE, coverage(shape(x, y) * height));
    });
  };
}

/** Two tones on one picture: `second` drawn in `secondInk` over `first` in `firstInk`. */
function twoTone(first: Shape, firstInk: Rgba, second: Shape, secondInk: Rgba, size: number): Drawing {
  return (scale) => {
    const side = size * scale;
    return encodePng(side, side, (px, py) => {
      const x = (px + 0.5) / side;
      const y = (py + 0.5) / side;
      const top = coverage(second(x, y) * side);
      const under = coverage(first(x, y) * side);
      const alpha = Math.max(top, under);
      const colour = mix(firstInk, secondInk, alpha > 0 ? top / alpha : 0);
      return [colour[0], colour[1], colour[2], Math.round(alpha * 255)];
    });
  };
}

const icon = (shape: Shape, ink: Rgba, size: number): Drawing => (scale) => inkIcon(shape, ink, size * scale);

// Card symbols. The trip index: two mountains and a sun.
/** A mountain: its peak at (cx, peak), its foot `half` either side of cx on the line y = foot. */
const mountain = (cx: number, peak: number, half: number, foot: number): Shape => (x, y) =>
  Math.max(y - foot, (Math.abs(x - cx) * (foot - peak)) / half - (y - peak)) * (half / Math.hypot(half, foot - peak));
const mountains: Shape = union(mountain(0.4, 0.3, 0.3, 0.76), mountain(0.66, 0.44, 0.22, 0.76), circle(0.72, 0.26, 0.07));
// The tail-end deal: a price tag with its hole.
const tag = minus(
  union(box(0.56, 0.5, 0.2, 0.16), (x, y) => Math.abs(y - 0.5) + (0.36 - x) * 1.0 - 0.16 + Math.max(0, x - 0.36) * 10),
  circle(0.34, 0.5, 0.04),
);
// The visa: a passport with a globe on its cover.
const passport = minus(box(0.5, 0.5, 0.2, 0.27), union(ring(0.5, 0.45, 0.1, 0.018), stroke(0.4, 0.45, 0.6, 0.45, 0.015), stroke(0.42, 0.68, 0.58, 0.68, 0.02)));
const disc = circle(0.5, 0.5, 0.46);
const tick = union(stroke(0.28, 0.52, 0.44, 0.68, 0.06), stroke(0.44, 0.68, 0.74, 0.34, 0.06));
const bang = union(stroke(0.5, 0.26, 0.5, 0.58, 0.07), circle(0.5, 0.74, 0.07));
const bar = stroke(0.3, 0.5, 0.7, 0.5, 0.055);
const cross = union(bar, stroke(0.5, 0.3, 0.5, 0.7, 0.055));
const slant = union(stroke(0.34, 0.34, 0.66, 0.66, 0.05), stroke(0.66, 0.34, 0.34, 0.66, 0.05));
// The filter: a funnel.
const funnel = union(
  (x, y) => Math.max(Math.abs(x - 0.5) - (0.42 - (y - 0.18) * 0.62), Math.abs(y - 0.38) - 0.2),
  box(0.5, 0.7, 0.07, 0.14),
);

// The configure icon: three sliders.
const sliders = union(
  stroke(0.2, 0.3, 0.8, 0.3, 0.03),
  stroke(0.2, 0.5, 0.8, 0.5, 0.03),
  stroke(0.2, 0.7, 0.8, 0.7, 0.03),
  circle(0.36, 0.3, 0.08),
  circle(0.64, 0.5, 0.08),
  circle(0.44, 0.7, 0.08),
);
// The edit icon: a pencil over a line.
const pencil = union(stroke(0.3, 0.66, 0.7, 0.26, 0.07), stroke(0.22, 0.8, 0.8, 0.8, 0.03), stroke(0.24, 0.74, 0.28, 0.68, 0.04));
const down = union(stroke(0.26, 0.38, 0.5, 0.62, 0.05), stroke(0.5, 0.62, 0.74, 0.38, 0.05));

writeImages('app/image/houTai', {
  'peizhi.png': icon(sliders, GREY, 20),
  'edittwo.png': icon(pencil, GREY, 20),
  'tgxl.png': card(mountains, [255, 122, 160, 255], [229, 0, 127, 255]),
  'tgwd.png': card(tag, [255, 190, 90, 255], [254, 143, 1, 255]),
  'tgqz.png': card(passport, [110, 190, 255, 255], [21, 154, 217, 255]),
  'tgdp.png': card(shopFront, [90, 220, 210, 255], [31, 197, 195, 255]),
  'tipicon.png': twoTone(disc, ORANGE, bang, WHITE, 14),
  'tijsuccessicon.png': twoTone(disc, PINK, tick, WHITE, 70),
  'duiGou1.png': icon(ring(0.5, 0.5, 0.4, 0.04), GREY, 20),
  'duiGou2.png': twoTone(disc, PINK, tick, WHITE, 20),
});

writeImages('app/image/details', {
  'iconJian.png': icon(union(ring(0.5, 0.5, 0.42, 0.04), bar), GREY, 22),
  'iconAdd.png': icon(union(ring(0.5, 0.5, 0.42, 0.04), cross), PINK, 22),
  'delicon.png': icon(union(ring(0.5, 0.5, 0.42, 0.04), slant), GREY, 18),
});

writeImages('app/image/guonei', {
  'iconDown2.png': icon(down, GREY, 16),
});

writeImages('app/image/public', {
  'iconSX1.png': icon(funnel, GREY, 14),
  'iconSX2.png': icon(funnel, PINK, 14),
});
