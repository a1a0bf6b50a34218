/**
 * The Orders tab and the order-management screen against the stand-in, as a user walks them from
 * sign-in: the summary panels of each role, paying an unpaid purchase trip on the stand-in's
 * payment page, paging a list to its end and moving between status tabs, and a supplier's confirm.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './browser';
import { APP_URL } from './env';
import { withPage } from './fixture';
import { newOrder, ordersOf } from './standin';
import { api } from '../app/config/api';
import { record, rowsSettled, scrollToTheEnd, signIn, until, visible } from './steps';

/** Opens the Orders tab by its button (an address would reload the page and lose the saved login). */
async function openOrdersTab(page: Page) {
  await page.getByTestId('tab-Coupons').click();
  await page.getByTestId('orders-tab').waitFor();
}

const PURCHASE_TRIPS = '/rest/qyx/trip/order/retailerOrderList';
const SUPPLIER_TRIPS = '/rest/qyx/supplier/order/list';
const CANCEL = api.retailer.retailerTripOrder.applyOrderRefund;

/** The stand-in's state of a trip order, by the trade order number its row shows. */
async function tripState(retailerOrderId: string) {
  return (await ordersOf('fxs001')).find((order) => (order as { retailerOrderId?: string }).retailerOrderId === retailerOrderId);
}

test('a head agency waits for the tab, chooses 采购订单, pays an unpaid trip on the stand-in page and sees it paid', () =>
  withPage(async ({ page }) => {
    const title = `采购测试线路${Date.now() % 100000}`;
    await newOrder('fxs001', 'trip', 321, { title, persons: 2 });
    await signIn(page, 'fxs001');
    await page.getByTestId('tab-Coupons').click();
    // The tab's loading line may come and go within a frame now that a tab draws as soon as its
    // chunk is in (Coupons.test.tsx holds what it says): the road waits for what follows it.
    await page.getByTestId('orders-tab').waitFor();
    await expectTitle(page, '线路订单');
    await page.getByTestId('panel-分销商线路游客订单').waitFor();

    await page.getByTestId('orders-sub-tab-采购订单').click();
    const panel = page.getByTestId('panel-分销商线路采购订单');
    const row = panel.locator('[data-testid^="recent-order-"]:not([data-testid$="-status"]):not([data-testid$="-picture"])').filter({ hasText: title });
    await row.waitFor();
    const status = page.getByTestId(`${await row.getAttribute('data-testid')}-status`);
    expect(await status.textContent()).toBe('待付款');
    await screenshot(page, 'orders-tab-purchase');
    await row.click();
    await page.getByTestId('payment-web').waitFor();
    const frame = page.frameLocator('[data-testid="payment-web"] iframe');
    await frame.getByTestId('standin-pay').click();
    await frame.getByText('支付成功').waitFor();
    await page.getByTestId('payment-close').click();
    await page.getByTestId('orders-tab').waitFor();
    await status.filter({ hasText: '已付款' }).waitFor();
  }));

/** The head agency's purchase trips: signed in, the Orders tab, 采购订单, then "全部订单" of its trip panel. */
async function openPurchaseTrips(page: Page) {
  await signIn(page, 'fxs001');
  await openOrdersTab(page);
  await page.getByTestId('orders-sub-tab-采购订单').click();
  await page.getByTestId('panel-all-orders').click();
}

async function expectTitle(page: Page, title: string) {
  expect(await visible(page, 'orders-kind-title').textContent()).toBe(title);
}

test('from 全部订单 the purchase trips page to their end; another tab asks with its status', () =>
  withPage(async ({ page }) => {
    const sent = record(page, PURCHASE_TRIPS);
    await openPurchaseTrips(page);
    await visible(page, 'order-management').waitFor();
    expect(await visible(page, 'order-kind-title').textContent()).toBe('线路订单');
    await visible(page, 'trip-order-list').waitFor();
    await scrollToTheEnd(page, 'trip-order-list');
    // The panel asks once with auditStatus; the list's pages never do.
    const pages = sent.filter((query) => query.auditStatus === undefined);
    expect(pages.map((query) => query.page)).toEqual(pages.map((_, i) => String(i)));
    expect(pages.every((query) => query.retailerOrderStatus === undefined)).toBe(true);

    await visible(page, 'status-tab-other').click();
    await visible(page, 'status-other-已支付').click();
    expect(await visible(page, 'status-tab-other').textContent()).toBe('已支付');
    await until(() => sent.some((query) => query.retailerOrderStatus === '3'), 'the list of 已支付');
    await visible(page, 'trip-order-list').waitFor();
    await screenshot(page, 'order-management-paid');
  }));

test('a keyword search on the purchase trips lists only matching orders; the next tab starts with its own criteria', () =>
  withPage(async ({ page }) => {
    const sent = record(page, PURCHASE_TRIPS);
    await openPurchaseTrips(page);
    await visible(page, 'trip-order-list').waitFor();
    await visible(page, 'order-search').click();
    await page.getByPlaceholder('订单编号/产品名称').filter({ visible: true }).fill('普陀山');
    await page.getByText('搜索', { exact: true }).filter({ visible: true }).last().click();
    await until(() => sent.some((query) => query.keyWord === '普陀山'), 'the search');
    const titles = async () => visible(page, 'trip-order-list').locator('[data-testid$="-label"]').count();
    await visible(page, 'trip-order-list').getByText('普陀山', { exact: false }).first().waitFor();
    expect(await visible(page, 'trip-order-list').getByText('嵊泗', { exact: false }).count()).toBe(0);
    expect(await titles()).toBeGreaterThan(0);

    const asked = sent.length;
    await visible(page, 'status-tab-未支付').click();
    await until(() => sent.slice(asked).some((query) => query.retailerOrderStatus === '1'), 'the unpaid tab');
    expect(sent.slice(asked).some((query) => query.keyWord === '普陀山')).toBe(false);
  }));

test('the supplier taps 已支付 onto the trip 其他 slot, then confirms an order on 待确认 and the list reloads', () =>
  withPage(async ({ page }) => {
    const sent = record(page, SUPPLIER_TRIPS);
    await signIn(page, 'gys001');
    await openOrdersTab(page);
    expect(await page.getByTestId('orders-sub-tabs').count()).toBe(0);
    await page.getByTestId('panel-供应商线路订单').getByTestId('panel-shortcut-已支付').click();
    await visible(page, 'order-management').waitFor();
    expect(await visible(page, 'status-tab-other').textContent()).toBe('已支付');
    await until(() => sent.some((query) => query.status === '3'), 'the paid trips');

    await visible(page, 'status-tab-待确认').click();
    await until(() => sent.some((query) => query.status === '0'), 'the trips to confirm');
    const confirm = page.locator('[data-testid^="trip-order-"][data-testid$="-confirm"]').filter({ visible: true }).first();
    await confirm.waitFor();
    const id = (await confirm.getAttribute('data-testid'))!.replace(/^trip-order-/, '').replace(/-confirm$/, '');
    const asked = sent.length;
    await confirm.click();
    await until(() => sent.slice(asked).some((query) => query.status === '0' && query.page === '0'), 'the reload after confirming');
    await visible(page, `trip-order-${id}`).waitFor({ state: 'detached' });
  }));

test('a quick double tap on 取消订单 cancels the unpaid trip under the finger, not the one the reload slides into its place', () =>
  withPage(async ({ page }) => {
    for (const title of ['双击测试线路甲', '双击测试线路乙']) await newOrder('fxs001', 'trip', 199, { title });
    const cancels = record(page, CANCEL);
    await openPurchaseTrips(page);
    await visible(page, 'status-tab-未支付').click();
    const buttons = visible(page, 'trip-order-list').locator('[data-testid^="trip-order-"][data-testid$="-unpaidCancel"]');
    await buttons.nth(1).waitFor();
    const rowOf = async (i: number) => (await buttons.nth(i).getAttribute('data-testid'))!.replace(/^trip-order-|-unpaidCancel$/g, '');
    const [first, second] = [await rowOf(0), await rowOf(1)];
    const box = (await buttons.first().boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    // Two taps on one spot as quick as a double tap, the second landing once the reload has drawn
    // the list again (the stand-in answers in a few milliseconds, as the service often does).
    await page.mouse.click(x, y);
    await visible(page, `trip-order-${first}`).waitFor({ state: 'detached' });
    await page.mouse.click(x, y);
    await rowsSettled(page);
    expect(cancels.map((body) => body.retailerOrderId)).toEqual([first]);
    expect((await tripState(second))?.status).toBe(1);

    // The second row now stands under the finger, and takes a tap once it has been seen.
    expect(await buttons.first().getAttribute('data-testid')).toBe(`trip-order-${second}-unpaidCancel`);
    await page.mouse.click(x, y);
    await until(() => cancels.length === 2, 'the second cancel');
    expect(cancels.map((body) => body.retailerOrderId)).toEqual([first, second]);
  }));

test('a workroom sees its three workroom panels and no sub-tabs', () =>
  withPage(async ({ page }) => {
    await signIn(page, 'gzs001');
    await openOrdersTab(page);
    const panels: string[] = [];
    for (const kind of ['线路订单', '签证订单', '门票订单']) {
      await visible(page, 'orders-kind-title').click();
      await visible(page, `orders-kind-option-${kind}`).click();
      const shown = page.locator('[data-testid^="panel-工作室"]').filter({ visible: true });
      await shown.first().waitFor();
      panels.push((await shown.first().getAttribute('data-testid'))!);
      expect(await page.getByTestId('orders-sub-tabs').count()).toBe(0);
    }
    expect(panels).toEqual(['panel-工作室线路订单', 'panel-工作室签证订单', 'panel-工作室门票订单']);
  }));

test('a guest sees the bar "订单" and "去登录", which opens the sign-in', () =>
  withPage(
    async ({ page }) => {
      await page.goto(`${APP_URL}/Tab/Home`);
      await page.getByTestId('tab-Coupons').click();
      await page.getByTestId('not-logged-in').filter({ visible: true }).waitFor();
      await visible(page, 'go-login').click();
      await page.getByTestId('login-phone').waitFor();
    },
    { guideSeen: true },
  ));
