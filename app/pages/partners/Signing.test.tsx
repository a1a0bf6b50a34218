/*
 * Drives the signing screen through a navigation stack under both of its routes and checks which
 * request leaves, which toast appears and where the stack ends up. The network call and the toast
 * are mocks, while the code between a tap and netRequest runs for real. A case stores a user
 * record, opens the route on top of '订单管理', presses controls by test id and flushes pending
 * promises before it asserts. The request mock and the recorded toasts start afresh for each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../config/api';
import { netRequest, RequestFailure, type ResponseEnvelope } from '../../net/request';
import { Toast } from '../../shared/kit/Toast';
import { save } from '../../state/storage';
import { allowFunctionParams, renderStack, USER_RECORDS } from '../../testing';
import Signing from './Signing';

// Only netRequest is replaced. The rest of the module stays real, so the RequestFailure rejected
// further down is the same class the app code imports. Jest hoists these mock calls above the
// imports, which is why Signing already receives the mocks.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), netRequest: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
allowFunctionParams();

const OTHER = { fullName: '对方旅行社', address: '对方路9号', telphone: '0000-9', telautogram: '0000-10' };
const post = jest.mocked(netRequest);
/**
 * Keeps the first two arguments of each call, so the assertions do not depend on anything passed
 * after the body.
 */
const bodies = () => post.mock.calls.map(([path, body]) => ({ path, body }));

beforeEach(() => {
  // mockReset also drops the implementation a case installed, such as a rejection or a reply that
  // stays open, so the default success has to be set again after it.
  post.mockReset();
  post.mockResolvedValue({ code: 200, message: '', data: null });
  jest.mocked(Toast.show).mockClear();
});

/**
 * The record is saved before navigating because the screen reads the stored user once it is
 * mounted. The empty async act lets that read settle; without it the queries could meet the screen
 * while it still shows only its header.
 */
async function open(route: 'Gysqianyue' | 'Fxsqianyue', record: unknown, params: object) {
  save('userInfo', record);
  const view = renderStack({ Gysqianyue: Signing, Fxsqianyue: Signing }, { initial: '订单管理', others: ['订单管理'] });
  act(() => view.ref.navigate(route, params as never));
  await act(async () => undefined);
  return view;
}

/** The value drawn after a party label (the empty text when it has none). */
const valueAfter = (label: string) => {
  // The pattern matches every text in drawing order, so the value is the text right after the
  // label: a label at index 3 gives the text at index 4. The label itself must be on screen.
  const all = screen.getAllByText(/.*/);
  const at = all.findIndex((node) => node.props.children === label);
  return String(all[at + 1]?.props.children ?? '');
};
/**
 * The press toggles, so calling this twice leaves the box unticked.
 */
const tick = () => fireEvent.press(screen.getByTestId('signing-accept'));
const confirm = async () => {
  fireEvent.press(screen.getByTestId('signing-confirm'));
  await act(async () => undefined);
};

describe('the twins: who is party A, which agreement, which call', () => {
  // The signed-in unit is party A on the first route and party B on the second, with OTHER taking
  // the opposite place. The fifth cell is a heading only the first agreement has; null means that
  // heading must be absent.
  test.each([
    ['Gysqianyue', USER_RECORDS.headAgency, '远山旅行总社', '对方旅行社', '二、甲方权利与义务', api.qianyu.retailerSignSupplier],
    ['Fxsqianyue', USER_RECORDS.supplier, '对方旅行社', '海岸线国际旅行社', null, api.qianyu.supplierSignRetailer],
  ] as const)('%s', async (route, record, partyA, partyB, fullOnly, path) => {
    await open(route, record, { unitId: 77, item: OTHER });
    expect(valueAfter('甲方：')).toBe(partyA);
    expect(valueAfter('乙方：')).toBe(partyB);
    expect(screen.getAllByText('一、合作内容').length).toBeGreaterThan(0);
    if (fullOnly) expect(screen.getByText(fullOnly)).toBeTruthy();
    else expect(screen.queryByText('二、甲方权利与义务')).toBeNull();
    tick();
    await confirm();
    expect(bodies()).toEqual([{ path, body: { accessKey: record.accessKey, storeId: 77 } }]);
  });
});

describe('what "确定" sends', () => {
  // The long text is 1500 characters plus a space at each end, and all 1502 must reach the body.
  // The unit id is a string here and a number in the twins' cases, and each is sent in the type it
  // came in.
  test.each<[string, (input: ReturnType<typeof screen.getByTestId>) => void, object]>([
    ['a text never typed goes as no field', () => undefined, {}],
    ['a typed text goes as typed, untrimmed and whole', (input) => fireEvent.changeText(input, ` ${'长'.repeat(1500)} `), { applyContext: ` ${'长'.repeat(1500)} ` }],
    ['an erased text goes as the empty text', (input) => (fireEvent.changeText(input, 'x'), fireEvent.changeText(input, '')), { applyContext: '' }],
  ])('%s', async (_, type, extra) => {
    await open('Gysqianyue', USER_RECORDS.headAgency, { unitId: '88', item: OTHER });
    type(screen.getByTestId('signing-content'));
    tick();
    await confirm();
    expect(bodies().map((sent) => sent.body)).toEqual([{ accessKey: 'key-head', storeId: '88', ...extra }]);
  });

  // The first confirm finds the box unticked and two ticks bring it back there, so both confirms
  // end in the same toast.
  test('unticked, or ticked twice, it says "请先阅读协议" and sends nothing', async () => {
    await open('Gysqianyue', USER_RECORDS.headAgency, { unitId: 1, item: OTHER });
    await confirm();
    tick();
    tick();
    await confirm();
    expect(Toast.show).toHaveBeenNthCalledWith(1, '请先阅读协议');
    expect(Toast.show).toHaveBeenNthCalledWith(2, '请先阅读协议');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the outcome', () => {
  test('a success says "签约成功", goes back, then calls the opener once', async () => {
    const callback = jest.fn();
    const view = await open('Gysqianyue', USER_RECORDS.headAgency, { unitId: 1, item: OTHER, callback });
    tick();
    await confirm();
    expect(Toast.show).toHaveBeenCalledWith('签约成功');
    expect(view.stack()).toEqual(['订单管理']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that each send gets a promise of its own and the rejection is
  // created only when the request is made, not while the table is built.
  test.each<[string, () => Promise<ResponseEnvelope>, string]>([
    ['a refusal shows its message', () => Promise.resolve({ code: 500, message: '已有待审核的签约申请', data: null }), '已有待审核的签约申请'],
    ['a refusal without one the failure text', () => Promise.resolve({ code: 500, message: '', data: null }), '操作失败，请稍后重试'],
    ['no reply the failure text', () => Promise.reject(new RequestFailure('transport')), '操作失败，请稍后重试'],
  ])('%s, the screen stays and may send again', async (_, answer, text) => {
    post.mockImplementation(answer);
    const view = await open('Fxsqianyue', USER_RECORDS.supplier, { unitId: 1, item: OTHER });
    tick();
    await confirm();
    expect(Toast.show).toHaveBeenLastCalledWith(text);
    expect(view.stack()).toEqual(['订单管理', 'Fxsqianyue']);
    // Confirming again without a new tick proves that the tick survived the failure and that the
    // single flight was released.
    await confirm();
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('a double tap sends once; a reply after the screen closed changes nothing', async () => {
    // The mock hands its resolver to `answer`, so the request stays open until the test replies,
    // which gives room for a second tap and for leaving the screen.
    let answer: (reply: ResponseEnvelope) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const callback = jest.fn();
    const view = await open('Gysqianyue', USER_RECORDS.headAgency, { unitId: 1, item: OTHER, callback });
    tick();
    await confirm();
    await confirm();
    expect(post).toHaveBeenCalledTimes(1);
    act(() => view.ref.goBack());
    await act(async () => answer({ code: 200, message: '', data: null }));
    expect(Toast.show).not.toHaveBeenCalledWith('签约成功');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('what it shows without all it needs', () => {
  // The last column tells whether the agreement is drawn at all. Party labels exist only when it
  // is, so their values are compared in that case alone.
  test.each([
    ['no unit id: the header over an empty body', USER_RECORDS.headAgency, { item: OTHER }, false],
    ['nobody signed in: the same', '', { unitId: 1, item: OTHER }, false],
    ['no item: the other block shows its labels alone', USER_RECORDS.headAgency, { unitId: 1 }, true],
  ])('%s', async (_, record, params, body) => {
    await open('Gysqianyue', record, params);
    expect(screen.queryByText('同业合作协议') !== null).toBe(body);
    if (body) expect([valueAfter('甲方：'), valueAfter('乙方：')]).toEqual(['远山旅行总社', '']);
  });

  test('without a callback a success only goes back', async () => {
    const view = await open('Gysqianyue', USER_RECORDS.headAgency, { unitId: 1, item: OTHER });
    tick();
    await confirm();
    await waitFor(() => expect(view.stack()).toEqual(['订单管理']));
  });
});
