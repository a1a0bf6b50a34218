/*
 * Renders the trip and supplier result screens in a stack with faked GET replies, then checks the
 * params they send, the rows they show and where taps lead. Stored user and city records decide
 * the viewer, so a test writes them before it opens a screen. The supplier fake computes its pages
 * from the request, which lets paging and reloading be followed through the list of pages asked
 * for. Both the service and the `signable` switch are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { api } from '../../config/api';
import { getbymd5 } from '../../net/request';
import { fakeGets, renderStack, USER_RECORDS, type Params, allowFunctionParams } from '../../testing';
import SupplierSearchResults from './SupplierSearchResults';
import TripSearchResults from './TripSearchResults';

jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));

// The signing screen answers through a callback param, by design; the navigator warns about it.
allowFunctionParams();

const TRIPS = api.commonInterface.getTripList;
const SUPPLIERS = api.supplierSignAPI.supplierSearchList;
const OTHERS = ['Details', 'Login', 'LineSearch', '品库首页', 'Gysqianyue'] as const;

/** 23 suppliers for any keyword; `signFlag` by position; `canSign` for distributor-side viewers. */
function supplierPage({ accessKey, page, limit }: Params) {
  // Page 2 with limit 10 starts at 20 and gets min(10, 3) = 3 rows, units 1021 to 1023. For page 3
  // the difference is -7, which the outer max turns into an empty page.
  const from = Number(page) * Number(limit);
  const list = Array.from({ length: Math.max(0, Math.min(Number(limit), 23 - from)) }, (_, i) => ({
    unitId: 1001 + from + i,
    brandName: `供应商${from + i}`,
    signFlag: (from + i) % 3,
    viewCount: 10,
    reserveInt: 2,
  }));
  // Only the head agency's key can get true, and only while `signable` is on; a guest sends an
  // empty key and gets false.
  return { code: 200, canSign: accessKey === 'key-head' && signable, data: { list } };
}

/**
 * Read at each request, so switching it in the middle of a test changes the next reply and leaves
 * rows already loaded alone.
 */
let signable = true;
let service: ReturnType<typeof fakeGets>;

beforeEach(async () => {
  jest.clearAllMocks();
  signable = true;
  await AsyncStorage.clear();
  // The second trip is the withheld one, with no price and a secrecyType, and feeds the not-signed
  // checks. The first carries markup in both title and highlights to show that the two are treated
  // differently.
  service = fakeGets(jest.mocked(getbymd5), {
    [TRIPS]: () => ({
      code: 200,
      data: [
        { tripId: 31001, title: '<b>海岛</b>五日', highLights: '<p>北京&amp;出发</p>', pubList: [], bidPrice: 2680, supplierId: 1001, visitCount: 9 },
        { tripId: 31002, title: '秘境', highLights: '', bidPrice: null, secrecyType: 1, supplierId: 1003, visitCount: 1 },
      ],
    }),
    [SUPPLIERS]: supplierPage,
  });
});

const signIn = (record: object) => AsyncStorage.setItem('userInfo', JSON.stringify(record));
const BEIJING = JSON.stringify({ name: '北京', id: '247' });

describe('trip search results', () => {
  const open = (params?: object) => renderStack({ 搜索线路结果列表: TripSearchResults }, { initial: '搜索线路结果列表', params, others: [...OTHERS] });

  test('a keyword: the stored city, an empty access key for a guest, no param that was not given', async () => {
    await AsyncStorage.setItem('cityInfo', BEIJING);
    open({ keyWord: '海岛' });
    await screen.findByTestId('trip-0');
    const [sent] = service.sent(TRIPS);
    // Params that were not given may be present as undefined, so those are dropped first.
    // Comparing entries rather than objects also fixes their order.
    expect(Object.entries(sent ?? {}).filter(([, value]) => value !== undefined)).toEqual([
      ['accessKey', ''],
      ['cityId', '247'],
      ['limit', 5],
      ['keyWord', '海岛'],
      ['page', 0],
    ]);
    expect(screen.getByTestId('search-bar-title')).toHaveTextContent('海岛');
    expect(screen.queryByTestId('search-bar-box')).toBeNull();
  });

  test('without a stored city nothing is asked for and the empty view stays', async () => {
    open({ show: 'true' });
    await screen.findByTestId('trip-search-list-empty');
    // The empty view alone could also come from an empty reply; no recorded path proves that no
    // request went out.
    expect(service.paths()).toEqual([]);
  });

  test('`show` puts the search box in the bar; it opens the hub', async () => {
    await AsyncStorage.setItem('cityInfo', BEIJING);
    const view = open({ show: 'true', parentId: 23 });
    await screen.findByTestId('trip-0');
    expect(service.sent(TRIPS)[0]).toMatchObject({ parentId: 23, keyWord: undefined });
    expect(screen.getByTestId('search-bar-box')).toHaveTextContent('搜索国家和地区');
    fireEvent.press(screen.getByTestId('search-bar-box'));
    expect(view.stack().at(-1)).toBe('LineSearch');
  });

  test.each([
    ['a guest', null, ['登录', '获取价格'], '同行价：未签约'],
    ['a head agency', USER_RECORDS.headAgency, ['¥', '2680', '起'], '同行价：未签约'],
  ])('%s: the price cell, and the not-signed line on a withheld row', async (_viewer, record, priceLine, notSigned) => {
    await AsyncStorage.setItem('cityInfo', BEIJING);
    if (record) await signIn(record);
    open({ keyWord: '' });
    const open0 = within(await screen.findByTestId('trip-0-price'));
    // Compares the separate text nodes in order, so a head agency's price must come as three
    // pieces: sign, amount and suffix.
    expect(open0.getAllByText(/./).map((node) => node.props.children)).toEqual(priceLine);
    expect(screen.getByTestId('trip-1-price-unsigned')).toHaveTextContent(notSigned);
  });

  test('the title as it comes, the highlights filtered; the row opens the trip, "登录" the sign-in', async () => {
    await AsyncStorage.setItem('cityInfo', BEIJING);
    const view = open({ keyWord: '海岛' });
    const row = within(await screen.findByTestId('trip-0'));
    expect(row.getByText('<b>海岛</b>五日')).toBeTruthy();
    expect(row.getByText('行程概览：北京&出发')).toBeTruthy();
    expect(screen.getByTestId('trip-0-dates')).toHaveTextContent('出团日期：');
    fireEvent.press(screen.getByTestId('trip-0-price-login'));
    expect(view.stack().at(-1)).toBe('Login');
    // Returns from the sign-in first, so the next press acts with the results back on top of the
    // stack.
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByTestId('trip-0'));
    expect([view.stack().at(-1), view.topParams()]).toEqual(['Details', { tripId: 31001 }]);
  });
});

describe('supplier search results', () => {
  const open = (params?: object) => renderStack({ 供应商搜索列表: SupplierSearchResults }, { initial: '供应商搜索列表', params, others: [...OTHERS] });

  test('a guest: the keyword sent with an empty access key, the views line, no sign button', async () => {
    open({ keyWord: '假期' });
    await screen.findByTestId('supplier-0');
    expect(service.sent(SUPPLIERS)).toEqual([{ accessKey: '', keyWord: '假期', page: 0, limit: 10 }]);
    expect(screen.getByTestId('supplier-0-views')).toHaveTextContent('10人浏览 2人收藏');
    expect(screen.queryByTestId('supplier-0-sign')).toBeNull();
  });

  test('nothing typed: an empty keyword, and no text in the bar; a tap there opens the hub anew', async () => {
    const view = open();
    await screen.findByTestId('supplier-0');
    expect(service.sent(SUPPLIERS)[0]).toMatchObject({ keyWord: '' });
    expect(screen.getByTestId('search-bar-title')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('search-bar-title'));
    // Only the results screen was open, so the hub lands on top of it and going back leads to the
    // results again.
    expect(view.stack()).toEqual(['供应商搜索列表', 'LineSearch']);
  });

  test('canSign false: no row has a button, and the rows still open the storefront', async () => {
    // The viewer is one who could otherwise sign, which leaves the reply's canSign as the sole
    // reason for the missing buttons.
    signable = false;
    await signIn(USER_RECORDS.headAgency);
    const view = open({ keyWord: '假期' });
    fireEvent.press(await screen.findByTestId('supplier-1'));
    expect(screen.queryByTestId('supplier-0-sign')).toBeNull();
    expect([view.stack().at(-1), view.topParams()]).toEqual(['品库首页', { pinkuId: 1002 }]);
  });

  test('a signing from page 2 reloads page 0, rows and canSign; paging then asks for page 1', async () => {
    await signIn(USER_RECORDS.headAgency);
    const view = open({ keyWord: '假期' });
    await screen.findByTestId('supplier-0');
    const list = screen.getByTestId('supplier-search-list');
    // Nothing scrolls in a test, so the end of the list is signalled by calling the prop. Each
    // call has its own act, letting page 1 arrive before page 2 is asked for: 10, then 20, then 23
    // rows.
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    const shownRows = () => screen.getByTestId('supplier-search-list').props.data as unknown[];
    expect(shownRows()).toHaveLength(23);
    // The fake sets signFlag to the position modulo 3, so row 1 is pending, row 2 signed and row 3
    // open to signing again.
    expect(screen.getByTestId('supplier-1-sign')).toHaveTextContent('申请中');
    // 申请中 and 您已签约 take no tap; 马上签约 opens the signing screen.
    fireEvent.press(screen.getByTestId('supplier-1-sign'));
    fireEvent.press(screen.getByTestId('supplier-2-sign'));
    expect(view.stack()).toEqual(['供应商搜索列表']);
    fireEvent.press(screen.getByTestId('supplier-3-sign'));
    // Taken while the signing screen is on top; after going back, topParams would read the results
    // screen instead.
    const { unitId, item, callback } = view.topParams() as { unitId: number; item: { brandName: string }; callback: () => void };
    expect([unitId, item.brandName]).toEqual([1004, '供应商3']);
    // Switched off before the callback, so the reloaded page 0 says canSign false. The buttons can
    // then vanish only if the reload replaces that flag along with the rows.
    signable = false;
    act(() => view.ref.goBack());
    await act(async () => callback());
    // Ten rows, not 33: the reloaded page replaces the three loaded before instead of being added
    // to them.
    await waitFor(() => expect(shownRows()).toHaveLength(10));
    expect(screen.queryByTestId('supplier-0-sign')).toBeNull();
    await act(async () => screen.getByTestId('supplier-search-list').props.onEndReached());
    // The final 1 shows that the reload also reset the page counter; had it run on from page 2,
    // the last request would be for page 3.
    expect(service.sent(SUPPLIERS).map((params) => params.page)).toEqual([0, 1, 2, 0, 1]);
  });
});
