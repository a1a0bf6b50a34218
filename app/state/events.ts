import mitt from 'mitt';
import { useLayoutEffect, useRef } from 'react';

/**
 * App-wide named events: a chooser, a drawer panel, a list bar, a search form or the common date
 * page hands a value to a screen that waits for it. Every emit reaches every handler subscribed to
 * its name at that moment, synchronously and in subscription order; nothing is stored, so a screen
 * that subscribes later never sees an earlier emit.
 *
 * Field values are what the senders put there: several filters send the empty text for "all" and a
 * number for a real choice, so such fields are typed `TextOrNumber`.
 */
export type TextOrNumber = string | number;

type KeysOfUnion<T> = T extends unknown ? keyof T : never;

/**
 * The payload of a name that unrelated pairs of screens share. Each variant also lists the other
 * variants' fields as absent, so a receiver can read any field of the name (and gets `undefined`
 * when another pair's sender emitted), while a sender must emit exactly one variant.
 */
export type Variants<T, All = T> = T extends unknown
  ? T & { readonly [K in Exclude<KeysOfUnion<All>, keyof T>]?: undefined }
  : never;

/** The common date page's answer: the day its wheels show at "确认", as yyyy-MM-dd. */
export interface DatePayload {
  time: string;
}

/** The registration area picker's answer. */
export interface AreaChoice {
  /** The chosen city's region id. */
  cityid: number;
  /** Its province's region id. */
  provid: number;
  /** The province's name directly followed by the city's name. */
  chooseCity: string;
  provname: string;
  cityname: string;
}

/** The photo album's region chooser: the number of the region (0 北京, 1 天津, ...). */
export interface AlbumRegionChoice {
  chooseCity: number;
}

/** Which panel a drawer shows (0, 1 or 2) and on which background. */
export interface PanelSwitch {
  color: string;
  val: number;
}

/** Filter panel of the trip list: 0 in `tripNature` or `searchMonth` means no filter; empty `tripDay` too. */
export interface TripListFilter {
  tripNature: number;
  searchMonth: TextOrNumber;
  tripDay: TextOrNumber;
}

/** Filter panel of the tail-end deals; empty means no filter. */
export interface DealListFilter {
  tripType: TextOrNumber;
  tripNature: TextOrNumber;
  searchMonth: TextOrNumber;
  tripDay: TextOrNumber;
}

/** Filter panel of the visa list; empty means no filter. */
export interface VisaListFilter {
  visaType: string;
  interview: string;
}

/** Supplier-type panel of the supplier index: 0 不限, 1 专线, 2 综合, 3 地接. */
export interface SupplierIndexFilter {
  unitType: number;
}

/** Search form of the recharge orders. */
export interface RechargeOrderSearch {
  chooseOrder: string;
}

/** Search form of the trip products. */
export interface TripProductSearch {
  categoryId: TextOrNumber;
  chooseXllx: TextOrNumber;
  keyWord: string;
  Publisher: TextOrNumber;
}

/** Search form of the visa products. */
export interface VisaProductSearch {
  chooseQzlx: string;
  keyWord: string;
  Publisher: TextOrNumber;
}

/** Search form of a supplier's distributors: cooperation status and name. */
export interface DistributorSearch {
  chooseHzzt: TextOrNumber;
  keyWord: string;
}

/** Search form of the distributor side's applications: review status and name. */
export interface ApplicationSearch {
  chooseShzt: TextOrNumber;
  keyWord: string;
}

/** Search form of a distributor's suppliers. */
export interface SupplierSearch {
  chooseHzzt: TextOrNumber;
  keyWord: string;
  chooseKhfz: string;
  auditConfigId: TextOrNumber;
}

/** Every event name with its payload. A misspelt name or a payload of the wrong shape is a type error. */
export type AppEvents = {
  // The common date page: "time" followed by the opener's code. Code 0 is taken by openers that
  // always give a callback, but the page would send it like any other code.
  time0: DatePayload;
  time1: DatePayload;
  time2: DatePayload;
  time3: DatePayload;
  time4: DatePayload;
  time5: DatePayload;
  time6: DatePayload;

  // Registration.
  chooseCity: Variants<AreaChoice | AlbumRegionChoice>;
  /** "专线", "综合", "地接" or "签证". */
  chooseGys: { chooseGys: string };
  /** "国内社" or "出境社". */
  chooseJyfw: { chooseJyfw: string };
  /** "国内业务" or "出境业务". */
  chooseBox: { chooseBox: string };
  /** "组团" or "综合", or the value the chooser was opened with. */
  yewuleibie: { yewuleibie: string };
  /** "直属" or "挂靠". */
  jymuoshi: { jymuoshi: string };
  /** The main-business text as typed. */
  zyyewu: { zyyewu: string };
  /** "旅行社", "景区", "酒店", "导游", "票务", "政务", "车队" or "其他". */
  qyleixing: { qyleixing: string };
  /** "综合店" or "专项店". */
  dpleixing: { dpleixing: string };
  /** The parent distributor: its brand name, its position in the list (from 0) and its id. */
  sxshangji: { sxshangji: string; index: number; id: TextOrNumber };

  // Product discovery.
  changeBg: PanelSwitch;
  /** The tapped supplier's `supplierId`, empty for "不限". */
  supplierid: { supplierid: TextOrNumber };
  /** Play area and scenic spot, each empty for no filter. */
  hotCity: { parentId: TextOrNumber; categroyId: TextOrNumber };
  shaiXuan: Variants<TripListFilter | DealListFilter | VisaListFilter | SupplierIndexFilter>;
  GysSupplierId: { supplierId: TextOrNumber };
  GysUnitId: { unitId: TextOrNumber };
  /** The tapped country's id, empty for "不限". */
  chooseHotCity: { parentId: TextOrNumber };
  ChangeUIa: PanelSwitch;
  /** A `city_id` of the supplier index's city table, empty for "不限". */
  cityId: { city_id: string };

  // Orders and trip products: empty for all types, else 1 to 4.
  chooseXllx: { chooseXllx: TextOrNumber };

  // Mine tab and wallet.
  chooseJylx: { chooseJylx: number };
  /** Empty for all, else "TO_BE_PAID", "PAID", "PAYING", "EXPIRED", "CANCELD" or "EXCEPTION". */
  chooseOrder: { chooseOrder: string };
  chooseZt: { chooseZt: number };
  chooseJsje: { chooseJsje: number };
  chooseYH: { chooseYH: number };
  chooseKHDQ: { chooseKHDQ: number };
  searchJg: Variants<
    RechargeOrderSearch | TripProductSearch | VisaProductSearch | DistributorSearch | ApplicationSearch | SupplierSearch
  >;

  // Product management.
  /** The category's id and name, and the chooser's `type` param handed back; all empty for "全部分类". */
  chooseXlfl: { categoryId: TextOrNumber; chooseXlflcontent: string; chooseXlfl: TextOrNumber };
  /** Empty for all, else "BUSINESS", "TOURISM", "VISITING" or "ORTHER". */
  chooseQzlx: { chooseQzlx: string };
  chooseArea: { chooseArea: number };

  // Storefronts.
  categoryId: { categoryId: TextOrNumber };
  countryId: { countryId: TextOrNumber };

  // Partner management.
  chooseShzt: { chooseShzt: TextOrNumber };
  chooseHzzt: { chooseHzzt: TextOrNumber };
  /** The customer group's name and `auditConfigId`, the id empty for "未分组". */
  chooseKhfz: { chooseKhfz: string; auditConfigId: TextOrNumber };
  chooseJszq: { chooseJszq: number };
  chooseFlfs: { chooseFlfs: number };

  // Account profile, settlement centre, organisation.
  choosePhoto: { choosePhoto: number };
  chooseJiesuantype: { chooseJiesuantype: number };
  chooseJiesuanzhuangtai: { chooseJiesuanzhuangtai: number };
  chooseJiaoyi: { chooseJiaoyi: number };
};

export type AppEventName = keyof AppEvents;
export type AppEventHandler<K extends AppEventName> = (payload: AppEvents[K]) => void;

export type DateEventName = 'time0' | 'time1' | 'time2' | 'time3' | 'time4' | 'time5' | 'time6';

/**
 * The event the common date page sends for the opener's code, or null for a code no screen can
 * hear (such an emit would be lost anyway).
 */
export function dateEventName(val: unknown): DateEventName | null {
  const name = `time${String(val)}`;
  return /^time[0-6]$/.test(name) ? (name as DateEventName) : null;
}

const bus = mitt<AppEvents>();

/**
 * Hands `payload` to every handler of `name` subscribed now, before it returns. A handler that
 * throws is reported and does not keep the others from their value: a chooser's emit must not
 * fail the chooser's own going back.
 */
export function emit<K extends AppEventName>(name: K, payload: AppEvents[K]): void {
  // No wildcard handler is ever registered, so the list holds handlers of this name only.
  const handlers = bus.all.get(name) as AppEventHandler<K>[] | undefined;
  if (!handlers) return;
  // A copy: a handler may end its own or another subscription while the emit runs.
  for (const handler of [...handlers]) {
    try {
      handler(payload);
    } catch (failure) {
      console.error(`handler of the event ${name} failed`, failure);
    }
  }
}

/** Subscribes `handler` to `name`; the returned function ends this subscription. */
export function on<K extends AppEventName>(name: K, handler: AppEventHandler<K>): () => void {
  bus.on(name, handler);
  let active = true;
  return () => {
    if (!active) return;
    active = false;
    bus.off(name, handler);
  };
}

/** Ends one subscription of `handler` to `name`. */
export function off<K extends AppEventName>(name: K, handler: AppEventHandler<K>): void {
  bus.off(name, handler);
}

/**
 * Subscribes the calling component to `name` for as long as it is mounted, and always calls the
 * handler of its latest render, so the handler may read current props and state.
 *
 * Layout effects run before any passive effect, so the subscription is in place before the screen
 * first shows and before a child's mount effects could emit.
 */
export function useAppEvent<K extends AppEventName>(name: K, handler: AppEventHandler<K>): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => on(name, (payload) => latest.current(payload)), [name]);
}

/**
 * `useAppEvent` for a screen that may stand below another of its kind on the stack: a list in its
 * drawer and that drawer's panel switcher, when a search opens a second list above the first. The
 * events of a drawer carry no sender, so the handler runs only while `isFocused()` (asked at each
 * emit) says the calling screen is the one in front; an event of the upper list's panel then
 * leaves the lower list as it was.
 */
export function useFocusedAppEvent<K extends AppEventName>(name: K, handler: AppEventHandler<K>, isFocused: () => boolean): void {
  const focused = useRef(isFocused);
  useLayoutEffect(() => {
    focused.current = isFocused;
  });
  useAppEvent(name, (payload) => {
    if (focused.current()) handler(payload);
  });
}

/** For tests: the number of live subscriptions of `name`. */
export function subscriberCount(name: AppEventName): number {
  return bus.all.get(name)?.length ?? 0;
}
