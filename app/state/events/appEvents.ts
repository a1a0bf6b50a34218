import type { AccountsEvents, AreaChoice } from './accounts';
import type { DiscoveryEvents } from './discovery';
import type { MineEvents, RechargeOrderSearch } from './mine';
import type { OrdersEvents } from './orders';
import type { ApplicationSearch, DistributorSearch, PartnersEvents, SupplierSearch } from './partners';
import type { AlbumRegionChoice, ProfileEvents } from './profile';
import type { PromotionEvents } from './promotion';
import type { SettlementEvents } from './settlement';
import type { ShellEvents } from './shell';
import type { ShelvingEvents, TripProductSearch, VisaProductSearch } from './shelving';
import type { StorefrontEvents } from './storefront';
import type { Variants } from './values';

/** The names that screens of different areas share, each payload one variant per pair of screens. */
type SharedEvents = {
  /** The registration area picker and the photo album's region chooser. */
  chooseCity: Variants<AreaChoice | AlbumRegionChoice>;
  /** The search forms of the recharge orders, the trip and visa products and the partner lists. */
  searchJg: Variants<
    RechargeOrderSearch | TripProductSearch | VisaProductSearch | DistributorSearch | ApplicationSearch | SupplierSearch
  >;
};

/** One record of the names of every map below, so the registry reads as one table. */
type Joined<T> = { [K in keyof T]: T[K] };

/**
 * Every event name with its payload, one map an area (`events/<area>.ts`) joined here; a new
 * area's map is joined by one line. A misspelt name or a payload of the wrong shape is a type error.
 */
export type AppEvents = Joined<
  ShellEvents &
    AccountsEvents &
    DiscoveryEvents &
    OrdersEvents &
    MineEvents &
    ShelvingEvents &
    StorefrontEvents &
    PartnersEvents &
    ProfileEvents &
    SettlementEvents &
    PromotionEvents &
    SharedEvents
>;

export type AppEventName = keyof AppEvents;
export type AppEventHandler<K extends AppEventName> = (payload: AppEvents[K]) => void;
