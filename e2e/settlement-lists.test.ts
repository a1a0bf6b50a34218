/*
 * Checks the settlement lists, their pay dialog and their search. A table of addresses is walked
 * first; then a store front and a supplier open the same address and must see different cards.
 * Those two tests sign in before they start to watch the page's calls, and expect none afterwards.
 * The search test moves between tabs and reads which one is shown, pausing first because that
 * reading does not wait.
 */
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { pageCalls, shownOf, titled, walkRoutes, type RouteVisit } from './settlementSteps';
import { signIn, visible } from './steps';

/**
 * Each row gives an address, the title it must have and a test id that must show. Several
 * addresses share a title or a screen, so the pair has to fit: both trip settlement rows are
 * titled 线路结算, but one shows supplier cards and the other agency cards.
 */
const ROUTES: readonly RouteVisit[] = [
  ['结算中心线路结算', '线路结算', 'supplier-trip-card'],
  ['结算中心旅行社线路结算', '线路结算', 'agency-trip-card'],
  ['结算中心签证结算', '签证结算', 'supplier-visa-card'],
  ['结算中心旅行社签证结算', '签证结算', 'agency-visa-card'],
  ['结算中心线路搜索', '搜索', 'settlement-search-screen'],
  ['结算中心签证搜索', '搜索', 'settlement-search-screen'],
  ['结算中心旅行社线路搜索', '搜索', 'settlement-search-screen'],
  ['结算中心旅行社签证搜索', '搜索', 'settlement-search-screen'],
  ['结算中心订单范围', '订单范围', 'settlement-choices-screen'],
  ['结算中心剩余账期', '剩余账期', 'settlement-choices-screen'],
  ['结算中心旅行社线路调账', '调账', 'adjustment-form-screen'],
  ['结算中心旅行社签证调账', '调账', 'adjustment-form-screen'],
  ['结算中心调账审核', '调账审核', 'adjustment-review-screen'],
  ['结算中心签证调账审核', '调账审核', 'adjustment-review-screen'],
  ['结算中心调账详情', '调账详情', 'adjustment-details-screen'],
  ['结算中心签证调账详情', '调账详情', 'adjustment-details-screen'],
  ['结算中心旅行社签证调账详情', '调账详情', 'adjustment-details-screen'],
  ['结算中心旅行社线路调账详情', '调账详情', 'adjustment-details-screen'],
  ['结算中心详情页面', '订单详情', 'order-settlement-screen'],
  ['结算中心签证订单详情', '订单详情', 'order-settlement-screen'],
];

test('every settlement page opens by its address with its title, without a page error or a request to the service', () =>
  walkRoutes(ROUTES));

test('a store front opens trip settlement by its address: the agency view, its pay dialog through both steps and back at the second', () =>
  withPage(
    async ({ page }) => {
      await signIn(page, 'mendian001');
      // Started after the sign-in, whose own requests would otherwise break the check for an empty
      // list.
      const calls = pageCalls(page);
      await page.goto(routeUrl('结算中心线路结算'));
      await visible(page, 'agency-trip-card').waitFor();
      // The mark starts out ticked, so this click clears it. Choosing all on the bar must then
      // tick it again.
      await visible(page, 'agency-trip-card-1-mark').click();
      await visible(page, 'agency-trip-card-1-mark-off').waitFor();
      await visible(page, 'agency-trip-bar-all').click();
      await visible(page, 'agency-trip-card-1-mark-on').waitFor();

      await visible(page, 'agency-trip-card-0-button-0').click();
      await visible(page, 'pay-dialog-mode-1-ticked').waitFor();
      await visible(page, 'pay-dialog-mode-2').click();
      await visible(page, 'pay-dialog-mode-2-ticked').waitFor();
      await screenshot(page, 'settlement-pay-dialog-mode');
      // Settling moves the dialog on to its second step, the confirmation, and paying there closes
      // it.
      await visible(page, 'pay-dialog-settle').click();
      await page.getByText('已生成结算记录，请及时支付').waitFor();
      await screenshot(page, 'settlement-pay-dialog-confirmation');
      await visible(page, 'pay-dialog-pay').click();
      await visible(page, 'pay-dialog').waitFor({ state: 'detached' });

      // The button of card 3 opens the dialog directly at the confirmation, without the choice of
      // a mode that card 0 begins with.
      await visible(page, 'agency-trip-card-3-button-0').click();
      await visible(page, 'pay-dialog-confirmation').waitFor();
      // A click aims at the middle of its target by default, where the dialog itself may lie; a
      // point near the corner lands on the dimmed area around it.
      await visible(page, 'pay-dialog-dim').click({ position: { x: 10, y: 10 } });
      await visible(page, 'pay-dialog').waitFor({ state: 'detached' });

      // The entry's icon opens the trip search in the agency view too.
      await visible(page, 'trip-settlement-search').click();
      await visible(page, 'settlement-search-screen').waitFor();
      // Both addresses pass through URL, so the Chinese names are percent-encoded alike, and
      // comparing the path alone leaves any query out.
      expect(new URL(page.url()).pathname).toBe(new URL(routeUrl('结算中心线路搜索')).pathname);
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));

test('a supplier sees the supplier cards, whose order number opens the order settlement details', () =>
  withPage(
    async ({ page }) => {
      await signIn(page, 'gys001');
      const calls = pageCalls(page);
      await page.goto(routeUrl('结算中心线路结算'));
      await visible(page, 'supplier-trip-card').waitFor();
      // count() answers at once, so the pause gives agency cards time to appear if the view were
      // to change after the first supplier card.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('agency-trip-card').count()).toBe(0);
      await visible(page, 'supplier-trip-card-0-line-0').click();
      await visible(page, 'order-settlement-screen').waitFor();
      await titled(page, '订单详情');
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));

/**
 * Gives the number of the tab on show, so settlement-search-2 becomes "2". The tabs' pages can be
 * in the document together, which is why presence alone does not tell which is shown. If none is
 * found, the empty result is passed on and the comparison fails.
 */
const shownTab = async (page: Page) => (await shownOf(page, ['settlement-search-1', 'settlement-search-2', 'settlement-search-3']))?.replace('settlement-search-', '');

/**
 * Reads the colour the browser computed, which comes as an rgb() text whatever notation the style
 * used. The exact match keeps longer texts containing the title out.
 */
const tabColour = (page: Page, title: string) => page.getByText(title, { exact: true }).evaluate((node) => getComputedStyle(node).color);

test('a search opens on "已结算" and keeps what is typed under each tab to that tab', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('结算中心签证搜索'));
      await page.getByTestId('settlement-search-2').waitFor();
      // The tab is read once, without a retry, so it needs time to settle first; the same pause
      // follows each change of tab.
      await page.waitForTimeout(500);
      expect(await shownTab(page)).toBe('2');
      expect(await tabColour(page, '已结算')).toBe('rgb(229, 0, 127)');
      expect(await tabColour(page, '未结算')).toBe('rgb(153, 153, 153)');
      await page.getByTestId('settlement-search-2-order').fill('QZ-已结算');
      await page.getByText('未结算', { exact: true }).click();
      await page.waitForTimeout(500);
      expect(await shownTab(page)).toBe('1');
      // The order typed under "已结算" must not show up here. The next line fills a field of this
      // tab, so the same can be checked in the other direction after switching back.
      expect(await page.getByTestId('settlement-search-1-order').inputValue()).toBe('');
      await page.getByTestId('settlement-search-1-from').fill('不是日期');
      await page.getByText('已结算', { exact: true }).click();
      await page.waitForTimeout(500);
      expect(await shownTab(page)).toBe('2');
      expect(await page.getByTestId('settlement-search-2-order').inputValue()).toBe('QZ-已结算');
      // The start date typed under the other tab must not have come across, while this tab's own
      // order number is still there.
      expect(await page.getByTestId('settlement-search-2-from').inputValue()).toBe('');
      await screenshot(page, 'settlement-search-tabs');
    },
    { guideSeen: true },
  ));
