/**
 * Draws the pictures of the contract viewer: `npx tsx scripts/make-contract-images.ts`. The index
 * arrow and the seal background go to app/image/mine, each at the size it is shown and at two and
 * three times that size. The ticked mark of the signing bar (app/image/houTai/duiGou2.png) is the
 * promotion pages' (scripts/make-promotion-images.ts).
 */
import { coverage, encodePng, inkIcon, ring, stroke, union, writeImages, type Drawing, type Rgba, type Shape } from './drawing';

const GREY: Rgba = [187, 187, 187, 255];

// The index rows' arrow: a thin chevron pointing right.
const rightArrow = union(stroke(0.38, 0.24, 0.64, 0.5, 0.05), stroke(0.64, 0.5, 0.38, 0.76, 0.05));

/**
 * The ground behind the signing party's seal (drawn for a 375-wide phone, 270 high): a pale paper
 * with a faint round stamp at the right, where the seal goes, so the rows over it stay readable.
 */
function sealGround(width: number, height: number): Buffer {
  const paper: Rgba = [255, 252, 250, 255];
  const stampInk: Rgba = [240, 200, 205, 255];
  const radius = 0.32 * height;
  const cx = width * 0.72;
  const cy = height * 0.55;
  const stamp: Shape = union(ring(cx, cy, radius, height * 0.012), ring(cx, cy, radius * 0.82, height * 0.004), star(cx, cy, radius * 0.3));
  return encodePng(width, height, (px, py) => {
    const a = coverage(stamp(px + 0.5, py + 0.5));
    return [0, 1, 2, 3].map((i) => Math.round(paper[i]! + (stampInk[i]! - paper[i]!) * a)) as unknown as Rgba;
  });
}

/** A five-pointed star of outer radius `r`, as a distance in pixels (its points joined by strokes). */
function star(cx: number, cy: number, r: number): Shape {
  const points = Array.from({ length: 5 }, (_, k) => {
    const a = -Math.PI / 2 + (k * 4 * Math.PI) / 5;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as const;
  });
  return union(...points.map(([ax, ay], k) => {
    const [bx, by] = points[(k + 1) % 5]!;
    return stroke(ax, ay, bx, by, r * 0.04);
  }));
}

const icon = (shape: Shape, ink: Rgba, size: number): Drawing => (scale) => inkIcon(shape, ink, size * scale);

writeImages('app/image/mine', {
  'iconRight.png': icon(rightArrow, GREY, 16),
  'iconDjye.png': (scale) => sealGround(375 * scale, 270 * scale),
});
