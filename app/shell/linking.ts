import { Linking, Platform } from 'react-native';
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
// Each from its own module, not the navigation barrel, which would bring every opener into a start.
import type { KnownParams, RootStackParamList } from '../navigation/params';
import { TAB_NAMES } from '../navigation/tabs';
import { isRouteName } from '../navigation/routeNames';
import { ROUTE_NAMES } from './routes';
import { loadOnce } from '../shared/loadOnce';

type AddressTables = typeof import('../navigation/addressParams');

/**
 * What each route takes from an address, a chunk of its own: only reading an address needs it. A
 * start that opens an address waits for it before the navigator reads the address (`AppRoot`);
 * any other fetches it soon after it is drawn.
 */
export const loadAddressTables = loadOnce((): Promise<AddressTables> => import('../navigation/addressParams'));

type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type Params = Record<string, unknown>;

const TAB_PATHS = Object.fromEntries(TAB_NAMES.map((name) => [name, name]));

/** What an address can carry: a text, or a finite number (which comes back as its text). */
function isAddressValue(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function isParams(value: unknown): value is Params {
  return typeof value === 'object' && value !== null;
}

function hasKnownParams(known: AddressTables, name: string): name is keyof KnownParams {
  return Object.prototype.hasOwnProperty.call(known.ADDRESS_PARAMS, name);
}

/** Keeps the params that pass `keep`; no params at all when none does. */
function pick(params: unknown, keep: (name: string, value: unknown) => boolean): Params | undefined {
  if (!isParams(params)) return undefined;
  const kept = Object.entries(params).filter(([name, value]) => keep(name, value));
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function mapRoutes(state: State, route: (item: State['routes'][number]) => State['routes'][number]): State {
  return { ...state, routes: state.routes.map(route) } as State;
}

/**
 * The state as an address may show it: the text and number params of every route. Records and
 * functions (a recovery account, a callback, `handleSave`) never go into the address, where they
 * would become "[object Object]" or their source text.
 */
export function addressState(state: State): State {
  return mapRoutes(state, (route) => ({
    ...route,
    params: pick(route.params, (_name, value) => isAddressValue(value)),
    ...(route.state ? { state: addressState(route.state as State) } : null),
  }));
}

/** The params route `name` takes from an address: those it lists, only `title` where it lists none. */
function takesFromAddress(known: AddressTables, name: string, param: string): boolean {
  if (!isRouteName(name)) return false;
  if (!hasKnownParams(known, name)) return param === 'title';
  return (known.ADDRESS_PARAMS[name] as readonly string[]).includes(param);
}

/** Whether `route` lacks a param it cannot work without (after `takesFromAddress`). */
function lacksRequired(known: AddressTables, route: { name: string; params?: object }): boolean {
  if (!hasKnownParams(known, route.name)) return false;
  const required = (known.REQUIRED_PARAMS[route.name] ?? []) as readonly string[];
  return required.some((param) => !isParams(route.params) || route.params[param] === undefined);
}

/** The tab shell, where an address of a screen that cannot work from an address leads instead. */
const TAB_SHELL = { routes: [{ name: 'Tab' }] } as State;

/**
 * The state an address (a reload, a shared link) opens: each route takes only the text params it
 * declares, so no screen meets a text where its record or callback belongs; a route that lacks a
 * param it cannot work without (a record never comes from an address) opens the tab shell instead.
 * So does an address read before the tables are in (their fetch failed): no param can be vouched
 * for then.
 */
export function stateOfAddress(state: State): State {
  const known = loadAddressTables.value;
  if (!known) {
    loadAddressTables().catch(() => undefined);
    return TAB_SHELL;
  }
  const opened = mapRoutes(state, (route) => ({
    ...route,
    params: pick(route.params, (param, value) => typeof value === 'string' && takesFromAddress(known, route.name, param)),
    // The tabs take no params.
    ...(route.state ? { state: mapRoutes(route.state as State, (tab) => ({ ...tab, params: undefined })) } : null),
  }));
  return opened.routes.some((route) => lacksRequired(known, route)) ? TAB_SHELL : opened;
}

/** "/", "" or "/?…": no route is named, as no route's address is empty. */
export const isRootAddress = (path: string): boolean => /^\/*(\?.*)?$/.test(path);

/**
 * Deep links, generated from the route table: every route opens at "/" + its name (percent-encoded in
 * the address bar), its text params as the query string; the tabs at /Tab/Home, /Tab/Coupons and
 * /Tab/Mine. Drawer routes are leaves here: their params reach the drawer route, which hands them to
 * its inner screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['qyxw://'],
  config: {
    screens: Object.fromEntries(
      ROUTE_NAMES.map((name) => [name, name === 'Tab' ? { path: 'Tab', screens: TAB_PATHS } : name]),
    ) as Config['screens'],
  },
  // A native start by a link reads it once the tables are in (the web's root waits for them itself).
  ...(Platform.OS === 'web'
    ? {}
    : { getInitialURL: () => Linking.getInitialURL().then((url) => (url ? loadAddressTables().then(() => url, () => url) : url)) }),
  getPathFromState: (state, options) => getPathFromState(addressState(state as State), options),
  getStateFromPath: (path, options) => {
    // An address without a route opens the first route. The library would first build a pattern
    // for every route of the table, tens of milliseconds of a start on a phone, to match nothing.
    if (isRootAddress(path)) return undefined;
    const state = getStateFromPath(path, options);
    return state ? stateOfAddress(state) : state;
  },
};
