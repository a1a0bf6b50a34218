/**
 * Params of every route, one file an area (`params/<area>.ts`, named after the screen folders),
 * joined here. A route not listed in `KnownParams` takes the generic record: a `title` and
 * whatever its opener hands over. When a screen is built, list its params in its area's file
 * (and in that file's address-param table) so its openers and its props are checked; a new
 * area's file is joined by one line in each list below.
 */
import type { CompositeScreenProps, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DrawerScreenProps as DrawerInnerProps } from '@react-navigation/drawer';
import type { RouteName } from '../routeNames';
import type { AccountsDrawerRoutes, AccountsParams } from './accounts';
import type { BookingCallbackChoosers, BookingParams } from './booking';
import type { GenericParams } from './common';
import type { ContractsParams } from './contracts';
import type { DiscoveryDrawerRoutes, DiscoveryParams } from './discovery';
import type { MineParams } from './mine';
import type { OrderDetailParams } from './orderdetail';
import type { OrdersParams } from './orders';
import type { PartnersCallbackChoosers, PartnersParams } from './partners';
import type { ProfileParams } from './profile';
import type { PromotionParams } from './promotion';
import type { SettlementParams } from './settlement';
import type { ShellParams } from './shell';
import type { ShelvingCallbackChoosers, ShelvingParams } from './shelving';
import type { StorefrontDrawerRoutes, StorefrontParams } from './storefront';

export type { GenericParams } from './common';
export type { DateCode } from './shell';
export type { EventChooserParams, EventChooserRoute } from './accounts';
export type { BookedTrip, MaterialScreenParams, SalesPersonChoice, VisaHandOver } from './booking';
export type { RefundReasonChoice, RefundReasonCode } from './orders';
export type { TripMockupRow, TripOrderRow, VisaOrderRow } from './orderdetail';
export type { ParentCategoryChoice } from './shelving';
export type { SettlementRoute } from './settlement';
export type { ContractRoute } from './contracts';

/**
 * The choosers that answer through a function param rather than an event: the name of that
 * param, what it is called with, and the params the chooser is opened with beside it.
 */
export interface CallbackChoosers extends BookingCallbackChoosers, ShelvingCallbackChoosers, PartnersCallbackChoosers {}

export type CallbackChooserRoute = keyof CallbackChoosers;

/** The params of the routes whose screens are built, and of the choosers that take a callback. */
export interface KnownParams
  extends ShellParams<AppNavigation>,
    AccountsParams,
    DiscoveryParams,
    BookingParams,
    OrdersParams,
    OrderDetailParams,
    MineParams,
    ShelvingParams,
    PartnersParams,
    PromotionParams,
    ProfileParams,
    SettlementParams,
    StorefrontParams,
    ContractsParams {}

export type RootStackParamList = {
  [N in RouteName]: N extends keyof KnownParams ? KnownParams[N] : GenericParams | undefined;
};

/** Props of the screen registered under route `N`. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/** The navigation object every stack screen gets. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Whatever can open a route of the stack: a stack screen's navigation, a drawer screen's, `useNavigation()`. */
export type Opener = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

// ---------------------------------------------------------------- drawer routes

/**
 * The nine drawer routes and the one inner route each holds. The inner route receives the params
 * the drawer route was opened with; any navigation from inside to another name goes to the stack.
 */
export interface DrawerInnerRoutes extends AccountsDrawerRoutes, DiscoveryDrawerRoutes, StorefrontDrawerRoutes {}

export type DrawerRouteName = keyof DrawerInnerRoutes;

/** The params of drawer route `D`'s navigator: its one inner route, with the drawer route's params. */
export type DrawerParamList<D extends DrawerRouteName> = { [K in DrawerInnerRoutes[D]]: RootStackParamList[D] };

/** Props of the screen inside drawer route `D`. */
export type DrawerScreenProps<D extends DrawerRouteName> = CompositeScreenProps<
  DrawerInnerProps<DrawerParamList<D>, DrawerInnerRoutes[D]>,
  ScreenProps<D>
>;

// ---------------------------------------------------------------- web addresses

declare global {
  // Makes `useNavigation()` and every `navigation.navigate` check route names and params.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
