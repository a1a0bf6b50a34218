/**
 * The three order details on fixture replies: which read each user and view gets, every layout as
 * a table of small records (lines shown, hidden and their texts), and the failed reads.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../config/api';
import { getbymd5, RequestFailure, type ResponseEnvelope } from '../../net/request';
import { Toast } from '../../shared/kit/Toast';
import { getuserinfo } from '../../state/storage';
import type { UserInfo } from '../../state/userInfo';
import type { RouteName } from '../../navigation/routeNames';
import { renderStack, USER_RECORDS } from '../../testing';
import TripOrderDetail from './TripOrderDetail';
import GYSVisa from './GYSVisa';
import FXSVisa from './FXSVisa';
import TicketOrderDetail from './TicketOrderDetail';

// Only `getbymd5` is replaced. `RequestFailure` has to remain the real class, because the tests
// construct it to play a dead network or a time-out.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
// The whole storage module is replaced by this one function, so a screen that came to use another
// export of it would find undefined here.
jest.mock('../../state/storage', () => ({ getuserinfo: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

// Resets the recorded calls between tests; the checks that nothing was sent and no message was
// shown depend on it. Implementations survive the reset, so a test has to set its own user and
// reply, as `openDetail` does.
beforeEach(() => jest.clearAllMocks());
type Role = keyof typeof USER_RECORDS;
/**
 * An `Error` stands for a read that rejects; an envelope is a reply that arrived, refused or not.
 */
type Reply = ResponseEnvelope | Error;

const SCREENS = { 旅行社线路订单详情: TripOrderDetail, 供应商签证订单详情: GYSVisa, 旅行社签证订单详情: FXSVisa, 门票订单详情: TicketOrderDetail };

/** Opens `route` as `user` (or nobody) with the one read answered by `reply`; resolves once it was applied. */
async function openDetail(route: RouteName, params: object, reply: Reply, user: Role | null = 'supplier') {
  // A null user means nobody is signed in. In that case no read goes out, which is why the wait
  // for `getbymd5` below is skipped.
  jest.mocked(getuserinfo).mockResolvedValue(user ? (USER_RECORDS[user] as UserInfo) : null);
  // The rejected promise is created when the screen asks for it, so none is left unhandled
  // beforehand.
  jest.mocked(getbymd5).mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));
  const view = renderStack(SCREENS as never, { initial: route, params });
  if (user) await waitFor(() => expect(getbymd5).toHaveBeenCalled());
  // These two turns let the callbacks behind the reply run and their state updates render. Tests
  // that expect an empty page need them too, or they would look before the reply was handled.
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
  return view;
}

/** The full text of every line and title on the page, in order. */
function pageLines(): string[] {
  // Comparing the type with the string 'Text' picks the host nodes and passes over the components
  // that wrap them. Nested texts are skipped because the outer one already contains their words;
  // otherwise a value inside a line would be listed twice.
  const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && !isInsideText(node));
  return texts.map(textOf);
}

/**
 * The renderer's node type, read off `screen` instead of imported.
 */
type Node = (typeof screen.UNSAFE_root);

/**
 * Climbs the parents up to the root, where `parent` is null and the loop ends.
 */
function isInsideText(node: Node): boolean {
  for (let up = node.parent; up; up = up.parent) if ((up.type as unknown) === 'Text') return true;
  return false;
}

/**
 * Strings are the leaves of the tree, so joining the children depth first gives a label and its
 * nested value as one line, such as '订单金额：￥1234.5'.
 */
function textOf(node: Node | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child) => textOf(child as Node | string)).join('');
}

/** The lines that begin with `label`. */
const linesOf = (label: string) => pageLines().filter((line) => line.startsWith(label));

/** The titles of the blocks with `testID`. */
const titlesOf = (testID: string) => screen.queryAllByTestId(`${testID}-title`).map((node) => String(node.props.children));

/** A local time in milliseconds. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

const ok = (data: unknown): ResponseEnvelope => ({ code: 200, data });
/**
 * Keeps the path and the parameters of a call and drops further arguments, so comparing the whole
 * list also proves how many reads were sent.
 */
const sentTo = () => jest.mocked(getbymd5).mock.calls.map(([path, params]) => [path, params]);

// ------------------------------------------------------------------ trip

const TRAVELLERS = [
  { touristName: '林一', sex: 1, adult: 1, touristPhone: '13900000001', birthYear: 1980, birthMonth: 5, birthDay: 6, idType: 7, idNumber: 'T123' },
  { touristName: '林二', sex: 2, adult: 0, touristPhone: '', birthYear: '2012', birthMonth: '11', birthDay: '03', idType: 9, idNumber: 'X9' },
];
const ACCOUNTS = [{ accountName: '总社分润', categoryList: [{ categoryName: '分润金额', categoryValue: 49.5 }] }];
/**
 * The three amounts and two times of a refund. The layouts print the same fields under different
 * labels, so the expected texts differ from test to test.
 */
const REFUND = { createTime: at(2017, 11, 20, 8, 0, 0), refundTime: at(2017, 11, 21, 10, 30, 0), serviceFee: 5, loseMoney: 100, refundMoney: 895 };

/**
 * `order` overrides single fields of `tripOrder`, while `rest` replaces whole parts of the record.
 * The merge is shallow: passing `{ tripInfo: { tripDay: 5 } }` also drops the trip's title. An
 * explicit undefined overrides the default as well, which is how tests leave a field out.
 */
function tripRecord(order: object = {}, rest: object = {}) {
  return {
    tripOrder: {
      orderSource: 2, title: '', retailerOrderId: 'LX1', tripType: 3, payorUnitName: '东门市', realTradePrice: 1234.5,
      personTotal: 3, retailerOrderStatus: 3, createTime: at(2017, 11, 13, 9, 7, 5), adultPrice: null, adultTradePrice: 200,
      adultCount: 2, childTradePrice: 100, childCount: 1, orderPayType: 'ZFYB_BALANCE', immediate: 0, linkman: '王五',
      linkmanPhone: '13700000000', retailerPayDate: null, startDate: 20171113, endDate: 20171118, insured: 1,
      additionalPrice: 0, operationMoney: 30, ...order,
    },
    tripInfo: { title: '海岛五日游', tripDay: 5 },
    notice: { attKey: null },
    supplierUnit: { brandName: '海岸线', realName: '赵六', mobile: '13600000000' },
    touristList: TRAVELLERS,
    accountList: ACCOUNTS,
    ...rest,
  };
}

const TRIP = '旅行社线路订单详情';
/**
 * The row's default status of 3 keeps the refund block away; tests of that block open the page
 * with their own row.
 */
const openTrip = (record: unknown, user: Role, sign: string, item: object = { retailerOrderId: 'LX1', retailerOrderStatus: 3 }) =>
  openDetail(TRIP, { item, sign }, ok(record), user);

describe('trip order detail', () => {
  const { gongyingOrder, retailerTripOrder } = api.retailer;
  // The supplier's read is chosen by the user, even in the view 游客; for the agencies the view
  // decides. A traveller order is read by `userTripOrderId`, and by `retailerOrderId` when that is
  // null, so the last case sends LX9.
  test.each<[string, Role, string, object, string, object]>([
    ['a supplier, whatever the view', 'supplier', '游客', { retailerOrderId: 'LX1', userTripOrderId: 'YK1' }, gongyingOrder.getorderTripDetail, { retailerOrderId: 'LX1', accessKey: 'key-supplier' }],
    ['a head agency in its purchase', 'headAgency', '采购', { retailerOrderId: 'LX1' }, retailerTripOrder.getretailerOrderInfo, { accessKey: 'key-head', retailerOrderId: 'LX1' }],
    ['a store front in a traveller order', 'storeFront', '游客', { retailerOrderId: 'LX1', userTripOrderId: 'YK1' }, retailerTripOrder.getTripUserOrderInfo, { userTripOrderId: 'YK1', accessKey: 'key-store' }],
    ['a workroom, the row without its own number', 'workroom', '游客', { retailerOrderId: 'LX9', userTripOrderId: null }, retailerTripOrder.getTripUserOrderInfo, { userTripOrderId: 'LX9', accessKey: 'key-workroom' }],
  ])('%s: the read and its parameters', async (_case, user, sign, item, path, params) => {
    // An empty record is enough, as this test looks at the request alone.
    await openDetail(TRIP, { item, sign }, ok({}), user);
    expect(sentTo()).toEqual([[path, params]]);
  });

  // The defaults exercise the fallbacks: the order's title is empty, so the trip's is shown, and
  // `adultPrice` is null, so the trade price of 200 is. Clock parts are printed without padding,
  // 9:7:5, while the number 20171113 becomes 2017-11-13.
  test('the supplier: no suffix, no supplier contact, its cost blocks alone; the figures and times as sent', async () => {
    await openTrip(tripRecord(), 'supplier', '供应商');
    expect(titlesOf('trip-basics')).toEqual(['订单基本信息']);
    expect(screen.queryByTestId('supplier-contact')).toBeNull();
    expect(titlesOf('booking-costs')).toEqual([]);
    expect(titlesOf('cost-block')).toEqual(['总社分润']);
    expect(pageLines()).toEqual(
      expect.arrayContaining([
        '线路名称：海岛五日游',
        '线路类型：国内游',
        '订单金额：￥1234.5',
        '预订人数：3人',
        '订单状态：已支付',
        '订单创建时间：2017-11-13 9:7:5',
        `成交价格：成人 ￥200*2人${'\u00a0'.repeat(8)} 儿童￥100*1人`,
        '支付方式：余额',
        '是否有账期：有账期',
        '联系方式：13700000000 ',
        '支付时间：',
        '出团日期：2017-11-13',
        '回团日期：2017-11-18',
        '行程天数：5天',
        '保险：已投保',
        '出团通知书： 未上传 ',
        '分润金额：￥49.5',
      ]),
    );
  });

  // Birth parts are joined as they come: the numbers 5 and 6 give 1980-5-6, the text '03' keeps
  // its zero. A document code without a name leaves the label standing with nothing after it.
  test('travellers: document 7 is 赴台证 and 9 nothing, sex 2 女, adult 0 儿童; the birth date as the record holds it', async () => {
    await openTrip(tripRecord(), 'supplier', '供应商');
    expect(screen.queryAllByTestId('traveller')).toHaveLength(2);
    expect(linesOf('证件类型：')).toEqual(['证件类型：赴台证', '证件类型：']);
    expect(linesOf('游客性别：')).toEqual(['游客性别：男', '游客性别：女']);
    expect(linesOf('游客类型：')).toEqual(['游客类型：成人', '游客类型：儿童']);
    expect(linesOf('出生日期：')).toEqual(['出生日期：1980-5-6', '出生日期：2012-11-03']);
  });

  // The title's suffix follows `orderSource`: the default 2 reads 采购订单 and 1 reads 游客直连订单. The
  // cost block 总社分润 appears for the head agency and for neither of the other two viewers.
  test.each<[string, Role, object, string, string[], boolean]>([
    // case, viewer, tripOrder fields, title, cost block titles, supplier contact
    ['a head agency in its purchase', 'headAgency', {}, '订单基本信息(采购订单)', ['总社分润'], true],
    ['a head agency, a traveller\'s direct order', 'headAgency', { orderSource: 1 }, '订单基本信息(游客直连订单)', ['总社分润'], true],
    ['a store front in its purchase', 'storeFront', {}, '订单基本信息(采购订单)', [], true],
    ['a workroom in its purchase', 'workroom', {}, '订单基本信息(采购订单)', [], true],
  ])('%s: its title, the booking costs first, then only its own blocks', async (_case, user, order, title, blocks, contact) => {
    await openTrip(tripRecord(order), user, '采购');
    expect(titlesOf('trip-basics')).toEqual([title]);
    expect(titlesOf('booking-costs')).toEqual(['门市预订费用']);
    expect(titlesOf('cost-block')).toEqual(blocks);
    expect(screen.queryByTestId('supplier-contact') !== null).toBe(contact);
    // The booking costs differ by viewer. A head agency gets the line 同行结算价 and no operating fee.
    // The others get the fee of 30 and a second 成交价格 line, the first being the one in the basics,
    // hence the counts of 1 and 2.
    const head = user === 'headAgency';
    expect(linesOf('同行结算价：成人 ')).toHaveLength(head ? 1 : 0);
    expect(linesOf('操作费：')).toEqual(head ? [] : ['操作费：￥30']);
    expect(linesOf('成交价格：成人 ')).toHaveLength(head ? 1 : 2);
    expect(linesOf('实付金额：')).toEqual(['实付金额：￥1234.5']);
    expect(linesOf('供应商联系人：')).toEqual(['供应商联系人：赵六 ']);
  });

  // Set up by hand because this user record, with an access key but no unit, is not among the
  // roles of `openDetail`. The purchase read is still sent with that key.
  test('a user record with neither unit is shown no cost part', async () => {
    jest.mocked(getuserinfo).mockResolvedValue({ accessKey: 'key-bare' } as UserInfo);
    jest.mocked(getbymd5).mockResolvedValue(ok(tripRecord()));
    renderStack(SCREENS as never, { initial: TRIP, params: { item: { retailerOrderId: 'LX1' }, sign: '采购' } });
    await screen.findByText('订单编号：LX1');
    expect(sentTo()).toEqual([[api.retailer.retailerTripOrder.getretailerOrderInfo, { accessKey: 'key-bare', retailerOrderId: 'LX1' }]]);
    expect(titlesOf('booking-costs')).toEqual([]);
    expect(titlesOf('cost-block')).toEqual([]);
  });

  // A line expected as a bare label, such as '支付方式：', must be there with nothing after it, which
  // differs from a label that must be absent. An empty payment method removes the line; an unknown
  // one leaves the label blank. A room difference of 0 or null removes its line.
  test.each<[string, object, object, string[], string[]]>([
    // case, tripOrder fields, record fields, lines present, line labels absent
    ['room difference 0 and no payment method', { additionalPrice: 0, orderPayType: '' }, {}, [], ['房差：', '支付方式：']],
    ['room difference set', { additionalPrice: 600 }, {}, ['房差：￥600'], []],
    ['room difference null, an unknown payment method', { additionalPrice: null, orderPayType: 'CASH' }, {}, ['支付方式：'], ['房差：']],
    ['a notice uploaded, no account period', { immediate: 1 }, { notice: { attKey: 'k1' } }, ['出团通知书： 已上传 ', '是否有账期：无账期'], []],
    ['no notice record, `immediate` absent', { immediate: undefined }, { notice: undefined }, ['出团通知书： 未上传 ', '是否有账期：无账期'], []],
    ['both names and both adult prices filled: the first of each', { title: '旧名', adultPrice: 100, adultTradePrice: 200 }, {}, ['线路名称：海岛五日游', `成交价格：成人 ￥100*2人${'\u00a0'.repeat(8)} 儿童￥100*1人`], []],
    ['only the order\'s name', { title: '订单里的名字' }, { tripInfo: { tripDay: 5 } }, ['线路名称：订单里的名字'], []],
    ['a status as text matches nothing', { retailerOrderStatus: '3' }, {}, ['订单状态：'], []],
  ])('%s', async (_case, order, rest, shown, hidden) => {
    // The matcher compares complete lines and tolerates others, so it cannot show that something
    // is absent; the loop over the hidden labels does that.
    await openTrip(tripRecord(order, rest), 'storeFront', '采购');
    expect(pageLines()).toEqual(expect.arrayContaining(shown));
    for (const label of hidden) expect(linesOf(label)).toEqual([]);
  });

  // The block needs a refund record and a status of 4 or 5. The status is the row's `orderStatus`,
  // or its `retailerOrderStatus` when that is 0 or absent: 0 with 5 counts as 5 and shows the
  // block, 4 with 3 counts as 4. An expected null means no block. An amount of 0 is printed, while
  // an absent one loses its line.
  test.each<[string, object, object, string[] | null]>([
    ['status 4 with a refund', { retailerOrderStatus: 4 }, { orderRefund: REFUND }, ['申请时间：2017-11-20 8:0:0', '退款时间：2017-11-21 10:30:0', '平台服务费：￥5', '供应商扣除金额：￥100', '退回金额：￥895']],
    ['status 5, a direct order\'s short label, no fee nor refund money', { retailerOrderStatus: 5 }, { orderSourceType: 2, orderRefund: { createTime: at(2017, 11, 20), loseMoney: 0 } }, ['申请时间：2017-11-20 0:0:0', '退款时间：', '扣除金额：￥0']],
    ['the row\'s own status wins over the trade status', { orderStatus: 4, retailerOrderStatus: 3 }, { orderRefund: REFUND }, ['申请时间：2017-11-20 8:0:0', '退款时间：2017-11-21 10:30:0', '平台服务费：￥5', '供应商扣除金额：￥100', '退回金额：￥895']],
    ['status 0 of the row falls back to the trade status', { orderStatus: 0, retailerOrderStatus: 5 }, { orderRefund: REFUND }, ['申请时间：2017-11-20 8:0:0', '退款时间：2017-11-21 10:30:0', '平台服务费：￥5', '供应商扣除金额：￥100', '退回金额：￥895']],
    ['status 4 without a refund', { retailerOrderStatus: 4 }, {}, null],
    ['status 3 with a refund', { retailerOrderStatus: 3 }, { orderRefund: REFUND }, null],
  ])('refund block: %s', async (_case, item, rest, lines) => {
    // The fetched record says status 3 in all of these cases, so the outcome can come only from
    // the row passed in the params.
    await openTrip(tripRecord({}, rest), 'supplier', '供应商', { retailerOrderId: 'LX1', ...item });
    if (!lines) return expect(screen.queryByTestId('refund')).toBeNull();
    expect(titlesOf('refund')).toEqual(['订单退款信息']);
    const all = pageLines();
    // Takes the lines from the title to the end of the page and compares them exactly, so an extra
    // line fails the test. This relies on the refund block being the last thing on the page.
    expect(all.slice(all.indexOf('订单退款信息') + 1)).toEqual(lines);
  });

  // A traveller's order arrives flat, without the `tripOrder` level of `tripRecord`, and names its
  // travellers `touristData`. Status 4 and a refund are set on purpose: the layout must show no
  // refund block even so. The start date is text and the end date a number.
  const flat = (fields: object = {}) => ({
    orderSourceType: 2, tradeOrder: 0, tradeOrderInfo: { totalTradePrice: 800 }, title: '我的海岛游', sourceTitle: '海岛五日游',
    userTripOrderId: 'YK1', tripType: 1, retailerUnitName: '东门市', totalMoney: 980, personTotal: 2, adultCount: 2, childCount: 0,
    adultPrice: 490, childPrice: 0, orderStatus: 4, createTime: at(2017, 11, 13, 9, 7, 5), payDate: null, payType: 1,
    orderPayType: '', isImmediate: 0, contacter: '王五', contactPhone: '137', startDate: '20171113', endDate: 20171118,
    departCityName: '舟山', goMode: '飞机', backMode: '火车', tripDay: 5, insured: 0, attKey: 'a1', touristData: TRAVELLERS,
    contactMessage: '<b>靠窗</b>', accountList: ACCOUNTS, orderRefund: REFUND, ...fields,
  });

  // A direct order on the trade order reads `sourceTitle` and the trade total of 800; the other
  // cases read `title` and `totalMoney`, 980. The two fields `orderSourceType` and `tradeOrder`
  // change together here, so the test does not tell which of them decides. The last case swaps the
  // store's line for the workroom's.
  test.each<[string, object, string, string[], string[]]>([
    ['not direct, its own trip', {}, '订单基本信息(游客非直连订单)', ['线路名称：我的海岛游', '订单金额：￥980', '支付方式：'], ['是否有账期：', '报名工作室：']],
    ['direct, on the trade order', { orderSourceType: 1, tradeOrder: 1 }, '订单基本信息(游客直连订单)', ['线路名称：海岛五日游', '订单金额：￥800', '是否有账期：有账期'], []],
    ['a workroom\'s shop', { retailerUnitName: undefined, personalUnitName: '小岛工作室' }, '订单基本信息(游客非直连订单)', ['报名工作室：小岛工作室'], ['报名门市：']],
  ])('tourist layout, %s', async (_case, fields, title, shown, hidden) => {
    await openTrip(flat(fields), 'workroom', '游客', { retailerOrderId: 'LX1', userTripOrderId: 'YK1', orderStatus: 4 });
    expect(titlesOf('trip-basics')).toEqual([title]);
    // The traveller's message is expected with its tags as plain characters; they are not turned
    // into formatting.
    expect(pageLines()).toEqual(
      expect.arrayContaining([...shown, '订单编号：YK1', '线路类型：当地游', '付款类型：全额付款', '保险：未投保', '出团通知书： 已上传 ', '出团日期：2017-11-13', '去程交通：飞机', '<b>靠窗</b>']),
    );
    for (const label of hidden) expect(linesOf(label)).toEqual([]);
    // Whatever the viewer, every cost block; never a refund block nor the supplier's contact.
    expect(titlesOf('cost-block')).toEqual(['总社分润']);
    expect(screen.queryByTestId('refund')).toBeNull();
    expect(screen.queryByTestId('supplier-contact')).toBeNull();
  });

  // A reply with code 200 counts as failed too when it carries no data, or data that is not a
  // record.
  test.each<[string, Reply]>([
    ['refused', { code: 500, message: '订单不存在' }],
    ['a dead network', new RequestFailure('transport')],
    ['a time-out', new RequestFailure('timeout')],
    ['code 200 without data', { code: 200 }],
    ['data of another type', ok('LX1')],
  ])('a read %s leaves the body empty, without a message', async (_case, reply) => {
    await openDetail(TRIP, { item: { retailerOrderId: 'LX1' }, sign: '供应商' }, reply, 'supplier');
    expect(pageLines()).toEqual([]);
    // The outer container is still rendered, which tells an empty page from one that broke down.
    expect(screen.getByTestId('trip-detail')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('without a stored user nothing is sent and the body stays empty', async () => {
    await openDetail(TRIP, { item: { retailerOrderId: 'LX1' }, sign: '供应商' }, ok(tripRecord()), null);
    // Without waiting for the user lookup, the check that nothing was sent could pass before the
    // page had decided.
    await waitFor(() => expect(getuserinfo).toHaveBeenCalled());
    expect(getbymd5).not.toHaveBeenCalled();
    expect(pageLines()).toEqual([]);
  });

  // Objects, arrays and booleans in place of text, amounts or dates print as empty, so the amount
  // line ends at its currency sign. In the account list the null entry is skipped, the number 7
  // serves as a title, and a `categoryList` that is text does not break the block.
  test('fields of the wrong types print as nothing rather than breaking the page', async () => {
    await openTrip({ tripOrder: { title: { a: 1 }, realTradePrice: [1], createTime: {}, startDate: true }, touristList: 'x', accountList: [null, { accountName: 7, categoryList: 'y' }] }, 'headAgency', '采购');
    expect(pageLines()).toEqual(expect.arrayContaining(['线路名称：', '订单金额：￥', '订单创建时间：', '出团日期：']));
    expect(titlesOf('cost-block')).toEqual(['7']);
  });
});

// ------------------------------------------------------------------ visa

const VISA_TRAVELLERS = [
  { touristName: '林一', sex: 2, birthYear: 1980, birthMonth: 5, birthDay: 6, idType: 7, idNumber: 'T1' },
  { touristName: '林二', sex: 1, birthYear: 1990, birthMonth: 1, birthDay: 2, idType: 8, idNumber: 'T2' },
  { touristName: '林三', sex: 1, birthYear: 1991, birthMonth: 1, birthDay: 2, idNumber: 'T3' },
];
/**
 * Two blocks, so that a viewer who gets the whole list can be told from one who gets 总社分润 alone.
 */
const STORE_BLOCKS = [
  { accountName: '总社分润', categoryList: [{ categoryName: '分润金额', categoryValue: 10 }] },
  { accountName: '门市结算费用', categoryList: [{ categoryName: '门市佣金', categoryValue: 3 }] },
];

/**
 * Merges like `tripRecord`: `order` changes single order fields, `rest` replaces top-level parts.
 * The second price, 999, is there to show that the layouts take the first, 450.
 */
function visaRecord(order: object = {}, rest: object = {}) {
  return {
    order: {
      bookTitle: '日本单次签证', orderNo: 'QZ1', buyerUnitName: '东门市', orderPrice: 1000, handlingFee: 20, realPaymentPrice: 1000,
      personNum: 2, createTime: at(2017, 11, 13, 9, 7, 5), orderState: 3, immediate: 1, linkman: '王五', linkmanPhone: '137',
      orderPayType: 'UNION_PERSONAL', payDate: at(2017, 11, 14, 10, 0, 0), departureDate: at(2017, 12, 1), leaveWord: '', settle: 1, ...order,
    },
    listVisaPrice: [{ salesPrice: 450 }, { salesPrice: 999 }],
    supplierUnit: { brandName: '海岸线', realName: '赵六', mobile: '136' },
    touristList: VISA_TRAVELLERS,
    accountList: STORE_BLOCKS,
    ...rest,
  };
}

describe('visa order details', () => {
  const { gongyingOrder, retailerTripOrder, retailerManage } = api.retailer;
  // On the supplier's route the user's role picks the endpoint; on the agency's route the view
  // does. A view other than 采购, even the made-up 别的, reads the traveller's order.
  test.each<[RouteName, Role, string, string]>([
    ['供应商签证订单详情', 'supplier', '供应商', gongyingOrder.supplierOrderDetail],
    ['供应商签证订单详情', 'headAgency', '供应商', retailerTripOrder.getOrderDetail],
    ['旅行社签证订单详情', 'headAgency', '采购', retailerTripOrder.getOrderDetail],
    ['旅行社签证订单详情', 'storeFront', '游客', retailerManage.getVisaUserOrderInfo],
    ['旅行社签证订单详情', 'workroom', '别的', retailerManage.getVisaUserOrderInfo],
  ])('%s as %s in the view %s reads its own endpoint', async (route, user, sign, path) => {
    await openDetail(route, { item: { orderNo: 'QZ1' }, sign }, ok({}), user);
    expect(sentTo()).toEqual([[path, { orderNo: 'QZ1', accessKey: USER_RECORDS[user].accessKey }]]);
  });

  // The amount shown is the price less the fee: 1000 - 20 gives 980, and a null fee leaves 1000.
  // The case of 0.3 and 0.1 guards the rounding, since plain subtraction yields
  // 0.19999999999999998 and the page must read 0.2. An empty remark removes its heading, and a
  // refund block needs both the status and a record.
  test.each<[string, object, object, string[], string[]]>([
    ['1000 less a fee of 20, a store front\'s order, in real time', {}, {}, ['订单金额：￥980', '报名门市：东门市', '业务联系人：王五', '联系方式：137', '结算类型：实时', '结算价格：￥450*2人', '订单状态：已付款', '支付方式：个人网银', '支付时间：2017-11-14 10:0:0', '出发日期：2017-12-01'], ['报名工作室：', '订单备注']],
    ['a workroom\'s order, no fee, on credit', { buyerUnitName: undefined, personalUnitName: '小岛工作室', handlingFee: null, immediate: undefined, orderPayType: '', payDate: null, leaveWord: '<i>加急</i>' }, {}, ['报名工作室：小岛工作室', '订单金额：￥1000', '结算类型：授信', '订单备注', '<i>加急</i>'], ['报名门市：', '业务联系人：', '联系方式：', '支付方式：', '支付时间：']],
    ['a fee that leaves decimals', { orderPrice: 0.3, handlingFee: 0.1 }, {}, ['订单金额：￥0.2'], []],
    ['status 0', { orderState: 0 }, {}, ['订单状态：'], []],
    ['in refund with a record, settle 4', { orderState: 4, settle: 4 }, { orderRefund: REFUND }, ['订单退款信息', '申请时间：2017-11-20 8:0:0', '退款时间：2017-11-21 10:30:0', '扣除金额：￥100', '应结金额：￥100', '结算状态：'], []],
    ['refunded without a record', { orderState: 5 }, {}, [], ['订单退款信息']],
  ])('supplier layout: %s', async (_case, order, rest, shown, hidden) => {
    await openDetail('供应商签证订单详情', { item: { orderNo: 'QZ1' }, sign: '供应商' }, ok(visaRecord(order, rest)), 'supplier');
    expect(pageLines()).toEqual(expect.arrayContaining(['订单基本信息', '签证名称：日本单次签证', ...shown]));
    for (const label of hidden) expect(linesOf(label)).toEqual([]);
    // Code 8 and an absent code both read 其他 here, unlike the trip page, where a code without a
    // name stays blank.
    expect(linesOf('证件类型：')).toEqual(['证件类型：赴台证', '证件类型：其他', '证件类型：其他']);
    expect(linesOf('游客性别：')).toEqual(['游客性别：女', '游客性别：男', '游客性别：男']);
    // The supplier gets the whole cost list in this layout, whatever the order's status.
    expect(titlesOf('cost-block')).toEqual(['总社分润', '门市结算费用']);
  });

  // Booking costs are expected at status 3 and must be gone at 1, 2 and -1. An `immediate` of 1
  // reads 无账期 and an absent one 有账期, the reverse of the trip page for an absent value. The loss of
  // 100 is printed twice, as 供应商损失 and as 供应商结算金额. Refund times that are absent lose their lines
  // instead of standing blank.
  test.each<[string, Role, object, object, string[], string[], string[]]>([
    // case, viewer, order, record, lines shown, labels hidden, cost blocks
    ['a head agency, paid, fee 20', 'headAgency', {}, {}, ['订单基本信息(采购订单)', '下单门市：东门市', '订单金额：￥1000', '是否有账期：无账期', '订单状态：已支付', '门市预订费用', '同行结算价：￥450*2', '操作费：￥20', '实付金额：￥1000', '供应商联系人：赵六', '供应商联系方式：136'], [], ['总社分润', '门市结算费用']],
    ['a store front, fee 0, no account period given', 'storeFront', { handlingFee: 0, immediate: undefined }, {}, ['是否有账期：有账期', '门市预订费用'], ['操作费：'], ['总社分润']],
    ['a workroom sees the supplier without its contacts', 'workroom', {}, {}, ['供应商：海岸线'], ['供应商联系人：', '供应商联系方式：'], ['总社分润']],
    ['status 1: no booking costs, its own word', 'headAgency', { orderState: 1 }, {}, ['订单状态：已确认'], ['门市预订费用'], ['总社分润', '门市结算费用']],
    ['status 2: no booking costs', 'headAgency', { orderState: 2 }, {}, ['订单状态：支付中'], ['门市预订费用'], ['总社分润', '门市结算费用']],
    ['status -1: no booking costs', 'headAgency', { orderState: -1 }, {}, ['订单状态：无效'], ['门市预订费用'], ['总社分润', '门市结算费用']],
    ['in refund; missing times are left out', 'headAgency', { orderState: 4 }, { orderRefund: { serviceFee: 5, loseMoney: 100, refundMoney: 895 } }, ['订单退款信息', '平台服务费：￥5', '供应商损失：￥100', '退回金额：￥895', '供应商结算金额：￥100'], ['申请时间：', '退款时间：'], ['总社分润', '门市结算费用']],
    ['no supplier record', 'headAgency', {}, { supplierUnit: undefined }, [], ['供应商：'], ['总社分润', '门市结算费用']],
  ])('purchase layout: %s', async (_case, user, order, rest, shown, hidden, blocks) => {
    await openDetail('旅行社签证订单详情', { item: { orderNo: 'QZ1' }, sign: '采购' }, ok(visaRecord(order, rest)), user);
    expect(pageLines()).toEqual(expect.arrayContaining(shown));
    for (const label of hidden) expect(linesOf(label)).toEqual([]);
    // A head agency is shown both blocks; a store front and a workroom lose 门市结算费用.
    expect(titlesOf('cost-block')).toEqual(blocks);
  });

  // The traveller's order again comes flat: the supplier's name and phone stand beside the order
  // fields, the price sits in `productData`, and the travellers are under `touristData`.
  const flatVisa = (fields: object = {}) => ({
    orderSource: 1, bookTitle: '日本单次签证', orderNo: 'YQ1', sellerUnitName: '东门市', orderPrice: 1100, personNum: 2,
    createTime: at(2017, 11, 13, 9, 7, 5), orderState: 5, productData: [{ salesPrice: 550 }], orderPayType: 'CASH', linkman: '王五',
    linkmanPhone: '137', payDate: null, departureDate: at(2017, 12, 1), brandName: '海岸线', realName: '赵六', mobile: '136',
    touristData: VISA_TRAVELLERS, leaveWord: '靠窗', accountList: STORE_BLOCKS, orderRefund: REFUND, ...fields,
  });

  // This layout shows the refund at status 5 and not at 4, whereas the purchase layout shows it at
  // 4 as well. Status 0 reads 待确认 here but stays blank for the supplier, so the layouts cannot
  // share one table of status words.
  test.each<[string, Role, object, string[], string[]]>([
    ['refunded, direct, for a store front', 'storeFront', {}, ['订单基本信息(游客直连订单)', '成交价格：￥550*2人', '支付方式：', '支付时间：', '供应商联系人：赵六', '订单退款信息', '平台扣除金额：￥5', '扣除金额：￥100', '退回金额：￥895', '订单备注', '靠窗'], []],
    ['in refund: no refund block; not direct', 'headAgency', { orderState: 4, orderSource: 2 }, ['订单基本信息(采购订单)', '订单状态：退款中'], ['订单退款信息']],
    ['a workroom: the supplier without its contacts', 'workroom', { orderState: 0 }, ['供应商：海岸线', '订单状态：待确认'], ['供应商联系人：', '供应商联系方式：']],
    ['status 7 reads 全部', 'headAgency', { orderState: 7 }, ['订单状态：全部'], []],
  ])('tourist layout: %s', async (_case, user, fields, shown, hidden) => {
    await openDetail('旅行社签证订单详情', { item: { orderNo: 'YQ1' }, sign: '游客' }, ok(flatVisa(fields)), user);
    expect(pageLines()).toEqual(expect.arrayContaining(shown));
    for (const label of hidden) expect(linesOf(label)).toEqual([]);
    // Every viewer sees every cost block here.
    expect(titlesOf('cost-block')).toEqual(['总社分润', '门市结算费用']);
  });

  // Covers a refusal, a time-out and a null payload under code 200, on both routes and in both
  // views of the agency's.
  test.each<[RouteName, string, Reply]>([
    ['供应商签证订单详情', '供应商', { code: 500 }],
    ['旅行社签证订单详情', '采购', new RequestFailure('timeout')],
    ['旅行社签证订单详情', '游客', ok(null)],
  ])('%s in the view %s: a failed read leaves it empty', async (route, sign, reply) => {
    await openDetail(route, { item: { orderNo: 'QZ1' }, sign }, reply, 'headAgency');
    expect(pageLines()).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a traveller list that is missing leaves the heading alone; a missing cost list shows no block', async () => {
    await openDetail('供应商签证订单详情', { item: { orderNo: 'QZ1' } }, ok(visaRecord({}, { touristList: undefined, accountList: null, listVisaPrice: [] })), 'supplier');
    expect(titlesOf('travellers')).toEqual(['游客信息']);
    expect(linesOf('游客姓名：')).toEqual([]);
    expect(titlesOf('cost-block')).toEqual([]);
    // With an empty price list the figure is blank, but the currency sign and the head count of 2
    // remain.
    expect(linesOf('结算价格：')).toEqual(['结算价格：￥*2人']);
  });
});

// ------------------------------------------------------------------ ticket

function ticketReply(order: object = {}, top: object = {}): ResponseEnvelope {
  // This reply has no `data`: the order stands directly in the envelope, with the price, the
  // payment model and the settlement lists beside it. `top` overrides those neighbours and is also
  // where the refund's fields go.
  return {
    code: 200,
    order: {
      bookTitle: '海洋公园门票', orderNo: 'MP1', sellerUnitName: '东门市', personalUnitName: '', orderPrice: 360, personNum: 3,
      orderState: 3, createTime: at(2017, 1, 3, 9, 7, 5), payDate: at(2017, 11, 13, 12, 0, 0), linkman: '王五', linkmanPhone: '137',
      linkmanIdType: 7, linkmanIdNumber: 'T1', ...order,
    },
    tcAmountPrice: 120,
    paymentModel: 'ICBC',
    personalSettleList: [{ name: '工作室佣金', amount: 12 }],
    salesRoomSettleList: [],
    ...top,
  };
}

const TICKET = '门票订单详情';

describe('ticket order detail', () => {
  // The creation date is in January so that missing padding shows: 2017-1-3 9:7:5. Document code 7
  // is worded 台湾通行证 on this page, not 赴台证 as on the trip and visa pages.
  test('reads by the order number with the access key; the times in its own unwidened form', async () => {
    await openDetail(TICKET, { orderNo: 'MP1' }, ticketReply(), 'workroom');
    expect(sentTo()).toEqual([[api.retailer.vistorOrder.ticketOrderInfo, { accessKey: 'key-workroom', orderNo: 'MP1' }]]);
    expect(pageLines()).toEqual(
      expect.arrayContaining([
        '门票名称：海洋公园门票', '下单门市：东门市', '订单金额：￥360', '预订人数：3人', '订单状态：已支付', '订单创建时间：2017-1-3 9:7:5',
        '成交价格：￥120*3人', '支付方式：工行支付', '支付时间：2017-11-13 12:0:0', '证件类型：台湾通行证', '证件号码：T1',
      ]),
    );
  });

  // Settlements are expected at status 3, 4 and 5 and the refund at 5 alone. An empty list shows
  // no block, which is why the default reply yields `settle-workroom` without `settle-store`. An
  // empty or absent payment model drops the payment lines even though a pay time is set, while an
  // unknown one reads 支付.
  test.each<[string, object, object, string[], string[], string[]]>([
    // case, order, reply top level, lines shown, labels hidden, blocks shown
    ['placed by a workroom', { personalUnitId: 603, personalUnitName: '小岛工作室' }, {}, ['下单工作室：小岛工作室'], ['下单门市：'], ['settle-workroom']],
    ['unpaid: no payment lines even with a pay time', { orderState: 1 }, { paymentModel: '' }, ['订单状态：未支付'], ['支付方式：', '支付时间：'], []],
    ['no payment model at all, status -1', { orderState: -1 }, { paymentModel: undefined }, ['订单状态：无效'], ['支付方式：'], []],
    ['an unknown payment model', {}, { paymentModel: 'WECHAT' }, ['支付方式：支付'], [], ['settle-workroom']],
    ['no document type: 其他 and no number', { linkmanIdType: undefined }, {}, ['证件类型：其他'], ['证件号码：'], ['settle-workroom']],
    ['status 2: no settlement whatever the lists', { orderState: 2 }, { salesRoomSettleList: [{ name: '门市佣金', amount: 9 }] }, [], ['工作室佣金：'], []],
    ['status 4: both settlements, no refund', { orderState: 4 }, { salesRoomSettleList: [{ name: '门市佣金', amount: 9 }] }, ['工作室佣金：￥12', '门市佣金：￥9'], ['申请时间：'], ['settle-workroom', 'settle-store']],
    ['status 5: settlement and refund', { orderState: 5 }, { createTime: at(2017, 2, 1, 8, 0, 0), refundTime: at(2017, 2, 2, 9, 5, 0), serviceFee: 3, loseMoney: 0, refundMoney: 357 }, ['申请时间：2017-2-1 8:0:0', '退款时间：2017-2-2 9:5:0', '平台扣除金额：￥3', '扣除金额：￥0', '退回金额：￥357'], [], ['settle-workroom', 'refund']],
    ['status 0 reads nothing', { orderState: 0 }, {}, ['订单状态：'], [], []],
  ])('%s', async (_case, order, top, shown, hidden, blocks) => {
    await openDetail(TICKET, { orderNo: 'MP1' }, ticketReply(order, top), 'storeFront');
    expect(pageLines()).toEqual(expect.arrayContaining(shown));
    for (const label of hidden) expect(linesOf(label)).toEqual([]);
    // Checks the three blocks in both directions, so a block left out of a case's list must be
    // absent.
    for (const id of ['settle-workroom', 'settle-store', 'refund']) expect(screen.queryByTestId(id) !== null).toBe(blocks.includes(id));
  });

  // Unlike the trip and visa pages, this one shows the service's refusal message and keeps its
  // headings when the read fails. A network failure is not reported by the page.
  test.each<[string, Reply, string | null]>([
    ['refused with a message: the message', { code: 500, message: '门票系统维护中' }, '门票系统维护中'],
    ['refused without a message: nothing', { code: 500 }, null],
    ['a dead network: nothing', new RequestFailure('transport'), null],
    ['a reply without its order: nothing', { code: 200, data: {} }, null],
  ])('%s; the headings and labels stand without values', async (_case, reply, toast) => {
    await openDetail(TICKET, { orderNo: 'MP1' }, reply, 'workroom');
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
    // An exact comparison of the whole page: labels stand without currency signs or units, and the
    // payment and document number lines are gone.
    expect(pageLines()).toEqual([
      '订单基本信息', '门票名称：', '订单编号：', '下单门市：', '订单金额：', '预订人数：', '订单状态：', '订单创建时间：', '成交价格：',
      '取票人信息', '姓名：', '联系方式：', '证件类型：',
    ]);
  });
});
