/**
 * Draws the shell's own icons and pictures (tab bar, launch picture, guide): `npx tsx scripts/make-images.ts`.
 * Every picture is drawn at the size it is shown and at two and three times that size.
 */
import { box, circle, coverage, encodePng, inkIcon, islandMark, minus, stroke, union, writeImages, type Drawing, type Rgba, type Shape } from './drawing';

const BLACK: Rgba = [0, 0, 0, 255];
const PINK: Rgba = [229, 0, 127, 255];
const LIGHT: Rgba = [255, 240, 247, 255];
const BLUSH: Rgba = [255, 214, 234, 255];
const WHITE: Rgba = [255, 255, 255, 255];

/** The size a full-screen picture is drawn for, in points: a common phone; others crop it ("cover"). */
const SCREEN = { width: 390, height: 844 } as const;
/**
 * Where a full-screen picture's figure sits, in screen widths from the top, and how large it is. It
 * stays in the upper half, clear of the guide's dots and buttons along the bottom edge, on taller
 * and on shorter screens alike.
 */
const FIGURE = { centreY: 0.78, size: 0.5, disc: 0.34 } as const;

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * A full-screen picture: a vertical gradient from `top` to `bottom`, then each layer's shape in its
 * ink. Shapes are in screen widths (x from 0 to 1, y from 0 to height / width), so circles stay round.
 */
function picture(top: Rgba, bottom: Rgba, layers: [Shape, Rgba][]): Drawing {
  return (scale) => {
    const w = SCREEN.width * scale;
    const h = SCREEN.height * scale;
    return encodePng(w, h, (px, py) => {
      const x = (px + 0.5) / w;
      const y = (py + 0.5) / w;
      const t = py / h;
      let colour = [0, 1, 2, 3].map((i) => mix(top[i]!, bottom[i]!, t));
      for (const [shape, ink] of layers) {
        const a = coverage(shape(x, y) * w);
        colour = colour.map((c, i) => mix(c, ink[i]!, a));
      }
      return [Math.round(colour[0]!), Math.round(colour[1]!), Math.round(colour[2]!), Math.round(colour[3]!)];
    });
  };
}

/** An icon drawn in a unit square, placed as a full-screen picture's figure. */
function placed(icon: Shape): Shape {
  const { centreY, size } = FIGURE;
  const left = 0.5 - size / 2;
  const top = centreY - size / 2;
  return (x, y) => icon((x - left) / size, (y - top) / size) * size;
}

const disc = circle(0.5, FIGURE.centreY, FIGURE.disc);

/** A white glyph on a transparent ground, `width` by `height` points. */
function glyph(shape: Shape, width: number, height: number): Drawing {
  return (scale) =>
    encodePng(width * scale, height * scale, (x, y) => {
      const a = coverage(shape((x + 0.5) / (width * scale), (y + 0.5) / (height * scale)) * height * scale);
      return [255, 255, 255, Math.round(a * 255)];
    });
}

const roof: Shape = (x, y) => Math.max(Math.abs(x - 0.5) * 1.1 - (y - 0.1), y - 0.52);
const home = minus(union(roof, box(0.5, 0.7, 0.28, 0.2)), box(0.5, 0.78, 0.08, 0.14));
const orders = minus(box(0.5, 0.5, 0.32, 0.4), union(box(0.5, 0.32, 0.2, 0.035), box(0.5, 0.5, 0.2, 0.035), box(0.44, 0.68, 0.14, 0.035)));
const person = union(circle(0.5, 0.3, 0.18), minus(circle(0.5, 1.02, 0.42), box(0.5, 1.2, 1, 0.2)));
// The person's body ends on a flat line inside the square, so the figure never runs off its disc.
const guidePerson = union(circle(0.5, 0.28, 0.17), minus(circle(0.5, 0.98, 0.4), box(0.5, 1.2, 1, 0.28)));
const arrow = union(stroke(0.1, 0.5, 0.9, 0.5, 0.07), stroke(0.55, 0.12, 0.9, 0.5, 0.07), stroke(0.55, 0.88, 0.9, 0.5, 0.07));
const tick = union(stroke(0.1, 0.55, 0.4, 0.85, 0.08), stroke(0.4, 0.85, 0.9, 0.15, 0.08));
const mark = islandMark(0.5, FIGURE.centreY, 0.6);

const icon = (shape: Shape, ink: Rgba, size: number): Drawing => (scale) => inkIcon(shape, ink, size * scale);

const launch = picture(PINK, [255, 120, 180, 255], [[mark, WHITE]]);
const slides = [home, orders, guidePerson].map((figure) => picture(LIGHT, WHITE, [[disc, BLUSH], [placed(figure), PINK]]));

/**
 * The browser build takes one file per picture, whatever the screen's density: the full-screen
 * pictures (always sized to the screen, never by their file) get a copy at three times their size
 * for it, so they stay sharp in a phone's browser too.
 */
const forBrowser = (drawing: Drawing): Buffer => drawing(3);

writeImages('app/image', {
  // Monochrome, so the tab bar can tint one picture for both states; shown 20 by 20.
  'tabbar/index1.png': icon(home, BLACK, 20),
  'tabbar/index2.png': icon(orders, BLACK, 20),
  'tabbar/index4.png': icon(person, BLACK, 20),
  'yindaoye/1334.png': launch,
  'yindaoye/1334.web.png': forBrowser(launch),
  ...Object.fromEntries(slides.flatMap((slide, i) => [[`yindaoye/yindao${i + 1}.png`, slide], [`yindaoye/yindao${i + 1}.web.png`, forBrowser(slide)]])),
  // The guide's next and done buttons: shown 20 by 16 and 20 by 15.
  'yindaoye/iconRight.png': glyph(arrow, 20, 16),
  'yindaoye/iconDui.png': glyph(tick, 20, 15),
});
