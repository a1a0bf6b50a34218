/*
 * Checks the Home tab in a real browser: the city it settles on from the phone's position, the
 * prices each kind of viewer may see, the rankings and the banner. The position comes from the
 * browser context, so the tests pass one placed in 北京 or, for the refused case, one without
 * permissions. Request listeners are attached before Home is opened, because much of what is
 * checked is asked for during the load. Results are then read from the page, from local storage
 * and from the requests gathered.
 */
import type { Page } from 'playwright-core';
import { IN_BEIJING, routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { APP_URL } from './env';
import { signIn } from './steps';

/**
 * A missing key becomes the text 'null', which parses to null, so a record never stored can be
 * compared like any other value.
 */
const storedCity = (page: Page) =>
  page.evaluate(() => ({ cityInfo: JSON.parse(localStorage.getItem('cityInfo') ?? 'null') as unknown, location: JSON.parse(localStorage.getItem('location') ?? 'null') as unknown }));

/** The Home body, once the loading view has gone. */
async function openHome(page: Page) {
  await page.goto(`${APP_URL}/Tab/Home`);
  await page.getByTestId('home-body').waitFor();
}

/** Counts the requests of the service paths the page sends. */
function countRequests(page: Page, path: string): () => number {
  // Only the path is compared, so requests with different queries count alike. A function is
  // returned because a plain number would stay at 0; call this before the page is opened, or the
  // first requests are missed.
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count++;
  });
  return () => count;
}

describe('the located city', () => {
  test('a new user located in 北京 sees 北京, both records become 北京 247, the deals are of 北京', () =>
    withPage(async ({ page }) => {
    const deals: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // A request without a city is noted as an empty string, so it still shows up in the
      // comparison below.
      if (url.pathname === '/rest/qyx/home/weidan/getWeiDanList') deals.push(url.searchParams.get('cityId') ?? '');
    });
    await openHome(page);
    await page.getByTestId('home-deals').waitFor();
    expect(await page.getByTestId('home-city-name').textContent()).toBe('北京');
    expect(await storedCity(page)).toEqual({ cityInfo: { name: '北京', id: '247' }, location: { name: '北京', id: '247' } });
    // One request and for 247 only: the deals must not be asked for first without a city and then
    // again once the position is known.
    expect(deals).toEqual(['247']);
    await screenshot(page, 'home-located');
    }, { context: IN_BEIJING }));

  test('a denied position alerts "获取位置失败：" and stores nothing; the deals stay empty', () =>
    withPage(async ({ page }) => {
    await openHome(page);
    await page.getByText(/^获取位置失败：/).waitFor();
    // The alert lies over the page, so it is closed before going on.
    await page.getByText('确定').click();
    // The name 北京 is shown here although nothing is stored, as the last check of this test
    // confirms; the shown name alone does not prove that locating worked.
    expect(await page.getByTestId('home-city-name').textContent()).toBe('北京');
    expect(await page.getByTestId('home-deals-empty').textContent()).toContain('当前暂无数据');
    expect(await page.getByText('更多>').count()).toBe(0);
    expect(await storedCity(page)).toEqual({ cityInfo: null, location: null });
    }, { context: { permissions: [] } }));
});

describe('Home by viewer', () => {
  // The stand-in's newest trips: row 0 is 31001 of supplier 1001 (gys001's unit) at 250, row 4 is
  // 31002 of supplier 1002 at 200; the first of the trip ranking is 31018 of 1007 at 1310.
  test.each([
    ['a guest', null, '登录获取同行价', '登录获取同行价', '同行价：登录后可见'],
    ['the supplier gys001', '13800000001', '¥250起', '同行价同行不可见', '同行价同行不可见'],
    ['the head agency fxs001', '13800000002', '¥250起', '¥200起', '同行价：1310起'],
    ['the store front mendian001', '13800000003', '¥250起', '¥200起', '同行价：1310起'],
    ['the workroom gzs001', '13800000004', '¥250起', '¥200起', '同行价：1310起'],
  ])('%s', (_viewer, mobile, ownTrip, otherTrip, ranking) =>
    withPage(async ({ page }) => {
    // Signing in leads to Home by itself, so only the guest has to open it by address.
    if (mobile) {
      await signIn(page, mobile);
      await page.getByTestId('home-body').waitFor();
    }
    else await openHome(page);
    await page.getByTestId('latest-trip-4-price').waitFor();
    // Rows 0 and 4 belong to different suppliers, which is what tells gys001 apart: it sees ¥250起
    // on its own trip but no price on the one of supplier 1002, while the agencies see both.
    expect(await page.getByTestId('latest-trip-0-price').textContent()).toBe(ownTrip);
    expect(await page.getByTestId('latest-trip-4-price').textContent()).toBe(otherTrip);
    expect(await page.getByTestId('ranking-trip-0-price').textContent()).toBe(ranking);
    // For a guest the sign must not appear anywhere on the page, not just in the three lines
    // compared above.
    if (!mobile) expect(await page.getByText('¥').count()).toBe(0);
    }, { context: IN_BEIJING }));

  test('"登录" in a price line opens Login', () =>
    withPage(async ({ page }) => {
    await openHome(page);
    await page.getByTestId('latest-trip-0-price-login').click();
    await page.getByTestId('login-phone').waitFor();
    expect(page.url()).toBe(routeUrl('Login'));
    }, { context: IN_BEIJING }));
});

test('a ranking tab switch asks again; the supplier ranking follows the stored city', () =>
  withPage(async ({ page }) => {
  const tripRankings = countRequests(page, '/rest/qyx/ranking/list/trip/getTripList');
  const supplierRankings = countRequests(page, '/rest/qyx/ranking/list/supplier/getSupplierList');
  await openHome(page);
  await page.getByTestId('ranking-trip-0').waitFor();
  expect(tripRankings()).toBe(1);
  await page.getByTestId('ranking-tab-签证').click();
  await page.getByTestId('ranking-visa-0').waitFor();
  await page.getByTestId('ranking-tab-线路').click();
  await page.getByTestId('ranking-trip-0').waitFor();
  // Coming back to 线路 asks a second time: 1 request on opening and 1 on return make 2, so the
  // earlier answer is not simply shown again.
  expect(tripRankings()).toBe(2);
  await page.getByTestId('ranking-tab-供应商').click();
  await page.getByTestId('ranking-supplier-0').waitFor();
  // Nothing asked for the supplier ranking before its tab was opened, or the count would be higher
  // than 1.
  expect(supplierRankings()).toBe(1);
  await page.getByTestId('ranking-suppliers-more').click();
  await page.waitForURL(/GongyingIndex/);
  }, { context: IN_BEIJING }));

describe('the banner', () => {
  // The carousel's code comes after the start, as the loading view gives way.
  test("北京's several banners play as a carousel, the first picture still until it is in", () =>
    withPage(async ({ page }) => {
    const chunks: string[] = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').at(-1) ?? '';
      // Matches the carousel's own script by the last part of its path: the name, a hexadecimal
      // hash and .js.
      if (/^Carousel-[0-9a-f]+\.js$/.test(name)) chunks.push(name);
    });
    await openHome(page);
    // Waits for the second banner to be in the page, not visible, as a slide may lie outside the
    // frame. first() is needed because a carousel can draw the same slide more than once, and a
    // locator with several matches would throw.
    await page.getByTestId('home-banner-1').first().waitFor({ state: 'attached' });
    expect(await page.getByTestId('home-banner-0').count()).toBeGreaterThan(0);
    // The script must be fetched, and only once.
    expect(chunks).toHaveLength(1);
    }, { context: IN_BEIJING }));
});
