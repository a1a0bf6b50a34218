/**
 * Draws the pictures of the account-security and profile screens: the five entries of the
 * security centre into app/image/houTai and the unticked box of the sex choice into
 * app/image/products: `npx tsx scripts/make-profile-images.ts`. Each is sized in points as it is
 * shown; the files are drawn at one, two and three times that.
 */
import { box, circle, inkIcon, minus, ring, stroke, union, writeImages, type Drawing, type Rgba } from './drawing';

const PINK: Rgba = [229, 0, 127, 255];
const GREY: Rgba = [153, 153, 153, 255];
const ICON = 20;

// A key: a ring for the bow and a shaft with two teeth.
const key = union(ring(0.3, 0.5, 0.14, 0.05), stroke(0.44, 0.5, 0.88, 0.5, 0.05), stroke(0.72, 0.5, 0.72, 0.66, 0.05), stroke(0.84, 0.5, 0.84, 0.62, 0.05));
// An envelope: the frame and the flap's two strokes.
const envelope = union(
  minus(box(0.5, 0.5, 0.38, 0.27), box(0.5, 0.5, 0.32, 0.21)),
  stroke(0.14, 0.27, 0.5, 0.56, 0.045),
  stroke(0.5, 0.56, 0.86, 0.27, 0.045),
);
// A handset: the frame, the screen cut out and the home dot.
const handset = union(minus(box(0.5, 0.5, 0.2, 0.38), box(0.5, 0.46, 0.14, 0.26)), circle(0.5, 0.8, 0.04));
// Leaving the shop: a door frame and an arrow out of it.
const leave = union(
  minus(box(0.36, 0.5, 0.2, 0.36), box(0.36, 0.5, 0.14, 0.3)),
  stroke(0.42, 0.5, 0.88, 0.5, 0.045),
  stroke(0.74, 0.36, 0.88, 0.5, 0.045),
  stroke(0.74, 0.64, 0.88, 0.5, 0.045),
);
// A configuration change: two sliders with their knobs at different places.
const sliders = union(
  stroke(0.14, 0.34, 0.86, 0.34, 0.04),
  stroke(0.14, 0.66, 0.86, 0.66, 0.04),
  circle(0.34, 0.34, 0.1),
  circle(0.66, 0.66, 0.1),
);
// The unticked box of a choice: a square outline with rounded corners.
const emptyBox = minus(box(0.5, 0.5, 0.4, 0.4), box(0.5, 0.5, 0.32, 0.32));

const pink = (shape: Parameters<typeof inkIcon>[0]): Drawing => (scale) => inkIcon(shape, PINK, ICON * scale);

writeImages('app/image/houTai', {
  'passWord.png': pink(key),
  'email.png': pink(envelope),
  'tel.png': pink(handset),
  'tdsq.png': pink(leave),
  'pzbg.png': pink(sliders),
});
writeImages('app/image/products', {
  'iconUnchecked.png': (scale) => inkIcon(emptyBox, GREY, 14 * scale),
});
