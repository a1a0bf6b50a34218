/*
 * Drives the line search, the nearby channel, the trip list and the city picker in a browser, and
 * judges them by what is drawn and by the queries the app sends. Tests that check queries start
 * recording a service path before they open the route, since the first request is among those they
 * read. The recorded array keeps growing while the steps run, so a check waits for the entry it
 * needs and then picks it by position or content. The touch-area test measures the drawn controls
 * instead, and the picker test reads the two stored cities.
 */
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { APP_URL } from './env';
import { record, scrollToTheEnd, signIn, until } from './steps';
import { withPage } from './fixture';

/**
 * Both the seeded choice and the located city expected in the picker test; its id is what a trip
 * query carries as cityId.
 */
const BEIJING = { name: '北京', id: '247' };

/** 北京 chosen before, as the Home tab under the screen would settle it anyway. */
async function startIn(page: Page, city: object | null = BEIJING) {
  // Init scripts run before the page's own scripts on every load, so the app finds the city at its
  // first read. A null city stores nothing.
  await page.addInitScript((stored) => {
    // The script runs again on each navigation or reload; without the null check it would put 北京
    // back over a city picked in between.
    if (stored && localStorage.getItem('cityInfo') === null) localStorage.setItem('cityInfo', stored);
  }, city ? JSON.stringify(city) : null);
}

const TRIP_LIST = '/rest/qyx/home/trip/getTripList';

// These strings are more than labels: the tests compare against them to decide on the sign-in, the
// expected price wording and the screenshot name.
describe.each(['a guest', 'the head agency'])('as %s', (viewer) => {
  test('hub, a domestic hot city, the trip list; a sort and a screen filter stay in force on later pages and pull-downs', () =>
    withPage(async ({ page }) => {
      await startIn(page);
      if (viewer === 'the head agency') await signIn(page, '13800000002');
      // Recording starts after the sign-in and before the hub opens, so sent[0] is the request
      // caused by the tap on 海南.
      const sent = record(page, TRIP_LIST);
      await page.goto(routeUrl('LineSearch'));
      await page.getByTestId('hot-domestic-0').filter({ hasText: '海南' }).click();
      await page.getByTestId('line-list').waitFor();
      await page.getByText('三亚3天跟团游·品质小团').waitFor();
      expect(sent[0]).toMatchObject({ type: '2', parentId: '23', categroyId: '', cityId: '247', page: '0', limit: '5' });
      // toMatchObject ignores extra keys, so the absence of searchMonth needs its own check. Once
      // the filter panel is confirmed, the key is sent as an empty string.
      expect(sent[0]).not.toHaveProperty('searchMonth');
      // 海口 is of a supplier that keeps its prices from agencies not signed with it.
      const withheld = page.getByTestId('line-product-list').getByText('海口3天跟团游·纯玩无购物');
      await withheld.waitFor();
      // The same withheld price reads differently by viewer: a guest is offered 获取价格, a signed-in
      // agency sees 未签约.
      if (viewer === 'a guest') await page.getByText('获取价格').first().waitFor();
      else await page.getByText('未签约').first().waitFor();

      await page.getByTestId('sort-toggle').click();
      await page.getByTestId('sort-createTime').click();
      await page.getByTestId('sort-menu').waitFor({ state: 'detached' });
      expect(await page.getByTestId('sort-toggle').textContent()).toContain('最新上架');
      // The short sorted page may be followed at once by the next one.
      expect(sent.filter((query) => query.orderBy === 'createTime').map((query) => query.page)[0]).toBe('0');

      await page.getByTestId('filter-2').click();
      await page.getByTestId('nature-1').click();
      await page.getByTestId('day-3').click();
      await page.getByTestId('panel-confirm').click();
      // Waits for a query with day 3 rather than for just any new one, because a further page of
      // the sorted list may still go out in between.
      await until(() => sent.some((query) => query.tripDay === '3'), 'the filtered page');
      // find returns the earliest query with the day filter: it must start again at page 0 and
      // still carry the sort and the destination.
      expect(sent.find((query) => query.tripDay === '3')).toMatchObject({ orderBy: 'createTime', tripNature: '1', searchMonth: '', parentId: '23', page: '0' });
      await page.getByText('万宁7天跟团游·深度慢游').waitFor({ state: 'detached' });
      await scrollToTheEnd(page, 'line-product-list');
      // The last query being page 1 shows that paging kept the sort and both filters, and that the
      // filtered list stopped after its second page.
      expect(sent.at(-1)).toMatchObject({ orderBy: 'createTime', tripNature: '1', tripDay: '3', page: '1' });

      // The reloaded short page is followed at once by the next one: read the first request after the tap.
      const beforePull = sent.length;
      await page.getByTestId('line-product-list-refresh').click();
      await until(() => sent.length > beforePull, 'the pull-down');
      // With four queries recorded before the tap, the reload is sent[4]. It goes back to page 0
      // with the sort and the filters unchanged.
      expect(sent[beforePull]).toMatchObject({ orderBy: 'createTime', tripNature: '1', searchMonth: '', tripDay: '3', parentId: '23', page: '0' });
      await screenshot(page, `discovery-trip-list-${viewer === 'a guest' ? 'guest' : 'agency'}`);
    }, { guideSeen: true }));

  test('a supplier keyword paged to its end', () =>
    withPage(async ({ page }) => {
      await startIn(page);
      if (viewer === 'the head agency') await signIn(page, '13800000002');
      const sent = record(page, '/rest/qyx/supplier/unit/supplier_search_List');
      await page.goto(routeUrl('LineSearch', { val: '供应商' }));
      await page.getByTestId('search-gys-box-input').fill('假期');
      await page.getByTestId('search-gys-box-go').click();
      await page.getByTestId('supplier-0').waitFor();
      expect(await page.getByTestId('search-bar-title').textContent()).toBe('假期');
      await scrollToTheEnd(page, 'supplier-search-list');
      // The whole array is compared, so a repeated, skipped or extra page fails as well as a wrong
      // keyword.
      expect(sent.map((query) => [query.keyWord, query.page])).toEqual([
        ['假期', '0'],
        ['假期', '1'],
        ['假期', '2'],
        ['假期', '3'],
      ]);
      // count() does not wait, so it is read only after the list has been scrolled to its end.
      const buttons = await page.getByText('马上签约').count();
      if (viewer === 'a guest') expect(buttons).toBe(0);
      else expect(buttons).toBeGreaterThan(0);
    }, { guideSeen: true }));
});

test('"周边游": a destination, a category, the trip list of the nearby channel', () =>
  withPage(async ({ page }) => {
    await startIn(page);
    const sent = record(page, TRIP_LIST);
    await page.goto(routeUrl('Zhoubian'));
    await page.getByTestId('zhoubian-city-0').filter({ hasText: '京郊' }).click();
    await page.getByTestId('zhoubian-category-0').filter({ hasText: '古北水镇' }).click();
    await page.getByTestId('line-list').waitFor();
    await page.getByText('古北水镇一日游·品质小团').waitFor();
    // The tapped category goes out as categroyId and its destination as parentId; type is '1'
    // here, where the domestic hot city sends '2'.
    expect(sent[0]).toMatchObject({ type: '1', categroyId: '2470201', parentId: '24702' });
    expect(await page.evaluate(() => localStorage.getItem('parentRoute'))).toBe(JSON.stringify({ parentRoute: '周边游' }));
  }, { guideSeen: true }));

test('the trip list: a first page short of its box asks for the next one unscrolled, and the list ends inside the window', () =>
  withPage(async ({ page }) => {
    await startIn(page);
    const sent = record(page, TRIP_LIST);
    await page.goto(routeUrl('LineListDrawer'));
    // Rows count from zero: trip-4 is the fifth and last row of page 0, and trip-5 below is the
    // first of page 1.
    await page.getByTestId('trip-4').waitFor();
    // Five rows leave room below them: page 1 comes without a turn of the wheel.
    await until(() => sent.some((query) => query.page === '1'), 'page 1 of the trips');
    await page.getByTestId('trip-5').waitFor();
    await scrollToTheEnd(page, 'line-product-list');
    // The foot came in under the last turn of the wheel: one more brings it up.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    const window = page.viewportSize();
    const list = await page.getByTestId('line-product-list').boundingBox();
    const foot = await page.getByTestId('line-product-list-footer').boundingBox();
    // The bottom edge is y plus height: in a window 844 high, a list at y 200 may be at most 644
    // high. A missing box makes the value null, which the matcher rejects, so an undrawn list
    // cannot pass.
    expect(list && window && list.y + list.height).toBeLessThanOrEqual(window?.height ?? 0);
    expect(foot && window && foot.y + foot.height).toBeLessThanOrEqual(window?.height ?? 0);
  }, { guideSeen: true }));

/** The controls on show (the closed drawer's too) whose touch area is short of 44 by 44. */
async function smallControls(page: Page): Promise<string[]> {
  // Controls without any size are skipped. The limit applies before rounding, so a control 43.6
  // wide and 50 high is listed although its text says 44x50.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="link"], [role="radio"], [role="tab"]')]
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 44 || box.height < 44))
      .map(({ control, box }) => `${control.getAttribute('data-testid') ?? control.textContent}: ${Math.round(box.width)}x${Math.round(box.height)}`),
  );
}

// Each row gives the route, its parameters, the test id that marks it as ready, and the filter
// panel to open before measuring, or null for none.
test.each<[string, Record<string, string> | undefined, string, string | null]>([
  ['LineSearch', undefined, 'hot-nearby-0', null],
  ['LineSearch', { val: '供应商' }, 'gys-latest-0', null],
  ['LineListDrawer', { parentId: '20750' }, 'trip-0', 'filter-1'],
  ['LineListDrawer', { parentId: '20750' }, 'trip-0', 'filter-2'],
  ['供应商搜索列表', { keyWord: '假期' }, 'supplier-0', null],
  ['Zhoubian', undefined, 'zhoubian-city-0', null],
])('%s %j: every control takes taps over at least 44 by 44', (route, params, ready, panel) =>
  withPage(async ({ page }) => {
    await startIn(page);
    await signIn(page, '13800000002');
    await page.goto(routeUrl(route, params));
    await page.getByTestId(ready).waitFor();
    if (panel) {
      await page.getByTestId(panel).click();
      await page.getByTestId('panel-confirm').waitFor();
    }
    // Comparing with an empty list makes a failure print the name and size of each control that is
    // too small.
    expect(await smallControls(page)).toEqual([]);
  }, { guideSeen: true }));

test('the city picker: the located city, then a pick of 上海 that the Home label shows', () =>
  withPage(async ({ page }) => {
    await page.goto(`${APP_URL}/Tab/Home`);
    await page.getByTestId('home-body').waitFor();
    // No city is seeded here. The picker opens only once the position has been stored, because the
    // located entry is read a single time below, with no retry on its text.
    await page.waitForFunction(() => localStorage.getItem('location') !== null);
    await page.getByTestId('home-city').click();
    expect(await page.getByTestId('city-located').textContent()).toBe('北京');
    await page.getByTestId('city-热门-255').click();
    await page.getByTestId('home-body').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="home-city-name"]')?.textContent === '上海');
    // The pick replaces cityInfo only; location, checked next, must keep the city the browser was
    // located in.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('cityInfo'))) ?? 'null')).toEqual({ name: '上海', id: '255' });
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('location'))) ?? 'null')).toEqual(BEIJING);
  }, { guideSeen: true }));
