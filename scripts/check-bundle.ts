/**
 * `npm run check:bundle` (part of `npm test`): the main bundle of the web export in dist/ must stay
 * within BUNDLE_LIMIT times the floor that `npm run bench:web` measured, the bare navigation stack
 * tree-shaken. Cheap: it reads the export the tests already built and the recorded floor.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BUNDLE_LIMIT, FLOOR_FILE, dependencyFingerprint, mainBundle, type BundleFloor } from './buildEnv';

const ROOT = resolve(__dirname, '..');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main(): number {
  if (!existsSync(FLOOR_FILE)) {
    console.error('no recorded bundle floor: run npm run bench:web');
    return 1;
  }
  const floor = JSON.parse(readFileSync(FLOOR_FILE, 'utf8')) as BundleFloor;
  if (floor.dependencies !== dependencyFingerprint(ROOT)) {
    console.error('the bundle floor was measured with other dependencies: run npm run bench:web and commit scripts/bundle-floor.json');
    return 1;
  }
  const { gzip } = mainBundle(resolve(ROOT, process.env.E2E_DIST || 'dist'));
  const ratio = gzip / floor.gzip;
  const line = `main bundle ${kb(gzip)} gzip, ${ratio.toFixed(2)}x the navigation stack's ${kb(floor.gzip)} (limit ${BUNDLE_LIMIT}x)`;
  if (ratio > BUNDLE_LIMIT) {
    console.error(`${line}: the main bundle grew; load the new code lazily or raise the floor with a reason`);
    return 1;
  }
  console.log(line);
  return 0;
}

process.exit(main());
