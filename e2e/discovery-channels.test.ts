/*
 * Walks the channel pages, the visa and supplier lists and the distributor search as a guest and
 * as signed-in accounts, checking both what is drawn and what the service is asked. The usual
 * course is to settle the viewer, start recording a service path, act on the page, wait for a row
 * or a request, and then compare the recorded parameters. Recording has to start before the action
 * whose request is examined, and the recorded arrays keep growing, so the tests pick an entry by
 * position or by a parameter. Rows, tabs and filters are found by test ids numbered from 0.
 */
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { dealsByPriceAndOneSupplier, startIn } from './discoverySteps';
import { record, scrollToTheEnd, signIn, until } from './steps';
import { APP_URL } from './env';
import { withPage } from './fixture';

/**
 * The visa list's recorded parameters keep their types, as in page: 0, while those of the other
 * paths are strings, as in page: '0'. Expected values have to be written accordingly.
 */
const VISA_LIST = '/rest/qyx/home/visa/visaList';
const FEATURED = '/rest/qyx/home/trip/getTripList';
const DEALS = '/rest/qyx/home/weidan/discountList';
const SUPPLIERS = '/rest/qyx/supplier/unit/list';
const DISTRIBUTORS = '/rest/qyx/retailerUnit/retailer_search_List';

/** A guest and each of the README's accounts, by the mobile number they sign in with. */
const VIEWERS: [string, string | null][] = [
  ['a guest', null],
  ['the supplier gys001', '13800000001'],
  ['the head agency fxs001', '13800000002'],
  ['the store front mendian001', '13800000003'],
  ['the workroom gzs001', '13800000004'],
];

/**
 * Both ways end on the Home tab, from which the tests click a channel straight away. A guest is
 * taken there by address; for an account the sign-in leads there.
 */
async function startAs(page: Page, mobile: string | null) {
  await startIn(page);
  if (mobile) await signIn(page, mobile);
  else await page.goto(`${APP_URL}/Tab/Home`);
}

/** The title the standard header above the screen shows. */
const headerTitle = (page: Page) => page.getByRole('heading').first().textContent();

// Three tests for each of the five viewers. A null mobile stands for the guest and also decides
// the expected access key and the screenshot's name.
describe.each(VIEWERS)('as %s', (viewer, mobile) => {
  test('Home\'s 国内游 and 出境游: the header names the channel, its search icon opens the hub; a region tab, the deals, the trip list', () =>
    withPage(async ({ page }) => {
      await startAs(page, mobile);
      const featured = record(page, FEATURED);
      const deals = record(page, DEALS);
      await page.getByTestId('home-channel-国内游').click();
      await page.getByTestId('featured-0').waitFor();
      expect(await headerTitle(page)).toBe('国内游');
      await screenshot(page, `discovery-channel-${mobile ?? 'guest'}`);
      await page.getByTestId('channel-search').click();
      await page.getByTestId('line-search').waitFor();
      // Compared whole, so the search icon must open the hub without any parameters.
      expect(page.url()).toBe(routeUrl('LineSearch'));
      await page.goBack();
      await page.getByTestId('region-4').click();
      // The click returns before the request is sent, hence the wait on the recorded queries. It
      // looks for the region's parentId among all of them, as the channel's first request is in
      // the array too.
      await until(() => featured.some((query) => query.parentId === '59'), 'the 福建 lines');
      await page.getByTestId('deals-more').click();
      await dealsByPriceAndOneSupplier(page, deals);
      // A guest sends an empty access key; for an account the pattern /./ accepts any key of at
      // least one character, since its value differs from one sign-in to the next.
      expect(deals.at(-1)).toMatchObject({ orderType: 'PRICE', cityId: '247', accessKey: mobile ? expect.stringMatching(/./) : '' });

      await page.goto(`${APP_URL}/Tab/Home`);
      await page.getByTestId('home-channel-出境游').click();
      await page.getByTestId('featured-0').waitFor();
      expect(await headerTitle(page)).toBe('出境游');
      // The array still holds the queries of the 国内游 half, so only the last one speaks for 出境游.
      expect(featured.at(-1)).toMatchObject({ parentId: '20793', type: '3' });
      await page.getByTestId('featured-all').click();
      await page.getByTestId('line-list').waitFor();
      expect(await page.evaluate(() => localStorage.getItem('parentRoute'))).toBe(JSON.stringify({ parentRoute: '出境游' }));
    }));

  test('the hub\'s 日本: the visa index of 日本 only; sorted by 人气, "不限" in its hot-country panel gives every visa of 北京, paged to its end', () =>
    withPage(async ({ page }) => {
      await startAs(page, mobile);
      const sent = record(page, VISA_LIST);
      await page.goto(routeUrl('LineSearch', { val: '签证' }));
      // Both the position and the text must match: were another country second in the list, the
      // click would time out instead of opening the wrong one.
      await page.getByTestId('hot-country-1').filter({ hasText: '日本' }).click();
      await page.getByTestId('visa-5').waitFor();
      // Rows count from 0, so visa-5 present and visa-6 absent means exactly six visas. The count
      // is read after the wait because count() does not wait itself.
      expect(await page.getByTestId('visa-6').count()).toBe(0);
      expect(sent[0]).toMatchObject({ page: 0, limit: 10, countryId: '170', sendRegion: '247', keyWord: '' });
      // Compares the names and order of the body's fields, which toMatchObject above leaves open:
      // it would pass over an additional field.
      expect(Object.keys(sent[0]!)).toEqual(['accessKey', 'page', 'limit', 'supplierId', 'orderBy', 'countryId', 'visaType', 'interviewType', 'keyWord', 'sendRegion']);
      if (!mobile) await page.getByTestId('visa-0-price').getByText('获取价格').waitFor();

      await page.getByTestId('sort-toggle').click();
      await page.getByTestId('sort-3').click();
      // Waits until the menu has left the page, so that it cannot lie over the filter clicked
      // next.
      await page.getByTestId('sort-menu').waitFor({ state: 'detached' });
      await page.getByTestId('filter-1').click();
      await page.getByTestId('visa-hot-0').filter({ hasText: '不限' }).click();
      await until(() => sent.some((body) => body.countryId === ''), 'every country');
      // With a limit of 10, row 9 is the last of the first page; once it is drawn, scrolling can
      // bring on the following ones.
      await page.getByTestId('visa-9').waitFor();
      await scrollToTheEnd(page, 'visa-list');
      const everyCountry = sent.filter((body) => body.countryId === '');
      // Pages 0 to 3, once each and in order, all with the chosen sort 3. A page asked for twice,
      // one skipped or one that lost the sort would fail here.
      expect(everyCountry.map((body) => [body.page, body.orderBy])).toEqual([[0, 3], [1, 3], [2, 3], [3, 3]]);
      await screenshot(page, `discovery-visa-japan-${mobile ?? 'guest'}`);
    }));

  test('the supplier index from Home, then 上海', () =>
    withPage(async ({ page }) => {
      await startAs(page, mobile);
      const sent = record(page, SUPPLIERS);
      await page.getByTestId('home-channel-供应商').click();
      // Six rows of logos leave room under them in the window: the next 18 come at once.
      await page.getByTestId('supplier-count').filter({ hasText: '目前已有40家供应商,本次查询36家' }).waitFor();
      // Two pages of 18 make the 36 of 40 suppliers named in the count, so exactly two requests
      // must have gone out by now.
      expect(sent.map((query) => query.page)).toEqual(['0', '1']);
      await page.getByTestId('area-open').click();
      await page.getByTestId('area-255').click();
      await page.getByTestId('supplier-count').filter({ hasText: '本次查询10家' }).waitFor();
      // Choosing another city must start again at page 0, not go on from the page reached before.
      expect(sent.find((query) => query.cityCode === '255')).toMatchObject({ page: '0', accessKey: mobile ? expect.stringMatching(/./) : '' });
    }));
});

/** The agencies of 北京 the keyword "青年" finds: 2201 (a head agency), 2208 and 2209 (its store fronts). */
async function findAgencies(page: Page) {
  // Returns once the third agency is drawn, so callers can use agency-0 to agency-2 at once.
  await page.goto(routeUrl('LineSearch', { val: '分销商' }));
  await page.getByTestId('search-fxs-box-input').fill('青年');
  await page.getByTestId('search-fxs-box-go').click();
  await page.getByTestId('agency-2').waitFor();
}

test.each<[string, string | null, string[]]>([
  ['a guest', null, []],
  // gys001 has applied to 2209 and signed neither 2201 nor 2208.
  ['the supplier gys001', '13800000001', ['马上签约', '马上签约', '已申请']],
  ['the head agency fxs001', '13800000002', []],
  ['the workroom gzs001', '13800000004', []],
])('distributor results as %s: the agencies\' sign buttons', (_viewer, mobile, labels) =>
  withPage(async ({ page }) => {
    await startAs(page, mobile);
    const sent = record(page, DISTRIBUTORS);
    await findAgencies(page);
    expect(sent[0]).toMatchObject({ keyWord: '青年', personal: 'false', cityCode: '247', page: '0' });
    // Gathers every sign button in page order, so the labels line up with the agencies 2201, 2208
    // and 2209. An empty expected list means that no button is drawn at all.
    const shown = await page.locator('[data-testid$="-sign"]').allTextContents();
    expect(shown.map((label) => label.trim())).toEqual(labels);
    await page.getByText('旅游工作室').click();
    await until(() => sent.some((query) => query.personal === 'true'), 'the workroom search');
    // The search for agencies is limited to city 247, but the one for workrooms must leave the
    // city out altogether, not send it empty.
    expect(sent.find((query) => query.personal === 'true')).not.toHaveProperty('cityCode');
  }));

test('a supplier\'s "马上签约" on a store front gives "您不具备签约条件" and opens nothing; on a head agency it opens the signing page', () =>
  withPage(async ({ page }) => {
    await startAs(page, '13800000001');
    await findAgencies(page);
    // Kept to show after both refusals that the page has not changed.
    const results = page.url();
    await page.getByTestId('agency-1-sign').click();
    await page.getByText('您不具备签约条件').waitFor();
    // The first notice has to be gone before the next click; otherwise the wait after that click
    // would be met by the old notice.
    await page.getByText('您不具备签约条件').waitFor({ state: 'detached' });
    // Applied to already: a store front still cannot sign.
    await page.getByTestId('agency-2-sign').click();
    await page.getByText('您不具备签约条件').waitFor();
    expect(page.url()).toBe(results);
    await screenshot(page, 'discovery-distributor-store-front');
    await page.getByTestId('agency-0-sign').click();
    await page.waitForURL(/Fxsqianyue/);
  }));
