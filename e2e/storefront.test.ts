/**
 * A supplier's storefront as its viewers meet it: a guest finds `gys001`'s storefront among the
 * supplier results, follows "更多>" to its trips and narrows them; the head agency sees the prices
 * of a supplier it signed and "同行价:未签约" where it did not; `gys001` sees its own prices and
 * another storefront's "同行价同行不可见".
 */
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { record, scrollToTheEnd, signIn, until, visible } from './steps';

const SEARCH_TRIPS = '/rest/qyx/supplier/store/trip/searchTripList';

test('a guest: supplier results, the storefront, "更多>", "8天以上" and a category, paged to the end', () =>
  withPage(
    async ({ page }) => {
      const sent = record(page, SEARCH_TRIPS);
      await page.goto(routeUrl('LineSearch', { val: '供应商' }));
      await page.getByTestId('search-gys-box-input').fill('假期');
      await page.getByTestId('search-gys-box-go').click();
      await page.getByTestId(/^supplier-\d+$/).filter({ hasText: '海岛假期' }).click();
      await page.getByTestId('storefront-home').waitFor();
      await page.getByTestId('storefront-recommended-0').waitFor();
      // A guest is asked to sign in on every cell.
      expect(await page.getByTestId('storefront-recommended-0-price').textContent()).toBe('同行价：登录后可见');
      await page.getByTestId('storefront-visas-0').waitFor();
      await screenshot(page, 'storefront-home-guest');

      await page.getByTestId('storefront-trips-title-more').click();
      await visible(page, 'storefront-trip-list-rows').waitFor();
      await until(() => sent.length > 0, 'the first page');
      expect(sent[0]).toEqual(expect.objectContaining({ accessKey: '', supplierId: '1001', page: '0', limit: '10', tripNature: '', searchMonth: '', tripDay: '' }));
      expect(sent[0]).not.toHaveProperty('tripDayTypeStr');

      await page.getByTestId('storefront-trip-list-filter-length').click();
      await page.getByTestId('storefront-trip-list-filter-length-6').click();
      await page.getByTestId('storefront-trip-list-filter-length-panel').waitFor({ state: 'detached' });
      expect(await page.getByTestId('storefront-trip-list-filter-length').textContent()).toContain('8天以上');

      await page.getByTestId('storefront-trip-list-filter-drawer').click();
      await page.getByTestId('storefront-category-4102').click();
      await until(() => sent.some((query) => query.categoryId === '4102'), 'the category page');
      await scrollToTheEnd(page, 'storefront-trip-list-rows');
      const last = sent.at(-1)!;
      expect(last).toMatchObject({ tripDay: '8', tripDayTypeStr: 'UPWARD', categoryId: '4102' });
      expect(Number(last.page)).toBeGreaterThan(0);
      // Every row is a guest's: the login link and "获取价格", no amount.
      const rows = page.locator('[data-testid$="-price"]').filter({ visible: true });
      expect(await rows.count()).toBeGreaterThan(0);
      for (const text of await rows.allTextContents()) expect(text).toMatch(/^登录获取价格/);
      await screenshot(page, 'storefront-trips-guest');
    },
    { guideSeen: true },
  ));

test('the head agency: prices where it signed, "同行价:未签约" where it did not', () =>
  withPage(
    async ({ page }) => {
      await signIn(page, 'fxs001');
      await page.goto(routeUrl('品库首页', { pinkuId: '1001' }));
      await page.getByTestId('storefront-trips-0').waitFor();
      expect(await page.getByTestId('storefront-trips-0-price').textContent()).toMatch(/^同行价￥\d+起$/);
      // 1008 keeps its prices from those not signed with it.
      await page.goto(routeUrl('品库线路', { pinkuId: '1008' }));
      await visible(page, 'storefront-trip-0').waitFor();
      expect(await visible(page, 'storefront-trip-0-price').textContent()).toBe('同行价:未签约');
    },
    { guideSeen: true },
  ));

test('gys001: its own prices on its storefront, "同行价同行不可见" on another', () =>
  withPage(
    async ({ page }) => {
      await signIn(page, 'gys001');
      await page.goto(routeUrl('品库签证', { pinkuId: '1001' }));
      await visible(page, 'storefront-visa-0').waitFor();
      expect(await visible(page, 'storefront-visa-0-price').textContent()).toMatch(/^¥\d+起$/);
      await page.goto(routeUrl('品库首页', { pinkuId: '1002' }));
      await page.getByTestId('storefront-trips-0').waitFor();
      expect(await page.getByTestId('storefront-trips-0-price').textContent()).toBe('同行价同行不可见');
      await screenshot(page, 'storefront-home-other-supplier');
    },
    { guideSeen: true },
  ));
