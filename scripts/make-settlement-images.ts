/**
 * Draws the marks of the settlement centre into app/image/details: `npx tsx scripts/make-settlement-images.ts`.
 * The ticked and unticked marks of the settlement cards (shown 18 by 18) and the delete icon of a
 * fee line (shown 18 by 18), and the upload tile of an attachment (shown 80 by 80), each at one,
 * two and three times that size.
 */
import { box, circle, inkIcon, minus, ring, stroke, union, writeImages, type Drawing, type Rgba, type Shape } from './drawing';

const PINK: Rgba = [229, 0, 127, 255];
const GREY: Rgba = [187, 187, 187, 255];

const tick = union(stroke(0.3, 0.52, 0.45, 0.67, 0.06), stroke(0.45, 0.67, 0.72, 0.37, 0.06));
// Ticked: a tinted disc with the tick cut out of it; unticked: a grey ring.
const ticked = minus(circle(0.5, 0.5, 0.42), tick);
const unticked = ring(0.5, 0.5, 0.4, 0.035);

// Upload: a grey frame with a plus in it.
const uploadTile = union(minus(box(0.5, 0.5, 0.46, 0.46), box(0.5, 0.5, 0.44, 0.44)), stroke(0.5, 0.3, 0.5, 0.7, 0.02), stroke(0.3, 0.5, 0.7, 0.5, 0.02));

const icon = (shape: Shape, ink: Rgba, size: number): Drawing => (scale) => inkIcon(shape, ink, size * scale);

writeImages('app/image/details', {
  'checked.png': icon(ticked, PINK, 18),
  'unchecked.png': icon(unticked, GREY, 18),
  'upfujian.png': icon(uploadTile, GREY, 80),
});
