import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList, TabParamList } from './routeParams';
import { ROUTE_NAMES } from './routes';

const TAB_PATHS: { [K in keyof TabParamList]: string } = { Home: 'Home', Coupons: 'Coupons', Mine: 'Mine' };

/**
 * Deep links, generated from the route table: every route opens at "/" + its name (percent-encoded in
 * the address bar), params as the query string; the tabs at /Tab/Home, /Tab/Coupons and /Tab/Mine.
 * Drawer routes are leaves here: their params reach the drawer route, which hands them to its inner screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['qyxw://'],
  config: {
    screens: Object.fromEntries(
      ROUTE_NAMES.map((name) => [name, name === 'Tab' ? { path: 'Tab', screens: TAB_PATHS } : name]),
    ) as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'],
  },
};
