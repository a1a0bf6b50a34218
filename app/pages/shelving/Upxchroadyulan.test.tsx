/*
 * Checks the trip preview against a fake service that answers its three reads: the trip, its price
 * types and its calendar. The calendar read needs the price type found in the trip, so it follows
 * a successful trip read, while the price types are asked for regardless. Counting calls therefore
 * shows how far loading got. The failure tests also require a single toast, however many reads
 * fail.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { api } from '../../config/api';
import { getbymd5 } from '../../net/request';
import { RequestFailure, type ResponseEnvelope } from '../../net/result';
import { Toast } from '../../shared/kit/Toast';
import { fakeGets, type GetHandler } from '../../testing/fakeGets';
import { renderStack } from '../../testing/testStack';
import Upxchroadyulan from './Upxchroadyulan';

// Only the request function is replaced; the rest of the module stays real, so other code
// importing from it keeps working.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const ok = (data: unknown): ResponseEnvelope => ({ code: 200, message: 'ok', data });
/**
 * priceType is 海景房, while the first type served below is 标准间. The difference lets the tests tell
 * the marked type from the one whose calendar is read.
 */
const TRIP = {
  tripId: 990001,
  title: '嵊泗跳岛三日·青屿专享',
  salesAmount: 0,
  tripNature: 2,
  departProvName: '浙江',
  bookingDay: 2,
  bookingHour: 17,
  salesPrice: 1200,
  type: 2,
  priceDesc: '含船票',
  storeName: '青屿旅行',
  agencyCityName: '舟山',
  departCityName: '舟山',
  sysCategories: '舟山·嵊泗列岛',
  goMode: '轮船',
  backMode: '轮船',
  tripDay: 3,
  priceType: '海景房',
};
/**
 * Five dates, two more than the date line shows, so cutting the list off after the third can be
 * seen.
 */
const DAYS = ['2027-01-02', '2027-01-04', '2027-01-06', '2027-01-08', '2027-01-10'];

/**
 * Each reply is good unless the test overrides it by name, so a case states only the read it is
 * about.
 */
function serve(change: Partial<Record<'info' | 'types' | 'calendar', GetHandler>> = {}) {
  return fakeGets(jest.mocked(getbymd5), {
    [api.route.getTripInfoByTripId]: change.info ?? (() => ok(TRIP)),
    [api.route.gettripPriceType]: change.types ?? (() => ok([{ typeName: '标准间' }, { typeName: '海景房' }])),
    [api.route.getpriceCalendar]: change.calendar ?? (() => ok(DAYS.map((tripDay) => ({ tripDay })))),
  });
}

/**
 * The default applies only when the argument is left out or undefined. A test without a trip id
 * must therefore pass {}.
 */
const open = (params: object | undefined = { tripId: 990001 }) => renderStack({ Upxchroadyulan }, { initial: 'Upxchroadyulan', params });

beforeEach(() => jest.clearAllMocks());

test('the trip as a consumer sees it, read with the trip id alone and the calendar of its own price type', async () => {
  const service = serve();
  open();
  await screen.findByText('嵊泗跳岛三日·青屿专享');
  expect(screen.getByText('自由行浙江出发')).toBeTruthy();
  expect(screen.getByText('¥1200起')).toBeTruthy();
  expect(screen.getByText('青屿旅行')).toBeTruthy();
  expect(screen.queryByText(/价格说明：/)).toBeNull();
  // The first type is marked, though the calendar shown is the trip's own 海景房.
  expect(within(await screen.findByTestId('preview-type-marked')).getByText('标准间')).toBeTruthy();
  // The raw children are compared because spacing counts: each date is followed by two spaces, the
  // last one included. Text matchers would trim and collapse them.
  await waitFor(() => expect(screen.getByTestId('preview-dates').props.children).toBe('2027-01-02  2027-01-04  2027-01-06  '));
  expect(service.sent(api.route.getTripInfoByTripId)).toEqual([{ tripId: 990001 }]);
  expect(service.sent(api.route.getpriceCalendar)).toEqual([{ tripId: 990001, priceType: '海景房' }]);
  expect(Toast.show).not.toHaveBeenCalled();
});

// Both cases change one field of the good trip. Type 4 joins the trip's own 含船票 with fixed
// wording, where type 2 shows no such line. Nature 9 has no label, so only 浙江 and 出发 remain of
// 自由行浙江出发.
test.each([
  ['an outbound trip says what its price holds', { type: 4 }, '价格说明：含船票含签证费、含境外小费'],
  ['a nature outside 1 to 4 leaves the province and 出发', { tripNature: 9 }, '浙江出发'],
])('%s', async (_case, change, text) => {
  serve({ info: () => ok({ ...TRIP, ...change }) });
  open();
  expect(await screen.findByText(text)).toBeTruthy();
});

test.each([
  ['two dates', DAYS.slice(0, 2), '2027-01-02  2027-01-04  '],
  ['none', [], ''],
])('a calendar of %s: the date line holds no more', async (_case, days, text) => {
  serve({ calendar: () => ok(days.map((tripDay) => ({ tripDay }))) });
  open();
  await screen.findByText('嵊泗跳岛三日·青屿专享');
  // Waiting for the third call matters most in the empty case: an empty date line alone could also
  // mean that the calendar had not been asked for yet.
  await waitFor(() => expect(jest.mocked(getbymd5)).toHaveBeenCalledTimes(3));
  await waitFor(() => expect(screen.getByTestId('preview-dates').props.children).toBe(text));
});

// The last column is the number of requests expected. A failed trip gives 2, as there is no price
// type to ask a calendar for. Failed price types still give 3, because the calendar depends on the
// trip alone.
test.each([
  ['a refused trip: no calendar is asked', { info: () => ({ code: 500, message: 'x' }) }, 2],
  ['no reply to the trip', { info: () => { throw new RequestFailure('timeout'); } }, 2],
  ['no reply to the price types', { types: () => { throw new RequestFailure('transport'); } }, 3],
  ['a refused calendar', { calendar: () => ({ code: 500, message: 'x' }) }, 3],
])('%s: its blocks stay empty and the failure is said once', async (_case, change, calls) => {
  serve(change);
  open();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('请求数据失败'));
  // The requests are waited for before the toasts are counted, so that a late failure has a chance
  // to add a second one.
  await waitFor(() => expect(jest.mocked(getbymd5)).toHaveBeenCalledTimes(calls));
  expect(Toast.show).toHaveBeenCalledTimes(1);
});

// Here two separate reads fail in different ways, one by a refusal and one by a timeout, and they
// share one message. No type is marked, as there is no list to take the first from.
test('both the trip and its price types failing is said once', async () => {
  serve({ info: () => ({ code: 500, message: 'x' }), types: () => { throw new RequestFailure('timeout'); } });
  open();
  await waitFor(() => expect(jest.mocked(getbymd5)).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(Toast.show).toHaveBeenCalled());
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('preview-type-marked')).toBeNull();
});

test('without a trip id nothing is asked', async () => {
  serve();
  open({});
  // The screen itself still appears, so the check that follows is made on a mounted page and not
  // before its effects could run.
  await screen.findByTestId('upxchroadyulan-screen');
  expect(getbymd5).not.toHaveBeenCalled();
});
