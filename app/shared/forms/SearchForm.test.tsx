/*
 * Exercises the two-box date range inside a real navigation stack, with both ways a chosen day can
 * come back: through the function passed in the route params, or through an app event named after
 * the box's code. The cases share the `picked` mock, cleared before each test, so its calls can be
 * compared whole.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { DateCode, RouteName } from '../../navigation';
import { emit, subscriberCount } from '../../state/events';
import { allowFunctionParams, renderStack } from '../../testing';
import { DateRange, type DateRangeProps } from './SearchForm';

allowFunctionParams();

const FORM: RouteName = '我的交易搜索';
const picked = jest.fn();

function open(range: Omit<DateRangeProps, 'testID'>) {
  function Form() {
    return <DateRange {...range} testID="range" />;
  }
  return renderStack({ [FORM]: Form }, { initial: FORM, others: ['公用日期', 'Tab'] });
}

/**
 * Looks inside the one box only, so a day landing in the other box does not count.
 */
const shows = (code: DateCode, day: string) => expect(within(screen.getByTestId(`range-${String(code)}`)).queryByText(day)).toBeTruthy();
/**
 * Proves only that this particular day is absent from the box; another day there would pass.
 */
const blank = (code: DateCode, day: string) => expect(within(screen.getByTestId(`range-${String(code)}`)).queryByText(day)).toBeNull();

beforeEach(() => picked.mockClear());

describe('one date range for both ways the date page answers', () => {
  test.each<[string, Omit<DateRangeProps, 'testID'>, (day: string, code: DateCode, params: unknown) => void]>([
    [
      'to the function it was opened with (the order forms: codes 2 and 3)',
      { codes: [2, 3], onPick: picked },
      (day, code, params) => (params as { pickerdate: (day: string, val: DateCode) => void }).pickerdate(day, code),
    ],
    ['by the event of the code (the wallet forms: codes 1 and 2)', { codes: [1, 2], answer: 'event', onPick: picked }, (day, code) => emit(code === 1 ? 'time1' : 'time2', { time: day })],
  ])('%s: a box opens the page with its code and shows the day handed back', (_name, range, answer) => {
    const view = open(range);
    const [start, end] = range.codes;
    // Pressing the end box rather than the start one shows that the day lands by its code and not
    // simply in the first box.
    fireEvent.press(screen.getByTestId(`range-${String(end)}`));
    expect(view.stack()).toEqual([FORM, '公用日期']);
    const params = view.topParams() as { val: DateCode; pickerdate?: unknown };
    expect(params.val).toBe(end);
    // The event way opens the page with the code alone, so the page answers by its event.
    expect(typeof params.pickerdate).toBe(range.answer === 'event' ? 'undefined' : 'function');
    act(() => {
      answer('2019-03-05', end, params);
      view.ref.goBack();
    });
    shows(end, '2019-03-05');
    blank(start, '2019-03-05');
    expect(picked.mock.calls).toEqual([[end, '2019-03-05']]);
  });
});

test('the event way keeps a chosen day when the page answers the empty text (its wheels left unturned)', () => {
  open({ codes: [1, 2], answer: 'event', onPick: picked });
  // The page is never opened here: an event alone reaches the box, because the subscription lives
  // as long as the box is mounted.
  act(() => emit('time1', { time: '2020-01-01' }));
  act(() => emit('time1', { time: '' }));
  shows(1, '2020-01-01');
  expect(picked.mock.calls).toEqual([[1, '2020-01-01']]);
});

test('the event way hears the page only while the form is up', () => {
  const view = open({ codes: [1, 2], answer: 'event' });
  expect(subscriberCount('time1')).toBe(1);
  act(() => emit('time1', { time: '2020-01-01' }));
  shows(1, '2020-01-01');
  act(() => view.unmount());
  expect(subscriberCount('time1')).toBe(0);
});

// `days` wins over the day the range holds itself, so after the pick box 1 still renders what the
// form gave; only `onPick` carries 2021-02-09 out.
test('a range given its days shows them, not what it was handed back, until the form passes them on', () => {
  const view = open({ codes: [0, 1], days: ['2021-02-03', ''], onPick: picked });
  shows(0, '2021-02-03');
  fireEvent.press(screen.getByTestId('range-1'));
  const { pickerdate } = view.topParams() as { pickerdate: (day: string, val: DateCode) => void };
  act(() => {
    pickerdate('2021-02-09', 1);
    view.ref.goBack();
  });
  expect(picked).toHaveBeenCalledWith(1, '2021-02-09');
  blank(1, '2021-02-09');
});
