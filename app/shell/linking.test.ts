/*
 * Checks deep linking in both directions: states written as addresses, and addresses read back
 * into states. Reading depends on the param tables, which are loaded once before the tests;
 * without them an address of a known route would open the tab shell, as the last test shows on a
 * fresh copy of the module.
 */
import { linking, loadAddressTables } from './linking';

type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

/**
 * The library percent-encodes names and values; decoding lets the expected addresses be written in
 * plain characters.
 */
const pathOf = (state: object) => decodeURIComponent(linking.getPathFromState!(state as State, linking.config));
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
/** The routes of a state as name and params, the nested tab among them. */
function routesOf(path: string) {
  // The third item stays undefined for a route without nested state, so each expected row has
  // three places.
  return stateOf(path)?.routes.map((route) => [route.name, route.params, route.state?.routes.map((tab) => [tab.name, tab.params])]);
}

// What each route takes from an address comes in its own chunk; a start at an address waits for it.
beforeAll(() => loadAddressTables());

const ACCOUNT = { userAccount: 'fxs001', phone: '13800000001', email: '', userId: 7, userType: 11 };

describe('the address of a state carries its text and number params only', () => {
  test.each([
    ['records', { name: 'Findpassword3', params: { info: ACCOUNT, verified: { key: 'k', msgCode: '1234' } } }, '/Findpassword3'],
    ['a callback beside a text', { name: '支付页面', params: { address: 'http://127.0.0.1:8787/pay/T1', callback: () => 'paid' } }, '/支付页面?address=http://127.0.0.1:8787/pay/T1'],
    ['a function and numbers', { name: '公用日期', params: { val: 15, daysBefore: 3, pickerdate: () => undefined } }, '/公用日期?val=15&daysBefore=3'],
    ['handleSave put in by a screen', { name: '订单管理', params: { title: '线路订单', handleSave: () => undefined } }, '/订单管理?title=线路订单'],
    ['nothing that is not finite', { name: 'Workromdpup', params: { name: '', index: Number.NaN } }, '/Workromdpup?name='],
  ])('%s', (_case, route, path) => {
    const address = pathOf({ routes: [{ key: 'k', ...route }] });
    expect(address).toBe(path);
    // A record turned into text would show as "[object Object]", a callback as its source.
    expect(address).not.toMatch(/object|=>|function/);
  });

  test('the tab shell keeps its tab in the address', () => {
    expect(pathOf({ routes: [{ key: 't', name: 'Tab', state: { routes: [{ key: 'c', name: 'Coupons' }], index: 0 } }] })).toBe('/Tab/Coupons');
  });
});

describe('an address opens what its route can take from it', () => {
  test.each([
    ['a route declared without params', '/Login?x=1', [['Login', undefined, undefined]]],
    ['the id of registration step 1, as text', '/Gystwo?data=12', [['Gystwo', { data: '12' }, undefined]]],
    ['a chooser its current value only', '/Fxsqyleixing?name=景区&qyleixing=x', [['Fxsqyleixing', { name: '景区' }, undefined]]],
    ['the payment page its address, never a callback', '/支付页面?address=http://127.0.0.1:8787/pay/T1&callback=alert(1)', [['支付页面', { address: 'http://127.0.0.1:8787/pay/T1' }, undefined]]],
    ['a route that lists no params its title only', '/分销商同行配置整合?title=线路&visaNo=5', [['分销商同行配置整合', { title: '线路' }, undefined]]],
    ['the trip page its trip and product source', '/Details?tripId=880101&sourceType=1&data=x', [['Details', { tripId: '880101', sourceType: '1' }, undefined]]],
    ['a tab no params', '/Tab/Home?x=1', [['Tab', undefined, [['Home', undefined]]]]],
  ])('%s', (_case, path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });

  test.each(['/Findpassword2', '/Findpassword2?info=[object Object]', '/Findpassword3?info=x&verified=y', '/Gystwo', '/Workroomfill?title=x', '/Details?sourceType=1', '/全部评价页面'])(
    '%s lacks a param its screen cannot work without: the tab shell opens instead',
    (path) => {
      // One missing param replaces the whole state: `/Details?sourceType=1` carries a param the
      // route takes, yet without `tripId` it opens the bare tab shell.
      expect(routesOf(path)).toEqual([['Tab', undefined, undefined]]);
    },
  );

  test('a name the table lacks opens nothing', () => {
    // Here the library itself finds no matching pattern, so the tab shell fallback, which needs a
    // parsed state, is not reached.
    expect(stateOf('/没有这个页面')).toBeUndefined();
  });

  test.each(['/', '', '//', '/?title=x'])('%j names no route: the first route opens', (path) => {
    // `isRootAddress` answers these before the library parses anything: it accepts any number of
    // slashes, even none, followed at most by a query.
    expect(stateOf(path)).toBeUndefined();
  });
});

test('an address read before its tables are in opens the tab shell', async () => {
  // The isolated registry loads a second `linking` with its own empty `loadOnce`; the tables
  // fetched in `beforeAll` belong to the outer copy. The read is synchronous, so it cannot wait
  // and drops `tripId` with the route.
  await jest.isolateModulesAsync(async () => {
    const fresh = await import('./linking');
    expect(fresh.linking.getStateFromPath!('/Details?tripId=7', fresh.linking.config)).toEqual({ routes: [{ name: 'Tab' }] });
  });
});
