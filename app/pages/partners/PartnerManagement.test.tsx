/*
 * Drives the partner management screen for both sides, supplier and distributor, through its
 * views, searches, decisions on applications and the freezing of signed partners. GET requests are
 * answered by fakeGets and the batch delete by netRequest; list replies are fixed, while the
 * answer to a decision comes from decide, which a test may replace at any moment. Most scenarios
 * follow one path: open a view, act on a row or send in a search, then compare the parameters sent
 * and the toast shown. Whether a list was loaded again is judged by the requests recorded for its
 * address.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { api } from '../../config/api';
import { getbymd5, netRequest, RequestFailure, type ResponseEnvelope } from '../../net/request';
import { Toast } from '../../shared/kit/Toast';
import { emit } from '../../state/events';
import { save } from '../../state/storage';
import { allowFunctionParams, fakeGets, renderStack, USER_RECORDS, type Params } from '../../testing';
import PartnerManagement from './PartnerManagement';

jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
allowFunctionParams();

const { supplierSignAPI, retailer } = api;
const LISTS = { supplier: supplierSignAPI.applySignList, retailer: retailer.retailerManage.applySignList };
const DECIDE = { supplier: supplierSignAPI.updateApplyStatus, retailer: retailer.retailerManage.updateApplyStatus };
/**
 * One set of rows serves both sides, so each row carries a retailerName and a supplierName. The id
 * names the application and supplierId the unit behind it; they differ so that a mix-up shows.
 */
const ROWS = [
  { id: 11, retailerName: '甲旅行社', supplierName: '甲供应商', supplierId: 901, businessScope: 1, artificialPerson: '陈', cityName: '舟山', creatorName: '王', createTime: new Date(2019, 2, 5).getTime(), applyContext: '请签约' },
  { id: 12, retailerName: '乙旅行社', supplierName: '乙供应商', supplierId: 902, artificialPerson: '李', cityName: '宁波', creatorName: '赵', createTime: 0 },
];

/**
 * Here id 7 is the signing and 1001 the supplier: the row's testID uses 1001, while a freeze must
 * send 7.
 */
const PARTNERS = [{ id: 7, supplierId: 1001, supplierName: '海岛假期', cooperationStatus: 0, operators: 11, configStatus: 3 }];

let decide: (params: Params) => ResponseEnvelope;
let gets: ReturnType<typeof fakeGets>;
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  decide = () => ({ code: 200, message: '', data: null });
  // The rows have no status of their own; the reply repeats the status asked for beside them. Any
  // page after 0 is empty.
  const page = (params: Params): ResponseEnvelope => ({ code: 200, message: '', data: Number(params.page) === 0 ? ROWS : [], status: Number(params.status) });
  gets = fakeGets(jest.mocked(getbymd5), {
    [LISTS.supplier]: page,
    [LISTS.retailer]: page,
    // Wrapped in a function so that decide is looked up on each call; passing it directly would
    // fix the answer given at setup.
    [DECIDE.supplier]: (params) => decide(params),
    [DECIDE.retailer]: (params) => decide(params),
    [retailer.retailerManage.supplierList]: (params) => ({ code: 200, message: '', data: Number(params.page) === 0 ? PARTNERS : [] }),
    [retailer.updateCooperationStatus]: (params) => decide(params),
  });
  // Reset drops the calls of earlier tests, which the exact comparison of the delete calls depends
  // on.
  jest.mocked(netRequest).mockReset().mockResolvedValue({ code: 200, message: '', data: null });
});

const settle = () => act(async () => undefined);

async function open(route: '分销商管理' | '供应商管理', title: string | undefined) {
  // Stored before rendering, as the screen draws no list until it has a user record.
  save('userInfo', route === '分销商管理' ? USER_RECORDS.supplier : USER_RECORDS.headAgency);
  const view = renderStack({ 分销商管理: PartnerManagement, 供应商管理: PartnerManagement }, {
    initial: route,
    params: title === undefined ? undefined : { title },
    others: ['分销商申请搜索', '我的分销商搜索', '供应商申请搜索', '我的供应商搜索', '品库首页'],
  });
  await settle();
  return view;
}

/**
 * Gives undefined when that side's list has not been asked for yet.
 */
const lastList = (side: 'supplier' | 'retailer') => gets.sent(LISTS[side]).at(-1);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the screen: views, tabs and criteria', () => {
  test('分销商申请 opens the received list with an empty name and status 1; every redraw asks page 0 again', async () => {
    await open('分销商管理', '分销商申请');
    expect(gets.sent(LISTS.supplier)).toEqual([{ accessKey: 'key-supplier', limit: 10, page: 0, appliedUnitId: 501, status: 1, applyUnitName: '' }]);
    expect(within(screen.getByTestId('application-11')).getByText('待审核')).toBeTruthy();
    expect(screen.getByText('申请时间：2019-3-5')).toBeTruthy();
    await press('partner-view-title');
    await press('partner-view-title');
    // One request from opening and one from each tap on the title. Opening and closing the
    // drop-down leaves the view alone but raises the criteria's sign, and that is enough to load
    // page 0 again.
    expect(gets.sent(LISTS.supplier)).toHaveLength(3);
  });

  test('the supplier’s search comes back through its callback, and survives a tab switch', async () => {
    const view = await open('分销商管理', '分销商申请');
    await press('partner-search');
    // The supplier's search form hands its result back through a function in the route parameters;
    // calling it here stands for submitting the form with status 0 and a name.
    const callback = (view.topParams() as { callback: (status: number, name: string) => void }).callback;
    act(() => view.ref.goBack());
    await act(async () => callback(0, '甲'));
    expect(lastList('supplier')).toMatchObject({ status: 0, applyUnitName: '甲', page: 0 });
    // Status 0 is a refused application, so the row offers to restore it.
    expect(within(screen.getByTestId('application-11')).getByTestId('application-11-restore')).toBeTruthy();
    await press('partner-tab-我发出的申请');
    // The sent list names the own unit as applyUnitId and ignores the search, staying at status 1
    // without a name.
    expect(lastList('supplier')).toEqual({ accessKey: 'key-supplier', limit: 10, page: 0, applyUnitId: 501, status: 1 });
    await press('partner-tab-我收到的申请');
    // The list was mounted anew, yet the search holds because the criteria live in the screen and
    // not in the list.
    expect(lastList('supplier')).toMatchObject({ appliedUnitId: 501, status: 0, applyUnitName: '甲' });
  });

  test('each view keeps its tab; an unexpected title stands as it is and shows the partners', async () => {
    // This title is neither of the menu's two items, so the screen falls back to the partners view
    // and its first tab.
    await open('分销商管理', '随便');
    expect(screen.getByText('随便')).toBeTruthy();
    expect(screen.getByTestId('partner-tab-所有分销商')).toBeTruthy();
    await press('partner-tab-未分组');
    await press('partner-view-title');
    await press('partner-view-option-分销商申请');
    await press('partner-view-title');
    await press('partner-view-option-我的分销商');
    // The view was switched to the applications and back; each view has its own tab state, so 未分组
    // is still in the brand colour.
    const marked = JSON.stringify(within(screen.getByTestId('partner-tab-未分组')).getByText('未分组').props.style);
    expect(marked).toContain('#e5007f');
  });

  test.each([
    ['分销商管理', '我的分销商', '我的分销商搜索', undefined],
    ['供应商管理', '供应商申请', '供应商申请搜索', undefined],
    ['供应商管理', '我的供应商', '我的供应商搜索', { typeName: '所有供应商' }],
  ] as const)('%s on %s: the search icon opens %s', async (route, title, form, params) => {
    const view = await open(route, title);
    await press('partner-search');
    expect(view.stack().at(-1)).toBe(form);
    if (params) expect(view.topParams()).toEqual(params);
  });
});

describe('the distributor’s lists', () => {
  test('a search heard reloads page 0 with its status and name; the name line opens the storefront', async () => {
    const view = await open('供应商管理', '供应商申请');
    expect(lastList('retailer')).toEqual({ accessKey: 'key-head', limit: 10, page: 0, appliedUnitId: 601, status: 1 });
    // The distributor's search reports by event instead of a callback: chooseShzt becomes status
    // and keyWord becomes applyUnitName.
    await act(async () => emit('searchJg', { chooseShzt: 0, keyWord: '乙' }));
    expect(lastList('retailer')).toMatchObject({ status: 0, applyUnitName: '乙' });
    await press('application-12-name');
    expect(view.stack().at(-1)).toBe('品库首页');
    // The storefront is opened with the row's supplierId 902, not with the application's id 12.
    expect(view.topParams()).toEqual({ pinkuId: 902 });
  });

  test('the sent list shows the status and opens the text from "查看申请"', async () => {
    await open('供应商管理', '供应商申请');
    await press('partner-tab-我发出的申请');
    expect(within(screen.getByTestId('application-11')).getByText('待审核')).toBeTruthy();
    await press('application-11-view');
    expect(screen.getByTestId('content-text').props.children).toBe('请签约');
    await press('content-close');
    expect(screen.queryByTestId('content-popup')).toBeNull();
  });
});

describe('decisions', () => {
  test.each<[string, () => ResponseEnvelope, string]>([
    ['accepted', () => ({ code: 200, message: '', data: null }), '操作成功'],
    ['refused', () => ({ code: 500, message: '不行', data: null }), '操作失败，请稍后重试'],
    ['unanswered', () => {
      // Throwing in place of a reply plays a request that failed on its way.
      throw new RequestFailure('transport');
    }, '操作失败，请稍后重试'],
  ])('"同意" %s: the toast for two seconds, page 0 again only after a success', async (_, answer, text) => {
    decide = answer;
    await open('分销商管理', '分销商申请');
    const before = gets.sent(LISTS.supplier).length;
    fireEvent.press(screen.getByTestId('application-11-agree'));
    // Pressed before the first decision has been answered. It must be dropped, so just applyId 11
    // is sent.
    fireEvent.press(screen.getByTestId('application-12-agree'));
    await settle();
    expect(gets.sent(DECIDE.supplier)).toEqual([{ accessKey: 'key-supplier', applyId: 11, status: 2 }]);
    expect(Toast.show).toHaveBeenCalledWith(text, 2);
    // Counted from after opening, so the first load does not blur the result: a success adds one
    // list request, a failure none.
    expect(gets.sent(LISTS.supplier).length - before).toBe(text === '操作成功' ? 1 : 0);
  });

  test.each(['分销商管理', '供应商管理'] as const)('%s: the refuse pop-up asks a reason, sends it and closes once refused', async (route) => {
    await open(route, route === '分销商管理' ? '分销商申请' : '供应商申请');
    await press('application-12-refuse');
    // Confirming without a reason shows the toast and sends nothing.
    await press('refuse-confirm');
    expect(Toast.show).toHaveBeenCalledWith('请输入拒绝理由', 2);
    decide = () => ({ code: 500, message: '', data: null });
    fireEvent.changeText(screen.getByTestId('refuse-reason'), '客群不符');
    await press('refuse-confirm');
    // A failed refusal leaves the pop-up open with its text, so the next confirm sends the same
    // reason without typing it again.
    expect(screen.getByTestId('refuse-popup')).toBeTruthy();
    decide = () => ({ code: 200, message: '', data: null });
    await press('refuse-confirm');
    const side = route === '分销商管理' ? 'supplier' : 'retailer';
    expect(gets.sent(DECIDE[side]).at(-1)).toEqual({ accessKey: expect.any(String), applyId: 12, status: 0, refundReason: '客群不符' });
    expect(screen.queryByTestId('refuse-popup')).toBeNull();
    await press('application-11-refuse');
    await press('refuse-confirm');
    // The two requests are the failed and the successful one for row 12. Row 11's pop-up opens
    // with an empty reason, so its confirm sends nothing; a reason left over from row 12 would
    // have made a third.
    expect(gets.sent(DECIDE[side])).toHaveLength(2);
  });

  test('"恢复" sends status 1 and "删除" the row’s id alone, both sides through one key', async () => {
    await open('供应商管理', '供应商申请');
    // Restore and delete belong to refused applications, so the list is first switched to status
    // 0.
    await act(async () => emit('searchJg', { chooseShzt: 0 }));
    await press('application-11-restore');
    expect(gets.sent(DECIDE.retailer)).toEqual([{ accessKey: 'key-head', applyId: 11, status: 1 }]);
    await press('application-12-delete');
    // Delete goes through netRequest and takes a list of ids, here holding the one row.
    expect(jest.mocked(netRequest).mock.calls).toEqual([[retailer.retailerManage.batchDeleteApply, { accessKey: 'key-head', ids: [12] }]]);
    expect(Toast.show).toHaveBeenLastCalledWith('操作成功', 2);
  });
});

describe('the distributor’s signed suppliers', () => {
  test('the first page asks with the flag alone, later ones with the criteria; a freeze sends once, scrolls up and asks page 0 again', async () => {
    // The method is spied on the prototype because the test has no hold on the screen's list. If
    // it is already spied, the same spy comes back, so earlier calls are cleared.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockClear();
    await open('供应商管理', '我的供应商');
    expect(gets.sent(retailer.retailerManage.supplierList)).toEqual([{ accessKey: 'key-head', limit: 10, page: 0, flag: 0 }]);
    // chooseHzzt is sent as cooperationStatus, keyWord as supplierName and auditConfigId as
    // groupId; the group's name, chooseKhfz, is not sent.
    await act(async () => emit('searchJg', { chooseHzzt: 1, keyWord: '海', chooseKhfz: '海岛线路', auditConfigId: 41 }));
    expect(gets.sent(retailer.retailerManage.supplierList).at(-1)).toEqual({ accessKey: 'key-head', limit: 10, page: 0, flag: 0, cooperationStatus: 1, supplierName: '海', groupId: 41 });
    await new Promise((resolve) => setTimeout(resolve, 700));
    fireEvent.press(screen.getByTestId('partner-1001-freeze'));
    // A second tap while the first is unanswered must not send again, as the single request below
    // shows.
    fireEvent.press(screen.getByTestId('partner-1001-freeze'));
    await settle();
    // The row has cooperationStatus 0, so the freeze asks for 1, under signId 7.
    expect(gets.sent(retailer.updateCooperationStatus)).toEqual([{ accessKey: 'key-head', signId: 7, status: 1 }]);
    expect(Toast.show).toHaveBeenCalledWith('操作成功');
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The reload after the freeze keeps the criteria of the search.
    expect(gets.sent(retailer.retailerManage.supplierList).at(-1)).toMatchObject({ page: 0, cooperationStatus: 1 });
  });

  test('a refused freeze shows the reply’s message and leaves the list where it is; 黑名单 shows no bar', async () => {
    decide = () => ({ code: 403, message: '仅总社可以冻结或解冻供应商', data: null });
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockClear();
    await open('供应商管理', '我的供应商');
    await new Promise((resolve) => setTimeout(resolve, 700));
    const asked = gets.sent(retailer.retailerManage.supplierList).length;
    await press('partner-1001-freeze');
    // Unlike a decision on an application, a refused freeze shows the message of the reply itself.
    expect(Toast.show).toHaveBeenCalledWith('仅总社可以冻结或解冻供应商');
    expect(scrolled).not.toHaveBeenCalled();
    expect(gets.sent(retailer.retailerManage.supplierList)).toHaveLength(asked);
    await press('partner-tab-黑名单');
    // The blacklist asks with flag 2 where 所有供应商 asks with 0. The fake returns the same partner
    // for both, so the missing freeze button is due to the tab and not to the row.
    expect(gets.sent(retailer.retailerManage.supplierList).at(-1)).toEqual({ accessKey: 'key-head', limit: 10, page: 0, flag: 2 });
    expect(screen.queryByTestId('partner-1001-freeze')).toBeNull();
  });
});
