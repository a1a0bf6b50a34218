/*
 * Drives the three order search forms through a real navigation stack and checks what they hand to
 * the caller's `callback`. `openForm` stores a user, mounts the stack on the order screen and
 * opens a form above it; `typeIn` and `pickDay` fill it, and `search` submits. The result is a
 * positional argument list ending in the raised search counter, which `searchOf` turns back into
 * named criteria. `DatePage` takes the place of the date screen and reads its day from the shared
 * `dayToPick`, so that has to be set before its button is pressed.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName, ScreenProps } from '../../../navigation';
import { save } from '../../../state/storage';
import { allowFunctionParams, renderStack, USER_RECORDS } from '../../../testing';
import { NO_DATES, searchOf, type OrderSearchArgs } from './orderSearch';
import TicketOrderSearch from './TicketOrderSearch';
import TripOrderSearch from './TripOrderSearch';
import TripTypePicker from './TripTypePicker';
import VisaOrderSearch from './VisaOrderSearch';

/** The date page as the forms meet it: "确认" hands `pickerdate` the day and the box's code, then goes back. */
let dayToPick = '';
function DatePage({ navigation, route }: ScreenProps<'公用日期'>) {
  const confirm = () => {
    // Hands back the box code it was opened with, which tells the form which of its date boxes to
    // fill.
    route.params?.pickerdate?.(dayToPick, route.params.val);
    navigation.goBack();
  };
  return <Pressable onPress={confirm} testID="date-confirm" />;
}

// `callback` and `pickerdate` travel as functions in route params, which React Navigation warns
// about as non-serializable state.
allowFunctionParams();

/**
 * Keyed by route name: an entry here both registers the screen and makes its name acceptable to
 * `openForm`.
 */
const FORMS = { 后台线路搜索: TripOrderSearch, 后台签证搜索: VisaOrderSearch, 后台门票搜索: TicketOrderSearch };
type FormRoute = keyof typeof FORMS;

/**
 * The user is saved before the form mounts, because the rows it offers depend on the stored
 * record.
 */
async function openForm(route: FormRoute, userInfo: unknown, params: object) {
  save('userInfo', userInfo);
  const view = renderStack(
    { ...FORMS, 公用日期: DatePage, 线路搜索线路类型: TripTypePicker },
    { initial: '订单管理', others: ['订单管理'] },
  );
  // The cast is needed because `route` is a union and `params` a loose object, which the typed
  // `navigate` cannot match to one screen.
  act(() => (view.ref.navigate as (name: RouteName, params: object) => void)(route, params));
  // The stored user record is read once the form is up.
  await act(async () => undefined);
  return view;
}

const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const search = () => fireEvent.press(screen.getByTestId('order-search-submit'));

function pickDay(box: number, day: string) {
  // Set first, since the date page reads it at the moment of confirming. Boxes count from 0, so
  // box 3 fills `date4`.
  dayToPick = day;
  fireEvent.press(screen.getByTestId(`order-search-date-${box}`));
  fireEvent.press(screen.getByTestId('date-confirm'));
}

describe('what "搜索" hands back', () => {
  // The trip form sends twelve values: keyword, six dates, type, salesperson, sales flag, tourist
  // and counter. The visa and ticket forms send nine, without type, salesperson and flag.
  // Untouched text fields arrive as undefined but dates as empty texts, and counter 0 comes back
  // as 1.
  test.each<[string, FormRoute, unknown, OrderSearchArgs]>([
    ['the trip form, a supplier', '后台线路搜索', USER_RECORDS.supplier, [undefined, ...NO_DATES, '', undefined, true, undefined, 1]],
    ['the trip form, a workroom', '后台线路搜索', USER_RECORDS.workroom, [undefined, ...NO_DATES, '', undefined, true, undefined, 1]],
    ['the visa form, a head agency', '后台签证搜索', USER_RECORDS.headAgency, [undefined, ...NO_DATES, undefined, 1]],
    ['the ticket form, a store front', '后台门票搜索', USER_RECORDS.storeFront, [undefined, ...NO_DATES, undefined, 1]],
  ])('an untouched form: %s', async (_name, route, userInfo, args) => {
    const callback = jest.fn();
    const view = await openForm(route, userInfo, { callback, sign: 0 });
    search();
    // Comparing the whole call list also proves that one press calls back exactly once.
    expect(callback.mock.calls).toEqual([args]);
    expect(view.stack()).toEqual(['订单管理']);
  });

  test('the trip form of a supplier: typed fields, 无销售 after a name, an end date alone, a counter given as text', async () => {
    const callback = jest.fn();
    await openForm('后台线路搜索', USER_RECORDS.supplier, { callback, sign: '2' });
    expect(screen.queryByTestId('order-search-tourist')).toBeNull();
    typeIn('order-search-linkman', '刘洋');
    fireEvent.press(screen.getByTestId('order-search-nosales'));
    // The name is hidden, not forgotten.
    expect(screen.queryByTestId('order-search-linkman')).toBeNull();
    typeIn('order-search-keyword', 'LX10');
    pickDay(3, '2025-06-09');
    search();
    // The counter given as '2' comes back as the number 3, so it is added to and not joined as
    // text. The hidden name is still sent, next to a flag of false.
    expect(callback).toHaveBeenCalledWith('LX10', '', '', '', '2025-06-09', '', '', '', '刘洋', false, undefined, 3);
    expect(searchOf(callback.mock.calls[0] as OrderSearchArgs)).toEqual({
      criteria: { keyWord: 'LX10', date1: '', date2: '', date3: '', date4: '2025-06-09', date5: '', date6: '', chooseXllx: '', linkman: '刘洋', huiSe: false, touristName: undefined },
      sign: 3,
    });
  });

  test('a distributor sees the tourist row and no sales row; the ticket form asks for the visit day', async () => {
    const callback = jest.fn();
    await openForm('后台门票搜索', USER_RECORDS.headAgency, { callback, sign: 5 });
    expect(screen.queryByTestId('order-search-linkman')).toBeNull();
    expect(screen.getByText('游玩日期:')).toBeTruthy();
    typeIn('order-search-tourist', '张伟');
    pickDay(0, '2025-01-02');
    // A date page confirmed without a day empties its box.
    pickDay(1, '2025-01-05');
    pickDay(1, '');
    search();
    // Box 1 ends empty although it held 5 January first, and counter 5 becomes 6.
    expect(searchOf(callback.mock.calls[0] as OrderSearchArgs)).toEqual({
      criteria: { keyWord: undefined, date1: '2025-01-02', date2: '', date3: '', date4: '', date5: '', date6: '', touristName: '张伟' },
      sign: 6,
    });
  });

  test('without a callback "搜索" only goes back; the back arrow calls nothing', async () => {
    const view = await openForm('后台签证搜索', USER_RECORDS.headAgency, {});
    search();
    expect(view.stack()).toEqual(['订单管理']);
    const callback = jest.fn();
    // The search above closed the first form, so this opens a new one with a callback that leaving
    // must not trigger.
    act(() => view.ref.navigate('后台签证搜索', { callback, sign: 1 }));
    act(() => view.ref.goBack());
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the trip-type picker', () => {
  test('a tap hands the type back; the back arrow hands back the one it was opened with; the next opening starts empty', async () => {
    const callback = jest.fn();
    const view = await openForm('后台线路搜索', USER_RECORDS.workroom, { callback, sign: 0 });
    fireEvent.press(screen.getByTestId('order-search-type'));
    expect(view.topParams()).toEqual({ type: '' });
    fireEvent.press(screen.getByTestId('choice-国内游'));
    expect(screen.getByText('国内游')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-search-type'));
    // The picker now receives the type chosen before, 3, and leaving it without a tap must not
    // clear the form's choice.
    expect(view.topParams()).toEqual({ type: 3 });
    act(() => view.ref.goBack());
    search();
    // Index 7 is the type, after the keyword and six dates.
    expect(callback.mock.calls[0]?.[7]).toBe(3);
    act(() => view.ref.navigate('后台线路搜索', { callback, sign: 1 }));
    // Lets the new form finish reading the stored user before its text is checked.
    await act(async () => undefined);
    expect(screen.getByText('全部类型')).toBeTruthy();
  });
});
