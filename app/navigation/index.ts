/**
 * The navigation types and helpers, below every screen: route names, every route's params, the
 * tabs, the drawer panel, typed param reading and the openers of the screens that answer. It
 * imports no screen and nothing of the shell, so screens import it without an import circle.
 */
export { ROUTE_NAMES, INITIAL_ROUTE, isRouteName, type RouteName } from './routeNames';
export { TAB_NAMES, isTabName, type TabName, type TabParamList } from './tabs';
export { ADDRESS_PARAMS, REQUIRED_PARAMS } from './addressParams';
export {
  type AppNavigation,
  type BookedTrip,
  type CallbackChooserRoute,
  type CallbackChoosers,
  type ContractRoute,
  type DateCode,
  type DrawerInnerRoutes,
  type DrawerParamList,
  type DrawerRouteName,
  type DrawerScreenProps,
  type EventChooserParams,
  type EventChooserRoute,
  type GenericParams,
  type KnownParams,
  type Opener,
  type ParentCategoryChoice,
  type RefundReasonChoice,
  type RefundReasonCode,
  type RootStackParamList,
  type SalesPersonChoice,
  type ScreenProps,
  type SettlementRoute,
  type VisaHandOver,
  type MaterialScreenParams,
} from './params';
export { openPanel, closePanel } from './panel';
export { APP_TITLE, documentTitle, screenTitle } from './titles';
export {
  useScreenParams,
  openDatePage,
  openPayment,
  openChooser,
  openCallbackChooser,
  openSearchForm,
  handSearchBack,
  goBackOrHome,
  resetToTabs,
  type Leaving,
  type DatePageOptions,
  type ParamsOf,
} from './hooks';
export { nextCounter, type SearchFormAnswers, type SearchFormParams, type SearchFormRoute } from './searchForms';
