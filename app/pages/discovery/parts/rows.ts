import { idField, textField, type DiscoveryId } from '../../../net/discoverySearch';
import type { ResponseEnvelope } from '../../../net/result';
import { getLocalTime, type TimeInput } from '../../../shared/dates';
import type { PricedRow } from '../../../shared/list/PeerPriceCell';

/**
 * The rows of the trip and supplier lists, each read from one raw row of a reply into the fields
 * its row shows. A field of the wrong type reads as empty; a row never makes a list throw.
 */

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

const priceOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** A trip row (`TripListItem`) as the lists show it. */
export interface TripRow extends PricedRow {
  tripId: DiscoveryId;
  /** The key of the row's picture: the main photo, or the supplier's icon in the search results. */
  photo: string;
  title: string;
  highLights: string;
  /** The departure dates, each as 2019-3-5 followed by two blanks. */
  dates: string[];
  visitCount: string;
}

function datesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const times = value.filter((time): time is TimeInput => typeof time === 'number' || typeof time === 'string');
  return getLocalTime(times) ?? [];
}

function tripRowOf(raw: unknown, picture: 'mainPhoto' | 'supplierIcon', dates: 'publist' | 'pubList'): TripRow {
  const row = record(raw);
  return {
    tripId: idField(row.tripId),
    photo: textField(row[picture]),
    title: textField(row.title),
    highLights: textField(row.highLights),
    dates: datesOf(row[dates]),
    bidPrice: priceOf(row.bidPrice),
    secrecyType: row.secrecyType,
    supplierId: idField(row.supplierId),
    visitCount: textField(row.visitCount),
  };
}

/** A row of the channel trip list (`home.getTripHomeList`): the main photo, dates in `publist`. */
export const channelTripRow = (raw: unknown): TripRow => tripRowOf(raw, 'mainPhoto', 'publist');

/** A row of the trip search (`commonInterface.getTripList`): the supplier's icon, dates in `pubList`. */
export const searchTripRow = (raw: unknown): TripRow => tripRowOf(raw, 'supplierIcon', 'pubList');

/** The viewer's signing state with a supplier: 0 not signed, 1 applied, 2 signed. */
export type SignFlag = 0 | 1 | 2;

/** A supplier (`SupplierListItem`), also handed whole to the signing screen. */
export interface SupplierListItem {
  unitId: DiscoveryId;
  logo: string;
  brandName: string;
  majorBusiness: string;
  viewCount: string;
  reserveInt: string;
  /** Any value but 0, 1 and 2 (the number or its digits) leaves the button without a label. */
  signFlag: SignFlag | null;
  fullName: string;
  address: string;
  telphone: string;
  telautogram: string;
}

function signFlagOf(value: unknown): SignFlag | null {
  const flag = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return flag === 0 || flag === 1 || flag === 2 ? flag : null;
}

export function supplierRowOf(raw: unknown): SupplierListItem {
  const row = record(raw);
  return {
    unitId: idField(row.unitId),
    logo: textField(row.logo),
    brandName: textField(row.brandName),
    majorBusiness: textField(row.majorBusiness),
    viewCount: textField(row.viewCount),
    reserveInt: textField(row.reserveInt),
    signFlag: signFlagOf(row.signFlag),
    fullName: textField(row.fullName),
    address: textField(row.address),
    telphone: textField(row.telphone),
    telautogram: textField(row.telautogram),
  };
}

/** `canSign` beside the rows: only a false keeps every sign button hidden. */
export function canSignOf(reply: ResponseEnvelope): { canSign: boolean } {
  return { canSign: reply.canSign !== false && reply.canSign !== 'false' };
}

/** A key from the row itself (its id), so rows keep their keys when a page is reloaded. */
export const tripKey = (row: TripRow) => String(row.tripId);
export const supplierKey = (row: SupplierListItem) => String(row.unitId);
