/*
 * Drives the visa order page inside a navigation stack, with the network calls, the stored user,
 * the toasts and the date wheels replaced by mocks. openFill gives the page a signed-in user and a
 * chosen package, but does not wait for anything, so a test must let the replies land before it
 * reads the form. The defaults set before each test answer every request with success; a test that
 * needs a failure, a delay or a sales person overrides one of them first. Outcomes are read from
 * the screen, the stack and the arguments the mocked calls received.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Writevisafill from './Writevisafill';
import * as visaCalls from '../../net/visa';
import * as cooperationCalls from '../../net/cooperation';
import { failed, refusalOf, succeeded, type ServiceResult } from '../../net/result';
import { getuserinfo } from '../../state/storage';
import { Toast } from '../../shared/kit/Toast';
import { renderStack, USER_RECORDS, allowFunctionParams } from '../../testing';
import type { VisaHandOver } from '../../navigation';

// The rest of the module stays real because the fixture below is built with its readVisaDetail;
// only the two calls that would reach the service are replaced.
jest.mock('../../net/visa', () => ({
  ...jest.requireActual<typeof import('../../net/visa')>('../../net/visa'),
  fetchVisaCost: jest.fn(),
  confirmVisaOrder: jest.fn(),
}));
jest.mock('../../net/cooperation', () => ({ fetchSalesList: jest.fn() }));
jest.mock('../../state/storage', () => ({ getuserinfo: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
// The wheels as a plain view; "确定" takes the day they show, which a test turns through onChange.
jest.mock('../../shared/kit/DatePicker', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so the factory
  // cannot count on an imported View.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // Spreading the props onto a plain view lets a test read minDate, maxDate and value from the
  // element and call its onChange.
  return { DatePicker: (props: object) => <MockView {...props} /> };
});

/**
 * Holds the same mock functions the page imports, gathered under one typed name.
 */
const calls = { ...jest.mocked(visaCalls), ...jest.mocked(cooperationCalls) };

/**
 * Goes through the real reader, so the page receives the shape it gets in use. The daysBefore of 3
 * is what the travel date test counts on.
 */
const DETAIL = visaCalls.readVisaDetail({
  code: 200,
  visaInfo: { title: '日本单次旅游签证', supplierId: 1001, daysBefore: 3, bookNotice: '<p>请提前下单</p>' },
  supplierUnit: { unitId: 1001 },
  priceList: [{ id: 88020102, priceType: '普通办理', bidPrice: 420, salesPrice: 499, visaNo: 'QZ880201' }],
})!;
/**
 * The two prices differ on purpose of telling them apart: the cost panel must show 499, not 420.
 */
const HAND_OVER: VisaHandOver = { priceType: '普通办理', dataSource: DETAIL, salesPrice: 499, bidPrice: 420, priceId: 88020102, visaNo: 'QZ880201' };

const ok = <T,>(data: T): Promise<ServiceResult<T>> => Promise.resolve(succeeded(data, { code: 200 }));
/**
 * Every quantity has its own total, 430 for one copy, 860 for two, 1290 for three, so the figure
 * on screen tells which reply it came from.
 */
const cost = (copies: number) => ({ totalPrice: 430 * copies, optPrice: 10 * copies });

/**
 * The page is opened on top of 'Tab', and the other names are the screens it can go on to. The
 * user must be in place before navigating, since the page reads it as soon as it mounts; the
 * expected 'key-head' belongs to this record.
 */
function openFill() {
  jest.mocked(getuserinfo).mockResolvedValue(USER_RECORDS.headAgency);
  const view = renderStack({ Writevisafill: Writevisafill as React.ComponentType<never> }, { initial: 'Tab', others: ['Tab', 'WritefillSuccess', 'Writechoosexiaoshou', 'Qyxwxieyi'] });
  act(() => view.ref.navigate('Writevisafill', HAND_OVER));
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Lets the replies already given land. */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * A function, so the element is looked up afresh after each render. It throws while the form is
 * absent, which is what makes waitFor around it wait for the first cost.
 */
const total = () => screen.getByTestId('visa-fill-total');

/** Picks a day in the wheels of the date line `testID`. */
function pickDay(testID: string, day: Date) {
  // The order matters: the first press brings up the wheels, onChange turns them, and only the ok
  // button hands the day to the form.
  press(testID);
  act(() => screen.getByTestId(`${testID}-wheels`).props.onChange(day));
  press(`${testID}-ok`);
}

/**
 * The entry must already be on screen, so the quantity has to be raised before a second traveller
 * is filled. Month 2 is March, which the order later carries as '3'.
 */
function fillTraveller(index: number, name: string) {
  fireEvent.changeText(screen.getByTestId(`traveller-${index}-name`), name);
  fireEvent.changeText(screen.getByTestId(`traveller-${index}-passport`), `E00${index}`);
  pickDay(`traveller-${index}-birthday`, new Date(1990, 2, 5));
}

// The chooser's callback travels as a param by design; the navigator's warning about it is expected.
allowFunctionParams();

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the three defaults are set again to
  // undo what the previous test put in their place.
  jest.clearAllMocks();
  calls.fetchVisaCost.mockImplementation((_key, copies) => ok(cost(copies)));
  // With nobody listed, the page shows no sales block unless a test supplies people.
  calls.fetchSalesList.mockImplementation(() => ok({ saleType: 1, people: [] }));
  calls.confirmVisaOrder.mockImplementation(() => ok(null));
});

test('nothing below the header until the cost has answered once; then the contact comes from the user', async () => {
  // Assigned inside the promise's executor once the page asks for the cost, hence the definite
  // assignment mark. Until reply is called the request stays open.
  let reply!: (result: ServiceResult<visaCalls.VisaCost>) => void;
  calls.fetchVisaCost.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
  openFill();
  await settle();
  expect(screen.getByTestId('visa-fill-blank')).toBeTruthy();
  expect(calls.fetchVisaCost).toHaveBeenCalledWith('key-head', 1, 88020102, 'QZ880201');
  // The cost is still unanswered here, so this also shows that the sales list does not wait for
  // it.
  expect(calls.fetchSalesList).toHaveBeenCalledWith('key-head', 1001);
  expect(screen.queryByTestId('visa-fill')).toBeNull();
  await act(async () => reply(succeeded(cost(1), { code: 200 })));
  expect(total()).toHaveTextContent('¥430');
  expect(screen.getByTestId('form-linkman').props.value).toBe('林一');
});

// Only a refusal that carries a message shows its own words; the other three cases share one
// general text.
test.each<[string, ServiceResult<visaCalls.VisaCost>, string]>([
  ['refused with a reason', refusalOf({ code: 500, message: '该套餐已下架' }), '该套餐已下架'],
  ['refused without one', failed('refused'), '请求数据失败'],
  ['lost on the way', failed('network'), '请求数据失败'],
  ['malformed', failed('format'), '请求数据失败'],
])('a first cost %s is said in the page\'s place, and "重新加载" asks for it again', async (_case, failure, text) => {
  // Fails the first request only, so the retry falls through to the default and succeeds.
  calls.fetchVisaCost.mockImplementationOnce(() => Promise.resolve(failure));
  openFill();
  await settle();
  expect(screen.getByTestId('visa-fill-failed')).toHaveTextContent(`${text}重新加载`);
  expect(screen.queryByTestId('visa-fill-blank')).toBeNull();
  // A first failure takes the page's place, so it must not be announced by a toast as well.
  expect(Toast.fail).not.toHaveBeenCalled();
  press('visa-fill-failed-retry');
  await settle();
  expect(calls.fetchVisaCost).toHaveBeenCalledTimes(2);
  expect(total()).toHaveTextContent('¥430');
});

test('a cost reply overtaken by a later quantity never replaces its total', async () => {
  // Keeps each open request under its number of copies, so the replies can be released in any
  // order.
  const pending = new Map<number, (result: ServiceResult<visaCalls.VisaCost>) => void>();
  openFill();
  await waitFor(() => expect(total()).toHaveTextContent('¥430'));
  calls.fetchVisaCost.mockImplementation((_key, copies) => new Promise((resolve) => pending.set(copies, resolve)));
  press('visa-fill-plus');
  press('visa-fill-plus');
  expect(screen.getByTestId('visa-fill-quantity')).toHaveTextContent('3');
  // Three copies are answered before two. The late 860 must be dropped and 1290 stay.
  await act(async () => pending.get(3)!(succeeded(cost(3), { code: 200 })));
  await act(async () => pending.get(2)!(succeeded(cost(2), { code: 200 })));
  expect(total()).toHaveTextContent('¥1290');
});

test('plus and minus keep one traveller per copy, the entries left keep what was typed', async () => {
  openFill();
  // At one copy the minus button is replaced by an idle one, so the quantity cannot go below 1
  // from the screen.
  await waitFor(() => expect(screen.getByTestId('visa-fill-minus-idle')).toBeTruthy());
  expect(screen.queryByTestId('visa-fill-minus')).toBeNull();
  press('visa-fill-plus');
  press('visa-fill-plus');
  press('visa-fill-plus');
  await settle();
  ['甲', '乙', '丙', '丁'].forEach((name, index) => fireEvent.changeText(screen.getByTestId(`traveller-${index}-name`), name));
  // Going from four to three drops the last entry, 丁, and the first three keep their names.
  press('visa-fill-minus');
  await settle();
  expect(screen.getByTestId('visa-fill-quantity')).toHaveTextContent('3');
  expect(screen.queryByTestId('traveller-3-name')).toBeNull();
  expect([0, 1, 2].map((index) => screen.getByTestId(`traveller-${index}-name`).props.value)).toEqual(['甲', '乙', '丙']);
  // One request for the opening and one for each press, always with the new quantity; going back
  // to 3 asks again instead of reusing the earlier answer.
  expect(calls.fetchVisaCost.mock.calls.map(([, copies]) => copies)).toEqual([1, 2, 3, 4, 3]);
});

test('a submission without a travel date is refused first and sends nothing', async () => {
  openFill();
  await waitFor(() => expect(total()).toBeTruthy());
  // Empties a second required field, so the toast expected below also proves that the travel date
  // is checked before the contact.
  fireEvent.changeText(screen.getByTestId('form-linkman'), '');
  press('visa-fill-submit');
  await settle();
  expect(Toast.fail).toHaveBeenCalledWith('请选择出行日期');
  expect(calls.confirmVisaOrder).not.toHaveBeenCalled();
});

test('the travel date starts at the earliest day; the birthday wheels end at today', async () => {
  // Fixes today at 5 March 2019, 10:00. With three days of notice the earliest day is 8 March at
  // midnight, the hour being dropped.
  jest.useFakeTimers({ now: new Date(2019, 2, 5, 10, 0), doNotFake: ['nextTick', 'setImmediate'] });
  try {
    openFill();
    await waitFor(() => expect(total()).toBeTruthy());
    press('visa-fill-travel-day');
    expect(screen.getByTestId('visa-fill-travel-day-wheels').props).toMatchObject({ minDate: new Date(2019, 2, 8), value: new Date(2019, 2, 8) });
    press('traveller-0-birthday');
    expect(screen.getByTestId('traveller-0-birthday-wheels').props).toMatchObject({ minDate: new Date(1900, 0, 1), maxDate: new Date(2019, 2, 5) });
  } finally {
    // Restored even when an assertion fails; otherwise settle, which waits on setTimeout, would
    // hang in the tests that follow.
    jest.useRealTimers();
  }
});

describe('a complete order', () => {
  // Leaves an order for two that passes every check. The contact is not typed, as it comes from
  // the user record, and the settle after the plus lets the total for two arrive, without which a
  // submission would not go out.
  async function fillOrder() {
    const view = openFill();
    await waitFor(() => expect(total()).toBeTruthy());
    press('visa-fill-plus');
    await settle();
    pickDay('visa-fill-travel-day', new Date(2030, 2, 5));
    fillTraveller(0, '林一');
    fillTraveller(1, '林二');
    return view;
  }

  test('goes out once however fast "提交订单" is tapped, and a 200 opens the success page above the form', async () => {
    let reply!: (result: ServiceResult<null>) => void;
    // The reply is held back so that the second tap falls while the first order is still under
    // way.
    calls.confirmVisaOrder.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const view = await fillOrder();
    press('visa-fill-submit');
    press('visa-fill-submit');
    expect(calls.confirmVisaOrder).toHaveBeenCalledTimes(1);
    reply(succeeded(null, { code: 200, data: { orderNo: 'Q1' } }));
    await settle();
    expect(view.stack()).toEqual(['Tab', 'Writevisafill', 'WritefillSuccess']);
    expect(view.topParams()).toEqual({ PsTitle: '签证订单' });
    // The departure date is padded with zeros while the birthday parts are not. The values for
    // idType, sex and isSale are the form's starting ones, as nothing in the test sets them.
    expect(calls.confirmVisaOrder.mock.calls[0]![0]).toMatchObject({
      accessKey: 'key-head',
      departureDate: '2030-03-05',
      linkman: '林一',
      linkmanPhone: '13800000002',
      personNum: 2,
      priceTypeId: 88020102,
      productNo: 'QZ880201',
      isSale: 1,
      saleUserId: '',
      touristInfoDtos: [
        { touristName: '林一', idNumber: 'E000', birthYear: '1990', birthMonth: '3', birthDay: '5', date: '1990-3-5', idType: 1, sex: 1 },
        { touristName: '林二', idNumber: 'E001' },
      ],
    });
  });

  test.each<[string, ServiceResult<null>, string]>([
    ['refused with a reason', refusalOf({ code: 500, message: '该日期已满' }), '该日期已满'],
    ['refused without one', failed('refused'), '操作失败，请稍后重试'],
    ['lost on the way', failed('network'), '操作失败，请稍后重试'],
  ])('an order %s says so and leaves the form as it was, to be sent again', async (_case, refusal, text) => {
    // Refuses only the first order; the second press meets the default success, with no field
    // typed again in between.
    calls.confirmVisaOrder.mockImplementationOnce(() => Promise.resolve(refusal));
    const view = await fillOrder();
    press('visa-fill-submit');
    await settle();
    expect(view.stack().at(-1)).toBe('Writevisafill');
    expect(Toast.fail).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('traveller-1-name').props.value).toBe('林二');
    press('visa-fill-submit');
    await settle();
    expect(view.stack().at(-1)).toBe('WritefillSuccess');
  });

  test('after a failed cost reply the total shows no figure of another quantity and the order waits for the right one', async () => {
    const view = await fillOrder();
    expect(total()).toHaveTextContent('¥860');
    // The request for one copy fails while the total for two, 860, is the last one known.
    calls.fetchVisaCost.mockImplementationOnce(() => Promise.resolve(failed('network')));
    press('visa-fill-minus');
    await settle();
    // The anchored pattern asks for the currency sign alone, so a leftover 860 would fail here.
    expect(total()).toHaveTextContent(/^¥$/);
    // "提交订单" then says the failure and asks for the total of the quantity shown again.
    press('visa-fill-submit');
    await settle();
    expect(calls.confirmVisaOrder).not.toHaveBeenCalled();
    expect(Toast.fail).toHaveBeenCalledWith('请求数据失败');
    expect(calls.fetchVisaCost.mock.calls.at(-1)![1]).toBe(1);
    expect(total()).toHaveTextContent('¥430');
    press('visa-fill-submit');
    await settle();
    expect(calls.confirmVisaOrder).toHaveBeenCalledTimes(1);
    expect(calls.confirmVisaOrder.mock.calls[0]![0]).toMatchObject({ personNum: 1 });
    expect(view.stack().at(-1)).toBe('WritefillSuccess');
  });

  test('the sales person chosen is sent even after switching to 无销售', async () => {
    // One listed person is enough for the sales block to appear.
    calls.fetchSalesList.mockImplementation(() => ok({ saleType: 1, people: [{ id: 301, second: '13900000001', name: '王五', fourth: '签证部' }] }));
    const view = await fillOrder();
    press('visa-fill-sale-person');
    expect(view.stack().at(-1)).toBe('Writechoosexiaoshou');
    const params = view.topParams() as { supplierId: unknown; xscallback: (choice: object) => void };
    expect(params.supplierId).toBe(1001);
    // Plays the chooser's part: it leaves the stack and hands its choice back through the callback
    // it was given.
    act(() => {
      view.ref.goBack();
      params.xscallback({ saleid: 301, salename: '王五' });
    });
    expect(screen.getByTestId('visa-fill-sale-person')).toHaveTextContent('王五›');
    press('visa-fill-sale-2');
    expect(screen.queryByTestId('visa-fill-sale-person')).toBeNull();
    press('visa-fill-submit');
    await settle();
    // Switching hides the line but does not clear the choice, so isSale is 2 while the id and name
    // are still sent.
    expect(calls.confirmVisaOrder.mock.calls[0]![0]).toMatchObject({ isSale: 2, saleUserId: 301, saleUserName: '王五' });
  });
});

test('the notes open over the form and close on their cover; 明细 shows the cost of the copies', async () => {
  openFill();
  await waitFor(() => expect(total()).toBeTruthy());
  expect(screen.queryByTestId('visa-fill-sales')).toBeNull();
  press('visa-fill-fee-note');
  // The fixture's notice is wrapped in a paragraph tag, which must not reach the screen.
  expect(screen.getByTestId('visa-fill-fee-layer')).toHaveTextContent('请提前下单');
  press('visa-fill-fee-layer-cover');
  expect(screen.queryByTestId('visa-fill-fee-layer')).toBeNull();
  press('visa-fill-detail');
  // 499 is the package's sales price, times one copy; the 10 is the optPrice of the cost reply.
  expect(screen.getByTestId('visa-cost-panel')).toHaveTextContent('费用明细每人¥499*1操作费¥10');
  press('visa-fill-detail');
  expect(screen.queryByTestId('visa-cost-panel')).toBeNull();
});
