/*
 * Walks the promotion screens in a browser, first one by one from a table of addresses, then as a
 * user moves through them. The long walk relies on the navigation stack: each step back names the
 * screen expected beneath, so the order of the forward steps decides the order of the returns. The
 * address walk and the long walk also require that the service is not called. The last test covers
 * the state filter of the records and an alert.
 */
import type { Page } from 'playwright-core';
import { routeUrl, screenshot } from './browser';
import { withPage } from './fixture';
import { serviceCalls, titled, visible, walkAddresses, type AddressedRoute } from './steps';

/** Every promotion route, the screen it shows and its title. */
const ROUTES: readonly AddressedRoute[] = [
  ['营销推广管理推广', 'promotion-list-screen', '推广列表'],
  ['推广线路索引', 'promotion-rules-screen', '线路索引'],
  ['推广尾单推广', 'promotion-rules-screen', '尾单推广'],
  ['推广签证推广', 'promotion-rules-screen', '签证推广'],
  ['推广店铺推广', 'promotion-rules-screen', '店铺推广'],
  ['推广线路马上推广', 'promotion-bid-screen', '线路推广'],
  ['推广尾单马上推广', 'promotion-bid-screen', '尾单推广'],
  ['推广签证马上推广', 'promotion-bid-screen', '签证推广'],
  ['推广店铺马上推广', 'promotion-bid-screen', '店铺推广'],
  ['推广线路提交成功页面', 'promotion-submitted-screen', '推广提交成'],
  ['推广尾单提交成功页面', 'promotion-submitted-screen', '推广提交成'],
  ['推广签证提交成功', 'promotion-submitted-screen', '推广提交成'],
  ['推广店铺提交成功页面', 'promotion-submitted-screen', '推广提交成'],
  ['推广线路选择搜索', 'promotion-trip-search-screen', '搜索'],
  ['推广线路选择线路', 'promotion-items-screen', '选择线路'],
  ['推广尾单选择线路', 'promotion-items-screen', '选择线路'],
  ['推广签证选择签证', 'promotion-items-screen', '选择签证'],
  ['推广尾单已选团期', 'promotion-departures-screen', '已选团期'],
  ['推广签证投放地选择地区', 'promotion-regions-screen', '选择地区'],
  ['推广签证投放选择地区二级', 'promotion-districts-screen', '选择地区'],
  ['营销推广管理我的推广记录', 'promotion-records-screen', '我的推广记录'],
];

/**
 * Steps back once and waits for the screen named in `to`, which has to be the one directly
 * beneath. Without that wait the next click could still land on the screen being left.
 */
async function back(page: Page, to: string) {
  await visible(page, 'header-back').click();
  await visible(page, to).waitFor();
}

test('every promotion screen opens by its address under its title, without a page error or a request to the service', () =>
  withPage(
    async ({ page }) => {
      // The walk hands back a list and an empty one means success, so a failure prints what the
      // walk collected.
      expect(await walkAddresses(page, ROUTES)).toEqual([]);
    },
    { guideSeen: true },
  ));

test('a new user: the list, a rules page, the trip form and its choices, "提交审核", "继续推广线路", and back down to the list', () =>
  withPage(
    async ({ page }) => {
      // Counting starts before the first page load, so requests made at start-up count too; the
      // list is compared at the very end.
      const calls = serviceCalls(page);
      await page.goto(routeUrl('营销推广管理推广'));
      await visible(page, 'promotion-list-screen').waitFor();
      await screenshot(page, 'promotion-list');

      // Cards count from 0, so card 2 is the third kind, 签证推广. The card opens the rules page,
      // while the bid button of a kind, used next, goes straight to its form.
      await visible(page, 'promotion-card-2').click();
      await visible(page, 'promotion-rules-screen').getByText('1、资源位置：栖屿行首页→签证板块、签证列表页。').waitFor();
      await titled(page, '签证推广');
      await back(page, 'promotion-list-screen');

      await visible(page, 'promotion-bid-0').click();
      await visible(page, 'promotion-bid-screen').waitFor();
      await titled(page, '线路推广');
      await screenshot(page, 'promotion-bid-trip');
      await visible(page, 'promotion-bid-item-0').click();
      await visible(page, 'promotion-trip-search-screen').waitFor();
      await visible(page, 'promotion-trip-search-keyword').fill('三亚');
      await visible(page, 'promotion-trip-search-submit').click();
      await visible(page, 'promotion-items-screen').waitFor();
      // Confirming the items returns to the search screen and not to the form, so one more step
      // back is needed to reach the form.
      await visible(page, 'promotion-items-confirm').click();
      await visible(page, 'promotion-trip-search-screen').waitFor();
      await back(page, 'promotion-bid-screen');

      // A date box opens the date page; confirmed with its wheels unturned, the box stays empty.
      await visible(page, 'promotion-bid-date-3').click();
      await visible(page, 'date-confirm').click();
      await visible(page, 'promotion-bid-screen').waitFor();
      // textContent is compared with an empty string exactly, so a hint or a default date in the
      // box would fail here.
      expect(await visible(page, 'promotion-bid-date-3').textContent()).toBe('');

      // The form is sent with that date box still empty, and the submitted page must open all the
      // same.
      await visible(page, 'promotion-bid-submit').click();
      await visible(page, 'promotion-submitted-screen').getByText('线路推广信息已提交审核').waitFor();
      await titled(page, '推广提交成');
      await screenshot(page, 'promotion-submitted');
      await visible(page, 'promotion-submitted-again').getByText('继续推广线路').click();
      await visible(page, 'promotion-bid-screen').waitFor();

      // "继续推广线路" opens a further form on top of the submitted page. Three steps back follow from
      // that: from the new form to the submitted page, from there to the first form, and from
      // there to the list.
      await back(page, 'promotion-submitted-screen');
      await back(page, 'promotion-bid-screen');
      await back(page, 'promotion-list-screen');
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  ));

test('the records: "筛选" opens the states, a state closes them; "店铺推广" alerts "1"', () =>
  withPage(
    async ({ page }) => {
      await page.goto(routeUrl('营销推广管理我的推广记录'));
      // The filter's icon has one test id for closed and another for open, so its state can be
      // awaited by name, before and after a choice.
      await visible(page, 'promotion-records-filter-closed').waitFor();
      await visible(page, 'promotion-records-filter').click();
      await visible(page, 'promotion-records-states').waitFor();
      await visible(page, 'promotion-records-filter-open').waitFor();
      await screenshot(page, 'promotion-records-filter');
      await visible(page, 'promotion-records-state-审核未通过').click();
      // Waits for the list of states to leave the page, which shows that choosing a state closes
      // it without a second click on the filter.
      await visible(page, 'promotion-records-states').waitFor({ state: 'detached' });
      await visible(page, 'promotion-records-filter-closed').waitFor();

      await visible(page, 'promotion-records-shop').click();
      await page.getByText('系统提示').filter({ visible: true }).waitFor();
      await page.getByText('确定').filter({ visible: true }).click();
      // Combined with the visible filter, "detached" is met as soon as no visible match is left,
      // even if a hidden copy of the text stays in the page.
      await page.getByText('系统提示').filter({ visible: true }).waitFor({ state: 'detached' });
      // After the choice of a state and the alert, record 3 must still be on the page exactly
      // once.
      expect(await visible(page, 'promotion-record-3').count()).toBe(1);
    },
    { guideSeen: true },
  ));
