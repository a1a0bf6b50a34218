/**
 * The typed event registry and its bus: the names and payloads one file an area, joined in
 * `appEvents.ts`; emit and subscribe in `bus.ts`.
 */
export type { TextOrNumber, Variants } from './values';
export type { AppEventHandler, AppEventName, AppEvents } from './appEvents';
export { dateEventName, type DateEventName, type DatePayload } from './shell';
export type { AreaChoice } from './accounts';
export type { DealListFilter, PanelSwitch, SupplierIndexFilter, TripListFilter, VisaListFilter } from './discovery';
export type { RechargeOrderSearch } from './mine';
export type { TripProductSearch, VisaProductSearch } from './shelving';
export type { ApplicationSearch, DistributorSearch, SupplierSearch } from './partners';
export type { AlbumRegionChoice } from './profile';
export { emit, off, on, subscriberCount, useAppEvent, useFocusedAppEvent } from './bus';
