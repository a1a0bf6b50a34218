/**
 * The static trip order pages: the layout each status picks (status line and what closes the
 * page), the rows and statuses that pick none, which field each page reads, and the layout kept
 * for the life of the page.
 */
import { act, screen } from '@testing-library/react-native';
import type { RouteName } from '../../../navigation/routeNames';
import { expectStaticPages, renderStack } from '../../../testing';
import PurchaseTripMockup from './PurchaseTripMockup';
import SupplierTripMockup from './SupplierTripMockup';
import WorkroomTripMockup from './WorkroomTripMockup';
import { TRIP_SAMPLE } from './tripSamples';

// The pages show sample content only: no call, no stored value, no store, whatever they are opened with.
expectStaticPages();

const SCREENS = { 供应商线路订单详情: SupplierTripMockup, 旅行社采购线路订单详情: PurchaseTripMockup, 工作室线路订单详情: WorkroomTripMockup };

function open(route: RouteName, params?: object) {
  return renderStack(SCREENS as never, { initial: route, params });
}

/** What closes the page: the refund blocks, the inert buttons, or the head agency's block. */
function ending(): 'refunds' | 'buttons' | 'none' {
  if (screen.queryAllByTestId('mockup-refund').length > 0) return 'refunds';
  return screen.queryByTestId('mockup-buttons') ? 'buttons' : 'none';
}

// The two pages that choose a layout, and the row field each chooses it by.
const CHOOSERS = [
  ['供应商线路订单详情', 'orderStatus'],
  ['旅行社采购线路订单详情', 'retailerOrderStatus'],
] as const;

describe.each(CHOOSERS)('%s chooses by %s', (route, field) => {
  test.each([
    [-1, '无效详情', 'refunds'],
    [0, '待确认详情', 'buttons'],
    [1, '未支付详情', 'none'],
    [2, '支付中详情', 'none'],
    [3, '已支付详情', 'none'],
    [4, '退款中详情', 'refunds'],
    [5, '退款完成', 'refunds'],
    [6, '完成交易', 'none'],
  ] as const)('status %s: "订单状态：%s", closing with %s', (status, text, end) => {
    open(route, { item: { [field]: status, title: '别的线路' } });
    expect(screen.getByTestId('mockup-status')).toHaveTextContent(`订单状态：${text}`);
    // Block 8 stands in every layout; the refunds are two blocks, the first titled.
    expect(screen.getByTestId('mockup-head-agency')).toBeTruthy();
    expect(ending()).toBe(end);
    if (end === 'refunds') expect(screen.getAllByTestId('mockup-refund')).toHaveLength(2);
  });

  test.each<[string, object | undefined]>([
    ['no params', undefined],
    ['no item', {}],
    ['a null item', { item: null }],
    ['a row without the status', { item: { title: '线路' } }],
    ['status 7', { item: { [field]: 7 } }],
    ['the status as text', { item: { [field]: '3' } }],
    ['a status of another type', { item: { [field]: { code: 3 } } }],
  ])('%s: an empty page under the header, no crash', (_case, params) => {
    open(route, params);
    expect(screen.getByTestId(route === '供应商线路订单详情' ? 'gys-line' : 'lxscg-line')).toBeTruthy();
    expect(screen.queryByTestId('mockup-basics')).toBeNull();
  });
});

test('each page reads only its own status field', () => {
  open('供应商线路订单详情', { item: { retailerOrderStatus: 0, orderStatus: 3 } });
  expect(screen.getByTestId('mockup-status')).toHaveTextContent('订单状态：已支付详情');
  screen.unmount();
  open('旅行社采购线路订单详情', { item: { retailerOrderStatus: 0, orderStatus: 3 } });
  expect(screen.getByTestId('mockup-status')).toHaveTextContent('订单状态：待确认详情');
  expect(ending()).toBe('buttons');
});

describe('the trip name', () => {
  test.each([
    ['the purchase of a finished order names the row title', '旅行社采购线路订单详情', { retailerOrderStatus: 6, title: '舟山东极岛两日游' }, '舟山东极岛两日游'],
    ['another title, another name', '旅行社采购线路订单详情', { retailerOrderStatus: 6, title: '普陀山一日游' }, '普陀山一日游'],
    ['a purchase of status 6 without a title names nothing', '旅行社采购线路订单详情', { retailerOrderStatus: 6 }, ''],
    ['every other purchase layout names the sample trip', '旅行社采购线路订单详情', { retailerOrderStatus: 3, title: '舟山东极岛两日游' }, TRIP_SAMPLE.tripName],
    ['the supplier page never names the row title', '供应商线路订单详情', { orderStatus: 6, title: '舟山东极岛两日游' }, TRIP_SAMPLE.tripName],
  ] as const)('%s', (_case, route, item, name) => {
    open(route, { item });
    expect(screen.getByTestId('mockup-trip-name')).toHaveTextContent(`线路名称：${name}`, { exact: true });
  });
});

test('the layout is the one of the status the page opened with, whatever the params become', () => {
  const view = open('供应商线路订单详情', { item: { orderStatus: 0 } });
  act(() => view.ref.setParams({ item: { orderStatus: 5 } } as never));
  expect(screen.getByTestId('mockup-status')).toHaveTextContent('订单状态：待确认详情');
  expect(ending()).toBe('buttons');
});

test('the workroom page: its one layout, whatever it is opened with', () => {
  open('工作室线路订单详情', { item: { orderStatus: 0 } });
  expect(screen.getByTestId('mockup-basics-title')).toHaveTextContent('订单基本信息(游客直连订单)');
  expect(screen.getByTestId('mockup-status')).toHaveTextContent('订单状态：已支付');
  expect(screen.getByText(/^报名工作室：.*（所属门市名称）$/)).toBeTruthy();
  expect(screen.getByTestId('mockup-settlement-title')).toHaveTextContent('工作室结算费用');
  expect(screen.getByText(/^工作室返佣：/)).toBeTruthy();
  expect(screen.queryByText(/^供应商联系人：/)).toBeNull();
  expect(screen.getAllByTestId('mockup-traveller')).toHaveLength(2);
  expect(screen.queryByTestId('mockup-head-agency')).toBeNull();
  expect(ending()).toBe('refunds');
});
