/**
 * Steps the browser tests share: a sign-in with the README's accounts, what the page sent to the
 * stand-in, a wait on a condition, a list scrolled to its end, the visible copy of a test id, the
 * pause after a list drew other rows, a long text scrolled to a block, the stand-in's check answers,
 * the head of the trip shelving form, the browser tab's title and the walk of a family's routes by
 * their addresses.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { ROWS_SETTLE_MS } from '../app/shared/list/rowGuard';
import { routeUrl, screenshot } from './browser';
import { APP_URL, STANDIN_URL } from './env';

/** The password of every account of the stand-in's book. */
export const PASSWORD = 'qyx123456';

/** On the open Login page: fills and submits; the tab shell opens on Home. */
export async function submitSignIn(page: Page, account: string) {
  await page.getByTestId('login-phone').fill(account);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.waitForURL(`${APP_URL}/Tab/Home`);
  await page.getByTestId('tab-Home').waitFor();
}

/** Signs in with a name or mobile number of the README's accounts from the Login page's address. */
export async function signIn(page: Page, account: string) {
  await page.goto(routeUrl('Login'));
  await submitSignIn(page, account);
}

/** Every request the page sends to the service (the stand-in) from now on, pictures aside. */
export function serviceCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(STANDIN_URL) && !url.startsWith(`${STANDIN_URL}/photo/`)) calls.push(url);
  });
  return calls;
}

/**
 * Waits until the page has sent no request for `quietMs`: `waitForLoadState('networkidle')` answers
 * at once on a page that was quiet once since it loaded, while a screen just opened may still send.
 */
export async function untilQuiet(page: Page, quietMs = 1000) {
  let last = Date.now();
  const sent = () => {
    last = Date.now();
  };
  page.on('request', sent);
  try {
    while (Date.now() - last < quietMs) await page.waitForTimeout(100);
  } finally {
    page.off('request', sent);
  }
}

/** The copy of a test id on the page the user sees (stacked screens keep theirs mounted). */
export const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * What the page sends to the stand-in's `paths` from now on, in order: the query of a GET, the
 * body of a POST. Its length counts the requests.
 */
export function record(page: Page, ...paths: string[]): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== STANDIN_URL || !paths.includes(url.pathname)) return;
    sent.push(request.method() === 'POST' ? bodyOf(request.postData()) : Object.fromEntries(url.searchParams));
  });
  return sent;
}

/** A POST body as a record: JSON, else form fields (a multipart body records as empty). */
function bodyOf(text: string | null): Record<string, unknown> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return Object.fromEntries(new URLSearchParams(text));
  }
}

export async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/**
 * Waits until rows a list has just drawn in place of others (a reload, a search's answer) take a
 * tap on their buttons: an order list holds them still for a moment, for a user to see them.
 */
export const rowsSettled = (page: Page) => page.waitForTimeout(ROWS_SETTLE_MS + 100);

/** Scrolls the (visible) list to its end until its footer says there is nothing more. */
export async function scrollToTheEnd(page: Page, list: string, tries = 30) {
  const footer = page.getByTestId(`${list}-footer`).filter({ hasText: '-我是有底线的-' });
  // A turn of the wheel while a page is on its way asks for nothing, so each turn waits for the
  // page it asked for: on a slow machine a page may take longer than the pause after the turn.
  const loading = page.getByTestId(`${list}-footer`).filter({ hasText: '正在加载' });
  for (let i = 0; i < tries && (await footer.count()) === 0; i++) {
    await visible(page, list).hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    await loading.waitFor({ state: 'detached' });
  }
  await footer.waitFor();
}

/**
 * Scrolls the (visible) scroll view `container` until `target` stands wholly inside the window:
 * a long text read to its last block.
 */
export async function scrollUntilShown(page: Page, container: string, target: Locator, tries = 40) {
  const height = page.viewportSize()?.height ?? 0;
  const shown = async () => {
    const box = await target.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  };
  for (let i = 0; i < tries && !(await shown()); i++) {
    await visible(page, container).hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  if (!(await shown())) throw new Error(`scrolled ${container} without reaching its end`);
}

/** Sets an account's check answers in the stand-in (`POST /__standin/checks`, the README's fields). */
export function setChecks(answers: Record<string, unknown>) {
  return fetch(`${STANDIN_URL}/__standin/checks`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(answers) });
}

/** On the open trip shelving form: the new title, a shop category by name and one uploaded photo. */
export async function fillShelvingHead(page: Page, title: string, category: string) {
  await visible(page, 'form-newTripTitle').fill(title);
  await visible(page, 'form-category').click();
  await page.getByText(category).click();
  await visible(page, 'form-category').filter({ hasText: category }).waitFor();
  const uploaded = page.waitForResponse((response) => response.url().includes('/fileUpload/upload'));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'photo-add').click()]);
  await chooser.setFiles(path.join(__dirname, 'fixtures', 'licence.png'));
  await uploaded;
  await visible(page, 'photo-1').waitFor();
}

/** Waits until the browser tab shows `title` (the screen's title). */
export async function titled(page: Page, title: string) {
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: 10000 });
}

/** A route of a family, the test id of the screen it shows, its title and the params of its address. */
export type AddressedRoute = readonly [route: string, screen: string, title: string, params?: Record<string, string>];

/**
 * Opens each route by its address, as a reload or a shared link would, waits for its screen under
 * its title and for the page to fall quiet (with `shots`, a screenshot of each named
 * `<shots>-<route>`); returns every request the walk sent to the service.
 */
export async function walkAddresses(page: Page, routes: readonly AddressedRoute[], shots?: string): Promise<string[]> {
  const calls = serviceCalls(page);
  for (const [route, screen, title, params] of routes) {
    await page.goto(routeUrl(route, params));
    await visible(page, screen).waitFor();
    await titled(page, title);
    await page.waitForLoadState('networkidle');
    if (shots) await screenshot(page, `${shots}-${route}`);
  }
  return calls;
}

/** Forgets a pair's sign relation and applications in the stand-in (`POST /__standin/signbook`), so a road signs it afresh. */
export async function unsignPair(retailer: string, supplier: string) {
  const reply = await fetch(`${STANDIN_URL}/__standin/signbook`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ retailer, supplier }) });
  if (!reply.ok) throw new Error(`signbook: ${reply.status}`);
}

/** From the tab shell: the Mine tab, a back-office group, then one item of one of its sections. */
export async function openMenuItem(page: Page, group: string, section: string, item: string) {
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId(`mine-group-${group}`).click();
  await page.getByTestId(`menu-section-${section}`).getByTestId(`menu-item-${item}`).click();
}
