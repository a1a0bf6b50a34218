/*
 * Runs the refund-reason screen on a small stack with its fee request mocked, and checks what it
 * shows and what it hands back. `open` puts the screen above `Login`, lets the fee answer settle
 * and collects the callback's calls in `answers`. The tests then press, type or leave through test
 * IDs and compare `answers` with the expected tuple. Before a test the stored user and a
 * successful fee of 35.6 are put in place, which a test may replace before it calls `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RefundReasonChoice } from '../../navigation';
import * as orders from '../../net/orders';
import { save } from '../../state/storage';
import { renderStack, USER_RECORDS, allowFunctionParams } from '../../testing';
import RefundReason from './RefundReason';

jest.mock('../../net/orders', () => ({ fetchServiceFee: jest.fn() }));

const fetchServiceFee = orders.fetchServiceFee as jest.MockedFunction<typeof orders.fetchServiceFee>;
/**
 * An empty async `act` lets promises that have already resolved run their handlers and applies the
 * state updates, so the fee is on screen afterwards.
 */
const flush = () => act(async () => undefined);

/** Opens the screen above a stand-in opener; the callback records the stack it was called on. */
async function open(type: string | undefined) {
  const view = renderStack({ 订单退款页面: RefundReason }, { initial: 'Login', others: ['Login'] });
  const answers: unknown[][] = [];
  // The stack is read at the moment of the call, so a trailing `['Login']` proves that the screen
  // had gone back before it answered.
  const callback: RefundReasonChoice = (...args) => answers.push([...args, view.stack()]);
  act(() => view.ref.navigate('订单退款页面', { orderid: 'LX1006', type, callback }));
  await flush();
  return { view, answers };
}

// The opener's callback travels as a param by design; the navigator's warning about it is expected.
allowFunctionParams();

beforeEach(() => {
  jest.clearAllMocks();
  save('userInfo', USER_RECORDS.headAgency);
  // `clearAllMocks` forgets calls but keeps implementations, so the success answer is set again
  // here; otherwise the refusal set by one test would reach the next.
  fetchServiceFee.mockResolvedValue({ ok: true, data: '35.6', reply: { code: 200, data: 35.6 } });
});

test.each<[string | undefined, 'trip' | 'visa']>([
  ['线路', 'trip'],
  ['签证', 'visa'],
  [undefined, 'visa'],
])('type %p asks the %s fee of the order with the stored key, and shows it', async (type, kind) => {
  await open(type);
  expect(fetchServiceFee).toHaveBeenCalledWith(kind, 'key-head', 'LX1006');
  // The text's children are the array `['¥', '35.6']`, hence the join before comparing.
  expect(screen.getByTestId('refund-reason-fee').props.children.join('')).toBe('¥35.6');
});

describe('what is handed back', () => {
  test('confirming untouched: back first, then the empty description and PLAN_CHANGE', async () => {
    const { answers } = await open('线路');
    const confirm = screen.getByTestId('refund-reason-confirm');
    // A second tap while the screen leaves neither goes back further nor answers twice.
    act(() => {
      // Both presses share one `act`, so the second may come before a new render; the screen's
      // guard has to hold without one.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(answers).toEqual([['LX1006', '', 'PLAN_CHANGE', ['Login']]]);
  });

  test('the reason last chosen and the description as typed, of any length', async () => {
    const { answers } = await open('线路');
    // Nine characters repeated eight times make 72, above the 50 that the placeholder mentions, so
    // a cut description would fail the comparison.
    const long = '价格比别家贵了很多'.repeat(8);
    fireEvent.press(screen.getByTestId('refund-reason-OTHER'));
    fireEvent.changeText(screen.getByTestId('refund-reason-description'), long);
    fireEvent.press(screen.getByTestId('refund-reason-PRICE_HIGH'));
    fireEvent.press(screen.getByTestId('refund-reason-confirm'));
    expect(answers).toEqual([['LX1006', long, 'PRICE_HIGH', ['Login']]]);
  });

  test.each<[string, (view: Awaited<ReturnType<typeof open>>['view']) => void]>([
    ['取消', () => fireEvent.press(screen.getByTestId('refund-reason-cancel'))],
    ['the back control', (view) => view.ref.goBack()],
  ])('%s goes back and hands back nothing', async (_name, leave) => {
    const { view, answers } = await open('线路');
    act(() => leave(view));
    await flush();
    expect(view.stack()).toEqual(['Login']);
    expect(answers).toEqual([]);
  });

  test('without a fee (refused or lost) the screen shows "¥" alone and still confirms', async () => {
    fetchServiceFee.mockResolvedValue({ ok: false, problem: 'refused', message: '订单不存在' });
    const { answers } = await open('签证');
    expect(screen.getByTestId('refund-reason-fee').props.children.join('')).toBe('¥');
    fireEvent.press(screen.getByTestId('refund-reason-confirm'));
    expect(answers).toHaveLength(1);
  });
});
