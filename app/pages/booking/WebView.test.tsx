/*
 * Drives the date picker screen with its calendar page replaced by a plain view, so that each test
 * plays the page. pagePosts feeds a text into the captured onMessage prop and reads what the
 * screen posted back through its ref. fakeBookingService supplies the service replies, and sentTo
 * tells which calls went out. The mock's state lives in mockPosted and mockPage, which are reset
 * before each test along with the stored user and price type. openPicker has to run before
 * pagePosts, as there is no page to speak for until the screen has rendered.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import DatePickerScreen from './WebView';
import { api } from '../../config/api';
import { allowFunctionParams, renderStack, USER_RECORDS } from '../../testing';
import { FAKE_REPLIES, fakeBookingService, later, sentTo } from '../../testing/bookingService';
import { Toast } from '../../shared/kit/Toast';
import type { WebViewProps } from '../../shared/kit/WebView';
import type { TouristInfoDto } from './parts/tripOrder/tourists';

// Only the two sending functions are replaced; the module's other exports stay real, so the code
// that builds requests and reads replies runs unchanged.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
// The calendar page as a plain view: the test speaks for the page and hears what the app posts.
const mockPosted: string[] = [];
/**
 * The `mock` prefix is required: Jest lifts the mock factories above the imports and refuses
 * outside variables in them unless they are named so. The props of the latest render are kept, so
 * a message reaches the current onMessage.
 */
let mockPage: WebViewProps | null = null;
jest.mock('../../shared/kit/WebView', () => {
  const { useImperativeHandle: mockHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockPage = props;
      // The screen posts through `page.current?.`, so without this handle its answers would vanish
      // silently and mockPosted would stay empty.
      mockHandle(props.ref, () => ({ postMessage: (text: string) => mockPosted.push(text) }));
      return <MockView testID={props.testID} />;
    },
  };
});

/**
 * Spelled out here, so a change of CALENDAR_PLACEHOLDER in the bridge makes these tests fail.
 */
const PLACEHOLDER = '111111111111';
const TRIP = { tripId: 880101, type: 2, title: '普陀山二日游', supplierId: 1001 };
/**
 * With type 4 the travellers are expected with idType 1, while the type 2 of TRIP gives 0.
 */
const OUTBOUND = { ...TRIP, tripId: 880103, type: 4 };
const PRICE_TYPES = [{ typeName: '标准双人间' }, { typeName: '海景大床房' }];

allowFunctionParams();

beforeEach(async () => {
  jest.clearAllMocks();
  mockPosted.length = 0;
  mockPage = null;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userInfo', JSON.stringify(USER_RECORDS.headAgency));
  // The second price type is stored on purpose for the calendar test: a screen that took the first
  // entry of tripType would ask for 标准双人间 and fail.
  await AsyncStorage.setItem('typeName', JSON.stringify(PRICE_TYPES[1]));
});

/** The trip page with the date picker opened above it, as "立即预订" (or the date box) opens it. */
function openPicker(params: object) {
  // Details lies under the picker, so the stack reads Details, WebView once it is open and closing
  // the picker has a screen to land on.
  const view = renderStack({ WebView: DatePickerScreen }, { initial: 'Details', others: ['Details', 'Writefillin', '支付页面'] });
  act(() => view.ref.navigate('WebView', params as never));
  return view;
}

/** The page posts a text; returns what the app answered to it. */
function pagePosts(text: string): string | undefined {
  const before = mockPosted.length;
  act(() => mockPage?.onMessage?.(text));
  // Each message gets exactly one answer. The count also keeps at(-1) from returning an older
  // answer when there is no page or it stayed silent.
  expect(mockPosted.length).toBe(before + 1);
  return mockPosted.at(-1);
}

test('the page is the service calendar page, heard only from its own origin', () => {
  fakeBookingService();
  openPicker({ data: TRIP, tripType: PRICE_TYPES });
  expect(mockPage?.source).toEqual({ uri: api.webview_adress });
  expect(mockPage?.messagesFrom).toBe(api.webview_adress);
});

test('the calendar of the stored price type is asked for once; the page gets the placeholder until it has come', async () => {
  const reply = later();
  fakeBookingService({ calendar: reply.promise });
  openPicker({ data: TRIP, tripType: PRICE_TYPES });
  await waitFor(() => expect(sentTo('calendar')).toEqual([{ tripId: 880101, priceType: '海景大床房' }]));
  expect(pagePosts('undefined')).toBe(PLACEHOLDER);
  // The screen keeps the reply in a ref and pushes nothing to the page, so the page has to post
  // again to get the calendar.
  await act(async () => reply.answer(FAKE_REPLIES.calendar));
  expect(JSON.parse(pagePosts('undefined') ?? '')).toEqual(FAKE_REPLIES.calendar);
  expect(pagePosts('日期,2030-01-02')).toBe(JSON.stringify(FAKE_REPLIES.calendar));
  // Three messages have been posted by now; the request depends on the trip, not on what the page
  // says.
  expect(sentTo('calendar')).toHaveLength(1);
});

test.each<[string, () => void]>([
  ['no price type is stored', () => void AsyncStorage.removeItem('typeName')],
  ['the calendar is refused', () => fakeBookingService({ calendar: { code: 500, message: 'no' } })],
  ['the calendar call gets no reply', () => fakeBookingService({ calendar: new Error('offline') })],
])('when %s, the page keeps getting the placeholder and nothing is shown', async (_case, arrange) => {
  // The usual replies are set first and the row's own change second, so that the change is what
  // the screen meets.
  fakeBookingService();
  arrange();
  openPicker({ data: TRIP, tripType: PRICE_TYPES });
  // Nothing visible marks the end of a failed load, so there is no event to wait for; 20 ms let
  // the storage read and the call run out.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(pagePosts('undefined')).toBe(PLACEHOLDER);
  expect(Toast.show).not.toHaveBeenCalled();
  expect(Toast.fail).not.toHaveBeenCalled();
});

// Every row has all four cells: a shorter one would hand the test Jest's `done` in place of the last.
const MESSAGES: [message: string, toast: string, opened: boolean, agreeroom: string | null][] = [
  ['undefined', '', false, null],
  ['日期,2030-01-02', '', false, null],
  ['无余位', '当前日期无余位', false, null],
  ['无余位,2030-01-02,3', '当前日期无余位', false, null],
  ['2,1,1,请选择日期,true', '请选择日期', false, null],
  ['0,0,1,2030-01-02,true', '请选择出游人数', false, null],
  ['两,1,1,2030-01-02,true', '请选择出游人数', false, null],
  ['2,1,1', '', false, null],
  ['2,1,1,2030-01-02,false', '', true, 'false'],
  ['1,,1,2030-01-02,true', '', true, 'true'],
];

// All ten messages run in both phases, 20 tests in all, because the outcome of a message must not
// depend on whether the calendar has come. Only the answer text differs.
describe.each([
  ['before the calendar has come', 'never' as const, PLACEHOLDER],
  ['with the calendar', FAKE_REPLIES.calendar, JSON.stringify(FAKE_REPLIES.calendar)],
])('%s, each message is answered with the calendar text, then', (_phase, calendar, answer) => {
  test.each(MESSAGES)('%s', async (message, toast, opened, agreeroom) => {
    fakeBookingService({ calendar });
    const view = openPicker({ data: TRIP, tripType: PRICE_TYPES });
    await waitFor(() => expect(sentTo('calendar')).toHaveLength(1));
    // The request has gone out, but its reply still needs a turn to reach the screen's ref before
    // the page posts.
    await act(async () => undefined);
    expect(pagePosts(message)).toBe(answer);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(opened ? ['Details', 'WebView', 'Writefillin'] : ['Details', 'WebView']);
    // agreeroom is text, so 'false' is truthy and gets compared too; only null skips the check.
    if (agreeroom) expect(view.topParams()).toMatchObject({ agreeroom });
  });
});

describe('a booking', () => {
  beforeEach(() => fakeBookingService());

  test('opens the form with the counts as sent, the trip and price types unchanged and one blank entry per person', async () => {
    const view = openPicker({ data: TRIP, tripType: PRICE_TYPES });
    // The cells are adults, children, rooms, date and agreeroom. 2 adults and 1 child make the
    // three blank entries expected below, and the counts stay text.
    pagePosts('2,1,1,2030-01-02,true');
    const params = view.topParams() as { tourarray: TouristInfoDto[]; data: object; tripType: unknown };
    expect(params).toMatchObject({ chengren: '2', ertong: '1', fangjian: '1', agreeroom: 'true', date: '2030-01-02' });
    expect(params.data).toBe(TRIP);
    expect(params.tripType).toEqual(PRICE_TYPES);
    const blank = { adult: true, birthDay: 0, birthMonth: 0, birthYear: 0, idNumber: '', idType: 0, isAdult: true, sex: 1, touristName: '', date: '' };
    expect(params.tourarray).toEqual([blank, blank, blank]);
    // toEqual overlooks key order and keys holding undefined; comparing the key lists pins both.
    expect(Object.keys(params.tourarray[0]!)).toEqual(Object.keys(blank));
    // Separate records: the form edits each traveller on its own.
    expect(new Set(params.tourarray).size).toBe(3);
  });

  test('an outbound trip books every traveller on a passport; from the date box the form gets no price types', () => {
    const view = openPicker({ data: OUTBOUND, callback: jest.fn() });
    pagePosts('1,1,1,2030-01-02,true');
    const params = view.topParams() as { tourarray: TouristInfoDto[] };
    expect(params.tourarray.map((t) => t.idType)).toEqual([1, 1]);
    // The key itself must be missing: tripType present with the value undefined would fail here,
    // so the screen's conditional spread matters.
    expect(params).not.toHaveProperty('tripType');
  });

  test('coming back from the form, a new booking gets a fresh traveller list', () => {
    const view = openPicker({ data: TRIP, tripType: PRICE_TYPES });
    pagePosts('1,0,1,2030-01-02,true');
    const first = (view.topParams() as { tourarray: TouristInfoDto[] }).tourarray;
    act(() => view.ref.goBack());
    pagePosts('1,0,1,2030-01-02,true');
    // Compared by identity, since two blank entries look equal even when the second booking
    // shares, and would inherit edits to, the first one's records.
    expect((view.topParams() as { tourarray: TouristInfoDto[] }).tourarray[0]).not.toBe(first[0]);
  });
});

test('a tapped day goes to the date box through callback; the opener of "立即预订" has none to call', () => {
  fakeBookingService();
  const box = jest.fn();
  openPicker({ data: TRIP, callback: box });
  pagePosts('日期,2030-01-04');
  expect(box).toHaveBeenCalledWith('2030-01-04');
  expect(() => pagePosts('日期,2030-01-06')).not.toThrow();
});

test("the form's callback closes the picker and every screen above it, back to the trip page", () => {
  fakeBookingService();
  const view = openPicker({ data: TRIP, tripType: PRICE_TYPES });
  pagePosts('1,0,1,2030-01-02,true');
  // This callback is made by the picker for the form and is bound to the picker's own route key;
  // it is not the `callback` the trip page passes in.
  const { callback } = view.topParams() as { callback: () => void };
  act(() => view.ref.navigate('支付页面', {}));
  expect(view.stack()).toEqual(['Details', 'WebView', 'Writefillin', '支付页面']);
  // As the payment page does it: it goes back first, then the chain calls back.
  act(() => {
    view.ref.goBack();
    callback();
  });
  expect(view.stack()).toEqual(['Details']);
  // By now the picker is gone from the stack, and a late second call must not take the trip page
  // away too.
  act(() => callback());
  expect(view.stack()).toEqual(['Details']);
});
