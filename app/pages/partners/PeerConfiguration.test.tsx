/**
 * The peer configuration screen on fixture replies: the blocks a pair shows, the editor's save
 * through the code dialog, and the dialog's replies per step as a table of toasts, countdown and
 * dialog state; without a bound phone a step goes at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../config/api';
import { getbymd5, netRequest, type ResponseEnvelope } from '../../net/request';
import { FAILED_TEXT } from '../../net/result';
import { Toast } from '../../shared/kit/Toast';
import { getuserinfo } from '../../state/storage';
import { emit } from '../../state/events';
import type { UserInfo } from '../../state/userInfo';
import { allowFunctionParams, renderStack, USER_RECORDS } from '../../testing';
import PeerConfiguration from './PeerConfiguration';

// Only the two sending functions are replaced. The rest of the module stays real, so code that
// imports other exports from it keeps working.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn() }));
jest.mock('../../state/storage', () => ({ getuserinfo: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

allowFunctionParams();

/**
 * The paths come from the same `api` table the code uses, and serve both as keys for prepared
 * replies and as filters over the recorded requests.
 */
const { supplierConfigList, supplierConfigConfirm, supplierConfigSave, auditSupplierConfig } = api.supplierSignAPI.supplierCofig;
const KEY = USER_RECORDS.supplier.accessKey;
const ITEM = { id: 9, itemType: 'ROUTE_INLAND', itemName: '国内', exponentRule: 1, percent: 5 };
/**
 * Month numbers in `Date` start at 0, so 2 is March here and 0 is January in the next fixture. The
 * single-digit parts let a test show that no zeros are padded in.
 */
const PENDING = { id: 77, cycleDays: 30, creatorName: '李二', createTime: new Date(2019, 2, 5, 9, 7, 5).getTime(), items: [ITEM] };
/**
 * The share is 0 on purpose: it is a valid amount that a plain truthiness check would treat as
 * missing.
 */
const IN_FORCE = { cycleDays: 30, acceptTime: new Date(2019, 0, 2, 3, 4, 5).getTime(), creatorName: '李二', accepterName: '张一', items: [{ ...ITEM, percent: 0 }] };

/**
 * Replies by request path. A test may fill this before calling `serve`, which keeps those entries.
 */
let answers: Record<string, ResponseEnvelope> = {};
/**
 * All `getbymd5` calls come before all `netRequest` calls here, so the order says nothing about
 * timing between the two functions. Filtering by path with `sent` avoids relying on it.
 */
const requests = () => [...jest.mocked(getbymd5).mock.calls, ...jest.mocked(netRequest).mock.calls].map(([path, params]) => [path, params]);
const sent = (path: string) => requests().filter(([p]) => p === path).map(([, params]) => params);

/**
 * Sets the signed-in user and the replies. `...answers` is spread last, so a reply prepared
 * beforehand for the same path wins over `config`. A path with no entry gets code 200 with data 1,
 * which the steps take as done; a test therefore names only the replies that differ.
 */
function serve(config: unknown, user: UserInfo = USER_RECORDS.supplier) {
  jest.mocked(getuserinfo).mockResolvedValue(user);
  answers = { [supplierConfigList]: { code: 200, data: config }, ...answers };
  const answer = (path: string) => Promise.resolve(answers[path] ?? { code: 200, data: 1 });
  jest.mocked(getbymd5).mockImplementation((path) => answer(path));
  jest.mocked(netRequest).mockImplementation((path) => answer(path));
}

beforeEach(() => {
  // This clears recorded calls, so `sent` and the toast checks see the current test only. The mock
  // implementations are set again by `serve`.
  jest.clearAllMocks();
  answers = {};
});

/**
 * Waiting for the partner's name also waits for the configuration, because the screen draws the
 * name only once its read has data.
 */
async function open(configStatus: unknown = 0) {
  const view = renderStack({ 分销商同行配置: PeerConfiguration }, { initial: 'Tab', others: ['Tab', '分销商同行结算账期', '分销商同行配置项', '分销商同行返利方式'] });
  act(() => (view.ref.navigate as (name: string, params: object) => void)('分销商同行配置', { storeId: 601, configStatus, storeName: '远山旅行总社' }));
  await screen.findByText('远山旅行总社');
  return view;
}

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
const tap = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The two success messages are expected without a duration, the other texts with a duration of 2.
 * It matches any call so far in the test, not just the latest one.
 */
const shows = (text: string) => expect(Toast.show).toHaveBeenCalledWith(text, ...(text === '配置保存成功' || text === '验证码发送成功' ? [] : [2]));

/** Picks a cycle as the chooser does: the days by callback at the tap, the option by event once it has closed. */
async function chooseCycle(view: Awaited<ReturnType<typeof open>>, days: string, option: number) {
  // The chooser's params have to be read while it is still on top of the stack, hence before
  // `goBack`. The event comes last, as with the real chooser; for example '30' arrives by callback
  // and option 2 by event.
  await tap('config-cycle');
  act(() => {
    (view.topParams() as { callback: (days: string) => void }).callback(days);
    view.ref.goBack();
  });
  act(() => emit('chooseJszq', { chooseJszq: option }));
}

// The last two columns list test ids that must be present and absent. With a pending
// configuration, status 2 gives the supplier its buttons, even as the text '2', while status 1
// gives none. Status 3 with one in force offers the update button but keeps the editor hidden
// until it is pressed.
test.each<[string, unknown, unknown, string[], string[]]>([
  ['none: the editor alone, one item, "请选择"', { auditing: null, unAuditing: null }, 0, ['config-editor', 'config-item-0'], ['config-in-force', 'config-pending', 'config-item-1']],
  ['a 200 without data: the editor alone', undefined, 0, ['config-editor'], ['config-in-force', 'config-pending']],
  ['in force: "更新配置", no editor', { auditing: IN_FORCE }, 3, ['config-in-force', 'config-update'], ['config-editor', 'config-pending']],
  ['pending for the supplier: its buttons', { unAuditing: PENDING }, '2', ['config-pending', 'config-accept'], ['config-editor']],
  ['pending for the distributor: no buttons here', { auditing: IN_FORCE, unAuditing: PENDING }, 1, ['config-in-force', 'config-pending'], ['config-accept', 'config-update', 'config-editor']],
])('%s', async (_case, config, status, present, absent) => {
  serve(config);
  await open(status);
  for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
  for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
});

// The pending date, March 5th at 9:07:05, must read 2019-3-5 9:7:5, and the zero share of the item
// in force must show as 0% and not as a blank.
test('times are written without leading zeros; an amount of 0 reads as such', async () => {
  serve({ auditing: IN_FORCE, unAuditing: PENDING });
  await open(1);
  expect(screen.getByText('2019-1-2 3:4:5')).toBeTruthy();
  expect(screen.getByText('2019-3-5 9:7:5')).toBeTruthy();
  expect(screen.getByText('0%')).toBeTruthy();
});

// Follows the whole chain for a pair with nothing configured. The two checks run one after the
// other: the cycle first, then the share of the single item. Only a form that passes both opens
// the code dialog.
test('a first configuration: checks, then the code to the bound phone, its test, the save, and back', async () => {
  serve({});
  const view = await open();
  await tap('config-save');
  shows('请选择结账周期');
  await chooseCycle(view, '30', 2);
  await tap('config-save');
  shows('请输入合法数字，保留两位小数');
  fireEvent.changeText(screen.getByTestId('config-item-0-percent'), '5.5');
  await tap('config-save');
  expect(screen.getByText('请用已绑定手机138****0001获取验证码')).toBeTruthy();
  await tap('config-code-send');
  shows('验证码发送成功');
  // A first configuration asks for its code with type 1. The typed share stays the text '5.5', and
  // the item carries an empty id because it is not stored yet.
  expect(sent(supplierConfigConfirm)).toEqual([{ accessKey: KEY, storeId: 601, type: 1, configType: 5, storeType: 2, qyxSupplierConfigItemBean: [expect.objectContaining({ percent: '5.5', id: '' })] }]);
  // A code that was sent starts the countdown, and the button is disabled while it runs.
  expect(screen.getByTestId('config-code-send').props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByTestId('config-code-input'), '246810');
  await tap('config-code-dialog-验证');
  await waitFor(() => expect(view.stack()).toEqual(['Tab']));
  shows('验证码验证成功');
  shows('配置保存成功');
  expect(sent(api.userCommon.validateMobileCode)).toEqual([{ accessKey: KEY, yzmCode: '246810' }]);
  // The saved item repeats its kind and its rule under two names each: `choosePzx` beside
  // `itemType`, and `chooseFlfs` beside `exponentRule`. The comparison is exact, so an added or
  // dropped field fails the test.
  expect(sent(supplierConfigSave)).toEqual([
    { cycleDays: '30', itemList: [{ choosePzx: 'ROUTE_LOCAL', chooseFlfs: 1, adultPrice: '', childPrice: '', percent: '5.5', itemType: 'ROUTE_LOCAL', exponentRule: 1, id: '' }], accessKey: KEY, storeId: 601 },
  ]);
});

test('"更新配置" copies the items in force once, not the cycle; a 0 share passes unchanged', async () => {
  serve({ auditing: IN_FORCE });
  const view = await open(3);
  await tap('config-update');
  // The second press must not append the items again: with one item in force, `config-item-1` must
  // not exist.
  await tap('config-update');
  expect(screen.queryByTestId('config-item-1')).toBeNull();
  expect(screen.getByTestId('config-cycle')).toBeTruthy();
  await tap('config-save');
  shows('请选择结账周期');
  // Option 4 is the custom cycle, which answers with empty days and needs them typed in. The text
  // abc is turned down, while 45 lets the form through to the code dialog.
  await chooseCycle(view, '', 4);
  fireEvent.changeText(screen.getByTestId('config-days'), 'abc');
  await tap('config-save');
  shows('请输入正整数');
  fireEvent.changeText(screen.getByTestId('config-days'), '45');
  await tap('config-save');
  await tap('config-code-send');
  // A change asks for its code with type 3. The copied item loses its id 9 and sends '' instead,
  // and its share is still the number 0, which shows that the check does not take 0 for an empty
  // field.
  expect(sent(supplierConfigConfirm)[0]).toMatchObject({ type: 3, qyxSupplierConfigItemBean: [expect.objectContaining({ itemName: '国内', percent: 0, id: '' })] });
});

describe('the code dialog, reply by reply', () => {
  // The columns after the title are the prepared replies, the step, the code typed, a toast that
  // must appear, whether the countdown runs, and whether the dialog stays. In the first two rows
  // the code check also answers 0, so pressing 验证 cannot complete the step and the dialog must
  // still be there.
  test.each<[string, Record<string, ResponseEnvelope>, 'accept' | 'refuse', string, string | null, boolean, boolean]>([
    ['a refused code request says why; no countdown', { [supplierConfigConfirm]: { code: 400, message: '未绑定手机' }, [api.userCommon.validateMobileCode]: { code: 200, data: 0 } }, 'refuse', '246810', '未绑定手机', false, true],
    ['a code not sent (data 0); no countdown', { [supplierConfigConfirm]: { code: 200, data: 0 }, [api.userCommon.validateMobileCode]: { code: 200, data: 0 } }, 'refuse', '246810', FAILED_TEXT, false, true],
    ['a wrong code', { [api.userCommon.validateMobileCode]: { code: 200, data: 0 } }, 'accept', '111111', '验证码输入错误', true, true],
    ['no code typed', {}, 'accept', '', '请输入验证码', true, true],
    ['a decision not done (data 0)', { [auditSupplierConfig]: { code: 200, data: 0 } }, 'refuse', '246810', '操作失败', true, true],
    ['a refused decision', { [auditSupplierConfig]: { code: 500, message: '配置已处理' } }, 'accept', '246810', '配置已处理', true, true],
    ['an accept done: back to the list', {}, 'accept', '246810', '操作成功', true, false],
  ])('%s', async (_case, replies, step, typed, toast, counting, stays) => {
    // This has to come before `serve`, which merges these replies over its own defaults.
    answers = replies;
    serve({ unAuditing: PENDING });
    const view = await open(2);
    await tap(`config-${step}`);
    await tap('config-code-send');
    // Checked before 验证 is pressed, so it reflects only the reply to the code request.
    expect(screen.getByTestId('config-code-send').props.accessibilityState.disabled).toBe(counting);
    fireEvent.changeText(screen.getByTestId('config-code-input'), typed);
    await tap('config-code-dialog-验证');
    // One more turn lets late replies land. Otherwise a row that expects the dialog to stay could
    // pass before a closing step had taken effect.
    await act(async () => undefined);
    if (toast) expect(jest.mocked(Toast.show).mock.calls.map(([text]) => text)).toContain(toast);
    expect(screen.queryByTestId('config-code-dialog') !== null).toBe(stays);
    expect(view.stack()).toEqual(stays ? ['Tab', '分销商同行配置'] : ['Tab']);
    // Accepting asks for its code with type 3 and no items; refusing uses type 4 and sends the
    // items along.
    const body = sent(supplierConfigConfirm)[0] as Record<string, unknown>;
    expect(body.type).toBe(step === 'accept' ? 3 : 4);
    expect('qyxSupplierConfigItemBean' in body).toBe(step === 'refuse');
  });

  // Dismissing by the dimmed layer drops the half-typed 12, so a later step cannot begin with an
  // old code.
  test('closing and opening again shows an empty field', async () => {
    serve({ unAuditing: PENDING });
    await open(2);
    await tap('config-refuse');
    fireEvent.changeText(screen.getByTestId('config-code-input'), '12');
    await tap('config-code-dialog-dim');
    expect(screen.queryByTestId('config-code-dialog')).toBeNull();
    await tap('config-refuse');
    expect(screen.getByTestId('config-code-input').props.value).toBe('');
  });

  // An empty `configMobile` counts as no bound phone. The decision is sent straight away with
  // status 2 and the pending id 77, and the code check is never asked.
  test('without a bound phone "接受" goes at once, once per tap', async () => {
    serve({ unAuditing: PENDING }, { ...USER_RECORDS.supplier, supplierUnit: { ...USER_RECORDS.supplier.supplierUnit, configMobile: '' } } as UserInfo);
    const view = await open(2);
    await tap('config-accept');
    expect(screen.queryByTestId('config-code-dialog')).toBeNull();
    await waitFor(() => expect(view.stack()).toEqual(['Tab']));
    expect(sent(auditSupplierConfig)).toEqual([{ accessKey: KEY, id: 77, status: 2 }]);
    expect(sent(api.userCommon.validateMobileCode)).toEqual([]);
  });
});

// The page's own test id is awaited here, because `open` waits for a name that this case never
// draws.
test('without a storeId the screen stays empty below its header, and asks nothing', async () => {
  serve({});
  const view = renderStack({ 分销商同行配置: PeerConfiguration }, { initial: 'Tab', others: ['Tab'] });
  act(() => (view.ref.navigate as (name: string, params: object) => void)('分销商同行配置', {}));
  await screen.findByTestId('peer-config');
  await act(async () => undefined);
  expect(screen.queryByTestId('config-editor')).toBeNull();
  expect(sent(supplierConfigList)).toEqual([]);
});
