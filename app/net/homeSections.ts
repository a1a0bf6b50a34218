/**
 * Calls of the Home tab's body (fetched with it, after the tab's first draw): the banner and the
 * three rankings. Signed GETs like those of `home.ts`, whose row readers they share.
 */
import { home } from '../config/startEndpoints';
import { call } from './call';
import { asText as text, shown as id } from './fields';
import { priceFields, recordOf, type Id, type PriceFields } from './home';
import { pageOf, readPage, type ListPage } from './pages';
import { readRows, type ServiceResult } from './result';

/** The city the banner and the trip and visa rankings always ask for: 北京. */

export const RANKING_CITY = 247;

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
