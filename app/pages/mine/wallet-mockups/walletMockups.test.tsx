/*
 * Mounts the wallet's sample screens in a test stack and walks them by pressing test IDs, checking
 * the route names, the params of the top route and the text shown. Forms and choosers talk through
 * events: a form opens a chooser with its current code as `type`, the chooser emits a code on
 * leaving, and the form, still mounted below, shows the label for it. Some tests emit such an
 * event themselves in place of a page. The image picker is mocked, so a test must queue the
 * outcome of a pick before pressing the button that starts it.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RouteName } from '../../../navigation';
import { emit } from '../../../state/events';
import { pickImage, type PickedImage } from '../../../shared/kit/imagePicker';
import { colors } from '../../../shared/theme';
import { expectStaticPages, renderStack } from '../../../testing';
import { codeLabel, codeParam } from '../../../shared/choosers/codes';
import AccountRegionPicker from './AccountRegionPicker';
import AmountComparatorPicker from './AmountComparatorPicker';
import BankCardBinding from './BankCardBinding';
import BankPicker from './BankPicker';
import CoinAccount from './CoinAccount';
import PayNowMockup from './PayNowMockup';
import RechargeSuccessMockup from './RechargeSuccessMockup';
import TransactionDetail from './TransactionDetail';
import TransactionSearch from './TransactionSearch';
import Transactions from './Transactions';
import TransactionTypePicker from './TransactionTypePicker';
import Withdrawal from './Withdrawal';
import WithdrawalDetail from './WithdrawalDetail';
import WithdrawalRecords from './WithdrawalRecords';
import WithdrawalSearch from './WithdrawalSearch';
import WithdrawalStatePicker from './WithdrawalStatePicker';
import WithdrawalVoucher from './WithdrawalVoucher';
import { AMOUNT_COMPARATORS, BANKS, TRANSACTION_TYPES, WITHDRAWAL_STATES } from './parts/codes';

// Jest hoists this call above the imports, so the screens load the mocked picker. The bare
// `jest.fn()` returns undefined, not a promise, until a test queues a result.
jest.mock('../../../shared/kit/imagePicker', () => ({ pickImage: jest.fn() }));

const mockPick = jest.mocked(pickImage);

/**
 * `never` as the props type lets components with different `route` props share one record. Routes
 * the tests visit without an entry here are named in `others` when the stack is rendered.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  账户充值立即支付: PayNowMockup,
  立即支付充值成功: RechargeSuccessMockup,
  金币积分金币管理: CoinAccount,
  现金管理我的交易: Transactions,
  我的交易搜索: TransactionSearch,
  我的交易搜索交易类型: TransactionTypePicker,
  我的交易交易详情: TransactionDetail,
  现金管理提现: Withdrawal,
  提现提现记录: WithdrawalRecords,
  提现记录搜索: WithdrawalSearch,
  提现记录搜索状态: WithdrawalStatePicker,
  提现记录结算金额: AmountComparatorPicker,
  提现记录提现详情: WithdrawalDetail,
  提现详情交易凭证: WithdrawalVoucher,
  提现绑定银行卡: BankCardBinding,
  个人银行卡选择银行: BankPicker,
  个人银行选择开户地区: AccountRegionPicker,
};

const open = (initial: RouteName) => renderStack(SCREENS, { initial, others: ['Tab', '公用日期', '舟付盈账户修改支付密码'] });

/** The colour an option of the chooser on top is written in. */
const optionColour = (label: string) => {
  // More than one mounted screen can hold a row with this label; the last in tree order belongs to
  // the screen on top. `getAllByTestId` throws when nothing matches, so the index below is in
  // range.
  const rows = screen.getAllByTestId(`choice-${label}`);
  return within(rows[rows.length - 1]!).getByText(label).props.style;
};

// Clearing wipes the recorded calls but keeps queued one-time results, so a pick that is queued
// and not consumed would leak into the next test.
beforeEach(() => jest.clearAllMocks());

// Nothing of the family talks to the service, keeps a value or uses the store, whatever was tapped.
expectStaticPages();

describe('codes', () => {
  // A label's code is its index, so 门票售卖 is 10 and 退款到账, the twelfth label, is 11. Codes without
  // an entry are expected to read the last label: both 15 and -1 give 退款到账, and state 9 gives
  // 提现成功, whose own code is 5.
  test.each<[string, number, string]>([
    ['transaction type 10', 10, '门票售卖'],
    ['transaction type outside 0 to 10', 15, '退款到账'],
    ['transaction type below 0', -1, '退款到账'],
    ['withdrawal state above 4', 9, '提现成功'],
    ['comparator above 1', 7, '小于'],
    ['bank above 2', 3, '...'],
  ])('%s reads its label', (_, code, label) => {
    // The expected label also picks the table to read from. A new case with another label needs a
    // key here, because the `!` hides a failed lookup from the type check.
    const table = { 门票售卖: TRANSACTION_TYPES, 退款到账: TRANSACTION_TYPES, 提现成功: WITHDRAWAL_STATES, 小于: AMOUNT_COMPARATORS, '...': BANKS }[label]!;
    expect(codeLabel(table, code)).toBe(label);
  });

  // A whole number passes as it is, digits from a web address are trimmed and read, and the rest
  // falls to 0. So '-1' starts a chooser on its first option, whereas `codeLabel` reads -1 as the
  // last one.
  test.each<[unknown, number]>([
    [4, 4],
    ['10', 10],
    [' 2 ', 2],
    ['abc', 0],
    [1.5, 0],
    [undefined, 0],
    ['-1', 0],
  ])('a chooser opened with type %p starts on %p', (type, code) => expect(codeParam(type)).toBe(code));
});

describe('the choosers', () => {
  // After the name come the form's route, the test ID of its row, the label shown for code 0, and
  // two labels to pick in turn. The two picks must differ, or the check that the second is
  // unmarked would fail.
  test.each<[string, RouteName, string, string, string, string]>([
    ['transaction type', '我的交易搜索', 'transaction-search-type', '全部', '门票售卖', '退款到账'],
    ['withdrawal state', '提现记录搜索', 'withdrawal-search-state', '全部', '失败', '拒绝'],
    ['amount comparison', '提现记录搜索', 'withdrawal-search-comparator', '大于', '等于', '小于'],
    ['bank', '提现绑定银行卡', 'bank-binding-bank', '示例银行甲', '...', '示例银行乙'],
    ['account region', '提现绑定银行卡', 'bank-binding-region', '北京', '上海', '...'],
  ])('%s: a row hands its code back; reopened, it marks it; the back arrow keeps it', async (_, form, row, start, first, second) => {
    const view = open(form);
    expect(within(screen.getByTestId(row)).getByText(`${start}\u00a0`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    // The form hands over its current code, not the label; an untouched form stands on 0.
    expect(view.topParams()).toEqual({ type: 0 });
    expect(optionColour(start)).toEqual(expect.arrayContaining([{ color: colors.brand }]));
    fireEvent.press(screen.getAllByTestId(`choice-${first}`).pop()!);
    await waitFor(() => expect(view.stack()).toEqual([form]));
    expect(within(screen.getByTestId(row)).getByText(`${first}\u00a0`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    expect(optionColour(first)).toEqual(expect.arrayContaining([{ color: colors.brand }]));
    expect(optionColour(second)).not.toEqual(expect.arrayContaining([{ color: colors.brand }]));
    // Leaving without a tap still sends a code, since the chooser answers on every close. The row
    // keeping its label shows that the code sent is the one the chooser was opened with; a chooser
    // that began at 0 would reset the form here.
    act(() => view.ref.goBack());
    expect(within(screen.getByTestId(row)).getByText(`${first}\u00a0`)).toBeTruthy();

    // The third visit picks another option, to show that a later answer replaces an earlier one.
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId(`choice-${second}`).pop()!);
    await waitFor(() => expect(view.stack()).toEqual([form]));
    expect(within(screen.getByTestId(row)).getByText(`${second}\u00a0`)).toBeTruthy();
  });
});

describe('the search forms', () => {
  test.each<[RouteName, string]>([
    ['我的交易搜索', 'transaction-search-date'],
    ['提现记录搜索', 'withdrawal-search-date'],
  ])('%s: each date box opens the date page with its code alone and shows the day the page sends back', async (form, boxes) => {
    const view = open(form);
    fireEvent.press(screen.getByTestId(`${boxes}-2`));
    await waitFor(() => expect(view.stack()).toEqual([form, '公用日期']));
    expect(view.topParams()).toEqual({ val: 2 });
    // Acts for the date page: it sends the day under the event of box 2, then leaves. Box 1 must
    // stay without the day, so the code in the params and the number in the event name have to
    // agree.
    act(() => {
      emit('time2', { time: '2019-03-05' });
      view.ref.goBack();
    });
    expect(within(screen.getByTestId(`${boxes}-2`)).getByText('2019-03-05')).toBeTruthy();
    expect(within(screen.getByTestId(`${boxes}-1`)).queryByText('2019-03-05')).toBeNull();
  });

  test('"搜索" opens a fresh list above the form, which keeps its choice for the way back', async () => {
    const view = open('现金管理我的交易');
    fireEvent.press(screen.getByTestId('transactions-search'));
    await waitFor(() => expect(view.stack()).toEqual(['现金管理我的交易', '我的交易搜索']));
    // Code 10 reaches the form directly, without opening the chooser; the form is mounted and
    // listening at this point.
    act(() => emit('chooseJylx', { chooseJylx: 10 }));
    fireEvent.press(screen.getByTestId('transaction-search-submit'));
    // The list route stands in the stack twice: the search puts a new list on top instead of
    // returning to the one below. That leaves the form mounted, so its choice is still there after
    // going back.
    await waitFor(() => expect(view.stack()).toEqual(['现金管理我的交易', '我的交易搜索', '现金管理我的交易']));
    expect(view.topParams()).toBeUndefined();
    act(() => view.ref.goBack());
    expect(within(screen.getByTestId('transaction-search-type')).getByText('门票售卖\u00a0')).toBeTruthy();
  });
});

describe('the roads of the family', () => {
  test.each<[RouteName, string, RouteName]>([
    ['现金管理我的交易', 'transactions-3', '我的交易交易详情'],
    ['提现提现记录', 'withdrawal-records-2', '提现记录提现详情'],
    ['提现记录提现详情', 'withdrawal-voucher', '提现详情交易凭证'],
    ['现金管理提现', 'withdrawal-records', '提现提现记录'],
    ['现金管理提现', 'withdrawal-bind', '提现绑定银行卡'],
    ['提现提现记录', 'withdrawal-records-search', '提现记录搜索'],
    ['账户充值立即支付', 'pay-now-pay', '立即支付充值成功'],
  ])('%s: %s opens %s without params', async (from, control, to) => {
    const view = open(from);
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(view.stack()).toEqual([from, to]));
    expect(view.topParams()).toBeUndefined();
  });

  test.each<['账户充值立即支付' | '立即支付充值成功', string]>([
    ['账户充值立即支付', 'pay-now-home'],
    ['立即支付充值成功', 'recharge-success-home'],
  ])('%s: %s goes back to the tab shell on Home', async (page, control) => {
    // The stack starts on the tab shell and the page is opened above it, so there is a shell to go
    // back to. A stack of exactly one `Tab` then shows that no second shell was pushed.
    const view = renderStack(SCREENS, { initial: 'Tab', others: ['Tab'] });
    act(() => view.ref.navigate(page));
    await screen.findByTestId(control);
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(view.stack()).toEqual(['Tab']));
    expect(view.topParams()).toEqual({ screen: 'Home' });
  });

  test.each<[RouteName, string]>([
    ['金币积分金币管理', 'coin-recharge'],
    ['提现记录搜索', 'withdrawal-search-submit'],
    ['提现绑定银行卡', 'bank-binding-submit'],
  ])('%s: %s does nothing', async (page, control) => {
    const view = open(page);
    fireEvent.press(screen.getByTestId(control));
    // Lets pending promise callbacks run first; without this wait a navigation started a moment
    // later would go unnoticed.
    await act(() => Promise.resolve());
    expect(view.stack()).toEqual([page]);
  });
});

describe('the payment-password pop-up', () => {
  test('"忘记密码？" leaves it open below the password change; the dimmed area closes it and drops the password', async () => {
    const view = open('现金管理提现');
    expect(screen.queryByTestId('withdrawal-password')).toBeNull();
    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    fireEvent.changeText(screen.getByTestId('withdrawal-password-input'), '135790');
    // Confirming a password does not close the pop-up, which is what the next check pins.
    fireEvent.press(screen.getByTestId('withdrawal-password-confirm'));
    expect(screen.getByTestId('withdrawal-password')).toBeTruthy();

    fireEvent.press(screen.getByTestId('withdrawal-password-forgot'));
    await waitFor(() => expect(view.stack()).toEqual(['现金管理提现', '舟付盈账户修改支付密码']));
    // The withdrawal screen stays mounted below the password page, so its pop-up is still open on
    // return.
    act(() => view.ref.goBack());
    expect(screen.getByTestId('withdrawal-password')).toBeTruthy();

    fireEvent.press(screen.getByTestId('withdrawal-password-dim'));
    expect(screen.queryByTestId('withdrawal-password')).toBeNull();
    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    // The first check looks at the `value` prop alone, the second looks for the old digits among
    // the displayed values.
    expect(screen.getByTestId('withdrawal-password-input').props.value).toBeUndefined();
    expect(screen.queryByDisplayValue('135790')).toBeNull();
    fireEvent.press(screen.getByTestId('withdrawal-password-cancel'));
    expect(screen.queryByTestId('withdrawal-password')).toBeNull();
  });
});

describe('the bank-card photos', () => {
  const photo = (uri: string): PickedImage => ({ uri, size: 1000 });
  // Gives undefined while no photo is shown, and throws if two are, because `queryByTestId`
  // accepts one match at most.
  const shown = () => screen.queryByTestId('bank-binding-photo')?.props.source;

  test('one photo per tab: a new pick replaces it, a cancelled pick keeps it, the other tab has its own', async () => {
    open('提现绑定银行卡');
    expect(screen.getByText('*申请表:')).toBeTruthy();
    expect(shown()).toBeUndefined();

    mockPick.mockResolvedValueOnce(photo('file:///form-1.jpg'));
    // The async `act` waits for the queued pick to resolve and for the form to render it before
    // the check.
    await act(async () => fireEvent.press(screen.getByTestId('bank-binding-add')));
    expect(shown()).toEqual({ uri: 'file:///form-1.jpg' });
    mockPick.mockResolvedValueOnce(photo('file:///form-2.jpg'));
    await act(async () => fireEvent.press(screen.getByTestId('bank-binding-add')));
    expect(screen.getAllByTestId('bank-binding-photo')).toHaveLength(1);
    expect(shown()).toEqual({ uri: 'file:///form-2.jpg' });
    // A null result is a cancelled pick, which must leave the earlier photo in place.
    mockPick.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('bank-binding-add')));
    expect(shown()).toEqual({ uri: 'file:///form-2.jpg' });

    fireEvent.press(screen.getByTestId('bank-binding-tab-corporate'));
    expect(screen.getByText('*开户许可证:')).toBeTruthy();
    expect(shown()).toBeUndefined();
    mockPick.mockResolvedValueOnce(photo('file:///permit.jpg'));
    await act(async () => fireEvent.press(screen.getByTestId('bank-binding-add')));
    expect(shown()).toEqual({ uri: 'file:///permit.jpg' });

    // The second press hits the tab that is already active; it must not clear that tab's photo.
    fireEvent.press(screen.getByTestId('bank-binding-tab-personal'));
    fireEvent.press(screen.getByTestId('bank-binding-tab-personal'));
    expect(shown()).toEqual({ uri: 'file:///form-2.jpg' });
  });

  test('a photo picked while the tab changed goes to the tab that asked for it; the rows keep their values', async () => {
    open('提现绑定银行卡');
    act(() => emit('chooseYH', { chooseYH: 3 }));
    fireEvent.changeText(screen.getByTestId('bank-binding-holder'), '林一');
    let finish: (picked: PickedImage) => void = () => undefined;
    // The pick is left pending and its resolver kept in `finish`, so the test can change the tab
    // before the photo arrives.
    mockPick.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('bank-binding-add'));
    fireEvent.press(screen.getByTestId('bank-binding-tab-corporate'));
    await act(async () => finish(photo('file:///form.jpg')));
    // The photo arrives while the corporate tab is open and must not appear there; it belongs to
    // the personal tab, from which the pick was started.
    expect(shown()).toBeUndefined();
    expect(within(screen.getByTestId('bank-binding-bank')).getByText('...\u00a0')).toBeTruthy();
    expect(screen.getByDisplayValue('林一')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-binding-tab-personal'));
    expect(shown()).toEqual({ uri: 'file:///form.jpg' });
  });
});
