/*
 * Runs the order form against faked service replies, from loading through filling in to the page
 * that follows the order. openForm renders it with the params the date picker would pass, loaded
 * waits until the total shows, fillTravellers completes the traveller rows, and lastOrder reads
 * the body that was sent. Loading is a chain, the stored price type, then the publish id, then the
 * cost, while the sales list is asked for apart from it. Tests that submit must wait for loaded
 * first, because the fields are not there before the cost has come.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Writefillin from './Writefillin';
import { netRequest } from '../../net/request';
import { allowFunctionParams, renderStack, USER_RECORDS } from '../../testing';
import { fakeBookingService, later, sentTo, type Answer, type BookingCall } from '../../testing/bookingService';
import { Toast } from '../../shared/kit/Toast';
import { blankTourists, type TouristInfoDto } from './parts/tripOrder/tourists';

// Only the two sending functions are faked. Orders go through netRequest, which the double tap
// test counts directly.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

/**
 * costPrice is a number and childCostPrice a text; the cost detail has to show both alike, as ¥560
 * and ¥320. The one night matters too, since a day trip shows no 单房差.
 */
const TRIP = {
  tripId: 880101,
  type: 2,
  title: '普陀山朱家尖二日游',
  departCityName: '杭州',
  supplierId: 1001,
  numOfNight: 1,
  platformTripPublishViewBean: { costPrice: 560, childCostPrice: '320' },
};

// Functions such as callback and xscallback travel in the route params here, which React
// Navigation warns about as non-serializable values.
allowFunctionParams();

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userInfo', JSON.stringify(USER_RECORDS.headAgency));
  // This typeName is expected both in the publish id request and as the order's priceType.
  await AsyncStorage.setItem('typeName', JSON.stringify({ typeName: '标准双人间', adultPrice: 560 }));
});

/** The form as the date picker opens it: 2 adults, 1 child and 1 room on 2 January 2030. */
function openForm(answers: Partial<Record<BookingCall, Answer>> = {}, params: object = {}) {
  // Set up before rendering, because the form starts its requests as soon as it opens.
  fakeBookingService(answers);
  const callback = jest.fn();
  // The trip is settled first because the blank travellers depend on its type: 4 makes them
  // passport entries. The params of the test are spread last, so they can override any default.
  const trip = (params as { data?: typeof TRIP }).data ?? TRIP;
  const view = renderStack(
    { Writefillin },
    {
      initial: 'Writefillin',
      params: { chengren: '2', ertong: '1', fangjian: '1', agreeroom: 'true', date: '2030-01-02', data: trip, tourarray: blankTourists(3, trip.type === 4), callback, ...params },
      others: ['Writechoosexiaoshou', '支付页面', 'WritefillSuccess', 'Qyxwxieyi'],
    },
  );
  // The callback is the date picker's closing function; tests use it to see when the form passes
  // control back.
  return { ...view, callback };
}

// The first form of a cold run may take a moment to load.
const loaded = () => screen.findByTestId('fillin-total', {}, { timeout: 5000 });
/**
 * For checking that something did not happen: there is no event to wait for, so storage reads and
 * replies get 20 ms to run out.
 */
const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/** Fills in every traveller and picks each birthday with the picker as it opens. */
function fillTravellers(count: number) {
  // The count must not exceed the rows on the form, as getByTestId throws on a missing one. Row 0
  // becomes 游客1 with an id number ending in 0, so the travellers can be told apart.
  for (let i = 0; i < count; i++) {
    fireEvent.changeText(screen.getByTestId(`fillin-tourist-${i}-name`), `游客${i + 1}`);
    fireEvent.changeText(screen.getByTestId(`fillin-tourist-${i}-idnumber`), `11010119900101123${i}`);
    fireEvent.press(screen.getByTestId(`fillin-tourist-${i}-birthday`));
    // Confirmed without turning the picker, so each traveller gets the day it opens on, expected
    // as 1990-1-1 in the order.
    fireEvent.press(screen.getByTestId('fillin-birthday-ok'));
  }
}

/**
 * With no order sent this is undefined despite the cast, so wait for the order before reading it.
 */
const lastOrder = () => sentTo('order').at(-1) as Record<string, unknown>;

describe('loading', () => {
  test('the publish id after the stored price type, the cost after it and the user record; only the header until the cost', async () => {
    const publish = later();
    openForm({ publishId: publish.promise });
    // The day goes out without dashes: 2030-01-02 becomes 20300102.
    await waitFor(() => expect(sentTo('publishId')).toEqual([{ tripId: 880101, priceType: '标准双人间', tripDay: '20300102' }]));
    // The publish id is still held back here, so the sales list must not wait for it.
    await waitFor(() => expect(sentTo('sales')).toEqual([{ accessKey: 'key-head', supplierId: 1001 }]));
    // Gives a premature cost request time to show up; the cost needs the publish id and must not
    // be asked for without it.
    await settled();
    expect(sentTo('cost')).toEqual([]);
    expect(screen.queryByTestId('fillin-total')).toBeNull();
    await act(async () => publish.answer({ code: 200, data: '880101D20300102T1' }));
    await loaded();
    // The counts stay the texts they arrived as, and combine is '1' for agreeroom 'true'; a later
    // test expects '0' for 'false'.
    expect(sentTo('cost')).toEqual([
      { accessKey: 'key-head', tripId: 880101, publishId: '880101D20300102T1', adultNum: '2', childNum: '1', combine: '1', roomNum: '1' },
    ]);
    // Not the sum of the prices in TRIP, which would be 2 × 560 + 320 = 1440, so this total cannot
    // be worked out from the trip alone.
    expect(screen.getByTestId('fillin-total')).toHaveTextContent('1460');
    expect(screen.getByTestId('fillin-trip-people')).toHaveTextContent('2成人1儿童');
    expect(screen.getByTestId('fillin-linkman').props.value).toBe('林一');
  });

  // The last cell tells where the chain broke. When the publish id fails there is nothing to ask
  // the cost with, so no cost request may go out.
  test.each<[string, Partial<Record<BookingCall, Answer>>, string, boolean]>([
    // case, answers, what the page says, cost asked
    ['the cost is refused', { cost: { code: 500, message: '团期不存在或已结束' } }, '团期不存在或已结束', true],
    ['the cost gets no reply', { cost: new Error('offline') }, '请求数据失败', true],
    ['the cost is malformed', { cost: { code: 200, data: 'cost' } }, '请求数据失败', true],
    ['the publish id is refused', { publishId: { code: 400, message: '该日期没有团期' } }, '该日期没有团期', false],
    ['the publish id comes without an id', { publishId: { code: 200, message: '没有团期', data: null } }, '没有团期', false],
    ['the publish id gets no reply', { publishId: new Error('offline') }, '请求数据失败', false],
  ])('when %s, the page says so in its place, and "重新加载" asks again', async (_case, answers, text, costAsked) => {
    openForm(answers);
    const failed = await screen.findByTestId('fillin-failed');
    expect(failed).toHaveTextContent(`${text}重新加载`);
    expect(screen.queryByTestId('fillin-total')).toBeNull();
    expect(sentTo('cost')).toHaveLength(costAsked ? 1 : 0);
    expect(Toast.fail).not.toHaveBeenCalled();

    // The service answers properly from here on, while the calls already recorded still count in
    // the lengths below.
    fakeBookingService();
    fireEvent.press(screen.getByTestId('fillin-failed-retry'));
    await loaded();
    expect(screen.queryByTestId('fillin-failed')).toBeNull();
    expect(sentTo('publishId')).toHaveLength(2);
    // A retry starts again from the publish id even when only the cost had failed. So the cost has
    // been asked twice in the first three rows and once, for the first time, in the others.
    expect(sentTo('cost')).toHaveLength(costAsked ? 2 : 1);
    // The sales people and the contact are not asked again.
    expect(sentTo('sales')).toHaveLength(1);
    expect(screen.getByTestId('fillin-linkman').props.value).toBe('林一');
  });

  test('while the departure is asked for again only the header shows', async () => {
    openForm({ cost: new Error('offline') });
    await screen.findByTestId('fillin-failed');
    // Holding back the second publish id keeps the form between the tap and the reply, where
    // neither the old failure nor a total may show.
    const publish = later();
    fakeBookingService({ publishId: publish.promise });
    fireEvent.press(screen.getByTestId('fillin-failed-retry'));
    await settled();
    expect(screen.queryByTestId('fillin-failed')).toBeNull();
    expect(screen.queryByTestId('fillin-total')).toBeNull();
    await act(async () => publish.answer({ code: 200, data: '880101D20300102T1' }));
    await loaded();
  });

  // The first row does list a person and still gets no card, so saleType 3 alone is enough. The
  // failures must end the same way: a missing sales list does not stop an order.
  test.each<[string, Answer]>([
    ['saleType 3', { code: 200, data: { saleType: 3, saleList: [[5001, 'a', '周婷', 'b']] } }],
    ['an empty list', { code: 200, data: { saleType: 1, saleList: [] } }],
    ['a refusal', { code: 500, message: 'no' }],
    ['no reply at all', new Error('offline')],
    ['a reply of the wrong shape', { code: 200, data: 'sales' }],
  ])('with %s from the sales list: no sales card, and the order names "无需销售"', async (_case, sales) => {
    openForm({ sales });
    await loaded();
    await settled();
    expect(screen.queryByTestId('fillin-sales')).toBeNull();
    fillTravellers(3);
    fireEvent.press(screen.getByTestId('fillin-submit'));
    await waitFor(() => expect(sentTo('order')).toHaveLength(1));
    expect(lastOrder()).toMatchObject({ isSale: 1, saleUserId: '', saleUserName: '无需销售' });
  });
});

describe('submitting', () => {
  test('a whole order: the sales pick, the contact, three travellers; paid, the date picker is closed through callback', async () => {
    const view = openForm();
    await loaded();
    await waitFor(() => screen.getByTestId('fillin-sales'));
    // The travellers are still blank as well, yet the missing sales person is what must be
    // reported.
    fireEvent.press(screen.getByTestId('fillin-submit'));
    expect(Toast.fail).toHaveBeenCalledWith('请选择销售人员姓名');
    await settled();

    fireEvent.press(screen.getByTestId('fillin-sales-name'));
    expect(view.stack()).toEqual(['Writefillin', 'Writechoosexiaoshou']);
    const { xscallback, supplierId } = view.topParams() as { supplierId: number; xscallback: (choice: object) => void };
    expect(supplierId).toBe(1001);
    // Same order as in the chooser: it leaves the screen first and then hands over the id and
    // name.
    act(() => {
      view.ref.goBack();
      xscallback({ saleid: 5002, salename: '吴磊' });
    });
    expect(screen.getByTestId('fillin-sales-name')).toHaveTextContent('吴磊›');

    expect(screen.getByTestId('fillin-linkmanPhone').props.value).toBe('13800000002');
    fireEvent.changeText(screen.getByTestId('fillin-linkmanRemarks'), '靠窗');
    fillTravellers(3);
    fireEvent.changeText(screen.getByTestId('fillin-tourist-2-phone'), '13912345678');
    // The trailing number is the option's position, not its value: adult-1 gives isAdult false and
    // sex-1 gives sex 2. The blank entries all start as adults, so the child has to be switched by
    // hand.
    fireEvent.press(screen.getByTestId('fillin-tourist-2-adult-1'));
    fireEvent.press(screen.getByTestId('fillin-tourist-1-sex-1'));
    fireEvent.press(screen.getByTestId('fillin-submit'));

    await waitFor(() => expect(view.stack()).toEqual(['Writefillin', '支付页面']));
    expect(Toast.show).toHaveBeenCalledWith('提交成功');
    const order = lastOrder();
    expect(order).toMatchObject({
      accessKey: 'key-head',
      additionalPrice: 180,
      isSale: 1,
      linkman: '林一',
      linkmanPhone: '13800000002',
      linkmanRemarks: '靠窗',
      needSingleRoom: false,
      priceType: '标准双人间',
      saleUserId: 5002,
      saleUserName: '吴磊',
      tripId: 880101,
      tripPulishId: '880101D20300102T1',
    });
    expect(order).not.toHaveProperty('linkmanTel');
    const tourists = order.touristInfoDtos as TouristInfoDto[];
    // A picked month is the text '1', where a blank entry holds the number 0. The first two
    // travellers have no phone, and the order goes out all the same.
    expect(tourists.map((t) => [t.touristName, t.date, t.birthMonth, t.sex, t.isAdult, t.touristPhone])).toEqual([
      ['游客1', '1990-1-1', '1', 1, true, undefined],
      ['游客2', '1990-1-1', '1', 2, true, undefined],
      ['游客3', '1990-1-1', '1', 1, false, '13912345678'],
    ]);

    const payment = view.topParams() as { address: string; callback: () => void };
    expect(payment.address).toBe('http://127.0.0.1:8787/pay/QYX1');
    // Opening the payment page must not close the date picker yet; that waits until the payment
    // page calls back.
    expect(view.callback).not.toHaveBeenCalled();
    act(() => payment.callback());
    expect(view.callback).toHaveBeenCalledWith();
  });

  test('a double tap sends one order', async () => {
    // The order stays unanswered through all three presses: two in a row, then one after 20 ms,
    // when a lock tied only to the first moment would have lapsed.
    const reply = later();
    openForm({ sales: { code: 200, data: { saleType: 3 } }, order: reply.promise });
    await loaded();
    fillTravellers(3);
    fireEvent.press(screen.getByTestId('fillin-submit'));
    fireEvent.press(screen.getByTestId('fillin-submit'));
    await settled();
    fireEvent.press(screen.getByTestId('fillin-submit'));
    expect(jest.mocked(netRequest)).toHaveBeenCalledTimes(1);
    await act(async () => reply.answer({ code: 200, data: {} }));
  });

  test('an order accepted without a payment address ends on the success page of trip orders', async () => {
    const view = openForm({ order: { code: 200, data: { orderNo: 'QYX2' }, payUrl: null } });
    await loaded();
    await waitFor(() => screen.getByTestId('fillin-sales'));
    // The second mode takes the name field away and lets the order go without a person: isSale 2,
    // no id, and 请选择 left as the name.
    fireEvent.press(screen.getByTestId('fillin-sales-mode-1'));
    expect(screen.queryByTestId('fillin-sales-name')).toBeNull();
    fillTravellers(3);
    fireEvent.press(screen.getByTestId('fillin-submit'));
    await waitFor(() => expect(view.stack()).toEqual(['Writefillin', 'WritefillSuccess']));
    // This exact text makes the success page's link open the trip orders; any other would lead to
    // the visa orders.
    expect(view.topParams()).toEqual({ PsTitle: '线路订单' });
    expect(lastOrder()).toMatchObject({ isSale: 2, saleUserName: '请选择', saleUserId: '' });
  });

  test('a refused order shows its reason and can be sent again', async () => {
    const view = openForm({ sales: { code: 200, data: { saleType: 3 } }, order: { code: 400, message: '余位不足' } });
    await loaded();
    fillTravellers(3);
    fireEvent.press(screen.getByTestId('fillin-submit'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('余位不足'));
    expect(view.stack()).toEqual(['Writefillin']);
    // Proves that a refusal releases the guard against double taps; otherwise the count would stay
    // at 1.
    fireEvent.press(screen.getByTestId('fillin-submit'));
    await waitFor(() => expect(sentTo('order')).toHaveLength(2));
  });
});

describe('travellers and the cost detail', () => {
  test('on an outbound trip every document is the passport, whose label opens nothing', async () => {
    openForm({ sales: { code: 200, data: { saleType: 3 } } }, { data: { ...TRIP, type: 4 } });
    await loaded();
    expect(screen.getAllByText('*护照:')).toHaveLength(3);
    // The label has no idtype handle on an outbound trip, so the document kind cannot be changed
    // there.
    expect(screen.queryByTestId('fillin-tourist-0-idtype')).toBeNull();
    fillTravellers(3);
    fireEvent.press(screen.getByTestId('fillin-submit'));
    await waitFor(() => expect(sentTo('order')).toHaveLength(1));
    expect((lastOrder().touristInfoDtos as TouristInfoDto[]).map((t) => t.idType)).toEqual([1, 1, 1]);
  });

  test('elsewhere the document label opens the kinds, and closes them again', async () => {
    openForm({ sales: { code: 200, data: { saleType: 3 } } });
    await loaded();
    fireEvent.press(screen.getByTestId('fillin-tourist-1-idtype'));
    fireEvent.press(screen.getByTestId('fillin-idtype-other'));
    expect(screen.getByTestId('fillin-tourist-1-idtype')).toHaveTextContent('*其他:');
    fireEvent.press(screen.getByTestId('fillin-tourist-0-idtype'));
    fireEvent.press(screen.getByTestId('fillin-idtype-close'));
    expect(screen.queryByTestId('fillin-idtype-card')).toBeNull();
    fillTravellers(3);
    fireEvent.press(screen.getByTestId('fillin-submit'));
    await waitFor(() => expect(sentTo('order')).toHaveLength(1));
    // Traveller 1 took the other kind, 8. Traveller 0 opened the card and closed it without a
    // choice, so its 0 must survive.
    expect((lastOrder().touristInfoDtos as TouristInfoDto[]).map((t) => t.idType)).toEqual([0, 8, 0]);
  });

  // 单房差 needs both conditions: rooms not shared, agreeroom 'false', and at least one night. Each
  // of the last two rows breaks one of them.
  test.each<[string, string, number, boolean]>([
    ['rooms of their own, one night', 'false', 1, true],
    ['rooms of their own, a day trip', 'false', 0, false],
    ['rooms shared', 'true', 1, false],
  ])('单房差 in the detail: %s', async (_case, agreeroom, numOfNight, shown) => {
    openForm({}, { agreeroom, data: { ...TRIP, numOfNight } });
    await loaded();
    if (agreeroom === 'false') expect(sentTo('cost')[0]).toMatchObject({ combine: '0' });
    fireEvent.press(screen.getByTestId('fillin-detail'));
    // A pattern, because the card may hold more text than these two lines; the asterisks are
    // escaped to be matched as written.
    expect(screen.getByTestId('fillin-cost-detail')).toHaveTextContent(/成人¥560\*2儿童¥320\*1/);
    expect(screen.queryByText('单房差') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('fillin-detail'));
    expect(screen.queryByTestId('fillin-cost-detail')).toBeNull();
  });
});
