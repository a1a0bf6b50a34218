/**
 * Steps the discovery browser tests share: a start past the guide in 北京, a sign-in, what the page
 * sent to one service path, a wait on a condition, a list scrolled to its end.
 */
import type { Page } from 'playwright-core';
import { routeUrl } from './browser';
import { STANDIN_URL } from './env';

export const PASSWORD = 'qyx123456';

/** A later start: the guide seen, 北京 chosen before (as the Home tab would settle it anyway). */
export async function startIn(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('firstSign', JSON.stringify({ val: 'true' }));
    if (localStorage.getItem('cityInfo') === null) localStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: '247' }));
  });
}

/** Signs in with a mobile number of the README's accounts; the tab shell opens on Home. */
export async function signIn(page: Page, mobile: string) {
  await page.goto(routeUrl('Login'));
  await page.getByTestId('login-phone').fill(mobile);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Home').waitFor();
}

/** What the page sent to one service path, in order: the query of a GET, the body of a POST. */
export function record(page: Page, path: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== STANDIN_URL || url.pathname !== path) return;
    sent.push(request.method() === 'POST' ? (JSON.parse(request.postData() ?? '{}') as Record<string, unknown>) : Object.fromEntries(url.searchParams));
  });
  return sent;
}

export async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/**
 * Scrolls the list to its end until its footer says there is nothing more. A turn of the wheel while
 * a page is on its way asks for nothing, so each turn waits for the page it asked for: on a slow
 * machine a page may take longer than the pause after the turn.
 */
export async function scrollToTheEnd(page: Page, list: string) {
  const footer = page.getByTestId(`${list}-footer`).filter({ hasText: '-我是有底线的-' });
  const loading = page.getByTestId(`${list}-footer`).filter({ hasText: '正在加载' });
  for (let i = 0; i < 20 && (await footer.count()) === 0; i++) {
    await page.getByTestId(list).hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    await loading.waitFor({ state: 'detached' });
  }
  await footer.waitFor();
}

/** On the open deal list: the sort "销售价格", then the first supplier of the supplier panel. */
export async function dealsByPriceAndOneSupplier(page: Page, sent: Record<string, unknown>[]) {
  await page.getByTestId('deal-0').waitFor();
  await page.getByTestId('sort-toggle').click();
  await page.getByTestId('sort-1').click();
  await page.getByTestId('sort-menu').waitFor({ state: 'detached' });
  await page.getByTestId('filter-0').click();
  await page.getByTestId('deal-supplier-1').click();
  await until(() => sent.some((query) => query.supplierId !== undefined && query.supplierId !== ''), 'the deals of one supplier');
}
