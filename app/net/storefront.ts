/**
 * Calls of a supplier's storefront (品库): its banner record, the three blocks of its home, the
 * filtered trip and visa lists, its trip categories and the countries of its visas. All are signed
 * GETs. The storefront's id (`pinkuId`, the supplier's unit id) goes out under the name each
 * endpoint gives it: `supplierId`, `storeId` or `supplierUnitId`.
 */
import { endpoints } from '../config/api';
import type { TextOrNumber } from '../state/events';
import { call } from './call';
import { asText, isRecord, shown } from './fields';
import { visaRowOf, type VisaRow } from './discovery/rows';
import { priceFields, type PriceFields } from './home';
import { pageOf, readPage, rowsOfPage, type ListPage } from './pages';
import { readData, type ServiceResult } from './result';

type Raw = Record<string, unknown>;
const recordOf = (raw: unknown): Raw => (isRecord(raw) ? raw : {});

/** How many cells a block of the storefront home shows: the first page of six. */
export const HOME_BLOCK_SIZE = 6;

// ---------------------------------------------------------------- the home

/** The banner record: the whole reply of `storeTopInformation`, read at its top level. */
export interface StorefrontBanner {
  logo: string;
  bannerPath: string;
  fullName: string;
}

/** The home sends the viewer's key; the introduction sends none (`accessKey` undefined). */
export async function fetchStorefrontBanner(pinkuId: TextOrNumber, accessKey?: string): Promise<ServiceResult<StorefrontBanner>> {
  const result = await call(endpoints.pinkuAPI.storeTopInformation, accessKey === undefined ? { supplierId: pinkuId } : { accessKey, supplierId: pinkuId });
  return readData(result, (_data, reply) => ({ logo: asText(reply.logo), bannerPath: asText(reply.bannerPath), fullName: asText(reply.fullName) }));
}

/** A trip cell of the home's blocks. It carries no `secrecyType`: the home's trip cells never say "未签约". */
export interface StoreTripCell {
  tripId: TextOrNumber;
  mainPhoto: string;
  title: string;
  supplierId?: TextOrNumber;
  bidPrice?: TextOrNumber;
}

export const readStoreTripCell = (raw: unknown): StoreTripCell => {
  const row = recordOf(raw);
  const { supplierId, bidPrice } = priceFields(row);
  return { tripId: shown(row.tripId), mainPhoto: asText(row.mainPhoto), title: asText(row.title), supplierId, bidPrice };
};

export interface StoreVisaCell extends PriceFields {
  visaNo: TextOrNumber;
  photoKey: string;
  title: string;
}

export const readStoreVisaCell = (raw: unknown): StoreVisaCell => {
  const row = recordOf(raw);
  return { visaNo: shown(row.visaNo), photoKey: asText(row.photoKey), title: asText(row.title), ...priceFields(row) };
};

const tripCells = pageOf('data', readStoreTripCell);
const visaCells = pageOf('data.list', readStoreVisaCell);
const firstPage = { page: 0, limit: HOME_BLOCK_SIZE };

/** A block's cells: none when the reply holds nothing, a format failure when it holds no list. */
export async function fetchRecommendedTrips(accessKey: string, pinkuId: TextOrNumber): Promise<ServiceResult<StoreTripCell[]>> {
  return rowsOfPage(readPage(await call(endpoints.pinkuAPI.recommendedTrip, { accessKey, storeId: pinkuId, ...firstPage }), tripCells));
}

export async function fetchRegularTrips(accessKey: string, pinkuId: TextOrNumber): Promise<ServiceResult<StoreTripCell[]>> {
  return rowsOfPage(readPage(await call(endpoints.pinkuAPI.supplierTripList, { accessKey, storeId: pinkuId, ...firstPage }), tripCells));
}

export async function fetchFeaturedVisas(accessKey: string, pinkuId: TextOrNumber): Promise<ServiceResult<StoreVisaCell[]>> {
  return rowsOfPage(readPage(await call(endpoints.pinkuAPI.supplierVisaList, { accessKey, supplierUnitId: pinkuId, ...firstPage }), visaCells));
}

// ---------------------------------------------------------------- the introduction

/** The basic information: the whole reply of `basicInformation`, read at its top level. */
export interface StoreBasics {
  businessHours: string;
  telphone: string;
  qq: string;
  mobile: string;
  telautogram: string;
  majorBusiness: string;
  customerData: { nickName: string; telephone: string }[];
}

export async function fetchStoreBasics(pinkuId: TextOrNumber): Promise<ServiceResult<StoreBasics>> {
  return readData(await call(endpoints.pinkuAPI.basicInformation, { supplierId: pinkuId }), (_data, reply) => ({
    businessHours: asText(reply.businessHours),
    telphone: asText(reply.telphone),
    qq: asText(reply.qq),
    mobile: asText(reply.mobile),
    telautogram: asText(reply.telautogram),
    majorBusiness: asText(reply.majorBusiness),
    customerData: Array.isArray(reply.customerData) ? reply.customerData.map((raw) => ({ nickName: asText(recordOf(raw).nickName), telephone: asText(recordOf(raw).telephone) })) : [],
  }));
}

/** The brand introduction: the whole reply of `brandIntroduction`, read at its top level. */
export interface BrandIntroduction {
  mainPicture: string;
  subsPicture: string[];
  shopIntroduction: string;
}

export async function fetchBrandIntroduction(pinkuId: TextOrNumber): Promise<ServiceResult<BrandIntroduction>> {
  return readData(await call(endpoints.pinkuAPI.brandIntroduction, { supplierId: pinkuId }), (_data, reply) => ({
    mainPicture: asText(reply.mainPicture),
    subsPicture: Array.isArray(reply.subsPicture) ? reply.subsPicture.map(asText) : [],
    shopIntroduction: asText(reply.shopIntroduction),
  }));
}

// ---------------------------------------------------------------- the trip list

/** `tripDayTypeStr`: how `tripDay` counts: that many days or fewer, exactly, or that many or more. */
export type TripDayType = 'DOWN' | 'DEFAULT' | 'UPWARD';

/** The trip query of the storefront trip list; every load sends it whole. */
export interface StoreTripQuery {
  accessKey: string;
  pinkuId: TextOrNumber;
  /** '' for every kind. */
  tripNature: TextOrNumber;
  /** '' for every month. */
  searchMonth: TextOrNumber;
  /** '' for every length. */
  tripDay: TextOrNumber;
  /** Left out until a length was chosen. */
  tripDayTypeStr?: TripDayType;
  /** Left out while the opener gave none and nothing was chosen in the drawer. */
  categoryId?: TextOrNumber;
  /** Left out when the opener gave none. */
  keyWord?: string;
}

export interface StoreTripRow extends PriceFields {
  tripId: TextOrNumber;
  mainPhoto: string;
  title: string;
  departCityName: string;
  tripDay: string;
  tripNature: unknown;
}

export const readStoreTripRow = (raw: unknown): StoreTripRow => {
  const row = recordOf(raw);
  return {
    tripId: shown(row.tripId),
    mainPhoto: asText(row.mainPhoto),
    title: asText(row.title),
    departCityName: asText(row.departCityName),
    tripDay: asText(row.tripDay),
    tripNature: row.tripNature,
    ...priceFields(row),
  };
};

/** The request's parameters, in the order the service documents them; absent fields stay out. */
export function storeTripParams(query: StoreTripQuery, page: number, limit: number): Record<string, TextOrNumber> {
  const { accessKey, pinkuId, tripNature, searchMonth, tripDay, tripDayTypeStr, categoryId, keyWord } = query;
  return {
    accessKey,
    supplierId: pinkuId,
    page,
    limit,
    tripNature,
    searchMonth,
    tripDay,
    ...(tripDayTypeStr === undefined ? {} : { tripDayTypeStr }),
    ...(categoryId === undefined ? {} : { categoryId }),
    ...(keyWord === undefined ? {} : { keyWord }),
  };
}

const tripRows = pageOf('data', readStoreTripRow);

export async function searchStoreTrips(query: StoreTripQuery, page: number, limit: number): Promise<ServiceResult<ListPage<StoreTripRow>>> {
  return readPage(await call(endpoints.pinkuAPI.searchTripList, storeTripParams(query, page, limit)), tripRows);
}

/** A category of the storefront's own tree; `visible` 1 (a number or a text) is shown. */
export interface StoreCategory {
  categoryId: TextOrNumber;
  categoryName: string;
  visible: boolean;
  sub: { categoryId: TextOrNumber; categoryName: string; visible: boolean }[];
}

const visibleOf = (value: unknown) => String(value) === '1';

function readCategoryLeaf(raw: unknown) {
  const row = recordOf(raw);
  return { categoryId: shown(row.categoryId), categoryName: asText(row.categoryName), visible: visibleOf(row.visible) };
}

const readCategory = (raw: unknown): StoreCategory => ({ ...readCategoryLeaf(raw), sub: Array.isArray(recordOf(raw).sub) ? (recordOf(raw).sub as unknown[]).map(readCategoryLeaf) : [] });

/** The categories in the root field `tripCategorys`; a reply without that list is a format failure. */
export async function fetchStoreCategories(pinkuId: TextOrNumber): Promise<ServiceResult<StoreCategory[]>> {
  const result = await call(endpoints.pinkuAPI.storeCategorys, { storeId: pinkuId });
  return readData(result, (_data, reply) => (Array.isArray(reply.tripCategorys) ? reply.tripCategorys.map(readCategory) : undefined));
}

// ---------------------------------------------------------------- the visa list

/** The visa query of the storefront visa list; every load sends it whole. */
export interface StoreVisaQuery {
  accessKey: string;
  pinkuId: TextOrNumber;
  /** '' for every type. */
  visaType: string;
  /** '' for every kind. */
  interviewType: string;
  /** '' for every country. */
  countryId: TextOrNumber;
  /** Left out when the opener gave none. */
  keyWord?: string;
}

/** A row of the storefront visa list: the visa index's row, whose fields it shares. */
export type StoreVisaRow = VisaRow;

export function storeVisaParams(query: StoreVisaQuery, page: number, limit: number): Record<string, TextOrNumber> {
  const { accessKey, pinkuId, visaType, interviewType, countryId, keyWord } = query;
  return { accessKey, supplierUnitId: pinkuId, page, limit, visaType, interviewType, countryId, ...(keyWord === undefined ? {} : { keyWord }) };
}

const visaRows = pageOf('data.list', visaRowOf);

export async function searchStoreVisas(query: StoreVisaQuery, page: number, limit: number): Promise<ServiceResult<ListPage<StoreVisaRow>>> {
  return readPage(await call(endpoints.pinkuAPI.supplierVisaList, storeVisaParams(query, page, limit)), visaRows);
}

export interface StoreCountry {
  countryId: TextOrNumber;
  countryName: string;
}

const readCountry = (raw: unknown): StoreCountry => {
  const row = recordOf(raw);
  return { countryId: shown(row.countryId), countryName: asText(row.countryName) };
};

/** The drawer asks for one page of six countries only. */
export const COUNTRY_PAGE = 6;

export async function fetchStoreCountries(pinkuId: TextOrNumber): Promise<ServiceResult<StoreCountry[]>> {
  const params = { storeId: pinkuId, supplierUnitId: pinkuId, page: 0, limit: COUNTRY_PAGE };
  return rowsOfPage(readPage(await call(endpoints.pinkuAPI.searchStoreIdCountory, params), pageOf('data', readCountry)));
}
