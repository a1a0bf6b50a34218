/** The wallet and statistics replies, malformed as the service may send them, and what each helper hands back. */
import { call } from './call';
import { fetchAccountInfo, fetchAccountPassword, fetchBankCardInfo, fetchSellStatistics, figuresOf } from './mine';
import { succeeded, type ResponseEnvelope, type ServiceResult } from './result';
import { cancelRechargeOrder, fetchRechargePayAddress, rechargeRecords } from './wallet';

// Jest hoists this call above the imports, so the fetch helpers load with the mock as their `call`
// and no request leaves the test.
jest.mock('./call', () => ({ call: jest.fn() }));
const mockCall = jest.mocked(call);
/**
 * Queues one reply for the next `call`, wrapped by `succeeded` with its `data` and the whole
 * reply, because some readers take `data` and others the top-level fields.
 */
const answer = (reply: ResponseEnvelope) => mockCall.mockResolvedValueOnce(succeeded(reply.data, reply));
/**
 * Narrows a result to its data or its problem, so the expectations below need not spell out
 * whatever else a result carries.
 */
const seen = <T,>(result: ServiceResult<T>) => (result.ok ? { data: result.data } : { problem: result.problem });

// A reset also drops replies queued but never consumed; clearing the recorded calls alone would
// let one reach the next case.
beforeEach(() => mockCall.mockReset());

/**
 * `status` is undefined rather than empty text because `walletAccountOf` copies it raw, while the
 * other fields go through `asText`.
 */
const EMPTY_ACCOUNT = { status: undefined, createdAt: '', balance: '', availableBalance: '', lockBalance: '', mobile: '', email: '' };

// Each helper is wrapped in a function so that it runs only after its reply is queued. In the
// account case of wrong types, createdAt 17 becomes '17' and the record in `balance` becomes '',
// while `mobile` is read beside `zfyUserInfo`, not inside it; that reply has no `data`, and the
// read still succeeds.
test.each<[string, () => Promise<ServiceResult<unknown>>, ResponseEnvelope, object]>([
  ['the account without zfyUserInfo is a format failure', () => fetchAccountInfo('k'), { code: 200, data: null }, { problem: 'format' }],
  ['the account with zfyUserInfo a list is a format failure', () => fetchAccountInfo('k'), { code: 200, zfyUserInfo: [] }, { problem: 'format' }],
  ['the account\'s fields of wrong types are empty; the status is kept as sent', () => fetchAccountInfo('k'), { code: 200, zfyUserInfo: { status: 'x', balance: { n: 1 }, lockBalance: null, createdAt: 17 }, mobile: 138 },
    { data: { ...EMPTY_ACCOUNT, status: 'x', createdAt: '17', mobile: '138' } }],
  ['the cards with data null are a format failure', () => fetchBankCardInfo('k'), { code: 200, data: null }, { problem: 'format' }],
  ['the cards with cardList no list: no cards', () => fetchBankCardInfo('k'), { code: 200, data: { fullName: 7, cardList: 'x' } }, { data: { fullName: '7', cards: [] } }],
  ['a card that is no record keeps empty fields', () => fetchBankCardInfo('k'), { code: 200, data: { cardList: [null, { bankName: ['x'], cardNo: 6222, status: 1 }] } },
    { data: { fullName: '', cards: [{ bankName: '', cardNo: '', status: undefined }, { bankName: '', cardNo: '6222', status: 1 }] } }],
  ['the password flag with data null is not set', () => fetchAccountPassword('k'), { code: 200, data: null }, { data: false }],
  ['the password flag with data missing is not set', () => fetchAccountPassword('k'), { code: 200 }, { data: false }],
  ['the password flag as a record is set', () => fetchAccountPassword('k'), { code: 200, data: {} }, { data: true }],
  ['the statistics are the whole reply, whatever their data', () => fetchSellStatistics('k'), { code: 200, data: null, logo: 1 }, { data: { code: 200, data: null, logo: 1 } }],
  ['a pay address of another type is a format failure', () => fetchRechargePayAddress('k', 'CZ1'), { code: 200, result: 5 }, { problem: 'format' }],
  ['a pay address missing is a format failure', () => fetchRechargePayAddress('k', 'CZ1'), { code: 200, data: null }, { problem: 'format' }],
  ['a cancel carries nothing', () => cancelRechargeOrder('k', 'CZ1'), { code: 200, data: 'done' }, { data: null }],
])('%s', async (_case, helper, reply, expected) => {
  // Must come before the helper runs: with nothing queued the mock returns undefined, and the
  // helper's `.then` would throw.
  answer(reply);
  expect(seen(await helper())).toEqual(expected);
});

describe('what the store holds, as the tab shows it', () => {
  const none = { logo: '', balance: '', availableBalance: '', lockBalance: '', travelSignNum: '', orderTotal: '', personTotal: '', moneyNum: '' };
  // The empty text fails the `typeof` check, whereas null has type 'object' and needs its own
  // check. Statistics that are a text count as an empty record, so balance 12.5 still shows as
  // '12.5' beside four empty figures.
  test.each<[string, unknown, unknown]>([
    ['nothing stored (the empty text)', '', null],
    ['null', null, null],
    ['a reply without statistics: every figure empty', { code: 200 }, none],
    ['statistics that are a text: their figures empty', { balance: 12.5, statistics: 'x' }, { ...none, balance: '12.5' }],
    ['figures of wrong types are empty, numbers their text', { logo: ['a'], statistics: { orderTotal: 3, moneyNum: { n: 1 }, personTotal: '9' } }, { ...none, orderTotal: '3', personTotal: '9' }],
  ])('%s', (_case, stored, figures) => {
    expect(figuresOf(stored)).toEqual(figures);
  });
});

// `rechargeRecords` takes the reply directly, so no call is queued here. `createTime` comes back
// as sent, while `payState` 3 turns into empty text, unlike `orderNo` 11, which becomes '11'.
test.each<[string, ResponseEnvelope, unknown]>([
  ['data null: no rows', { code: 200, data: null }, null],
  ['a row that is no record keeps empty fields', { code: 200, data: [null] }, [{ orderNo: '', amount: '', createTime: undefined, payState: '' }]],
  ['fields of wrong types are empty; numbers their text', { code: 200, data: [{ orderNo: 11, amount: { a: 1 }, createTime: 'soon', payState: 3 }] }, [{ orderNo: '11', amount: '', createTime: 'soon', payState: '' }]],
])('recharge orders, %s', (_case, reply, rows) => {
  expect(rechargeRecords(reply)).toEqual(rows);
});
