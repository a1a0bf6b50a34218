/*
 * Checks the sales-person chooser and the booking success page as real screens on a rendered
 * navigation stack. The chooser tests put a faked `sales` answer in place, open the page with a
 * callback param, then look at the rows drawn, the request sent and what the callback receives.
 * The success tests build the stack a finished booking leaves behind and check where its two
 * buttons lead. Stored user data and mock calls are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Writechoosexiaoshou from './Writechoosexiaoshou';
import WritefillSuccess from './WritefillSuccess';
import { allowFunctionParams, renderStack, USER_RECORDS } from '../../testing';
import { fakeBookingService, sentTo, type Answer } from '../../testing/bookingService';

// Jest lifts this call above the imports, so the screens already load the mocked module. Spreading
// the real module keeps its other exports working; just the two request functions are replaced.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn() }));

allowFunctionParams();

// The clear must come before the write, or it would wipe the user record the test is about to
// need.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userInfo', JSON.stringify(USER_RECORDS.storeFront));
});

describe('the sales-person chooser', () => {
  // The answer is installed before the page is opened, so a request made on mounting already meets
  // it. `Writefillin` lies underneath to give the chooser a screen to go back to.
  function openChooser(sales: Answer) {
    fakeBookingService({ sales });
    const xscallback = jest.fn();
    const view = renderStack({ Writechoosexiaoshou }, { initial: 'Writefillin', others: ['Writefillin'] });
    act(() => view.ref.navigate('Writechoosexiaoshou', { supplierId: 1001, xscallback }));
    return { ...view, xscallback };
  }

  test('lists the rows as name, fourth and second element; a tap goes back, then hands over id and name', async () => {
    const rows = [
      [5001, '13900000011', '周婷', '华东一部'],
      [5002, '13900000012', '吴磊', '华东二部'],
    ];
    const { stack, xscallback } = openChooser({ code: 200, data: { saleType: 1, saleList: rows } });
    // The first screen of a cold run may take a moment to load.
    const second = await screen.findByTestId('sales-row-1', {}, { timeout: 5000 });
    expect(sentTo('sales')).toEqual([{ accessKey: 'key-store', supplierId: 1001 }]);
    expect(second).toHaveTextContent('吴磊华东二部13900000012');
    expect(screen.getByTestId('sales-note')).toBeTruthy();
    // The expectation runs inside the callback, at the moment it is called: if the chooser handed
    // over the row before going back, the stack would still hold two screens.
    xscallback.mockImplementation(() => expect(stack()).toEqual(['Writefillin']));
    // Two taps on the same row must give one call, so a quick double tap neither goes back twice
    // nor hands over twice.
    fireEvent.press(second);
    fireEvent.press(second);
    expect(xscallback.mock.calls).toEqual([[{ saleid: 5002, salename: '吴磊' }]]);
  });

  test.each<[string, Answer]>([
    ['an empty list', { code: 200, data: { saleType: 1, saleList: [] } }],
    ['a refusal', { code: 500, message: 'no' }],
    ['no reply', new Error('offline')],
    ['a list of the wrong shape', { code: 200, data: { saleList: 'rows' } }],
  ])('with %s it shows "当前暂无数据" and no note; back hands over nothing', async (_case, sales) => {
    const { ref, stack, xscallback } = openChooser(sales);
    await waitFor(() => expect(sentTo('sales')).toHaveLength(1));
    // A request being sent does not mean its answer has been handled. The short wait lets the
    // answer settle inside `act`, so the missing note is judged after it and not before.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('当前暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('sales-note')).toBeNull();
    act(() => ref.goBack());
    expect(stack()).toEqual(['Writefillin']);
    expect(xscallback).not.toHaveBeenCalled();
  });

  // `[5003, 7, '郑晓雨']` has no fourth element and a number as its second, so it reads `郑晓雨` +
  // nothing + `7`. The `null` row still takes its place as row 0, with no text.
  test('a malformed row is shown with empty fields rather than breaking the list', async () => {
    openChooser({ code: 200, data: { saleList: [null, [5003, 7, '郑晓雨']] } });
    expect(await screen.findByTestId('sales-row-1')).toHaveTextContent('郑晓雨7');
    expect(screen.getByTestId('sales-row-0')).toHaveTextContent('');
  });
});

describe('the success page', () => {
  function openSuccess(params: object | undefined) {
    const view = renderStack({ WritefillSuccess }, { initial: 'Details', others: ['Details', 'WebView', 'Writefillin', '订单管理', 'Tab'] });
    // With `Details` as the initial screen, the three calls give `Details`, `WebView`,
    // `Writefillin`, `WritefillSuccess`, in that order.
    act(() => {
      view.ref.navigate('WebView', { data: {} });
      view.ref.navigate('Writefillin', { chengren: '1', ertong: '0', fangjian: '1', agreeroom: 'true', date: '2030-01-02', data: {}, tourarray: [], callback: () => undefined });
      view.ref.navigate('WritefillSuccess', params as never);
    });
    return view;
  }

  // Opening without params must give the same orders page as a visa order: type 1 with a `name`,
  // where a trip order has type 0 and none.
  test.each<[string, object | undefined, object]>([
    ['a trip order', { PsTitle: '线路订单' }, { title: '线路订单', orderStatus: '', type: 0, iscaigou: true }],
    ['a visa order', { PsTitle: '签证订单' }, { title: '签证订单', orderStatus: '', type: 1, name: '全部', iscaigou: true }],
    ['no params', undefined, { title: '签证订单', orderStatus: '', type: 1, name: '全部', iscaigou: true }],
  ])('after %s "我的订单" opens the purchase orders of its kind above the page', (_case, params, orders) => {
    const view = openSuccess(params);
    expect(screen.getByText('预订成功!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fillsuccess-orders'));
    expect(view.stack()).toEqual(['Details', 'WebView', 'Writefillin', 'WritefillSuccess', '订单管理']);
    expect(view.topParams()).toEqual(orders);
  });

  // `Tab` is not on the stack beforehand, so finding it alone shows that the booking screens were
  // dropped and cannot be returned to.
  test('"返回首页" leaves only the tab shell', () => {
    const view = openSuccess({ PsTitle: '线路订单' });
    fireEvent.press(screen.getByTestId('fillsuccess-home'));
    expect(view.stack()).toEqual(['Tab']);
  });
});
