/*
 * Tests the two hooks around service calls, one for reading and one for submitting, against fake
 * services that return prepared results. The storage mock is filled with a signed-in user before
 * each test, and the access key in that record is what the fakes receive. Replies that must arrive
 * at a chosen moment are deferred promises, resolved inside `act` so the state changes settle
 * before the expectations. Reads run through `renderHook`, while submits run on a screen in a real
 * stack because going back is part of their behaviour.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ServiceResult } from '../../net/result';
import { deferredReply, renderStack, USER_RECORDS } from '../../testing';
import { Toast } from '../kit/Toast';
import { useServiceRead, type ReadUser } from './useServiceRead';
import { useSubmit } from './useSubmit';

// Toasts become mocks, so a shown message is read from the calls of `Toast.fail` instead of the
// screen.
jest.mock('../kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const ok = <T,>(data: T): ServiceResult<T> => ({ ok: true, data, reply: { code: 200, data } });
const refused: ServiceResult<never> = { ok: false, problem: 'refused', message: '余额不足' };
const network: ServiceResult<never> = { ok: false, problem: 'network' };

// Storage is cleared before the user is written, so a test that stores another record cannot
// affect the next one.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userInfo', JSON.stringify(USER_RECORDS.headAgency));
});

describe('useServiceRead', () => {
  test('reads with the stored access key, then is ready with the data', async () => {
    const load = jest.fn(async (user: ReadUser) => ok(`rows for ${user.accessKey}`));
    const { result } = renderHook(() => useServiceRead(load, []));
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.data).toBe('rows for key-head');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal', refused],
    ['a network failure', network],
  ])('%s is a failed state, told to onFailure, and keeps the data shown before', async (_name, failure) => {
    // The replies are consumed in order, the first load getting 'first' and the reload the
    // failure; any further read would fall back to the network failure.
    const replies = [ok('first'), failure];
    const onFailure = jest.fn();
    const { result } = renderHook(() => useServiceRead(async () => replies.shift() ?? network, [], { onFailure }));
    await waitFor(() => expect(result.current.data).toBe('first'));
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.status).toBe('failed'));
    // The failure and the earlier data are held side by side, so a screen can keep its rows while
    // telling of the error.
    expect(result.current.failure).toEqual(failure);
    expect(result.current.data).toBe('first');
    expect(onFailure).toHaveBeenCalledWith(failure);
  });

  test('a loader that throws is a format failure, not a crash', async () => {
    const { result } = renderHook(() => useServiceRead<string>(async () => Promise.reject(new Error('boom')), []));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.failure).toEqual({ ok: false, problem: 'format' });
  });

  // Tab 0's read is still open when tab 1's starts and finishes first. Resolving the slow one
  // afterwards must not replace 'tab 1' with 'tab 0'.
  test('a reply overtaken by a newer read, or coming after the screen was left, changes nothing', async () => {
    const slow = deferredReply<string>();
    const fast = deferredReply<string>();
    const pending = [slow, fast];
    const onFailure = jest.fn();
    const { result, rerender, unmount } = renderHook(({ tab }: { tab: number }) => useServiceRead(() => pending[tab]!.promise, [tab], { onFailure }), { initialProps: { tab: 0 } });
    await waitFor(() => expect(result.current.status).toBe('loading'));
    rerender({ tab: 1 });
    await act(async () => fast.resolve(ok('tab 1')));
    await waitFor(() => expect(result.current.data).toBe('tab 1'));
    await act(async () => slow.resolve(ok('tab 0')));
    expect(result.current.data).toBe('tab 1');

    const late = deferredReply<string>();
    // The loader looks up `pending[tab]` at each call, so swapping the entry gives the reload a
    // reply that is still open when the hook unmounts. It then resolves as a refusal, which
    // `onFailure` must not hear.
    pending[1] = late;
    act(() => result.current.reload());
    unmount();
    await act(async () => late.resolve(refused));
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('a signed-in read sends nothing for a guest', async () => {
    // This replaces the signed-in record from `beforeEach` and must come before the hook renders,
    // since the read takes the user from storage.
    await AsyncStorage.setItem('userInfo', JSON.stringify(''));
    const load = jest.fn(async () => ok('x'));
    const { result } = renderHook(() => useServiceRead(load, [], { signedInOnly: true }));
    await waitFor(() => expect(result.current.guest).toBe(true));
    expect(result.current.status).toBe('ready');
    expect(load).not.toHaveBeenCalled();
  });
});

describe('useSubmit', () => {
  function Form({ send, after, checks, once }: { send: (key: string) => Promise<ServiceResult<null>>; after: () => void; checks?: boolean; once?: boolean }) {
    // With `once` the form also turns off going back, so the screen stays up after a success and
    // can be tapped again.
    const { submit, busy } = useSubmit(send, { after, checks: checks ? () => [[() => false, '请填写联系人']] : undefined, ...(once ? { once, goBack: false } : {}) });
    return (
      <Pressable testID="submit" onPress={() => void submit()}>
        <Text>{busy ? '提交中' : '提交'}</Text>
      </Pressable>
    );
  }
  function Opener() {
    return <Text>opener</Text>;
  }

  function open(send: (key: string) => Promise<ServiceResult<null>>, checks = false, once = false) {
    const after = jest.fn();
    const Screen = () => <Form send={send} after={after} checks={checks} once={once} />;
    const view = renderStack({ 订单管理: Opener, 订单退款页面: Screen }, { initial: '订单管理' });
    // The submitting screen is pushed on top of an opener, which gives a success somewhere to go
    // back to.
    act(() => view.ref.navigate('订单退款页面' as never));
    return { ...view, after };
  }

  // The reply is held open across both taps, so the second one arrives while the first submit is
  // still under way. `after` must stay silent until the reply comes.
  test('a double tap sends once; a success goes back, then runs the callback on the opener', async () => {
    const reply = deferredReply<null>();
    const send = jest.fn(() => reply.promise);
    const { stack, after } = open(send);
    fireEvent.press(await screen.findByTestId('submit'));
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(send).toHaveBeenCalledWith('key-head');
    expect(after).not.toHaveBeenCalled();
    await act(async () => reply.resolve(ok(null)));
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
    expect(stack()).toEqual(['订单管理']);
  });

  test.each([
    ['a refusal shows its message', refused, '余额不足'],
    ['a network failure shows the general text', network, '操作失败，请稍后重试'],
  ])('%s and keeps the screen', async (_name, failure, text) => {
    const { stack, after } = open(async () => failure);
    fireEvent.press(await screen.findByTestId('submit'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith(text));
    expect(stack()).toEqual(['订单管理', '订单退款页面']);
    expect(after).not.toHaveBeenCalled();
  });

  test('a failed check sends nothing', async () => {
    const send = jest.fn(async () => ok(null));
    open(send, true);
    fireEvent.press(await screen.findByTestId('submit'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('请填写联系人'));
    expect(send).not.toHaveBeenCalled();
  });

  // The screen is left by hand while the reply is open. The late success must not pop the stack
  // again or run the callback.
  test('a reply after the screen was left neither goes back nor calls back', async () => {
    const reply = deferredReply<null>();
    const { ref, stack, after } = open(() => reply.promise);
    fireEvent.press(await screen.findByTestId('submit'));
    act(() => ref.goBack());
    await act(async () => reply.resolve(ok(null)));
    expect(after).not.toHaveBeenCalled();
    expect(stack()).toEqual(['订单管理']);
  });

  test('a submit made once: after its success later taps send nothing, after a failure they send again', async () => {
    // The first tap takes the network failure and the second the success. A third send would
    // succeed too, so the call count is what shows that it never happened.
    const replies = [network, ok(null)];
    const send = jest.fn(async () => replies.shift() ?? ok(null));
    const { stack, after } = open(send, false, true);
    fireEvent.press(await screen.findByTestId('submit'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('操作失败，请稍后重试'));
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('submit'));
    // Lets pending promise work run first, so that a send started by the third tap has a chance to
    // show up in the count.
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['订单管理', '订单退款页面']);
  });
});
