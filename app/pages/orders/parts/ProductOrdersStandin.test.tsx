/**
 * The visa and ticket lists against the stand-in's order book: the app's own request client,
 * signing every call, with the lists and the refund-reason screen on a real stack.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderStack, allowFunctionParams } from '../../../testing';
import { standinSession, until } from '../../../testing/standinSession';
import RefundReason from '../RefundReason';
import type { OrderListProps } from './orderListProps';
import TicketOrders from './TicketOrders';
import VisaOrders from './VisaOrders';

// The client reads its service address once; here it is the stand-in's, known only once it runs.
jest.mock('../../../config/settings', () => {
  // The settings object is copied, so a service address written to it during the run does not
  // touch the object of the actual module.
  const actual = jest.requireActual('../../../config/settings');
  return { ...actual, settings: { ...actual.settings } };
});
jest.mock('../../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

allowFunctionParams();
const session = standinSession();
// Switched off after every test, because a test that fails between setting and clearing a fault
// would otherwise leave the next one with dropped replies.
afterEach(() => session.tool('/__standin/fault', { kind: 'off' }));

type ListParams = Omit<OrderListProps, 'navigation'> & { kind: 'visa' | 'ticket' };

/** The screen that hosts the lists in the app, cut down to one list. */
function Host({ navigation, route }: { navigation: OrderListProps['navigation']; route: { params: ListParams } }) {
  // `kind` only picks the list; the remaining params become the list's props, as if the management
  // screen had passed them.
  const { kind, ...props } = route.params;
  return kind === 'visa' ? <VisaOrders {...props} navigation={navigation} /> : <TicketOrders {...props} navigation={navigation} />;
}

async function openList(username: string, params: Omit<ListParams, 'userInfo' | 'sign'>) {
  // Sign-in comes first because the lists take the signed-in user as a param. `params` is spread
  // last, so a caller could replace the default `sign` of 0.
  const userInfo = await session.signIn(username);
  return renderStack(
    { 订单管理: Host as never, 订单退款页面: RefundReason },
    { initial: '订单管理', params: { sign: 0, userInfo, ...params }, others: ['支付页面', '供应商签证订单详情', '门票订单详情'] },
  );
}

/**
 * The pattern ends after the digits, so `visa-order-QZ3001` counts as a row while its button
 * `visa-order-QZ3001-unpaidCancel` and `visa-order-list` do not. Cutting the 11 characters of
 * `visa-order-` leaves `QZ3001`. With no rows the result is an empty array.
 */
const rowIds = (kind: string) => screen.queryAllByTestId(new RegExp(`^${kind}-order-[A-Z]+\\d+$`)).map((row) => String(row.props.testID).slice(`${kind}-order-`.length));

async function visaOf(account: string, orderNo: string) {
  const body = (await session.tool(`/__standin/orders?account=${account}&kind=visa`)) as { data: { orderNo: string; status: number; refundState?: string }[] };
  return body.data.find((order) => order.orderNo === orderNo);
}

test('the buyer cancels an unpaid visa at once, and a paid one with the reason chosen on the refund-reason screen', async () => {
  const view = await openList('fxs001', { kind: 'visa', val: '未支付', iscaigou: true });
  fireEvent.press(await until(() => screen.getByTestId('visa-order-QZ3001-unpaidCancel')));
  await until(() => expect(rowIds('visa')).not.toContain('QZ3001'));
  expect((await visaOf('fxs001', 'QZ3001'))?.status).toBe(-1);

  // The first list is taken down before the second opens, so its rows cannot answer the queries
  // that follow.
  view.unmount();
  await openList('fxs001', { kind: 'visa', val: '已支付', iscaigou: true });
  // Placed today and four days ago: only the first may still be cancelled.
  await until(() => expect(rowIds('visa')).toEqual(expect.arrayContaining(['QZ3004', 'QZ3006'])));
  expect(screen.queryByTestId('visa-order-QZ3006-reasonedCancel')).toBeNull();
  fireEvent.press(screen.getByTestId('visa-order-QZ3004-reasonedCancel'));
  // The fee shows as a bare "¥" until its answer arrives; asking for a digit after the sign waits
  // for the real amount.
  await until(() => expect(screen.getByTestId('refund-reason-fee').props.children.join('')).toMatch(/^¥\d/));
  fireEvent.press(screen.getByTestId('refund-reason-PLAN_CHANGE'));
  fireEvent.changeText(screen.getByTestId('refund-reason-description'), '出行推迟');
  fireEvent.press(screen.getByTestId('refund-reason-confirm'));
  await until(() => expect(rowIds('visa')).not.toContain('QZ3004'));
  const order = await visaOf('fxs001', 'QZ3004');
  // Unlike the unpaid order, which went straight to -1, the paid one now stands at 4 with its
  // refund applied for.
  expect([order?.status, order?.refundState]).toEqual([4, 'APPLY']);
});

test('退款中: a next page that gets no reply keeps the rows, and the footer asks for it again', async () => {
  await openList('gys001', { kind: 'visa', val: '退款中' });
  const shown = await until(() => {
    const ids = rowIds('visa');
    expect(ids).toContain('QZ3007');
    return ids;
  });
  // The supplier processes a waiting refund and reads a processed one's details.
  expect(screen.getByTestId('visa-order-QZ3007-refundProcess')).toBeTruthy();
  expect(screen.getByTestId('visa-order-QZ3008-refundDetail')).toBeTruthy();
  // Set only once the first rows are shown, so the fault meets the request for the next page and
  // not the opening one.
  await session.tool('/__standin/fault', { kind: 'drop' });
  // Nothing really scrolls in the test renderer, so the end of the list is announced by hand.
  fireEvent(screen.getByTestId('visa-order-list'), 'endReached');
  await until(() => expect(screen.getByTestId('visa-order-list-footer').props.children).toBe('居然失败了 =.=!'));
  expect(rowIds('visa')).toEqual(shown);
  // The service must answer again before the retry is pressed, or the footer would show the
  // failure a second time.
  await session.tool('/__standin/fault', { kind: 'off' });
  fireEvent.press(screen.getByTestId('visa-order-list-retry'));
  await until(() => expect(screen.getByTestId('visa-order-list-footer').props.children).toBe('-我是有底线的-'));
  // The retried page ends the list without adding rows, so the IDs equal those read at the start,
  // in the same order.
  expect(rowIds('visa')).toEqual(shown);
});

test("a workroom's ticket book: every order of its own, each with the label of its state", async () => {
  await openList('gzs001', { kind: 'ticket', val: '全部' });
  const labels = await until(() => {
    const ids = rowIds('ticket');
    expect(ids).toHaveLength(8);
    return ids.map((id) => screen.getByTestId(`ticket-order-${id}-label`).props.children as string);
  });
  // Both sides are sorted, so the order of the rows does not matter but the count of each label
  // does: 已支付 must appear exactly twice among the eight.
  expect([...labels].sort()).toEqual(['完成交易', '已支付', '已支付', '支付中', '无效', '未支付', '退款中', '退款完成'].sort());
});
