/*
 * Pins the shape of the route table: its size, order, drawers, repeated name and deep links.
 * `ROUTE_TABLE` keeps every declaration while `ROUTES` and `ROUTE_NAMES` hold one per name, so
 * adding or removing a route changes the counts expected here.
 */
import { ROUTE_NAMES, ROUTE_TABLE, ROUTES, INITIAL_ROUTE, isRouteName } from './routes';
import { linking } from './linking';

test('the table holds 310 entries under 309 names, the launch screen first', () => {
  expect(ROUTE_TABLE).toHaveLength(310);
  // One name is declared twice, so 310 entries leave 309 names.
  expect(new Set(ROUTE_TABLE.map((entry) => entry.name)).size).toBe(309);
  expect(ROUTE_NAMES).toHaveLength(309);
  expect(INITIAL_ROUTE).toBe('启动页');
  expect(ROUTE_NAMES[0]).toBe('启动页');
  expect(ROUTE_TABLE.at(-1)?.name).toBe('分销商同行配置整合');
});

test('the table declares the route names of the navigation types, in their order', () => {
  // A Map iterates in insertion order, so this compares order as well as names.
  expect([...ROUTES.keys()]).toEqual(ROUTE_NAMES);
});

test('"支付页面" is declared twice, one route at the place of its first declaration, one screen', async () => {
  const declarations = ROUTE_TABLE.filter((entry) => entry.name === '支付页面');
  expect(declarations).toHaveLength(2);
  // `toBe` checks identity: the later declaration must not replace the first.
  expect(ROUTES.get('支付页面')).toBe(declarations[0]);
  expect(ROUTE_NAMES.filter((name) => name === '支付页面')).toHaveLength(1);
  // The two entries load by different ways, one directly and one through its area's table, yet
  // must end at the same component.
  const screens = await Promise.all(declarations.map((entry) => (entry.kind === 'screen' ? entry.load() : null)));
  expect(screens[0]?.default).toBeDefined();
  expect(screens[0]?.default).toBe(screens[1]?.default);
});

test('the nine drawer routes hold one inner route each', () => {
  const drawers = ROUTE_TABLE.filter((entry) => entry.kind === 'drawer');
  // Rows follow table order, so moving a drawer route also fails here.
  expect(drawers.map((entry) => [entry.name, entry.setup.drawer, entry.setup.inner])).toEqual([
    ['Gystwo', 'GysDrawer', 'QzIndex'],
    ['Fxstwo', 'FxsDrawer', 'QzIndex'],
    ['Gzstwo', 'GzsDrawer', 'QzIndex'],
    ['Weidan', 'WeiDanDrawer', 'QzIndex'],
    ['LineListDrawer', 'LineListDrawer', 'QzIndex'],
    ['GongyingIndex', 'GyDrawer', 'GyIndex'],
    ['QianzhengIndex', 'QzDrawer', 'QzIndex'],
    ['品库线路', '品库线路', 'ShopLine'],
    ['品库签证', '品库签证', 'ShopVisa'],
  ]);
});

test.each(['', ' Login', 'login', '分销管理 ', 'DrawerOpen'])('%j is not a route name', (name) => {
  // Names match exactly, with no trimming or change of case.
  expect(isRouteName(name)).toBe(false);
});

test('every route has a deep link of its own name; the tabs sit under /Tab', () => {
  const screens = linking.config?.screens as Record<string, unknown>;
  expect(Object.keys(screens)).toEqual(ROUTE_NAMES);
  for (const name of ROUTE_NAMES) if (name !== 'Tab') expect(screens[name]).toBe(name);
  expect(screens.Tab).toEqual({ path: 'Tab', screens: { Home: 'Home', Coupons: 'Coupons', Mine: 'Mine' } });
});
