/*
 * Opens the date page above a plain opener route and checks what "确认" hands back and which days
 * are held back. The wheels are replaced by a view that exposes their props, so a test turns them
 * by calling `onChange` and reads the shown day and the lower limit directly. The clock is fixed
 * before each test, because the page works out today and the earliest day from it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import CommonDatePage from './CommonDatePage';
import { on } from '../../state/events';
import { allowFunctionParams } from '../../testing';

// The wheels as a plain view whose props (shown day, limits, onChange) the test can reach.
jest.mock('../../shared/kit/DatePicker', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // Spreading the props keeps `testID`, so `wheel` can find the view and read `value`, `minDate`
  // and `onChange` from it.
  return { DatePicker: (props: object) => <MockView {...props} /> };
});

const Stack = createNativeStackNavigator();

/**
 * With this route beneath it the page can go back; without one it would reset to `Tab`, which this
 * navigator does not have.
 */
function Opener() {
  return <Text>opener</Text>;
}

function openDatePage(params: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="公用日期" component={CommonDatePage as React.ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating has to wait until `render` has mounted the container, since the ref is not attached
  // before that.
  act(() => ref.navigate('公用日期', params));
  // A function, so that the stack is read when the test asks and not when the page opens.
  return { stack: () => ref.getRootState()?.routes.map((route) => route.name) };
}

const wheel = () => screen.getByTestId('date-picker');
const turnTo = (day: Date) => act(() => wheel().props.onChange(day));
const confirm = () => fireEvent.press(screen.getByTestId('date-confirm'));

// 5 March 2019, mid-morning.
beforeEach(() => jest.useFakeTimers({ now: new Date(2019, 2, 5, 10, 30) }));
// Puts the real clock back, so the fixed date does not outlast its test.
afterEach(() => jest.useRealTimers());

// The callback param is this page's design; the navigator's warning about it is expected.
allowFunctionParams();

describe('"确认"', () => {
  test('hands the turned-to day and the code to pickerdate, sends no event, and goes back', () => {
    const pickerdate = jest.fn();
    const heard = jest.fn();
    // Listens to the very event that code 3 would send, to show that the callback replaces it.
    const stop = on('time3', heard);
    const { stack } = openDatePage({ val: 3, pickerdate });
    turnTo(new Date(2021, 0, 9));
    confirm();
    stop();
    expect(pickerdate).toHaveBeenCalledWith('2021-01-09', 3);
    expect(heard).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Opener']);
  });

  test('without pickerdate, emits "time" + val with the day', () => {
    const heard = jest.fn();
    const stop = on('time2', heard);
    const { stack } = openDatePage({ val: 2 });
    // Months count from 0, so 10 is November.
    turnTo(new Date(2019, 10, 30));
    confirm();
    stop();
    expect(heard).toHaveBeenCalledWith({ time: '2019-11-30' });
    expect(stack()).toEqual(['Opener']);
  });

  test('with the wheels never turned, hands back the empty text, by callback and by event alike', () => {
    const pickerdate = jest.fn();
    openDatePage({ val: 1, pickerdate });
    // The day shown and the day chosen are separate: the wheels stand on today while the chosen
    // text is still empty.
    expect(wheel().props.value).toEqual(new Date(2019, 2, 5, 10, 30));
    confirm();
    expect(pickerdate).toHaveBeenCalledWith('', 1);
    const heard = jest.fn();
    const stop = on('time2', heard);
    openDatePage({ val: 2 });
    confirm();
    stop();
    expect(heard).toHaveBeenCalledWith({ time: '' });
  });
});

describe('days held back', () => {
  // Today is 5 March 2019, so a `daysBefore` of 3 makes 8 March, at midnight, the earliest day.
  // With 0 the limit is the start of today, and the wheels stay at 10:30. An ordinary code ignores
  // `daysBefore` and keeps the 1900 limit. The notice writes its day without leading zeros, unlike
  // the day handed back.
  test.each([
    ['15 as a number', 15, 3, new Date(2019, 2, 8), '2019-3-8'],
    ['15 as text', '15', '3', new Date(2019, 2, 8), '2019-3-8'],
    ['"当前", without a notice', '当前', 3, new Date(2019, 2, 8), null],
    ['15 with daysBefore 0: today, no notice', 15, 0, new Date(2019, 2, 5), null],
    ['an ordinary code: none', 1, 3, new Date(1900, 0, 1), null],
  ])('val %s', (_case, val, daysBefore, earliest, noticeDay) => {
    const pickerdate = jest.fn();
    openDatePage({ val, daysBefore, pickerdate });
    expect(wheel().props.minDate).toEqual(earliest);
    // The grey notice band belongs to code 15 alone, with or without its text.
    expect(screen.queryByTestId('date-notice-ground') !== null).toBe(String(val) === '15');
    if (noticeDay === null) {
      expect(screen.queryByTestId('date-notice')).toBeNull();
    } else {
      // The number of days sits in a nested text, but the sentence is matched as a whole.
      expect(screen.getByText(`本产品需要提前${daysBefore}个工作日预定，最早可办理${noticeDay}出行的签证。`)).toBeTruthy();
    }
    // The wheels never open before the earliest day, so the first day they offer is never a held-back one.
    expect((wheel().props.value as Date).getTime()).toBeGreaterThanOrEqual(earliest.getTime());
  });
});
