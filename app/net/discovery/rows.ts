/**
 * The rows of product discovery's lists, each read from one raw row of a reply into the fields its
 * row shows, and the pages and strips they come in. A field of the wrong type reads as empty; a
 * row never makes a list throw.
 */
import type { TextOrNumber } from '../../state/events';
import { asText, isRecord, shown } from '../fields';
import { pageOf } from '../pages';
import { failed, succeeded, type ResponseEnvelope, type ServiceResult } from '../result';

/** Ids come as numbers from one list and as digits from another. */
export type DiscoveryId = TextOrNumber;

const recordOf = (raw: unknown): Record<string, unknown> => (isRecord(raw) ? raw : {});

const priceOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** What the price block of a row reads. */
interface PriceFields {
  supplierId: DiscoveryId;
  bidPrice: TextOrNumber | undefined;
  /** As sent: present when the service withholds the price from this viewer. */
  secrecyType: unknown;
}

const priceFieldsOf = (row: Record<string, unknown>): PriceFields => ({ bidPrice: priceOf(row.bidPrice), secrecyType: row.secrecyType, supplierId: shown(row.supplierId) });

/**
 * The rows of a one-shot strip: a list, or null for a reply whose `data` is null or absent; any
 * other payload is a format failure.
 */
export function readStrip<T>(result: ServiceResult<unknown>, readRow: (raw: unknown) => T): ServiceResult<T[] | null> {
  if (!result.ok) return result;
  const data = result.data;
  if (Array.isArray(data)) return succeeded(data.map(readRow), result.reply);
  return data === null || data === undefined ? succeeded(null, result.reply) : failed('format');
}

// ---------------------------------------------------------------- trips

/** A trip row (`TripListItem`) as the lists show it. */
export interface TripRow extends PriceFields {
  tripId: DiscoveryId;
  /** The key of the row's picture: the main photo, or the supplier's icon in the search results. */
  photo: string;
  title: string;
  highLights: string;
  /** The departure times as sent (numbers or texts; anything else is left out), shown as dates by the row. */
  departures: TextOrNumber[];
  visitCount: string;
}

function departuresOf(value: unknown): TextOrNumber[] {
  return Array.isArray(value) ? value.filter((time): time is TextOrNumber => typeof time === 'number' || typeof time === 'string') : [];
}

function tripRowOf(raw: unknown, picture: 'mainPhoto' | 'supplierIcon', dates: 'publist' | 'pubList'): TripRow {
  const row = recordOf(raw);
  return {
    tripId: shown(row.tripId),
    photo: asText(row[picture]),
    title: asText(row.title),
    highLights: asText(row.highLights),
    departures: departuresOf(row[dates]),
    ...priceFieldsOf(row),
    visitCount: asText(row.visitCount),
  };
}

/** A row of the channel trip list (`home.getTripHomeList`): the main photo, dates in `publist`. */
export const channelTripRow = (raw: unknown): TripRow => tripRowOf(raw, 'mainPhoto', 'publist');

/** A row of the trip search (`commonInterface.getTripList`): the supplier's icon, dates in `pubList`. */
export const searchTripRow = (raw: unknown): TripRow => tripRowOf(raw, 'supplierIcon', 'pubList');

/** A deal of a channel page's strip: a trip row with its departure city and kind. */
export interface DealTile extends TripRow {
  departCityName: string;
  tripNature: unknown;
}

/** A hot line of a channel page. */
export interface HotLine {
  tripId: DiscoveryId;
  photo: string;
  title: string;
  supplierName: string;
}

export const dealTileOf = (raw: unknown): DealTile => ({ ...channelTripRow(raw), departCityName: asText(recordOf(raw).departCityName), tripNature: recordOf(raw).tripNature });

export const hotLineOf = (raw: unknown): HotLine => {
  const row = channelTripRow(raw);
  return { tripId: row.tripId, photo: row.photo, title: row.title, supplierName: asText(recordOf(raw).supplierName) };
};

// ---------------------------------------------------------------- suppliers

/** The viewer's signing state with a supplier: 0 not signed, 1 applied, 2 signed. */
export type SignFlag = 0 | 1 | 2;

/** What a supplier row and a distributor row both show of their unit. */
interface UnitFields {
  unitId: DiscoveryId;
  logo: string;
  brandName: string;
  fullName: string;
  majorBusiness: string;
  viewCount: string;
  reserveInt: string;
  address: string;
  telphone: string;
  telautogram: string;
}

function unitFieldsOf(row: Record<string, unknown>): UnitFields {
  return {
    unitId: shown(row.unitId),
    logo: asText(row.logo),
    brandName: asText(row.brandName),
    fullName: asText(row.fullName),
    majorBusiness: asText(row.majorBusiness),
    viewCount: asText(row.viewCount),
    reserveInt: asText(row.reserveInt),
    address: asText(row.address),
    telphone: asText(row.telphone),
    telautogram: asText(row.telautogram),
  };
}

/** A supplier (`SupplierListItem`), also handed whole to the signing screen. */
export interface SupplierListItem extends UnitFields {
  /** Any value but 0, 1 and 2 (the number or its digits) leaves the button without a label. */
  signFlag: SignFlag | null;
}

function signFlagOf(value: unknown): SignFlag | null {
  const flag = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return flag === 0 || flag === 1 || flag === 2 ? flag : null;
}

export function supplierRowOf(raw: unknown): SupplierListItem {
  const row = recordOf(raw);
  return { ...unitFieldsOf(row), signFlag: signFlagOf(row.signFlag) };
}

/** `canSign` beside the rows: only a false keeps every sign button hidden. */
export function canSignOf(reply: ResponseEnvelope): { canSign: boolean } {
  return { canSign: reply.canSign !== false && reply.canSign !== 'false' };
}

/** A logo cell of the supplier index. */
export interface SupplierCell {
  unitId: DiscoveryId;
  logo: string;
  fullName: string;
}

export function supplierCellOf(raw: unknown): SupplierCell {
  const row = recordOf(raw);
  return { unitId: shown(row.unitId), logo: asText(row.logo), fullName: asText(row.fullName) };
}

/** `count` beside the supplier index's rows: the number or its digits, anything else 0. */
export const supplierCountOf = (reply: ResponseEnvelope): { count: number } => ({ count: typeof reply.count === 'number' ? reply.count : Number(reply.count) || 0 });

// ---------------------------------------------------------------- visas

/** A visa product (`VisaListItem`) as the visa index shows it. */
export interface VisaRow extends PriceFields {
  visaNo: DiscoveryId;
  photoKey: string;
  title: string;
  visaType: string;
  sendRegionName: string;
  visitCount: string;
}

export function visaRowOf(raw: unknown): VisaRow {
  const row = recordOf(raw);
  return {
    visaNo: shown(row.visaNo),
    photoKey: asText(row.photoKey),
    title: asText(row.title),
    visaType: asText(row.visaType),
    sendRegionName: asText(row.sendRegionName),
    ...priceFieldsOf(row),
    visitCount: asText(row.visitCount),
  };
}

// ---------------------------------------------------------------- distributors

/** A distributor (`RetailerListItem`) as the results show it, also handed whole to the signing screen. */
export interface RetailerListItem extends UnitFields {
  customUnitUri: string;
  roleType: number | null;
  signFlag: number | null;
  studioNum: string;
  studioType: number | null;
  mobile: string;
  belongRetailerName: string;
}

const numberOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

export function retailerRowOf(raw: unknown): RetailerListItem {
  const row = recordOf(raw);
  return {
    ...unitFieldsOf(row),
    customUnitUri: asText(row.customUnitUri),
    roleType: numberOf(row.roleType),
    signFlag: numberOf(row.signFlag),
    studioNum: asText(row.studioNum),
    studioType: numberOf(row.studioType),
    mobile: asText(row.mobile),
    belongRetailerName: asText(row.belongRetailerName),
  };
}

// ---------------------------------------------------------------- the pages of the lists

/** The channel trip list and the tail-end deals: rows in `data`. */
export const channelTripPage = pageOf('data', channelTripRow);
/** The trip search: rows in `data`. */
export const searchTripPage = pageOf('data', searchTripRow);
/** The supplier lists: rows in `data.list`, `canSign` at the root. */
export const supplierPage = pageOf('data.list', supplierRowOf, canSignOf);
/** The visa index: rows in `data`. */
export const visaPage = pageOf('data', visaRowOf);
/** The distributor results: rows in `data.list`. */
export const retailerPage = pageOf('data.list', retailerRowOf);
/** The supplier index: rows in `data`, `count` at the root. */
export const supplierIndexPage = pageOf('data', supplierCellOf, supplierCountOf);
