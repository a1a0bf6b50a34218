/**
 * The refund roads as the two parties walk them from sign-in, through the Orders tab and the
 * order-management screen: the head agency cancels a paid purchase trip or visa with a reason,
 * the supplier answers on its 退款中 tab, the head agency decides; a rejection pays the order again.
 * Each road makes its own paid order, so no other file's orders are needed or taken.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { api } from '../app/config/api';
import { screenshot } from './browser';
import { STANDIN_URL } from './env';
import { withPage } from './fixture';
import { newOrder } from './standin';
import { record, rowsSettled, signIn, until, visible } from './steps';

type Kind = 'trip' | 'visa';

const KIND_TITLE: Record<Kind, string> = { trip: '线路订单', visa: '签证订单' };

/** A new purchase order of `fxs001`, paid on the stand-in's payment page; its number. */
async function paidOrder(kind: Kind): Promise<string> {
  const { orderNo } = await newOrder('fxs001', kind, 480);
  const reply = (await (await fetch(`${STANDIN_URL}/pay/${encodeURIComponent(orderNo)}`, { method: 'POST' })).json()) as { code: number };
  if (reply.code !== 200) throw new Error(`the stand-in did not pay ${orderNo}`);
  return orderNo;
}

/** Where the order stands in the stand-in's book. */
async function stateOf(orderNo: string): Promise<{ status: number; refundState?: string } | undefined> {
  const response = await fetch(`${STANDIN_URL}/__standin/orders?account=fxs001`);
  return ((await response.json()) as { data: { orderNo: string; status: number; refundState?: string }[] }).data.find((order) => order.orderNo === orderNo);
}

/** From the Home tab: the Orders tab, the kind's panel (the buyer's 采购订单), "全部订单". */
async function openOrder(page: Page, kind: Kind, buyer: boolean) {
  await page.getByTestId('tab-Coupons').click();
  await page.getByTestId('orders-tab').waitFor();
  if (kind === 'visa') {
    await visible(page, 'orders-kind-title').click();
    await visible(page, `orders-kind-option-${KIND_TITLE[kind]}`).click();
  }
  if (buyer) await page.getByTestId('orders-sub-tab-采购订单').click();
  await visible(page, 'panel-all-orders').click();
  await visible(page, 'order-management').waitFor();
  expect(await visible(page, 'order-kind-title').textContent()).toBe(KIND_TITLE[kind]);
  await visible(page, `${kind}-order-list`).waitFor();
}

/**
 * A status tab of the open list (a name the row lacks is found under 其他), then the header search
 * for the order number: a tab's list starts with its own criteria, a search reaches it after. Its
 * rows take a tap once they have stood a moment.
 */
async function chooseTab(page: Page, tab: string, orderNo: string) {
  if ((await visible(page, `status-tab-${tab}`).count()) > 0) await visible(page, `status-tab-${tab}`).click();
  else {
    await visible(page, 'status-tab-other').click();
    await visible(page, `status-other-${tab}`).click();
  }
  await visible(page, 'order-search').click();
  await page.getByPlaceholder('订单编号/产品名称').filter({ visible: true }).fill(orderNo);
  const searched = page.waitForResponse((response) => new URL(response.url()).searchParams.get('keyWord') === orderNo);
  await page.getByText('搜索', { exact: true }).filter({ visible: true }).last().click();
  await visible(page, 'order-management').waitFor();
  // The search's rows take the place of the tab's.
  await searched;
  await rowsSettled(page);
}

/** Signs in as the head agency (the buyer) or the supplier and opens the order's status tab. */
async function signInAt(page: Page, account: 'fxs001' | 'gys001', kind: Kind, orderNo: string, tab: string) {
  await signIn(page, account);
  await openOrder(page, kind, account === 'fxs001');
  await chooseTab(page, tab, orderNo);
}

const row = (page: Page, kind: Kind, orderNo: string) => visible(page, `${kind}-order-${orderNo}`);

/** The buyer cancels its paid order with "价格偏高" and a description; one request; the order waits at 退款中. */
async function cancelPaid(page: Page, kind: Kind, orderNo: string) {
  const applied = record(page, kind === 'trip' ? api.retailer.retailerTripOrder.applyOrderRefund : api.retailer.retailerTripOrder.applyOrderRefund_visa);
  await signInAt(page, 'fxs001', kind, orderNo, '已支付');
  await visible(page, `${kind}-order-${orderNo}-reasonedCancel`).click();
  await visible(page, 'refund-reason-screen').waitFor();
  await visible(page, 'refund-reason-PRICE_HIGH').click();
  await visible(page, 'refund-reason-description').fill('同类产品价格更低');
  await visible(page, 'refund-reason-confirm').click();
  await until(() => applied.length > 0, 'the refund application');
  expect(applied).toEqual([expect.objectContaining({ refundType: 'PRICE_HIGH', refundReason: expect.stringContaining('同类产品价格更低') })]);
  await row(page, kind, orderNo).waitFor({ state: 'detached' });
  await chooseTab(page, '退款中', orderNo);
  await row(page, kind, orderNo).waitFor();
  expect((await stateOf(orderNo))?.status).toBe(4);
}

/** The supplier's "处理" on its 退款中 row with a cost and a description (and a proof photo for a trip); one request. */
async function answerAsSupplier(page: Page, kind: Kind, orderNo: string) {
  const results = record(page, kind === 'trip' ? api.retailer.gongyingOrder.orderRefundResult : api.retailer.gongyingOrder.orderRefundResult_visa);
  await signInAt(page, 'gys001', kind, orderNo, '退款中');
  await visible(page, `${kind}-order-${orderNo}-refundProcess`).click();
  await visible(page, 'refund-choice-1').click();
  await visible(page, 'refund-cost-input').fill('30');
  await visible(page, 'refund-describe-input').fill('已预订酒店，收取损失');
  // Only a trip refund asks for a proof photo.
  if (kind === 'trip') {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'refund-photo-add').click()]);
    await chooser.setFiles(path.join(__dirname, 'fixtures', 'logo.png'));
    await visible(page, 'refund-photo-preview').waitFor();
    await visible(page, 'refund-photo-uploading').waitFor({ state: 'detached' });
  }
  await screenshot(page, `refund-road-${kind}-process`);
  await visible(page, 'refund-submit').dblclick();
  await visible(page, `${kind}-order-${orderNo}-refundDetail`).waitFor();
  expect(results).toHaveLength(1);
  expect(results[0]).toMatchObject({ isLose: 1, loseMoney: '30', loseDescribe: '已预订酒店，收取损失' });
  if (kind === 'trip') expect(results[0]?.loseFile).toMatch(/\.png$/);
  expect((await stateOf(orderNo))?.refundState).toBe('WAIT_ACCEPT');
}

/** The buyer's decision on its 退款中 row: sent once, the order lands in 退款完成. */
async function acceptAsBuyer(page: Page, kind: Kind, orderNo: string) {
  const decisions = record(page, kind === 'trip' ? api.retailer.retailerTripOrder.orderRefundAccept_trip : api.retailer.retailerTripOrder.orderRefundAccept_visa);
  await signInAt(page, 'fxs001', kind, orderNo, '退款中');
  await visible(page, `${kind}-order-${orderNo}-refundDetail`).click();
  // 480 paid, less the supplier's 30 and the 2 % service fee.
  await page.getByText(/^损失金额：供应商损失¥30\s*平台服务费¥9\.6$/).filter({ visible: true }).waitFor();
  await page.getByText('可退金额：¥440.4').filter({ visible: true }).waitFor();
  await page.getByText('取消原因：价格偏高').filter({ visible: true }).waitFor();
  await screenshot(page, `refund-road-${kind}-decision`);
  await visible(page, 'refund-agree').dblclick();
  await visible(page, 'order-management').waitFor();
  await until(() => decisions.length > 0, 'the decision');
  await page.waitForTimeout(500);
  expect(decisions).toHaveLength(1);
  expect(await stateOf(orderNo)).toMatchObject({ status: 5, refundState: 'FINISHED' });
  await chooseTab(page, '退款完成', orderNo);
  await row(page, kind, orderNo).waitFor();
}

test('a purchase trip: the head agency cancels, the supplier states a cost with a photo, the head agency agrees; the detail shows the refund', () =>
  withPage(async ({ page }) => {
    const orderNo = await paidOrder('trip');
    await cancelPaid(page, 'trip', orderNo);
    await answerAsSupplier(page, 'trip', orderNo);
    await acceptAsBuyer(page, 'trip', orderNo);
    await row(page, 'trip', orderNo).click();
    await visible(page, 'refund').waitFor();
    await page.getByText('订单退款信息').filter({ visible: true }).waitFor();
    await screenshot(page, 'refund-road-trip-detail');
  }));

test('a purchase visa: the head agency cancels, the supplier states a cost, the head agency accepts', () =>
  withPage(async ({ page }) => {
    const orderNo = await paidOrder('visa');
    await cancelPaid(page, 'visa', orderNo);
    await answerAsSupplier(page, 'visa', orderNo);
    await acceptAsBuyer(page, 'visa', orderNo);
  }));

test('the supplier rejects a cancelled trip from its list: one request, and the order is paid again', () =>
  withPage(async ({ page }) => {
    const orderNo = await paidOrder('trip');
    await cancelPaid(page, 'trip', orderNo);
    const rejections = record(page, api.retailer.gongyingOrder.cancelRefund);
    await signInAt(page, 'gys001', 'trip', orderNo, '退款中');
    await visible(page, `trip-order-${orderNo}-refundProcess`).click();
    // The description's text is the rejection's reason; it shows under "已发生".
    await visible(page, 'refund-choice-1').click();
    await visible(page, 'refund-describe-input').fill('不符合退款条件');
    await visible(page, 'refund-reject').dblclick();
    await until(() => rejections.length > 0, 'the rejection');
    await visible(page, 'order-management').waitFor();
    await page.waitForTimeout(500);
    expect(rejections).toHaveLength(1);
    expect(await stateOf(orderNo)).toMatchObject({ status: 3 });
    expect((await stateOf(orderNo))?.refundState).toBeUndefined();
    await chooseTab(page, '已支付', orderNo);
    await row(page, 'trip', orderNo).waitFor();
  }));
