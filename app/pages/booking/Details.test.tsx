/*
 * Runs the trip page in a real navigation stack against faked network modules and checks what it
 * requests, draws, stores and opens. Each test opens a trip through one helper, waits until the
 * content is drawn, then presses controls and reads the toasts, the stack, the store or the stored
 * choice. The app store and the async storage are shared by all tests, so they are reset before
 * each one. Replies can be held back and released, which lets a test look at the page between a
 * request and its answer.
 */
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import * as service from '../../net/tripPage';
import * as cooperation from '../../net/cooperation';
import { appStore, actionCreate } from '../../state/store';
import { gettypeName, save } from '../../state/storage';
import { Toast } from '../../shared/kit/Toast';
import { renderStack, USER_RECORDS } from '../../testing';
import { withStore } from '../../testing/withStore';
import { fakeTripService, priceType, tripRecord, type FakeAnswers } from '../../testing/tripService';
import Details from './Details';

jest.mock('../../net/tripPage');
jest.mock('../../net/cooperation');
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
jest.mock('../../shared/kit/phoneCall', () => ({ dialNumber: jest.fn() }));

/**
 * Both network modules are merged into one object, because the fake service installs its answers
 * on the trip requests and the cooperation requests together.
 */
const mocks = { ...jest.mocked(service), ...jest.mocked(cooperation) };
/**
 * Reads the text of every Toast.show call so far, oldest first; calls of Toast.fail are not
 * included.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);

const A_TYPES = [priceType('标准间', 560), priceType('海景房', 660), priceType('亲子套餐', 520)];
const B_TYPES = [priceType('单人票', 99)];
/**
 * A1 is the full case. C3 has a record but an empty price list, R4 has no record, and D5 has a
 * record and prices but null for description and itinerary.
 */
const TRIPS = {
  A1: { info: tripRecord('A1', 1002, '普陀山二日游'), priceTypes: A_TYPES, checksign: true },
  B2: { info: tripRecord('B2', 1002, '黄山三日游'), priceTypes: B_TYPES },
  C3: { info: tripRecord('C3', 1002, '筹备中'), priceTypes: [] },
  R4: { info: null },
  D5: { info: tripRecord('D5', 1002, '无说明'), priceTypes: B_TYPES, desc: null, schedule: null },
};

const OTHERS = ['Tab', 'Login', 'WebView', 'Uproadindex', '品库首页', 'Upxchroadyulan', '全部评价页面'] as const;

/**
 * The answers and the stored user must be in place before the render, since the page starts
 * reading and requesting as it mounts. An undefined user saves nothing, which makes the visitor a
 * guest.
 */
async function openTrip(user: unknown, params: object = { tripId: 'A1' }, answers: FakeAnswers = {}) {
  const fake = fakeTripService(mocks, TRIPS, answers);
  if (user !== undefined) save('userInfo', user);
  const view = renderStack({ Details: withStore(Details) }, { initial: 'Details', params, others: [...OTHERS] });
  return { view, fake };
}

/**
 * The travel block is part of the page's main content, so finding it means the record and the
 * price list have both arrived.
 */
const drawn = () => screen.findByTestId('trip-travel');
const storedType = async () => (await gettypeName())?.typeName;
const storeTypes = () => appStore.getState().reducerInit.tripPriceSource;

// The store lives as long as the module, so a list left by one test would otherwise be the
// starting state of the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  appStore.dispatch(actionCreate('YUDINGLTYPE', ''));
});

describe('loading', () => {
  // After the user come the expected unit id, whether the cooperation status is asked, and the
  // flag sent with the qualification request. An undefined flag means that request must not go
  // out, while false means it goes out with false.
  test.each([
    ['a guest', undefined, '', false, undefined],
    ['a supplier', USER_RECORDS.supplier, undefined, false, undefined],
    ['a head agency', USER_RECORDS.headAgency, 601, true, false],
    ['a workroom', USER_RECORDS.workroom, 603, true, true],
  ])('%s: the requests in their order, with its unit', async (_case, user, retailerUnitId, cooperation, studio) => {
    await openTrip(user);
    await drawn();
    expect(mocks.fetchTripInfo).toHaveBeenCalledWith('A1', retailerUnitId);
    const order = [mocks.fetchTripInfo, mocks.fetchTripReviews, mocks.fetchTripQuestions, mocks.fetchTripDesc, mocks.fetchTripSchedule, mocks.fetchTripPriceTypes];
    // Jest numbers calls across all mocks with one counter, so the first call of each mock can be
    // compared with the others. If the numbers equal their own sorted copy, the requests went out
    // in the listed order.
    const firsts = order.map((mock) => mock.mock.invocationCallOrder[0]!);
    expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
    // Four review requests are expected: one without a grade, then grades 5, 3 and 1, in that
    // order.
    expect(mocks.fetchTripReviews.mock.calls.map(([, grade]) => grade)).toEqual([undefined, 5, 3, 1]);
    expect(mocks.fetchCooperationStatus.mock.calls).toEqual(cooperation ? [[String(user && (user as typeof USER_RECORDS.headAgency).accessKey), 1002]] : []);
    // The cooperation status needs the record's supplier: it is asked after the record came.
    if (cooperation) expect(mocks.fetchCooperationStatus.mock.invocationCallOrder[0]).toBeGreaterThan(mocks.fetchTripPriceTypes.mock.invocationCallOrder[0]!);
    expect(mocks.fetchCanBeShelved).toHaveBeenCalledTimes(user ? 1 : 0);
    expect(mocks.fetchPersonalConfig).toHaveBeenCalledTimes(user ? 1 : 0);
    expect(mocks.fetchQualification.mock.calls.map(([, workroom]) => workroom)).toEqual(studio === undefined ? [] : [studio]);
  });

  test('nothing is drawn until the record and the page’s own non-empty price list have come', async () => {
    const { fake } = await openTrip(USER_RECORDS.headAgency);
    const release = fake.hold('fetchTripPriceTypes');
    // The hold came after the first call; the page is on its own list from the start.
    await waitFor(() => expect(mocks.fetchTripPriceTypes).toHaveBeenCalled());
    release();
    await drawn();

    // The second half opens the page again with fresh mocks, and this time the hold is set before
    // the render, so the price list is surely outstanding while the leftovers are checked.
    jest.clearAllMocks();
    const later = fakeTripService(mocks, TRIPS);
    const hold = later.hold('fetchTripPriceTypes');
    // Trip B2's list and choice are planted in the store and the storage, as another trip page
    // would leave them, before A1 is opened again.
    act(() => appStore.dispatch(actionCreate('YUDINGLTYPE', B_TYPES)));
    save('typeName', B_TYPES[0]);
    await act(async () => screen.unmount());
    renderStack({ Details: withStore(Details) }, { initial: 'Details', params: { tripId: 'A1' }, others: [...OTHERS] });
    await waitFor(() => expect(mocks.fetchTripPriceTypes).toHaveBeenCalled());
    // Another trip's list in the store draws nothing here, and is cleared.
    expect(screen.queryByTestId('trip-travel')).toBeNull();
    expect(storeTypes()).toBe('');
    expect(await gettypeName()).toBeNull();
    // Here hold is the release function: calling it lets the price list through, and the first
    // type of A1 becomes the stored choice.
    hold();
    await drawn();
    expect(await storedType()).toBe('标准间');
  });

  test.each([
    ['a trip without price types', 'C3', []],
    ['a refused record', 'R4', ['网络异常']],
  ])('%s: the page stays empty below its bar', async (_case, tripId, shown) => {
    await openTrip(USER_RECORDS.headAgency, { tripId });
    // Every reply has come (the trip record's, then the price types'): the loading view gives way.
    await waitFor(() => expect(mocks.fetchTripPriceTypes).toHaveBeenCalled());
    // An empty async act lets pending promise callbacks and their state updates finish; without it
    // the checks for absent views could pass or fail too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('trip-travel')).toBeNull();
    expect(screen.getByText('线路详情页')).toBeTruthy();
    expect(toasts()).toEqual(shown);
  });

  test('a refused description and itinerary tell "网络连接失败" once each; features and notes show their empty lines', async () => {
    await openTrip(undefined, { tripId: 'D5' });
    await drawn();
    await waitFor(() => expect(toasts()).toEqual(['网络连接失败', '网络连接失败']));
    fireEvent.press(screen.getByTestId('trip-tabs-1'));
    expect(screen.getByText('暂无特色信息～')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trip-tabs-2'));
    expect(screen.getByText('暂无须知信息～')).toBeTruthy();
    // The itinerary gets the opposite check: with a null schedule its tab must not show the empty
    // line.
    fireEvent.press(screen.getByTestId('trip-tabs-0'));
    expect(screen.queryByText('暂无行程知信息～')).toBeNull();
  });
});

describe('the price types belong to their page', () => {
  // The storage holds the complete price type object, not just its name, and the first type is
  // chosen without a press. Pressing the second one moves the tick and shows 660 for an adult and
  // 560 for a child.
  test('a choice is stored whole and shows its prices', async () => {
    await openTrip(USER_RECORDS.headAgency);
    await drawn();
    expect(storeTypes()).toEqual(A_TYPES);
    expect(await gettypeName()).toEqual(A_TYPES[0]);
    expect(screen.getByTestId('trip-type-0-tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trip-type-1'));
    expect(await gettypeName()).toEqual(A_TYPES[1]);
    expect(screen.queryByTestId('trip-type-0-tick')).toBeNull();
    expect(screen.getByTestId('price-settle-adult')).toHaveTextContent('660元');
    expect(screen.getByTestId('price-suggest-child')).toHaveTextContent('560元');
  });

  // The third type is chosen rather than the first, so a page that merely fell back to its default
  // on return would fail here.
  test('trip A, then trip B above it, then back: the store and typeName hold A’s list and choice again', async () => {
    const { view } = await openTrip(USER_RECORDS.headAgency);
    await drawn();
    fireEvent.press(screen.getByTestId('trip-type-2'));
    act(() => view.ref.dispatch(StackActions.push('Details', { tripId: 'B2' })));
    await waitFor(() => expect(storeTypes()).toEqual(B_TYPES));
    expect(await storedType()).toBe('单人票');
    act(() => view.ref.goBack());
    await waitFor(() => expect(storeTypes()).toEqual(A_TYPES));
    expect(await gettypeName()).toEqual(A_TYPES[2]);
    fireEvent.press(screen.getByTestId('trip-footer-book'));
    // Booking receives the whole price list; the chosen type is not among the params.
    expect(view.topParams()).toEqual({ data: TRIPS.A1.info, tripType: A_TYPES });
  });

  test('a list that arrives while another trip page is on top is kept, not written over that page’s', async () => {
    const { view, fake } = await openTrip(USER_RECORDS.headAgency);
    const release = fake.hold('fetchTripPriceTypes');
    await waitFor(() => expect(mocks.fetchTripPriceTypes).toHaveBeenCalledTimes(1));
    act(() => view.ref.dispatch(StackActions.push('Details', { tripId: 'B2' })));
    await waitFor(() => expect(mocks.fetchTripPriceTypes).toHaveBeenCalledTimes(2));
    // The reply is let through while B2 is the focused page, so the store must end with B2's list.
    // A1's list may appear there only after going back, together with its first type as the
    // choice.
    await act(async () => release());
    await waitFor(() => expect(storeTypes()).toEqual(B_TYPES));
    act(() => view.ref.goBack());
    await waitFor(() => expect(storeTypes()).toEqual(A_TYPES));
    expect(await storedType()).toBe('标准间');
  });
});

describe('booking', () => {
  // While the status is outstanding, both presses must do nothing at all: no new screen and no
  // toast. Once it is released, the date box opens the calendar screen.
  test('a distributor waits for the cooperation status on both roads (dimmed), then books', async () => {
    const { view, fake } = await openTrip(USER_RECORDS.storeFront);
    const release = fake.hold('fetchCooperationStatus');
    await drawn();
    fireEvent.press(screen.getByTestId('trip-footer-book'));
    fireEvent.press(screen.getByTestId('trip-date-box'));
    expect(view.stack()).toEqual(['Details']);
    expect(toasts()).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('trip-footer-book')).toBeEnabled());
    fireEvent.press(screen.getByTestId('trip-date-box'));
    expect(view.stack()).toEqual(['Details', 'WebView']);
    const { data, callback } = view.topParams() as { data: unknown; callback: (date: string) => void };
    expect(data).toEqual(TRIPS.A1.info);
    act(() => view.ref.goBack());
    // The date comes back through a function passed in the params. It is called after the return,
    // and the page below, which stayed mounted, shows the date.
    act(() => callback('2030-05-01'));
    expect(screen.getByText('2030-05-01')).toBeTruthy();
  });

  test.each([
    ['a workroom', USER_RECORDS.workroom, 0, '工作室不可预订'],
    ['a frozen head agency', USER_RECORDS.headAgency, 1, '用户被冻结'],
    ['a supplier', USER_RECORDS.supplier, 0, '不可预订，同行线路'],
  ])('%s is stopped by the date box as by "立即预订"', async (_case, user, cooperationStatus, toast) => {
    const { view } = await openTrip(user, { tripId: 'A1' }, { cooperationStatus });
    await drawn();
    // A disabled box swallows presses, so the test waits until it is enabled; otherwise no toast
    // would appear and the reason for refusal would go untested.
    await waitFor(() => expect(screen.getByTestId('trip-date-box')).toBeEnabled());
    fireEvent.press(screen.getByTestId('trip-date-box'));
    fireEvent.press(screen.getByTestId('trip-footer-book'));
    expect(toasts()).toEqual([toast, toast]);
    expect(view.stack()).toEqual(['Details']);
  });

  // Waits in real time inside act, so timers of the page fire and the updates they cause are
  // applied before the next check.
  const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

  test.each([
    ['stays', false, ['Details', 'Login']],
    ['goes back within the second', true, ['Tab']],
  ])('a guest who %s after "立即预订"', async (_case, leave, stack) => {
    const { view } = await openTrip(undefined);
    await drawn();
    fireEvent.press(screen.getByTestId('trip-footer-book'));
    expect(toasts()).toEqual(['您还未登录，请登录后再试']);
    if (leave) act(() => view.ref.dispatch(StackActions.replace('Tab')));
    // The two pauses straddle the one second delay: at 700 ms nothing has opened yet, and at 1200
    // ms the sign-in screen is there unless the guest has left.
    await pause(700);
    expect(view.stack()).toEqual(leave ? ['Tab'] : ['Details']);
    await pause(500);
    expect(view.stack()).toEqual(stack);
  });

  // Unlike the case above, the trip page stays mounted beneath the shop screen, so clearing a
  // timer on unmount would not be enough to pass.
  test('a guest who opens another screen within the second is not sent on to sign in', async () => {
    const { view } = await openTrip(undefined);
    await drawn();
    fireEvent.press(screen.getByTestId('trip-date-box'));
    expect(toasts()).toEqual(['您还未登录，请登录后再试']);
    fireEvent.press(screen.getByTestId('trip-footer-store'));
    await pause(1200);
    expect(view.stack()).toEqual(['Details', '品库首页']);
  });
});

describe('shelving and the product source', () => {
  // A null toast marks the case that passes, where the next screen must receive the price list and
  // the record.
  test.each([
    ['a head agency that passes', USER_RECORDS.headAgency, {}, null],
    ['a workroom without its fee configuration', USER_RECORDS.workroom, { feeStatus: 0 }, '您的店铺缺少操作费配置,暂时不能上架'],
    ['a distributor whose qualification is the boolean true', USER_RECORDS.headAgency, { mainsign: true }, '您不具备上架资质'],
  ])('"一键上架": %s', async (_case, user, answers, toast) => {
    const { view } = await openTrip(user, { tripId: 'A1' }, answers);
    await drawn();
    await waitFor(() => expect(mocks.fetchQualification).toHaveBeenCalled());
    // The wait above only proves that the qualification was asked for; this flush lets its answer
    // reach the page before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('trip-footer-shelve'));
    if (toast) expect(toasts()).toEqual([toast]);
    else expect(view.topParams()).toEqual({ tripType: A_TYPES, data: TRIPS.A1.info });
  });

  test.each([
    ['a guest', undefined],
    ['a supplier', USER_RECORDS.supplier],
  ])('%s has no "一键上架"', async (_case, user) => {
    await openTrip(user);
    await drawn();
    expect(screen.queryByTestId('trip-footer-shelve')).toBeNull();
  });

  // The columns after the params are the link text, whether booking is offered, the route the link
  // opens and its params. Source 1 counts both as a number and as text, because an address
  // delivers text; "0" behaves like no source.
  test.each([
    ['no product source', { tripId: 'A1' }, '进入品库', true, '品库首页', { pinkuId: 1002 }],
    ['product source 1', { tripId: 'A1', sourceType: 1 }, '进入K店', false, 'Upxchroadyulan', { tripId: 'A1' }],
    ['product source "1" from an address', { tripId: 'A1', sourceType: '1' }, '进入K店', false, 'Upxchroadyulan', { tripId: 'A1' }],
    ['product source "0"', { tripId: 'A1', sourceType: '0' }, '进入品库', true, '品库首页', { pinkuId: 1002 }],
  ])('%s', async (_case, params, link, books, route, opened) => {
    const { view } = await openTrip(USER_RECORDS.headAgency, params);
    await drawn();
    expect(screen.getByTestId('trip-company-link')).toHaveTextContent(link);
    fireEvent.press(screen.getByTestId('trip-company-link'));
    expect(view.stack()).toEqual(['Details', route]);
    expect(view.topParams()).toEqual(opened);
    // Back on the trip page first, since the footer and the date box are checked there.
    act(() => view.ref.goBack());
    expect(screen.queryByTestId('trip-footer-book') !== null).toBe(books);
    // Without booking the date box is drawn without an action; the tip stays.
    expect(screen.getByText('建议出发前2天17点前预订')).toBeTruthy();
    // Waiting for the status to settle matters for the cases without booking: otherwise the box
    // could be idle just because the status was outstanding, and the test would prove nothing.
    await waitFor(() => expect(mocks.fetchCooperationStatus).toHaveBeenCalled());
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('trip-date-box'));
    expect(view.stack()).toEqual(books ? ['Details', 'WebView'] : ['Details']);
  });
});

// The bar starts opaque, is half faded at 65, which is 65 / 130, and is opaque again at 130. The
// title appears only at the far end, and the last step scrolls back to 0 to show that the change
// is reversible.
test('the title bar fades in with the scroll, and turns white with its title from 130 on', async () => {
  await openTrip(USER_RECORDS.headAgency);
  await drawn();
  const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
  expect(opacityOf('trip-title-bar')).toBe(1);
  expect(opacityOf('trip-title')).toBe(0);
  for (const [y, bar, title] of [[65, 0.5, 0], [130, 1, 1], [0, 1, 0]] as const) {
    fireEvent.scroll(screen.getByTestId('trip-scroll'), { nativeEvent: { contentOffset: { y } } });
    // The page reads the scroll at most once in 100 ms, so 120 ms lets each position take effect
    // before the next is sent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(opacityOf('trip-title-bar')).toBeCloseTo(bar);
    expect(opacityOf('trip-title')).toBeCloseTo(title);
  }
});
