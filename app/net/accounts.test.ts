/*
 * Checks the account helpers against canned service replies, without a network. The shared `call`
 * is replaced by a mock, so each test queues one reply, runs a helper, and looks at the result it
 * resolves to and sometimes at the endpoint and parameters it sent. Malformed data gets most of
 * the attention: a record may be turned down as a `format` failure, or its bad fields may be
 * emptied. The queue is cleared before each test, so a reply has to be queued inside the test that
 * uses it.
 */
import { endpoints } from '../config/api';
import { checkRecoveryCode, isUsableUserInfo, lookUpAccount, sendMessageCode, setNewPassword, signIn, toRecoveryAccount } from './accounts';
import { call } from './call';
import { succeeded, type ResponseEnvelope } from './result';

// Jest hoists this above the imports, so the account modules already receive the mock when they
// load.
jest.mock('./call', () => ({ call: jest.fn() }));
const mockCall = jest.mocked(call);
/**
 * The reply goes in twice, as the data and as the whole envelope, because `lookUpAccount` reads
 * `status` from the envelope and not from the data.
 */
const answer = (reply: ResponseEnvelope) => mockCall.mockResolvedValueOnce(succeeded(reply.data, reply));

const supplier = { accessKey: 'k', supplierUnit: { unitId: 3001, roleType: 1 }, suppligiterUser: { supplierUnitId: 3001 }, resources: {} };
const retailer = { accessKey: 'k', retailerUnit: { roleType: '4', unitId: '5001' }, retailerUser: { retailerUnitId: 5001, retailerId: 7 } };

// A reset drops unused queued replies as well as recorded calls, so neither can leak into the next
// test.
beforeEach(() => mockCall.mockReset());

describe('the user record that may be stored', () => {
  // Each refused variant with a unit spreads a valid record and spoils one part, or builds a small
  // record with a single defect. At least one unit must be a record; its user may be absent, and
  // null parts count as absent.
  test.each<[string, unknown, boolean]>([
    ['a whole supplier record', supplier, true],
    ['a whole distributor record', retailer, true],
    ['a supplier unit without its user', { accessKey: 'k', supplierUnit: {} }, true],
    ['a distributor unit without its user', { accessKey: 'k', retailerUnit: { roleType: 1 } }, true],
    ['a record with a numeric access key and null parts', { accessKey: 4711, supplierUnit: { unitId: 1 }, retailerUnit: null, resources: null }, true],
    ['a record with neither unit', { accessKey: 'k', retailerUser: {}, resources: {} }, false],
    ['a unit given as text', { accessKey: 'k', supplierUnit: 'yes' }, false],
    ['the units given as lists', { accessKey: 'k', supplierUnit: [], retailerUnit: [] }, false],
    ['an access key that is a record', { ...retailer, accessKey: { key: 'k' } }, false],
    ['a unit id that is a record', { ...supplier, supplierUnit: { unitId: { id: 1 } } }, false],
    ['a role type that is a list', { ...retailer, retailerUnit: { roleType: [4] } }, false],
    ['a user of the wrong type', { ...retailer, retailerUser: 'staff' }, false],
    ['a user id that is a boolean', { ...retailer, retailerUser: { retailerUnitId: true } }, false],
    ['a menu that is a list', { ...supplier, resources: [] }, false],
    ['not a record at all', ['supplierUnit'], false],
  ])('%s: %p', (_case, record, usable) => {
    expect(isUsableUserInfo(record)).toBe(usable);
  });

  test.each<[string, ResponseEnvelope, object]>([
    ['an accepted usable record is the data', { code: 200, data: retailer }, { ok: true, data: retailer }],
    ['an accepted record of wrong types is a format failure', { code: 200, data: { ...retailer, retailerUnit: 'x' } }, { ok: false, problem: 'format' }],
    ['a refusal stays a refusal', { code: 401, message: '用户名或密码错误' }, { ok: false, problem: 'refused', message: '用户名或密码错误' }],
  ])('signIn: %s', async (_case, reply, expected) => {
    // With `call` mocked, nothing turns a reply code into a result, so the test does it here: 200
    // becomes a success, and the 401 row becomes a refusal with its message.
    mockCall.mockResolvedValueOnce(reply.code === 200 ? succeeded(reply.data, reply) : { ok: false, problem: 'refused', message: String(reply.message) });
    await expect(signIn('fxs001', 'pw')).resolves.toMatchObject(expected);
    expect(mockCall).toHaveBeenCalledWith(endpoints.userCommon.userLogin, { username: 'fxs001', password: 'pw', remember: true });
  });
});

describe('finding the account of a recovery', () => {
  // The status is accepted as a number or as text, and a missing one counts like 0. Status 2
  // matches neither group and gives `other`.
  test.each<[string, ResponseEnvelope, object]>([
    ['status 1 with the record', { code: 200, status: '1', data: { userAccount: 'linyi', userId: 7 } }, { ok: true, data: { kind: 'found' } }],
    ['status 1 without a record', { code: 200, status: 1, data: 'linyi' }, { ok: false, problem: 'format' }],
    ['status 0', { code: 200, status: 0, data: null }, { ok: true, data: { kind: 'unknown' } }],
    ['no status', { code: 200, data: null }, { ok: true, data: { kind: 'unknown' } }],
    ['another status', { code: 200, status: 2 }, { ok: true, data: { kind: 'other' } }],
  ])('%s', async (_case, reply, expected) => {
    answer(reply);
    await expect(lookUpAccount('linyi')).resolves.toMatchObject(expected);
  });

  test('a failure is handed on as it came', async () => {
    mockCall.mockResolvedValueOnce({ ok: false, problem: 'network' });
    await expect(lookUpAccount(undefined)).resolves.toEqual({ ok: false, problem: 'network' });
    // With no name typed, `regName` is left out of the parameters and only `regType` is sent.
    expect(mockCall).toHaveBeenCalledWith(endpoints.userCommon.userCheck, { regType: '0' });
  });
});

test.each<[unknown, string]>([
  ['key-1', 'key-1'],
  [42, '42'],
  [null, ''],
])('a code request answered with the key %p hands over %p', async (data, key) => {
  answer({ code: 200, data });
  await expect(sendMessageCode({ accountType: 0, businessType: 8, sentAccount: '138', userName: 'u' })).resolves.toMatchObject({ ok: true, data: key });
});

describe('the recovery account and the recovery calls, on malformed replies', () => {
  // Text fields turn a number into text, so account 7 becomes '7', while ids keep it, so user id 9
  // stays 9.
  test.each<[string, unknown, object]>([
    ['data null: every field empty', null, { userAccount: '', phone: '', email: '', userId: '', userType: '' }],
    ['a list: every field empty', ['linyi'], { userAccount: '', phone: '', email: '', userId: '', userType: '' }],
    ['fields of wrong types are empty; numbers stay numbers as ids', { userAccount: 7, phone: { n: 1 }, email: null, userId: 9, userType: ['1'] },
      { userAccount: '7', phone: '', email: '', userId: 9, userType: '' }],
  ])('%s', (_case, data, account) => {
    expect(toRecoveryAccount(data)).toEqual(account);
  });

  // The helpers are wrapped in functions because the table is built before any test runs, when the
  // mock has no reply queued and returns no promise to chain on.
  test.each<[string, () => Promise<unknown>]>([
    ['the code check', () => checkRecoveryCode('key-1', '246810')],
    ['the new password', () => setNewPassword(toRecoveryAccount({ userId: 7 }), 'pw', { key: 'key-1', msgCode: '246810' })],
  ])('%s carries nothing, whatever its data', async (_case, helper) => {
    answer({ code: 200, data: { odd: [1] } });
    await expect(helper()).resolves.toMatchObject({ ok: true, data: null });
  });
});
