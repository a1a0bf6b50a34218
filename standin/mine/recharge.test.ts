/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { startStandin, type Standin } from '../server';
import { call, signedGet } from '../signedFetch';

const { recharge, cashRechargeList, payHref, cancleCashRechargeOrder, deleteCashRechargeOrder, zfybAvailableBalance } = api.userCommon.cashAPI.rechargeAPI;

interface Row {
  orderNo: string;
  amount: number;
  /**
   * Milliseconds since the epoch; new orders take it from Date.now().
   */
  createTime: number;
  payState: string;
}

let standin: Standin;
const keys: Record<string, string> = {};
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address has to be built from standin.url.
  standin = await startStandin({ port: 0, log: () => undefined });
  for (const username of ['gys001', 'fxs001', 'mendian001', 'gzs001']) {
    const reply = await signedGet(standin.url, api.userCommon.userLogin, { username, password: 'qyx123456', remember: true });
    keys[username] = (reply.body.data as { accessKey: string }).accessKey;
  }
});
afterAll(() => standin.close());

const get = async (path: string, params: object) => (await signedGet(standin.url, path, params)).body;
/**
 * Pages count from 0, and an empty payState means no filter. The handler cuts the rows from page *
 * limit up to (page + 1) * limit.
 */
const list = async (who: string, page: number, payState = '', limit = 10) =>
  (await get(cashRechargeList, { accessKey: keys[who], limit, page, payState })).data as Row[];
/**
 * The balance sits at the top level of the reply; this endpoint answers with null as its data.
 */
const balance = async (who: string) => (await get(zfybAvailableBalance, { accessKey: keys[who] })).availableBalance as number;
/** Presses "立即支付" on the order's payment page. */
const payOnPage = async (address: string) => (await call(address, { method: 'POST' })).body;

describe('the recharge orders of fxs001', () => {
  test('23 orders, newest first, ten to a page; page 3 is empty', async () => {
    const pages = await Promise.all([0, 1, 2, 3].map((page) => list('fxs001', page)));
    // Page 2 covers positions 20 to 29 and finds 3 rows; page 3 starts at 30, past the end, and
    // gives an empty list, not an error.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
    const rows = pages.flat();
    // 23 distinct numbers show that no order turns up on two pages.
    expect(new Set(rows.map((r) => r.orderNo)).size).toBe(23);
    expect(rows.map((r) => r.createTime)).toEqual([...rows.map((r) => r.createTime)].sort((a, b) => b - a));
    // toEqual also fails on an additional field, so nothing else of the stored order, such as its
    // userId, may slip into a row.
    for (const row of rows) expect(row).toEqual({ orderNo: expect.stringMatching(/^CZ\d+$/), amount: expect.any(Number), createTime: expect.any(Number), payState: expect.any(String) });
  });

  test.each([
    ['TO_BE_PAID', 4],
    ['PAID', 11],
    ['PAYING', 2],
    ['EXPIRED', 2],
    ['CANCELD', 2],
    ['EXCEPTION', 2],
  ])('the filter %s holds %i orders, all of that state', async (payState, count) => {
    // Two pages are needed because the 11 paid orders overflow the first ten. The six counts add
    // up to the 23 orders.
    const rows = [...(await list('fxs001', 0, payState)), ...(await list('fxs001', 1, payState))];
    expect(rows).toHaveLength(count);
    expect(rows.every((r) => r.payState === payState)).toBe(true);
  });

  test('one order was made at 00:30 local time on 5 March 2019', async () => {
    // A limit of 30 brings all 23 orders in one page. The Date getters read local time, and month
    // 2 is March.
    const rows = (await list('fxs001', 0, '', 30)).map((r) => new Date(r.createTime));
    expect(rows.some((d) => d.getFullYear() === 2019 && d.getMonth() === 2 && d.getDate() === 5 && d.getHours() === 0 && d.getMinutes() === 30)).toBe(true);
  });

  test('gzs001 has no recharge orders', async () => {
    // Has to run before the test with cents, which makes orders for gzs001.
    expect(await list('gzs001', 0)).toEqual([]);
  });

  test.each([
    ['an unknown state', { payState: 'LOST' }],
    ['a repeated state', { payState: ['PAID', 'PAYING'] }],
    ['a page below 0', { page: -1 }],
    ['a page that is no number', { page: 'x' }],
    ['a limit of 0', { limit: 0 }],
    ['a limit of 1000', { limit: 1000 }],
  ])('a page with %s is refused', async (_case, params) => {
    // The case is spread last, so it replaces one valid value and the rest of the request stays
    // acceptable.
    expect((await get(cashRechargeList, { accessKey: keys.fxs001, limit: 10, page: 0, payState: '', ...params })).code).toBe(400);
  });
});

describe('a recharge', () => {
  test.each(['100', '100.5', '100000.00', '0100', '100.'])('of %s opens an unpaid order and hands out its payment page', async (amount) => {
    const reply = await get(recharge, { accessKey: keys.mendian001, amount, tradingPlaceName: '舟山' });
    expect(reply).toMatchObject({ code: 200, result: expect.stringMatching(`^${standin.url}/pay/CZ`) });
    // The new order comes first because its createTime is the latest. The amount is stored as a
    // number: "0100" and "100." both become 100.
    expect((await list('mendian001', 0))[0]).toMatchObject({ orderNo: (reply.data as { orderNo: string }).orderNo, amount: Number(amount), payState: 'TO_BE_PAID' });
  });

  // Number() turns " 100" into 100 and "1e3" into 1000, both within the limits, so only the text
  // pattern refuses them. The last case is wrapped twice so that test.each hands over the array as
  // one argument.
  test.each([['99.99'], ['100000.01'], ['100.123'], [' 100'], ['abc'], [''], ['1e3'], ['-200'], [['100', '200']]])('of %p is refused', async (amount) => {
    expect((await get(recharge, { accessKey: keys.mendian001, amount, tradingPlaceName: '' })).code).toBe(400);
  });

  test('with a repeated trading place is refused; with an empty one goes through', async () => {
    expect((await get(recharge, { accessKey: keys.mendian001, amount: '100', tradingPlaceName: ['a', 'b'] })).code).toBe(400);
    expect((await get(recharge, { accessKey: keys.mendian001, amount: '100', tradingPlaceName: '' })).code).toBe(200);
    expect((await get(recharge, { accessKey: 'nobody', amount: '100', tradingPlaceName: '' })).code).toBe(401);
  });

  test('paid on its page raises the balance by its amount, turns PAID, and cannot be paid, cancelled or deleted again', async () => {
    const before = await balance('fxs001');
    const made = await get(recharge, { accessKey: keys.fxs001, amount: '100', tradingPlaceName: '舟山' });
    const { orderNo } = made.data as { orderNo: string };
    // payHref rebuilds the address from the order number, so it must equal the one handed out when
    // the recharge was made.
    expect((await get(payHref, { accessKey: keys.fxs001, orderNo })).result).toBe(made.result);
    expect((await payOnPage(made.result as string)).code).toBe(200);
    expect(await balance('fxs001')).toBe(before + 100);
    // Both endpoints read the same wallet, so the payment has to show in each.
    expect((await get(api.userCommon.sellStatistics, { accessKey: keys.fxs001 })).availableBalance).toBe(before + 100);
    expect((await list('fxs001', 0, 'PAID'))[0]).toMatchObject({ orderNo, payState: 'PAID' });
    // A paid order stays on record: even deletion, which every other state allows, is refused.
    for (const path of [payHref, cancleCashRechargeOrder, deleteCashRechargeOrder]) {
      expect((await get(path, { accessKey: keys.fxs001, orderNo })).code).toBe(400);
    }
  });

  test('amounts with cents add up to whole cents', async () => {
    for (let i = 0; i < 3; i++) {
      const made = await get(recharge, { accessKey: keys.gzs001, amount: '100.1', tradingPlaceName: '' });
      await payOnPage(made.result as string);
    }
    // Adding 100.1 three times in plain floating point gives 300.29999999999995, which toBe would
    // reject. The expected 300.3 also relies on gzs001 starting from a zero balance.
    expect(await balance('gzs001')).toBe(300.3);
  });
});

describe('cancelling and deleting', () => {
  /** The first fxs001 order of a state. */
  const first = async (payState: string) => (await list('fxs001', 0, payState))[0]?.orderNo ?? '';

  test('cancelling turns an unpaid order CANCELD; its payment page and address then refuse it', async () => {
    // Uses up one of the four unpaid orders fxs001 starts with; the deletion test below needs
    // another.
    const orderNo = await first('TO_BE_PAID');
    expect((await get(cancleCashRechargeOrder, { accessKey: keys.fxs001, orderNo })).code).toBe(200);
    expect((await list('fxs001', 0, 'CANCELD')).map((r) => r.orderNo)).toContain(orderNo);
    expect((await get(payHref, { accessKey: keys.fxs001, orderNo })).code).toBe(400);
    const before = await balance('fxs001');
    // The address is put together by hand, since payHref no longer gives one for this order.
    expect((await payOnPage(`${standin.url}/pay/${orderNo}`)).code).toBe(400);
    // The page of a cancelled order still opens, but with its button disabled.
    expect((await call(`${standin.url}/pay/${orderNo}`)).text).toMatch(/id="pay" data-testid="standin-pay" disabled/);
    expect(await balance('fxs001')).toBe(before);
  });

  test.each(['PAYING', 'EXPIRED', 'CANCELD', 'EXCEPTION'])('a %s order cannot be cancelled or paid, but is deleted', async (payState) => {
    const orderNo = await first(payState);
    expect((await get(cancleCashRechargeOrder, { accessKey: keys.fxs001, orderNo })).code).toBe(400);
    expect((await get(payHref, { accessKey: keys.fxs001, orderNo })).code).toBe(400);
    // Deletion succeeds after the two refusals, so those left the order in place. Each case
    // removes one order of its state.
    expect((await get(deleteCashRechargeOrder, { accessKey: keys.fxs001, orderNo })).code).toBe(200);
    // 100 is the largest limit the list accepts, and it fits every order into one page.
    expect((await list('fxs001', 0, '', 100)).map((r) => r.orderNo)).not.toContain(orderNo);
  });

  test('an unpaid order is deleted too', async () => {
    const orderNo = await first('TO_BE_PAID');
    expect((await get(deleteCashRechargeOrder, { accessKey: keys.fxs001, orderNo })).code).toBe(200);
    // 404 and not 400: the lookup fails before the order's state is considered.
    expect((await get(payHref, { accessKey: keys.fxs001, orderNo })).code).toBe(404);
  });

  test.each([
    ['another account’s order', 'CZ2019030500001'],
    ['a trip order', 'QYX2019030500001'],
    ['an order that does not exist', 'CZ0'],
    ['a number that is no order number', '../CZ2019030500002'],
  ])('%s is not found by any of the three', async (_case, orderNo) => {
    // The three handlers share one lookup, which gives the same answer for a foreign order,
    // another kind of order and an unknown number, so the reply does not tell them apart.
    for (const path of [payHref, cancleCashRechargeOrder, deleteCashRechargeOrder]) {
      expect((await get(path, { accessKey: keys.fxs001, orderNo })).code).toBe(404);
    }
  });
});
