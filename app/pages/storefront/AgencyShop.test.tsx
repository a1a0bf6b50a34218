/*
 * Checks the shop home and the all-products page against a fake service, mainly by the requests
 * they send. Before each test the replies table is rebuilt and handed to fakeGets together with
 * the mocked getbymd5; service then tells which params went to which path. A test can change
 * behaviour by setting failNext or by replacing one reply. The label functions are tested
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api } from '../../config/api';
import { RequestFailure, getbymd5 } from '../../net/request';
import { fakeGets, renderStack, type GetHandler, type Params } from '../../testing';
import { daysBeforeLabel, extraLabel, shopTripNature } from './parts/shopLabels';
import AgencyProducts from './AgencyProducts';
import AgencyShop from './AgencyShop';

// The rest of the module stays real, so the RequestFailure thrown below is the same class the
// application code knows.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const TRIPS = api.retailer.retailerStore.retailerTripList;
const VISAS = api.retailer.retailerStore.retailerVisaList;
/**
 * The defaults give a row labelled 自由行 from 北京 at 999; the id is also worked into the title.
 */
const trip = (id: string) => ({ tripId: id, title: `线路${id}`, tripNature: 2, departCityName: '北京', lowestSalesPrice: 999 });

let failNext = false;
let replies: Record<string, GetHandler>;
let service: ReturnType<typeof fakeGets>;
beforeEach(() => {
  jest.clearAllMocks();
  failNext = false;
  replies = {
    [api.retailer.retailerStore.retailerBaseInfo]: () => ({ code: 200, data: { banner: { picture: null }, brandName: '青屿门市' } }),
    [TRIPS]: (params: Params) => {
      // The flag is lowered before the throw, so exactly one trip read fails and a repeat of the
      // same page succeeds.
      if (failNext) {
        failNext = false;
        throw new RequestFailure('transport');
      }
      const page = Number(params.page);
      // Without a type this is the paged list: pages 0 and 1 hold ten rows each, page 2 holds one,
      // and later pages are empty. With a type it is a home tab, answered by a single row whose id
      // carries the type, so type 4 gives t4.
      return { code: 200, data: params.type === undefined ? (page < 2 ? Array.from({ length: 10 }, (_, i) => trip(`${page}-${i}`)) : page === 2 ? [trip('2-0')] : []) : [trip(`t${String(params.type)}`)] };
    },
    [VISAS]: () => ({ code: 200, visaList: [{ visaNo: 'QZ1', title: '日本签证', salesPrice: 300, daysBefore: 3, address: '北京领区' }] }),
  };
  service = fakeGets(jest.mocked(getbymd5), replies);
});

describe('the labels of the micro-shop rows', () => {
  // Codes read alike as number or string, and a missing code falls to 自由行 or 有购物有自费 instead of an
  // empty label.
  test.each([
    [shopTripNature, 1, '跟团游'],
    [shopTripNature, '1', '跟团游'],
    [shopTripNature, 2, '自由行'],
    [shopTripNature, undefined, '自由行'],
    [extraLabel, 1, '无购物无自费'],
    [extraLabel, '2', '无购物有自费'],
    [extraLabel, 3, '有购物无自费'],
    [extraLabel, 0, '有购物有自费'],
    [extraLabel, undefined, '有购物有自费'],
    [daysBeforeLabel, 0, '随时预订'],
    [daysBeforeLabel, 3, '提前3天提交资料'],
  ])('%p(%p) reads %p', (label, value, text) => {
    expect(label(value)).toBe(text);
  });
});

const OTHERS = ['Upxchroadyulan', 'Uvisadetailyulan', 'c端页面旅行社全部产品', 'c端页面旅行社介绍'] as const;

describe("an agency's shop home", () => {
  test('nothing below the header until the base record; each tab asks afresh when chosen; the visa tab sends no page', async () => {
    const view = renderStack({ c端页面k店: AgencyShop as never }, { initial: 'c端页面k店', params: { storeId: 'shop2002' }, others: [...OTHERS] });
    // Queried straight after rendering, before the base reply has been handled; the awaited
    // lookups that follow let it arrive.
    expect(screen.queryByTestId('agency-shop-brand')).toBeNull();
    await screen.findByText('青屿门市');
    await screen.findByTestId('shop-outbound-0');
    expect(service.sent(TRIPS)).toEqual([{ storeId: 'shop2002', type: 4, page: 0, limit: 20, keyWord: '' }]);
    await act(async () => fireEvent.press(screen.getByTestId('agency-shop-tab-签证')));
    await screen.findByTestId('shop-visas-0');
    expect(service.sent(VISAS)).toEqual([{ storeId: 'shop2002', limit: 20 }]);
    await act(async () => fireEvent.press(screen.getByTestId('agency-shop-tab-周边')));
    await act(async () => fireEvent.press(screen.getByTestId('agency-shop-tab-出境')));
    // Type 4 appears twice because returning to 出境 asks again rather than showing rows kept from
    // before. The visa tab in between leaves no entry, as its reads go to another path.
    expect(service.sent(TRIPS).map((params) => params.type)).toEqual([4, 2, 4]);
    await act(async () => fireEvent.press(await screen.findByTestId('shop-outbound-0')));
    // The id t4 shows that the row on screen came from the type 4 reply and that the preview
    // receives nothing but tripId.
    expect([view.stack().at(-1), view.topParams()]).toEqual(['Upxchroadyulan', { tripId: 't4' }]);
  });

  test('a refused base record leaves the page empty below its header', async () => {
    // The table was already handed to fakeGets, so this override works because the handler is
    // looked up when the request is made. It must come before the page is rendered.
    replies[api.retailer.retailerStore.retailerBaseInfo] = () => ({ code: 500, message: '忙' });
    renderStack({ c端页面k店: AgencyShop as never }, { initial: 'c端页面k店', params: { storeId: 2002 } });
    // The page shows nothing new after a refusal, so there is no element to wait for; an empty
    // async act lets the pending reply settle instead.
    await act(async () => undefined);
    expect(screen.queryByTestId('agency-shop-tab-出境')).toBeNull();
    expect(service.sent(TRIPS)).toEqual([]);
  });
});

describe("all the agency's products", () => {
  test('trips ten a page; a failed load-more is asked again at the next end; the visa tab pages of 20 with a page', async () => {
    renderStack({ c端页面旅行社全部产品: AgencyProducts as never }, { initial: 'c端页面旅行社全部产品', params: { storeId: 2002 }, others: [...OTHERS] });
    await screen.findByTestId('shop-trip-0');
    const list = () => screen.getByTestId('shop-trips');
    // Raised only after the first page is on screen, so the failure hits page 1 and not the
    // opening read.
    failNext = true;
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    // The first end asks page 1 and fails, the second asks 1 again, the third asks 2 and the
    // fourth asks 3. The single row of page 2 does not stop the list, although it is shorter than
    // the limit of 10.
    expect(service.sent(TRIPS).map((params) => params.page)).toEqual([0, 1, 1, 2, 3]);
    expect(service.sent(TRIPS)[0]).toEqual({ storeId: 2002, page: 0, limit: 10, keyWord: '' });
    await act(async () => fireEvent.press(screen.getByTestId('agency-products-tab-签证产品')));
    await screen.findByTestId('shop-visa-0');
    // The note joins the address and the lead time: 北京领区 with daysBefore 3.
    expect(screen.getByTestId('shop-visa-0')).toHaveTextContent(/北京领区\|提前3天提交资料/);
    expect(service.sent(VISAS)).toEqual([{ storeId: 2002, limit: 20, page: 0 }]);
  });

  test('opened without a storeId: "当前暂无数据" under the tabs, nothing asked', async () => {
    renderStack({ c端页面旅行社全部产品: AgencyProducts as never }, { initial: 'c端页面旅行社全部产品' });
    expect(await screen.findByTestId('shop-trips-empty')).toHaveTextContent('当前暂无数据');
    // No path at all was requested, so the missing id is caught before the service and not
    // answered by it.
    expect(service.paths()).toEqual([]);
  });
});
