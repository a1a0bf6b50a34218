/**
 * The trip lists against the stand-in's order book: the app's own request client, signing every
 * call, with the lists and the refund-reason screen on a real stack.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api } from '../../../config/api';
import { Toast } from '../../../shared/kit/Toast';
import { ROWS_SETTLE_MS } from '../../../shared/list/rowGuard';
import { renderStack, allowFunctionParams } from '../../../testing';
import { standinSession, until } from '../../../testing/standinSession';
import { signedGet, signedPost } from '../../../../standin/signedFetch';
import RefundReason from '../RefundReason';
import TripOrders, { type TripOrdersProps } from './TripOrders';

// The client reads its service address once; here it is the stand-in's, known only once it runs.
jest.mock('../../../config/settings', () => {
  const actual = jest.requireActual('../../../config/settings');
  return { ...actual, settings: { ...actual.settings } };
});
jest.mock('../../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

type ListParams = Omit<TripOrdersProps, 'navigation'>;

/** The screen that hosts the list in the app, cut down to the list. */
function Host({ navigation, route }: { navigation: TripOrdersProps['navigation']; route: { params: ListParams } }) {
  return <TripOrders {...route.params} navigation={navigation} />;
}

// The opener's callback travels as a param by design; the navigator's warning about it is expected.
allowFunctionParams();

const session = standinSession();
beforeEach(() => jest.clearAllMocks());

async function openList(username: string, params: Omit<ListParams, 'userInfo' | 'sign'>) {
  const userInfo = await session.signIn(username);
  const view = renderStack(
    { 订单管理: Host as never, 订单退款页面: RefundReason },
    { initial: '订单管理', params: { sign: 0, userInfo, ...params }, others: ['支付页面', '旅行社线路订单详情'] },
  );
  return { view, userInfo };
}

const rowIds = () => screen.queryAllByTestId(/^trip-order-[A-Z]+\d+$/).map((row) => String(row.props.testID).slice('trip-order-'.length));

async function orderOf(account: string, orderNo: string) {
  const body = await session.tool(`/__standin/orders?account=${account}&kind=trip`);
  const orders = (body as { data: { orderNo: string; retailerOrderId?: string; status: number; refundState?: string }[] }).data;
  return orders.find((order) => order.orderNo === orderNo || order.retailerOrderId === orderNo);
}

test('the supplier confirms its orders waiting for it, and after the last one the list is empty', async () => {
  await openList('gys001', { val: '待确认' });
  await until(() => expect(rowIds()).toEqual(['LX1001', 'LX1002']));
  for (const id of ['LX1001', 'LX1002']) {
    fireEvent.press(screen.getByTestId(`trip-order-${id}-confirm`));
    await until(() => expect(rowIds()).not.toContain(id));
    // The reload drew other rows: their buttons take a tap once a user can have seen them.
    await act(() => new Promise<void>((done) => setTimeout(done, ROWS_SETTLE_MS)));
  }
  await until(() => screen.getByText('当前暂无数据'));
  expect((await orderOf('gys001', 'LX1001'))?.status).toBe(1);
});

test('a paid purchase trip is cancelled with the reason and description chosen on the refund-reason screen', async () => {
  const { userInfo } = await openList('fxs001', { val: '已支付', iscaigou: true });
  // Leaving tomorrow, so it may still be cancelled.
  fireEvent.press(await until(() => screen.getByTestId('trip-order-LX1008-reasonedCancel')));
  await until(() => screen.getByText('此费用将不予退还'));
  await until(() => expect(screen.getByTestId('refund-reason-fee').props.children.join('')).toMatch(/^¥\d/));
  fireEvent.press(screen.getByTestId('refund-reason-PRICE_HIGH'));
  fireEvent.changeText(screen.getByTestId('refund-reason-description'), '别家同团便宜两百');
  fireEvent.press(screen.getByTestId('refund-reason-confirm'));
  await until(() => expect(rowIds()).not.toContain('LX1008'));
  const order = await orderOf('fxs001', 'LX1008');
  expect([order?.status, order?.refundState]).toEqual([4, 'APPLY']);
  const refund = await signedGet(session.standin.url, api.retailer.retailerTripOrder.orderRefundProcess, { accessKey: userInfo.accessKey, retailerOrderId: 'LX1008' });
  expect(JSON.stringify(refund.body)).toContain('别家同团便宜两百');
  expect(JSON.stringify(refund.body)).toContain('PRICE_HIGH');
});

test('a payment the service refuses shows its message and opens no payment page', async () => {
  const { view, userInfo } = await openList('fxs001', { val: '未支付', iscaigou: true });
  const [first] = await until(() => {
    const ids = rowIds();
    expect(ids.length).toBeGreaterThan(0);
    return ids;
  });
  // The order is cancelled behind the list's back: its payment is refused now.
  const cancelled = await signedPost(session.standin.url, api.retailer.retailerTripOrder.applyOrderRefund, {
    accessKey: userInfo.accessKey,
    retailerOrderId: first,
    refundReason: '',
    refundType: 'OTHER',
  });
  expect(cancelled.body.code).toBe(200);
  await act(async () => fireEvent.press(screen.getByTestId(`trip-order-${first}-pay`)));
  await until(() => expect(Toast.fail).toHaveBeenCalledWith('订单当前不能支付'));
  expect(view.stack()).toEqual(['订单管理']);
});
