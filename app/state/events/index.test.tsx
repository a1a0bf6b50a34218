/*
 * Exercises the event bus first through plain calls and then through the hook inside rendered
 * components. Subscriptions outlive a single test, so tests that subscribe by hand also stop their
 * handlers; a leftover one would upset the exact numbers expected from subscriberCount. The hook
 * tests leave that to unmounting, which the testing library also does after each test. In between,
 * typeChecks matters only to the compiler, and a table covers the mapping from date codes to
 * names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { dateEventName, emit, off, on, subscriberCount, useAppEvent, type AppEvents } from '.';

describe('emit, on, off', () => {
  test('every subscriber gets the payload before emit returns, in subscription order', () => {
    const heard: string[] = [];
    const stopA = on('chooseGys', (p) => heard.push(`a:${p.chooseGys}`));
    const stopB = on('chooseGys', (p) => heard.push(`b:${p.chooseGys}`));
    emit('chooseGys', { chooseGys: '地接' });
    // Nothing is awaited between the emit and this check, so delivery that was put off to a later
    // tick would leave the list empty here.
    expect(heard).toEqual(['a:地接', 'b:地接']);
    stopA();
    stopB();
  });

  test('names are exact and separate', () => {
    const handler = jest.fn();
    const stop = on('supplierid', handler);
    emit('GysSupplierId', { supplierId: 7 });
    expect(handler).not.toHaveBeenCalled();
    stop();
  });

  test('after unsubscribing, by the returned function or by off, nothing more arrives', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stop = on('time2', first);
    // The returned function is dropped on purpose: this subscription is ended through off, which
    // needs the same function reference that was passed to on.
    on('time2', second);
    emit('time2', { time: '2017-06-23' });
    stop();
    off('time2', second);
    emit('time2', { time: '2017-06-24' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(subscriberCount('time2')).toBe(0);
  });

  test('an unsubscribe ends only its own subscription, and only once', () => {
    const handler = jest.fn();
    const stopFirst = on('chooseZt', handler);
    // The same function is subscribed twice and must count as two subscriptions; merging them by
    // identity would let the first stop silence both.
    const stopSecond = on('chooseZt', handler);
    stopFirst();
    // The repeated call must do nothing. If it removed any entry with a matching handler, it would
    // take the second subscription too, and the emit below would reach nobody instead of one.
    stopFirst();
    emit('chooseZt', { chooseZt: 3 });
    expect(handler).toHaveBeenCalledTimes(1);
    stopSecond();
    expect(subscriberCount('chooseZt')).toBe(0);
  });

  test('an emit before subscribing is not kept; an emit with no subscriber is lost quietly', () => {
    expect(() => emit('cityId', { city_id: '3053' })).not.toThrow();
    const handler = jest.fn();
    const stop = on('cityId', handler);
    // Checked before any further emit, so a bus that replayed the last value to a new subscriber
    // would fail here.
    expect(handler).not.toHaveBeenCalled();
    stop();
  });

  test('a handler that unsubscribes during the emit does not make the next one miss it', () => {
    const heard: number[] = [];
    // The first handler removes itself in the middle of delivery. Looping over the live list by
    // index would then move the second handler into the freed place and step past it, giving [1]
    // instead of [1, 2].
    const stopA: () => void = on('chooseJszq', () => {
      heard.push(1);
      stopA();
    });
    const stopB = on('chooseJszq', () => heard.push(2));
    emit('chooseJszq', { chooseJszq: 2 });
    expect(heard).toEqual([1, 2]);
    stopB();
  });

  test('a failing handler is reported and the others still get the value', () => {
    // Replacing console.error keeps the expected report out of the test output and lets it be
    // counted; it is restored at the end so that later tests log normally.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    const stopA = on('chooseArea', () => {
      throw new Error('broken receiver');
    });
    const stopB = on('chooseArea', after);
    expect(() => emit('chooseArea', { chooseArea: 1 })).not.toThrow();
    expect(after).toHaveBeenCalledWith({ chooseArea: 1 });
    expect(report).toHaveBeenCalledTimes(1);
    stopA();
    stopB();
    report.mockRestore();
  });

  test('receivers of a shared name hear every pair and read absent fields as undefined', () => {
    const seen: unknown[] = [];
    const stop = on('chooseCity', (p) => seen.push([p.cityid, p.chooseCity]));
    emit('chooseCity', { cityid: 3443, provid: 275, chooseCity: '青海海南', provname: '青海', cityname: '海南' });
    // This payload is the other variant of the name and has no cityid, so the same receiver
    // records [undefined, 2] without having to check who sent it.
    emit('chooseCity', { chooseCity: 2 });
    expect(seen).toEqual([
      [3443, '青海海南'],
      [undefined, 2],
    ]);
    stop();
  });
});

// Checked by the type checker, never run: each marked line must stay a type error.
export function typeChecks() {
  // A ts-expect-error with no error beneath it is itself a compile error, so loosening the event
  // types breaks the type check even though no test calls this function.
  const noop = () => undefined;
  // @ts-expect-error misspelt name
  on('chooseGYS', noop);
  // @ts-expect-error wrong field
  emit('chooseGys', { choosegys: '专线' });
  // @ts-expect-error wrong field type
  emit('time1', { time: 5 });
  // @ts-expect-error a mix of two pairs' payloads
  emit('chooseCity', { chooseCity: 3, cityid: 1 });
  // @ts-expect-error no wildcard subscriptions
  on('*', noop);
  // These two must compile without a directive: a shared name accepts either shape as long as it
  // is given on its own.
  const trip: AppEvents['shaiXuan'] = { tripNature: 1, searchMonth: '', tripDay: 3 };
  const supplierType: AppEvents['shaiXuan'] = { unitType: 2 };
  return [trip, supplierType];
}

// The code is turned into text first, so 1 and '2' both work. 7 falls outside the accepted digits,
// and 15 fails because the pattern allows just one digit after "time".
test.each([
  [1, 'time1'],
  ['2', 'time2'],
  [0, 'time0'],
  [6, 'time6'],
  [7, null],
  [15, null],
  ['当前', null],
  [undefined, null],
])('the date page answers code %p with %p', (val, name) => {
  expect(dateEventName(val)).toBe(name);
});

/**
 * Shows the last day heard joined to the press count the handler saw, such as 2019-03-08@2, so the
 * text reveals which render's handler ran.
 */
function DateBox({ code, label }: { code: 'time1' | 'time2'; label: string }) {
  const [day, setDay] = useState('');
  const [clicks, setClicks] = useState(0);
  // The handler reads state of the latest render: a stale handler would report 0 clicks.
  useAppEvent(code, (p) => setDay(`${p.time}@${clicks}`));
  return (
    <Pressable testID={`${label}-tap`} onPress={() => setClicks((n) => n + 1)}>
      <Text testID={label}>{day}</Text>
    </Pressable>
  );
}

/**
 * Keeps the root mounted while the box comes and goes. With a new code the box stays in the same
 * position, so React keeps the instance and only the hook's name argument changes.
 */
function Host({ showBox, code = 'time1' }: { showBox: boolean; code?: 'time1' | 'time2' }) {
  return showBox ? <DateBox code={code} label="box" /> : null;
}

describe('useAppEvent', () => {
  test('subscribes on mount and delivers into state', () => {
    render(<Host showBox />);
    expect(subscriberCount('time1')).toBe(1);
    // Wrapping the emit in act applies the state update before the text is read on the next line.
    act(() => emit('time1', { time: '2019-03-08' }));
    expect(screen.getByTestId('box')).toHaveTextContent('2019-03-08@0');
  });

  test('calls the handler of the latest render', () => {
    render(<Host showBox />);
    fireEvent.press(screen.getByTestId('box-tap'));
    fireEvent.press(screen.getByTestId('box-tap'));
    act(() => emit('time1', { time: '2019-03-08' }));
    expect(screen.getByTestId('box')).toHaveTextContent('2019-03-08@2');
    // Each press renders again with a new inline handler, yet the count stays at 1: handlers are
    // swapped without piling up subscriptions.
    expect(subscriberCount('time1')).toBe(1);
  });

  test('unsubscribes on unmount', () => {
    const view = render(<Host showBox />);
    view.rerender(<Host showBox={false} />);
    expect(subscriberCount('time1')).toBe(0);
    expect(() => act(() => emit('time1', { time: '2019-03-08' }))).not.toThrow();
  });

  test('moves its subscription when the name changes', () => {
    const view = render(<Host showBox code="time1" />);
    view.rerender(<Host showBox code="time2" />);
    expect(subscriberCount('time1')).toBe(0);
    expect(subscriberCount('time2')).toBe(1);
    view.unmount();
    expect(subscriberCount('time2')).toBe(0);
  });

  test('two mounted instances hold two subscriptions', () => {
    render(
      <>
        <DateBox code="time2" label="one" />
        <DateBox code="time2" label="two" />
      </>,
    );
    act(() => emit('time2', { time: '2020-01-01' }));
    expect(screen.getByTestId('one')).toHaveTextContent('2020-01-01@0');
    expect(screen.getByTestId('two')).toHaveTextContent('2020-01-01@0');
  });
});
