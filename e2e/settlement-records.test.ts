/*
 * Checks the settlement records, their searches and the bill orders by walking a table of
 * addresses and then following single paths. What these paths share is the trip to another page
 * and back: a picker, a voucher or a search is opened over a page, and the page beneath must still
 * hold what it had. Values that should have stayed empty are checked beside those that were set.
 */
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { shownOf, titled, walkRoutes, type RouteVisit } from './settlementSteps';
import { visible } from './steps';

/** On the date page: turns its day wheel a few rows down, as a finger would. */
async function turnTheWheel(page: Page) {
  const picker = visible(page, 'date-picker');
  await picker.waitFor();
  const box = await picker.boundingBox();
  // boundingBox() gives null for an element that is not visible. Stopping here names the cause,
  // where going on would end in a missing date much later.
  if (!box) throw new Error('the date wheels are not shown');
  // The scroll goes to whatever lies under the pointer. At 0.83 of the width it is near the middle
  // of the rightmost third: about 299 in a picker 360 wide, whose last third runs from 240 to 360.
  await page.mouse.move(box.x + box.width * 0.83, box.y + box.height / 2);
  await page.mouse.wheel(0, 120);
  // Lets the wheel come to rest before the caller confirms, so the date taken is the one it stops
  // at.
  await page.waitForTimeout(800);
}

/**
 * A row holds the address, the title and the test id that must show. Some have a fourth entry with
 * parameters for the address, such as the title the bill orders are opened with.
 */
const ROUTES: readonly RouteVisit[] = [
  ['结算中心结算记录首页', '结算记录', 'records-screen'],
  ['结算中心结算记录搜索', '搜索', 'record-search'],
  ['结算中心结算记录结算类型', '结算类型', 'record-type-picker', { type: '2' }],
  ['结算中心结算记录结算状态', '结算状态', 'record-state-picker'],
  ['结算中心结算记录查看详情', '查看详情', 'record-detail-screen'],
  ['结算中心结算记录结算详情', '结算详情', 'record-detail-screen'],
  ['结算中心结算记录交易凭证', '交易凭证', 'voucher-screen'],
  ['结算中心补充结算', '补充结算', 'supplementary-screen'],
  ['结算中心补充结算搜索页面', '搜索', 'supplementary-search'],
  ['结算中心补充结算查看详情页面', '查看详情', 'record-detail-screen'],
  ['结算中心补充结算确认页面', '查看详情', 'record-detail-screen'],
  ['结算中心补充结算交易凭证', '交易凭证', 'voucher-screen'],
  ['结算中心线路结算补充结算', '补充结算', 'supplementary-form-screen'],
  ['结算中心补充结算上传文件', '上传附件', 'record-detail-screen'],
  ['财务管理订单', '线路订单', 'bill-orders', { title: '线路订单' }],
];

test('every record page opens by its address with its title, without a page error or a request to the service', () =>
  walkRoutes(ROUTES));

test('records open on "支出"; a date line leads to the details, whose "交易凭证" opens the voucher and back', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('结算中心结算记录首页'));
      await page.getByTestId('record-expense-0').waitFor();
      await page.waitForTimeout(500);
      // Income and expense are looked up together and the one on show must be the expense list;
      // the pause before it is needed because this reads the page once.
      expect(await shownOf(page, ['record-income', 'record-expense'])).toBe('record-expense');
      await visible(page, 'record-expense-1-line-0').click();
      await visible(page, 'record-detail-screen').waitFor();
      await titled(page, '查看详情');
      await visible(page, 'record-voucher-link').click();
      await visible(page, 'voucher-screen').waitFor();
      await titled(page, '交易凭证');
      await visible(page, 'header-back').click();
      await visible(page, 'record-detail-screen').waitFor();
    },
    { guideSeen: true },
  ));

test('the record search takes "签证", keeps it when the state picker is left by back, and shows a picked start date', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('结算中心结算记录搜索'));
      await visible(page, 'record-search-type').click();
      await visible(page, 'record-type-picker').waitFor();
      // Choosing closes the picker by itself, and the search must then show the choice in its type
      // field.
      await visible(page, 'choice-签证').click();
      await visible(page, 'record-search-type').getByText('签证').waitFor();
      await visible(page, 'record-search-state').click();
      await visible(page, 'record-state-picker').waitFor();
      await visible(page, 'header-back').click();
      await visible(page, 'record-search-type').getByText('签证').waitFor();
      // The picker was left without a choice, so the state field holds nothing but its chevron,
      // while the type chosen earlier is still there.
      expect((await visible(page, 'record-search-state').innerText()).trim()).toBe('›');

      await visible(page, 'record-search-date-1').click();
      // The wheel is turned before confirming so that the picker has a date to hand back.
      await turnTheWheel(page);
      await visible(page, 'date-confirm').click();
      await visible(page, 'record-search').waitFor();
      expect(await visible(page, 'record-search-date-1').innerText()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // The two date boxes are separate: the date picked for the first must not appear in the
      // second.
      expect((await visible(page, 'record-search-date-2').innerText()).trim()).toBe('');
      await screenshot(page, 'settlement-record-search');
    },
    { guideSeen: true },
  ));

test('the supplementary search keeps its order number across a pick', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('结算中心补充结算搜索页面'));
      await visible(page, 'supplementary-search-order').fill('BC201903180003');
      await visible(page, 'supplementary-search-state').click();
      await visible(page, 'choice-完成').click();
      await visible(page, 'supplementary-search-state').getByText('完成').waitFor();
      // The order number was typed before the state picker opened over the form. Reading it as an
      // input value shows that the form kept it through the choice.
      expect(await visible(page, 'supplementary-search-order').inputValue()).toBe('BC201903180003');
    },
    { guideSeen: true },
  ));

test('the bill orders opened with 线路订单: a tab, the kind 签证订单, the tab kept, the search icon and back', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('财务管理订单', { title: '线路订单' }));
      await visible(page, 'bill-list-trip-tourists').waitFor();
      await visible(page, 'bill-tab-分销商订单').click();
      await visible(page, 'bill-list-trip-distributors').waitFor();
      await visible(page, 'bill-kind-title').click();
      await visible(page, 'bill-kind-option-签证订单').click();
      // The kind changes from trip to visa while the tab stays on distributors, so the list goes
      // from bill-list-trip-distributors to bill-list-visa-distributors.
      await visible(page, 'bill-list-visa-distributors').waitFor();
      await screenshot(page, 'settlement-bill-orders');
      await visible(page, 'bill-search').click();
      // The browser gives the path percent-encoded, so it is decoded before it is searched for the
      // Chinese name.
      await page.waitForURL((url) => decodeURIComponent(url.pathname).includes('后台签证搜索'));
      await visible(page, 'header-back').click();
      await visible(page, 'bill-list-visa-distributors').waitFor();
      // The title is the one given in the address and stays 线路订单, although the list now shows visa
      // orders.
      await titled(page, '线路订单');
    },
    { guideSeen: true },
  ));
