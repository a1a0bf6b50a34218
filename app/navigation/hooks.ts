import { CommonActions, useRoute, type NavigationAction } from '@react-navigation/native';
import type { RouteName } from './routeNames';
import type {
  AppNavigation,
  CallbackChooserRoute,
  CallbackChoosers,
  DateCode,
  EventChooserParams,
  EventChooserRoute,
  KnownParams,
  Opener,
  RootStackParamList,
} from './params';
import type { SearchFormAnswers, SearchFormParams, SearchFormRoute } from './searchForms';

/** What a screen reads of its params: each may be absent, as when it was opened by address. */
export type ParamsOf<N extends RouteName> = Readonly<Partial<NonNullable<RootStackParamList[N]>>>;

const NO_PARAMS = Object.freeze({});

/**
 * The params of the screen that calls it, typed by its route: `useScreenParams<'Gystwo'>()`.
 * Inside a drawer route the inner screen's params are the drawer route's. Never undefined, so a
 * screen opened without params reads every param as absent.
 */
export function useScreenParams<N extends RouteName>(): ParamsOf<N> {
  const { params } = useRoute();
  return (params ?? NO_PARAMS) as ParamsOf<N>;
}

// ---------------------------------------------------------------- openers of the screens that answer

/** What the common date page is opened with beside the function it answers to. */
export interface DatePageOptions {
  /** The opener's code, handed back with the day (and naming the event when there is no `onPick`). */
  val?: DateCode;
  /** With code 15 or "当前": how many days from today the earliest day lies. */
  daysBefore?: number | string;
  title?: string;
}

/**
 * Opens the common date page. `onPick` gets the chosen day (yyyy-MM-dd) and the code; without it
 * the page answers with the event "time" followed by the code.
 */
export function openDatePage(navigation: Opener, options: DatePageOptions, onPick?: (day: string, val: DateCode | undefined) => void) {
  navigation.navigate('公用日期', onPick ? { ...options, pickerdate: onPick } : { ...options });
}

/**
 * Opens the payment web page at `address`. `onClose` runs once the page has gone on "关闭", with
 * the page's navigation handle, so it can open a follow-up screen above the opener.
 */
export function openPayment(navigation: Opener, address: string, onClose?: (navigation: AppNavigation) => void) {
  navigation.navigate('支付页面', onClose ? { address, callback: onClose } : { address });
}

/** Opens a registration chooser with the value its form row shows; the chooser answers by its event. */
export function openChooser<N extends EventChooserRoute>(navigation: Opener, route: N, params: EventChooserParams[N]) {
  (navigation.navigate as (name: EventChooserRoute, params: object) => void)(route, params);
}

/** Which param of each callback chooser carries the function it answers to. */
const CALLBACK_PARAM: { readonly [N in CallbackChooserRoute]: CallbackChoosers[N]['param'] } = {
  Writechoosexiaoshou: 'xscallback',
  Writechoosexiaoshouvisa: 'xscallback',
  Uproadchpfeilei: 'flcallback',
  分销商同行结算账期: 'callback',
  分销商同行返利方式: 'callback',
  分销商同行配置项: 'callback',
};

/**
 * Opens a chooser that answers through a function param (`callback`, `xscallback`, `flcallback`):
 * `onChoice` gets its answer. `params` are what the chooser is opened with beside it.
 */
export function openCallbackChooser<N extends CallbackChooserRoute>(
  navigation: Opener,
  route: N,
  params: CallbackChoosers[N]['opened'] & { title?: string },
  onChoice: (answer: CallbackChoosers[N]['answer']) => void,
) {
  const withAnswer = { ...params, [CALLBACK_PARAM[route]]: onChoice } as NonNullable<KnownParams[N]>;
  (navigation.navigate as (name: CallbackChooserRoute, params: object) => void)(route, withAnswer);
}

/**
 * Opens a hand-back search form with the list's search counter `sign`; `onSearch` gets the
 * criteria and the counter plus one when "搜索" is tapped.
 */
export function openSearchForm<N extends SearchFormRoute>(navigation: Opener, route: N, sign: number, onSearch: (...args: SearchFormAnswers[N]) => void) {
  const params: SearchFormParams<SearchFormAnswers[N]> = { callback: onSearch, sign };
  (navigation.navigate as (name: SearchFormRoute, params: object) => void)(route, params);
}

/**
 * The form's side of the hand-back: "搜索" calls the opener's function (when there is one) with
 * the criteria, then goes back.
 */
export function handSearchBack<Args extends readonly unknown[]>(navigation: Leaving, params: SearchFormParams<Args> | undefined, args: Args) {
  params?.callback?.(...args);
  goBackOrHome(navigation);
}

// ---------------------------------------------------------------- leaving a screen

/** The part of any navigation object that leaving needs: the stack's, a drawer's, a tab's. */
export interface Leaving {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
  getParent(): Leaving | undefined;
}

/** Replaces the whole stack by a fresh tab shell, from whichever navigator the screen sits in. */
export function resetToTabs(navigation: Leaving) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }));
}

/**
 * Goes back; a screen with nothing below it (opened by address, or after a reset) goes to the tab
 * shell instead, so no screen is a dead end.
 */
export function goBackOrHome(navigation: Leaving) {
  if (navigation.canGoBack()) navigation.goBack();
  else resetToTabs(navigation);
}
