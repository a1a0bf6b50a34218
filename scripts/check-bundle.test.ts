/**
 * @jest-environment node
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { mainBundle } from './buildEnv';
import { checkStart } from './check-bundle';
import { gzipSize } from './startCost';

const WEB = '/_expo/static/js/web';

/**
 * A web export in miniature: index.html loads a shared chunk and the main bundle; the main bundle
 * asks for a screen's chunk, which draws the first tab "首页". `screenPadding` bytes of noise (which
 * gzip cannot shrink) make the start heavier. A lazy chunk also named index-*.js, sorted before the
 * main bundle, lies beside them and is never asked for.
 */
function fixtureExport(screenPadding: number): { dist: string; start: number } {
  const dist = mkdtempSync(join(tmpdir(), 'qyxw-check-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  const files: Record<string, string> = {
    '__common-1.js': 'window.shared = 1;',
    'index-f.js': `const s = document.createElement('script'); s.src = '${WEB}/Home-2.js'; document.head.appendChild(s);`,
    'Home-2.js': `/* ${randomBytes(screenPadding).toString('base64')} */ document.body.innerHTML = '<div data-testid="tab-Home"><span>首页</span></div>';`,
    'index-0.js': `/* ${randomBytes(50_000).toString('base64')} */`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, WEB, name), text);
  writeFileSync(
    join(dist, 'index.html'),
    `<!DOCTYPE html><html><head><script src="${WEB}/__common-1.js" defer></script><script src="${WEB}/index-f.js" defer></script></head><body></body></html>`,
  );
  const start = ['__common-1.js', 'index-f.js', 'Home-2.js'].reduce((sum, name) => sum + gzipSize(files[name]!), 0);
  return { dist, start };
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

test('the main bundle is the script index.html runs last, not any file named index-*.js', () => {
  const { dist } = fixtureExport(0);
  made.push(dist);
  expect(mainBundle(dist).file).toBe(join(dist, WEB, 'index-f.js'));
});

describe('checkStart', () => {
  const floor = fixtureExport(0);
  beforeAll(() => made.push(floor.dist));

  test('passes a start as heavy as the floor, counting every script it fetched and none it did not', async () => {
    const verdict = await checkStart(floor.dist, { start: floor.start });
    expect(verdict).toEqual({ ok: true, line: expect.stringContaining('in 3 files, 1.00x') });
  });

  // A start over the limit passes only while it is no heavier than the one bench:web recorded.
  test.each([
    ['no start recorded', () => undefined, false],
    ['the same start recorded', (heavy: number) => heavy, true],
    ['a lighter start recorded', (heavy: number) => Math.round(heavy * 0.9), false],
  ])('a start past 1.25x the floor, where only a lazy chunk grew, with %s', async (_case, recorded, ok) => {
    const heavy = fixtureExport(2_000);
    made.push(heavy.dist);
    expect(heavy.start / floor.start).toBeGreaterThan(1.25);
    const verdict = await checkStart(heavy.dist, { start: floor.start, app: recorded(heavy.start) });
    expect(verdict.ok).toBe(ok);
    if (!ok) expect(verdict.line).toContain('Home-2.js');
  });
});
