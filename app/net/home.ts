/**
 * Calls of the Home tab: the latest trips and visas, the tail-end deals of a city, the banner and
 * the three rankings. All are signed GETs; a list whose reply is not a list is a format failure.
 * Each row is read into the fields its section shows, as texts, so a malformed row shows empty
 * fields and never breaks a screen.
 */
import { home } from '../config/startEndpoints';
import { call } from './call';
import { asText as text, isRecord, shown as id } from './fields';
import { pageOf, readPage, rowsOfPage, type ListPage } from './pages';
import { readRows, type ServiceResult } from './result';

/** The city the banner and the trip and visa rankings always ask for: 北京. */
export const RANKING_CITY = 247;

type Id = number | string;
type Raw = Record<string, unknown>;

const recordOf = (raw: unknown): Raw => (isRecord(raw) ? raw : {});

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

export interface TripRankingRow extends PriceFields {
  tripId: Id;
  mainPhoto: string;
  title: string;
}

export interface VisaRankingRow {
  visaNo: Id;
  photoKey: string;
  title: string;
  supplierName: string;
}

export interface SupplierRankingRow {
  unitId: Id;
  logo: string;
  fullName: string;
  majorBusiness: string;
}

export interface BannerRow {
  path: string;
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

export const readTripRankingRow = (raw: unknown): TripRankingRow => {
  const row = recordOf(raw);
  return { tripId: id(row.tripId), mainPhoto: text(row.mainPhoto), title: text(row.title), ...priceFields(row) };
};

export const readVisaRankingRow = (raw: unknown): VisaRankingRow => {
  const row = recordOf(raw);
  return { visaNo: id(row.visaNo), photoKey: text(row.photoKey), title: text(row.title), supplierName: text(row.supplierName) };
};

export const readSupplierRankingRow = (raw: unknown): SupplierRankingRow => {
  const row = recordOf(raw);
  return { unitId: id(row.unitId), logo: text(row.logo), fullName: text(row.fullName), majorBusiness: text(row.majorBusiness) };
};

const readBannerRow = (raw: unknown): BannerRow => ({ path: text(recordOf(raw).path) });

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

export async function fetchBanners(): Promise<ServiceResult<BannerRow[]>> {
  return readRows(await call(home.getBannerList, { cityCode: RANKING_CITY, num: 6 }), readBannerRow);
}

/** The pages of the rankings: one page each, rows in `data`. */
const tripRankingPage = pageOf('data', readTripRankingRow);
const visaRankingPage = pageOf('data', readVisaRankingRow);
const supplierRankingPage = pageOf('data', readSupplierRankingRow);

export async function fetchTripRanking(accessKey: string): Promise<ServiceResult<ListPage<TripRankingRow>>> {
  return readPage(await call(home.getTripListHome, { accessKey, cityId: RANKING_CITY }), tripRankingPage);
}

export async function fetchVisaRanking(): Promise<ServiceResult<ListPage<VisaRankingRow>>> {
  return readPage(await call(home.getVisaListHome, { cityId: RANKING_CITY }), visaRankingPage);
}

export async function fetchSupplierRanking(cityId: Id): Promise<ServiceResult<ListPage<SupplierRankingRow>>> {
  return readPage(await call(home.supplierListHome, { cityId }), supplierRankingPage);
}
