/**
 * The trip page and its all-reviews page under every malformed reply kind. The route walks open
 * routes without params, which sends these two to the tab shell, so here they are opened with a
 * trip, by a head agency and by a guest in turn: no page error, never blank, never still loading
 * after the request time-out, and the way back always there.
 */
import type { Page } from 'playwright-core';
import { api } from '../app/config/api';
import { FAULT_HEADER, FAULT_KINDS, type FaultKind } from '../standin/fault';
import { signedGet } from '../standin/signedFetch';
import { routeUrl } from './browser';
import { APP_URL, REQUEST_TIMEOUT_MS, STANDIN_URL } from './env';
import { withPage } from './fixture';

let headAgency = '';
beforeAll(async () => {
  const reply = await signedGet(STANDIN_URL, api.userCommon.userLogin, { username: 'fxs001', password: 'qyx123456', remember: true });
  headAgency = JSON.stringify(reply.body.data);
});

async function openUnder(page: Page, kind: FaultKind, user: string | null, route: string) {
  await page.context().setExtraHTTPHeaders({ [FAULT_HEADER]: kind });
  await page.goto(`${APP_URL}/metadata.json`);
  await page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('firstSign', JSON.stringify({ val: 'true' }));
    if (record) localStorage.setItem('userInfo', record);
  }, user);
  await page.goto(routeUrl(route, { tripId: '880101' }));
}

const VISITS = FAULT_KINDS.flatMap((kind, i) => [
  { kind, user: i % 2 === 0 ? 'head agency' : 'guest', route: 'Details', mark: 'trip-title-bar' },
  { kind, user: i % 2 === 0 ? 'guest' : 'head agency', route: '全部评价页面', mark: 'all-reviews' },
]);

test.each(VISITS)('$route under "$kind" for a $user holds', ({ kind, user, route, mark }) =>
  withPage(async ({ page }) => {
    await openUnder(page, kind, user === 'guest' ? null : headAgency, route);
    await page.getByTestId(mark).waitFor();
    // By the time-out every request has ended one way or another, and the loading view with it.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-view"]'), undefined, { timeout: REQUEST_TIMEOUT_MS + 2000 });
    expect((await page.locator('#root').innerText()).trim()).not.toBe('');
    if (route === 'Details') {
      await page.getByTestId('trip-back').click();
      await page.waitForURL(`${APP_URL}/Tab/Home`);
    }
  }),
);
