/*
 * Checks how the visa and cooperation helpers turn service replies into results, with `getbymd5`
 * mocked as the single way out. Each fetch case queues one reply or rejection, and the helper
 * called next uses it up. Nothing here resets the mock, so a reply queued without a matching
 * request could answer a later test.
 */
import { api } from '../config/api';
import { getbymd5 } from './request';
import { RequestFailure } from './result';
import { fetchCooperationStatus } from './cooperation';
import { fetchFeeConfiguration, fetchTaiwanAnswer, fetchVisaCost, fetchVisaDetail, fetchVisaEligibility, readVisaDetail } from './visa';

// Only `getbymd5` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('./request', () => ({ ...jest.requireActual('./request'), getbymd5: jest.fn() }));
const mockGet = jest.mocked(getbymd5);

/**
 * Each field already has a shape `packageOf` keeps, so the package comes back equal to itself.
 */
const PACKAGE = { id: 11, priceType: '普通办理', bidPrice: 380, salesPrice: 450, visaNo: 'QZ1' };

describe('the visa record', () => {
  test('its fields stand beside code; envelope and unknown fields are kept, shapes the page cannot show are dropped', () => {
    const detail = readVisaDetail({
      code: 200,
      message: 'ok',
      visaInfo: { title: '日本签证', daysBefore: 3, bookNotice: { html: '<p>' } },
      supplierUnit: { unitId: 1001, brandName: ['x'] },
      priceList: [PACKAGE, 'junk', { id: { no: 1 }, priceType: 7, bidPrice: null }],
      groupMap: { WORKER: {} },
      shelvedNum: { count: 42 },
      secrecyType: '1',
    });
    expect(detail).toMatchObject({ code: 200, message: 'ok', groupMap: { WORKER: {} }, secrecyType: '1' });
    expect(detail?.visaInfo).toEqual({ title: '日本签证', daysBefore: 3 });
    expect(detail?.supplierUnit).toEqual({ unitId: 1001 });
    // 'junk' goes because it is no record, while the third row stays, however poor its fields: the
    // record id and the null price become '', 7 becomes '7', and the absent fields are ''.
    expect(detail?.priceList).toEqual([PACKAGE, { id: '', priceType: '7', bidPrice: '', salesPrice: '', visaNo: '' }]);
    // The detail starts as a copy of the reply, so a count of the wrong shape has to be deleted,
    // not merely left unset.
    expect(detail).not.toHaveProperty('shelvedNum');
  });

  test.each<[string, object]>([
    ['no packages', { visaInfo: {}, priceList: [] }],
    ['packages that are no records', { visaInfo: {}, priceList: [null, 3] }],
    ['no package list', { visaInfo: {} }],
    ['no visaInfo', { priceList: [PACKAGE] }],
    ['visaInfo of the wrong type', { visaInfo: 'x', priceList: [PACKAGE] }],
  ])('%s is no usable record', async (_case, fields) => {
    expect(readVisaDetail({ code: 200, ...fields })).toBeUndefined();
    // The same fields go through the whole call, where the reader's undefined becomes a `format`
    // failure.
    mockGet.mockResolvedValueOnce({ code: 200, ...fields });
    expect(await fetchVisaDetail('', 'QZ1')).toEqual({ ok: false, problem: 'format' });
  });

  test('a guest asks with the empty access key', async () => {
    mockGet.mockResolvedValueOnce({ code: 200, visaInfo: {}, priceList: [PACKAGE] });
    expect((await fetchVisaDetail('', 'QZ1')).ok).toBe(true);
    expect(mockGet).toHaveBeenLastCalledWith(api.visa.getVisaDetail, { accessKey: '', visaNo: 'QZ1' });
  });
});

describe('the checks', () => {
  test('the Taiwan and cooperation answers are taken whatever the code; a failed request is no answer', async () => {
    // A refusal code does not spoil the answer: `ok` is true and '0' stays a text, just as the 1
    // below stays a number.
    mockGet.mockResolvedValueOnce({ code: 500, data: '0', message: 'no' });
    expect(await fetchTaiwanAnswer('k', 'QZ1')).toMatchObject({ ok: true, data: '0' });
    mockGet.mockResolvedValueOnce({ code: 403, data: 1 });
    expect(await fetchCooperationStatus('k', 1001)).toMatchObject({ ok: true, data: 1 });
    expect(mockGet).toHaveBeenLastCalledWith(api.retailer.cooperationStatus, { storeType: 12, storeId: 1001, accessKey: 'k' });
    // Without a reply there is nothing to take an answer from; a time-out is reported as the
    // `network` problem.
    mockGet.mockRejectedValueOnce(new RequestFailure('timeout'));
    expect(await fetchCooperationStatus('k', 1001)).toEqual({ ok: false, problem: 'network' });
  });

  test('eligibility and fee configuration count only with code 200', async () => {
    // `ok` says that the check was answered, not that it was passed: 'false' still arrives as a
    // success with its reason.
    mockGet.mockResolvedValueOnce({ code: 200, data: 'false', message: '请先签约' });
    expect(await fetchVisaEligibility('k', 'QZ1')).toMatchObject({ ok: true, data: { answer: 'false', message: '请先签约' } });
    mockGet.mockResolvedValueOnce({ code: 500, data: 'true' });
    expect((await fetchVisaEligibility('k', 'QZ1')).ok).toBe(false);
    // The answer comes from the root `status`, so null `data` does no harm; the same status under
    // code 401 counts for nothing.
    mockGet.mockResolvedValueOnce({ code: 200, data: null, status: 1 });
    expect(await fetchFeeConfiguration('k')).toMatchObject({ ok: true, data: 1 });
    mockGet.mockResolvedValueOnce({ code: 401, status: 1 });
    expect((await fetchFeeConfiguration('k')).ok).toBe(false);
  });
});

// A null in the last column expects a `format` failure. '860x' converts to NaN, so the total and
// with it the whole cost is refused, whereas a missing operation fee only becomes ''.
test.each<[string, unknown, object | null]>([
  ['numbers', { totalPrice: 860, optPrice: 20 }, { totalPrice: 860, optPrice: 20 }],
  ['numeric texts', { totalPrice: '860.00', optPrice: '20' }, { totalPrice: '860.00', optPrice: '20' }],
  ['no operation fee', { totalPrice: 860 }, { totalPrice: 860, optPrice: '' }],
  ['a total that is no amount', { totalPrice: '860x', optPrice: 20 }, null],
  ['no total', { optPrice: 20 }, null],
  ['no record', [860], null],
])('the cost from %s', async (_case, data, cost) => {
  mockGet.mockResolvedValueOnce({ code: 200, data });
  const result = await fetchVisaCost('k', 2, 88020102, 'QZ1');
  // A success also carries the reply, hence the partial match; a failure must equal exactly these
  // two fields.
  expect(result).toEqual(cost ? expect.objectContaining({ ok: true, data: cost }) : { ok: false, problem: 'format' });
});
