/*
 * Drives the settlement pages through a navigation stack, pressing controls by test id and reading
 * back the route names, the top route's params and the text drawn. Pickers and search pages are
 * tied together by events: a picker announces its code as it closes, and the search row that
 * opened it shows the label. Tests that check a way back start from the tab shell through
 * `openAbove`; the others open the page as the first route. Request functions are mocked for the
 * whole file, and an `afterEach` hook checks that they stay uncalled.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RouteName } from '../../navigation';
import { emit, on } from '../../state/events';
import { colors } from '../../shared/theme';
import { expectNoRequests, tabsSeen } from './testSupport';
import { expectStaticPages, renderStack } from '../../testing';
import BillOrders from './BillOrders';
import RecordDetail from './RecordDetail';
import RecordLists from './RecordLists';
import RecordSearch from './RecordSearch';
import RecordStatePicker from './RecordStatePicker';
import RecordTypePicker from './RecordTypePicker';
import SupplementaryForm from './SupplementaryForm';
import SupplementarySearch from './SupplementarySearch';
import Voucher from './Voucher';

// The other exports of the module stay real; just the four functions that `expectNoRequests`
// inspects are swapped. They must be mocks, because `toHaveBeenCalled` throws on a plain function.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn(), netRequestdelete: jest.fn(), netRequestform: jest.fn() }));

// Jest lifts this call above the imports, so the factory loads the module itself instead of using
// an imported name. The page's `Tabs` then writes to the same `tabsSeen` object that the tests
// here read.
jest.mock('../../shared/kit/Tabs', () => jest.requireActual('./testSupport'));

/**
 * One component can serve several routes: `RecordDetail` stands under five names, `RecordLists`
 * and `Voucher` under two each. What such a page shows depends on the route name it is opened by,
 * so a route must be listed here under its exact name to be tested.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  结算中心结算记录首页: RecordLists,
  结算中心结算记录搜索: RecordSearch,
  结算中心结算记录结算类型: RecordTypePicker,
  结算中心结算记录结算状态: RecordStatePicker,
  结算中心结算记录查看详情: RecordDetail,
  结算中心结算记录结算详情: RecordDetail,
  结算中心结算记录交易凭证: Voucher,
  结算中心补充结算: RecordLists,
  结算中心补充结算搜索页面: SupplementarySearch,
  结算中心补充结算查看详情页面: RecordDetail,
  结算中心补充结算确认页面: RecordDetail,
  结算中心补充结算交易凭证: Voucher,
  结算中心线路结算补充结算: SupplementaryForm,
  结算中心补充结算上传文件: RecordDetail,
  财务管理订单: BillOrders,
};

/**
 * The names in `others` have no component in `SCREENS`, yet the tests start from them or land on
 * them. A page that navigates to a further route needs that name added here.
 */
const open = (initial: RouteName, params?: object) => renderStack(SCREENS, { initial, params, others: ['Tab', '公用日期', '后台线路搜索', '后台签证搜索'] });

/** Opens `route` with `params` above the tab shell, so that its way back can be seen. */
async function openAbove(route: RouteName, params?: object) {
  const view = open('Tab');
  // The cast satisfies the typing of `navigate`, which wants params matched to one known route
  // name; at run time `route` goes through unchanged.
  act(() => view.ref.navigate(route as '结算中心结算记录首页', params as undefined));
  // Returning before the push has landed would let the caller's first press or `goBack` act on the
  // tab shell.
  await waitFor(() => expect(view.stack()).toEqual(['Tab', route]));
  return view;
}

/**
 * Lets one timer turn pass inside `act`, so that a navigation started by a press has landed.
 * Needed where a press may be expected to do nothing: `waitFor` would be satisfied by the
 * unchanged stack at once and miss a late push.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Call records would otherwise carry over, and one request would fail the tests after it as well.
beforeEach(() => jest.clearAllMocks());
// Called at the top level, so its `afterEach` covers the tests of every `describe` below.
expectNoRequests();

// Nothing here talks to the service, keeps a value or uses the store.
expectStaticPages();

/** The colour a row of the picker on top is written in. */
const rowColour = (label: string) => {
  // More than one mounted row can carry the same test id; the last match is taken as the one on
  // top. The presses below use `.pop()` for the same reason.
  const rows = screen.getAllByTestId(`choice-${label}`);
  return within(rows[rows.length - 1]!).getByText(label).props.style;
};
/**
 * Searching the serialised style finds the brand colour whether the style is one object or a
 * nested array.
 */
const marked = (label: string) => JSON.stringify(rowColour(label)).includes(colors.brand);

describe('the pickers', () => {
  // Columns: case name, picker, event, code it is opened with, row marked, row tapped (null leaves
  // by back), code sent. Opened with 2, the type picker marks 签证 and a tap on 线路 sends 1. Leaving
  // by back sends the opening code again as a number, so "2" returns as 2, while "abc" marks no
  // row and returns undefined. 全部 sends 0, which must stay distinct from undefined, meaning
  // nothing chosen.
  test.each<[string, RouteName, 'chooseJiesuantype' | 'chooseJiesuanzhuangtai', unknown, string | null, string | null, number | undefined]>([
    ['type, opened with 2, a row', '结算中心结算记录结算类型', 'chooseJiesuantype', 2, '签证', '线路', 1],
    ['type, opened with "2", back', '结算中心结算记录结算类型', 'chooseJiesuantype', '2', '签证', null, 2],
    ['type, opened with none, back', '结算中心结算记录结算类型', 'chooseJiesuantype', undefined, null, null, undefined],
    ['type, opened with none, a row', '结算中心结算记录结算类型', 'chooseJiesuantype', undefined, null, '签证', 2],
    ['type, opened with text that is no code, back', '结算中心结算记录结算类型', 'chooseJiesuantype', 'abc', null, null, undefined],
    ['state, opened with 4, back', '结算中心结算记录结算状态', 'chooseJiesuanzhuangtai', 4, '完成', null, 4],
    ['state, opened with none, a row', '结算中心结算记录结算状态', 'chooseJiesuanzhuangtai', undefined, null, '全部', 0],
  ])('%s', async (_, picker, event, type, markedRow, tap, payload) => {
    const heard: unknown[] = [];
    const stop = on(event, (sent) => heard.push(sent));
    // Without a code the picker gets no params at all, as when a search row that holds nothing
    // opens it.
    const view = await openAbove(picker, type === undefined ? undefined : { type });
    const labels = picker === '结算中心结算记录结算类型' ? ['全部', '线路', '签证'] : ['全部', '无效', '未支付', '支付中', '完成'];
    // Running through all the labels catches a second marked row as well as a missing one, and
    // `rowColour` throws if a label has no row.
    expect(labels.filter(marked)).toEqual(markedRow ? [markedRow] : []);
    if (tap) fireEvent.press(screen.getAllByTestId(`choice-${tap}`).pop()!);
    else act(() => view.ref.goBack());
    // The listener is dropped only after the picker has left the stack, so an event sent on the
    // way out is still heard.
    await waitFor(() => expect(view.stack()).toEqual(['Tab']));
    stop();
    // Comparing the whole array proves that one visit sends exactly one event, also when a tap
    // both chooses and closes.
    expect(heard).toEqual([{ [event]: payload }]);
  });
});

describe('the record search', () => {
  test.each<[RouteName, string]>([
    ['结算中心结算记录搜索', 'record-search'],
    ['结算中心补充结算搜索页面', 'supplementary-search'],
  ])('%s: the type and state rows open their pickers with the code held, and show what comes back', async (search, id) => {
    const view = open(search);
    // A row with nothing chosen is written as a lone non-breaking space; a chosen label comes
    // before that space.
    expect(within(screen.getByTestId(`${id}-type`)).getByText('\u00a0')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}-type`));
    await waitFor(() => expect(view.stack()).toEqual([search, '结算中心结算记录结算类型']));
    // Nothing is held yet, so the picker opens without params. After 签证 is picked, the second
    // opening carries `{ type: 2 }`.
    expect(view.topParams()).toBeUndefined();
    fireEvent.press(screen.getAllByTestId('choice-签证').pop()!);
    await waitFor(() => expect(view.stack()).toEqual([search]));
    expect(within(screen.getByTestId(`${id}-type`)).getByText('签证\u00a0')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${id}-type`));
    await waitFor(() => expect(view.topParams()).toEqual({ type: 2 }));
    // Back makes the picker send the held 2 again, so the row must still read 签证 rather than be
    // emptied.
    act(() => view.ref.goBack());
    expect(within(screen.getByTestId(`${id}-type`)).getByText('签证\u00a0')).toBeTruthy();

    // The state picker left by back, opened with none, leaves the row empty.
    fireEvent.press(screen.getByTestId(`${id}-state`));
    await waitFor(() => expect(view.stack()).toEqual([search, '结算中心结算记录结算状态']));
    act(() => view.ref.goBack());
    expect(within(screen.getByTestId(`${id}-state`)).getByText('\u00a0')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}-state`));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('choice-完成').pop()!);
    await waitFor(() => expect(view.stack()).toEqual([search]));
    expect(within(screen.getByTestId(`${id}-state`)).getByText('完成\u00a0')).toBeTruthy();
  });

  test.each<[RouteName, string]>([
    ['结算中心结算记录搜索', 'record-search'],
    ['结算中心补充结算搜索页面', 'supplementary-search'],
  ])('%s: each date box opens the date page with its code alone and shows the day it sends back', async (search, id) => {
    const view = open(search);
    fireEvent.press(screen.getByTestId(`${id}-date-2`));
    await waitFor(() => expect(view.stack()).toEqual([search, '公用日期']));
    // No `pickerdate` is passed, so the date page answers by event, and code 2 makes that event
    // `time2`.
    expect(view.topParams()).toEqual({ val: 2 });
    // The real date page is not mounted here, so the test sends the events itself. `time1` is sent
    // too, although only box 2 was opened: each box follows its own event.
    act(() => {
      emit('time2', { time: '2019-03-01' });
      emit('time1', { time: '2019-03-09' });
      view.ref.goBack();
    });
    expect(within(screen.getByTestId(`${id}-date-2`)).getByText('2019-03-01')).toBeTruthy();
    // A start after the end is taken as it is.
    expect(within(screen.getByTestId(`${id}-date-1`)).getByText('2019-03-09')).toBeTruthy();
  });

  test('the supplementary search keeps its order number across a pick; the record search has no such row', async () => {
    const view = open('结算中心补充结算搜索页面');
    fireEvent.changeText(screen.getByTestId('supplementary-search-order'), 'BC-1');
    fireEvent.press(screen.getByTestId('supplementary-search-type'));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('choice-线路').pop()!);
    await waitFor(() => expect(view.stack()).toHaveLength(1));
    // The order number is held by the search page, which stays mounted under the picker.
    expect(screen.getByDisplayValue('BC-1')).toBeTruthy();
    // Removes the first tree, so that the query below looks at the record search alone.
    view.unmount();
    open('结算中心结算记录搜索');
    expect(screen.queryByTestId('record-search-order')).toBeNull();
  });

  test('the comparator drop-down: its rows do nothing, the dimmed area closes it, "大于" stays; "搜索" goes back', async () => {
    const view = await openAbove('结算中心结算记录搜索');
    fireEvent.press(screen.getByTestId('record-search-comparator'));
    fireEvent.press(screen.getByTestId('record-search-comparators-小于'));
    // A press on a row neither closes the list nor changes the comparator; just the dimmed area
    // closes it.
    expect(screen.getByTestId('record-search-comparators')).toBeTruthy();
    fireEvent.press(screen.getByTestId('record-search-comparators-dim'));
    expect(screen.queryByTestId('record-search-comparators')).toBeNull();
    expect(within(screen.getByTestId('record-search-comparator')).getByText('大于')).toBeTruthy();
    // An amount that is no number does not hold the page back, and the submit hands no params to
    // the route below.
    fireEvent.changeText(screen.getByTestId('record-search-amount'), 'abc');
    fireEvent.press(screen.getByTestId('record-search-submit'));
    await waitFor(() => expect(view.stack()).toEqual(['Tab']));
    expect(view.topParams()).toBeUndefined();
  });
});

describe('the record lists', () => {
  test.each<[RouteName, string[], [string, number][]]>([
    ['结算中心结算记录首页', ['收入', '支出'], [['record-income', 4], ['record-expense', 3]]],
    ['结算中心补充结算', ['支出', '收入'], [['supplementary-expense', 4], ['supplementary-income', 3]]],
  ])('%s: tabs %j, opening on the second; the counts of each tab', (list, titles, counts) => {
    open(list);
    // `tabsSeen` is module state holding what the last drawn tab view was given, so it is read
    // right after `open`. Pages count from 0, which makes 1 the second tab.
    expect(tabsSeen).toEqual({ initialPage: 1, titles });
    for (const [tab, count] of counts) {
      expect(screen.getByTestId(`${tab}-${count - 1}`)).toBeTruthy();
      expect(screen.queryByTestId(`${tab}-${count}`)).toBeNull();
    }
  });

  // Columns: page opened, control pressed, route expected on top; null means that the press leaves
  // the stack as it was.
  test.each<[RouteName, string, RouteName | null]>([
    ['结算中心结算记录首页', 'record-income-0-line-0', '结算中心结算记录查看详情'],
    ['结算中心结算记录首页', 'record-expense-2-line-2', '结算中心结算记录查看详情'],
    ['结算中心结算记录首页', 'record-income-1-button-0', '结算中心结算记录结算详情'],
    ['结算中心结算记录首页', 'record-expense-0-button-0', '结算中心结算记录交易凭证'],
    ['结算中心结算记录首页', 'record-income-hint', null],
    ['结算中心结算记录首页', 'records-search', '结算中心结算记录搜索'],
    ['结算中心补充结算', 'supplementary-income-0-line-0', '结算中心补充结算查看详情页面'],
    ['结算中心补充结算', 'supplementary-expense-3-line-3', '结算中心补充结算查看详情页面'],
    ['结算中心补充结算', 'supplementary-income-2-button-0', '结算中心补充结算确认页面'],
    ['结算中心补充结算', 'supplementary-expense-0-button-0', '结算中心补充结算交易凭证'],
    ['结算中心补充结算', 'supplementary-expense-hint', null],
    ['结算中心补充结算', 'supplementary-search', '结算中心补充结算搜索页面'],
    ['结算中心结算记录查看详情', 'record-voucher-link', '结算中心结算记录交易凭证'],
    ['结算中心线路结算补充结算', 'supplementary-form-confirm', null],
    ['结算中心线路结算补充结算', 'supplementary-form-申请退款', null],
    ['结算中心补充结算上传文件', 'record-upload-tile', null],
    ['结算中心补充结算确认页面', 'record-received', null],
  ])('%s: %s opens %s', async (page, control, route) => {
    const view = open(page);
    fireEvent.press(screen.getByTestId(control));
    // Null rows expect no change, so the test waits a fixed turn instead of polling for the
    // result.
    await settle();
    expect(view.stack()).toEqual(route ? [page, route] : [page]);
    if (route) expect(view.topParams()).toBeUndefined();
  });

  test.each<[string, string, string]>([
    ['the income record', 'record-income-0', '待确认'],
    ['the expense record', 'record-expense-0', '已确认'],
    ['the income supplementary settlement', 'supplementary-income-0', '已确认'],
    ['the expense supplementary settlement', 'supplementary-expense-0', '待确认'],
  ])('%s reads %s', (_, card, state) => {
    // The card's prefix picks the page: `record-income-0` is looked for on the record list,
    // `supplementary-income-0` on the supplementary one.
    open(card.startsWith('record') ? '结算中心结算记录首页' : '结算中心补充结算');
    expect(within(screen.getByTestId(card)).getByText(state)).toBeTruthy();
  });
});

describe('the detail pages', () => {
  // Block names in the order they are drawn, with the prefix cut off: `record-block-orders`
  // becomes `orders`. Order matters, since two of the pages hold the same three blocks arranged
  // differently.
  const blocks = () => screen.getAllByTestId(/^record-block-/).map((node) => String(node.props.testID).replace('record-block-', ''));
  test.each<[RouteName, string[], boolean, boolean]>([
    ['结算中心结算记录查看详情', ['settlement', 'orders', 'voucher'], false, false],
    ['结算中心结算记录结算详情', ['settlement', 'voucher', 'orders'], true, false],
    ['结算中心补充结算查看详情页面', ['settlement', 'reason'], false, false],
    ['结算中心补充结算确认页面', ['settlement', 'reason', 'voucher'], true, true],
    ['结算中心补充结算上传文件', ['settlement', 'reason', 'voucher', 'attachment'], true, false],
  ])('%s: blocks %j, the mark %p, the delete icon %p; params change nothing', (route, order, mark, deleteIcon) => {
    // Every route gets the same params, and the expected blocks come from the route name alone.
    open(route, { data: { id: 9 } });
    expect(blocks()).toEqual(order);
    expect(screen.queryByTestId('record-received') !== null).toBe(mark);
    expect(screen.queryByTestId('record-voucher-delete') !== null).toBe(deleteIcon);
    expect(screen.queryByText(/银联|Visa|万事达/)).toBeNull();
  });

  test('the attachment page\'s "搜索" goes back; the two vouchers each show their own sample', async () => {
    const view = await openAbove('结算中心补充结算上传文件');
    fireEvent.press(screen.getByTestId('record-attachment-back'));
    await waitFor(() => expect(view.stack()).toEqual(['Tab']));
    view.unmount();
    const first = open('结算中心结算记录交易凭证');
    // Read before the unmount, while the first voucher is still on screen.
    const amount = within(screen.getByTestId('voucher-amount')).getByText(/^\+/).props.children;
    first.unmount();
    open('结算中心补充结算交易凭证');
    expect(within(screen.getByTestId('voucher-amount')).getByText(/^\+/).props.children).not.toBe(amount);
  });
});

describe('the bill orders', () => {
  // `getByTestId` throws on no match and on several, so this also proves that exactly one list is
  // shown.
  const shown = () => screen.getByTestId(/^bill-list-/).props.testID as string;
  // The ticket list draws no tabs; the optional chaining turns that into an empty array instead of
  // an error.
  const tabMarked = () => ['游客订单', '分销商订单'].filter((tab) => screen.queryByTestId(`bill-tab-${tab}`)?.props.accessibilityState?.selected);
  // Columns: case name, `title` param, tab pressed, kind then chosen, list shown, tabs marked,
  // route "bill-search" opens. The tab and the kind combine, so the distributors tab followed by
  // 签证订单 gives `bill-list-visa-distributors`. A title that is missing, unknown or not text falls
  // to the ticket list, whose search opens nothing.
  test.each<[string, unknown, string | null, string | null, string, string[], RouteName | null]>([
    ['线路订单, as opened', '线路订单', null, null, 'bill-list-trip-tourists', ['游客订单'], '后台线路搜索'],
    ['线路订单, the second tab', '线路订单', '分销商订单', null, 'bill-list-trip-distributors', ['分销商订单'], '后台线路搜索'],
    ['the second tab, then 签证订单', '线路订单', '分销商订单', '签证订单', 'bill-list-visa-distributors', ['分销商订单'], '后台签证搜索'],
    ['签证订单, as opened', '签证订单', null, null, 'bill-list-visa-tourists', ['游客订单'], '后台签证搜索'],
    ['门票订单', '门票订单', null, null, 'bill-list-tickets', [], null],
    ['the second tab, then 门票订单', '签证订单', '分销商订单', '门票订单', 'bill-list-tickets', [], null],
    ['a title of no kind', '酒店订单', null, null, 'bill-list-tickets', [], null],
    ['no title', undefined, null, null, 'bill-list-tickets', [], null],
    ['a title that is no text', 7, null, null, 'bill-list-tickets', [], null],
  ])('%s', async (_, title, tab, kind, list, marks, search) => {
    const view = await openAbove('财务管理订单', title === undefined ? undefined : { title });
    // The tab has to be pressed before the kind changes, because choosing 门票订单 takes the tabs
    // away.
    if (tab) fireEvent.press(screen.getByTestId(`bill-tab-${tab}`));
    if (kind) {
      fireEvent.press(screen.getByTestId('bill-kind-title'));
      fireEvent.press(screen.getByTestId(`bill-kind-option-${kind}`));
    }
    expect(shown()).toBe(list);
    expect(tabMarked()).toEqual(marks);
    // `bill-list-trip-tourists` gives the row id `bill-trip-tourists-1-title`. The row press must
    // open nothing: a route it pushed would show up in the stack compared below.
    fireEvent.press(screen.getByTestId(`${list.replace('bill-list-', 'bill-')}-1-title`));
    fireEvent.press(screen.getByTestId('bill-search'));
    await settle();
    expect(view.stack()).toEqual(search ? ['Tab', '财务管理订单', search] : ['Tab', '财务管理订单']);
    if (search) expect(view.topParams()).toBeUndefined();
  });

  test('the tab chosen outlives the ticket list: back to 线路订单 it is still marked', async () => {
    await openAbove('财务管理订单', { title: '线路订单' });
    fireEvent.press(screen.getByTestId('bill-tab-分销商订单'));
    // Goes to the ticket list, where no tab is drawn, and back again; the choice survives only if
    // it is kept outside the tabs themselves.
    for (const kind of ['门票订单', '线路订单']) {
      fireEvent.press(screen.getByTestId('bill-kind-title'));
      fireEvent.press(screen.getByTestId(`bill-kind-option-${kind}`));
    }
    expect(shown()).toBe('bill-list-trip-distributors');
    expect(screen.getAllByTestId(/^bill-trip-distributors-\d-title$/)).toHaveLength(5);
  });
});
