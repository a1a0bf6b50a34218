/*
 * Covers the sample pages of the product side, the parent category picker and the search of the
 * supplier's trip and visa lists. The sample pages and the picker run without a sign-in; the list
 * tests sign in as the supplier. Those tests compare two things at each step: the row ids on
 * screen, polled until they settle, and the requests recorded since a remembered position in the
 * list. That position separates the requests of one search from those sent before it.
 */
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { record, serviceCalls, signIn, visible } from './steps';
import { api } from '../app/config/api';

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

/**
 * Written just as getComputedStyle gives a colour, since it is compared as a string.
 */
const BRAND = 'rgb(229, 0, 127)';
/**
 * Reads the label's own text element inside the choice. evaluate() waits for the element to exist
 * but not for its colour to change, so the mark must be there from the first drawing.
 */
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

      // Opened again with 酒店 chosen, the picker must mark that one and no longer start from the
      // form's first value, 旅游线路. Leaving by the arrow makes no choice, so the form has to show 酒店
      // still.
      await visible(page, 'category-form-parent').click();
      expect(await colourOf(page, '酒店')).toBe(BRAND);
      await visible(page, 'header-back').click();
      await visible(page, 'category-form-parent').getByText('酒店').waitFor();
    },
    { guideSeen: true },
  ));

/** The ids of the rows the visible list shows, in order (a row's own test id, not its parts'). */
const shownRows = (page: Page, prefix: string) =>
  page.$$eval(
    `[data-testid^="${prefix}"]`,
    (nodes, start) => nodes.filter((node) => node.checkVisibility() && /^[^-]+$/.test(node.getAttribute('data-testid')!.slice(start.length))).map((node) => node.getAttribute('data-testid')!.slice(start.length)),
    prefix,
  );

/**
 * Waits until the list shows exactly `ids`, in that order. `ids` must not be empty, as its first
 * entry is the row waited for.
 */
async function waitForRows(page: Page, prefix: string, ids: string[]) {
  await visible(page, `${prefix}${ids[0]!}`).waitFor();
  let shown = await shownRows(page, prefix);
  // The first wait is not enough when a list narrows: going from five visas to V247001 and
  // V255001, the row V247001 is there before the search is answered. So the ids are read again
  // every 100 ms, up to 50 times, about five seconds in all.
  for (let i = 0; i < 50 && JSON.stringify(shown) !== JSON.stringify(ids); i++) {
    await page.waitForTimeout(100);
    shown = await shownRows(page, prefix);
  }
  // Also runs when the tries are used up, so that a failure prints the rows shown against those
  // expected.
  expect(shown).toEqual(ids);
}

describe('the supplier narrows its product lists', () => {
  test('正常线路 by 国内游, a sub-category and a keyword; a second search left by the back arrow keeps the filter', () =>
    withPage(
      async ({ page }) => {
        await signIn(page, 'gys001');
        const sent = record(page, api.supplierSignAPI.supplierTripList);
        await page.goto(routeUrl('产品管理旅游线路'));
        await visible(page, 'trip-row-31001').waitFor();

        await visible(page, 'trip-products-search').click();
        await visible(page, 'product-search-type').click();
        await visible(page, 'choice-国内游').click();
        await visible(page, 'product-search-type').getByText('国内游').waitFor();
        await visible(page, 'product-search-category').click();
        await visible(page, 'trip-category-picker').getByText('三亚', { exact: true }).click();
        await visible(page, 'product-search-category').getByText('三亚').waitFor();
        await visible(page, 'product-search-keyword').fill('特价');
        await screenshot(page, 'shelving-trip-search-filled');
        // The index the search's first request will have in `sent`; what the list asked for on
        // opening lies before it.
        const before = sent.length;
        await visible(page, 'product-search-submit').click();

        await waitForRows(page, 'trip-row-', ['32012']);
        const filter = { status: '1', type: '3', tripCategory: '2301', keyWord: '特价' };
        // The search asks for page 0 again; a later page (the list is short) keeps the filter.
        expect(sent[before]).toMatchObject({ ...filter, page: '0' });
        // The expected list is built from the actual one, so any number of requests passes as long
        // as each carries the filter. An empty slice would pass as well; the line above rules that
        // out by requiring a first request.
        expect(sent.slice(before)).toEqual(sent.slice(before).map(() => expect.objectContaining(filter)));
        await screenshot(page, 'shelving-trip-search-result');

        // A second search, changed and then left by the back arrow, tells the list nothing.
        await visible(page, 'trip-products-search').click();
        // The search form starts from 全部类型 again, not from the filter in force, so the type and
        // keyword set next are changes the list must not hear of.
        await visible(page, 'product-search-type').getByText('全部类型').waitFor();
        await visible(page, 'product-search-type').click();
        await visible(page, 'choice-出境游').click();
        await visible(page, 'product-search-keyword').fill('法国');
        const second = sent.length;
        await visible(page, 'header-back').click();
        await visible(page, 'trip-products').waitFor();
        await waitForRows(page, 'trip-row-', ['32012']);
        // The rows already match before this point, so a request wrongly sent on the way back
        // could still be coming. Half a second gives it time to be recorded.
        await page.waitForTimeout(500);
        // No request at all is fine here; one that does go out must carry the first search's
        // filter, not 出境游 or 法国.
        expect(sent.slice(second)).toEqual(sent.slice(second).map(() => expect.objectContaining(filter)));
      },
      { guideSeen: true },
    ));

  test('正常签证 by 旅游签证 and a keyword; a second search left by the back arrow keeps the filter', () =>
    withPage(
      async ({ page }) => {
        await signIn(page, 'gys001');
        const sent = record(page, api.supplierSignAPI.supplierCofig.supplierVisa.supplierVisaList);
        await page.goto(routeUrl('产品管理签证产品'));
        // The unfiltered list, read before any search: the same five ids must come back at the
        // end, once the tab has been left and reopened.
        await waitForRows(page, 'visa-row-', ['V247001', 'V247013', 'V247025', 'V255001', 'V255006']);

        await visible(page, 'visa-products-search').click();
        await visible(page, 'product-search-type').click();
        await visible(page, 'choice-旅游签证').click();
        await visible(page, 'product-search-type').getByText('旅游签证').waitFor();
        await visible(page, 'product-search-keyword').fill('日本');
        const before = sent.length;
        await visible(page, 'product-search-submit').click();

        // Two of the five rows remain. The ids are compared in order, so a list that was merely
        // reordered fails too.
        await waitForRows(page, 'visa-row-', ['V247001', 'V255001']);
        const filter = { visaStatus: 'PUBLISHED', visaType: 'TOURISM', keyWord: '日本' };
        expect(sent[before]).toMatchObject({ ...filter, page: '0' });
        expect(sent.slice(before)).toEqual(sent.slice(before).map(() => expect.objectContaining(filter)));
        await screenshot(page, 'shelving-visa-search-result');

        await visible(page, 'visa-products-search').click();
        await visible(page, 'product-search-type').getByText('全部类型').waitFor();
        await visible(page, 'product-search-type').click();
        await visible(page, 'choice-其他类型').click();
        await visible(page, 'product-search-keyword').fill('俄罗斯');
        const second = sent.length;
        await visible(page, 'header-back').click();
        await visible(page, 'visa-products').waitFor();
        await waitForRows(page, 'visa-row-', ['V247001', 'V255001']);
        // As with the trips: time for a stray request to go out before the recorded ones are
        // checked.
        await page.waitForTimeout(500);
        expect(sent.slice(second)).toEqual(sent.slice(second).map(() => expect.objectContaining(filter)));

        // The hidden tab mounts afresh; back on 正常签证 the list starts over unfiltered.
        await visible(page, 'product-tab-隐藏签证').click();
        await visible(page, 'product-tab-正常签证').click();
        await waitForRows(page, 'visa-row-', ['V247001', 'V247013', 'V247025', 'V255001', 'V255006']);
      },
      { guideSeen: true },
    ));
});
