/*
 * Drives the visa detail page through a real navigation stack and the real app store, with the
 * network calls, the stored user and the toast replaced by mocks. Before each test answerAll gives
 * every request a favourable answer; a test overrides single answers and then calls openVisa,
 * which navigates from a start screen to the page. The tests follow the chosen package's price
 * into the store and the booking params, the footer's checks for different users, the way to sign
 * in, the empty page and the Android tabs.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import VisaDetails from './VisaDetails';
import { LOGIN_DELAY_MS } from './parts/useGuestSignIn';
import * as visaCalls from '../../net/visa';
import * as cooperationCalls from '../../net/cooperation';
import type { CheckAnswer } from '../../net/fields';
import { succeeded, failed, type ServiceResult } from '../../net/result';
import { getuserinfo, type StoredUserInfo } from '../../state/storage';
import { appStore } from '../../state/store';
import { Toast } from '../../shared/kit/Toast';
import { renderStack, USER_RECORDS } from '../../testing';

// The real module stays underneath because readVisaDetail is needed to build the sample; only the
// requests are replaced.
jest.mock('../../net/visa', () => {
  const actual = jest.requireActual<typeof import('../../net/visa')>('../../net/visa');
  return {
    ...actual,
    fetchVisaDetail: jest.fn(),
    fetchVisaEligibility: jest.fn(),
    fetchTaiwanAnswer: jest.fn(),
    fetchWorkroomQualification: jest.fn(),
    fetchAgencyQualification: jest.fn(),
    fetchFeeConfiguration: jest.fn(),
  };
});
jest.mock('../../net/cooperation', () => ({ fetchCooperationStatus: jest.fn() }));
// This factory offers getuserinfo alone, so the user comes from the test and not from device
// storage.
jest.mock('../../state/storage', () => ({ getuserinfo: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const calls = { ...jest.mocked(visaCalls), ...jest.mocked(cooperationCalls) };
/**
 * Two sections with one item each, which the group tab counts as 2.
 */
const STUDENT_MAP = { IDENTITY: [{ title: '护照', content: '', sampleList: [] }], WORK_PROVE: [{ title: '实习证明', content: '', sampleList: [] }] };

/** Two packages of one name, then a third: the fault the id matching mends. */
const REPLY = {
  code: 200,
  message: '',
  visaInfo: { visaNo: 'QZ880201', title: '日本单次旅游签证', supplierId: 1001, salesCount: 318, daysBefore: 3, bookNotice: '<p>请提前下单</p>' },
  supplierUnit: { unitId: 1001, brandName: '海岛假期', configMobile: '13800000001' },
  shelvedNum: 42,
  priceList: [
    { id: 88020101, priceType: '普通办理', bidPrice: 380, salesPrice: 450, visaNo: 'QZ880201' },
    { id: 88020102, priceType: '普通办理', bidPrice: 420, salesPrice: 499, visaNo: 'QZ880201' },
    { id: 88020103, priceType: '加急办理', bidPrice: 680, salesPrice: 780, visaNo: 'QZ880201' },
  ],
  groupMap: { STUDENT: STUDENT_MAP, WORKER: {} },
};
/**
 * The sample passes through the real reader, so the page gets the shape that the app's own parsing
 * yields. The assertion holds as long as REPLY stays complete enough for the reader.
 */
const DETAIL = visaCalls.readVisaDetail(REPLY)!;

const answer = <T,>(data: T): Promise<ServiceResult<T>> => Promise.resolve(succeeded(data, { code: 200 }));

/** A reply the test hands over when it likes. */
function deferred<T>() {
  // The promise runs its executor at once, so resolve is assigned before deferred returns.
  let resolve!: (value: ServiceResult<T>) => void;
  const promise = new Promise<ServiceResult<T>>((done) => (resolve = done));
  // A failure resolves with a failed result and does not reject, as service errors travel as
  // values here.
  return { promise, resolve: (data: T) => resolve(succeeded(data, { code: 200 })), fail: () => resolve(failed('network')) };
}

/**
 * The default answers let the user through every check. A cooperation status of 0 leaves the unit
 * free to act, and 1 marks it as frozen.
 */
function answerAll(cooperation: CheckAnswer = 0) {
  calls.fetchVisaDetail.mockImplementation(() => answer(DETAIL));
  calls.fetchVisaEligibility.mockImplementation(() => answer({ answer: 'true', message: '' }));
  calls.fetchTaiwanAnswer.mockImplementation(() => answer('1'));
  calls.fetchWorkroomQualification.mockImplementation(() => answer('true'));
  calls.fetchAgencyQualification.mockImplementation(() => answer('true'));
  calls.fetchFeeConfiguration.mockImplementation(() => answer(1));
  calls.fetchCooperationStatus.mockImplementation(() => answer(cooperation));
}

const OTHERS = ['Tab', 'Writevisafill', 'Upvisaindex', 'Login', 'Student', 'OnJob', '品库首页'] as const;

/** The connected page under the app store, as the app root holds it. */
function StoredVisaDetails(props: object) {
  // The connected component takes its store from the context, so it needs this provider around it.
  return (
    <Provider store={appStore}>
      <VisaDetails {...(props as React.ComponentProps<typeof VisaDetails>)} />
    </Provider>
  );
}

/**
 * The user must be set before rendering, as the page reads it on opening. Starting on Tab leaves a
 * screen below, to which a test can go back.
 */
function openVisa(user: StoredUserInfo, visaNo = 'QZ880201') {
  jest.mocked(getuserinfo).mockResolvedValue(user);
  const view = renderStack({ VisaDetails: StoredVisaDetails }, { initial: 'Tab', others: [...OTHERS] });
  act(() => view.ref.navigate('VisaDetails', { visaNo }));
  return view;
}

const priceLine = () => screen.getByTestId('visa-price-line');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so this call is what undoes the overrides of
  // the test before.
  answerAll();
});

test('a head agency marks the second of two same-named packages alone and books that one', async () => {
  const view = openVisa(USER_RECORDS.headAgency);
  // The first package is chosen without a tap, and the line shows its bidPrice of 380, not its
  // salesPrice of 450.
  await waitFor(() => expect(priceLine()).toHaveTextContent('同行结算价：380元'));
  expect(appStore.getState().reducerInit.visaPriceSource).toBe(380);

  fireEvent.press(screen.getByTestId('visa-package-1'));
  expect(priceLine()).toHaveTextContent('同行结算价：420元');
  // Packages 0 and 1 share a name, so a match by name would mark both; the id tells them apart.
  expect(screen.queryByTestId('visa-package-0-chosen')).toBeNull();
  expect(screen.getByTestId('visa-package-1-chosen')).toBeTruthy();

  // Booking stays disabled until the checks have answered, and a press before that would do
  // nothing.
  await waitFor(() => expect(isDisabled('visa-book')).toBe(false));
  fireEvent.press(screen.getByTestId('visa-book'));
  expect(view.stack().at(-1)).toBe('Writevisafill');
  // Both prices and the id come from the second package: 499, 420 and 88020102.
  expect(view.topParams()).toEqual({ priceType: '普通办理', dataSource: DETAIL, salesPrice: 499, bidPrice: 420, priceId: 88020102, visaNo: 'QZ880201' });
  expect(calls.fetchCooperationStatus).toHaveBeenCalledWith('key-head', 1001);
  expect(calls.fetchAgencyQualification).toHaveBeenCalledWith('key-head');
  // An agency is checked by the agency request alone.
  expect(calls.fetchWorkroomQualification).not.toHaveBeenCalled();
});

test('a page shown again puts its own price back in the store', async () => {
  const view = openVisa(USER_RECORDS.headAgency);
  await waitFor(() => expect(priceLine()).toHaveTextContent('同行结算价：380元'));
  fireEvent.press(screen.getByTestId('visa-package-2'));
  act(() => view.ref.navigate('Student'));
  // Puts a foreign price into the store while the page lies covered. Going back gives it focus
  // again, which must restore the 680 of its third package.
  act(() => appStore.dispatch({ type: 'VISATYPE', content: 99 }));
  act(() => view.ref.goBack());
  await waitFor(() => expect(priceLine()).toHaveTextContent('同行结算价：680元'));
});

describe('a guest', () => {
  // Fake timers let a test step through the delay before sign-in without waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The stored user can be null or an empty string, and both must count as a guest.
  test.each([
    ['never signed in', null],
    ['after logout', ''],
  ])('%s: asks with the empty key, sees no price and no shelving, and is sent to sign in a second later', async (_case, user) => {
    const view = openVisa(user as StoredUserInfo);
    await waitFor(() => expect(priceLine()).toHaveTextContent('同行结算价：登录后可见'));
    expect(calls.fetchVisaDetail).toHaveBeenCalledWith('', 'QZ880201');
    // The checks need a signed-in user, so none of these requests goes out for a guest.
    expect(calls.fetchVisaEligibility).not.toHaveBeenCalled();
    expect(calls.fetchCooperationStatus).not.toHaveBeenCalled();
    expect(screen.queryByTestId('visa-shelve')).toBeNull();

    fireEvent.press(screen.getByTestId('visa-book'));
    expect(Toast.show).toHaveBeenCalledWith('您还未登录，请登录后再试');
    // Stops one millisecond short of the delay, where the page must still be on top; the next
    // millisecond opens Login.
    act(() => jest.advanceTimersByTime(LOGIN_DELAY_MS - 1));
    expect(view.stack().at(-1)).toBe('VisaDetails');
    act(() => jest.advanceTimersByTime(1));
    expect(view.stack().at(-1)).toBe('Login');
  });

  // Going back removes the page, while opening another screen leaves it mounted underneath. The
  // pending sign-in must lapse in both cases.
  test.each<[string, (view: ReturnType<typeof openVisa>) => void, string[]]>([
    ['leaves', (view) => view.ref.goBack(), ['Tab']],
    ['opens another screen', (view) => view.ref.navigate('Student'), ['Tab', 'VisaDetails', 'Student']],
  ])('who %s within the second is not sent to sign in', async (_case, leave, stack) => {
    const view = openVisa(null);
    await waitFor(() => expect(priceLine()).toBeTruthy());
    fireEvent.press(screen.getByTestId('visa-book'));
    act(() => leave(view));
    // Twice the delay goes by, so a timer that was still running would have fired.
    act(() => jest.advanceTimersByTime(LOGIN_DELAY_MS * 2));
    expect(view.stack()).toEqual(stack);
  });
});

describe('the footer waits for the cooperation status', () => {
  // A failed status must release the footer just as an answer does, or the buttons would stay
  // dead.
  test.each([
    ['answered', (reply: ReturnType<typeof deferred<CheckAnswer>>) => reply.resolve(0)],
    ['failed', (reply: ReturnType<typeof deferred<CheckAnswer>>) => reply.fail()],
  ])('neither button acts before it has %s', async (_case, settle) => {
    // Only this reply is held back; the other checks answer at once, so it alone keeps the footer
    // waiting.
    const reply = deferred<CheckAnswer>();
    calls.fetchCooperationStatus.mockImplementation(() => reply.promise);
    const view = openVisa(USER_RECORDS.storeFront);
    await waitFor(() => expect(priceLine()).toBeTruthy());
    expect([isDisabled('visa-book'), isDisabled('visa-shelve')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('visa-book'));
    fireEvent.press(screen.getByTestId('visa-shelve'));
    expect(view.stack().at(-1)).toBe('VisaDetails');

    // Settling inside an async act lets the state change reach the buttons before they are read.
    await act(async () => settle(reply));
    expect([isDisabled('visa-book'), isDisabled('visa-shelve')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('visa-shelve'));
    expect(view.stack().at(-1)).toBe('Upvisaindex');
  });

  test('a frozen unit hears so from both buttons', async () => {
    answerAll(1);
    // Comes after answerAll, which would otherwise put the favourable answer back.
    calls.fetchVisaEligibility.mockImplementation(() => answer({ answer: 'false', message: '您与该供应商的合作已冻结' }));
    openVisa(USER_RECORDS.headAgency);
    await waitFor(() => expect(isDisabled('visa-book')).toBe(false));
    fireEvent.press(screen.getByTestId('visa-book'));
    fireEvent.press(screen.getByTestId('visa-shelve'));
    // The frozen status wins over the eligibility refusal: its own message appears twice and the
    // supplier's text not at all.
    expect(jest.mocked(Toast.show).mock.calls).toEqual([['用户被冻结'], ['用户被冻结']]);
  });

  test('a workroom asks its own checks; an eligibility reply without code 200 reads 网络连接失败', async () => {
    // A refused result carries no answer to show, so shelving falls back to the network text.
    calls.fetchVisaEligibility.mockImplementation(() => Promise.resolve(failed('refused')));
    openVisa(USER_RECORDS.workroom);
    await waitFor(() => expect(isDisabled('visa-shelve')).toBe(false));
    fireEvent.press(screen.getByTestId('visa-shelve'));
    expect(Toast.show).toHaveBeenCalledWith('网络连接失败');
    expect(calls.fetchWorkroomQualification).toHaveBeenCalledWith('key-workroom');
    expect(calls.fetchFeeConfiguration).toHaveBeenCalledWith('key-workroom');
    // A workroom goes by the workroom and fee requests; the agency request stays out.
    expect(calls.fetchAgencyQualification).not.toHaveBeenCalled();
  });
});

// The last case never settles, so the page must manage without any end to the request.
test.each([
  ['a refusal', () => Promise.resolve(failed('refused'))],
  ['a record without packages', () => Promise.resolve(failed('format'))],
  ['no reply', () => new Promise<never>(() => undefined)],
])('after %s the page stays empty, with its bar back but no footer', async (_case, reply) => {
  calls.fetchVisaDetail.mockImplementation(reply);
  openVisa(USER_RECORDS.headAgency);
  // Gives the settled replies time to be handled, so the page is not merely still loading.
  await act(async () => undefined);
  expect(screen.getByTestId('visa-details-empty')).toBeTruthy();
  expect(screen.getByTestId('form-back')).toBeTruthy();
  expect(screen.queryByTestId('visa-book')).toBeNull();
  // The supplier id comes with the visa record, so without one there is nothing to ask the status
  // for.
  expect(calls.fetchCooperationStatus).not.toHaveBeenCalled();
});

test('the material tab opens the group\'s screen with its whole map', async () => {
  const view = openVisa(USER_RECORDS.headAgency);
  await waitFor(() => expect(screen.getByTestId('visa-group-STUDENT')).toHaveTextContent('需2项资料'));
  expect(screen.getByTestId('visa-group-WORKER')).toHaveTextContent('需0项资料');
  fireEvent.press(screen.getByTestId('visa-group-STUDENT'));
  expect(view.stack().at(-1)).toBe('Student');
  // The route gets the map under the group code, including the work proofs that the student screen
  // leaves undrawn.
  expect(view.topParams()).toEqual({ name: '在校学生所需材料', STUDENT: STUDENT_MAP });
});

describe('on Android one tab at a time', () => {
  // The page asks for its tab layout while rendering, so the platform is switched before it opens.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the bar switches the tab, and past the top block the pinned bar does too', async () => {
    openVisa(USER_RECORDS.headAgency);
    await waitFor(() => expect(screen.getByTestId('visa-tab-facts')).toBeTruthy());
    expect(screen.queryByTestId('visa-tab-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('visa-tabs-2'));
    expect(screen.getByTestId('visa-tab-materials')).toBeTruthy();
    expect(screen.queryByTestId('visa-tab-facts')).toBeNull();

    // No layout is measured in a test, so the height is handed over by an event; at 0 the pinned
    // bar would never appear.
    fireEvent(screen.getByTestId('visa-top-block'), 'layout', { nativeEvent: { layout: { height: 600 } } });
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('visa-details-scroll'), { nativeEvent: { contentOffset: { y } } });
    // The bar pins from 600 less a slack of 30, so 569 is just short of it and 570 just enough.
    scroll(569);
    expect(screen.queryByTestId('visa-tabs-pinned')).toBeNull();
    scroll(570);
    fireEvent.press(screen.getByTestId('visa-tabs-pinned-3'));
    expect(screen.getByTestId('visa-tab-notice')).toHaveTextContent('签证预订须知请提前下单');
  });
});
