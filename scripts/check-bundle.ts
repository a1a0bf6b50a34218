/**
 * `npm run check:bundle` (part of `npm test`): a start of the web export in dist/ may fetch at most
 * BUNDLE_LIMIT times the script that a start of the bare navigation stack fetches, as
 * `npm run bench:web` measured it (scripts/bundle-floor.json): every script asked for before the
 * first tab label "首页" shows, gzip -9. While the app is over that limit, its start may not grow
 * past the one recorded in the same run (GROWTH_ALLOWANCE). It opens the export in Chromium, as
 * the browser tests do.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BUNDLE_LIMIT, FLOOR_FILE, GROWTH_ALLOWANCE, dependencyFingerprint, mainBundle, type BundleFloor } from './buildEnv';
import { kb, measureStart } from './startCost';

const ROOT = resolve(__dirname, '..');

export interface Verdict {
  ok: boolean;
  line: string;
}

/** The start of the export in `dist` against the floor's. */
export async function checkStart(dist: string, floor: Pick<BundleFloor, 'start' | 'app'>): Promise<Verdict> {
  const start = await measureStart(dist);
  const ratio = start.gzip / floor.start;
  const line =
    `a start fetches ${kb(start.gzip)} of script in ${start.scripts.length} files, ${ratio.toFixed(2)}x the bare stack's ` +
    `${kb(floor.start)} (limit ${BUNDLE_LIMIT}x); main bundle ${kb(mainBundle(dist).gzip)}`;
  if (ratio <= BUNDLE_LIMIT) return { ok: true, line };
  const ceiling = floor.app === undefined ? 0 : floor.app * (1 + GROWTH_ALLOWANCE);
  if (start.gzip <= ceiling) return { ok: true, line: `${line}: over the limit, not past the ${kb(floor.app!)} recorded` };
  const files = start.scripts.map((s) => `  ${kb(s.gzip).padStart(9)}  ${s.path}`).join('\n');
  return { ok: false, line: `${line}: a start grew; load what only later screens use with them, or raise the floor with a reason\n${files}` };
}

async function main(): Promise<number> {
  if (!existsSync(FLOOR_FILE)) {
    console.error('no recorded bundle floor: run npm run bench:web');
    return 1;
  }
  const floor = JSON.parse(readFileSync(FLOOR_FILE, 'utf8')) as BundleFloor;
  if (floor.dependencies !== dependencyFingerprint(ROOT) || typeof floor.start !== 'number') {
    console.error('the bundle floor was measured with other dependencies (or before a start was measured): run npm run bench:web and commit scripts/bundle-floor.json');
    return 1;
  }
  const verdict = await checkStart(resolve(ROOT, process.env.E2E_DIST || 'dist'), floor);
  (verdict.ok ? console.log : console.error)(verdict.line);
  return verdict.ok ? 0 : 1;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
