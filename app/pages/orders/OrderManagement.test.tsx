/*
 * Opens the order management screen in a test stack and checks which tab, product and search
 * criteria reach the product's list. The lists are replaced by a line of JSON holding their props,
 * which `list()` parses back, while the shared `created` array logs each mount and each new tab
 * label. The search tests play the form's part: they take the callback from the opened route's
 * params and call it with the arguments a form would send.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { save } from '../../state/storage';
import { allowFunctionParams, renderStack, USER_RECORDS } from '../../testing';
import OrderManagement from './OrderManagement';
import type { OrderListProps } from './parts/productLists';

/** Each product's list as a line of what it was given; every creation and every new tab label is counted. */
jest.mock('./parts/productLists', () => {
  // Jest hoists this mock above the imports, so React and `Text` are fetched inside the factory.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const created: string[] = [];
  const listOf = (kind: string) =>
    function FakeList(props: OrderListProps) {
      // The effect runs on mount and whenever `val` changes, so a re-render with the same label,
      // or a search that only raises `sign`, adds no entry.
      useEffect(() => {
        created.push(`${kind}:${props.val}`);
      }, [props.val]);
      const { val, sign, keyWord, chooseXllx, touristName, iscaigou } = props;
      // `JSON.stringify` drops undefined props, so a prop the screen leaves unset is absent from
      // what `list()` returns.
      return <Text testID="order-list">{JSON.stringify({ kind, val, sign, keyWord, chooseXllx, touristName, iscaigou })}</Text>;
    };
  // `created` is exported with the fake lists so that the tests can reach the very array the
  // effects push to.
  return { PRODUCT_LISTS: { 0: listOf('trip'), 1: listOf('visa'), 2: listOf('ticket') }, created };
});
const { created } = jest.requireMock<{ created: string[] }>('./parts/productLists');

allowFunctionParams();

const FORMS = ['后台线路搜索', '后台签证搜索', '后台门票搜索'] as const;

/**
 * The record is saved before rendering, and the empty `act` lets the screen's read of it finish;
 * only then does the opening status shape the tab row and the list appear.
 */
async function open(params: object, userInfo: unknown = USER_RECORDS.headAgency) {
  save('userInfo', userInfo);
  const view = renderStack({ 订单管理: OrderManagement }, { initial: '订单管理', params, others: [...FORMS] });
  await act(async () => undefined);
  return view;
}

const list = () => JSON.parse(String(screen.getByTestId('order-list').props.children)) as Record<string, unknown>;
const BRAND = '#e5007f';
/** The tabs drawn in the tint, the 其他 slot as "other". */
function markedTabs(): string[] {
  // Only host `Text` nodes are inspected, matched by the brand colour in their serialised style.
  // Cutting off the prefix turns `status-tab-other` into "other" and leaves a fixed tab its label.
  return screen
    .getAllByTestId(/^status-tab-/)
    .filter((tab) => screen.getByTestId(tab.props.testID).findAll((node) => (node.type as unknown) === 'Text' && JSON.stringify(node.props.style).includes(BRAND)).length > 0)
    .map((tab) => String(tab.props.testID).slice('status-tab-'.length));
}
const slot = () => screen.getByTestId('status-tab-other');
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const chooseKind = (name: string) => {
  tap('order-kind-title');
  tap(`order-kind-option-${name}`);
};

beforeEach(() => {
  // Emptied in place, because the fake lists keep pushing to this same array.
  created.length = 0;
});

describe('the first tab', () => {
  // After the params come the marked tab, the slot's label and the list's `val`. Status 3 shows
  // why the product matters: with type 0 it falls in the 其他 slot, which takes the name 已支付, while
  // with type 1 it marks the fixed tab 已支付 and the slot stays 其他.
  test.each<[string, object, string, string, string]>([
    ['the menu, visas, the purchase flag only', { title: '签证订单', iscaigou: true }, '全部', '其他', '全部'],
    ['a trip shortcut of the 其他 slot', { title: '线路订单', type: 0, orderStatus: 3, name: '已支付' }, 'other', '已支付', '已支付'],
    ['a visa status with a fixed tab', { title: '签证订单', type: 1, orderStatus: 3, name: '已支付' }, '已支付', '其他', '已支付'],
    ['the unpaid trips', { title: '线路订单', type: 0, orderStatus: 1 }, '未支付', '其他', '未支付'],
    ['an empty status with a name: the status decides', { title: '线路订单', type: 0, orderStatus: '', name: '待确认' }, '全部', '其他', '全部'],
    ['a 其他 status without a name opens on 全部', { title: '线路订单', type: 0, orderStatus: 3 }, '全部', '其他', '全部'],
    ['a ticket shortcut of the 其他 slot', { title: '门票订单', type: 2, orderStatus: -1, name: '无效' }, 'other', '无效', '无效'],
    ['no type: the ticket row takes the status', { title: '门票订单', orderStatus: 4 }, '退款中', '其他', '退款中'],
    ['a status given as text is 全部', { title: '签证订单', type: 1, orderStatus: '3', name: '已支付' }, '全部', '其他', '全部'],
  ])('%s', async (_, params, marked, slotLabel, listLabel) => {
    await open(params);
    expect(markedTabs()).toEqual([marked]);
    expect(slot()).toHaveTextContent(slotLabel);
    expect(list().val).toBe(listLabel);
  });

  test('the status shapes only the row of the product `type` names', async () => {
    await open({ title: '线路订单', type: 0, orderStatus: 3, name: '已支付' });
    chooseKind('签证订单');
    expect(markedTabs()).toEqual(['全部']);
    expect(slot()).toHaveTextContent('其他');
    expect(list()).toMatchObject({ kind: 'visa', val: '全部' });
  });

  test('without a signed-in record: the row on 全部, no list, and all three products', async () => {
    // Status 1 would open trips on 未支付, but it is applied only once a signed-in record is read, so
    // the row stays on 全部.
    await open({ title: '线路订单', type: 0, orderStatus: 1 }, '');
    expect(markedTabs()).toEqual(['全部']);
    expect(screen.queryByTestId('order-list')).toBeNull();
    tap('order-kind-title');
    expect(screen.getAllByTestId(/^order-kind-option-/)).toHaveLength(3);
  });

  test.each([
    ['supplier', USER_RECORDS.supplier, ['线路订单', '签证订单']],
    ['workroom', USER_RECORDS.workroom, ['线路订单', '签证订单', '门票订单']],
    ['store front', USER_RECORDS.storeFront, ['线路订单', '签证订单', '门票订单']],
  ])("a %s's product drop-down", async (_, userInfo, products) => {
    await open({ title: '线路订单' }, userInfo);
    tap('order-kind-title');
    expect(screen.getAllByTestId(/^order-kind-option-/).map((option) => String(option.props.testID).slice('order-kind-option-'.length))).toEqual(products);
  });
});

describe('tabs and products', () => {
  test('each product keeps its tab across switches, and its list is made anew when it comes back', async () => {
    await open({ title: '线路订单', iscaigou: false });
    tap('status-tab-other');
    tap('status-other-完成交易');
    chooseKind('签证订单');
    tap('status-tab-退款完成');
    chooseKind('线路订单');
    expect(markedTabs()).toEqual(['other']);
    expect(slot()).toHaveTextContent('完成交易');
    expect(list()).toMatchObject({ kind: 'trip', val: '完成交易', iscaigou: false });
    // Switching products unmounts the list, so coming back logs `trip:完成交易` a second time,
    // although the trip row kept that tab throughout.
    expect(created).toEqual(['trip:全部', 'trip:完成交易', 'visa:全部', 'visa:退款完成', 'trip:完成交易']);
  });

  test('a fixed tab after a 其他 entry labels the slot 其他 again; taps on what is shown reload nothing', async () => {
    await open({ title: '线路订单' });
    tap('status-tab-other');
    tap('status-other-无效');
    tap('status-tab-other');
    tap('status-other-无效');
    chooseKind('线路订单');
    tap('status-tab-待确认');
    tap('status-tab-待确认');
    expect(slot()).toHaveTextContent('其他');
    expect(markedTabs()).toEqual(['待确认']);
    // Seven taps leave three entries: choosing 无效 again passes the same label, and choosing the
    // current product or fixed tab returns before any state changes.
    expect(created).toEqual(['trip:全部', 'trip:无效', 'trip:待确认']);
  });

  test('the shade closes the 其他 drop-down and changes nothing', async () => {
    await open({ title: '线路订单' });
    tap('status-tab-other');
    // The shade only clears `otherOpen`; the selected tab and the list's label are kept.
    tap('status-other-shade');
    expect(screen.queryByTestId('status-other-dropdown')).toBeNull();
    expect(markedTabs()).toEqual(['全部']);
  });
});

describe('searches', () => {
  /** Opens the shown product's form and answers as the form does; returns the route and sign it was opened with. */
  function search(view: Awaited<ReturnType<typeof open>>, answer: (sign: number) => unknown[]) {
    tap('order-search');
    // Route and params are read while the form is on top, since going back removes them from the
    // stack.
    const route = view.stack().at(-1);
    const { callback, sign } = view.topParams() as { callback: (...args: unknown[]) => void; sign: number };
    act(() => {
      view.ref.goBack();
      // The answer goes through the callback the screen passed in, and `sign` is the counter from
      // the moment of opening; the answers below return it plus one.
      callback(...answer(sign));
    });
    return { route, sign };
  }
  // Twelve arguments in the trip form's order, the counter last; the visa answer below has nine,
  // also ending with the counter.
  const tripAnswer = (keyWord: string) => (sign: number) => [keyWord, '', '', '', '', '', '', 2, undefined, true, '张伟', Number(sign) + 1];
  const visaAnswer = (keyWord: string) => (sign: number) => [keyWord, '2025-06-01', '', '', '', '', '', '李娜', Number(sign) + 1];

  test('each search hands the criteria and the next counter to the list; the same criteria twice reload twice', async () => {
    const view = await open({ title: '线路订单' });
    expect(search(view, tripAnswer('假期'))).toEqual({ route: '后台线路搜索', sign: 0 });
    expect(list()).toMatchObject({ sign: 1, keyWord: '假期', chooseXllx: 2, touristName: '张伟' });
    // Opened with counter 1, the second search answers 2, so `sign` changes even though the
    // criteria are identical.
    expect(search(view, tripAnswer('假期')).sign).toBe(1);
    expect(list()).toMatchObject({ sign: 2, keyWord: '假期' });
  });

  test('a form left by its back arrow changes nothing', async () => {
    const view = await open({ title: '线路订单' });
    tap('order-search');
    act(() => view.ref.goBack());
    // Going back without calling the callback leaves the counter at 0 and the keyword empty.
    expect(list()).toMatchObject({ sign: 0, keyWord: '' });
  });

  test('a new tab or product after a search is handed the criteria and counter the screen holds', async () => {
    const view = await open({ title: '线路订单' });
    search(view, tripAnswer('假期'));
    tap('status-tab-未支付');
    expect(list()).toMatchObject({ val: '未支付', sign: 1, keyWord: '假期' });
    chooseKind('签证订单');
    expect(list()).toMatchObject({ kind: 'visa', sign: 1, keyWord: '假期' });
    // The visa form answers with nine arguments: the trip-only criteria stay as they were.
    expect(search(view, visaAnswer('签证')).route).toBe('后台签证搜索');
    // The tourist name is replaced by the visa answer, while `chooseXllx` keeps the 2 from the
    // earlier trip search.
    expect(list()).toMatchObject({ sign: 2, keyWord: '签证', touristName: '李娜', chooseXllx: 2 });
    chooseKind('线路订单');
    // The counter is shared by the products, so the trip list comes back with the 2 reached by the
    // visa search.
    expect(list()).toMatchObject({ kind: 'trip', sign: 2 });
  });
});
