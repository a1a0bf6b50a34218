/*
 * Tests the sign button's rules as a plain function first, then the results page inside a
 * navigator. Requests are served by `fakeGets`, which also records what was sent, and toasts are
 * mocks. Storage decides who is signed in and which city is set, so each test fills it before
 * calling `openApp`. The container ref lets a test read the current route and go back from outside
 * the page.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { api } from '../../config/api';
import { getbymd5, RequestFailure } from '../../net/request';
import { Toast } from '../../shared/kit/Toast';
import { allowFunctionParams, fakeGets, USER_RECORDS } from '../../testing';
import DistributorResults from './DistributorResults';
import { agencySignButton } from './parts/distributorRows';

// The rest of the module stays real; the last test needs the actual `RequestFailure` class to
// reject with.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
// Rendering the children straight through mounts both tabs at once, so agencies and workrooms can
// be queried without switching.
jest.mock('../../shared/kit/Tabs', () => ({ Tabs: ({ children }: { children: React.ReactNode }) => children }));

describe('the agency sign button', () => {
  // Of the users listed, the supplier alone gets a button. The label follows `signFlag`, while
  // `roleType` 3 turns the action into a toast even when signed. An unlisted flag such as 7 gives
  // an empty label and no action.
  test.each([
    ['a guest', null, 1, 0, null],
    ['a head agency', USER_RECORDS.headAgency, 1, 0, null],
    ['a workroom', USER_RECORDS.workroom, 1, 0, null],
    ['a supplier, head agency not signed', USER_RECORDS.supplier, 1, 0, { label: '马上签约', action: 'sign' }],
    ['a supplier, head agency applied', USER_RECORDS.supplier, 1, 1, { label: '已申请', action: 'none' }],
    ['a supplier, head agency signed', USER_RECORDS.supplier, 1, 2, { label: '已签约', action: 'none' }],
    ['a supplier, store front not signed', USER_RECORDS.supplier, 3, 0, { label: '马上签约', action: 'toast' }],
    ['a supplier, store front signed', USER_RECORDS.supplier, 3, 2, { label: '已签约', action: 'toast' }],
    ['a supplier, an unknown flag', USER_RECORDS.supplier, 1, 7, { label: '', action: 'none' }],
  ])('%s', (_case, userInfo, roleType, signFlag, expected) => {
    expect(agencySignButton(userInfo, { roleType, signFlag })).toEqual(expected);
  });
});

// The signing screen answers through a callback param, by design; the navigator warns about it.
allowFunctionParams();

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const RETAILERS = api.retailer.retailerSearchList;
/**
 * Replaced before each test, and again inside the last one, so `sent` has to be asked of the
 * current value.
 */
let service: ReturnType<typeof fakeGets>;

beforeEach(async () => {
  // Forgets the recorded calls of the module-level mocks, so a toast from an earlier test cannot
  // satisfy a later expectation.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Both lists use the same endpoint; `personal` tells them apart, so the fake answers with a
  // workroom or an agency accordingly.
  service = fakeGets(jest.mocked(getbymd5), {
    [RETAILERS]: (params) =>
      params.personal
        ? { code: 200, data: { list: [{ unitId: 2301, customUnitUri: 'w2301', brandName: '小屿工作室', studioType: 2 }] } }
        : { code: 200, data: { list: [{ unitId: 2203, fullName: '青屿门市', roleType: 3, signFlag: 0 }] } },
  });
});

/**
 * The target routes are blank views: a test needs their names and params, not their content.
 */
const openApp = () =>
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="分销商列表" component={DistributorResults as never} initialParams={{ keyWord: '屿' }} />
        {['c端页面k店', 'Fxsqianyue', 'LineSearch'].map((name) => (
          <Stack.Screen key={name} name={name} component={View} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

test('agencies of the city, workrooms without one; a store front gives its toast and opens nothing', async () => {
  // Stored before the page opens: the supplier makes the sign button appear, and the city lets the
  // agency list be requested.
  await AsyncStorage.multiSet([
    ['userInfo', JSON.stringify(USER_RECORDS.supplier)],
    ['cityInfo', JSON.stringify({ name: '北京', id: '247' })],
  ]);
  openApp();
  // This agency has `roleType` 3 and `signFlag` 0, the case whose action is a toast, so the route
  // must stay the same.
  fireEvent.press(await screen.findByTestId('agency-0-sign'));
  expect(Toast.show).toHaveBeenCalledWith('您不具备签约条件');
  expect(ref.getCurrentRoute()?.name).toBe('分销商列表');
  expect(await screen.findByTestId('workroom-0-badge')).toHaveTextContent('专项店');
  const key = USER_RECORDS.supplier.accessKey;
  // `arrayContaining` accepts the two requests in either order. The agency request carries
  // `cityCode`, the workroom request does not.
  expect(service.sent(RETAILERS)).toEqual(
    expect.arrayContaining([
      { accessKey: key, keyWord: '屿', personal: false, page: 0, limit: 10, cityCode: '247' },
      { accessKey: key, keyWord: '屿', personal: true, page: 0, limit: 10 },
    ]),
  );
});

test('without a stored city the agency tab asks nothing and shows the empty view', async () => {
  openApp();
  await screen.findByTestId('workroom-0');
  expect(screen.getByTestId('agency-list-empty')).toBeTruthy();
  // The full list of requests must be a single one with `personal` true; an agency request would
  // add a false.
  await waitFor(() => expect(service.sent(RETAILERS).map((p) => p.personal)).toEqual([true]));
});

test('a signing reloads the agencies as a pull-down does: the refresh sign, and "请求数据失败" when the reply is lost', async () => {
  await AsyncStorage.multiSet([
    ['userInfo', JSON.stringify(USER_RECORDS.supplier)],
    ['cityInfo', JSON.stringify({ name: '北京', id: '247' })],
  ]);
  // A placeholder until the held request is made; the promise below then puts its own reject call
  // here.
  let answer: () => void = () => undefined;
  // Here the agency has `roleType` 1, so its button opens the signing screen instead of giving a
  // toast.
  service = fakeGets(jest.mocked(getbymd5), {
    [RETAILERS]: (params) => {
      if (params.personal) return { code: 200, data: { list: [] } };
      return { code: 200, data: { list: [{ unitId: 2201, fullName: '青屿总社', roleType: 1, signFlag: 0 }] } };
    },
  });
  openApp();
  fireEvent.press(await screen.findByTestId('agency-0-sign'));
  // The signing screen is a blank view, so the test takes the callback from its params and calls
  // it in the screen's place.
  const { callback } = ref.getCurrentRoute()?.params as { callback: () => void };
  act(() => ref.goBack());
  // The reply waits until the refresh sign has been seen.
  jest.mocked(getbymd5).mockImplementationOnce(() => new Promise((_resolve, reject) => (answer = () => reject(new RequestFailure('transport')))));
  // The reload takes the one-time implementation set above, which leaves its reply open. Later
  // requests would go back to the fake service.
  act(() => callback());
  expect(screen.getByTestId('agency-list').props.refreshControl.props.refreshing).toBe(true);
  // Rejects the held request as a transport failure, which has to end the refresh sign as well as
  // show the toast.
  await act(async () => answer());
  expect(screen.getByTestId('agency-list').props.refreshControl.props.refreshing).toBe(false);
  expect(Toast.show).toHaveBeenCalledWith('请求数据失败');
  // The row loaded before must survive the failed reload.
  expect(screen.getByTestId('agency-0')).toBeTruthy();
});
