/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { orderActionRoutes } from './actions';
import { orderDetailRoutes } from './details';
import { orderListRoutes } from './lists';
import { orderRefundRoutes } from './refunds';
import { call } from '../signedFetch';
import { startSession, type Session, type TestAccount } from './testSession';

const orders = api.retailer.retailerTripOrder;
const fees = api.supplierSignAPI.supplierCofig.supplierOrderAPI;
const SUPPLIER_TRIPS = api.retailer.gongyingOrder.triporderlist;

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

/**
 * Hands back the store's own order object, so each call reads the status as it is after the latest
 * request. The number has to be the key the order is stored under; a consumer order's trade number
 * finds nothing here.
 */
const order = (orderNo: string) => session.standin.store.orders.get(orderNo)!;

describe('confirming', () => {
  test('the supplier confirms its last orders to be confirmed, and the tab is empty', async () => {
    // The comparison checks the list's order as well as its members, so this test has to run
    // before an order at 0 is added for this supplier, as the payment test further down does
    // through createOrder.
    const waiting = await session.rows('gys001', SUPPLIER_TRIPS, { status: 0 });
    expect(waiting.map((r) => r.retailerOrderId)).toEqual(['LX1001', 'LX1002']);
    for (const row of waiting) {
      expect(await session.post('gys001', orders.confirmOrder, { orderId: row.retailerOrderId })).toMatchObject({ code: 200 });
    }
    expect(await session.rows('gys001', SUPPLIER_TRIPS, { status: 0 })).toEqual([]);
    expect(order('LX1001').status).toBe(1);
    // Confirmed once: the second time the order is no longer waiting.
    expect((await session.post('gys001', orders.confirmOrder, { orderId: 'LX1001' })).code).toBe(400);
  });

  // The order of the checks decides the code. The lookup by kind and party comes first and hides
  // the order with 404; only then does confirm test for the supplier, giving 403, before it looks
  // at the status.
  test.each<[string, TestAccount, string, number]>([
    ['the buyer cannot confirm its own order', 'fxs001', 'YK2001', 403],
    ['a stranger does not see the order', 'gzs001', 'LX1002', 404],
    ['a number of another kind is no trip', 'gys001', 'QZ3001', 404],
  ])('%s', async (_case, as, orderId, code) => {
    expect((await session.post(as, orders.confirmOrder, { orderId })).code).toBe(code);
  });
});

describe('cancelling and closing', () => {
  test('an unpaid purchase trip cancelled by its buyer is invalid', async () => {
    // At status 1 cancelTrip takes the unpaid path: the order becomes -1 and the reason is kept in
    // deal.cancel, with no refund opened. The reason text may be empty, but refundType is
    // required.
    expect(await session.post('fxs001', orders.applyOrderRefund, { refundReason: '', refundType: 'OTHER', retailerOrderId: 'LX1101' })).toMatchObject({ code: 200 });
    expect(order('LX1101')).toMatchObject({ status: -1, deal: { cancel: { refundType: 'OTHER', refundReason: '' } } });
  });

  test('a paid purchase trip cancelled with a reason is refunding, the refund waiting for the supplier', async () => {
    const reply = await session.post('fxs001', orders.applyOrderRefund, { refundReason: '同行价更低', refundType: 'PRICE_HIGH', retailerOrderId: 'LX1008' });
    expect(reply.code).toBe(200);
    const [row] = await session.rows('gys001', SUPPLIER_TRIPS, { keyWord: 'LX1008' });
    expect(row).toMatchObject({ retailerOrderStatus: 4, refundStatus: 0 });
    // The expected fee is asked from the service instead of being written down, which ties the
    // stored refund to the fee call. With an amount of 2180 the fee is 2 %, 43.6, leaving 2136.4
    // refundable.
    const fee = (await session.get('fxs001', fees.serviceFee, { orderNo: 'LX1008' })).data as number;
    expect(order('LX1008').deal?.refund).toMatchObject({ state: 'APPLY', refundType: 'PRICE_HIGH', refundReason: '同行价更低', serviceFee: fee, refundable: 2180 - fee });
  });

  // The extra fields are spread last into the body, so they replace the valid defaults and each
  // row breaks one thing. LX1009 can serve several rows because a refused cancel leaves it paid;
  // the status comparison after the call guards that.
  test.each<[string, TestAccount, string, Record<string, unknown>, number]>([
    ['a paid trip on its departure day', 'fxs001', 'LX1007', {}, 400],
    ['a paid trip that has left', 'fxs001', 'LX1006', {}, 400],
    ['a paid trip by its supplier', 'gys001', 'LX1009', {}, 403],
    ['a trip at 2', 'fxs001', 'LX1005', {}, 400],
    ['a reason code outside the three', 'fxs001', 'LX1009', { refundType: 'BORED' }, 400],
    ['a reason that is a list', 'fxs001', 'LX1009', { refundReason: ['a'] }, 400],
    ['an order number that is a record', 'fxs001', 'LX1009', { retailerOrderId: { no: 1 } }, 400],
  ])('no cancel: %s', async (_case, as, retailerOrderId, extra, code) => {
    const before = order(retailerOrderId).status;
    expect((await session.post(as, orders.applyOrderRefund, { refundReason: '', refundType: 'PLAN_CHANGE', retailerOrderId, ...extra })).code).toBe(code);
    expect(order(retailerOrderId).status).toBe(before);
  });

  test('a consumer\'s order waiting for confirmation is cancelled by its own shop, not by the head agency above it', async () => {
    // LX92101 is the trade number of the consumer order stored as YK2101, and findOrder accepts
    // either. The head agency counts as a selling party, so it gets 403 and not 404, but at status
    // 0 just the supplier or the placing shop may cancel.
    expect((await session.post('fxs001', orders.applyOrderRefund, { refundReason: '', refundType: 'OTHER', retailerOrderId: 'LX92101' })).code).toBe(403);
    expect((await session.post('mendian001', orders.applyOrderRefund, { refundReason: '', refundType: 'OTHER', retailerOrderId: 'LX92101' })).code).toBe(200);
    expect(order('YK2101').status).toBe(-1);
  });

  // Age is counted in local calendar days, not in hours: three days is still within
  // VISA_CANCEL_DAYS, while four exceeds it. An accepted cancel leaves the visa at 4 with a
  // refund; a refused one stays at 3.
  test.each<[string, string, number, number]>([
    ['placed today', 'QZ3004', 200, 4],
    ['placed three days ago', 'QZ3005', 200, 4],
    ['placed four days ago', 'QZ3006', 400, 3],
  ])('a paid visa %s (%s): the cancel answers %i', async (_case, orderNo, code, status) => {
    expect((await session.post('fxs001', orders.applyOrderRefund_visa, { refundReason: '', refundType: 'PLAN_CHANGE', retailerOrderId: orderNo })).code).toBe(code);
    expect(order(orderNo).status).toBe(status);
  });

  test('an unpaid visa cancelled by its buyer is invalid; nobody else may', async () => {
    // The supplier is a party to the order and so gets 403. Its refused call must leave the status
    // at 1, or the buyer's cancel in the next step would fail.
    expect((await session.post('gys001', orders.applyOrderRefund_visa, { refundReason: '', refundType: 'OTHER', retailerOrderId: 'QZ3001' })).code).toBe(403);
    expect((await session.post('fxs001', orders.applyOrderRefund_visa, { refundReason: '', refundType: 'OTHER', retailerOrderId: 'QZ3001' })).code).toBe(200);
    expect(order('QZ3001').status).toBe(-1);
  });

  // Closing checks the channel and the seller first (403), then the status, then the age (400).
  // The last column is the status afterwards, which shows that a refusal left the order at 1.
  test.each<[string, TestAccount, string, string, number, number]>([
    ['the supplier closes an unpaid order past the limit', 'gys001', orders.closeRetailerOrder_gys, 'LX1004', 200, -1],
    ['not one still within it', 'gys001', orders.closeRetailerOrder_gys, 'QYX2019030500003', 400, 1],
    ['nor the buyer', 'mendian001', orders.closeRetailerOrder_gys, 'LX1003', 403, 1],
    ['the head agency closes its store front\'s old consumer order', 'fxs001', orders.closeRetailerOrder_fxs, 'YK2102', 200, -1],
    ['not a new one', 'fxs001', orders.closeRetailerOrder_fxs, 'YK2002', 400, 1],
  ])('%s', async (_case, as, path, orderNo, code, status) => {
    // The two close calls name the order by different parameters: the agency's reads
    // touristOrderId, the supplier's retailerOrderId. Sending the wrong one would be answered as a
    // bad order number before the rule under test is reached.
    const body = path === orders.closeRetailerOrder_fxs ? { touristOrderId: orderNo } : { refundReason: '', refundType: 'OTHER', retailerOrderId: orderNo };
    expect((await session.post(as, path, body)).code).toBe(code);
    expect(order(orderNo).status).toBe(status);
  });
});

describe('fees and payment', () => {
  // The fee depends on the amount alone, so LX92101 still has one although an earlier test
  // cancelled it. The last row is a real trip asked for through the visa call; the kind does not
  // match, hence 404.
  test.each<[TestAccount, string, string, number]>([
    ['fxs001', fees.serviceFee, 'LX1009', 200],
    ['gys001', fees.serviceFee, 'LX1009', 200],
    ['mendian001', fees.serviceFee, 'LX92101', 200],
    ['fxs001', fees.serviceFeeVisa, 'QZ3005', 200],
    ['gzs001', fees.serviceFee, 'LX1009', 404],
    ['fxs001', fees.serviceFeeVisa, 'LX1009', 404],
  ])('%s asks %s of %s: %i', async (as, path, orderNo, code) => {
    const reply = await session.get(as, path, { orderNo });
    expect(reply.code).toBe(code);
    if (code === 200) expect(reply.data).toBeGreaterThan(0);
  });

  test('a visa paid on the payment page moves to paid and is no longer payable', async () => {
    const payment = await session.get('mendian001', orders.visaorderPayment, { orderNo: 'QYX2019030500002' });
    expect(payment.payUrl).toBe(`${session.standin.url}/pay/QYX2019030500002`);
    // Paying goes through the address the payment call returned, so the test also proves that this
    // address leads to the right order. Asking for payment again must then be refused, because the
    // status has moved to 3.
    expect((await call(payment.payUrl as string, { method: 'POST' })).body).toMatchObject({ code: 200, data: { status: 3 } });
    expect((await session.get('mendian001', orders.visaorderPayment, { orderNo: 'QYX2019030500002' })).message).toBe('订单已支付');
  });

  test('an order still to be confirmed cannot be paid yet', async () => {
    const store = session.standin.store;
    // Made directly in the store because the confirming test has already used up the seeded trips
    // at 0. The keyWord filter below keeps the check to this one order.
    const booked = store.createOrder(store.findByName('fxs001')!, 'trip', 680, '普陀山朱家尖二日游', 1, { status: 0, product: 'T001' });
    expect(await session.get('fxs001', orders.triporderPayment, { orderNo: booked.orderNo })).toMatchObject({ code: 400, message: '订单待供应商确认' });
    expect(await session.rows('gys001', SUPPLIER_TRIPS, { status: 0, keyWord: booked.orderNo })).toHaveLength(1);
  });

  test.each<[string, TestAccount, string, number]>([
    ['another unit\'s order', 'fxs001', 'LX1003', 404],
    ['a cancelled order', 'fxs001', 'LX1014', 400],
  ])('no payment for %s', async (_case, as, orderNo, code) => {
    expect((await session.get(as, orders.triporderPayment, { orderNo })).code).toBe(code);
  });

  test('the payment page will not pay a cancelled order', async () => {
    // The page is called directly, without asking for a payment address first, so it has to check
    // the status itself.
    expect((await call(`${session.standin.url}/pay/LX1014`, { method: 'POST' })).body.code).toBe(400);
    expect(order('LX1014').status).toBe(-1);
  });
});

describe('no malformed call reaches a server error', () => {
  // The parameter names the order calls read, joined over the route lists below. A call ignores
  // the names it does not know, so one set can be sent to each route; a new parameter has to be
  // added here to be covered.
  const NAMES = [
    'orderId', 'retailerOrderId', 'touristOrderId', 'orderNo', 'userTripOrderId', 'refundId', 'refundType', 'refundReason',
    'isLose', 'loseMoney', 'loseDescribe', 'loseFile', 'cancelReason', 'refundStatus', 'page', 'limit', 'status', 'orderStatus',
    'retailerOrderStatus', 'orderState', 'keyWord', 'sortType', 'sortByTime', 'auditStatus', 'startCreateTime', 'tripType', 'isSale',
  ];
  const routes = [...orderListRoutes, ...orderActionRoutes, ...orderDetailRoutes, ...orderRefundRoutes];

  test.each<[string, unknown]>([
    ['lists', ['a', 'b']],
    ['records', { no: 1 }],
    ['flags', true],
    ['huge numbers', 1e308],
  ])('every order call with %s for each parameter gets a refusal', async (_case, bad) => {
    // Each name gets the same bad value, so the order number is malformed too.
    const params = Object.fromEntries(NAMES.map((name) => [name, bad]));
    const answers: string[] = [];
    for (const route of routes) {
      const reply = route.endpoint.kind === 'get' ? await session.get('fxs001', route.endpoint.path, params) : await session.post('fxs001', route.endpoint.path, params);
      // A success counts as a failure here just as a server error does. Mismatches are collected
      // instead of asserted one by one, so a failing run lists the routes concerned together.
      if (![400, 403, 404].includes(reply.code as number)) answers.push(`${route.endpoint.kind} ${route.endpoint.path}: ${String(reply.code)}`);
    }
    expect(answers).toEqual([]);
  });
});
