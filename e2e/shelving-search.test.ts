import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { serviceCalls, visible } from './steps';

/** The static pages of the product side, each with what shows once it is up. */
const MOCKUPS: readonly [string, string, Record<string, string>?][] = [
  ['Uproadchpaddfenl', 'add-shop-category'],
  ['Upshangjifenlei', 'parent-categories'],
  ['Upchoosepic', 'album-panel'],
  ['Upphotosearchtwo', 'album-search-form'],
  ['Upphotofenlei', 'album-categories'],
  ['Upsearchphoto', 'library-search-form'],
  ['Upphotofenleiqyxw', 'album-categories'],
  ['Upopenimg', 'open-picture'],
  ['旅游线路余位信息', 'trip-seats'],
  ['旅游线路报价类型', 'trip-price-types'],
  ['旅游线路二维码', 'trip-qr-codes'],
  ['产品管理产品分类', 'product-categories'],
  ['产品分类添加产品', 'category-form'],
  ['产品分类编辑产品', 'category-form'],
  ['添加产品上级分类', 'choice-酒店', { type: '1' }],
  ['产品管理自动上架设置', 'auto-shelving'],
  ['产品管理自动上架选择供应商', 'auto-shelving-chooser'],
];

test('every sample page of the product side opens by its address, without a page error or a request to the service', () =>
  withPage(
    async ({ page }) => {
      const calls = serviceCalls(page);
      for (const [route, shown, params] of MOCKUPS) {
        await page.goto(routeUrl(route, params));
        await visible(page, shown).waitFor();
        await page.waitForLoadState('networkidle');
        await screenshot(page, `shelving-mockup-${route}`);
      }
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));

const BRAND = 'rgb(229, 0, 127)';
const colourOf = (page: Page, label: string) => visible(page, `choice-${label}`).getByText(label).evaluate((node) => getComputedStyle(node).color);

test('酒店 chosen as the parent shows on the category form, is marked when the picker opens again, and the back arrow keeps it', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('产品分类添加产品'));
      const parent = visible(page, 'category-form-parent');
      await parent.getByText('旅游线路').waitFor();
      await parent.click();
      expect(await colourOf(page, '旅游线路')).toBe(BRAND);
      await visible(page, 'choice-酒店').click();
      await visible(page, 'category-form-parent').getByText('酒店').waitFor();
      await screenshot(page, 'shelving-category-form-hotel');

      await visible(page, 'category-form-parent').click();
      expect(await colourOf(page, '酒店')).toBe(BRAND);
      await visible(page, 'header-back').click();
      await visible(page, 'category-form-parent').getByText('酒店').waitFor();
    },
    { guideSeen: true },
  ));
