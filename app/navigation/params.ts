import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DrawerScreenProps as DrawerInnerProps } from '@react-navigation/drawer';
import type { RouteName } from './routeNames';
import type { TabParamList } from './tabs';
import type { RecoveryAccount, VerifiedCode } from '../net/accounts';
import type { TextOrNumber } from '../state/events';
import type { MenuResources, UnitId } from '../state/userInfo';
import type { Scalar, VisaDetail } from '../net/visa';
import type { TripOrderNumbers } from '../net/orderDetail';
import type { OrderSearchArgs } from './orderSearchParams';
import type { SearchFormParams } from './searchForms';

/**
 * Params of every route, in one place. A route not listed in `KnownParams` takes the generic record:
 * a `title` and whatever its opener hands over. When a screen is built, list its params here (and
 * in `ADDRESS_PARAMS` below) so its openers and its props are checked.
 */
export interface GenericParams {
  title?: string;
  [key: string]: unknown;
}

/** What the sales-person chooser hands back. */
export interface SalesPersonChoice {
  saleid: TextOrNumber;
  salename: string;
}

/** What the visa page hands to the visa order fill-in and the visa shelving form: the chosen package. */
export interface VisaHandOver {
  /** The package's name. */
  priceType: string;
  /** The whole visa record. */
  dataSource: VisaDetail;
  salesPrice: Scalar;
  bidPrice: Scalar;
  /** The package's id. */
  priceId: Scalar;
  visaNo: Scalar;
}

/** The params of a material screen: its title and, under the group's code, the group's material map. */
export type MaterialScreenParams<Code extends string> = { name?: string } & { [K in Code]?: unknown };

/**
 * The trip record (`data` of the trip page) as the booking screens take it: they read these
 * fields and hand the whole record on unchanged, so any record of the trip page fits.
 */
export interface BookedTrip {
  tripId?: unknown;
  type?: unknown;
  supplierId?: unknown;
  title?: unknown;
  departCityName?: unknown;
  numOfNight?: unknown;
  platformTripPublishViewBean?: unknown;
}

/** The fields of a trip order row that its detail reads: the numbers and the two status fields. */
export interface TripOrderRow extends TripOrderNumbers {
  orderStatus?: unknown;
  retailerOrderStatus?: unknown;
}

/** The visa order row; its detail reads the order number. */
export interface VisaOrderRow {
  orderNo?: unknown;
}

/** Any trip order row handed to the static order pages: they read its two status fields and its title only. */
export interface TripMockupRow {
  orderStatus?: unknown;
  retailerOrderStatus?: unknown;
  title?: unknown;
}

/** What the shop-category chooser hands back. */
export interface ParentCategoryChoice {
  parentname: string;
  parentid: TextOrNumber;
}

/**
 * The choosers that answer through a function param rather than an event: the name of that
 * param, what it is called with, and the params the chooser is opened with beside it.
 */
export interface CallbackChoosers {
  Writechoosexiaoshou: { param: 'xscallback'; answer: SalesPersonChoice; opened: { supplierId?: UnitId } };
  Writechoosexiaoshouvisa: { param: 'xscallback'; answer: SalesPersonChoice; opened: { supplierId?: UnitId } };
  Uproadchpfeilei: { param: 'flcallback'; answer: ParentCategoryChoice; opened: object };
  /** The cycle in days as text ("90", "30", "7"), the empty text for 自定义. */
  分销商同行结算账期: { param: 'callback'; answer: string; opened: { type?: TextOrNumber } };
  /** 1 流水, 2 元/人. */
  分销商同行返利方式: { param: 'callback'; answer: number; opened: { type?: TextOrNumber } };
  /** `ROUTE_LOCAL`, `ROUTE_INLAND`, `ROUTE_FOREIGN` or `VISA`. */
  分销商同行配置项: { param: 'callback'; answer: string; opened: { type?: TextOrNumber } };
}

export type CallbackChooserRoute = keyof CallbackChoosers;

type CallbackChooserParams = {
  [N in CallbackChooserRoute]: CallbackChoosers[N]['opened'] & {
    [K in CallbackChoosers[N]['param']]?: (answer: CallbackChoosers[N]['answer']) => void;
  } & { title?: string };
};

/** The reasons of the refund-reason screen: 计划有变, 价格偏高, 其他. */
export type RefundReasonCode = 'PLAN_CHANGE' | 'PRICE_HIGH' | 'OTHER';

/** What the refund-reason screen calls once the user confirmed: the order number, the description and the reason's code. */
export type RefundReasonChoice = (orderid: TextOrNumber, refundReason: string, refundType: RefundReasonCode) => void;

/** A code the common date page hands back with the day; its event is "time" followed by it. */
export type DateCode = number | string;

/** The registration choosers, opened with the value their form row shows; they answer by event. */
export interface EventChooserParams {
  Fxsqyleixing: { name?: string };
  Gystwotype: { name?: string };
  Gystwojyfanwei: { name?: string };
  Gystwoyewu: { name?: string };
  Gystwoyewulei: { name?: string };
  Gysjymoshi: { name?: string };
  Gyszhuyingyewu: { name?: string };
  Workromdptype: { name?: string };
  /** `index`: the position of the distributor chosen before, or "无". */
  Workromdpup: { name?: string; index?: number | string };
}

export type EventChooserRoute = keyof EventChooserParams;

/** The params of the routes whose screens are built, and of the choosers that take a callback. */
export interface KnownParams extends CallbackChooserParams, EventChooserParams {
  启动页: undefined;
  引导页: undefined;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  FXS: undefined;
  GYS: undefined;
  Workroom: undefined;
  /** `data`: the id that registration step 1 answered with. */
  Gystwo: { data?: unknown } | undefined;
  Fxstwo: { data?: unknown } | undefined;
  Gzstwo: { data?: unknown } | undefined;
  Workroomfill: { data?: unknown } | undefined;
  公用日期: {
    val?: DateCode;
    pickerdate?: (day: string, val: DateCode | undefined) => void;
    daysBefore?: number | string;
    title?: string;
  } | undefined;
  支付页面: { address?: string; callback?: (navigation: AppNavigation) => void; title?: string } | undefined;
  /** `type`: "线路" for a trip order, anything else a visa order. */
  订单退款页面: { orderid: TextOrNumber; type?: string; callback: RefundReasonChoice; title?: string };
  Login: undefined;
  Findpassword1: undefined;
  Findpassword2: { info: RecoveryAccount };
  Findpassword3: { info: RecoveryAccount; verified: VerifiedCode };
  Finish: undefined;
  Regsuccess: undefined;
  FXSxieyi: undefined;
  GYSxieyi: undefined;
  Qyxwxieyi: undefined;
  Workxieyi: undefined;
  /** The date picker: from "立即预订" with the price types, from the date box with `callback` (the day picked). */
  WebView: { data: BookedTrip; tripType?: unknown; callback?: (day: string) => void; title?: string };
  /** The counts, the shared-room choice ("false": rooms of their own) and the day as the calendar page sent them. */
  Writefillin: {
    chengren: string;
    ertong: string;
    fangjian: string;
    agreeroom: string;
    date: string;
    data: BookedTrip;
    tripType?: unknown;
    /** One blank traveller entry per person. */
    tourarray: readonly object[];
    /** Closes the date picker and every screen above it. */
    callback: () => void;
    title?: string;
  };
  /** "线路订单" or "签证订单": which purchase orders "我的订单" opens. */
  WritefillSuccess: { PsTitle?: string; title?: string } | undefined;
  Writesearchxiaoshou: undefined;
  WebviewDemoyulan: undefined;
  Webviewvisacalen: undefined;
  推广查看团期: undefined;
  Ordertijsuccess: undefined;
  Orderpaysuccess: undefined;
  Orderpayfail: undefined;
  Writsearchxiaoshouvisa: undefined;
  后台设置: undefined;
  /** The back-office menu: the groups the Mine tab lists, the chosen group's position as text, the whole menu tree. */
  分销管理: { listArray?: readonly string[]; dex?: string; data?: MenuResources | null; title?: string } | undefined;
  舟付盈账户账户信息: { title?: string } | undefined;
  现金管理充值: { title?: string } | undefined;
  现金管理充值记录: undefined;
  充值订单搜索: undefined;
  /** `type`: the `payState` chosen so far, the empty text for all. */
  充值订单搜索订单状态: { type?: string } | undefined;
  舟付盈账户修改支付密码: { title?: string } | undefined;
  /**
   * `callback`: how the step's success page comes back to its opener once a password is set;
   * `verified`: the SMS code that step 1 checked, which replacing a password needs.
   */
  舟付盈账户修改支付密码第二步: { callback?: () => void; verified?: VerifiedCode; title?: string } | undefined;
  舟付盈账户修改支付密成功页面: { callback?: () => void } | undefined;
  金币积分金币管理: undefined;
  现金管理我的交易: undefined;
  我的交易搜索: undefined;
  /** `type`: the form's `TransactionType` code (digits, from a web address). */
  我的交易搜索交易类型: { type?: number | string } | undefined;
  我的交易交易详情: undefined;
  账户充值立即支付: undefined;
  立即支付充值成功: undefined;
  现金管理提现: undefined;
  提现提现记录: undefined;
  提现记录搜索: undefined;
  /** `type`: the form's withdrawal state code. */
  提现记录搜索状态: { type?: number | string } | undefined;
  /** `type`: the form's amount comparison code. */
  提现记录结算金额: { type?: number | string } | undefined;
  提现记录提现详情: undefined;
  提现详情交易凭证: undefined;
  提现绑定银行卡: undefined;
  /** `type`: the form's bank code. */
  个人银行卡选择银行: { type?: number | string } | undefined;
  /** `type`: the form's region code. */
  个人银行选择开户地区: { type?: number | string } | undefined;
  VisaDetails: { visaNo?: Scalar };
  Writevisafill: VisaHandOver;
  OnJob: MaterialScreenParams<'WORKER'> | undefined;
  Freeposition: MaterialScreenParams<'FREELANCER'> | undefined;
  Retiree: MaterialScreenParams<'RETIREE'> | undefined;
  Student: MaterialScreenParams<'STUDENT'> | undefined;
  Children: MaterialScreenParams<'CHILDREN'> | undefined;
  /** `sourceType`: 0 or absent for the supplier's own product, any other value for one a travel agency re-published. */
  Details: { tripId: TextOrNumber; sourceType?: TextOrNumber };
  全部评价页面: { tripId: TextOrNumber };
  /** `item`: the trip order row; `sign`: the view, "供应商", "采购" or "游客". */
  旅行社线路订单详情: { item: TripOrderRow; sign?: string; title?: string };
  /** `item`: the visa order row; the supplier's screen does not read `sign`. */
  供应商签证订单详情: { item: VisaOrderRow; sign?: string; title?: string };
  旅行社签证订单详情: { item: VisaOrderRow; sign?: string; title?: string };
  /** The refund screens: the order (`item` of a trip row, `orderNo` of a visa), the view, and what runs once they answered. */
  线路退款处理: { item?: TripOrderRow; sign?: string; refundId?: unknown; callback?: () => void; title?: string } | undefined;
  线路退款详情: { item?: TripOrderRow; sign?: string; callback?: () => void; title?: string } | undefined;
  签证退款处理: { orderNo?: string | number; sign?: string; callback?: () => void; title?: string } | undefined;
  签证退款详情: { orderNo?: string | number; item?: VisaOrderRow; sign?: string; callback?: () => void; title?: string } | undefined;
  门票订单详情: { orderNo?: string | number; title?: string } | undefined;
  /** The static trip order pages; opened without `item` they show no layout. */
  供应商线路订单详情: { item?: TripMockupRow | null; title?: string } | undefined;
  旅行社采购线路订单详情: { item?: TripMockupRow | null; title?: string } | undefined;
  /** The shop's static order book: `title` names the order type shown first; `iscaigou` is not read. */
  网店管理订单: { title?: string; iscaigou?: boolean } | undefined;
  /** `sign`: the search counter the answer raises by one; without `callback` "搜索" only goes back. */
  后台线路搜索: SearchFormParams<OrderSearchArgs> | undefined;
  后台签证搜索: SearchFormParams<OrderSearchArgs> | undefined;
  后台门票搜索: SearchFormParams<OrderSearchArgs> | undefined;
  /** `type`: the trip type the form shows, the empty text for all; the picker answers with `chooseXllx`. */
  线路搜索线路类型: { type?: TextOrNumber; title?: string } | undefined;
  /**
   * `title`: the product shown first; `type` (0 trips, 1 visas, else tickets) and `orderStatus`
   * (a status code, the empty text for all) choose its first tab, `name` labels it; `iscaigou`:
   * true the purchase book, false or absent the tourist book.
   */
  订单管理: { title?: string; type?: TextOrNumber; orderStatus?: TextOrNumber; name?: string; iscaigou?: boolean } | undefined;
  /** `callback` gets the picked city's name and `city_id`, after the picker has gone back. */
  CitySearch: { callback?: (name: string, id: string) => void } | undefined;
  Citysearchtwo: undefined;
  /** `val`: the tab to open, "线路" (the default), "签证", "供应商" or "分销商". */
  LineSearch: { val?: string } | undefined;
  /** A destination (`parentId`) or a nearby category with its parent; none: the whole channel. */
  LineListDrawer: { parentId?: TextOrNumber; categoryId?: TextOrNumber } | undefined;
  /** `show` (any value) puts a search box in the bar in place of the keyword. */
  搜索线路结果列表: { keyWord?: string; show?: string | boolean; parentId?: TextOrNumber } | undefined;
  供应商搜索列表: { keyWord?: string } | undefined;
  Zhoubian: undefined;
  /** `name`: the header's title, as the Home tab's channel icon names the channel. */
  Guonei: { name?: string } | undefined;
  ChuJing: { name?: string } | undefined;
  /** `show` (any value, also its text from an address) puts a search box in the bar in place of the keyword. */
  QianzhengIndex: { show?: string | boolean; keyWord?: string; parentId?: TextOrNumber } | undefined;
  Qianzheng: { show?: string | boolean; keyWord?: string; parentId?: TextOrNumber } | undefined;
  Weidan: undefined;
  GongyingIndex: undefined;
  分销商列表: { keyWord?: string } | undefined;
}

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
export interface DrawerInnerRoutes {
  Gystwo: 'QzIndex';
  Fxstwo: 'QzIndex';
  Gzstwo: 'QzIndex';
  Weidan: 'QzIndex';
  LineListDrawer: 'QzIndex';
  GongyingIndex: 'GyIndex';
  QianzhengIndex: 'QzIndex';
  品库线路: 'ShopLine';
  品库签证: 'ShopVisa';
}

export type DrawerRouteName = keyof DrawerInnerRoutes;

/** The params of drawer route `D`'s navigator: its one inner route, with the drawer route's params. */
export type DrawerParamList<D extends DrawerRouteName> = { [K in DrawerInnerRoutes[D]]: RootStackParamList[D] };

/** Props of the screen inside drawer route `D`. */
export type DrawerScreenProps<D extends DrawerRouteName> = CompositeScreenProps<
  DrawerInnerProps<DrawerParamList<D>, DrawerInnerRoutes[D]>,
  ScreenProps<D>
>;

// ---------------------------------------------------------------- web addresses

/** The params of route `N` that can hold a text: only these may be read back from a web address. */
type TextParamOf<N extends keyof KnownParams> = {
  [K in keyof NonNullable<KnownParams[N]>]-?: string extends NonNullable<NonNullable<KnownParams[N]>[K]> ? K : never;
}[keyof NonNullable<KnownParams[N]>];

/**
 * The params a route takes from a web address (a reload, a shared link). An address carries texts
 * only: records and functions are never written into one, and a route whose params are listed
 * here takes no other param from it, so no screen meets a text where its record or callback
 * belongs. A route not in `KnownParams` takes its `title` only.
 */
export const ADDRESS_PARAMS: { readonly [N in keyof KnownParams]: readonly TextParamOf<N>[] } = {
  启动页: [],
  引导页: [],
  Tab: [],
  FXS: [],
  GYS: [],
  Workroom: [],
  Gystwo: ['data'],
  Fxstwo: ['data'],
  Gzstwo: ['data'],
  Workroomfill: ['data'],
  Fxsqyleixing: ['name'],
  Gystwotype: ['name'],
  Gystwojyfanwei: ['name'],
  Gystwoyewu: ['name'],
  Gystwoyewulei: ['name'],
  Gysjymoshi: ['name'],
  Gyszhuyingyewu: ['name'],
  Workromdptype: ['name'],
  Workromdpup: ['name', 'index'],
  公用日期: ['val', 'daysBefore', 'title'],
  支付页面: ['address', 'title'],
  订单退款页面: ['orderid', 'type', 'title'],
  Login: [],
  Findpassword1: [],
  Findpassword2: [],
  Findpassword3: [],
  Finish: [],
  Regsuccess: [],
  FXSxieyi: [],
  GYSxieyi: [],
  Qyxwxieyi: [],
  Workxieyi: [],
  WebView: ['title'],
  Writefillin: ['chengren', 'ertong', 'fangjian', 'agreeroom', 'date', 'title'],
  WritefillSuccess: ['PsTitle', 'title'],
  Writesearchxiaoshou: [],
  WebviewDemoyulan: [],
  Webviewvisacalen: [],
  推广查看团期: [],
  Ordertijsuccess: [],
  Orderpaysuccess: [],
  Orderpayfail: [],
  Writsearchxiaoshouvisa: [],
  Writechoosexiaoshou: ['supplierId', 'title'],
  Writechoosexiaoshouvisa: ['supplierId', 'title'],
  Uproadchpfeilei: ['title'],
  分销商同行结算账期: ['type', 'title'],
  分销商同行返利方式: ['type', 'title'],
  分销商同行配置项: ['type', 'title'],
  后台设置: [],
  分销管理: ['dex'],
  舟付盈账户账户信息: ['title'],
  现金管理充值: ['title'],
  现金管理充值记录: [],
  充值订单搜索: [],
  充值订单搜索订单状态: ['type'],
  舟付盈账户修改支付密码: ['title'],
  舟付盈账户修改支付密码第二步: ['title'],
  VisaDetails: ['visaNo'],
  Writevisafill: [],
  OnJob: ['name'],
  Freeposition: ['name'],
  Retiree: ['name'],
  Student: ['name'],
  Children: ['name'],
  Details: ['tripId', 'sourceType'],
  全部评价页面: ['tripId'],
  舟付盈账户修改支付密成功页面: [],
  金币积分金币管理: [],
  现金管理我的交易: [],
  我的交易搜索: [],
  我的交易搜索交易类型: ['type'],
  我的交易交易详情: [],
  账户充值立即支付: [],
  立即支付充值成功: [],
  现金管理提现: [],
  提现提现记录: [],
  提现记录搜索: [],
  提现记录搜索状态: ['type'],
  提现记录结算金额: ['type'],
  提现记录提现详情: [],
  提现详情交易凭证: [],
  提现绑定银行卡: [],
  个人银行卡选择银行: ['type'],
  个人银行选择开户地区: ['type'],
  旅行社线路订单详情: ['sign', 'title'],
  供应商签证订单详情: ['sign', 'title'],
  旅行社签证订单详情: ['sign', 'title'],
  线路退款处理: ['sign', 'title'],
  线路退款详情: ['sign', 'title'],
  签证退款处理: ['orderNo', 'sign', 'title'],
  签证退款详情: ['orderNo', 'sign', 'title'],
  门票订单详情: ['orderNo', 'title'],
  供应商线路订单详情: ['title'],
  旅行社采购线路订单详情: ['title'],
  网店管理订单: ['title'],
  后台线路搜索: ['sign', 'title'],
  后台签证搜索: ['sign', 'title'],
  后台门票搜索: ['sign', 'title'],
  线路搜索线路类型: ['type', 'title'],
  订单管理: ['title', 'name'],
  CitySearch: [],
  Citysearchtwo: [],
  LineSearch: ['val'],
  LineListDrawer: ['parentId', 'categoryId'],
  搜索线路结果列表: ['keyWord', 'show', 'parentId'],
  供应商搜索列表: ['keyWord'],
  Zhoubian: [],
  Guonei: ['name'],
  ChuJing: ['name'],
  QianzhengIndex: ['show', 'keyWord', 'parentId'],
  Qianzheng: ['show', 'keyWord', 'parentId'],
  Weidan: [],
  GongyingIndex: [],
  分销商列表: ['keyWord'],
};

/**
 * The routes that cannot work without a param their opener hands over: the recovery steps without
 * the account (a record, which no address carries), the registration forms without the id of
 * their step 1. Such a route opened by an address that lacks it (a reload, a shared link) opens the
 * tab shell instead.
 */
export const REQUIRED_PARAMS: { readonly [N in keyof KnownParams]?: readonly (keyof NonNullable<KnownParams[N]>)[] } = {
  Findpassword2: ['info'],
  Findpassword3: ['info', 'verified'],
  Gystwo: ['data'],
  Fxstwo: ['data'],
  Gzstwo: ['data'],
  Workroomfill: ['data'],
  WebView: ['data'],
  Writefillin: ['data', 'tourarray', 'callback'],
  分销管理: ['listArray', 'data'],
  VisaDetails: ['visaNo'],
  Writevisafill: ['dataSource'],
  Details: ['tripId'],
  全部评价页面: ['tripId'],
  订单退款页面: ['orderid', 'callback'],
  旅行社线路订单详情: ['item'],
  供应商签证订单详情: ['item'],
  旅行社签证订单详情: ['item'],
  // The picker hands its city back to the Home tab only; without that there is nothing to pick for.
  CitySearch: ['callback'],
};

declare global {
  // Makes `useNavigation()` and every `navigation.navigate` check route names and params.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
