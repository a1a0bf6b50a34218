/*
 * Drives the settlement pages through a real navigation stack and checks what each one shows,
 * which route a tap opens and that no params travel along. Most tests put a page on the stack,
 * press controls by test id and compare the stack afterwards; the pay dialog's transitions are
 * also checked directly, without a page. The fake key-value storage is shared by the whole file
 * and is emptied before each test, so a test that needs a signed-in user must write it before
 * opening the page. Pages that are expected to go back are opened above "Tab", which gives them
 * somewhere to return to.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RouteName, SettlementRoute } from '../../navigation';
import { expectNoRequests, tabsSeen } from './testSupport';
import { expectStaticPages, renderStack, USER_RECORDS } from '../../testing';
import AdjustmentDetails from './AdjustmentDetails';
import AdjustmentForm from './AdjustmentForm';
import AdjustmentReview from './AdjustmentReview';
import AgencyTripSettlement from './AgencyTripSettlement';
import AgencyVisaSettlement from './AgencyVisaSettlement';
import OrderSettlementDetail from './OrderSettlementDetail';
import { payDialog, type PayDialogEvent, type PayDialogState } from './parts/payDialog';
import SettlementChoices from './SettlementChoices';
import SettlementSearch from './SettlementSearch';
import TripSettlement from './TripSettlement';
import VisaSettlement from './VisaSettlement';

// Keeps the module's real exports and replaces just the four request functions with mocks, so a
// page that did send something would be recorded instead of reaching the network.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn(), netRequestdelete: jest.fn(), netRequestform: jest.fn() }));

// Swaps the tab component for the one in testSupport, which also exports the `tabsSeen` that the
// search tests read. Jest lifts this call above the imports, so the factory loads the module
// itself instead of using an imported name.
jest.mock('../../shared/kit/Tabs', () => jest.requireActual('./testSupport'));

/**
 * Several routes share one component, so such a page has to tell its variants apart by the route
 * it is opened under. A route missing here has no component in these tests.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  结算中心线路结算: TripSettlement,
  结算中心旅行社线路结算: AgencyTripSettlement,
  结算中心签证结算: VisaSettlement,
  结算中心旅行社签证结算: AgencyVisaSettlement,
  结算中心线路搜索: SettlementSearch,
  结算中心签证搜索: SettlementSearch,
  结算中心旅行社线路搜索: SettlementSearch,
  结算中心旅行社签证搜索: SettlementSearch,
  结算中心订单范围: SettlementChoices,
  结算中心剩余账期: SettlementChoices,
  结算中心旅行社线路调账: AdjustmentForm,
  结算中心旅行社签证调账: AdjustmentForm,
  结算中心调账审核: AdjustmentReview,
  结算中心签证调账审核: AdjustmentReview,
  结算中心调账详情: AdjustmentDetails,
  结算中心签证调账详情: AdjustmentDetails,
  结算中心旅行社签证调账详情: AdjustmentDetails,
  结算中心旅行社线路调账详情: AdjustmentDetails,
  结算中心详情页面: OrderSettlementDetail,
  结算中心签证订单详情: OrderSettlementDetail,
};

/**
 * Opens a page as the bottom of the stack, with "Tab" registered as a further route. Use
 * `openAbove` when the test needs to go back.
 */
const open = (initial: RouteName, params?: object) => renderStack(SCREENS, { initial, params, others: ['Tab'] });

/** Opens `route` above the tab shell, so that its way back can be seen. */
async function openAbove(route: SettlementRoute) {
  // Starts on "Tab" and then navigates, so the stack holds two entries and a later go-back has a
  // visible result.
  const view = open('Tab');
  act(() => view.ref.navigate(route as '结算中心线路结算'));
  // Waits for the page to be on top before handing over the view, otherwise the first press could
  // come too early.
  await waitFor(() => expect(view.stack()).toEqual(['Tab', route]));
  return view;
}

/** What the key-value storage holds under "userInfo" (undefined: nothing), as the fake storage keeps it. */
function storeUserText(text: string | undefined) {
  // Reaches into the storage mock's own record instead of calling `setItem`, so the setup adds no
  // calls to the mocked functions and can store any raw text, including broken JSON.
  const kept = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
  // Deleting first makes undefined mean that the key is absent, which is a different case from a
  // stored text that is empty.
  delete kept.userInfo;
  if (text !== undefined) kept.userInfo = text;
}

/** Lets the storage read of the page on show complete. */
const readDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));


// Clearing drops the recorded calls but keeps the mocks' implementations, so the fake storage
// still works and the check on `getItem` counts only the current test's reads.
beforeEach(() => {
  jest.clearAllMocks();
  storeUserText(undefined);
});
expectNoRequests();

// Nothing here talks to the service or the app store; the entry page alone reads the stored user.
expectStaticPages({ reads: ['userInfo'] });

describe('the entry of trip settlement chooses its body by the stored user', () => {
  // Takes an unknown role so that a case can pass the text "3" as well as the number.
  const retailer = (roleType: unknown) => JSON.stringify({ accessKey: 'k', retailerUnit: { unitId: 7, roleType } });
  // The agency body needs a retailer unit with role 1 or 3, as a number or, for 3, as text.
  // Everything else falls to the supplier body: other roles, no unit, no record and unreadable
  // text. A supplier record wins even when it also holds a unit of role 1.
  test.each<[string, string | undefined, 'agency' | 'supplier']>([
    ['nothing stored', undefined, 'supplier'],
    ['the empty text of a logout', '""', 'supplier'],
    ['a text that is no JSON', '{"accessKey":', 'supplier'],
    ['a supplier', JSON.stringify(USER_RECORDS.supplier), 'supplier'],
    ['a supplier that also holds a head agency', JSON.stringify({ ...USER_RECORDS.supplier, retailerUnit: { unitId: 8, roleType: 1 } }), 'supplier'],
    ['a head agency (roleType 1)', retailer(1), 'agency'],
    ['roleType 2', retailer(2), 'supplier'],
    ['a store front (roleType 3)', retailer(3), 'agency'],
    ['a workroom (roleType 4)', retailer(4), 'supplier'],
    ['roleType "3" as text', retailer('3'), 'agency'],
    ['a record without a unit', JSON.stringify({ accessKey: 'k' }), 'supplier'],
  ])('%s', async (_, stored, body) => {
    // Must come before the page opens, because the page reads the stored user on its own once it
    // is shown.
    storeUserText(stored);
    open('结算中心线路结算');
    // Until the read completes the supplier's cards show, whoever is signed in.
    expect(screen.getByTestId('supplier-trip-card')).toBeTruthy();
    // The switch to the agency body can only be seen after this; before it, an agency case would
    // still find the supplier's cards.
    await readDone();
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('userInfo');
    // Both bodies are queried in every case, so a page that showed the two together, or neither,
    // would fail.
    expect(screen.queryByTestId('agency-trip-card') !== null).toBe(body === 'agency');
    expect(screen.queryByTestId('supplier-trip-card') !== null).toBe(body === 'supplier');
  });
});

describe('the header icons', () => {
  // The entry appears twice because its icon opens the same search in either view, even though the
  // agency's own list has a separate one.
  test.each<[string, RouteName, string, string | undefined, RouteName]>([
    ['the entry, supplier cards', '结算中心线路结算', 'trip-settlement-search', undefined, '结算中心线路搜索'],
    ['the entry, agency view', '结算中心线路结算', 'trip-settlement-search', JSON.stringify(USER_RECORDS.storeFront), '结算中心线路搜索'],
    ['the agency trip list', '结算中心旅行社线路结算', 'agency-trip-settlement-search', undefined, '结算中心旅行社线路搜索'],
    ['the visa list', '结算中心签证结算', 'visa-settlement-search', undefined, '结算中心签证搜索'],
    ['the agency visa list', '结算中心旅行社签证结算', 'agency-visa-settlement-search', undefined, '结算中心旅行社签证搜索'],
  ])('%s: the search icon opens its search without params', async (_, list, icon, stored, search) => {
    storeUserText(stored);
    const view = open(list);
    await readDone();
    // Makes sure the case with a stored store front has really switched to the agency view;
    // without it the press could pass while the supplier's cards were still showing.
    if (stored) expect(screen.getByTestId('agency-trip-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId(icon));
    await waitFor(() => expect(view.stack()).toEqual([list, search]));
    expect(view.topParams()).toBeUndefined();
  });
});

describe('the cards', () => {
  // Ids count from zero: "supplier-trip-card-3-button-0" is the first button of the fourth card,
  // "调账详情". A null route means the press leaves the list where it is, as with a line that has no
  // `opens`.
  test.each<[RouteName, string, RouteName | null]>([
    ['结算中心线路结算', 'supplier-trip-card-0-line-0', '结算中心详情页面'],
    ['结算中心线路结算', 'supplier-trip-card-3-button-0', '结算中心调账详情'],
    ['结算中心线路结算', 'supplier-trip-card-1-button-1', '结算中心调账审核'],
    ['结算中心线路结算', 'supplier-trip-card-0-line-1', null],
    ['结算中心签证结算', 'supplier-visa-card-2-line-0', '结算中心签证订单详情'],
    ['结算中心签证结算', 'supplier-visa-card-0-button-0', '结算中心签证调账详情'],
    ['结算中心签证结算', 'supplier-visa-card-0-button-1', '结算中心签证调账审核'],
    ['结算中心旅行社线路结算', 'agency-trip-card-0-line-0', null],
    ['结算中心旅行社线路结算', 'agency-trip-card-2-button-1', '结算中心旅行社线路调账'],
    ['结算中心旅行社签证结算', 'agency-visa-card-0-line-0', null],
    ['结算中心旅行社签证结算', 'agency-visa-card-3-button-0', '结算中心旅行社签证调账详情'],
    ['结算中心旅行社线路结算', 'agency-trip-bar-batch', null],
    ['结算中心旅行社签证结算', 'agency-visa-bar-batch', null],
  ])('%s: %s opens %s', async (list, control, route) => {
    const view = open(list);
    await readDone();
    fireEvent.press(screen.getByTestId(control));
    // A fixed pause instead of a wait for a route, since the null cases have no change to wait
    // for. It gives an unwanted navigation time to show up in the stack.
    await readDone();
    expect(view.stack()).toEqual(route ? [list, route] : [list]);
    if (route) expect(view.topParams()).toBeUndefined();
  });

  test.each<[RouteName, string]>([
    ['结算中心线路结算', 'supplier-trip-card'],
    ['结算中心签证结算', 'supplier-visa-card'],
    ['结算中心旅行社线路结算', 'agency-trip-card'],
    ['结算中心旅行社签证结算', 'agency-visa-card'],
  ])('%s shows four alike cards', async (list, card) => {
    open(list);
    await readDone();
    // Turns the texts of each card into one string. Four equal strings collapse to a single entry
    // in the set, so any difference in wording or order makes its size more than 1.
    const texts = [0, 1, 2, 3].map((index) => JSON.stringify(within(screen.getByTestId(`${card}-${index}`)).getAllByText(/./).map((node) => node.props.children)));
    expect(new Set(texts).size).toBe(1);
    // Index 4 would be a fifth card, so together with the lookups above this fixes the number at
    // four.
    expect(screen.queryByTestId(`${card}-4`)).toBeNull();
  });
});

/**
 * Reads the ticks by the presence of the "mark-on" element. A card that is missing altogether also
 * reads as "off", so compare against "on" to prove that a card is there.
 */
const ticks = (card: string) => [0, 1, 2, 3].map((index) => (screen.queryByTestId(`${card}-${index}-mark-on`) ? 'on' : 'off'));

describe('the ticks of the agency views', () => {
  test('a tick flips and flips back; "全选" ticks all and never clears them', async () => {
    open('结算中心旅行社线路结算');
    expect(ticks('agency-trip-card')).toEqual(['on', 'on', 'on', 'on']);
    fireEvent.press(screen.getByTestId('agency-trip-card-1-mark'));
    fireEvent.press(screen.getByTestId('agency-trip-card-3-mark'));
    expect(ticks('agency-trip-card')).toEqual(['on', 'off', 'on', 'off']);
    fireEvent.press(screen.getByTestId('agency-trip-card-1-mark'));
    expect(ticks('agency-trip-card')).toEqual(['on', 'on', 'on', 'off']);
    fireEvent.press(screen.getByTestId('agency-trip-bar-all'));
    expect(ticks('agency-trip-card')).toEqual(['on', 'on', 'on', 'on']);
    // The second press matters: with all four already ticked, a button that toggled would clear
    // them here.
    fireEvent.press(screen.getByTestId('agency-trip-bar-all'));
    expect(ticks('agency-trip-card')).toEqual(['on', 'on', 'on', 'on']);
    fireEvent.press(screen.getByTestId('agency-trip-bar-batch'));
    expect(ticks('agency-trip-card')).toEqual(['on', 'on', 'on', 'on']);
  });

  test('the agency visa view: its marks take no tap, "全选" does nothing and no card offers "结算"', async () => {
    const view = open('结算中心旅行社签证结算');
    // A fixed mark has no pressable "-mark" element, yet its "mark-on" element is still drawn,
    // which is why `ticks` reports "on" further down.
    expect(screen.queryByTestId('agency-visa-card-0-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('agency-visa-bar-all'));
    expect(ticks('agency-visa-card')).toEqual(['on', 'on', 'on', 'on']);
    // A string matches a whole text, so labels such as "结算金额：" and the state "结算中" don't count;
    // only a button reading exactly "结算" would.
    expect(screen.queryByText('结算')).toBeNull();
    expect(view.stack()).toEqual(['结算中心旅行社签证结算']);
  });
});

describe('the pay dialog', () => {
  // Builds a dialog state in the order open, confirmed, mode. Mode 1 is the default because the
  // dialog starts with it, so `at(false, false)` equals the closed starting state.
  const at = (open: boolean, confirmed: boolean, mode: 1 | 2 = 1): PayDialogState => ({ open, confirmed, mode });
  // Each row gives the state before, the event and the state after. The last three rows send an
  // event that doesn't belong to the step on show and expect the state unchanged. Closing never
  // resets `confirmed` or the mode, as in "取消", which keeps mode 2.
  test.each<[string, PayDialogState, PayDialogEvent, PayDialogState]>([
    ['"结算" on a card, never confirmed: the pay-mode step', at(false, false), { type: 'settle' }, at(true, false)],
    ['"结算" on a card, confirmed before: the confirmation', at(false, true), { type: 'settle' }, at(true, true)],
    ['"结算" keeps the mode chosen before', at(false, false, 2), { type: 'settle' }, at(true, false, 2)],
    ['the dimmed area at the pay-mode step', at(true, false), { type: 'dismiss' }, at(false, false)],
    ['the dimmed area at the confirmation', at(true, true), { type: 'dismiss' }, at(false, true)],
    ['"线下汇款"', at(true, false), { type: 'mode', mode: 2 }, at(true, false, 2)],
    ['"ZFY支付" after "线下汇款"', at(true, false, 2), { type: 'mode', mode: 1 }, at(true, false, 1)],
    ['"取消"', at(true, false, 2), { type: 'cancel' }, at(false, false, 2)],
    ['"结算" of the dialog', at(true, false), { type: 'confirm' }, at(true, true)],
    ['"支付" closes and stays confirmed', at(true, true), { type: 'pay' }, at(false, true)],
    ['"支付" while closed', at(false, false), { type: 'pay' }, at(false, false)],
    ['a mode while at the confirmation', at(true, true), { type: 'mode', mode: 2 }, at(true, true)],
    ['a second "结算" of a card while open', at(true, false), { type: 'settle' }, at(true, false)],
  ])('%s', (_, before, event, after) => {
    expect(payDialog(before, event)).toEqual(after);
  });

  test('on the page: both steps, the mode kept across a cancel, the confirmation for every later card until the page is left', async () => {
    // Opened above "Tab" because the end of the test leaves the page and comes back.
    const view = await openAbove('结算中心旅行社线路结算');
    // Tells the step from what is on screen, not from the state, so it also checks that the page
    // draws the step the transitions yield.
    const step = () => (screen.queryByTestId('pay-dialog-mode') ? 'mode' : screen.queryByTestId('pay-dialog-confirmation') ? 'confirmation' : 'closed');
    fireEvent.press(screen.getByTestId('agency-trip-card-0-button-0'));
    expect(step()).toBe('mode');
    expect(screen.getByTestId('pay-dialog-mode-1-ticked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-dialog-mode-2'));
    fireEvent.press(screen.getByTestId('pay-dialog-cancel'));
    expect(step()).toBe('closed');
    fireEvent.press(screen.getByTestId('agency-trip-card-2-button-0'));
    // Mode 2 was chosen on the first card and the dialog then cancelled. It is still ticked for
    // the third card, so the choice belongs to the page and not to a card.
    expect(screen.getByTestId('pay-dialog-mode-2-ticked')).toBeTruthy();
    expect(screen.queryByTestId('pay-dialog-mode-1-ticked')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-dialog-settle'));
    expect(step()).toBe('confirmation');
    expect(screen.getByText('已生成结算记录，请及时支付')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-dialog-pay'));
    expect(step()).toBe('closed');
    fireEvent.press(screen.getByTestId('agency-trip-card-3-button-0'));
    // A card not pressed before goes straight to the confirmation, since the step was confirmed
    // earlier on this page.
    expect(step()).toBe('confirmation');
    fireEvent.press(screen.getByTestId('pay-dialog-dim'));
    expect(step()).toBe('closed');

    // Going back removes the page and its dialog state with it. The next visit starts afresh, at
    // the pay-mode step with mode 1 ticked, although mode 2 had been confirmed before.
    act(() => view.ref.goBack());
    act(() => view.ref.navigate('结算中心旅行社线路结算'));
    await screen.findByTestId('agency-trip-card');
    fireEvent.press(screen.getByTestId('agency-trip-card-0-button-0'));
    expect(step()).toBe('mode');
    expect(screen.getByTestId('pay-dialog-mode-1-ticked')).toBeTruthy();
  });
});

describe('the searches', () => {
  test.each<SettlementRoute>(['结算中心线路搜索', '结算中心签证搜索', '结算中心旅行社线路搜索', '结算中心旅行社签证搜索'])(
    '%s: three tabs, opening on "已结算", each its own form; "搜索" only goes back',
    async (search) => {
      const view = await openAbove(search);
      // The initial page counts from zero, so 1 is the second title, "已结算". The values are those
      // the replaced tab component was given.
      expect(tabsSeen).toEqual({ initialPage: 1, titles: ['未结算', '已结算', '结算中'] });
      for (const code of ['1', '2', '3']) expect(screen.getByTestId(`settlement-search-${code}`)).toBeTruthy();
      // Types something that is no date into the first form and then submits the second. The page
      // still goes back, so the text doesn't hold up the search.
      fireEvent.changeText(screen.getByTestId('settlement-search-1-from'), '不是日期');
      fireEvent.press(screen.getByTestId('settlement-search-2-submit'));
      await waitFor(() => expect(view.stack()).toEqual(['Tab']));
      // Nothing typed or chosen is handed to the page underneath.
      expect(view.topParams()).toBeUndefined();
    },
  );

  test.each<[string, RouteName, string[]]>([
    ['range', '结算中心订单范围', ['全部', '正常', '退款']],
    ['period', '结算中心剩余账期', ['一周', '半月', '一月', '自定义']],
  ])('the %s row opens its list, whose rows do nothing; back on the form it still shows its first choice', async (row, list, choices) => {
    const view = open('结算中心线路搜索');
    fireEvent.press(screen.getByTestId(`settlement-search-3-${row}`));
    await waitFor(() => expect(view.stack()).toEqual(['结算中心线路搜索', list]));
    // The lookups do the real checking: `getByText` throws when a row lacks its label, so the
    // order of the choices is tested as well.
    expect(choices.map((_, index) => within(screen.getByTestId(`settlement-choice-${index}`)).getByText(choices[index]!))).toHaveLength(choices.length);
    // Presses the last row, "退款" or "自定义", because the form already shows the first. Had the press
    // chosen something, the form would show a different label afterwards.
    fireEvent.press(screen.getByTestId(`settlement-choice-${choices.length - 1}`));
    await readDone();
    expect(view.stack()).toEqual(['结算中心线路搜索', list]);
    act(() => view.ref.goBack());
    // The form prints the choice followed by a non-breaking space, so "全部" or "一周" is expected
    // with that character after it.
    expect(within(screen.getByTestId(`settlement-search-3-${row}`)).getByText(`${choices[0]}\u00a0`)).toBeTruthy();
  });
});

describe('the adjustments', () => {
  // A null state marks the form and review layouts, which have no state row at all. An empty
  // accepted time is a different case: the row is there, but its value is blank while the
  // adjustment is in "审核中".
  test.each<[RouteName, string, string, string | null, string | null]>([
    ['结算中心旅行社线路调账', 'adjustment-form-screen', 'JS201903050021', null, null],
    ['结算中心旅行社签证调账', 'adjustment-form-screen', 'QZ201903050008', null, null],
    ['结算中心调账审核', 'adjustment-review-screen', 'JS201903050021', null, null],
    ['结算中心签证调账审核', 'adjustment-review-screen', 'QZ201903050008', null, null],
    ['结算中心调账详情', 'adjustment-details-screen', 'JS201903050021', '审核中', ''],
    ['结算中心签证调账详情', 'adjustment-details-screen', 'QZ201903050008', '审核中', ''],
    ['结算中心旅行社签证调账详情', 'adjustment-details-screen', 'QZ201903050008', '审核通过', '2019-03-09 10:05:12'],
    ['结算中心旅行社线路调账详情', 'adjustment-details-screen', 'JS201903050021', '审核通过', '2019-03-08 14:20:36'],
  ])('%s: %s of order %s, state %p, accepted %p; two fee lines; params change nothing', async (route, layout, orderNo, state, accepted) => {
    // Passes an order number of its own. The sample's number must still appear, which shows that
    // the page doesn't read its params.
    open(route, { title: undefined, data: { orderNo: 'X1' } });
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.getByText(orderNo)).toBeTruthy();
    expect(screen.getByTestId('adjustment-fee-1')).toBeTruthy();
    expect(screen.queryByTestId('adjustment-fee-2')).toBeNull();
    if (state === null) expect(screen.queryByTestId('adjustment-state')).toBeNull();
    else {
      expect(within(screen.getByTestId('adjustment-state')).getByText(state)).toBeTruthy();
      // The pattern also matches an empty text, so a blank time still counts as the second entry
      // and can be compared with "".
      const time = within(screen.getByTestId('adjustment-accepted')).getAllByText(/.*/);
      expect(time.map((node) => node.props.children)).toEqual(['接受时间', accepted]);
    }
    // Adjustment amounts use the half-width "¥", so a single full-width one means a value in the
    // wrong style has slipped in.
    expect(screen.queryByText(/￥/)).toBeNull();
  });

  test.each<[SettlementRoute, string]>([
    ['结算中心旅行社线路调账', 'adjustment-save'],
    ['结算中心调账审核', 'adjustment-confirm'],
  ])('%s: with boxes filled or empty, %s goes back and hands nothing on', async (route, button) => {
    // Needs "Tab" below it, since both buttons are expected to leave the page.
    const view = await openAbove(route);
    fireEvent.changeText(screen.getByTestId('adjustment-remark'), '备注');
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(view.stack()).toEqual(['Tab']));
    expect(view.topParams()).toBeUndefined();
  });

  test('the review keeps "同意" as its result; the fee buttons and delete icons take no tap', async () => {
    const view = open('结算中心调账审核');
    fireEvent.press(screen.getByText('不同意'));
    // The match is on the whole text, so "不同意" would not pass for "同意".
    expect(within(screen.getByTestId('adjustment-result')).getByText('同意')).toBeTruthy();
    view.unmount();
    const form = open('结算中心旅行社线路调账');
    fireEvent.press(screen.getByText('增加费用项'));
    // Pressing an element without a handler raises no error, so the proof is in the second fee row
    // below: had the first been removed, the one left would have moved up to index 0.
    fireEvent.press(screen.getByTestId('adjustment-fee-0-delete'));
    await readDone();
    expect(screen.getByTestId('adjustment-fee-1')).toBeTruthy();
    expect(form.stack()).toEqual(['结算中心旅行社线路调账']);
  });
});

describe('the order settlement details', () => {
  // Collects the lines of a section that contain the full-width colon, keeping just the text's own
  // string parts. Nested elements are dropped, so a line can come out as its bare label: "结算状态："
  // is expected for the trip fees although the sample's value is "未结算".
  const lines = (section: string) => within(screen.getByTestId(`detail-${section}`)).queryAllByText(/：/).map((node) => [node.props.children].flat().filter((part: unknown) => typeof part === 'string').join(''));
  // Lists titled sections only, so untitled blocks such as "figures" and "due" don't appear. The
  // title "订单退款信息" occurs twice because each page has two refunds.
  test.each<[RouteName, string[], string]>([
    ['结算中心详情页面', ['订单基本信息', '游客信息', '供应商结算费用', '订单退款信息', '订单退款信息', '供应商结算费用'], '旅行社：'],
    ['结算中心签证订单详情', ['订单基本信息', '游客信息', '订单备注', '供应商结算费用', '订单退款信息', '订单退款信息'], '签证名称：'],
  ])('%s: its titled sections in order', (route, titles, first) => {
    open(route, { data: 1 });
    expect(screen.getAllByTestId(/^detail-.*-title$/).map((node) => node.props.children)).toEqual(titles);
    expect(lines('basics')[0]).toBe(first);
    // These two lines have no value in the samples, so the labels are all there is to find.
    expect(lines('payment').slice(0, 2)).toEqual(['支付方式：', '支付时间：']);
    expect(screen.getAllByText(/^退款金额：/)).toHaveLength(2);
    // `getBy` throws on none and on several, so this proves there is exactly one remark box on the
    // page.
    expect(screen.getByPlaceholderText('请输入备注信息')).toBeTruthy();
  });

  test('the trip page ends its first fee section with the state and its last with the settlement amount; the visa page has one', () => {
    const view = open('结算中心详情页面');
    expect(lines('fees').pop()).toBe('结算状态：');
    // The trip page closes with a second fee section under its own key, the one that carries the
    // settlement amount.
    expect(within(screen.getByTestId('detail-fees-settled')).getByText(/供应商结算金额：/)).toBeTruthy();
    view.unmount();
    open('结算中心签证订单详情');
    expect(within(screen.getByTestId('detail-fees')).getByText(/供应商结算金额：/)).toBeTruthy();
    // The visa page puts the settlement amount in its only fee section, so the second key must not
    // exist there.
    expect(screen.queryByTestId('detail-fees-settled')).toBeNull();
  });
});
