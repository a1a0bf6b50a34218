/**
 * Every order of the four test accounts opened in its detail against the stand-in's order book:
 * the app's own request client, signing every call, with the row built from the stand-in's own
 * listing of the account's orders, in the view of the book it lies in.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '../../shared/kit/Toast';
import type { RouteName } from '../../navigation/routeNames';
import { renderStack } from '../../testing';
import { standinSession } from '../../testing/standinSession';
import TripOrderDetail from './TripOrderDetail';
import GYSVisa from './GYSVisa';
import FXSVisa from './FXSVisa';
import TicketOrderDetail from './TicketOrderDetail';

// The client reads its service address once; here it is the stand-in's, known only once it runs.
jest.mock('../../config/settings', () => {
  // The spread puts a fresh, writable copy of `settings` in the module, so an address set on it
  // later leaves the actual module's object alone; the other exports stay as they are.
  const actual = jest.requireActual('../../config/settings');
  return { ...actual, settings: { ...actual.settings } };
});
// With both functions mocked, a message is checked as a recorded call, not as text on the screen.
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const session = standinSession();
// Clears the recorded calls before each test. Otherwise a toast from an earlier test would satisfy
// a later wait on `Toast.show` at once.
beforeEach(() => jest.clearAllMocks());

interface Listed {
  orderNo: string;
  kind: 'trip' | 'visa' | 'ticket' | 'recharge';
  book: 'supplier' | 'purchase' | 'tourist' | 'recharge';
  status: number;
  retailerOrderId?: string;
}

/**
 * These words steer `TripOrderDetail`: "游客" picks the flat layout, and "采购" the purchase read for
 * a user who is no supplier.
 */
const SIGN = { supplier: '供应商', purchase: '采购', tourist: '游客' } as const;

async function ordersOf(account: string): Promise<Listed[]> {
  const body = await session.tool(`/__standin/orders?account=${account}`);
  // Recharge entries are dropped because no screen in `SCREENS` shows them.
  return (body as { data: Listed[] }).data.filter((order) => order.kind !== 'recharge');
}

/** The row the order lists hand over, and the route it opens, for one listed order. */
function opening(order: Listed): { route: RouteName; params: object; number: string } {
  if (order.kind === 'ticket') return { route: '门票订单详情', params: { orderNo: order.orderNo }, number: order.orderNo };
  const sign = SIGN[order.book as keyof typeof SIGN];
  if (order.kind === 'visa') {
    // Only the supplier's book opens the supplier's visa screen; a visa order in another book
    // opens the agency's.
    return { route: order.book === 'supplier' ? '供应商签证订单详情' : '旅行社签证订单详情', params: { item: { orderNo: order.orderNo }, sign }, number: order.orderNo };
  }
  if (order.book === 'tourist') {
    // A traveller's trip is expected under its own `orderNo`, even when the row also carries a
    // trade number.
    return { route: '旅行社线路订单详情', params: { item: { userTripOrderId: order.orderNo, retailerOrderId: order.retailerOrderId, orderStatus: order.status }, sign }, number: order.orderNo };
  }
  // A trade trip goes by its trade number: with `retailerOrderId` LX1006 the detail must show
  // LX1006, whatever `orderNo` says. Without one, `orderNo` serves as both the row's key and the
  // expected number.
  const tradeNo = order.retailerOrderId ?? order.orderNo;
  return { route: '旅行社线路订单详情', params: { item: { retailerOrderId: tradeNo, retailerOrderStatus: order.status }, sign }, number: tradeNo };
}

const SCREENS = { 旅行社线路订单详情: TripOrderDetail, 供应商签证订单详情: GYSVisa, 旅行社签证订单详情: FXSVisa, 门票订单详情: TicketOrderDetail };

test.each(['gys001', 'fxs001', 'mendian001', 'gzs001'])('every order of %s opens a detail showing its own number', async (account) => {
  await session.signIn(account);
  const orders = await ordersOf(account);
  // An empty listing would skip the loop and pass without opening a single detail.
  expect(orders.length).toBeGreaterThan(0);
  const refused: string[] = [];
  for (const order of orders) {
    const { route, params, number } = opening(order);
    const view = renderStack(SCREENS as never, { initial: route, params });
    // This order's read is refused, so its number never reaches the screen; the toast is awaited
    // in its place.
    if (order.orderNo === 'MP5208') {
      await waitFor(() => expect(Toast.show).toHaveBeenCalled());
      refused.push(order.orderNo);
    } else {
      expect(await screen.findByText(`订单编号：${number}`, undefined, { timeout: 4000 })).toBeTruthy();
    }
    // Each detail is taken down before the next opens, and the empty `act` lets already resolved
    // promises settle, so the next search doesn't meet the previous order's screen.
    view.unmount();
    await act(() => Promise.resolve());
  }
  // The exact comparison also proves that MP5208 was listed for gzs001 and for no other account
  // here.
  expect(refused).toEqual(account === 'gzs001' ? ['MP5208'] : []);
}, 60000);

/**
 * Gives an empty array when no such block is drawn, so comparing with `[]` checks absence.
 */
const titles = (testID: string) => screen.queryAllByTestId(`${testID}-title`).map((node) => String(node.props.children));

test.each<[string, string, string[], boolean]>([
  // account, order, cost blocks under their titles, whether the booking costs come first
  ['gys001', 'LX1006', ['供应商结算费用'], false],
  ['fxs001', 'LX1006', ['总社分润', '门市结算费用'], true],
  ['mendian001', 'LX1015', [], true],
])('%s opens trip %s and sees the cost blocks of its own role', async (account, tradeNo, blocks, booking) => {
  await session.signIn(account);
  // The number in the table may be an order's own or its trade number, so either one matches; the
  // first match is opened.
  const order = (await ordersOf(account)).find((listed) => listed.orderNo === tradeNo || listed.retailerOrderId === tradeNo)!;
  const { route, params } = opening(order);
  renderStack(SCREENS as never, { initial: route, params });
  // The detail stays empty until its read succeeds, so the immediate queries below must wait for
  // the number.
  await screen.findByText(`订单编号：${tradeNo}`);
  expect(titles('cost-block')).toEqual(blocks);
  expect(titles('booking-costs')).toEqual(booking ? ['门市预订费用'] : []);
  if (account === 'fxs001') expect(screen.getByText(/^同行结算价：成人 /)).toBeTruthy();
  if (account === 'mendian001') expect(screen.getByText(/^操作费：￥/)).toBeTruthy();
  // The supplier's contact is the buyer's to see.
  expect(screen.queryByTestId('supplier-contact') !== null).toBe(account !== 'gys001');
});

test('a workroom opens its paid tourist trip: the flat layout with the workroom\'s own costs', async () => {
  await session.signIn('gzs001');
  const order = (await ordersOf('gzs001')).find((listed) => listed.kind === 'trip' && listed.status === 3)!;
  const { route, params } = opening(order);
  renderStack(SCREENS as never, { initial: route, params });
  await screen.findByText(`订单编号：${order.orderNo}`);
  // The optional group accepts both the direct and the non-direct heading.
  expect(titles('trip-basics')[0]).toMatch(/^订单基本信息\(游客(非)?直连订单\)$/);
  expect(titles('cost-block')).toEqual(['工作室结算费用']);
});

test('the refused ticket read shows the service\'s message; its labels stand without values', async () => {
  await session.signIn('gzs001');
  renderStack(SCREENS as never, { initial: '门票订单详情', params: { orderNo: 'MP5208' } });
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('门票系统维护中，暂时无法查看订单详情'));
  expect(screen.getByText('门票名称：')).toBeTruthy();
  expect(screen.getByText('证件类型：')).toBeTruthy();
  // Without a reply there is no order state, and the refund block needs state 5.
  expect(screen.queryByTestId('refund')).toBeNull();
});
