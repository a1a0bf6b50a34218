/*
 * Opens screens by their address and checks what the browser then shows: title and header, the way
 * back to the tab shell, what the address reveals, and which payment page may be framed. Tests
 * that must not meet the first-start guide call `laterStart` before their first `goto`, since it
 * only affects documents loaded afterwards. The first-start test does without it and watches the
 * app store the mark itself.
 */
import type { Page } from 'playwright-core';
import { routeUrl } from './browser';
import { withPage } from './fixture';
import { APP_URL, STANDIN_URL } from './env';

/** A later start: the first-start guide has been offered already. */
async function laterStart(page: Page) {
  // An init script runs before the page's own scripts on every load, so the mark is also in place
  // after a reload.
  await page.addInitScript(() => localStorage.setItem('firstSign', JSON.stringify({ val: 'true' })));
}

async function titled(page: Page, title: string) {
  try {
    await page.waitForFunction((expected) => document.title === expected, title, { timeout: 10000 });
  } catch {
    // Replaces the bare time-out with the title actually found, which tells a wrong title from a
    // page that never got one.
    throw new Error(`the tab of ${page.url()} is titled "${await page.title()}", not "${title}"`);
  }
}

test('the page is Chinese, and the browser tab shows the screen title or the app name', () =>
  withPage(async ({ page }) => {
    await laterStart(page);
    await page.goto(APP_URL);
    await page.getByTestId('tab-Home').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
    await titled(page, '栖屿行');
    // The title comes from the route, from the `title` parameter as for 订单管理, or falls back to the
    // app name as in the last entry.
    for (const [name, params, title] of [
      ['Login', undefined, '登录'],
      ['Gystwo', { data: '1' }, '供应商入驻'],
      ['结算中心线路结算', undefined, '线路结算'],
      ['订单管理', { title: '线路订单' }, '线路订单'],
      ['Uvisadetailyulan', undefined, '栖屿行'],
    ] as const) {
      await page.goto(routeUrl(name, params));
      await titled(page, title);
    }
    // A route with a title of its own shows that title in its header, never its route name.
    await page.goto(routeUrl('供应商相关信息产品状态'));
    await page.getByText('产品状态').waitFor();
    // The text search matches parts of a text, so a header with the full route name would satisfy
    // the wait above as well; this count tells the two apart.
    expect(await page.getByText('供应商相关信息产品状态').count()).toBe(0);
  }));

test.each([
  ['a screen with the standard header', '供应商相关信息产品状态', 'header-back'],
  ['a drawer route', 'Weidan', 'header-back'],
  ['the date page', '公用日期', 'header-back'],
  ['a registration form', 'Fxstwo', 'form-back'],
])('%s opened by link offers a way back to the tab shell', (_case, name, control) =>
  withPage(async ({ page }) => {
    await laterStart(page);
    // The registration form needs the id of its step 1; any text will do to open it.
    await page.goto(routeUrl(name, name === 'Fxstwo' ? { data: '1' } : undefined));
    await page.getByTestId(control).click();
    await page.waitForURL(`${APP_URL}/Tab/Home`);
    await page.getByTestId('tab-Home').waitFor();
  }));

test('a record handed to a screen stays out of the address; a reload there opens the tab shell', () =>
  withPage(async ({ page }) => {
    await laterStart(page);
    await page.goto(routeUrl('Findpassword1'));
    await page.getByTestId('findpassword1-account').fill('13800000002');
    await page.getByTestId('findpassword1-next').click();
    await page.getByText('138****0002').waitFor();
    // The masked number shows that the record reached the screen, while the address holds the bare
    // route name. The reload therefore has nothing to restore it from.
    expect(decodeURIComponent(page.url())).toBe(`${APP_URL}/Findpassword2`);
    await page.reload();
    await page.waitForURL(`${APP_URL}/Tab/Home`);
    await page.getByTestId('tab-Home').waitFor();
  }));

test('a first start at a route address shows that route, runs the start-up work, and offers no guide later', () =>
  withPage(async ({ page }) => {
    await page.goto(routeUrl('Login'));
    await page.getByTestId('login-screen').waitFor();
    await page.waitForFunction(() => localStorage.getItem('firstSign') !== null);
    // The absence of a screen cannot be waited for, so a fixed pause gives the guide time to
    // appear before it is counted.
    await page.waitForTimeout(700);
    expect(await page.getByTestId('guide-screen').count()).toBe(0);
    expect(decodeURIComponent(page.url())).toBe(routeUrl('Login'));
    await page.goto(APP_URL);
    await page.getByTestId('tab-Home').waitFor();
    expect(await page.getByTestId('guide-screen').count()).toBe(0);
  }));

test('the payment page opened by link with a foreign address frames nothing, says so, and "关闭" still leaves', () =>
  withPage(async ({ page }) => {
    await laterStart(page);
    // A page of another host than the service's: the stand-in's own page under another name for it.
    const foreign = STANDIN_URL.replace('127.0.0.1', 'localhost');
    await page.goto(routeUrl('支付页面', { address: `${foreign}/pay/QYX2019030500001` }));
    await page.getByText('无法打开该支付页面').waitFor();
    // Counted only after the message is shown, because `count` does not wait and would also be 0
    // on a page not yet drawn.
    expect(await page.locator('iframe').count()).toBe(0);
    await page.getByTestId('payment-close').click();
    await page.getByTestId('tab-Home').waitFor();
  }));
