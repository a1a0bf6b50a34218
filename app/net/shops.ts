/**
 * Calls of the consumer-side shops: an agency's micro-shop (K店) and a workroom's shop. They send
 * no `accessKey`: every viewer sees the same. `storeId` goes out as the opener held it (a unit id
 * or a shop address). All are signed GETs.
 */
import { endpoints } from '../config/api';
import type { TextOrNumber } from '../state/events';
import { call } from './call';
import { asText, isRecord, shown } from './fields';
import { pageOf, readPage, rowsOfPage, type ListPage, type PageReader } from './pages';
import { readData, type ResponseEnvelope, type ServiceResult } from './result';

type Raw = Record<string, unknown>;
const recordOf = (raw: unknown): Raw => (isRecord(raw) ? raw : {});

/** How many products a tab of a shop's home shows: the first 20. */
export const SHOP_TAB_SIZE = 20;

export interface ShopBaseInfo {
  /** The banner picture's key; '' when the record has no banner or no picture. */
  bannerPicture: string;
  brandName: string;
  fullName: string;
  businessHours: string;
  telphone: string;
  address: string;
}

const bannerPictureOf = (data: Raw) => asText(recordOf(data.banner).picture);

/** A base record that is no record is a format failure. */
export async function fetchShopBaseInfo(storeId: TextOrNumber): Promise<ServiceResult<ShopBaseInfo>> {
  return readData(await call(endpoints.retailer.retailerStore.retailerBaseInfo, { storeId }), (data) =>
    isRecord(data)
      ? { bannerPicture: bannerPictureOf(data), brandName: asText(data.brandName), fullName: asText(data.fullName), businessHours: asText(data.businessHours), telphone: asText(data.telphone), address: asText(data.address) }
      : undefined,
  );
}

export async function fetchShopIntroduction(storeId: TextOrNumber): Promise<ServiceResult<string>> {
  return readData(await call(endpoints.retailer.retailerStore.shopIntroduction, { storeId }), (data) => asText(recordOf(data).shopIntroduction));
}

export interface ShopTripItem {
  tripId: TextOrNumber;
  mainPhoto: string;
  title: string;
  tripNature: unknown;
  departCityName: string;
  extraComsuption: unknown;
  lowestSalesPrice: string;
}

export const readShopTripItem = (raw: unknown): ShopTripItem => {
  const row = recordOf(raw);
  return {
    tripId: shown(row.tripId),
    mainPhoto: asText(row.mainPhoto),
    title: asText(row.title),
    tripNature: row.tripNature,
    departCityName: asText(row.departCityName),
    extraComsuption: row.extraComsuption,
    lowestSalesPrice: asText(row.lowestSalesPrice),
  };
};

export interface ShopVisaItem {
  visaNo: TextOrNumber;
  mainPhoto: string;
  title: string;
  salesPrice: string;
  servContent: string;
  address: string;
  daysBefore: unknown;
}

export const readShopVisaItem = (raw: unknown): ShopVisaItem => {
  const row = recordOf(raw);
  return {
    visaNo: shown(row.visaNo),
    mainPhoto: asText(row.mainPhoto),
    title: asText(row.title),
    salesPrice: asText(row.salesPrice),
    servContent: asText(row.servContent),
    address: asText(row.address),
    daysBefore: row.daysBefore,
  };
};

const tripItems = pageOf('data', readShopTripItem);

/**
 * The agency's visas come in the reply's root field `visaList`, not in `data`; a reply without it
 * holds no list (neither rows nor an empty shop).
 */
const visaItems: PageReader<ShopVisaItem> = (reply: ResponseEnvelope) => {
  const list = reply.visaList;
  return { rows: Array.isArray(list) ? list.map(readShopVisaItem) : null, root: undefined };
};

/** A trip tab of the home: `type` 4 outbound, 3 domestic, 2 nearby; the first 20. */
export async function fetchShopTripTab(storeId: TextOrNumber, type: 2 | 3 | 4): Promise<ServiceResult<ShopTripItem[]>> {
  return rowsOfPage(readPage(await call(endpoints.retailer.retailerStore.retailerTripList, { storeId, type, page: 0, limit: SHOP_TAB_SIZE, keyWord: '' }), tripItems));
}

/** The visa tab of the home asks without `page`. */
export async function fetchShopVisaTab(storeId: TextOrNumber): Promise<ServiceResult<ShopVisaItem[]>> {
  const result = await call(endpoints.retailer.retailerStore.retailerVisaList, { storeId, limit: SHOP_TAB_SIZE });
  return rowsOfPage(readPage(result, visaItems));
}

/** A page of all the shop's trips, of every region. */
export async function fetchShopTrips(storeId: TextOrNumber, page: number, limit: number): Promise<ServiceResult<ListPage<ShopTripItem>>> {
  return readPage(await call(endpoints.retailer.retailerStore.retailerTripList, { storeId, page, limit, keyWord: '' }), tripItems);
}

export async function fetchShopVisas(storeId: TextOrNumber, page: number, limit: number): Promise<ServiceResult<ListPage<ShopVisaItem>>> {
  return readPage(await call(endpoints.retailer.retailerStore.retailerVisaList, { storeId, limit, page }), visaItems);
}

// ---------------------------------------------------------------- the workroom shop

export interface WorkroomBaseInfo {
  bannerPicture: string;
  logo: string;
  studioType: unknown;
  sex: unknown;
  brandName: string;
  subTitle: string;
  collectCount: string;
  viewCount: string;
}

export async function fetchWorkroomBaseInfo(storeId: TextOrNumber): Promise<ServiceResult<WorkroomBaseInfo>> {
  return readData(await call(endpoints.retailer.personalStore.personalBaseInfo, { storeId }), (data) =>
    isRecord(data)
      ? {
          bannerPicture: bannerPictureOf(data),
          logo: asText(data.logo),
          studioType: data.studioType,
          sex: data.sex,
          brandName: asText(data.brandName),
          subTitle: asText(data.subTitle),
          collectCount: asText(data.collectCount),
          viewCount: asText(data.viewCount),
        }
      : undefined,
  );
}

export interface WorkroomTripItem {
  tripId: TextOrNumber;
  picPath: string;
  title: string;
  tripNature: unknown;
  lowestSalesPrice: string;
  goMode: string;
  backMode: string;
  date: string;
}

const readWorkroomTrip = (raw: unknown): WorkroomTripItem => {
  const row = recordOf(raw);
  return {
    tripId: shown(row.tripId),
    picPath: asText(row.picPath),
    title: asText(row.title),
    tripNature: row.tripNature,
    lowestSalesPrice: asText(row.lowestSalesPrice),
    goMode: asText(row.goMode),
    backMode: asText(row.backMode),
    date: asText(row.date),
  };
};

/** A trip tab of the workroom shop: `type` 4, 3 or 2; the first 20. */
export async function fetchWorkroomTrips(storeId: TextOrNumber, type: 2 | 3 | 4): Promise<ServiceResult<WorkroomTripItem[]>> {
  return rowsOfPage(readPage(await call(endpoints.retailer.personalStore.personalTripList, { storeId, type, page: 0, limit: SHOP_TAB_SIZE, keyWord: '' }), pageOf('data', readWorkroomTrip)));
}

/** The workroom's visas are in `data` (the agency's in `visaList`). */
export async function fetchWorkroomVisas(storeId: TextOrNumber): Promise<ServiceResult<ShopVisaItem[]>> {
  return rowsOfPage(readPage(await call(endpoints.retailer.personalStore.personalVisaList, { storeId, page: 0, limit: SHOP_TAB_SIZE, keyWord: '' }), pageOf('data', readShopVisaItem)));
}
