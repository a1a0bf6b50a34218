/*
 * Drives `CountdownButton` through a small host screen on fake timers. A tap calls `onSend`, the
 * host starts its countdown 100 ms later, and the tests move the clock and read the label. The
 * count lives in the host, so it outlasts the button.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CountdownButton } from './CountdownButton';
import { useCountdown } from '../hooks/useCountdown';

/** A screen that starts the count 100 ms after a tap, as the SMS-code screens do, and can hide the button. */
function CodeScreen({ onSend }: { onSend: () => void }) {
  const countdown = useCountdown();
  const [shown, setShown] = useState(true);
  const send = () => {
    onSend();
    setTimeout(countdown.start, 100);
  };
  return (
    <>
      {shown && <CountdownButton label="获取验证码" countdown={countdown} onPress={send} testID="send-code" />}
      <Pressable onPress={() => setShown((v) => !v)} testID="toggle">
        <Text>toggle</Text>
      </Pressable>
    </>
  );
}

const label = () => screen.getByTestId('send-code');
/**
 * `act` flushes the state updates the timers cause, so the next query sees the new label.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('counts down from 60 after the tap, takes no taps while counting, then returns to its label', () => {
  const onSend = jest.fn();
  render(<CodeScreen onSend={onSend} />);
  fireEvent.press(label());
  expect(onSend).toHaveBeenCalledTimes(1);
  // The 100 ms delay has not passed, so the idle label still shows.
  expect(screen.getByText('获取验证码')).toBeTruthy();
  advance(100);
  expect(screen.getByText('重新发送(60s)')).toBeTruthy();
  advance(1000);
  expect(screen.getByText('重新发送(59s)')).toBeTruthy();
  // This tap lands while the button is disabled, so the call count stays at 1.
  fireEvent.press(label());
  expect(onSend).toHaveBeenCalledTimes(1);
  advance(58000);
  expect(screen.getByText('重新发送(1s)')).toBeTruthy();
  advance(1000);
  expect(screen.getByText('获取验证码')).toBeTruthy();
  fireEvent.press(label());
  expect(onSend).toHaveBeenCalledTimes(2);
});

test('a hidden button keeps counting and shows the rest when it comes back', () => {
  render(<CodeScreen onSend={jest.fn()} />);
  fireEvent.press(label());
  advance(100);
  fireEvent.press(screen.getByTestId('toggle'));
  expect(screen.queryByTestId('send-code')).toBeNull();
  // The button is unmounted for these 20 s; 60 - 20 leaves the 40 expected below.
  advance(20000);
  fireEvent.press(screen.getByTestId('toggle'));
  expect(screen.getByText('重新发送(40s)')).toBeTruthy();
});

test('the count follows the clock, not the number of timer ticks', () => {
  render(<CodeScreen onSend={jest.fn()} />);
  fireEvent.press(label());
  advance(100);
  // The app slept: the clock moved 30 s while no timer fired.
  act(() => jest.setSystemTime(Date.now() + 30000));
  // One tick is enough to catch up: 60 - 30 - 1 = 29, where counting ticks would give 59.
  advance(1000);
  expect(screen.getByText('重新发送(29s)')).toBeTruthy();
});
