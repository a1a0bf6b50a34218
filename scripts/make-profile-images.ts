/**
 * Draws the pictures of the account-security, profile and album screens: the five entries of the
 * security centre and the album's tick boxes into app/image/houTai, the option boxes into
 * app/image/products, the upload form's icons into app/image/reg and the sample album pictures
 * into app/image/pic: `npx tsx scripts/make-profile-images.ts`. Each is sized in points as it is
 * shown; the files are drawn at one, two and three times that.
 */
import { box, circle, coverage, encodePng, inkIcon, minus, ring, stroke, union, writeImages, type Drawing, type Rgba } from './drawing';

const PINK: Rgba = [229, 0, 127, 255];
const GREY: Rgba = [153, 153, 153, 255];
const WHITE: Rgba = [255, 255, 255, 255];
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

// The album's tick marks (houTai/duiGou1, duiGou2) are the promotion pages' drawings; this tick
// is cut out of the agreement line's mark.
const tick = union(stroke(0.3, 0.52, 0.45, 0.66, 0.06), stroke(0.45, 0.66, 0.72, 0.36, 0.06));
// The chosen sharing option: a ring around a dot.
const chosenOption = union(ring(0.5, 0.5, 0.36, 0.05), circle(0.5, 0.5, 0.2));
// The add-picture button: a thin frame around a plus.
const addFrame = union(minus(box(0.5, 0.5, 0.47, 0.47), box(0.5, 0.5, 0.45, 0.45)), stroke(0.5, 0.32, 0.5, 0.68, 0.02), stroke(0.32, 0.5, 0.68, 0.5, 0.02));
// The tip: a ring with an "i".
const tip = union(ring(0.5, 0.5, 0.38, 0.06), circle(0.5, 0.3, 0.06), stroke(0.5, 0.44, 0.5, 0.72, 0.06));
// The mark before the agreement line: a small filled square with a tick cut out.
const agreementMark = minus(box(0.5, 0.5, 0.42, 0.42), tick);

const mixed = (a: Rgba, b: Rgba, t: number): Rgba => [0, 1, 2, 3].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as unknown as Rgba;

/** A sample photo: a sky over hills and a lake, `width` by `height` pixels. */
function samplePhoto(width: number, height: number, dusk: boolean): Buffer {
  const skyTop: Rgba = dusk ? [250, 170, 120, 255] : [120, 180, 235, 255];
  const skyLow: Rgba = dusk ? [252, 220, 180, 255] : [205, 230, 250, 255];
  const hill: Rgba = [70, 130, 90, 255];
  const water: Rgba = [80, 140, 190, 255];
  return encodePng(width, height, (px, py) => {
    const x = (px + 0.5) / width;
    const y = (py + 0.5) / height;
    let colour = mixed(skyTop, skyLow, y / 0.6);
    const ridge = 0.5 + Math.sin(x * 7) * 0.06 + Math.sin(x * 17 + 1) * 0.03;
    colour = mixed(colour, hill, coverage((ridge - y) * height));
    if (y > 0.7) colour = mixed(water, WHITE, Math.max(0, Math.sin(x * 40 + y * 30)) * 0.15);
    return colour;
  });
}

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
writeImages('app/image/houTai', {
});
writeImages('app/image/products', {
  'iconSelected.png': (scale) => inkIcon(chosenOption, PINK, 14 * scale),
});
writeImages('app/image/reg', {
  'iconAdd.png': (scale) => inkIcon(addFrame, GREY, 71 * scale),
  'iconTips.png': (scale) => inkIcon(tip, PINK, 14 * scale),
  'fenxiaosicon.png': (scale) => inkIcon(agreementMark, PINK, 14 * scale),
});
writeImages('app/image/pic', {
  'pic003.png': (scale) => samplePhoto(120 * scale, 120 * scale, false),
  'pic002.png': (scale) => samplePhoto(375 * scale, 500 * scale, true),
});
