/**
 * @jest-environment node
 */
import { api } from '../app/config/api';
import { startStandin, type Standin } from './server';
import { call, signedGet } from './signedFetch';

/**
 * Both are set once and shared by the tests below, so an order paid in one test stays paid for the
 * next.
 */
let standin: Standin;
let accessKey: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address is built from `standin.url`.
  standin = await startStandin({ port: 0, log: () => undefined });
  const signedIn = await signedGet(standin.url, api.userCommon.userLogin, { username: 'fxs001', password: 'qyx123456', remember: true });
  accessKey = (signedIn.body.data as { accessKey: string }).accessKey;
});
afterAll(() => standin.close());

const statistics = async () => (await signedGet(standin.url, api.userCommon.sellStatistics, { accessKey })).body;
const balance = async () => (await signedGet(standin.url, api.userCommon.cashAPI.rechargeAPI.zfybAvailableBalance, { accessKey })).body.availableBalance;

test('a trip order: pay address, page, pay, and the statistics follow', async () => {
  // Read before paying, because the totals are checked as differences and not as fixed figures.
  // The order must still be unpaid (status 1) here.
  const before = (await statistics()).statistics as { orderTotal: number; personTotal: number; moneyNum: number };
  const payment = await signedGet(standin.url, api.retailer.retailerTripOrder.triporderPayment, { accessKey, orderNo: 'QYX2019030500001' });
  expect(payment.body).toMatchObject({ code: 200, payUrl: `${standin.url}/pay/QYX2019030500001` });

  const page = await call(payment.body.payUrl as string);
  expect(page.headers['content-type']).toMatch(/text\/html/);
  expect(page.text).toContain('data-testid="standin-pay"');
  expect(page.text).toContain('window.ReactNativeWebView');

  expect((await call(payment.body.payUrl as string, { method: 'POST' })).body).toMatchObject({ code: 200, data: { status: 3 } });
  // `toEqual` with the spread also proves that the other totals, such as `travelSignNum`, stay
  // put.
  expect((await statistics()).statistics).toEqual({
    ...before,
    orderTotal: before.orderTotal + 1,
    personTotal: before.personTotal + 2,
    moneyNum: before.moneyNum + 1360,
  });
  // Paid once only: a second press changes nothing, and no new address is handed out.
  await call(payment.body.payUrl as string, { method: 'POST' });
  expect(((await statistics()).statistics as { orderTotal: number }).orderTotal).toBe(before.orderTotal + 1);
  // The order now has status 3, so `payableOrder` refuses it at the status check, after the owner
  // and kind checks have passed.
  expect((await signedGet(standin.url, api.retailer.retailerTripOrder.triporderPayment, { accessKey, orderNo: 'QYX2019030500001' })).body.code).toBe(400);
});

test('a recharge paid in its page raises the balance', async () => {
  const before = (await balance()) as number;
  const created = await call(`${standin.url}/__standin/orders`, { method: 'POST', body: JSON.stringify({ account: 'fxs001', kind: 'recharge', amount: 300 }) });
  const { payUrl } = created.body.data as { payUrl: string };
  // The same request the page's button sends: a POST to the page's own path.
  await call(payUrl, { method: 'POST' });
  expect(await balance()).toBe(before + 300);
});

// All three get the same 404, by different routes: the second is well formed but not in the store,
// while the dots and slashes of the third fail `ORDER_NO` before any lookup.
test.each([
  ['an order of another account', 'QYX2019030500002'],
  ['an order that does not exist', 'QYX0000'],
  ['a number that is not an order number', '../../etc'],
])('no pay address for %s', async (_case, orderNo) => {
  expect((await signedGet(standin.url, api.retailer.retailerTripOrder.triporderPayment, { accessKey, orderNo })).body.code).toBe(404);
});

test('the page writes order data as text, never as markup', async () => {
  const created = await call(`${standin.url}/__standin/orders`, {
    method: 'POST',
    body: JSON.stringify({ account: 'fxs001', kind: 'trip', amount: 10, title: '<img src=x onerror=alert(1)>' }),
  });
  const page = await call((created.body.data as { payUrl: string }).payUrl);
  expect(page.text).not.toContain('<img src=x');
  // `escapeHtml` writes the character code, so "<" (60) becomes "&#60;".
  expect(page.text).toContain('&#60;img src=x');
  // No order matches here, so the not-found page repeats the decoded number from the address,
  // which needs the same escaping.
  expect((await call(`${standin.url}/pay/%3Cscript%3E`)).text).toContain('&#60;script&#62;');
});
