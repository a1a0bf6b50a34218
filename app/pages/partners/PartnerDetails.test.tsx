/*
 * Runs the partner details screen and its static search pages in a navigation stack against faked
 * replies, checking which requests go out and what is then drawn. The replies come from
 * detailReply and tripPages, which are set anew before each test and read when a request arrives,
 * so a test can change an answer midway. The parameters asked of an address are read back, in
 * order, through gets.sent. Helpers that press or scroll also let pending work finish, so the line
 * after them sees the answered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api } from '../../config/api';
import { getbymd5, RequestFailure, type ResponseEnvelope } from '../../net/request';
import { Toast } from '../../shared/kit/Toast';
import { save } from '../../state/storage';
import { fakeGets, renderStack, USER_RECORDS, type Params } from '../../testing';
import PartnerDetails from './PartnerDetails';
import ProductStatusSearch from './ProductStatusSearch';
import StaticChoice from './StaticChoice';

// Only getbymd5 is replaced; the rest of the module stays real, so a RequestFailure thrown here is
// the same class the screens import.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const { supplierSignAPI, retailer } = api;
const TRIPS = supplierSignAPI.tripShevlesList;
const VISAS = supplierSignAPI.visaShevlesList;
/**
 * The number makes title, date and visit count differ from row to row, while sales stay at 1. So
 * 人气/销量：1/1 can match tripRow(1) alone.
 */
const tripRow = (n: number) => ({ sourceTripTitle: `线路${n}`, retailerName: '远山旅行总社', shelvesDate: new Date(2019, 2, 5).getTime() + n, visitCount: n, salesAmount: 1, status: 1 });
/**
 * Chosen for the fallbacks: an empty telphone gives way to the mobile number, an empty groupName
 * is shown as 无, and cooperationStatus 1 reads 冻结.
 */
const DETAIL = { unit: { fullName: '海岛假期', telphone: '', mobile: '13900000000' }, sign: { cooperationStatus: 1, groupName: '' }, subNum: 2 };

let tripPages: Params[][];
let detailReply: ResponseEnvelope;
let gets: ReturnType<typeof fakeGets>;
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  tripPages = [[tripRow(1), tripRow(2)]];
  detailReply = { code: 200, message: '', data: null, ...DETAIL };
  gets = fakeGets(jest.mocked(getbymd5), {
    [supplierSignAPI.retailerDetail]: () => detailReply,
    [retailer.retailerManage.supplierDetail]: () => detailReply,
    // A page past the end of tripPages is answered with an empty list, which is what ends the
    // paging.
    [TRIPS]: (params) => ({ code: 200, message: '', data: { list: tripPages[Number(params.page)] ?? [] } }),
    // The visa reply is a success without a list, and the screen has to show it as having no data.
    [VISAS]: () => ({ code: 200, message: '', data: {} }),
  });
});

/**
 * An empty async act lets promises already resolved, and the state updates they cause, run before
 * the next check.
 */
const settle = () => act(async () => undefined);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const end = (kind: 'trip' | 'visa') => act(async () => fireEvent(screen.getByTestId(`shelved-${kind}`), 'endReached'));

/**
 * Each user opens the other's unit: the supplier is given retailerId 601 and the distributor
 * supplierId 501. The missing half of the pair comes from the stored user, so both sides end up
 * asking for 601 and 501.
 */
const SIDES = {
  supplier: { route: '分销商相关信息', user: USER_RECORDS.supplier, params: { retailerId: 601 }, detail: supplierSignAPI.retailerDetail, search: '分销商相关信息搜索' },
  retailer: { route: '供应商相关信息', user: USER_RECORDS.headAgency, params: { supplierId: 501 }, detail: retailer.retailerManage.supplierDetail, search: '供应商相关信息搜索' },
} as const;

async function open(side: keyof typeof SIDES) {
  const { route, user, params, search } = SIDES[side];
  // The record must be stored before rendering, because the first detail read already carries that
  // user's accessKey.
  save('userInfo', user);
  const view = renderStack({ [route]: PartnerDetails }, { initial: route, params, others: [search] });
  await settle();
  return view;
}

describe.each(['supplier', 'retailer'] as const)('the %s side', (side) => {
  test('opens on 基本信息 with its detail read; both product tabs ask for the same pair', async () => {
    const view = await open(side);
    expect(gets.sent(SIDES[side].detail)).toEqual([{ accessKey: side === 'supplier' ? 'key-supplier' : 'key-head', ...SIDES[side].params }]);
    expect(screen.getByText('电话号码：13900000000')).toBeTruthy();
    expect(screen.getByText('合作状态：冻结')).toBeTruthy();
    expect(screen.getByText('归属组名：无')).toBeTruthy();
    // The shop count, from subNum, belongs to the supplier's view; the distributor gets the same
    // reply but must not see the line.
    expect(screen.queryByText('门市（工作室）：2个') !== null).toBe(side === 'supplier');
    await press('partner-detail-tab-线路上架详情');
    await press('partner-detail-tab-签证上架详情');
    const pair = { limit: 10, page: 0, retailerId: 601, supplierUnitId: 501 };
    expect(gets.sent(TRIPS)).toEqual([expect.objectContaining(pair)]);
    expect(gets.sent(VISAS)).toEqual([expect.objectContaining(pair)]);
    await press('partner-detail-search');
    expect(view.stack().at(-1)).toBe(SIDES[side].search);
  });
});

test('a reply that is no success, or holds no unit, leaves the basic information blank', async () => {
  // The code is a success and sign is present, but without unit there is nothing to show.
  detailReply = { code: 200, message: '', data: null, sign: DETAIL.sign };
  await open('retailer');
  expect(screen.queryByTestId('partner-basic-info')).toBeNull();
  detailReply = { code: 500, message: '出错了' };
  await press('partner-detail-tab-线路上架详情');
  await press('partner-detail-tab-基本信息');
  // Coming back to 基本信息 mounts it again, hence a second read, this time answered with code 500.
  expect(gets.sent(SIDES.retailer.detail)).toHaveLength(2);
  expect(screen.queryByTestId('partner-basic-info')).toBeNull();
});

test('the trips page on until an empty page: 10, 10 and 3 rows show 23, none twice, then the end', async () => {
  // Titles are numbered 0 to 9, 100 to 109 and 200 to 202, so a page loaded twice would show up as
  // a repeated title.
  tripPages = [10, 10, 3].map((length, page) => Array.from({ length }, (_, i) => tripRow(page * 100 + i)));
  await open('supplier');
  await press('partner-detail-tab-线路上架详情');
  expect(screen.getAllByText(/^线路\d/)).toHaveLength(10);
  expect(screen.getByText('人气/销量：1/1')).toBeTruthy();
  expect(screen.getAllByText('产品状态：已发布')).toHaveLength(10);
  // Three scrolls ask for pages 1, 2 and 3. The short page of 3 rows does not stop the paging; the
  // empty page 3 does.
  for (let i = 0; i < 3; i++) await end('trip');
  expect(gets.sent(TRIPS).map((p) => p.page)).toEqual([0, 1, 2, 3]);
  // Read from the list's data, since a virtualised list need not have drawn every row it holds.
  const shown = (screen.getByTestId('shelved-trip').props.data as { title: string }[]).map((row) => row.title);
  expect(new Set(shown).size).toBe(23);
  expect(shown).toHaveLength(23);
  expect(screen.getByText('-我是有底线的-')).toBeTruthy();
});

test('leaving a tab drops its rows and a reply still on its way; coming back loads page 0 again', async () => {
  await open('supplier');
  await press('partner-detail-tab-线路上架详情');
  await end('trip');
  expect(gets.sent(TRIPS).map((p) => p.page)).toEqual([0, 1]);
  expect(screen.getByText('-我是有底线的-')).toBeTruthy();
  await press('partner-detail-tab-基本信息');
  let late: (reply: ResponseEnvelope) => void = () => undefined;
  // Holds back one reply until late is called. It has to be set after 基本信息 has settled, or that
  // tab's own read would use it up. The held request bypasses the fake and is not recorded, which
  // is why the pages further down read 0, 1, 0 and not 0, 1, 0, 0.
  jest.mocked(getbymd5).mockImplementationOnce(() => new Promise((done) => (late = done)));
  await press('partner-detail-tab-线路上架详情');
  await press('partner-detail-tab-签证上架详情');
  // The reply arrives while the visa tab is showing; its row 线路9 must not appear there.
  await act(async () => late({ code: 200, message: '', data: { list: [tripRow(9)] } }));
  expect(screen.queryByText('线路9')).toBeNull();
  expect(screen.getByText('当前暂无数据')).toBeTruthy();
  await press('partner-detail-tab-线路上架详情');
  expect(gets.sent(TRIPS).map((p) => p.page)).toEqual([0, 1, 0]);
  expect(screen.getByText('线路1')).toBeTruthy();
});

test('a failed next page keeps the rows and says so; the tab opened again does not repeat the tap on the marked tab', async () => {
  await open('retailer');
  await press('partner-detail-tab-线路上架详情');
  // The tab is already marked, so this tap must neither remount the list nor ask again.
  await press('partner-detail-tab-线路上架详情');
  expect(gets.sent(TRIPS)).toHaveLength(1);
  // Fails just the next request, which is page 1; page 0 is already on screen.
  jest.mocked(getbymd5).mockRejectedValueOnce(new RequestFailure('transport'));
  await end('trip');
  expect(screen.getByText('线路1')).toBeTruthy();
  expect(Toast.show).toHaveBeenCalledWith('请求数据失败');
});

describe.each([
  ['supplier', '分销商相关信息搜索', '分销商相关产品状态'],
  ['retailer', '供应商相关信息搜索', '供应商相关信息产品状态'],
] as const)('the %s side’s static search', (side, form, statuses) => {
  test('"已发布" opens a list that takes no tap; "搜索" comes back to the same tab, its rows not asked again', async () => {
    const { route, user, params } = SIDES[side];
    save('userInfo', user);
    const view = renderStack({ [route]: PartnerDetails, [form]: ProductStatusSearch, [statuses]: StaticChoice }, { initial: route, params });
    await settle();
    await press('partner-detail-tab-签证上架详情');
    await press('partner-detail-search');
    expect(view.stack()).toEqual([route, form]);
    await press('related-search-status');
    expect(view.stack()).toEqual([route, form, statuses]);
    expect(view.topParams()).toBeUndefined();
    const labels = ['全部', '已删除', '已发布', '编辑下架', '违规线路', '已过期'];
    labels.forEach((label, index) => expect(screen.getByTestId(`partner-static-choice-${index}`)).toHaveTextContent(label));
    // The choice list is fixed: a tap neither goes back nor changes the form, which still reads
    // 已发布 afterwards.
    fireEvent.press(screen.getByText('编辑下架'));
    await settle();
    expect(view.stack()).toEqual([route, form, statuses]);
    act(() => view.ref.goBack());
    await settle();
    expect(screen.getByText('已发布')).toBeTruthy();
    await press('related-search-submit');
    expect(view.stack()).toEqual([route]);
    expect(JSON.stringify(screen.getByText('签证上架详情').props.style)).toContain('#e5007f');
    // The details screen stayed mounted beneath the form, so its tab and rows are still there and
    // the single visa request is the one from before the search.
    expect(gets.sent(VISAS)).toHaveLength(1);
  });
});

test('分销商客户分组 lists its two groups in grey', async () => {
  const view = renderStack({ 分销商客户分组: StaticChoice }, { initial: '分销商客户分组' });
  await settle();
  expect(screen.getByText('一组')).toBeTruthy();
  // The style may be a nested array, so the colour is looked for in its serialised text.
  expect(JSON.stringify(screen.getByText('二组').props.style)).toContain('#999');
  fireEvent.press(screen.getByText('一组'));
  expect(view.stack()).toEqual(['分销商客户分组']);
});
