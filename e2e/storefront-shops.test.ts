/**
 * The shops as their visitors meet them: the head agency's "我的主页>" opens its micro-shop, whose
 * outbound tab shows its trips and opens one in the preview, and whose "全部产品" pages to the end;
 * the workroom's "我的主页>" opens its shop, whose region tabs and visa tiles lead to the previews;
 * on a supplier's storefront "产品分类" opens a category's trips, and the search's "签证" tab opens
 * the visa list with the keyword.
 */
import { routeUrl } from './browser';
import { withPage } from './fixture';
import { record, scrollToTheEnd, signIn, until, visible } from './steps';

test('the head agency: "我的主页>", its shop, a trip in the preview, all products to the end', () =>
  withPage(
    async ({ page }) => {
      await signIn(page, 'fxs001');
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-own-page').click();
      await page.getByTestId('agency-shop-brand').waitFor();
      await page.getByTestId('shop-outbound-0').click();
      await page.waitForURL(/Upxchroadyulan/);
      await page.goBack();
      await page.getByTestId('agency-shop-link-全部产品').click();
      await visible(page, 'shop-trips').waitFor();
      await scrollToTheEnd(page, 'shop-trips');
    },
    { guideSeen: true },
  ));

test('the workroom: "我的主页>", its shop by region tab, a visa tile and a trip card in the previews', () =>
  withPage(
    async ({ page }) => {
      const trips = record(page, '/rest/qyx/personal/store/personalTripList');
      await signIn(page, 'gzs001');
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-own-page').click();
      await expect(visible(page, 'workroom-shop-type').textContent()).resolves.toBe('专项店');
      await visible(page, 'studio-outbound-0').waitFor();
      await visible(page, 'workroom-shop-tab-国内').click();
      await visible(page, 'studio-domestic-0').waitFor();
      await visible(page, 'workroom-shop-tab-周边').click();
      await visible(page, 'studio-nearby-0').waitFor();
      expect(trips.map((query) => [query.storeId, query.type])).toEqual([['2003', '4'], ['2003', '3'], ['2003', '2']]);
      await visible(page, 'workroom-shop-tab-签证').click();
      await visible(page, 'studio-visas-1').waitFor();
      await visible(page, 'studio-visas-0').click();
      await page.waitForURL(/Uvisadetailyulan/);
      await page.goBack();
      await visible(page, 'workroom-shop-tab-出境').click();
      await visible(page, 'studio-outbound-0').click();
      await page.waitForURL(/Upxchroadyulan/);
    },
    { guideSeen: true },
  ));

test('a storefront: "产品分类" opens a category\'s trips; the search\'s "签证" tab opens the visas with the keyword', () =>
  withPage(
    async ({ page }) => {
      const trips = record(page, '/rest/qyx/supplier/store/trip/searchTripList');
      const visas = record(page, '/rest/qyx/store/supplier/visaList');
      await page.goto(routeUrl('品库首页', { pinkuId: '1001' }));
      await page.getByTestId('storefront-foot-categories').click();
      await page.getByTestId('storefront-categories-4102').click();
      await visible(page, 'storefront-trip-0').waitFor();
      expect(trips[0]).toMatchObject({ supplierId: '1001', categoryId: '4102' });
      await page.goto(routeUrl('品库搜索页', { pinkuId: '1001', val: '线路' }));
      await page.getByTestId('storefront-search-tab-签证').click();
      await page.getByTestId('search-shop-visa-input').fill('德国');
      await page.getByTestId('search-shop-visa-go').click();
      await visible(page, 'storefront-visa-0').waitFor();
      await until(() => visas.some((query) => query.keyWord === '德国'), 'the visa page');
      expect(await visible(page, 'storefront-visa-list-rows').textContent()).toContain('德国');
    },
    { guideSeen: true },
  ));
