/*
 * Opens the visa, deal, supplier and 国内游 screens directly by their addresses and checks that each
 * choice of sort, filter or area reaches the service. Every test first prepares the page with
 * startIn, and most then record one service path before opening the screen, so that its first
 * request is included. The rows drawn are checked beside the recorded parameters, since a right
 * request does not prove that the list was replaced.
 */
import { routeUrl, screenshot } from './browser';
import { dealsByPriceAndOneSupplier, startIn } from './discoverySteps';
import { record, signIn, until } from './steps';
import { withPage } from './fixture';

test('the visa index: sort 人气, then 商务签证 that need an interview', () =>
  withPage(async ({ page }) => {
    await startIn(page);
    const sent = record(page, '/rest/qyx/home/visa/visaList');
    await page.goto(routeUrl('QianzhengIndex', { show: 'true' }));
    await page.getByTestId('visa-0').waitFor();
    await page.getByTestId('search-bar-box').waitFor();
    // Compared in full: opened this way the body has no countryId, and any field beyond these
    // would fail the test.
    expect(sent[0]).toEqual({ accessKey: '', page: 0, limit: 10, supplierId: '', orderBy: '', visaType: '', interviewType: '', keyWord: '', sendRegion: '247' });
    await page.getByTestId('sort-toggle').click();
    await page.getByTestId('sort-3').click();
    await page.getByTestId('sort-menu').waitFor({ state: 'detached' });
    await page.getByTestId('filter-2').click();
    await page.getByTestId('visa-type-BUSINESS').click();
    await page.getByTestId('interview-REQUIRED').click();
    await page.getByTestId('panel-confirm').click();
    await until(() => sent.some((body) => body.visaType === 'BUSINESS'), 'the filtered page');
    // Marks where the filtered requests begin, leaving out those sent for the first load and for
    // the sort alone.
    const filtered = sent.findIndex((body) => body.visaType === 'BUSINESS');
    await page.getByTestId('visa-3').waitFor();
    // The short page is followed at once by the next one, which ends the list.
    await page.getByTestId('visa-list-footer').filter({ hasText: '-我是有底线的-' }).waitFor();
    // Counted only after the footer has shown the list's end, when no further row can come: visa-0
    // to visa-3 are all there are.
    expect(await page.getByTestId('visa-4').count()).toBe(0);
    const chosen = { orderBy: 3, visaType: 'BUSINESS', interviewType: 'REQUIRED' };
    // Exactly two requests, each with both choices and the earlier sort. Had choosing the type
    // sent a request before the panel was confirmed, the first would lack REQUIRED and fail here.
    expect(sent.slice(filtered)).toEqual([expect.objectContaining({ ...chosen, page: 0 }), expect.objectContaining({ ...chosen, page: 1 })]);
    await screenshot(page, 'discovery-visa-index');
  }));

test('the visa index opened alone by its address does not throw', () =>
  withPage(async ({ page }) => {
    await startIn(page);
    // Only parentId is given, without the other parameters a way through the app might add; the
    // rows must still come and the filter must still take a click.
    await page.goto(routeUrl('Qianzheng', { parentId: '170' }));
    await page.getByTestId('visa-0').waitFor();
    await page.getByTestId('filter-1').click();
  }));

test('the deals by 销售价格 and one supplier', () =>
  withPage(async ({ page }) => {
    await startIn(page);
    const sent = record(page, '/rest/qyx/home/weidan/discountList');
    await page.goto(routeUrl('Weidan'));
    await dealsByPriceAndOneSupplier(page, sent);
    expect(sent.at(-1)).toMatchObject({ orderType: 'PRICE', cityId: '247', limit: '6' });
    // The deals are asked for with a limit alone, so the query must carry no page at all.
    expect(sent.at(-1)).not.toHaveProperty('page');
    await screenshot(page, 'discovery-deals');
  }));

test('a head agency narrows the deals of 上海 to a supplier with none there: the empty view, not the rows before', () =>
  withPage(async ({ page }) => {
    // Runs in the browser before the app's scripts on every load, so 上海 is already stored when the
    // app first reads its city. It must be registered before the page is first opened.
    await page.addInitScript(() => localStorage.setItem('cityInfo', JSON.stringify({ name: '上海', id: '255' })));
    await startIn(page);
    await signIn(page, '13800000002');
    const sent = record(page, '/rest/qyx/home/weidan/discountList');
    await page.goto(routeUrl('Weidan'));
    // A row must be there first; only then does its absence after the filter show that the old
    // rows were cleared.
    await page.getByTestId('deal-0').waitFor();
    await page.getByTestId('filter-0').click();
    await page.getByTestId('deal-suppliers').getByText('燕山假期').click();
    await until(() => sent.some((query) => query.supplierId === '1003'), 'the deals of 燕山假期');
    // The empty view is awaited before counting: the request has gone out by now, but its answer
    // may not be drawn, and count() would not wait for it.
    await page.getByTestId('deal-rows-empty').waitFor();
    expect(await page.getByTestId('deal-0').count()).toBe(0);
    expect(sent.at(-1)).toMatchObject({ cityId: '255', supplierId: '1003' });
  }));

test('the supplier index for 上海', () =>
  withPage(async ({ page }) => {
    await startIn(page);
    const sent = record(page, '/rest/qyx/supplier/unit/list');
    await page.goto(routeUrl('GongyingIndex'));
    await page.getByTestId('supplier-cell-0').waitFor();
    // Six rows of logos leave room under them in the window: the next 18 come at once.
    await page.getByTestId('supplier-count').filter({ hasText: '目前已有40家供应商,本次查询36家' }).waitFor();
    // The first 18 and the next 18 give the 36 in the count line; the remaining 4 of 40 would take
    // a third request, which must not have been sent yet.
    expect(sent.map((query) => query.page)).toEqual(['0', '1']);
    await page.getByTestId('area-open').click();
    await page.getByTestId('area-255').click();
    // The request for area 255 is awaited before the count, so the figure of 10 is read as the
    // answer to that choice.
    await until(() => sent.some((query) => query.cityCode === '255'), 'the 上海 page');
    await page.getByTestId('supplier-count').filter({ hasText: '本次查询10家' }).waitFor();
  }));

test('国内游: a region tab, then "更多>" opens the channel\'s trip list', () =>
  withPage(async ({ page }) => {
    await startIn(page);
    const featured = record(page, '/rest/qyx/home/trip/getTripList');
    const deals = record(page, '/rest/qyx/home/weidan/discountList');
    await page.goto(routeUrl('Guonei', { name: '国内游' }));
    await page.getByTestId('channel-page').waitFor();
    await page.getByTestId('featured-0').waitFor();
    // The channel asks for just two deals, against six on the deals screen, and limits them with
    // tripType. The full comparison also rules out a sort or supplier sent unasked.
    expect(deals[0]).toEqual({ accessKey: '', cityId: '247', limit: '2', tripType: '0' });
    await page.getByTestId('region-2').click();
    await until(() => featured.some((query) => query.parentId === '32'), 'the 云南 lines');
    await page.getByTestId('featured-more').click();
    await page.getByTestId('line-list').waitFor();
    // The stored value is JSON text, so the check looks for the channel's name within it; the trip
    // list has to be open first, as the record is read only after the move.
    expect(await page.evaluate(() => localStorage.getItem('parentRoute'))).toContain('国内游');
  }));
