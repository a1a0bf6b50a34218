/*
 * Drives the three order search screens straight from their addresses. The first test signs in as
 * a supplier and works the trip form through to leaving it. The second runs as a guest and checks
 * what the visa and ticket forms show.
 */
import { routeUrl, screenshot } from './browser';
import { APP_URL } from './env';
import { withPage } from './fixture';
import { signIn, visible } from './steps';

test('the trip order search of a supplier, opened by its address: the type picker answers, 无销售 hides the name', () =>
  withPage(async ({ page }) => {
    await signIn(page, 'gys001');
    await page.goto(routeUrl('后台线路搜索', { sign: '0' }));
    await visible(page, 'order-search-screen').waitFor();
    await visible(page, 'order-search-linkman').fill('刘洋');
    // count() reads the page at once without waiting, so the fill above has to come first: it
    // proves the form is drawn.
    expect(await page.getByTestId('order-search-tourist').count()).toBe(0);
    await visible(page, 'order-search-type').click();
    await visible(page, 'choice-周边游').click();
    await visible(page, 'order-search-type').getByText('周边游').waitFor();
    await visible(page, 'order-search-nosales').click();
    await visible(page, 'order-search-linkman').waitFor({ state: 'detached' });
    await screenshot(page, 'orders-trip-search');
    // Without the screen that opened it there is nobody to hand the search to: it only leaves.
    await visible(page, 'order-search-submit').click();
    await page.waitForURL(`${APP_URL}/Tab/Home`);
  }));

test.each(['后台签证搜索', '后台门票搜索'] as const)('%s opens by its address for a guest, with the tourist row', (route) =>
  withPage(async ({ page }) => {
    await page.goto(routeUrl(route));
    await visible(page, 'order-search-screen').waitFor();
    await visible(page, 'order-search-tourist').waitFor();
    // The ticket form asks for the day of the visit, the visa form for the day of departure.
    await page.getByText(route === '后台门票搜索' ? '游玩日期:' : '出发日期:').filter({ visible: true }).waitFor();
  }));
