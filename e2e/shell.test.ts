/*
 * Checks in a real browser that the app starts on its tab shell and that its routes can be reached
 * by address. The route walk takes its names from the route table and shares one queue and one
 * list of failures among six pages, judging the list once the queue is empty. The last test covers
 * an address outside the table.
 */
import { routeUrl, screenshot } from './browser';
import { APP_URL } from './env';
import { withPage } from './fixture';

// The route table's screens load lazily; here only its names are needed, not its headers.
jest.mock('../app/shell/headers', () => (jest.requireActual('./headersStandIn') as typeof import('./headersStandIn')).headersStandIn);
import { ROUTE_NAMES } from '../app/shell/routes';

// A later start: the first-start guide has its own test.
test('the app starts on the launch screen and lands on the tab shell; each tab opens', () => withPage(async ({ page }) => {
  await page.goto(APP_URL);
  await page.getByTestId('tab-Home').waitFor();
  expect(page.url()).toBe(`${APP_URL}/Tab/Home`);
  await screenshot(page, 'tab-shell');
  for (const [tab, label] of [['Coupons', '订单'], ['Mine', '我的'], ['Home', '首页']] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForURL(`${APP_URL}/Tab/${tab}`);
    await page.getByTestId(`tab-page-${label}`).waitFor();
  }
}, { guideSeen: true }));

test('every route opens by its deep link without a page error', async () => {
  expect(ROUTE_NAMES).toHaveLength(309);
  const failures: string[] = [];
  // A copy, as the workers empty it. shift() runs without an await, so no two workers take the
  // same name.
  const queue = [...ROUTE_NAMES];
  const worker = () => withPage(async ({ page, errors }) => {
    for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
      // Cleared before and after each route, so that an error is charged to the route open when it
      // came.
      errors.length = 0;
      await page.goto(routeUrl(name, { title: name }));
      await page.waitForLoadState('networkidle');
      const broken = await page.getByText('页面加载失败，请稍后重试').count();
      // With no page error but the failure text on screen the entry reads "<name>: screen failed",
      // as an empty join is falsy.
      if (errors.length || broken) failures.push(`${name}: ${errors.join('; ') || 'screen failed'}`);
      errors.length = 0;
    }
  }, { collectErrors: true });
  await Promise.all(Array.from({ length: 6 }, worker));
  expect(failures).toEqual([]);
}, 600000);

test('a route name the table lacks opens nothing and breaks nothing', () => withPage(async ({ page }) => {
  await page.goto(`${APP_URL}/${encodeURIComponent('没有这个页面')}`);
  await page.getByTestId('tab-Home').waitFor();
}, { guideSeen: true }));
