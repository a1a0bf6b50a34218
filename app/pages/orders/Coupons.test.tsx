/*
 * Renders the Orders tab in a navigation container and checks what a stored login and user record
 * lead to: the guest view, the loading view, or the panel for a role, order kind and sub-tab. The
 * panels are swapped for labels, so a check compares a name and loads no orders. Storage is
 * written before rendering because the tab reads it once on mount, and fake timers then carry it
 * past the loading second.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { save } from '../../state/storage';
import { USER_RECORDS } from '../../testing';
import OrdersTab, { LOADING_MS } from './Coupons';

/** Every panel as its own name. */
jest.mock('./summary/panels', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch `Text` for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const names = ['供应商线路订单', '供应商签证订单', '分销商线路游客订单', '分销商线路采购订单', '分销商签证游客订单', '分销商签证采购订单', '分销商门票游客订单', '工作室线路订单', '工作室签证订单', '工作室门票订单'];
  // The name is the label's only child, which lets `panel()` read it back as a plain string.
  return Object.fromEntries(names.map((name) => [name, () => <Text testID="panel">{name}</Text>]));
});

const LOGIN = { username: 'fxs001', password: 'qyx123456' };

async function showTab(userMessage: unknown, userInfo: unknown) {
  save('userMessage', userMessage);
  save('userInfo', userInfo);
  render(
    <NavigationContainer>
      <OrdersTab />
    </NavigationContainer>,
  );
  // Lets the two storage reads settle; no fake time passes here, so the loading timer is still
  // pending afterwards.
  await act(async () => undefined);
}
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const panel = () => screen.getByTestId('panel').props.children as string;
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const chooseKind = (name: string) => {
  tap('orders-kind-title');
  tap(`orders-kind-option-${name}`);
};

// The clock must be faked before the render, since the tab starts its timeout on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('guest, loading, orders', () => {
  // Either value missing is enough to make a guest, so both half-stored cases are listed beside
  // the empty ones.
  test.each<[string, unknown, unknown]>([
    ['after logout both hold the empty text', '', ''],
    ['a saved login without a record', LOGIN, ''],
    ['a record without a saved login', '', USER_RECORDS.headAgency],
    ['nothing stored', undefined, undefined],
  ])('%s: the bar "订单" over the not-logged-in view, after the second too', async (_, userMessage, userInfo) => {
    await showTab(userMessage, userInfo);
    expect(screen.getByTestId('not-logged-in')).toBeTruthy();
    expect(screen.getByText('订单')).toBeTruthy();
    await later(LOADING_MS);
    expect(screen.getByTestId('not-logged-in')).toBeTruthy();
    expect(screen.getByText('去登录')).toBeTruthy();
  });

  test('signed in: the loading view for a second, then trips on the tourist book', async () => {
    await showTab(LOGIN, USER_RECORDS.headAgency);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Stops at 999 ms, where the orders must still be hidden; the one further millisecond below
    // reaches the 1000 ms limit.
    await later(LOADING_MS - 1);
    expect(screen.queryByTestId('orders-tab')).toBeNull();
    await later(1);
    expect(screen.getByTestId('orders-kind-title')).toHaveTextContent('线路订单');
    expect(panel()).toBe('分销商线路游客订单');
  });
});

describe('the panel of role, kind and book', () => {
  const signedIn = async (userInfo: unknown) => {
    await showTab(LOGIN, userInfo);
    await later(LOADING_MS);
  };

  test.each([
    ['supplier', USER_RECORDS.supplier, ['线路订单', '签证订单'], ['供应商线路订单', '供应商签证订单']],
    ['workroom', USER_RECORDS.workroom, ['线路订单', '签证订单', '门票订单'], ['工作室线路订单', '工作室签证订单', '工作室门票订单']],
  ])('a %s: its kinds, its own panels and no sub-tabs', async (_, userInfo, kinds, panels) => {
    await signedIn(userInfo);
    tap('orders-kind-title');
    expect(screen.getAllByTestId(/^orders-kind-option-/).map((row) => String(row.props.testID).slice('orders-kind-option-'.length))).toEqual(kinds);
    // Closes the list again, so that each `chooseKind` below starts from a closed one.
    tap('orders-kind-shade');
    const seen = kinds.map((kind) => {
      chooseKind(kind);
      expect(screen.queryByTestId('orders-sub-tabs')).toBeNull();
      return panel();
    });
    expect(seen).toEqual(panels);
  });

  test.each([
    ['head agency', USER_RECORDS.headAgency],
    ['store front', USER_RECORDS.storeFront],
  ])('a %s: the sub-tab stays across kinds; tickets have no sub-tabs and one panel', async (_, userInfo) => {
    await signedIn(userInfo);
    tap('orders-sub-tab-采购订单');
    expect(panel()).toBe('分销商线路采购订单');
    chooseKind('签证订单');
    expect(panel()).toBe('分销商签证采购订单');
    chooseKind('门票订单');
    expect(screen.queryByTestId('orders-sub-tabs')).toBeNull();
    expect(panel()).toBe('分销商门票游客订单');
    // Returning from tickets, which have no sub-tabs, must still find the purchase book chosen
    // earlier.
    chooseKind('签证订单');
    expect(panel()).toBe('分销商签证采购订单');
    tap('orders-sub-tab-游客订单');
    expect(panel()).toBe('分销商签证游客订单');
  });
});
