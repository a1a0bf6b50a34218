/*
 * Tests the storefront's secondary pages: the introduction with its scrolling bar, the category
 * tree and the search. The bar is checked as a pure function, without rendering, by feeding it
 * scroll offsets in sequence. The pages are rendered in a navigation stack over a faked request
 * function, and the tests compare both the parameters sent and the route reached. Replies are set
 * up afresh before each test and may be changed until the page is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api } from '../../config/api';
import { getbymd5 } from '../../net/request';
import { fakeGets, renderStack, type GetHandler } from '../../testing';
import { introBarLook, TOP_LOOK, type IntroBarLook } from './parts/introBar';
import StorefrontCategories from './StorefrontCategories';
import StorefrontIntro from './StorefrontIntro';
import StorefrontSearch from './StorefrontSearch';

// Jest's Babel transform lifts this call above the imports, so the pages imported here already
// receive the fake.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));

let replies: Record<string, GetHandler>;
let service: ReturnType<typeof fakeGets>;
// The replies are rebuilt for each test, so the refusal set by one cannot leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  replies = {
    // The tree mixes the cases that matter: visible as the text "1" and as a number, a hidden
    // sub-category, a hidden category with a visible child, and a category that comes without any
    // sub list.
    [api.pinkuAPI.storeCategorys]: () => ({
      code: 200,
      tripCategorys: [
        { categoryId: 41, categoryName: '海岛', visible: '1', sub: [{ categoryId: 411, categoryName: '三亚', visible: 1 }, { categoryId: 412, categoryName: '隐藏', visible: 0 }] },
        { categoryId: 42, categoryName: '不见', visible: 0, sub: [{ categoryId: 421, categoryName: '不见的子类', visible: 1 }] },
        { categoryId: 43, categoryName: '无子类', visible: 1 },
      ],
    }),
    [api.pinkuAPI.storeTopInformation]: () => ({ code: 200, fullName: '海岛假期国际旅行社' }),
    // The mobile and fax fields are left out on purpose for the label check, and qq is a number to
    // show that it is printed like text.
    [api.pinkuAPI.basicInformation]: () => ({ code: 200, businessHours: '9-18', telphone: '0580-1', qq: 8, customerData: [] }),
    // The tags are there to prove that the introduction is shown literally.
    [api.pinkuAPI.brandIntroduction]: () => ({ code: 200, shopIntroduction: '<b>海岛</b>', subsPicture: ['a.png'] }),
  };
  service = fakeGets(jest.mocked(getbymd5), replies);
});

describe("the introduction's bar follows the scroll", () => {
  // Opacity is the offset over 130, held between 0 and 1: 65 gives 0.5 and 400 gives 1. Whether
  // the bar is solid depends on the way there: 65 reached from the top is still transparent, 65
  // reached from 130 stays white. Hence each case lists a series of offsets and not just the last.
  test.each<[string, number[], IntroBarLook]>([
    ['down by 65: half opacity, still transparent', [65], { opacity: 0.5, solid: false }],
    ['at 130: white with its title', [130], { opacity: 1, solid: true }],
    ['beyond 130', [65, 400], { opacity: 1, solid: true }],
    ['back to the top: transparent again', [130, 0], TOP_LOOK],
    ['between on the way back: white, fainter', [130, 65], { opacity: 0.5, solid: true }],
    ['above the top (a bounce)', [130, -20], TOP_LOOK],
  ])('%s', (_case, offsets, look) => {
    // Each look is passed on as the previous one for the next offset, as happens during a real
    // scroll, starting from the look at the top.
    expect(offsets.reduce((before, offset) => introBarLook(offset, before), TOP_LOOK)).toEqual(look);
  });
});

const OTHERS = ['品库线路', '品库签证'] as const;

describe('the storefront introduction', () => {
  test('three reads without a key; 基本信息 first, labels without values stay, 品牌介绍 asks nothing new; text stays text', async () => {
    renderStack({ 旅游社介绍: StorefrontIntro as never }, { initial: '旅游社介绍', params: { pinkuId: 1001 } });
    await screen.findByText('海岛假期国际旅行社');
    // The exact comparison would fail if a request carried an access key as well.
    for (const path of [api.pinkuAPI.storeTopInformation, api.pinkuAPI.basicInformation, api.pinkuAPI.brandIntroduction]) expect(service.sent(path)).toEqual([{ supplierId: 1001 }]);
    // "手机：" directly followed by "传真：" shows that a missing value leaves neither a blank nor the
    // word "undefined".
    expect(screen.getByTestId('storefront-information-contacts')).toHaveTextContent(/电话：0580-1QQ：8手机：传真：/);
    expect(screen.getByTestId('storefront-information-service')).toHaveTextContent('客服');
    await act(async () => fireEvent.press(screen.getByTestId('storefront-intro-tab-品牌介绍')));
    expect(screen.getByTestId('storefront-introduction')).toHaveTextContent(/<b>海岛<\/b>/);
    await act(async () => fireEvent.press(screen.getByTestId('storefront-intro-tab-基本信息')));
    // Still three after both tab switches: changing tabs only redraws data already held.
    expect(service.paths()).toHaveLength(3);
  });

  test('without a storefront id: the bar over an empty body, nothing asked', async () => {
    renderStack({ 旅游社介绍: StorefrontIntro as never }, { initial: '旅游社介绍', params: {} });
    expect(await screen.findByTestId('storefront-intro-bar')).toHaveTextContent('旅行社介绍');
    // Lets pending work finish first, so that a late request could not slip past the empty list
    // expected below.
    await act(async () => undefined);
    expect(screen.queryByTestId('storefront-intro-scroll')).toBeNull();
    expect(service.paths()).toEqual([]);
  });
});

describe('the category tree', () => {
  // The four targets differ by categoryId: none for all trips, 41 for a whole category, 411 for a
  // sub-category, and none again for the visa list.
  test.each([
    ['storefront-categories-all', '品库线路', { pinkuId: 1001 }],
    ['storefront-categories-41-all', '品库线路', { pinkuId: 1001, categoryId: 41 }],
    ['storefront-categories-411', '品库线路', { categoryId: 411, pinkuId: 1001 }],
    ['storefront-categories-visas', '品库签证', { pinkuId: 1001 }],
  ])('%s opens %s %j', async (testID, route, params) => {
    const view = renderStack({ 品库产品分类: StorefrontCategories as never }, { initial: '品库产品分类', params: { pinkuId: 1001 }, others: [...OTHERS] });
    // The tree is drawn only once its reply is in, so a sub-category's name is the sign to go on.
    await screen.findByText('三亚');
    // "查看全部 " keeps its trailing blank.
    expect(screen.getAllByText('查看全部 ', { exact: true, normalizer: (text) => text })).toHaveLength(2);
    // "不见的子类" is visible by its own flag and is missing only because its parent is hidden.
    for (const hidden of ['隐藏', '不见', '不见的子类']) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('无子类')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect([view.stack().at(-1), view.topParams()]).toEqual([route, params]);
    // One entry with nothing but the storefront id: the tree is asked for once and without a key.
    expect(service.sent(api.pinkuAPI.storeCategorys)).toEqual([{ storeId: 1001 }]);
  });

  test('a refused read leaves the two fixed rows, which still work', async () => {
    replies[api.pinkuAPI.storeCategorys] = () => ({ code: 500, message: '忙' });
    const view = renderStack({ 品库产品分类: StorefrontCategories as never }, { initial: '品库产品分类', params: { pinkuId: 1001 }, others: [...OTHERS] });
    // The fixed rows are there from the first render and would not show that the refusal has
    // arrived, so pending promises get a turn before the absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText('海岛')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('storefront-categories-visas')));
    expect(view.stack().at(-1)).toBe('品库签证');
  });
});

describe('the storefront search', () => {
  test('opened on "签证"; "线路" shows an empty box; an empty search opens the trip list with keyWord ""', async () => {
    const view = renderStack({ 品库搜索页: StorefrontSearch as never }, { initial: '品库搜索页', params: { pinkuId: 1001, val: '签证' }, others: [...OTHERS] });
    // Text typed under "签证" must not follow to the other tab, where the box has to be empty.
    fireEvent.changeText(await screen.findByTestId('search-shop-visa-input'), '日本');
    await act(async () => fireEvent.press(screen.getByTestId('storefront-search-tab-线路')));
    expect(screen.queryByTestId('search-shop-visa-input')).toBeNull();
    expect(screen.getByTestId('search-shop-line-input').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('search-shop-line-go')));
    // The empty keyword is passed on as '' and not dropped from the params.
    expect([view.stack().at(-1), view.topParams()]).toEqual(['品库线路', { keyWord: '', pinkuId: 1001 }]);
  });
});
