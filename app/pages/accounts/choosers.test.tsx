/*
 * Drives the registration pickers as their openers see them: a test sets the route parameters,
 * listens for the picker's event, taps or unmounts, and compares the payload. The pickers differ
 * in when they answer, some at the tap and some as they are taken down, so many tests check the
 * silence before an answer as well as the answer. Navigation, toasts and the distributor request
 * are mocked, while the event channel is the real one.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Fxsqyleixing from './Fxsqyleixing';
import Gystwoyewulei from './Gystwoyewulei';
import Workromdptype from './Workromdptype';
import Gyszhuyingyewu from './Gyszhuyingyewu';
import Workromdpareaone from './Workromdpareaone';
import Workromdpup from './Workromdpup';
import { on } from '../../state/events';
import { Toast } from '../../shared/kit/Toast';
import { findRetailerList } from '../../net/registration';

jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
jest.mock('../../net/registration', () => ({ ...jest.requireActual('../../net/registration'), findRetailerList: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * names that begin with `mock`. This object is read inside `useNavigation`, at render time, when
 * it already exists. Being one object, it also keeps hooks that depend on `navigation` from
 * running again on each render.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn(), setOptions: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const BRAND = '#e5007f';
/**
 * Flattens the style list, drops empty entries and takes the colour of the last style: a marked
 * row has [text, brand] and gives brand. If the last style sets no colour, the result is
 * undefined.
 */
const colourOf = (text: string) => [screen.getByText(text).props.style].flat(3).filter(Boolean).map((s) => s.color).pop();

/**
 * Subscribes a spy to the real event channel. The test calls `stop` at its end so that the
 * listener does not outlive it.
 */
function listen(name: Parameters<typeof on>[0]) {
  const heard = jest.fn();
  const stop = on(name, heard);
  return { heard, stop };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
});

describe('fixed choosers', () => {
  test('an on-tap chooser marks the value it was opened with and answers only a tap', () => {
    const { heard, stop } = listen('qyleixing');
    mockParams = { name: '旅行社' };
    render(<Fxsqyleixing />);
    expect(colourOf('旅行社')).toBe(BRAND);
    fireEvent.press(screen.getByTestId('choice-车队'));
    expect(heard).toHaveBeenCalledWith({ qyleixing: '车队' });
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // `goBack` is a mock, so the screen stays up until it is unmounted here; the count of one
    // shows that leaving adds no second answer.
    screen.unmount();
    expect(heard).toHaveBeenCalledTimes(1);

    // Opened again and left without a tap: the count stays at the one answer from before.
    render(<Fxsqyleixing />);
    screen.unmount();
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  test.each([
    [Gystwoyewulei, 'yewuleibie', '请选择'],
    [Workromdptype, 'dpleixing', '综合店'],
  ] as const)('an on-leave chooser left by the back arrow answers the value it was opened with', (Screen, event, opened) => {
    // The event's name is also the key of its payload, so one string serves for both the
    // subscription and the expected answer.
    const { heard, stop } = listen(event);
    mockParams = { name: opened };
    render(<Screen />);
    expect(heard).not.toHaveBeenCalled();
    screen.unmount();
    expect(heard).toHaveBeenCalledWith({ [event]: opened });
    stop();
  });

  test('an on-leave chooser answers the tapped value once, as it is taken down', () => {
    const { heard, stop } = listen('dpleixing');
    mockParams = { name: '综合店' };
    render(<Workromdptype />);
    expect(screen.getByText('熟悉某一方面旅游产品如海岛、蜜月、沙漠')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice-专项店'));
    expect(heard).not.toHaveBeenCalled();
    screen.unmount();
    // Comparing the whole call list proves there was one answer, with the tapped value and not the
    // '综合店' it was opened with.
    expect(heard.mock.calls).toEqual([[{ dpleixing: '专项店' }]]);
    stop();
  });

  // The prompt text passed as `name` shows as an empty field. Left untouched, it is handed back as
  // it came; an explicit change to '' counts as an edit and hands back ''.
  test.each([
    ['left untouched', undefined, '请输入主营业务'],
    ['cleared', '', ''],
    ['typed', '海岛蜜月', '海岛蜜月'],
  ])('the main-business screen %s hands back what it holds', (_case, typed, expected) => {
    const { heard, stop } = listen('zyyewu');
    mockParams = { name: '请输入主营业务' };
    render(<Gyszhuyingyewu />);
    expect(screen.getByTestId('major-business').props.value).toBe('');
    expect(screen.getByTestId('major-business').props.maxLength).toBe(2000);
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('major-business'), typed);
    screen.unmount();
    expect(heard).toHaveBeenCalledWith({ zyyewu: expected });
    stop();
  });
});

describe('area picker', () => {
  // `finish` closes the drawer whenever `state` is defined, so an empty object is enough to make
  // this a panel and not a route.
  const panel = () => <Workromdpareaone navigation={mockNavigation as never} state={{}} />;

  // 北京 has the same name and id at both stages, and 海南 is also the name of a province. The row ids
  // stay unambiguous because only one stage is rendered at a time.
  test.each([
    ['北京', '北京', { cityid: 247, provid: 247, chooseCity: '北京北京', provname: '北京', cityname: '北京' }],
    ['青海', '海南', { cityid: 3443, provid: 275, chooseCity: '青海海南', provname: '青海', cityname: '海南' }],
    ['台湾', '澎湖县', { cityid: 3493, provid: 278, chooseCity: '台湾澎湖县', provname: '台湾', cityname: '澎湖县' }],
  ])('%s then %s answers with both and closes the panel, back at the provinces', (province, city, payload) => {
    const { heard, stop } = listen('chooseCity');
    render(panel());
    fireEvent.press(screen.getByTestId(`area-${province}`));
    expect(screen.getByText('返回上一级')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`area-${city}`));
    expect(heard.mock.calls).toEqual([[payload]]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(heard.mock.calls[0][0])).toEqual(['cityid', 'provid', 'chooseCity', 'provname', 'cityname']);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLOSE_DRAWER' }));
    expect(screen.queryByText('返回上一级')).toBeNull();
    stop();
  });

  test('返回上一级 answers nothing and the next province replaces the first', () => {
    const { heard, stop } = listen('chooseCity');
    render(panel());
    fireEvent.press(screen.getByTestId('area-河北'));
    fireEvent.press(screen.getByTestId('area-up'));
    expect(heard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('area-甘肃'));
    fireEvent.press(screen.getByTestId('area-兰州市'));
    // Both the id and the joined name must come from 甘肃; nothing of 河北 may remain after stepping
    // back.
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ provid: 274, chooseCity: '甘肃兰州市' }));
    stop();
  });
});

describe('parent-distributor picker', () => {
  // Builds a successful reply with consecutive ids: `page(10, 4)` holds 10 to 13. The total of 99
  // is more than any test serves, so a list that stops does so for another reason than reaching
  // it.
  const page = (from: number, count: number) => {
    const reply = { code: 200, count: 99, data: Array.from({ length: count }, (_, i) => ({ id: from + i, brandName: `社${from + i}` })) };
    return { ok: true, data: { rows: reply.data, root: undefined }, reply };
  };
  const list = findRetailerList as jest.Mock;
  // The list batches its cell updates on a timer; held still, it cannot update outside `act`.
  beforeEach(() => {
    // `clearAllMocks` forgets calls but keeps queued replies, so a reset is needed to stop one
    // test's unused pages from reaching the next.
    list.mockReset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
  // The async `act` waits for the page's promise to settle, so assertions after it see the new
  // rows.
  const endReached = () => act(async () => fireEvent(screen.getByTestId('retailer-list'), 'endReached'));
  const footer = () => screen.queryByTestId('retailer-list-footer')?.props.children ?? null;

  test('pages on past short pages until an empty one, and marks the row of `index` once it is loaded', async () => {
    list.mockResolvedValueOnce(page(0, 10)).mockResolvedValueOnce(page(10, 4)).mockResolvedValueOnce(page(14, 0));
    mockParams = { name: '请选择', index: 12 };
    render(<Workromdpup />);
    await act(async () => undefined);
    expect(list).toHaveBeenLastCalledWith(0);
    await endReached();
    expect(list).toHaveBeenLastCalledWith(1);
    // Position 12 is the third row of the second page, so the mark could not show before that page
    // arrived.
    expect(colourOf('社12')).toBe(BRAND);
    expect(footer()).toBeNull();
    await endReached();
    expect(list).toHaveBeenLastCalledWith(2);
    expect(footer()).toBe('-我是有底线的-');
    await endReached();
    // The empty third page ended the list: a fourth end-of-list event sends no request.
    expect(list).toHaveBeenCalledTimes(3);
  });

  test('a failed page says so and is asked for again at the next end of the list', async () => {
    list.mockResolvedValueOnce(page(0, 10)).mockResolvedValueOnce({ ok: false, problem: 'network' }).mockResolvedValueOnce(page(10, 3));
    render(<Workromdpup />);
    await act(async () => undefined);
    await endReached();
    expect(Toast.show).toHaveBeenCalledWith('请求数据失败');
    expect(footer()).toBe('居然失败了 =.=!');
    await endReached();
    // The page number does not advance on failure: page 1 is asked for twice, and its rows 10 to
    // 12 then follow the first ten.
    expect(list.mock.calls).toEqual([[0], [1], [1]]);
    expect(screen.getByText('社12')).toBeTruthy();
  });

  test('a tap answers the brand, the position across pages and the id, then goes back', async () => {
    const { heard, stop } = listen('sxshangji');
    list.mockResolvedValueOnce(page(0, 10)).mockResolvedValueOnce(page(10, 10));
    render(<Workromdpup />);
    await act(async () => undefined);
    await endReached();
    // Row 14 is the fifth of the second page; the answer carries 14, not 4, because positions run
    // on across pages.
    fireEvent.press(screen.getByTestId('retailer-14'));
    expect(heard).toHaveBeenCalledWith({ sxshangji: '社14', index: 14, id: 14 });
    expect(mockNavigation.goBack).toHaveBeenCalled();
    stop();
  });

  test('a failed first load shows nothing; a pull-down that fails says so', async () => {
    list.mockResolvedValueOnce({ ok: false, problem: 'network' }).mockResolvedValueOnce({ ok: false, problem: 'refused' });
    render(<Workromdpup />);
    await act(async () => undefined);
    expect(Toast.show).not.toHaveBeenCalled();
    // The refresh handler is called directly in place of a pull gesture. A refused reply gives the
    // same message as a network failure.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(Toast.show).toHaveBeenCalledWith('请求数据失败');
  });
});
