/**
 * The fault walk: every route of the table opened by its deep link while the stand-in answers
 * every service call with a malformed reply, a different kind for each route in turn. A route
 * fails on a page error, a failed or blank screen, or a screen still loading after the request
 * time-out. `npm run test:faults` (E2E_FAULT_MATRIX=1) opens every route under every kind.
 *
 * Kinds move on only at routes that called the service, so every kind meets a screen that reads
 * its reply (while fewer routes call the service than there are kinds, the kinds left meet those
 * routes again); the stand-in's counts prove each kind was served.
 */
import type { Page, Request } from 'playwright-core';
import { api } from '../app/config/api';
import { FAULT_HEADER, FAULT_KINDS, type FaultKind } from '../standin/fault';
import { signedGet } from '../standin/signedFetch';
import { routeUrl } from './browser';
import { APP_URL, REQUEST_TIMEOUT_MS, STANDIN_URL } from './env';
import { withPage } from './fixture';
import { faultsServed } from './standin';

// The route table's screens load lazily; here only its names are needed, not its headers.
jest.mock('../app/shell/headers', () => (jest.requireActual('./headersStandIn') as typeof import('./headersStandIn')).headersStandIn);
import { ROUTE_NAMES } from '../app/shell/routes';

const MATRIX = process.env.E2E_FAULT_MATRIX === '1';
const WORKERS = 8;
/** Past the time-out, a screen has had its failure and must have left its loading state. */
const SETTLED_AFTER_MS = REQUEST_TIMEOUT_MS + 1000;
/**
 * Screens that wait a fixed time of their own before they give up on their data (the nearby tours
 * and the two channel pages wait 10 s, also with no stored city and so no request): judged after it.
 */
const OWN_WAIT_MS: Readonly<Record<string, number>> = { Zhoubian: 10_000, Guonei: 10_000, ChuJing: 10_000 };
const settledAfter = (route: string) => Math.max(SETTLED_AFTER_MS, (OWN_WAIT_MS[route] ?? 0) + 1000);
/** How long without a request counts as done: the screen's module loaded, its replies handled. */
const QUIET_MS = 500;

/** Who opens each route, in turn: the three kinds of account and a guest. */
const VISITORS = ['fxs001', 'gys001', 'gzs001', 'guest'] as const;
type Visitor = (typeof VISITORS)[number];
const storedUsers = new Map<Visitor, string>();

beforeAll(async () => {
  for (const name of VISITORS) {
    if (name === 'guest') continue;
    const reply = await signedGet(STANDIN_URL, api.userCommon.userLogin, { username: name, password: 'qyx123456', remember: true });
    if (reply.body.code !== 200) throw new Error(`the stand-in refused the sign-in of ${name}`);
    storedUsers.set(name, JSON.stringify(reply.body.data));
  }
});

interface Visit {
  route: string;
  kind: FaultKind;
  visitor: Visitor;
}

/** Opens one route under one fault; tells what went wrong (nothing when it held) and whether it called the service. */
async function open(page: Page, errors: string[], visit: Visit): Promise<{ problems: string[]; called: boolean }> {
  let called = false;
  const pending = new Set<Request>();
  let lastActivity = 0;
  const isServiceCall = (request: Request) => request.url().startsWith(STANDIN_URL) && !request.url().startsWith(`${STANDIN_URL}/photo/`);
  // Every request counts for quiet (the screen's module, its pictures, its service calls); only
  // service calls count as the screen having called the service.
  const onRequest = (request: Request) => {
    if (isServiceCall(request)) called = true;
    pending.add(request);
    lastActivity = Date.now();
  };
  const onDone = (request: Request) => {
    pending.delete(request);
    lastActivity = Date.now();
  };
  await page.context().setExtraHTTPHeaders({ [FAULT_HEADER]: visit.kind });
  const user = storedUsers.get(visit.visitor);
  // A file of the app's origin first, so the stored user is in place before the app reads it.
  await page.goto(`${APP_URL}/metadata.json`);
  await page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('firstSign', JSON.stringify({ val: 'true' }));
    if (record) localStorage.setItem('userInfo', record);
  }, user ?? null);
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  errors.length = 0;
  const started = Date.now();
  try {
    await page.goto(routeUrl(visit.route, { title: visit.route }));
    // The screen's module loads after the page; its requests start once it has drawn.
    await page.waitForFunction(isDrawn, undefined, { timeout: 5000 }).catch(() => undefined);
    lastActivity = Math.max(lastActivity, Date.now());
    const deadline = settledAfter(visit.route);
    for (const until = Date.now() + deadline + 3000; Date.now() < until; await page.waitForTimeout(50)) {
      // The slow kind's reply comes after the time-out: by then the screen must have given up on it.
      if (visit.kind === 'slow' && called) {
        if (Date.now() >= started + deadline) break;
        continue;
      }
      // Every request answered, and a moment without a new one for what the screen does with the replies.
      // A loading view still up (the Home tab's second, say) is not settled yet: the deadline judges it.
      if (pending.size === 0 && Date.now() - lastActivity >= QUIET_MS && !(await isLoading(page))) break;
    }
    const problems: string[] = [];
    if (await page.getByText('页面加载失败，请稍后重试').count()) problems.push('screen failed');
    if (await isBlank(page)) problems.push('blank page');
    if (await isLoading(page)) problems.push(`still loading ${deadline} ms after opening`);
    return { problems: [...errors, ...problems], called };
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
    errors.length = 0;
  }
}

/** Something drawn: text, a picture, a field or a frame. */
const isDrawn = `(() => {
  const root = document.getElementById('root') || document.body;
  return root.innerText.trim() !== '' || root.querySelectorAll('img, input, textarea, iframe, canvas, [style*="background-image"]').length > 0;
})()`;

/** Nothing drawn, and nothing comes within a moment: the launch screen is blank for its short delay. */
async function isBlank(page: Page): Promise<boolean> {
  return page
    .waitForFunction(isDrawn, undefined, { timeout: 2000 })
    .then(() => false)
    .catch(() => true);
}

function isLoading(page: Page): Promise<boolean> {
  return page
    .locator('[data-testid="loading-view"]:has-text("加载中"), [role="progressbar"]')
    .filter({ visible: true })
    .count()
    .then((count) => count > 0);
}

/** Hands out the kinds in turn; a kind that met no service call goes back for the next route. */
function kindsInTurn() {
  const queue: FaultKind[] = [];
  return {
    take(): FaultKind {
      if (queue.length === 0) queue.push(...FAULT_KINDS);
      return queue.shift()!;
    },
    giveBack(kind: FaultKind) {
      queue.unshift(kind);
    },
  };
}

test(MATRIX ? 'every route holds under every malformed reply kind' : 'every route holds under a malformed reply, each kind in turn', async () => {
  const servedBefore = await faultsServed();
  expect(ROUTE_NAMES.length).toBeGreaterThan(0);
  const kinds = kindsInTurn();
  const visitorOf = (i: number) => VISITORS[i % VISITORS.length]!;
  const failures: string[] = [];
  const used = new Set<FaultKind>();
  const callers: Visit[] = [];

  /** Runs the visits on parallel pages; `next` hands out the next visit, or nothing when done. */
  const walk = (next: () => Visit | undefined) =>
    Promise.all(
      Array.from({ length: WORKERS }, () =>
        withPage(async ({ page, errors }) => {
          for (let visit = next(); visit; visit = next()) {
            const { problems, called } = await open(page, errors, visit);
            if (called) {
              used.add(visit.kind);
              callers.push(visit);
            } else if (!MATRIX) {
              kinds.giveBack(visit.kind);
            }
            if (problems.length) failures.push(`${visit.route} [${visit.kind}, ${visit.visitor}]: ${problems.join('; ')}`);
          }
        }, { collectErrors: true }),
      ),
    );

  if (MATRIX) {
    const matrix = ROUTE_NAMES.flatMap((route, i) => FAULT_KINDS.map((kind) => ({ route, kind, visitor: visitorOf(i) })));
    await walk(() => matrix.shift());
  } else {
    const routes = [...ROUTE_NAMES.entries()];
    await walk(() => {
      const next = routes.shift();
      return next && { route: next[1], kind: kinds.take(), visitor: visitorOf(next[0]) };
    });
    // Fewer routes call the service on opening than there are kinds: the kinds left meet those
    // routes again, in turn.
    const left = FAULT_KINDS.filter((kind) => !used.has(kind));
    const again = [...callers];
    const repeats = left.map((kind, i) => ({ ...again[i % Math.max(1, again.length)]!, kind }));
    if (again.length > 0) await walk(() => repeats.shift());
  }

  expect(failures).toEqual([]);
  expect(callers.length).toBeGreaterThan(0);
  expect([...used].sort()).toEqual([...FAULT_KINDS].sort());
  const served = await faultsServed();
  expect(FAULT_KINDS.filter((kind) => served[kind] <= servedBefore[kind])).toEqual([]);
}, MATRIX ? 3600000 : 600000);
