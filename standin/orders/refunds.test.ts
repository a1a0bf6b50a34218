/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { startSession, type Session, type TestAccount } from './testSession';

const { gongyingOrder, retailerTripOrder, vistorOrder } = api.retailer;

type Fields = Record<string, unknown>;

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

const order = (orderNo: string) => session.standin.store.orders.get(orderNo)!;

/**
 * Reads through the purchase call, which answers the buyer and the supplier alike. A reply without
 * data gives undefined here, so the caller's matcher fails with a readable difference and not a
 * TypeError.
 */
async function tripRefund(as: TestAccount, retailerOrderId: string): Promise<Fields> {
  const reply = await session.get(as, retailerTripOrder.orderRefundProcess, { retailerOrderId });
  return (reply.data as Fields | null)?.tripOrderRefund as Fields;
}

/**
 * The supplier's view of the order as its list shows it. The keyword is the full order number and
 * the first row is taken; no match gives undefined.
 */
async function supplierRow(retailerOrderId: string): Promise<Fields | undefined> {
  return (await session.rows('gys001', gongyingOrder.triporderlist, { keyWord: retailerOrderId }))[0];
}

test('a trip refund runs from the application through a refused result to the buyer\'s agreement', async () => {
  const apply = { refundReason: '行程有变', refundType: 'PLAN_CHANGE', retailerOrderId: 'LX1009' };
  expect((await session.post('fxs001', retailerTripOrder.applyOrderRefund, apply)).code).toBe(200);
  const applied = await tripRefund('fxs001', 'LX1009');
  expect(applied).toMatchObject({ refundStatus: 'APPLY', refundType: 'PLAN_CHANGE', refundReason: '行程有变', isLose: null, retailerOrderId: 'LX1009' });
  // The id is made when the application is taken, so it has to be read back before anyone can
  // answer or decide.
  const refundId = applied.refundId as string;
  // No cost is set yet, so the amount shown is the whole refundable sum. It serves below as the
  // highest cost the seller may claim.
  const limit = applied.refundMoney as number;
  // A valid answer with a cost of 100 as the form sends it, as text. Fields passed in are spread
  // last and so replace the defaults.
  const result = (fields: Fields) => ({ isLose: 1, loseDescribe: '已订房', loseFile: 'refund-proof-1.png', loseMoney: '100', refundId, ...fields });

  // The seller answers; the buyer cannot.
  expect((await session.post('fxs001', gongyingOrder.orderRefundResult, result({}))).code).toBe(403);
  // The sum is fixed to two decimals because a float sum can carry more digits, and the format
  // check would then refuse it first. Both refusals are 400, so the message is compared to prove
  // it was the limit that stopped it.
  expect((await session.post('gys001', gongyingOrder.orderRefundResult, result({ loseMoney: (limit + 0.01).toFixed(2) }))).message).toBe('发生费用不可大于可退金额');
  expect((await session.post('gys001', gongyingOrder.orderRefundResult, result({}))).code).toBe(200);
  expect(await supplierRow('LX1009')).toMatchObject({ retailerOrderStatus: 4, refundStatus: 1 });
  // The cost sent as '100' is stored as the number 100 and comes off the amount: limit - 100 is
  // left for the buyer.
  expect(await tripRefund('gys001', 'LX1009')).toMatchObject({ refundStatus: 'WAIT_ACCEPT', isLose: 1, loseMoney: 100, refundMoney: limit - 100 });
  // The first answer moved the refund to WAIT_ACCEPT, where it no longer waits for the seller, so
  // the same body is now refused.
  expect((await session.post('gys001', gongyingOrder.orderRefundResult, result({}))).code).toBe(400);

  // The buyer decides; the seller cannot. "default" sends it back to the seller.
  expect((await session.post('gys001', retailerTripOrder.orderRefundAccept_trip, { refundId, refundStatus: 'agree' })).code).toBe(403);
  expect((await session.post('fxs001', retailerTripOrder.orderRefundAccept_trip, { refundId, refundStatus: 'default' })).code).toBe(200);
  // Only "agree" touches the order's own status. Sending the refund back leaves the order at 4 and
  // turns just the refund's flag from 1 to 0.
  expect(await supplierRow('LX1009')).toMatchObject({ retailerOrderStatus: 4, refundStatus: 0 });
  // Back with the seller, nothing is deducted yet: the form's limit is the full refundable amount again.
  expect(await tripRefund('fxs001', 'LX1009')).toMatchObject({ refundStatus: 'PROCESSED', refundMoney: limit });

  // The supplier answers again, a cost equal to the limit passes; the buyer agrees.
  expect((await session.post('gys001', gongyingOrder.orderRefundResult, result({ loseMoney: limit }))).code).toBe(200);
  expect((await session.post('fxs001', retailerTripOrder.orderRefundAccept_trip, { refundId, refundStatus: 'agree' })).code).toBe(200);
  expect(order('LX1009').status).toBe(5);
  // The cost equals the limit, so limit - limit leaves 0 to pay back. The time is taken from the
  // clock on agreement, hence any number.
  expect(await tripRefund('fxs001', 'LX1009')).toMatchObject({ refundStatus: 'FINISHED', refundMoney: 0, refundTime: expect.any(Number) });
  // A finished refund is no longer at WAIT_ACCEPT, so agreeing twice is refused and cannot set a
  // new refund time.
  expect((await session.post('fxs001', retailerTripOrder.orderRefundAccept_trip, { refundId, refundStatus: 'agree' })).code).toBe(400);
  // Agreement keeps the refund on the order, unlike a rejection, which removes it; the order's
  // detail must therefore still show it.
  const detail = (await session.get('fxs001', retailerTripOrder.getretailerOrderInfo, { retailerOrderId: 'LX1009' })).data as Fields;
  expect(detail.orderRefund).toMatchObject({ refundId, refundStatus: 'FINISHED' });
});

test('"未发生" clears what was typed as the cost', async () => {
  const { refundId } = await tripRefund('gys001', 'LX1010');
  // A cost, a description and a photo left over from the other choice are sent along with isLose
  // 0.
  const body = { isLose: 0, loseDescribe: '写在已发生下的说明', loseFile: 'refund-proof-1.png', loseMoney: '88', refundId };
  expect((await session.post('gys001', gongyingOrder.orderRefundResult, body)).code).toBe(200);
  // With isLose 0 the cost is not even read: the four fields are overwritten with 0 and empty
  // texts, so the 88 never reaches the refund.
  expect(await tripRefund('fxs001', 'LX1010')).toMatchObject({ refundStatus: 'WAIT_ACCEPT', isLose: 0, loseMoney: 0, loseDescribe: '', loseFile: '' });
});

// One rejection handler serves both paths, and each path looks only among orders of its own kind.
// The rows run the same steps once for each.
test.each<[string, string, TestAccount, string]>([
  ['a trip', 'LX1018', 'mendian001', gongyingOrder.cancelRefund],
  ['a visa', 'QZ3015', 'mendian001', gongyingOrder.cancelRefund_visa],
])('the supplier\'s rejection puts %s back to paid', async (_case, orderNo, buyer, path) => {
  // Kept before the rejection, which takes the refund off the order; afterwards the id could not
  // be read from there.
  const refundId = order(orderNo).deal!.refund!.refundId;
  // The buyer is a party to the order, so the refund is found and the refusal is 403 for the wrong
  // role, not 404.
  expect((await session.post(buyer, path, { cancelReason: '', refundId })).code).toBe(403);
  expect((await session.post('gys001', path, { cancelReason: '费用已产生，不同意退款', refundId })).code).toBe(200);
  // The id and the reason move to refundRejected, so the order still tells why it went back to
  // paid.
  expect(order(orderNo)).toMatchObject({ status: 3, deal: { refundRejected: { refundId, cancelReason: '费用已产生，不同意退款' } } });
  expect(order(orderNo).deal?.refund).toBeUndefined();
  // A repeated rejection gets 404 and not 400: the order no longer carries a refund with this id,
  // so the lookup fails before the role or state is checked.
  expect((await session.post('gys001', path, { cancelReason: '', refundId })).code).toBe(404);
});

test('a visa refund: the seller\'s result without a photo, then the buyer accepts', async () => {
  const view = await session.get('fxs001', retailerTripOrder.orderRefundInfo1, { orderNo: 'QZ3007' });
  // Visa views are spread over the top level of the reply, so the order number and the refund
  // stand beside the code and not under data.
  expect(view).toMatchObject({ code: 200, orderNo: 'QZ3007', orderRefund: { refundStatus: 'APPLY' }, visaList: [{ visaType: 'VISITING', daysRequired: 10 }] });
  const refundId = (view.orderRefund as Fields).refundId;
  // An empty loseFile means no photo and passes; a key that is given must belong to an uploaded
  // photo. The cost may be a number as well as text.
  expect((await session.post('gys001', gongyingOrder.orderRefundResult_visa, { isLose: 1, loseDescribe: '翻译费', loseFile: '', loseMoney: 50, refundId })).code).toBe(200);
  const [row] = await session.rows('fxs001', vistorOrder.visacgOrderList, { keyWord: 'QZ3007' });
  expect(row).toMatchObject({ orderState: 4, refundStatus: 1 });
  expect((await session.post('fxs001', retailerTripOrder.orderRefundAccept_visa, { refundId, refundStatus: 'agree' })).code).toBe(200);
  expect(order('QZ3007').status).toBe(5);
});

test('a consumer\'s refund is the shop\'s to answer, and then waits for the consumer', async () => {
  const view = await session.get('fxs001', vistorOrder.orderRefundProcess, { userTripOrderId: 'YK2104' });
  // The shop's view repeats the consumer's figures at the top of data, and the amount paid is the
  // order's own amount.
  expect(view.data).toMatchObject({ realMoney: order('YK2104').amount, personTotal: 2, tripOrderRefund: { refundStatus: 'APPLY' } });
  const refundId = ((view.data as Fields).tripOrderRefund as Fields).refundId;
  // The shop is the seller here and so uses the same result call as a supplier. The empty cost
  // does no harm, since isLose 0 ignores it.
  expect((await session.post('fxs001', gongyingOrder.orderRefundResult, { isLose: 0, loseDescribe: '', loseFile: '', loseMoney: '', refundId })).code).toBe(200);
  // The shop is a party but not the buyer, so it cannot agree on the consumer's behalf and the
  // refund stays at WAIT_ACCEPT.
  expect((await session.post('fxs001', retailerTripOrder.orderRefundAccept_trip, { refundId, refundStatus: 'agree' })).code).toBe(403);
  // A workroom answers its own consumers' visa refunds.
  const visa = await session.get('gzs001', vistorOrder.orderRefundInfo, { orderNo: 'YQ4201' });
  expect((await session.post('gzs001', gongyingOrder.orderRefundResult_visa, { isLose: 0, loseDescribe: '', loseFile: '', loseMoney: 0, refundId: (visa.orderRefund as Fields).refundId })).code).toBe(200);
});

describe('refund calls the stand-in refuses', () => {
  // Reads the id from the store at the moment of the call, so it may run only once the session has
  // started.
  const refundOf = (orderNo: string) => order(orderNo).deal!.refund!.refundId;

  // The bodies are functions because the table is built while the file loads, before beforeAll has
  // set the session. The codes tell the cases apart: 400 for a bad value or state, 404 for a
  // refund that the call's kind or the viewer's orders do not contain.
  test.each<[string, TestAccount, string, () => Fields, number]>([
    ['a cost in letters', 'gys001', gongyingOrder.orderRefundResult, () => ({ isLose: 1, loseMoney: 'abc', refundId: refundOf('LX1019') }), 400],
    ['a cost with three decimals', 'gys001', gongyingOrder.orderRefundResult, () => ({ isLose: 1, loseMoney: '1.005', refundId: refundOf('LX1019') }), 400],
    ['a negative cost', 'gys001', gongyingOrder.orderRefundResult_visa, () => ({ isLose: 1, loseMoney: -5, refundId: refundOf('QZ3019') }), 400],
    ['an isLose that is neither 0 nor 1', 'fxs001', gongyingOrder.orderRefundResult, () => ({ isLose: 2, loseMoney: '', refundId: refundOf('YK2005') }), 400],
    ['a proof photo never uploaded', 'fxs001', gongyingOrder.orderRefundResult, () => ({ isLose: 1, loseMoney: '1', loseFile: 'nope.png', refundId: refundOf('YK2005') }), 400],
    ['a refund that no longer waits for the seller', 'gys001', gongyingOrder.orderRefundResult, () => ({ isLose: 0, refundId: refundOf('LX1019') }), 400],
    ['a trip refund on the visa call', 'gys001', gongyingOrder.orderRefundResult_visa, () => ({ isLose: 0, refundId: refundOf('LX1010') }), 404],
    ['a refund of another unit', 'gzs001', gongyingOrder.cancelRefund, () => ({ cancelReason: '', refundId: refundOf('YK2005') }), 404],
    ['a decision that is neither agree nor default', 'fxs001', retailerTripOrder.orderRefundAccept_trip, () => ({ refundId: refundOf('LX1011'), refundStatus: 'yes' }), 400],
    ['a decision on a refund already on its way', 'mendian001', retailerTripOrder.orderRefundAccept_trip, () => ({ refundId: refundOf('LX1019'), refundStatus: 'agree' }), 400],
    ['no refund id', 'fxs001', retailerTripOrder.orderRefundAccept_trip, () => ({ refundStatus: 'agree' }), 400],
  ])('%s', async (_case, as, path, body, code) => {
    // Built once, so the call and both looks at the order use the same refund id.
    const params = body();
    // A refused call changes nothing of the order it names.
    const named = () => JSON.stringify([...session.standin.store.orders.values()].find((o) => o.deal?.refund?.refundId === params.refundId));
    // The order is kept as text because the store hands out live objects that are changed in
    // place; a kept reference would equal itself whatever the call did.
    const before = named();
    expect((await session.post(as, path, params)).code).toBe(code);
    expect(named()).toBe(before);
  });

  // Checks both reply forms, the trip view under data and the visa view at the top level.
  test('an order without a refund has no refund to read', async () => {
    expect((await session.get('fxs001', retailerTripOrder.orderRefundProcess, { retailerOrderId: 'LX1102' })).code).toBe(404);
    expect((await session.get('fxs001', retailerTripOrder.orderRefundInfo1, { orderNo: 'QZ3010' })).code).toBe(404);
  });
});
