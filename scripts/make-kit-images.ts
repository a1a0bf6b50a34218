/**
 * Draws the pictures of the shared list pieces and status views into app/image/common, each at the
 * size it is shown and at two and three times that size: `npx tsx scripts/make-kit-images.ts`.
 */
import { box, circle, inkIcon, minus, ring, stroke, union, writeImages, type Drawing, type Rgba, type Shape } from './drawing';

const GREY: Rgba = [153, 153, 153, 255];
const PINK: Rgba = [229, 0, 127, 255];
const SOFT_PINK: Rgba = [255, 122, 197, 255];

// "点击查看更多": a down chevron in a thin circle.
const more = union(ring(0.5, 0.5, 0.42, 0.04), stroke(0.3, 0.42, 0.5, 0.62, 0.05), stroke(0.5, 0.62, 0.7, 0.42, 0.05));

// Loading: an open ring whose ink fades along its turn, the usual spinner look.
const spinner = minus(ring(0.5, 0.5, 0.34, 0.06), box(0.5, 0.1, 0.05, 0.12));
const spinnerFade = (x: number, y: number) => {
  const turn = (Math.atan2(y - 0.5, x - 0.5) + Math.PI * 1.5) % (Math.PI * 2);
  return 0.15 + 0.85 * (turn / (Math.PI * 2));
};

// Not logged in: a person cut out of a disc inside a thin ring.
const person = union(circle(0.5, 0.38, 0.13), minus(circle(0.5, 0.86, 0.27), box(0.5, 1.05, 0.5, 0.1)));
const notLoggedIn = union(ring(0.5, 0.5, 0.45, 0.025), minus(circle(0.5, 0.5, 0.4), person));

const icon = (shape: Shape, ink: Rgba, size: number, fade?: (x: number, y: number) => number): Drawing => (scale) => inkIcon(shape, ink, size * scale, fade);

writeImages('app/image/common', {
  'more.png': icon(more, GREY, 18),
  'loading.png': icon(spinner, PINK, 100, spinnerFade),
  'notlogin.png': icon(notLoggedIn, SOFT_PINK, 120),
});
