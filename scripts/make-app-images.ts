/**
 * Draws the app's icon, its Android adaptive-icon foreground, the native splash picture and the
 * browser's favicon into app/image/app (named in app.json): `npx tsx scripts/make-app-images.ts`.
 * These have the fixed pixel sizes the platforms ask for, not the 1x/2x/3x set of the screens.
 */
import { coverage, encodePng, inkIcon, islandMark, type Rgba, writeImages } from './drawing';

const PINK: Rgba = [229, 0, 127, 255];
const DEEP: Rgba = [196, 0, 108, 255];
const WHITE: Rgba = [255, 255, 255, 255];

/** An opaque square: the brand colour, lighter towards the top, with the mark in white. */
function appIcon(size: number): Buffer {
  const mark = islandMark(0.5, 0.5, 0.62);
  return encodePng(size, size, (px, py) => {
    const t = py / size;
    const a = coverage(mark((px + 0.5) / size, (py + 0.5) / size) * size);
    const at = (i: number) => Math.round(PINK[i]! + (DEEP[i]! - PINK[i]!) * t + (WHITE[i]! - (PINK[i]! + (DEEP[i]! - PINK[i]!) * t)) * a);
    return [at(0), at(1), at(2), 255];
  });
}

writeImages('app/image/app', {
  // iOS takes the square as it is and rounds it; it must have no transparency.
  'icon.png': appIcon(1024),
  // Android masks the foreground to a circle or squircle: the mark stays in the middle 60%.
  'adaptive-icon.png': inkIcon(islandMark(0.5, 0.5, 0.42), WHITE, 1024),
  // Shown 200 points wide on the brand colour while the app starts.
  'splash.png': inkIcon(islandMark(0.5, 0.5, 0.9), WHITE, 600),
  'favicon.png': appIcon(48),
});
