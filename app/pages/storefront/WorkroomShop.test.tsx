/*
 * Runs the shop screen in a navigation stack against faked GET replies and checks what is drawn,
 * what is asked and where a tap leads. The replies are set up afresh before each test, and
 * `service` records the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api } from '../../config/api';
import { getbymd5 } from '../../net/request';
import { fakeGets, renderStack, type GetHandler } from '../../testing';
import WorkroomShop, { studioLabel } from './WorkroomShop';

// Only `getbymd5` is replaced and the rest of the module stays real. Jest hoists this call above
// the imports, so the code under test gets the fake as well.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));

const TRIPS = api.retailer.personalStore.personalTripList;
let replies: Record<string, GetHandler>;
let service: ReturnType<typeof fakeGets>;
// Clears the recorded calls, so the exact request lists checked below hold just the current test's
// requests.
beforeEach(() => {
  jest.clearAllMocks();
  replies = {
    [api.retailer.personalStore.personalBaseInfo]: () => ({ code: 200, data: { banner: null, brandName: '小周旅游工作室', studioType: 2, sex: 1 } }),
    // Only type 4 gets rows, two of them; other types get an empty list, which is what brings up
    // the domestic tab's empty view.
    [TRIPS]: (params) => ({ code: 200, data: params.type === 4 ? Array.from({ length: 2 }, (_, i) => ({ tripId: `T${i}`, title: '普吉岛', goMode: '飞机', backMode: '飞机', date: '每周六', tripNature: 1, lowestSalesPrice: 3999 })) : [] }),
    [api.retailer.personalStore.personalVisaList]: () => ({ code: 200, data: [{ visaNo: 'QZ9', title: '日本签证', salesPrice: 300 }] }),
  };
  service = fakeGets(jest.mocked(getbymd5), replies);
});

// The number and the string 1 must read alike, and a missing value falls to the specialised label.
test.each([
  [1, '综合店'],
  ['1', '综合店'],
  [2, '专项店'],
  [undefined, '专项店'],
])('studioType %p reads %p', (value, label) => {
  expect(studioLabel(value)).toBe(label);
});

test("a workroom's shop: its banner once the base record came; tabs ask when chosen; a tile opens its own visa", async () => {
  const view = renderStack({ c端页面旅游工作室: WorkroomShop as never }, { initial: 'c端页面旅游工作室', params: { storeId: 2003 }, others: ['Upxchroadyulan', 'Uvisadetailyulan'] });
  expect(await screen.findByTestId('workroom-shop-type')).toHaveTextContent('专项店');
  expect(await screen.findByTestId('studio-outbound-1')).toHaveTextContent(/交通：飞机去飞机回日期：每周六/);
  // A single request at this point shows that the tabs not yet chosen haven't asked for their
  // rows. Pages count from 0.
  expect(service.sent(TRIPS)).toEqual([{ storeId: 2003, type: 4, page: 0, limit: 20, keyWord: '' }]);
  await act(async () => fireEvent.press(screen.getByTestId('workroom-shop-tab-国内')));
  expect(await screen.findByTestId('studio-domestic-empty')).toHaveTextContent('当前暂无数据');
  await act(async () => fireEvent.press(screen.getByTestId('workroom-shop-tab-签证')));
  await act(async () => fireEvent.press(await screen.findByTestId('studio-visas-0')));
  expect([view.stack().at(-1), view.topParams()]).toEqual(['Uvisadetailyulan', { visaNo: 'QZ9' }]);
  expect(service.sent(api.retailer.personalStore.personalVisaList)).toEqual([{ storeId: 2003, page: 0, limit: 20, keyWord: '' }]);
});

test('without a storeId nothing is asked and nothing shows below the header', async () => {
  renderStack({ c端页面旅游工作室: WorkroomShop as never }, { initial: 'c端页面旅游工作室' });
  await screen.findByTestId('workroom-shop');
  // Lets pending promises settle first, so a request sent late would still be caught by the check
  // below.
  await act(async () => undefined);
  expect(screen.queryByTestId('workroom-shop-tab-出境')).toBeNull();
  expect(service.paths()).toEqual([]);
});
