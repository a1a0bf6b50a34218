/*
 * Mounts the storefront home in a navigation stack over a faked request function and checks what
 * is asked, which prices show, where presses lead and how blocks look when empty or failed. Each
 * test starts with cleared storage and a full set of good replies, and swaps single replies before
 * the page opens. The blocks load independently, so a test first waits for the block it is about
 * to examine. The service object keeps the sent parameters for the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { api } from '../../config/api';
import { RequestFailure, getbymd5 } from '../../net/request';
import { fakeGets, renderStack, USER_RECORDS, type GetHandler } from '../../testing';
import StorefrontHome from './StorefrontHome';

// Only the request function is replaced. The rest of the module stays real, so the RequestFailure
// thrown below is the same class the app's own code imports.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));

/**
 * Routes that a press may open have to exist in the test's stack, or the navigation would go
 * nowhere and the stack would not change.
 */
const OTHERS = ['Details', 'VisaDetails', 'Login', '品库线路', '品库签证', '品库产品分类', '旅游社介绍', '品库搜索页'] as const;

/**
 * The prefix keeps the two trip lists apart: trips(3, 'R') gives R0 to R2 with prices 1000 to
 * 1002. Each trip carries the same secrecyType as the withheld visa, which lets the first test
 * show that trips print their price all the same.
 */
const trips = (count: number, prefix: string) => Array.from({ length: count }, (_, i) => ({ tripId: `${prefix}${i}`, title: `${prefix}线路${i}`, mainPhoto: '', bidPrice: 1000 + i, supplierId: 501, secrecyType: 1 }));
const visa = { visaNo: 'QZ1', title: '日本签证', photoKey: '', bidPrice: 300, supplierId: 501 };
/**
 * Has no bidPrice at all, unlike the visa above.
 */
const withheldVisa = { visaNo: 'QZ2', title: '韩国签证', photoKey: '', supplierId: 501, secrecyType: 1 };

/**
 * The fake service is given this very object, so a test has to change its entries; assigning a new
 * object to the variable would have no effect.
 */
let replies: Record<string, GetHandler>;
let service: ReturnType<typeof fakeGets>;

beforeEach(async () => {
  // Without a stored user the page is seen by a guest, which is the starting point of each test
  // unless it stores one.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  replies = {
    [api.pinkuAPI.storeTopInformation]: () => ({ code: 200, logo: 'logo.png', bannerPath: 'banner.png', fullName: '海岛假期国际旅行社' }),
    [api.pinkuAPI.recommendedTrip]: () => ({ code: 200, data: trips(3, 'R') }),
    [api.pinkuAPI.supplierTripList]: () => ({ code: 200, data: trips(6, 'T') }),
    [api.pinkuAPI.supplierVisaList]: () => ({ code: 200, data: { list: [visa, withheldVisa] } }),
  };
  // Looked up as each request comes, so a test may change a reply before it opens the page.
  service = fakeGets(jest.mocked(getbymd5), replies);
});

async function open(params: object = { pinkuId: 1001 }) {
  const view = renderStack({ 品库首页: StorefrontHome as never }, { initial: '品库首页', params, others: [...OTHERS] });
  // The supplier's name shows that the banner's reply has landed. Without an id no banner is
  // drawn, and waiting for the name would run into the timeout.
  if ('pinkuId' in params) await screen.findByText('海岛假期国际旅行社');
  return view;
}

describe('the storefront home', () => {
  test('four reads, once each, with the storefront under each endpoint\'s own name and the viewer\'s key', async () => {
    // Stored before the page opens, because the blocks read the user when they mount.
    await AsyncStorage.setItem('userInfo', JSON.stringify(USER_RECORDS.headAgency));
    await open();
    await screen.findByTestId('storefront-visas');
    // One storefront, 1001, travels as supplierId, storeId or supplierUnitId depending on the
    // endpoint. Comparing with a list of one entry checks the parameters and the number of
    // requests together.
    expect(service.sent(api.pinkuAPI.storeTopInformation)).toEqual([{ accessKey: 'key-head', supplierId: 1001 }]);
    expect(service.sent(api.pinkuAPI.recommendedTrip)).toEqual([{ accessKey: 'key-head', storeId: 1001, page: 0, limit: 6 }]);
    expect(service.sent(api.pinkuAPI.supplierTripList)).toEqual([{ accessKey: 'key-head', storeId: 1001, page: 0, limit: 6 }]);
    expect(service.sent(api.pinkuAPI.supplierVisaList)).toEqual([{ accessKey: 'key-head', supplierUnitId: 1001, page: 0, limit: 6 }]);
    // A distributor sees the price of every trip cell, withheld or not; a withheld visa says so.
    expect(screen.getByTestId('storefront-trips-0-price')).toHaveTextContent('同行价￥1000起');
    expect(screen.getByTestId('storefront-visas-1-price')).toHaveTextContent('同行价：未签约');
    expect(screen.queryAllByText('同行价：未签约')).toHaveLength(1);
  });

  test('a guest: the login line everywhere, "登录" opens the sign-in; cells and links open their routes', async () => {
    const view = await open();
    await screen.findByTestId('storefront-visas');
    expect(service.sent(api.pinkuAPI.recommendedTrip)[0]).toMatchObject({ accessKey: '' });
    // One login line for each cell: 3 recommended trips, 6 regular trips and 2 visas make 11.
    expect(screen.getAllByText('后可见')).toHaveLength(3 + 6 + 2);
    // The third step presses inside a trip cell and expects "Login", so the press must not reach
    // the cell around it and open "Details".
    const steps: [string, string, unknown][] = [
      ['storefront-recommended-1', 'Details', { tripId: 'R1' }],
      ['storefront-visas-0', 'VisaDetails', { visaNo: 'QZ1' }],
      ['storefront-trips-0-price-login', 'Login', undefined],
      ['storefront-trips-title-more', '品库线路', { pinkuId: 1001 }],
      ['storefront-visas-title-more', '品库签证', { pinkuId: 1001 }],
      ['storefront-foot-categories', '品库产品分类', { pinkuId: 1001 }],
      ['storefront-foot-about', '旅游社介绍', { pinkuId: 1001 }],
    ];
    for (const [testID, route, params] of steps) {
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      expect([view.stack().at(-1), view.topParams()]).toEqual([route, params]);
      // Going back makes each step start from the home again.
      await act(async () => view.ref.goBack());
    }
    await act(async () => fireEvent.press(screen.getByTestId('storefront-foot-home')));
    expect(view.stack()).toEqual(['品库首页']);
  });

  test('empty blocks show the empty view and no "更多>"; a failed block says so in its place', async () => {
    replies[api.pinkuAPI.recommendedTrip] = () => ({ code: 200, data: [] });
    // Null in place of a list has to end in the same empty view as the empty list above.
    replies[api.pinkuAPI.supplierTripList] = () => ({ code: 200, data: null });
    // Throwing stands for a request that got no answer, as opposed to an answer with a bad code.
    replies[api.pinkuAPI.supplierVisaList] = () => {
      throw new RequestFailure('timeout');
    };
    await open();
    await screen.findByTestId('storefront-visas-failed');
    expect(screen.getByTestId('storefront-recommended-empty')).toHaveTextContent('当前暂无数据');
    expect(screen.getByTestId('storefront-trips-empty')).toBeTruthy();
    expect(screen.queryByTestId('storefront-trips-title-more')).toBeNull();
    expect(screen.queryByTestId('storefront-visas-title-more')).toBeNull();
    expect(screen.getByText('店铺推荐')).toBeTruthy();
  });

  test('a failed banner read keeps the placeholders and shows no name', async () => {
    replies[api.pinkuAPI.storeTopInformation] = () => ({ code: 500, message: '忙' });
    // Rendered directly, because open() would wait for a name that never comes.
    renderStack({ 品库首页: StorefrontHome as never }, { initial: '品库首页', params: { pinkuId: 1001 }, others: [...OTHERS] });
    await screen.findByTestId('storefront-visas');
    expect(screen.getByTestId('storefront-name')).toHaveTextContent('');
  });

  test('opened without a storefront id: an empty body, nothing asked', async () => {
    await open({});
    await screen.findByTestId('storefront-home');
    // Gives pending promises a turn, so a request sent late would be counted before the list of
    // paths is found empty.
    await act(async () => undefined);
    expect(screen.queryByTestId('storefront-banner')).toBeNull();
    expect(service.paths()).toEqual([]);
  });
});
