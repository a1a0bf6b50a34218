/**
 * Calls of the Home tab that leave with its first draw: the latest trips and visas and the
 * tail-end deals of a city (the banner and the rankings, which its body asks for, are
 * `homeSections.ts`). All are signed GETs; a list whose reply is not a list is a format failure.
 * Each row is read into the fields its section shows, as texts, so a malformed row shows empty
 * fields and never breaks a screen.
 */
import { home } from '../config/startEndpoints';
import { call } from './call';
import { asText as text, isRecord, shown as id } from './fields';
import { pageOf, readPage, rowsOfPage } from './pages';
import { readRows, type ServiceResult } from './result';

export type Id = number | string;
export type Raw = Record<string, unknown>;

export const recordOf = (raw: unknown): Raw => (isRecord(raw) ? raw : {});

/** What the price block of a row reads. */
export interface PriceFields {
  supplierId?: Id;
  bidPrice?: Id;
  /** Present when the service withholds the price from this viewer. */
  secrecyType?: Id | boolean;
}

/** `secrecyType` and `bidPrice` as sent: absent and null stay absent, which is what the price cell tests. */
export function priceFields(row: Raw): PriceFields {
  const fields: PriceFields = {};
  if (typeof row.supplierId === 'number' || typeof row.supplierId === 'string') fields.supplierId = row.supplierId;
  if (typeof row.bidPrice === 'number' || typeof row.bidPrice === 'string') fields.bidPrice = row.bidPrice;
  const secrecy = row.secrecyType;
  if (secrecy !== undefined && secrecy !== null) fields.secrecyType = typeof secrecy === 'boolean' || typeof secrecy === 'number' ? secrecy : text(secrecy);
  return fields;
}

export interface DealRow {
  tripId: Id;
  picPath: string;
  title: string;
}

export interface LatestTripRow extends PriceFields {
  tripId: Id;
  picPath: string;
  title: string;
  supplierTitle: string;
  timeBefore: string;
}

export interface LatestVisaRow extends PriceFields {
  visaNo: Id;
  picPath: string;
  title: string;
  supplierName: string;
  opDate: string;
}

export const readDealRow = (raw: unknown): DealRow => {
  const row = recordOf(raw);
  return { tripId: id(row.tripId), picPath: text(row.picPath), title: text(row.title) };
};

export const readLatestTripRow = (raw: unknown): LatestTripRow => {
  const row = recordOf(raw);
  return { ...readDealRow(row), supplierTitle: text(row.supplierTitle), timeBefore: text(row.timeBefore), ...priceFields(row) };
};

export const readLatestVisaRow = (raw: unknown): LatestVisaRow => {
  const row = recordOf(raw);
  return { visaNo: id(row.visaNo), picPath: text(row.picPath), title: text(row.title), supplierName: text(row.supplierName), opDate: text(row.opDate), ...priceFields(row) };
};

export async function fetchLatestTrips(accessKey: string): Promise<ServiceResult<LatestTripRow[]>> {
  return readRows(await call(home.getLasterTripList, { accessKey, limit: 10 }), readLatestTripRow);
}

export async function fetchLatestVisas(accessKey: string): Promise<ServiceResult<LatestVisaRow[]>> {
  return readRows(await call(home.getLasterVisaList, { accessKey, limit: 10 }), readLatestVisaRow);
}

const dealPage = pageOf('data', readDealRow);

/** The deals of a city; a reply without `data` holds none, and the strip empties. */
export async function fetchHomeDeals(accessKey: string, cityId: Id): Promise<ServiceResult<DealRow[]>> {
  return rowsOfPage(readPage(await call(home.getWeiDanList, { accessKey, cityId, limit: 6 }), dealPage));
}
