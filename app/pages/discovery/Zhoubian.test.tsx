/*
 * Drives the nearby screen with fake timers and a request function whose replies are held back, so
 * each test decides at which second an answer arrives. That makes the 10 second limit of the
 * loading view testable from both sides: replies before it, after it, or none at all. Each test
 * stores a city if it needs one, opens the screen, then moves the clock and answers by path. The
 * last test follows the presses from the column to the trip list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { api } from '../../config/api';
import { getbymd5, type ResponseEnvelope } from '../../net/request';
import { renderStack } from '../../testing';
import Zhoubian from './Zhoubian';

jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));

/**
 * The first destination has one category and the second has none, so the tests press the first to
 * reach a category tile.
 */
const CITIES: ResponseEnvelope = {
  code: 200,
  data: [
    { cityId: 3, cityName: '京郊', categroys: [{ id: 12, categoryName: '古北水镇', parentCategory: 3 }] },
    { cityId: 4, cityName: '坝上', categroys: [] },
  ],
};
const TRIPS: ResponseEnvelope = { code: 200, data: [{ tripId: 31001, title: '古北水镇两日', mainPhoto: 'trip-1.png' }] };

/** Each request waits for the test to answer it: `answer(path, reply)`. */
function heldService() {
  // Keyed by path, so a second request to the same path would take the place of the first one's
  // resolver. The sent list keeps them all, in order.
  const held = new Map<string, (reply: ResponseEnvelope) => void>();
  const sent: { path: string; params: object }[] = [];
  jest.mocked(getbymd5).mockImplementation(
    (path, params) =>
      new Promise((resolve) => {
        sent.push({ path, params });
        held.set(path, resolve);
      }),
  );
  return {
    sent,
    answer: async (path: string, reply: ResponseEnvelope) => {
      // Resolving inside an async act lets the screen's state updates finish before the test
      // looks. A path that was never asked for is passed over silently.
      await act(async () => held.get(path)?.(reply));
    },
  };
}

let service: ReturnType<typeof heldService>;

beforeEach(async () => {
  // Faked before the screen mounts, so that its time-out runs on the clock the tests move.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  service = heldService();
});
afterEach(() => {
  // Timers still pending run while the clock is still fake, inside act because they may set state.
  // Only then are the real timers restored.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function open() {
  const view = renderStack({ Zhoubian }, { initial: 'Zhoubian', others: ['LineListDrawer', 'Details', 'LineSearch'] });
  // The stored city is read asynchronously. This empty act lets that read settle, so the requests
  // are already recorded when open returns.
  await act(async () => {});
  return view;
}

test('with the stored city it asks for the hot destinations and trips, and stores the nearby channel', async () => {
  await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: '247' }));
  await open();
  expect(service.sent).toEqual([
    { path: api.commonInterface.getCityList, params: { type: 1, cityId: '247' } },
    { path: api.home.getTripListHome, params: { cityId: '247', limit: 10, type: 1 } },
  ]);
  // Stored by opening the screen alone; nothing has been pressed yet.
  expect(JSON.parse((await AsyncStorage.getItem('parentRoute')) ?? 'null')).toEqual({ parentRoute: '周边游' });
});

test.each([
  ['after 3 s: the column at once, the time-out changes nothing', 3000, CITIES, 2],
  ['a reply with no rows ends the loading view at once', 3000, { code: 200, data: [] }, 0],
  // Nothing better is coming: the screen stops waiting as it would at the time-out.
  ['a refused reply ends the loading view at once, without destinations', 3000, { code: 500, message: '系统繁忙' }, 0],
  ['a reply without rows to read does too', 3000, { code: 200, data: null }, 0],
])('%s', async (_case, wait, reply, entries) => {
  await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: '247' }));
  await open();
  // At 3 seconds nothing has been answered, so the loading view must still be there; the reply
  // alone ends it, whatever its outcome.
  await after(wait);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await service.answer(api.commonInterface.getCityList, reply);
  expect(screen.getByTestId('zhoubian')).toBeTruthy();
  expect(screen.queryAllByTestId(/^zhoubian-city-/)).toHaveLength(entries);
  // Moves the clock from 3 to 13 seconds, past the 10 second limit. The number of entries must not
  // change, so a late time-out cannot empty a filled column.
  await after(10_000);
  expect(screen.queryAllByTestId(/^zhoubian-city-/)).toHaveLength(entries);
});

test('a reply after 12 s: after 10 s an empty column, at 12 s the destinations fill it', async () => {
  await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: '247' }));
  await open();
  await after(10_000);
  expect(screen.getByTestId('zhoubian-all')).toBeTruthy();
  expect(screen.queryAllByTestId(/^zhoubian-city-/)).toHaveLength(0);
  // From 10 to 12 seconds: the wait is over, yet a late reply is still accepted and fills the
  // column.
  await after(2000);
  await service.answer(api.commonInterface.getCityList, CITIES);
  expect(screen.getAllByTestId(/^zhoubian-city-/)).toHaveLength(2);
});

test('no stored city: nothing asked for; after 10 s "全部", "热门" and the empty view', async () => {
  await open();
  await after(10_000);
  expect(service.sent).toEqual([]);
  expect(screen.getByText('全部')).toBeTruthy();
  expect(screen.getByText('热门')).toBeTruthy();
  expect(screen.getByText('当前暂无数据')).toBeTruthy();
});

test('a destination shows its categories; "热门" the same tiles again; "全部" and a category open the list', async () => {
  await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: '247' }));
  const view = await open();
  await service.answer(api.home.getTripListHome, TRIPS);
  await service.answer(api.commonInterface.getCityList, CITIES);
  expect(screen.getByTestId('zhoubian-trip-0')).toHaveTextContent('古北水镇两日');
  fireEvent.press(screen.getByTestId('zhoubian-city-0'));
  expect(screen.queryByTestId('zhoubian-trip-0')).toBeNull();
  fireEvent.press(screen.getByTestId('zhoubian-hot'));
  expect(screen.getByTestId('zhoubian-trip-0')).toBeTruthy();
  // Still the two opening requests: picking a destination and going back to the hot trips ask for
  // nothing more.
  expect(service.sent).toHaveLength(2);

  fireEvent.press(screen.getByTestId('zhoubian-city-0'));
  fireEvent.press(screen.getByTestId('zhoubian-category-0'));
  expect([view.stack().at(-1), view.topParams()]).toEqual(['LineListDrawer', { categoryId: 12, parentId: 3 }]);
  act(() => view.ref.goBack());
  // The hub behind the search icon may have stored another channel meanwhile.
  await AsyncStorage.setItem('parentRoute', JSON.stringify({ parentRoute: '国内游' }));
  fireEvent.press(screen.getByTestId('zhoubian-all'));
  expect([view.stack().at(-1), view.topParams()]).toEqual(['LineListDrawer', undefined]);
  // The write is not awaited by the press, so it gets a turn to finish before the storage is read.
  await act(async () => {});
  expect(JSON.parse((await AsyncStorage.getItem('parentRoute')) ?? 'null')).toEqual({ parentRoute: '周边游' });
});
