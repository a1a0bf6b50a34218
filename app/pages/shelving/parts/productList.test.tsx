/*
 * Renders trip tabs whose requests, price-type lookup and toasts are mocks, then checks both what
 * the screen shows and what was sent. Each test queues replies in the order the list will ask for
 * them, opens a tab, and acts through test ids or the `searchJg` event. The replies are built by
 * the real row readers, so a raw field such as `isRecommend` goes through the same reading as in
 * the app. The mocks are shared by all tests, so the setup before each one has to empty them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { endpoints } from '../../../config/api';
import { readPage, type ListPage } from '../../../net/pages';
import type { ServiceResult } from '../../../net/result';
import * as tripPage from '../../../net/tripPage';
import * as products from '../../../net/tripProducts';
import { Toast } from '../../../shared/kit/Toast';
import { emit } from '../../../state/events/bus';
import { deferredReply } from '../../../testing';
import { TripTab, tripTabLabels, tripQuery, type TripOpener, type TripTabLabel } from './tripProductTabs';
import type { ProductViewer } from './useProductViewer';

// Jest hoists this above the imports, so the tabs receive the mocked requests too. Spreading the
// real module keeps the row readers working; without it `rowsAt` and `tripRowOf` would be missing.
jest.mock('../../../net/tripProducts', () => ({
  ...jest.requireActual('../../../net/tripProducts'),
  fetchTripRows: jest.fn(),
  fetchPeerTrips: jest.fn(),
  hideTrips: jest.fn(),
  deleteTrips: jest.fn(),
  recommendTrip: jest.fn(),
}));
jest.mock('../../../net/tripPage', () => ({ ...jest.requireActual('../../../net/tripPage'), fetchTripPriceTypes: jest.fn() }));
// With both toast calls as spies, a test can check the exact text and the seconds passed.
jest.mock('../../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const fetchTripRows = products.fetchTripRows as jest.MockedFunction<typeof products.fetchTripRows>;
const fetchPeerTrips = products.fetchPeerTrips as jest.MockedFunction<typeof products.fetchPeerTrips>;
const hideTrips = products.hideTrips as jest.MockedFunction<typeof products.hideTrips>;
const recommendTrip = products.recommendTrip as jest.MockedFunction<typeof products.recommendTrip>;
const fetchTripPriceTypes = tripPage.fetchTripPriceTypes as jest.MockedFunction<typeof tripPage.fetchTripPriceTypes>;

/**
 * The unmocked module, from which `page` takes the real row readers.
 */
const real = jest.requireActual<typeof products>('../../../net/tripProducts');

type Page = ServiceResult<ListPage<products.TripProductRow>>;

/** A page of `count` trips numbered from `from`, as the reply reader reads them. */
function page(from: number, count: number, extra: object = {}): Page {
  // `page(11, 3)` gives the ids 11, 12 and 13. `extra` is spread last, so it can override a
  // default such as `isRecommend: 0`.
  const tripList = Array.from({ length: count }, (_, i) => ({ tripId: from + i, title: `线路${from + i}`, isRecommend: 0, ...extra }));
  return readPage({ ok: true, data: null, reply: { code: 200, tripList } }, (reply) => ({ rows: real.rowsAt(reply, 'tripList', 'tripId', real.tripRowOf), root: undefined }));
}
const okReply = { ok: true as const, data: null, reply: { code: 200 } };
/**
 * Carries its own message so that a test can tell it from the fixed failure text which the
 * recommend button shows instead.
 */
const refused = { ok: false as const, problem: 'refused' as const, message: '不行' };

const shop: ProductViewer = { role: 'distributor', accessKey: 'k', unitId: '601' };
const navigation = { navigate: jest.fn() } as unknown as TripOpener;
/**
 * An empty async `act` lets replies that are already resolved reach the state and the screen
 * before the next check.
 */
const flush = () => act(async () => undefined);
/**
 * The anchored pattern accepts `trip-row-12` but not `trip-row-12-tick`, so each row counts once.
 * The ids come back as numbers in screen order.
 */
const rows = () => screen.queryAllByTestId(/^trip-row-\d+$/).map((row) => Number(String(row.props.testID).slice('trip-row-'.length)));
/**
 * The query is the second argument of each call, after the endpoint; the last entry is the latest
 * load.
 */
const sentQueries = () => fetchTripRows.mock.calls.map(([, query]) => query as Record<string, unknown>);
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Fires the list's end-of-scroll handler by hand, since no real scrolling happens in a test.
 */
const end = (label = '正常线路') => act(async () => fireEvent(screen.getByTestId(`trip-tab-${label}-list`), 'endReached'));

/**
 * Waits for the first load, so replies must be queued before this is called.
 */
async function open(label: TripTabLabel = '正常线路', viewer: ProductViewer = shop) {
  render(<TripTab label={label} viewer={viewer} navigation={navigation} />);
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps the implementations. The reset also drops unused
  // `Once` replies, which would otherwise answer the first load of the next test.
  for (const fn of [fetchTripRows, fetchPeerTrips, hideTrips, recommendTrip, fetchTripPriceTypes]) fn.mockReset();
  // The rows as the real reader makes them, from the raw records of `page`.
  fetchTripRows.mockImplementation(() => Promise.resolve(page(0, 0)));
});
afterEach(() => jest.useRealTimers());

describe('the family: rows, ticks, ids sent, pop-up and toasts', () => {
  test('ticks on two pages go out in row order in one list; a failed hide keeps pop-up and ticks, "确定" again sends the same ids', async () => {
    // The replies in order: page 0 with ids 1 to 10, page 1 with 11 to 13, then four rows for
    // every later load, here the reload after the hide.
    fetchTripRows.mockResolvedValueOnce(page(1, 10)).mockResolvedValueOnce(page(11, 3)).mockResolvedValue(page(1, 4));
    await open();
    await end();
    expect(rows()).toHaveLength(13);
    // Row 12 is ticked before row 2 on purpose: the ids must go out as [2, 12], which proves row
    // order rather than tap order.
    await tap('trip-row-12-tick');
    await tap('trip-row-2-tick');
    // The first confirm meets a network failure and the second succeeds, so the same pop-up is
    // used twice.
    hideTrips.mockResolvedValueOnce({ ok: false, problem: 'network' }).mockResolvedValueOnce(okReply);
    await tap('trip-tab-正常线路-hide');
    await tap('trip-tab-正常线路-popup-confirm');
    expect(Toast.fail).toHaveBeenCalledWith('操作失败，请稍后重试', 2);
    expect(screen.getByTestId('trip-tab-正常线路-popup')).toBeTruthy();
    await tap('trip-tab-正常线路-popup-confirm');
    expect(hideTrips.mock.calls.map(([, ids]) => ids)).toEqual([[2, 12], [2, 12]]);
    expect(Toast.show).toHaveBeenCalledWith('操作成功', 2);
    expect(screen.queryByTestId('trip-tab-正常线路-popup')).toBeNull();
    // The reload after success replaced the rows: page 0 again, nothing ticked.
    expect(sentQueries().at(-1)).toMatchObject({ page: 0, status: 1 });
    expect(rows()).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('trip-row-2-tick').props.accessibilityLabel).toBe('未勾选');
  });

  test('nothing ticked: "请勾选线路" and no pop-up; a tap on the backdrop closes it without a request', async () => {
    fetchTripRows.mockResolvedValue(page(1, 2));
    await open();
    await tap('trip-tab-正常线路-delete');
    expect(Toast.show).toHaveBeenCalledWith('请勾选线路');
    expect(screen.queryByTestId('trip-tab-正常线路-popup')).toBeNull();
    // With a row ticked the pop-up does open, so its later absence is due to the tap on the
    // backdrop.
    await tap('trip-row-1-tick');
    await tap('trip-tab-正常线路-delete');
    await tap('trip-tab-正常线路-popup-dim');
    expect(screen.queryByTestId('trip-tab-正常线路-popup')).toBeNull();
    expect(products.deleteTrips).not.toHaveBeenCalled();
  });

  test('a search after the end of the list pages its own result again, with its criteria; an overtaken reply is dropped', async () => {
    fetchTripRows.mockResolvedValueOnce(page(1, 3));
    await open();
    // The default reply is an empty page, so the list now regards itself as finished. The search
    // below must undo that, or page 1 of its result would never be asked for.
    await end(); // page 1 comes empty: the end
    await tap('trip-row-1-tick');
    const slow = deferredReply<ListPage<products.TripProductRow>>();
    // The first search gets the slow reply, the second gets ids 50 to 59, and the next page brings
    // 60 and 61, which makes 12 rows.
    fetchTripRows.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page(50, 10)).mockResolvedValueOnce(page(60, 2));
    await act(async () => emit('searchJg', { chooseXllx: 4, categoryId: '', keyWord: '海' }));
    await act(async () => emit('searchJg', { chooseXllx: 3, categoryId: '', keyWord: '岛' }));
    expect(rows()[0]).toBe(50);
    // The reply of the first search arrives last. If it were accepted, row 90 would replace the
    // result of the newer search.
    await act(async () => slow.resolve(page(90, 1)));
    expect(rows()[0]).toBe(50);
    await end();
    expect(rows()).toHaveLength(12);
    expect(sentQueries().at(-1)).toMatchObject({ page: 1, type: 3, keyWord: '岛', tripCategory: '' });
    expect(sentQueries().at(-1)).not.toHaveProperty('pubUserInfo');
    // Row 50 now stands where the ticked row 1 stood, so a tick remembered by position would show
    // here.
    expect(screen.getByTestId('trip-row-50-tick').props.accessibilityLabel).toBe('未勾选');
  });

  test('a double tap on recommend sends once, with recommendType 1 for a recommended row', async () => {
    fetchTripRows.mockResolvedValue(page(1, 1, { isRecommend: '1' }));
    // The answer stays open during both taps, so the second one falls while the first request is
    // still running.
    const answer = deferredReply<unknown>();
    recommendTrip.mockReturnValue(answer.promise);
    await open();
    fetchTripRows.mockImplementation(real.fetchTripRows);
    await tap('trip-row-1-recommend');
    await tap('trip-row-1-recommend');
    expect(recommendTrip).toHaveBeenCalledTimes(1);
    expect(recommendTrip.mock.calls[0]![1]).toMatchObject({ recommended: true });
    await act(async () => answer.resolve(refused));
    expect(Toast.fail).toHaveBeenCalledWith('操作失败，请稍后重试', 2);
  });

  test('a search that finds nothing shows "当前暂无数据" without the bar', async () => {
    // Two rows for the opening load, then none for the search: the bar has to be seen first for
    // its disappearance to mean anything.
    fetchTripRows.mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(page(0, 0));
    await open();
    expect(screen.getByTestId('trip-tab-正常线路-hide')).toBeTruthy();
    await act(async () => emit('searchJg', { chooseXllx: '', categoryId: '' }));
    expect(screen.getByText('当前暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('trip-tab-正常线路-hide')).toBeNull();
  });
});

describe('each member\'s query', () => {
  test.each<[string, TripTabLabel, ProductViewer, string, object, object | null]>([
    ['a shop\'s first load sends no criteria', '正常线路', shop, endpoints.retailer.retailTripList.path, { status: 1, page: 0, limit: 10 }, { type: undefined }],
    ['hidden sends the empty criteria at once', '隐藏线路', shop, endpoints.retailer.retailTripList.path, { status: 0, type: '', keyWord: '', tripCategory: '' }, null],
    ['a supplier\'s expired tab sends the publisher', '过期线路', { ...shop, role: 'supplier' }, endpoints.supplierSignAPI.supplierTripList.path, { status: 4, pubUserInfo: '' }, null],
    ['off the shelf, no criteria', '已下架', shop, endpoints.retailer.tripInfoShelveListData.path, { page: 0 }, { status: undefined, type: undefined }],
  ])('%s', async (_case, label, viewer, path, expected, absent) => {
    await open(label, viewer);
    // Only the first call is read, because these cases are about what a tab sends before any
    // search.
    const [endpoint, query] = fetchTripRows.mock.calls[0]!;
    expect(endpoint.path).toBe(path);
    expect(query).toMatchObject(expected);
    // Just the keys of `absent` matter, not their values; null means there is nothing to rule out.
    for (const field of Object.keys(absent ?? {})) expect(query).not.toHaveProperty(field);
  });

  test.each([
    ['workroom', 'workroom' as const, endpoints.retailer.getPerSupplierTripInfoList.path],
    ['head agency', 'distributor' as const, endpoints.retailer.getSupplierTripInfoList.path],
  ])('a %s\'s peer trips use its own list on every load', async (_case, role, path) => {
    // The peer request has no default reply after the reset, so each test that opens this tab must
    // give one.
    fetchPeerTrips.mockResolvedValue({ ok: true, data: { rows: [], root: undefined }, reply: { code: 200 } });
    await open('同行新线', { ...shop, role });
    await act(async () => emit('searchJg', { chooseXllx: 2, categoryId: 7 }));
    // Two loads are expected, the opening one and the one after the search, and both must use the
    // endpoint of the role.
    expect(fetchPeerTrips.mock.calls.map(([endpoint]) => endpoint.path)).toEqual([path, path]);
    expect(fetchPeerTrips.mock.calls[1]![1]).toMatchObject({ type: 2, tripCategory: 7 });
    // The search payload has no `keyWord`, and the query must not turn that into an empty text.
    expect((fetchPeerTrips.mock.calls[1]![1] as { keyWord?: string }).keyWord).toBeUndefined();
  });

  test('criteria: unset left out, empty sent empty; a supplier gets three tabs, a shop five', () => {
    // `toEqual` treats a key holding undefined like a missing one, so this accepts either form for
    // `keyWord`.
    expect(tripQuery({ chooseXllx: '', categoryId: '' }, false)).toEqual({ type: '', keyWord: undefined, tripCategory: '' });
    expect(tripTabLabels({ ...shop, role: 'supplier' })).toHaveLength(3);
    expect(tripTabLabels(shop)).toHaveLength(5);
  });

  test('one-click shelving: price types that cannot be loaded say so; loaded ones open the form with the row', async () => {
    const raw = { tripId: 7, title: '海岛', sourceType: 0, shelved: 0 };
    fetchPeerTrips.mockResolvedValue(readPage({ ok: true, data: [raw], reply: { code: 200, data: [raw] } }, (reply) => ({ rows: real.rowsAt(reply, 'data', 'tripId', real.peerRowOf), root: undefined })));
    // Null stands for a failed lookup. The empty array counts as loaded, so the second tap opens
    // the form with no price types.
    fetchTripPriceTypes.mockResolvedValueOnce(null).mockResolvedValueOnce([]);
    await open('同行新线');
    await tap('peer-trip-7-shelve');
    expect(Toast.fail).toHaveBeenCalledWith('操作失败，请稍后重试', 2);
    await tap('peer-trip-7-shelve');
    // The form gets the raw record of the reply, not the row made from it for display.
    expect(navigation.navigate).toHaveBeenCalledWith('Uproadindex', { tripType: [], data: raw });
  });
});
