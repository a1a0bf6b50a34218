/**
 * Draws the Home tab's icons and the placeholders of product pictures into app/image/index:
 * `npx tsx scripts/make-home-images.ts`.
 */
import { box, circle, coverage, encodePng, inkIcon, minus, ring, stroke, union, writeImages, type Rgba, type Shape } from './drawing';

const WHITE: Rgba = [255, 255, 255, 255];
const GREY: Rgba = [153, 153, 153, 255];
const GROUND: Rgba = [238, 238, 238, 255];
const INK: Rgba = [204, 204, 204, 255];

/** A channel icon: a white glyph cut out of a disc of the channel's colour. */
const channel = (glyph: Shape, colour: Rgba) => inkIcon(minus(circle(0.5, 0.5, 0.48), glyph), colour, 132);

/**
 * The glyph is itself cut out of the disc by `channel`, so cutting the hole from the pin leaves
 * that spot in the channel's colour.
 */
const pin = minus(union(circle(0.5, 0.4, 0.19), stroke(0.5, 0.46, 0.5, 0.76, 0.07)), circle(0.5, 0.4, 0.07));
const flag = union(stroke(0.33, 0.24, 0.33, 0.78, 0.035), box(0.5, 0.36, 0.17, 0.12));
const plane = union(
  stroke(0.22, 0.5, 0.8, 0.5, 0.055),
  stroke(0.56, 0.5, 0.42, 0.24, 0.05),
  stroke(0.56, 0.5, 0.42, 0.76, 0.05),
  stroke(0.28, 0.5, 0.22, 0.37, 0.04),
  stroke(0.28, 0.5, 0.22, 0.63, 0.04),
);
const passport = minus(box(0.5, 0.5, 0.2, 0.27), union(circle(0.5, 0.43, 0.08), box(0.5, 0.64, 0.11, 0.02)));
/**
 * The roof is the overlap of a wedge opening downwards from y = 0.2 and the half-plane above y =
 * 0.44. At its foot it reaches 0.24 / 0.9, about 0.27, either side of the centre.
 */
const shop = minus(
  union(box(0.5, 0.6, 0.22, 0.16), (x, y) => Math.max(Math.abs(x - 0.5) * 0.9 - (y - 0.2), y - 0.44)),
  box(0.5, 0.68, 0.06, 0.09),
);

/** A placeholder picture: the light ground with the shape in a soft grey. */
function placeholder(width: number, height: number, shape: Shape): Buffer {
  return encodePng(width, height, (px, py) => {
    // Both axes are measured in picture heights, so circles stay round, and the shift keeps the
    // shape's x = 0.5 at the centre. At 402 by 300 the shift is 0.17, so x runs from about -0.17
    // to 1.17.
    const x = (px + 0.5) / height - (width / height - 1) / 2;
    const y = (py + 0.5) / height;
    const a = coverage(shape(x, y) * height);
    const at = (i: number) => Math.round(GROUND[i]! + (INK[i]! - GROUND[i]!) * a);
    // Coverage goes into the colour, not the alpha, so the picture stays opaque up to its edges.
    return [at(0), at(1), at(2), 255];
  });
}

/**
 * Values below zero are inside. The peaks sit at y = 0.35 and 0.47, and both end on the same base
 * at 0.72.
 */
const mountains = union(
  (x, y) => Math.max(Math.abs(x - 0.4) * 1.2 - (y - 0.35), y - 0.72),
  (x, y) => Math.max(Math.abs(x - 0.64) * 1.3 - (y - 0.47), y - 0.72),
  circle(0.7, 0.3, 0.07),
);
const visaCard = minus(box(0.5, 0.5, 0.16, 0.24), union(circle(0.5, 0.43, 0.07), box(0.5, 0.62, 0.09, 0.02)));
const logo = minus(union(box(0.5, 0.6, 0.2, 0.15), (x, y) => Math.max(Math.abs(x - 0.5) * 0.9 - (y - 0.25), y - 0.46)), box(0.5, 0.67, 0.05, 0.08));

// The city label's arrow and the search box's glass.
const chevron = union(stroke(0.25, 0.38, 0.5, 0.63, 0.07), stroke(0.5, 0.63, 0.75, 0.38, 0.07));
/**
 * The handle starts about 0.226 from the lens centre, on the ring of radius 0.22, so the two join.
 */
const glass = union(ring(0.44, 0.44, 0.22, 0.055), stroke(0.6, 0.6, 0.8, 0.8, 0.06));

writeImages('index', {
  'zhoubian.png': channel(pin, [255, 149, 0, 255]),
  'guonei.png': channel(flag, [250, 82, 82, 255]),
  'chujing.png': channel(plane, [51, 154, 240, 255]),
  'qianzheng.png': channel(passport, [18, 184, 134, 255]),
  'gongying.png': channel(shop, [229, 0, 127, 255]),
  'down.png': inkIcon(chevron, WHITE, 36),
  'search.png': inkIcon(glass, GREY, 42),
  'trip.png': placeholder(402, 300, mountains),
  'visa.png': placeholder(402, 270, visaCard),
  'logo.png': placeholder(342, 174, logo),
});
