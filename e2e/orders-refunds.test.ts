import { api } from '../app/config/api';
import { signedGet, signedPost } from '../standin/signedFetch';
import { routeUrl, screenshot } from './browser';
import { APP_URL, STANDIN_URL } from './env';
import { withPage } from './fixture';
import { PASSWORD, record, signIn, visible } from './steps';

/**
 * The refund screens in the browser, reached by their addresses: the visa screens take the order
 * number and the view from one, so a supplier answers a visa refund and the head agency decides
 * on it; the trip screens need the order row their list hands over, so by address they stand
 * empty under their headers and ask the service nothing.
 */

interface Listed {
  orderNo: string;
  kind: string;
  book: string;
  status: number;
  refundState?: string;
}

async function listed(account: string, query: string): Promise<Listed[]> {
  const response = await fetch(`${STANDIN_URL}/__standin/orders?account=${account}&${query}`);
  return ((await response.json()) as { data: Listed[] }).data;
}

const waitsForSeller = (order: Listed) => order.status === 4 && (order.refundState === 'APPLY' || order.refundState === 'PROCESSED');

/**
 * A visa refund of `buyer`'s that waits for `gys001`: one of the book's, or, once other roads have
 * taken those, a fresh application on a visa the buyer paid lately (refundable for 3 days).
 */
async function visaRefundOf(buyer: string, besides: string[] = []): Promise<string> {
  const waiting = (await listed(buyer, 'kind=visa&book=purchase')).find((order) => waitsForSeller(order) && !besides.includes(order.orderNo));
  if (waiting) return waiting.orderNo;
  const login = await signedGet(STANDIN_URL, api.userCommon.userLogin, { username: buyer, password: PASSWORD, remember: true });
  const { accessKey } = login.body.data as { accessKey: string };
  for (const paid of await listed(buyer, 'kind=visa&book=purchase&status=3')) {
    const reply = await signedPost(STANDIN_URL, api.retailer.retailerTripOrder.applyOrderRefund_visa, {
      accessKey,
      refundReason: '客人行程取消',
      refundType: 'PLAN_CHANGE',
      retailerOrderId: paid.orderNo,
    });
    if ((reply.body as { code: number }).code === 200) return paid.orderNo;
  }
  throw new Error(`no visa of ${buyer} can be refunded`);
}

async function stateOf(account: string, orderNo: string): Promise<Listed | undefined> {
  return (await listed(account, 'kind=visa')).find((order) => order.orderNo === orderNo);
}

test('a visa refund: the supplier states a cost, the head agency accepts it with one request, the order ends refunded', () =>
  withPage(async ({ page }) => {
    const orderNo = await visaRefundOf('fxs001');
    await signIn(page, 'gys001');
    await page.goto(routeUrl('签证退款处理', { orderNo, sign: '供应商' }));
    await visible(page, 'refund-reason').waitFor();
    await page.getByText('处理订单', { exact: true }).filter({ visible: true }).waitFor();
    await visible(page, 'refund-choice-1').click();
    await visible(page, 'refund-cost-input').fill('50.5');
    await visible(page, 'refund-describe-input').fill('材料已送签，收取翻译费');
    await page.getByText(/^可退金额为¥\d+\.\d\d$/).filter({ visible: true }).waitFor();
    await screenshot(page, 'orders-refunds-visa-process');
    const results = record(page, api.retailer.gongyingOrder.orderRefundResult_visa);
    await visible(page, 'refund-submit').dblclick();
    await page.waitForURL(`${APP_URL}/Tab/Home`);
    expect(results).toHaveLength(1);
    expect((await stateOf('gys001', orderNo))?.refundState).toBe('WAIT_ACCEPT');

    await signIn(page, 'fxs001');
    await page.goto(routeUrl('签证退款详情', { orderNo, sign: '采购' }));
    await page.getByText('取消进度：待接受').filter({ visible: true }).waitFor();
    await page.getByText(/^损失金额：供应商损失¥50\.5/).filter({ visible: true }).waitFor();
    await page.getByText('详细描述：材料已送签，收取翻译费').filter({ visible: true }).waitFor();
    await screenshot(page, 'orders-refunds-visa-decision');
    const decisions = record(page, api.retailer.retailerTripOrder.orderRefundAccept_visa);
    await visible(page, 'refund-agree').dblclick();
    await page.waitForURL(`${APP_URL}/Tab/Home`);
    expect(decisions).toHaveLength(1);
    expect(await stateOf('fxs001', orderNo)).toMatchObject({ status: 5, refundState: 'FINISHED' });
  }));

test('the supplier rejects a visa refund: the order is paid again', () =>
  withPage(async ({ page }) => {
    const orderNo = (await listed('gys001', 'kind=visa&book=supplier')).find(waitsForSeller)?.orderNo ?? (await visaRefundOf('mendian001'));
    await signIn(page, 'gys001');
    await page.goto(routeUrl('签证退款处理', { orderNo, sign: '供应商' }));
    await visible(page, 'refund-reason').waitFor();
    // A cost that is no amount stops "提交" before anything is sent.
    await visible(page, 'refund-choice-1').click();
    await visible(page, 'refund-cost-input').fill('12.345');
    await visible(page, 'refund-submit').click();
    await page.getByText('请输入正整数或者小数点位数不超过2位').waitFor();
    await visible(page, 'refund-describe-input').fill('不符合退款条件');
    await visible(page, 'refund-reject').click();
    await page.waitForURL(`${APP_URL}/Tab/Home`);
    const after = await stateOf('gys001', orderNo);
    expect([after?.status, after?.refundState]).toEqual([3, undefined]);
  }));

test.each([
  ['线路退款处理', '取消订单'],
  ['线路退款详情', '退款详情'],
])('%s by its address: its header over an empty body, and no request', (route, title) =>
  withPage(async ({ page }) => {
    await signIn(page, 'gys001');
    const reads = record(page, api.retailer.retailerTripOrder.orderRefundProcess, api.retailer.vistorOrder.orderRefundProcess);
    await page.goto(routeUrl(route, { sign: '供应商' }));
    await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('refund-reason').count()).toBe(0);
    expect(reads).toEqual([]);
  }));
