/**
 * Draws the pictures of the Mine tab and the back office into app/image/houTai:
 * `npx tsx scripts/make-mine-images.ts`. Each is a drawing for a pixel density, sized in points
 * as it is shown; the files are drawn at twice that.
 */
import { box, circle, coverage, encodePng, inkIcon, minus, ring, stroke, union, writeImages, type Rgba, type Shape } from './drawing';

const PINK: Rgba = [229, 0, 127, 255];
const GREY: Rgba = [187, 187, 187, 255];
const DARK: Rgba = [51, 51, 51, 255];
const WHITE: Rgba = [255, 255, 255, 255];

const mix = (a: Rgba, b: Rgba, t: number): Rgba => [0, 1, 2, 3].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as unknown as Rgba;

/**
 * The banner behind the unit's logo (shown full width, 222 high, on a 375-wide phone): a dusk sky
 * over the sea, a low sun and rows of waves.
 */
function banner(width: number, height: number): Buffer {
  const skyTop: Rgba = [86, 52, 120, 255];
  const skyLow: Rgba = [236, 120, 150, 255];
  const seaTop: Rgba = [70, 96, 160, 255];
  const seaLow: Rgba = [34, 52, 104, 255];
  const sun: Rgba = [255, 214, 170, 255];
  const horizon = 0.64;
  return encodePng(width, height, (px, py) => {
    const x = (px + 0.5) / width;
    const y = (py + 0.5) / height;
    let colour = y < horizon ? mix(skyTop, skyLow, y / horizon) : mix(seaTop, seaLow, (y - horizon) / (1 - horizon));
    // The sun, half under the horizon, in units of the height so it stays round.
    const sunEdge = (Math.hypot((x - 0.72) * (width / height), y - horizon) - 0.2) * height;
    if (y < horizon) colour = mix(colour, sun, coverage(sunEdge));
    // Waves: soft light crests on the sea.
    if (y >= horizon) {
      const crest = Math.sin(x * 38 + y * 9) * 0.5 + 0.5;
      const band = Math.abs(((y - horizon) * 14) % 1 - 0.5);
      colour = mix(colour, WHITE, crest * (band < 0.06 ? 0.22 : 0));
    }
    return colour;
  });
}

// The settings gear: a ring with eight teeth around a hole.
const teeth: Shape = union(
  ...Array.from({ length: 8 }, (_, k) => {
    const a = (k * Math.PI) / 4;
    return stroke(0.5 + Math.cos(a) * 0.26, 0.5 + Math.sin(a) * 0.26, 0.5 + Math.cos(a) * 0.4, 0.5 + Math.sin(a) * 0.4, 0.07);
  }),
);
const gear = minus(union(circle(0.5, 0.5, 0.3), teeth), circle(0.5, 0.5, 0.12));

// The wallet columns: total assets (a stack of coins), the available balance (a wallet) and the
// frozen balance (a padlock).
const coins = union(ring(0.5, 0.3, 0.22, 0.045), box(0.5, 0.55, 0.26, 0.04), box(0.5, 0.68, 0.26, 0.04), box(0.5, 0.81, 0.26, 0.04));
const wallet = minus(box(0.5, 0.55, 0.36, 0.26), union(box(0.5, 0.55, 0.3, 0.2), box(0.1, 0.55, 0.02, 0.02))) as Shape;
const walletFull = union(wallet, box(0.74, 0.55, 0.1, 0.07), stroke(0.2, 0.26, 0.7, 0.18, 0.04));
const padlock = union(minus(box(0.5, 0.64, 0.28, 0.22), circle(0.5, 0.62, 0.06)), minus(ring(0.5, 0.4, 0.17, 0.045), box(0.5, 0.55, 0.3, 0.12)));

const rightArrow = union(stroke(0.38, 0.24, 0.64, 0.5, 0.05), stroke(0.64, 0.5, 0.38, 0.76, 0.05));
const backArrow = union(stroke(0.62, 0.22, 0.34, 0.5, 0.06), stroke(0.34, 0.5, 0.62, 0.78, 0.06));

/** Each picture for `scale` device pixels to the point. */
const DRAWINGS: Record<string, (scale: number) => Buffer> = {
  'banner.png': (scale) => banner(375 * scale, 222 * scale),
  'gear.png': (scale) => inkIcon(gear, WHITE, 24 * scale),
  'assets.png': (scale) => inkIcon(coins, PINK, 28 * scale),
  'available.png': (scale) => inkIcon(walletFull, PINK, 28 * scale),
  'frozen.png': (scale) => inkIcon(padlock, PINK, 28 * scale),
  'arrow.png': (scale) => inkIcon(rightArrow, GREY, 16 * scale),
  'back.png': (scale) => inkIcon(backArrow, DARK, 24 * scale),
};

writeImages('app/image/houTai', DRAWINGS);
