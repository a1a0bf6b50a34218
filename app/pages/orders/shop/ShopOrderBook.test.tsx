/**
 * The shop's static order book: type × tab → the list shown, the type drop-down and what a change
 * of type marks, the search form of each type, and which buttons open a screen.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { expectStaticPages, renderStack } from '../../../testing';
import ShopOrderBook from './ShopOrderBook';

// The book is static: no call, no stored value, no store, whatever is tapped.
expectStaticPages();

/**
 * The routes the book can lead to, handed to `renderStack` beside the book itself: four refund
 * screens and three search forms.
 */
const TARGETS = ['线路退款处理', '线路退款详情', '签证退款处理', '签证退款详情', '后台线路搜索', '后台签证搜索', '后台门票搜索'] as const;

/**
 * An empty title still counts as a title: the comparison with undefined keeps '' in the params,
 * where a truth test would drop it.
 */
function open(title?: string) {
  return renderStack({ 网店管理订单: ShopOrderBook } as never, {
    initial: '网店管理订单',
    params: title === undefined ? undefined : { title, iscaigou: false },
    others: [...TARGETS],
  });
}

/** The status tabs, left to right ("其他" is no tab). */
const tabLabels = () =>
  screen
    .getAllByTestId(/^shop-tab-/)
    .map((node) => (node.props.testID as string).replace('shop-tab-', ''))
    .filter((label) => label !== 'other');
/**
 * Written out rather than imported, so the tests pin the tint itself and not whatever the theme
 * holds.
 */
const BRAND = '#e5007f';
const tinted = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style)?.color === BRAND;
/** The tabs written in the tint: the marked one. */
const markedTab = () => tabLabels().filter((label) => tinted(within(screen.getByTestId(`shop-tab-${label}`)).getByText(label)));
/**
 * The list's test id carries its name: `shop-list-线路全部` gives `线路全部`. The query also throws unless
 * exactly one list is mounted.
 */
const shownList = () => (screen.getByTestId(/^shop-list-/).props.testID as string).replace('shop-list-', '');

/**
 * The title toggles the drop-down, so it must be closed when this is called; otherwise the first
 * press would shut it and the option would not be found.
 */
function chooseType(type: string) {
  fireEvent.press(screen.getByTestId('shop-type-title'));
  fireEvent.press(screen.getByTestId(`shop-type-option-${type}`));
}

describe('type × tab → the list', () => {
  // Columns: type opened, tab tapped, name of the list expected, status of its rows, texts of its
  // buttons. The twelve cases cover the four tabs of each of the three types.
  test.each([
    ['门票订单', '全部', '门票全部', '未支付', []],
    ['门票订单', '完成交易', '门票完成交易', '完成交易', []],
    ['门票订单', '退款中', '门票退款中', '退款中', []],
    ['门票订单', '退款完成', '门票退款完成', '退款完成', []],
    ['线路订单', '全部', '线路全部', '待确认', ['处理']],
    ['线路订单', '待确认', '线路待确认', '待确认', ['确认订单', '取消订单']],
    ['线路订单', '未支付', '线路未支付', '已确认未支付', ['关闭订单']],
    ['线路订单', '退款中', '线路退款中', '退款中', ['退款详情']],
    ['签证订单', '全部', '签证全部', '退款中', ['处理']],
    ['签证订单', '已支付', '签证已支付', '已支付', ['关闭订单']],
    ['签证订单', '退款中', '签证退款中', '退款中', ['处理']],
    ['签证订单', '退款完成', '签证退款完成', '退款完成', ['退款详情']],
  ])('%s, %s: five rows of %s, "%s"', (type, tab, list, status, buttons) => {
    open(type);
    fireEvent.press(screen.getByTestId(`shop-tab-${tab}`));
    expect(shownList()).toBe(list);
    expect(markedTab()).toEqual([tab]);
    // The closing `\d$` keeps out ids nested in a row, such as `shop-row-线路全部-1-status`, which
    // would otherwise spoil the count of five.
    const rows = screen.getAllByTestId(new RegExp(`^shop-row-${list}-\\d$`));
    expect(rows).toHaveLength(5);
    for (const row of rows) {
      expect(within(row).getByTestId(/-status$/)).toHaveTextContent(status);
      for (const text of buttons) expect(within(row).getByText(text)).toBeTruthy();
    }
    // One row is enough here, as the five are drawn from the same sample object.
    expect(within(rows[0]!).queryByText('场次：') !== null).toBe(type === '门票订单');
  });

  test('opened with 线路订单: the trip tabs, 全部 marked, every row "待确认" with "处理"', () => {
    open('线路订单');
    expect(screen.getByTestId('shop-type-title')).toHaveTextContent('线路订单');
    expect(tabLabels()).toEqual(['全部', '待确认', '未支付', '退款中']);
    expect(markedTab()).toEqual(['全部']);
    expect(shownList()).toBe('线路全部');
  });

  // `bookOf` falls through to the visas for any text other than the ticket and trip names. `exact:
  // true` matters for the '' case, since an empty text is contained in every title.
  test.each([['游客订单管理'], ['线路'], ['']])('a title that is no type (%j) shows itself over the visa book, and the drop-down marks no type', (title) => {
    open(title);
    expect(screen.getByTestId('shop-type-title')).toHaveTextContent(title, { exact: true });
    expect(tabLabels()).toEqual(['全部', '已支付', '退款中', '退款完成']);
    expect(shownList()).toBe('签证全部');
    fireEvent.press(screen.getByTestId('shop-type-title'));
    const marked = ['门票订单', '线路订单', '签证订单'].filter((type) => tinted(within(screen.getByTestId(`shop-type-option-${type}`)).getByText(type)));
    expect(marked).toEqual([]);
  });
});

describe('the type drop-down', () => {
  // 待确认 has index 1 among the trip tabs. Were that index kept, the ticket book would open on its
  // own second tab, 完成交易; `choose` sets it back to 0.
  test('a change of type marks the new type\'s 全部, so the marked tab names the list shown', () => {
    open('线路订单');
    fireEvent.press(screen.getByTestId('shop-tab-待确认'));
    chooseType('门票订单');
    expect(screen.queryByTestId('shop-type-dropdown')).toBeNull();
    expect(screen.getByTestId('shop-type-title')).toHaveTextContent('门票订单');
    expect(markedTab()).toEqual(['全部']);
    expect(shownList()).toBe('门票全部');
  });

  // `choose` closes the drop-down before it compares the types and returns early on the same one,
  // so the mark on 退款完成 (index 3) has to survive both ways of closing.
  test('choosing the shown type, or a tap on the shade, only closes it', () => {
    open('签证订单');
    fireEvent.press(screen.getByTestId('shop-tab-退款完成'));
    chooseType('签证订单');
    expect(screen.queryByTestId('shop-type-dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-type-title'));
    fireEvent.press(screen.getByTestId('shop-type-shade'));
    expect(screen.queryByTestId('shop-type-dropdown')).toBeNull();
    expect(screen.getByTestId('shop-type-title')).toHaveTextContent('签证订单');
    expect(markedTab()).toEqual(['退款完成']);
    expect(shownList()).toBe('签证退款完成');
  });

  test('a tap on the title toggles it', () => {
    open('门票订单');
    fireEvent.press(screen.getByTestId('shop-type-title'));
    expect(screen.getByTestId('shop-type-dropdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-type-title'));
    expect(screen.queryByTestId('shop-type-dropdown')).toBeNull();
  });
});

// The last title matches no product name, so `searchRouteOf` finds no kind and falls back to index
// 1, the visa form.
test.each([
  ['线路订单', '后台线路搜索'],
  ['签证订单', '后台签证搜索'],
  ['门票订单', '后台门票搜索'],
  ['另一个菜单项', '后台签证搜索'],
])('under %s the search icon opens %s without params', (title, route) => {
  const view = open(title);
  fireEvent.press(screen.getByTestId('shop-search'));
  expect(view.stack()).toEqual(['网店管理订单', route]);
  expect(view.topParams()).toBeUndefined();
});

describe('the row buttons', () => {
  test.each([
    ['线路订单', '全部', '线路全部', '处理', '线路退款处理'],
    ['线路订单', '退款中', '线路退款中', '退款详情', '线路退款详情'],
    ['签证订单', '全部', '签证全部', '处理', '签证退款处理'],
    ['签证订单', '退款完成', '签证退款完成', '退款详情', '签证退款详情'],
  ])('%s › %s, list %s: "%s" opens %s without params; back, the same tab', (type, tab, list, button, route) => {
    // Row 3 stands for the others, which differ from it only in their id.
    const view = open(type);
    fireEvent.press(screen.getByTestId(`shop-tab-${tab}`));
    fireEvent.press(screen.getByTestId(`shop-row-${list}-3-${button}`));
    expect(view.stack()).toEqual(['网店管理订单', route]);
    expect(view.topParams()).toBeUndefined();
    // The book stays mounted beneath the opened screen, so its type and marked tab are still in
    // state after going back. The ref is called directly, hence the explicit `act`.
    act(() => view.ref.goBack());
    expect(markedTab()).toEqual([tab]);
    expect(shownList()).toBe(list);
  });

  // These buttons name no route. The same text can differ by list: "处理" opens a screen in 签证全部 but
  // not in 签证退款中. The last case taps the 其他 slot, which must leave the marked tab alone.
  test.each([
    ['线路订单', '待确认', 'shop-row-线路待确认-1-确认订单'],
    ['线路订单', '待确认', 'shop-row-线路待确认-1-取消订单'],
    ['线路订单', '未支付', 'shop-row-线路未支付-1-关闭订单'],
    ['签证订单', '已支付', 'shop-row-签证已支付-1-关闭订单'],
    ['签证订单', '退款中', 'shop-row-签证退款中-1-处理'],
    ['线路订单', '全部', 'shop-tab-other'],
  ])('%s › %s: %s does nothing', (type, tab, testID) => {
    const view = open(type);
    fireEvent.press(screen.getByTestId(`shop-tab-${tab}`));
    fireEvent.press(screen.getByTestId(testID));
    expect(view.stack()).toEqual(['网店管理订单']);
    expect(markedTab()).toEqual([tab]);
  });
});
