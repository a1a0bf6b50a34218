/*
 * Drives the visa shelving form from opening to the success page with the network call, storage
 * and toasts mocked, while the form rules and the detail reader run for real. openForm sets the
 * stored user, whose role decides the checks, and puts the form over a details screen; fillBoth
 * then enters values that pass those checks. Each test changes one thing from there: the role, the
 * reply, the moment the user arrives or the record itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Upvisaindex from './Upvisaindex';
import Upvisasuccess from './Upvisasuccess';
import * as shelvingCalls from '../../net/shelving';
import { endpoints } from '../../config/api';
import { readVisaDetail } from '../../net/visa';
import { failed, succeeded, type ServiceResult } from '../../net/result';
import { getuserinfo, type StoredUserInfo } from '../../state/storage';
import type { TextOrNumber } from '../../state/events';
import { Toast } from '../../shared/kit/Toast';
import { renderStack, USER_RECORDS } from '../../testing';

jest.mock('../../net/shelving', () => ({ sendShelving: jest.fn() }));
jest.mock('../../state/storage', () => ({ getuserinfo: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const sendShelving = jest.mocked(shelvingCalls.sendShelving);

/**
 * Built by the real reader, so the form gets the same shape as in the app. The two packages differ
 * in their gap between sales and bid price, 100 and 33, which gives each its own minimum in the
 * workroom test.
 */
const DETAIL = readVisaDetail({
  code: 200,
  visaInfo: { visaNo: 'QZ880206', title: '泰国旅游签证', photoKey: '', visaType: 'BUSINESS' },
  priceList: [
    { id: 1, priceType: '普通办理', bidPrice: 300, salesPrice: 400, visaNo: 'QZ880206' },
    { id: 2, priceType: '加急办理', bidPrice: 500, salesPrice: 533, visaNo: 'QZ880206' },
  ],
})!;

function openForm(user: StoredUserInfo, params: object = { dataSource: DETAIL, priceType: '普通办理', priceId: 1 }) {
  // The user has to be in place before rendering, because the form reads storage once, when it
  // mounts.
  jest.mocked(getuserinfo).mockResolvedValue(user);
  const view = renderStack({ Upvisaindex, Upvisasuccess }, { initial: 'VisaDetails', others: ['VisaDetails', 'Uvisadetailyulan', 'Tab'] });
  act(() => view.ref.navigate('Upvisaindex', params));
  return view;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Each market price equals bid price plus markup: 300 + 50 = 350 and 500 + 27 = 527. The markup of
 * 27 also lies just above the workroom minimum of 26.4, so one small change is enough to break the
 * rule.
 */
function fillBoth() {
  type('shelve-title', '曼谷旅游签证');
  type('shelve-package-0-add', '50');
  type('shelve-package-0-market', '350');
  type('shelve-package-1-add', '27');
  type('shelve-package-1-market', '527');
}

/** A reply the test hands over when it likes. */
function held() {
  // Filled in only when sendShelving is called, so the returned function may be used only after a
  // confirm press has got that far. Until then the submit stays pending, which is the state a
  // double press needs.
  let answer!: (result: ServiceResult<TextOrNumber | null>) => void;
  sendShelving.mockImplementation(() => new Promise((done) => (answer = done)));
  return (result: ServiceResult<TextOrNumber | null>) => act(async () => answer(result));
}

// This clears recorded calls but keeps mock implementations, so a test that depends on a reply or
// a stored user must set its own.
beforeEach(() => jest.clearAllMocks());

test('a head agency keeps the visa for editing without a direct order; the record goes once and the success page previews it', async () => {
  const view = openForm(USER_RECORDS.headAgency);
  await screen.findByTestId('upvisaindex-screen');
  expect(screen.getByTestId('shelve-visa-type')).toHaveTextContent('商务签证');
  expect(screen.queryByTestId('shelve-package-0-minimum')).toBeNull();
  fillBoth();
  expect(screen.getByTestId('shelve-package-0-yutu')).toHaveTextContent('350元');
  fireEvent.press(screen.getByTestId('shelve-publish-false'));
  // The tick is a toggle and the form starts with direct orders on, so one press gives the direct:
  // false expected in the body.
  fireEvent.press(screen.getByTestId('shelve-direct'));

  const answer = held();
  await waitFor(() => expect(screen.getByTestId('shelve-confirm')).toBeTruthy());
  // The first press runs inside an async act so that the checks and the call can proceed. The
  // second comes while the reply is still held back and must not send the record again.
  await act(async () => fireEvent.press(screen.getByTestId('shelve-confirm')));
  fireEvent.press(screen.getByTestId('shelve-confirm'));
  await waitFor(() => expect(sendShelving).toHaveBeenCalledTimes(1));
  const [endpoint, body, field] = sendShelving.mock.calls[0]!;
  expect([endpoint, field]).toEqual([endpoints.visa.shelvesVisa, 'visaNo']);
  expect(body).toMatchObject({ accessKey: 'key-head', direct: false, directPublish: false, newTitle: '曼谷旅游签证', sourceVisaNo: 'QZ880206' });
  // Prices go out as the typed strings, in package order, each with the price type of its package.
  expect((body as { shelvesPrice: unknown }).shelvesPrice).toEqual([
    { addPrice: '50', marketPrice: '350', priceType: '普通办理' },
    { addPrice: '27', marketPrice: '527', priceType: '加急办理' },
  ]);
  await answer(succeeded(770001, { code: 200, visaNo: 770001 }));
  await screen.findByText('上架签证成功');
  expect(view.stack()).toEqual(['VisaDetails', 'Upvisaindex', 'Upvisasuccess']);
  fireEvent.press(screen.getByTestId('upvisasuccess-screen-preview'));
  expect(view.stack().at(-1)).toBe('Uvisadetailyulan');
  // The preview gets the number from the reply, 770001, and not the source visa's QZ880206.
  expect(view.topParams()).toEqual({ visaNo: 770001 });
  // The success page has no back control of its own.
  expect(screen.queryByTestId('form-back')).toBeNull();
});

// A refusal carrying a message shows that message, and a network failure shows the general text.
// In both cases the user stays on the form with the typed values, ready to try again.
test.each([
  ['a refusal shows its message', { ...failed('refused'), message: '套餐与原签证不符' }, '套餐与原签证不符'],
  ['no answer says the operation failed', failed('network'), '操作失败，请稍后重试'],
])('%s and keeps the form as filled', async (_case, result, text) => {
  const view = openForm(USER_RECORDS.storeFront);
  await screen.findByTestId('upvisaindex-screen');
  fillBoth();
  sendShelving.mockResolvedValue(result);
  await act(async () => fireEvent.press(screen.getByTestId('shelve-confirm')));
  await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith(text));
  expect(view.stack().at(-1)).toBe('Upvisaindex');
  expect(screen.getByTestId('shelve-package-1-market').props.value).toBe('527');
});

test('a workroom sees each package its minimum and is held to it', async () => {
  openForm(USER_RECORDS.workroom);
  // The expected minimums are 80% of the gap between sales and bid price: 0.8 × (400 − 300) = 80
  // and 0.8 × (533 − 500) = 26.4. Waiting is needed because the role is unknown until storage
  // answers.
  await waitFor(() => expect(screen.getByTestId('shelve-package-1-minimum')).toHaveTextContent('26.4元'));
  expect(screen.getByTestId('shelve-package-0-minimum')).toHaveTextContent('80元');
  fillBoth();
  // 26 is below 26.4, so this one field makes a form that is otherwise complete fail before
  // anything is sent.
  type('shelve-package-1-add', '26');
  await act(async () => fireEvent.press(screen.getByTestId('shelve-confirm')));
  expect(Toast.show).toHaveBeenCalledWith('加润不得低于最低价润');
  expect(sendShelving).not.toHaveBeenCalled();
});

test('确定 does nothing before the stored user is read', async () => {
  // Storage is held open here so that the press falls before the role is known. The form is empty
  // on purpose: had the checks run, the missing title would have raised a toast, and its absence
  // shows they did not.
  let give!: (user: StoredUserInfo) => void;
  jest.mocked(getuserinfo).mockImplementation(() => new Promise((done) => (give = done)));
  renderStack({ Upvisaindex }, { initial: 'Upvisaindex', params: { dataSource: DETAIL } });
  fireEvent.press(await screen.findByTestId('shelve-confirm'));
  expect(Toast.fail).not.toHaveBeenCalled();
  await act(async () => give(USER_RECORDS.headAgency));
  // The same press on the same empty form now reaches the checks, which shows that only the unread
  // user was holding it back.
  fireEvent.press(screen.getByTestId('shelve-confirm'));
  await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('请填写新签证标题'));
});

test('说明 opens the explanation over a dimmed layer, and a tap on the layer closes it', async () => {
  openForm(USER_RECORDS.headAgency);
  fireEvent.press(await screen.findByTestId('shelve-direct-explain'));
  expect(screen.getByText('1、选择直连后，部分修改签证功能会被锁定')).toBeTruthy();
  // The press goes to the dimmed layer and not to the note's text, so this covers closing by a tap
  // outside.
  fireEvent.press(screen.getByTestId('shelve-direct-note-dim'));
  expect(screen.queryByTestId('shelve-direct-note')).toBeNull();
});

// Empty params stand for a page opened by address. The test waits for the empty body by its own
// testID, which the filled form does not use.
test('opened without the visa record it shows an empty body and sends nothing', async () => {
  openForm(USER_RECORDS.headAgency, {});
  await screen.findByTestId('upvisaindex-empty');
  expect(sendShelving).not.toHaveBeenCalled();
});
