/**
 * Draws the pictures of the visa pages into app/image/visa: `npx tsx scripts/make-visa-images.ts`.
 */
import { box, circle, coverage, encodePng, inkIcon, minus, ring, stroke, union, writeImages, type Rgba, type Shape } from './drawing';

/**
 * Draws the visa pages' pictures from shapes laid out in a unit square, x rightwards and y
 * downwards. The constants below combine circles, boxes and strokes, and inkIcon turns each into a
 * square one-ink icon of the given side in pixels. The placeholder photo instead goes pixel by
 * pixel through coverage and encodePng, because it blends two opaque greys.
 */
const PINK: Rgba = [229, 0, 127, 255];
const GREY: Rgba = [153, 153, 153, 255];
const PALE: Rgba = [238, 238, 238, 255];
const MIST: Rgba = [214, 214, 214, 255];

/** The photo's stand-in: a pale ground with hills and a sun, 3:2. */
function placeholder(w: number, h: number): Buffer {
  // Both circles have their centres below the picture, so just their caps show as hills, with tops
  // at y = 1.25 - 0.5 = 0.75 and 1.35 - 0.55 = 0.8.
  const hills = union(circle(0.3, 1.25, 0.5), circle(0.75, 1.35, 0.55));
  const sun = circle(0.72, 0.32, 0.08);
  const shape = union(hills, sun);
  return encodePng(w, h, (px, py) => {
    const x = (px + 0.5) / w;
    const y = (py + 0.5) / h;
    // The shape's distance is in unit lengths; times h it becomes pixels, which coverage needs for
    // a soft edge about one pixel wide.
    const a = coverage(shape(x, y) * h);
    const at = (i: number) => Math.round(PALE[i]! + (MIST[i]! - PALE[i]!) * a);
    return [at(0), at(1), at(2), 255];
  });
}

const person = union(circle(0.5, 0.3, 0.17), minus(circle(0.5, 0.98, 0.4), box(0.5, 1.2, 1, 0.2)));
const shop = union(box(0.5, 0.62, 0.3, 0.22), minus(box(0.5, 0.3, 0.38, 0.1), box(0.5, 0.3, 0.36, 0.02)));
const shopDoor: Shape = minus(shop, box(0.5, 0.72, 0.08, 0.13));
const handset = union(stroke(0.3, 0.22, 0.28, 0.45, 0.09), stroke(0.28, 0.45, 0.55, 0.74, 0.08), stroke(0.55, 0.74, 0.78, 0.72, 0.09));
/**
 * The bars share a foot: 0.66 + 0.2, 0.52 + 0.34 and 0.6 + 0.26 are all 0.86.
 */
const bars = union(box(0.25, 0.66, 0.08, 0.2), box(0.5, 0.52, 0.08, 0.34), box(0.75, 0.6, 0.08, 0.26));
const upArrow = union(stroke(0.5, 0.85, 0.5, 0.2, 0.07), stroke(0.5, 0.18, 0.25, 0.45, 0.07), stroke(0.5, 0.18, 0.75, 0.45, 0.07));
const info = union(ring(0.5, 0.5, 0.4, 0.05), circle(0.5, 0.3, 0.06), box(0.5, 0.6, 0.05, 0.17));
const tag = minus(union(box(0.55, 0.55, 0.3, 0.3), stroke(0.2, 0.2, 0.4, 0.4, 0.12)), circle(0.38, 0.38, 0.06));
const sheet = minus(box(0.5, 0.5, 0.3, 0.4), union(box(0.5, 0.3, 0.18, 0.03), box(0.5, 0.5, 0.18, 0.03), box(0.5, 0.7, 0.18, 0.03)));

writeImages('visa', {
  'placeholder.png': placeholder(375, 250),
  'shop.png': inkIcon(shopDoor, GREY, 48),
  'phone.png': inkIcon(handset, GREY, 48),
  'sales.png': inkIcon(bars, GREY, 36),
  'shelved.png': inkIcon(upArrow, GREY, 36),
  'info.png': inkIcon(info, PINK, 36),
  'person.png': inkIcon(person, PINK, 36),
  'tag.png': inkIcon(tag, PINK, 36),
  'sheet.png': inkIcon(sheet, PINK, 36),
});
