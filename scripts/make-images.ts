/**
 * Draws the shell's own icons and pictures (tab bar, launch picture, guide): `npx tsx scripts/make-images.ts`.
 */
import { box, circle, coverage, encodePng, inkIcon, minus, stroke, union, writeImages, type Rgba, type Shape } from './drawing';

const BLACK: Rgba = [0, 0, 0, 255];
const PINK: Rgba = [229, 0, 127, 255];
const LIGHT: Rgba = [255, 240, 247, 255];
const WHITE: Rgba = [255, 255, 255, 255];

/** A full picture: a vertical gradient from `top` to `bottom` with the shape drawn in `ink`. */
function picture(w: number, h: number, top: Rgba, bottom: Rgba, shape: Shape, ink: Rgba): Buffer {
  return encodePng(w, h, (x, y) => {
    const t = y / h;
    const a = coverage(shape(x / w, y / h) * w);
    const at = (i: number) => {
      const ground = top[i]! + (bottom[i]! - top[i]!) * t;
      return Math.round(ground + (ink[i]! - ground) * a);
    };
    return [at(0), at(1), at(2), at(3)];
  });
}

/** A white glyph on a transparent ground, drawn at three times the size it is shown. */
function glyph(shape: Shape, width: number, height: number): Buffer {
  const scale = 3;
  return encodePng(width * scale, height * scale, (x, y) => {
    const a = coverage(shape((x + 0.5) / (width * scale), (y + 0.5) / (height * scale)) * height * scale);
    return [255, 255, 255, Math.round(a * 255)];
  });
}

const roof: Shape = (x, y) => Math.max(Math.abs(x - 0.5) * 1.1 - (y - 0.1), y - 0.52);
const home = minus(union(roof, box(0.5, 0.7, 0.28, 0.2)), box(0.5, 0.78, 0.08, 0.14));
const orders = minus(box(0.5, 0.5, 0.32, 0.4), union(box(0.5, 0.32, 0.2, 0.035), box(0.5, 0.5, 0.2, 0.035), box(0.44, 0.68, 0.14, 0.035)));
const person = union(circle(0.5, 0.3, 0.18), minus(circle(0.5, 1.02, 0.42), box(0.5, 1.2, 1, 0.2)));
const arrow = union(stroke(0.1, 0.5, 0.9, 0.5, 0.07), stroke(0.55, 0.12, 0.9, 0.5, 0.07), stroke(0.55, 0.88, 0.9, 0.5, 0.07));
const tick = union(stroke(0.1, 0.55, 0.4, 0.85, 0.08), stroke(0.4, 0.85, 0.9, 0.15, 0.08));

writeImages('.', {
  // Monochrome, so the tab bar can tint one picture for both states.
  'tabbar/index1.png': inkIcon(home, BLACK, 60),
  'tabbar/index2.png': inkIcon(orders, BLACK, 60),
  'tabbar/index4.png': inkIcon(person, BLACK, 60),
  'yindaoye/1334.png': picture(375, 667, PINK, [255, 120, 180, 255], circle(0.5, 0.42, 0.16), WHITE),
  'yindaoye/yindao1.png': picture(375, 667, LIGHT, WHITE, home, PINK),
  'yindaoye/yindao2.png': picture(375, 667, LIGHT, WHITE, orders, PINK),
  'yindaoye/yindao3.png': picture(375, 667, LIGHT, WHITE, person, PINK),
  'yindaoye/iconRight.png': glyph(arrow, 20, 16),
  'yindaoye/iconDui.png': glyph(tick, 20, 15),
});
