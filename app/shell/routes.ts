import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { DrawerInnerRoutes, DrawerRouteName, DrawerScreenProps } from '../navigation';
import { AREA_ROUTES, type AreaName, type AreaRouteName, type RouteName } from '../navigation/routeNames';
import type { AreaScreens, ScreenLoader, ScreenModule } from './routes/loaders';
import { screenTitle } from '../navigation/titles';
import { colors } from '../shared/theme';
import { NO_HEADER, StandardHeader, homeBackButton, platformRuleHeader, saveButtonHeader, standardHeader, type HeaderOptions } from './headers';

/**
 * The route table: every screen of the app under the name it is opened by, built from the list of
 * names and titles by area (`AREA_ROUTES`, `app/navigation/routeNames.ts`), so that no name or
 * title is written twice in a start's code (the names and titles of 300 routes written here a
 * second time weighed 2 KB gzip in every start).
 *
 * Each screen's module is loaded on first use: the table holds loaders, never screen modules, so
 * start-up cost does not grow with the number of routes. The loaders of an area's screens live in
 * that area's table (`app/shell/routes/<area>.ts`), loaded with the first of its screens that opens:
 * each loader is a chunk path, and the paths of 300 screens weighed 5.6 KB gzip in every start.
 * Each loader is checked against the props of its route (`ScreenProps<'Name'>` of
 * `app/navigation`): a screen registered under a route whose params it does not take is a type
 * error, and so is an area table that lacks a route of its area or holds one of another.
 *
 * A route's header is the standard bar with its title, or none when its title is null; `HEADERS`
 * lists the routes whose header is another. To add a screen: write it under `app/pages/<area>/`
 * with a default export, add its name and title to its area in `app/navigation/routeNames.ts`, its
 * loader `Name: () => import('../../pages/<area>/<File>')` to `app/shell/routes/<area>.ts` (a
 * drawer route: its setup to `DRAWERS` here), a line to `HEADERS` if its header is not the
 * standard one, and its params in its area's file `app/navigation/params/<area>.ts`.
 */

export type { ScreenLoader } from './routes/loaders';

export interface ScreenEntry<N extends RouteName = RouteName> {
  kind: 'screen';
  name: N;
  load: ScreenLoader<N>;
  options: HeaderOptions;
}

/** A right-hand drawer 250 wide around one inner screen; the panel slides in when the screen asks. */
export interface DrawerSetup<D extends DrawerRouteName = DrawerRouteName> {
  /** The drawer navigator's own name. */
  drawer: string;
  /** The single route inside the drawer; it receives the params the drawer route was opened with. */
  inner: DrawerInnerRoutes[D];
  screen: () => ScreenModule<DrawerScreenProps<D>>;
  panel: () => ScreenModule<DrawerContentComponentProps>;
  /** The inner screen's title, shown in the browser tab (and in the bar, when the drawer draws it). */
  title?: string;
  /** The drawer draws the standard bar above an inner screen that draws none of its own. */
  bar?: boolean;
}

/** The setup of any one drawer route. */
export type AnyDrawerSetup = { [D in DrawerRouteName]: DrawerSetup<D> }[DrawerRouteName];

export interface DrawerEntry<D extends DrawerRouteName = DrawerRouteName> {
  kind: 'drawer';
  name: D;
  setup: DrawerSetup<D>;
  options: HeaderOptions;
}

/** One entry of the table, with its name's own loader type. */
export type RouteEntry = { [N in RouteName]: ScreenEntry<N> | (N extends DrawerRouteName ? DrawerEntry<N> : never) }[RouteName];


type AreaTable<A extends AreaName> = () => Promise<{ default: AreaScreens<A> }>;

/** The areas whose screens' loaders are in a table of their own, fetched with the first of them. */
type LazyArea = Exclude<AreaName, 'shell'>;

const AREA_TABLES: { readonly [A in LazyArea]: AreaTable<A> } = {
  accounts: () => import('./routes/accounts'),
  discovery: () => import('./routes/discovery'),
  booking: () => import('./routes/booking'),
  orders: () => import('./routes/orders'),
  orderdetail: () => import('./routes/orderdetail'),
  mine: () => import('./routes/mine'),
  shelving: () => import('./routes/shelving'),
  storefront: () => import('./routes/storefront'),
  profile: () => import('./routes/profile'),
  settlement: () => import('./routes/settlement'),
  promotion: () => import('./routes/promotion'),
  contracts: () => import('./routes/contracts'),
  partners: () => import('./routes/partners'),
};

const ignore = () => undefined;

/**
 * Fetches every area's table ahead of its first screen (a few KB together), so that no first open
 * waits on two fetches one after the other. A failed fetch is not kept: the screen asks again.
 */
export function warmAreaTables(): Promise<void> {
  return Promise.all(Object.values(AREA_TABLES).map((load) => load().catch(ignore))).then(ignore);
}

/**
 * A start past the launch screen draws three chunks: the launch screen's, the tab shell's and the
 * Home tab's. Each would be asked for only once the one before it had run; the tab shell's and
 * Home's are asked for together as soon as the launch screen's has run, and come in side by side
 * while it waits. Not before: a chunk runs as it arrives, and theirs (a tenth of a second on a
 * slow phone) would hold back the launch screen's first draw and with it the start of its wait.
 * A failed fetch is not lost: the screen asks again when it is drawn, and shows its failure then.
 */
const loadHomeTab = () => import('../pages/discovery/Home');

function loadTabShell() {
  loadHomeTab().catch(ignore);
  return import('./TabShell');
}

/** The launch screen's chunk alone: the root asks for it early when the start opens that screen. */
export const fetchLaunchScreen = () => import('./Launch');

function loadLaunch() {
  const launch = fetchLaunchScreen();
  launch.then(loadTabShell).catch(ignore);
  return launch;
}

/** The app shell's screens, loaded by lines of their own: no area table may hold up a start's. */
const SHELL_SCREENS: AreaScreens<'shell'> = {
  启动页: loadLaunch,
  引导页: () => import('./Guide'),
  Tab: loadTabShell,
  公用日期: () => import('../pages/shell/CommonDatePage'),
  支付页面: () => import('../pages/shell/PaymentWebPage'),
};

/** A drawer route's setup but its title, which is the route's own. */
type DrawerParts<D extends DrawerRouteName> = Omit<DrawerSetup<D>, 'title'>;

const DRAWERS: { readonly [D in DrawerRouteName]: DrawerParts<D> } = {
  Gystwo: { drawer: 'GysDrawer', inner: 'QzIndex', screen: () => import('../pages/accounts/Gystwo'), panel: () => import('../pages/accounts/Workromdpareaone') },
  Fxstwo: { drawer: 'FxsDrawer', inner: 'QzIndex', screen: () => import('../pages/accounts/Fxstwo'), panel: () => import('../pages/accounts/Workromdpareaone') },
  Gzstwo: { drawer: 'GzsDrawer', inner: 'QzIndex', screen: () => import('../pages/accounts/Gzstwo'), panel: () => import('../pages/accounts/Workromdpareaone') },
  Weidan: { drawer: 'WeiDanDrawer', inner: 'QzIndex', screen: () => import('../pages/discovery/Weidan'), panel: () => import('../pages/discovery/WeidanSidebar'), bar: true },
  LineListDrawer: { drawer: 'LineListDrawer', inner: 'QzIndex', screen: () => import('../pages/discovery/LineListDrawer'), panel: () => import('../pages/discovery/LineListSidebar') },
  GongyingIndex: { drawer: 'GyDrawer', inner: 'GyIndex', screen: () => import('../pages/discovery/GongyingIndex'), panel: () => import('../pages/discovery/GongyingSidebar') },
  QianzhengIndex: { drawer: 'QzDrawer', inner: 'QzIndex', screen: () => import('../pages/discovery/QianzhengIndex'), panel: () => import('../pages/discovery/QianzhengSidebar') },
  品库线路: { drawer: '品库线路', inner: 'ShopLine', screen: () => import('../pages/storefront/StorefrontTrips'), panel: () => import('../pages/storefront/StorefrontTripPanel') },
  品库签证: { drawer: '品库签证', inner: 'ShopVisa', screen: () => import('../pages/storefront/StorefrontVisas'), panel: () => import('../pages/storefront/StorefrontCountryPanel') },
};

/** The title `AREA_ROUTES` gives route `N`. */
type TitleOf<N extends RouteName> = { [A in AreaName]: N extends AreaRouteName<A> ? (typeof AREA_ROUTES)[A][N] : never }[AreaName];

/** A header other than the standard bar with the route's title (or none, for a null title). */
type HeaderOf<N extends RouteName> = (title: TitleOf<N>) => HeaderOptions;

const noBarTitled = (title: string): HeaderOptions => ({ ...NO_HEADER, title });
const shopTinted = (title: string) => standardHeader(title, colors.shopTint);

const HEADERS: { readonly [N in RouteName]?: HeaderOf<N> } = {
  公用日期: (title) => ({ navigation }) => ({
    title,
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    // The navigator draws no arrow with nothing below; this one leads to the tab shell.
    headerLeft: navigation.canGoBack() ? undefined : homeBackButton(navigation),
  }),
  VisaDetails: noBarTitled,
  // It draws its own bar; the browser tab still shows its title, the `title` param first.
  订单管理: (title) => ({ route }) => ({ ...NO_HEADER, title: screenTitle(route, title) }),
  // Its title is its own: the menu's `title` param does not rename it.
  舟付盈账户账户信息: (title) => ({ title, header: StandardHeader }),
  Upxchroadyulan: shopTinted,
  旅游社介绍: noBarTitled,
  c端页面k店: shopTinted,
  c端页面旅行社介绍: shopTinted,
  c端页面旅行社全部产品: shopTinted,
  应用管理我的相册: (title) => saveButtonHeader(title, '创建相册'),
  我的相册相册内容: (title) => saveButtonHeader(title, '+编辑'),
  财务管理订单: () => ({ route }) => ({ ...NO_HEADER, title: screenTitle(route) }),
  签证合同第一章: platformRuleHeader,
  签证合同第二章: platformRuleHeader,
  签证合同第三章: platformRuleHeader,
  签证合同第四章: platformRuleHeader,
  签证合同第五章: platformRuleHeader,
};

/** A screen whose loader is in its area's table. */
function fromAreaTable<A extends LazyArea>(table: AreaTable<A>, name: RouteName): ScreenLoader<RouteName> {
  return () => table().then((area) => (area.default as Partial<Record<RouteName, ScreenLoader<RouteName>>>)[name]!());
}

function entryOf(area: AreaName, name: RouteName, title: string | null): RouteEntry {
  const drawer = (DRAWERS as Partial<Record<RouteName, DrawerParts<DrawerRouteName>>>)[name];
  // The screen inside a drawer draws its own top bar.
  if (drawer) return { kind: 'drawer', name, setup: title === null ? drawer : { ...drawer, title }, options: NO_HEADER } as RouteEntry;
  const header = (HEADERS as Partial<Record<RouteName, (title: string | null) => HeaderOptions>>)[name];
  const options = header ? header(title) : title === null ? NO_HEADER : standardHeader(title);
  const load = area === 'shell' ? (SHELL_SCREENS as Partial<Record<RouteName, ScreenLoader<RouteName>>>)[name]! : fromAreaTable(AREA_TABLES[area], name);
  return { kind: 'screen', name, load, options } as RouteEntry;
}

/** Every route in the order of `AREA_ROUTES`: the payment page twice, as the shell's and beside the orders that open it. */
export const ROUTE_TABLE: readonly RouteEntry[] = (Object.keys(AREA_ROUTES) as AreaName[]).flatMap((area) =>
  Object.entries(AREA_ROUTES[area]).map(([name, title]) => entryOf(area, name as RouteName, title)),
);

/** One entry per name; a name declared twice keeps its first declaration. */
export const ROUTES: ReadonlyMap<RouteName, RouteEntry> = (() => {
  const map = new Map<RouteName, RouteEntry>();
  for (const entry of ROUTE_TABLE) if (!map.has(entry.name)) map.set(entry.name, entry);
  return map;
})();

export { ROUTE_NAMES, INITIAL_ROUTE, isRouteName, type RouteName } from '../navigation/routeNames';
