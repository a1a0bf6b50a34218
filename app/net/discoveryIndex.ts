/**
 * Calls of product discovery's index side: the tail-end deals with their supplier filter, the visa
 * index with its supplier tab and supplier filter, and the supplier index.
 *
 * The lists give one page each (`ListPage`), the channel pages' strips their rows or none; the
 * one-page reads of the filter panels check the shape of their payload and give typed rows.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import {
  channelTripPage,
  channelTripRow,
  dealTileOf,
  hotLineOf,
  readStrip,
  retailerPage,
  supplierIndexPage,
  supplierPage,
  visaPage,
  type DealTile,
  type DiscoveryId,
  type HotLine,
  type RetailerListItem,
  type SupplierCell,
  type SupplierListItem,
  type TripRow,
  type VisaRow,
} from './discovery/rows';
import { asText, isRecord, shown } from './fields';
import { readPage, type ListPage } from './pages';
import { readRows, type ServiceResult } from './result';

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

// ---------------------------------------------------------------- tail-end deals

/** The deal list's criteria; each is the empty text while not chosen, and every request sends all. */
export interface DealCriteria {
  orderType: string;
  supplierId: DiscoveryId;
  tripType: DiscoveryId;
  tripNature: DiscoveryId;
  searchMonth: DiscoveryId;
  tripDay: DiscoveryId;
}

/** The deal list asks for six rows and never for a page. */
export const DEAL_LIMIT = 6;

export async function fetchDealList(accessKey: string, cityId: DiscoveryId, criteria: DealCriteria): Promise<ServiceResult<ListPage<TripRow>>> {
  const { orderType, supplierId, tripType, tripNature, searchMonth, tripDay } = criteria;
  return readPage(await call(endpoints.home.discountList, { accessKey, cityId, limit: DEAL_LIMIT, orderType, supplierId, tripType, tripNature, searchMonth, tripDay }), channelTripPage);
}

export interface DealSupplier {
  supplierId: DiscoveryId;
  brandName: string;
}

/** The suppliers that offer deals (no city, no user). */
export async function fetchDealSuppliers(): Promise<ServiceResult<DealSupplier[]>> {
  const result = await call(endpoints.home.weidanFilter, { limit: DEAL_LIMIT });
  return readRows(result, (raw) => {
    const row = record(raw);
    return { supplierId: shown(row.supplierId), brandName: asText(row.brandName) };
  });
}

// ---------------------------------------------------------------- the visa index

/** The conditions of the visa product tab; every request sends all of them. */
export interface VisaConditions {
  supplierId: DiscoveryId;
  /** The empty text for the service's own order, else 4, 1, 2 or 3. */
  orderBy: number | '';
  /** Left out of the body until a country is given. */
  countryId?: DiscoveryId;
  visaType: string;
  interviewType: string;
  keyWord: string;
}

/** One page of visas: the body fields in the order the service reads them. */
export async function fetchVisaList(accessKey: string, sendRegion: string, conditions: VisaConditions, page: number, limit: number): Promise<ServiceResult<ListPage<VisaRow>>> {
  const { supplierId, orderBy, countryId, visaType, interviewType, keyWord } = conditions;
  const result = await call(endpoints.commonInterface.visaList, {
    accessKey,
    page,
    limit,
    supplierId,
    orderBy,
    ...(countryId === undefined ? {} : { countryId }),
    visaType,
    interviewType,
    keyWord,
    sendRegion,
  });
  return readPage(result, visaPage);
}

/** One page of the suppliers that sell visas in the region (`data.list`, `canSign` at the root). */
export async function fetchVisaSuppliers(accessKey: string, regionId: string, page: number, limit: number): Promise<ServiceResult<ListPage<SupplierListItem, { canSign: boolean }>>> {
  return readPage(await call(endpoints.home.supplierByVisaList, { accessKey, limit, page, regionId }), supplierPage);
}

export interface VisaSupplierChoice {
  unitId: DiscoveryId;
  brandName: string;
}

/** The suppliers of the visa filter panel: page 0, nothing else. */
export async function fetchVisaSupplierChoices(): Promise<ServiceResult<VisaSupplierChoice[]>> {
  const result = await call(endpoints.commonInterface.searchSupplierConditions, { page: 0 });
  return readRows(result, (raw) => {
    const row = record(raw);
    return { unitId: shown(row.unitId), brandName: asText(row.brandName) };
  });
}

// ---------------------------------------------------------------- the supplier index

/** One page of the supplier index; the area change leaves `unitType` out. */
export async function fetchSupplierIndex(accessKey: string, cityCode: string, page: number, limit: number, unitType?: DiscoveryId): Promise<ServiceResult<ListPage<SupplierCell, { count: number }>>> {
  return readPage(await call(endpoints.supplierSignAPI.supplierList, { limit, page, accessKey, cityCode, unitType }), supplierIndexPage);
}

// ---------------------------------------------------------------- distributor results

/** One page of agencies (`personal` false, in the city) or workrooms (true, no city); rows in `data.list`. */
export async function fetchRetailerSearch(
  accessKey: string,
  keyWord: string,
  personal: boolean,
  page: number,
  limit: number,
  cityCode?: DiscoveryId,
): Promise<ServiceResult<ListPage<RetailerListItem>>> {
  return readPage(await call(endpoints.retailer.retailerSearchList, { accessKey, keyWord, personal, page, limit, cityCode }), retailerPage);
}

// ---------------------------------------------------------------- the channel pages
// Each strip is its rows, or none (null) for a reply whose `data` is null or absent; a payload of
// another shape is a format failure, which ends the page's wait for the strip as the time-out would.

/** The deal strip of a channel page: two deals of the channel's deal type (0 domestic, 1 outbound). */
export async function fetchChannelDeals(accessKey: string, cityId: DiscoveryId, tripType: number): Promise<ServiceResult<DealTile[] | null>> {
  return readStrip(await call(endpoints.home.discountList, { accessKey, cityId, limit: 2, tripType }), dealTileOf);
}

/** The hot lines of a channel page; the outbound page sends no `accessKey`. */
export async function fetchChannelHot(accessKey: string | undefined, cityId: DiscoveryId, type: number): Promise<ServiceResult<HotLine[] | null>> {
  return readStrip(await call(endpoints.home.getTripListHome, { accessKey, cityId, limit: 2, type }), hotLineOf);
}

/** The featured lines of one region of a channel page, without a page size. */
export async function fetchChannelFeatured(accessKey: string, cityId: DiscoveryId, parentId: number, type: number): Promise<ServiceResult<TripRow[] | null>> {
  return readStrip(await call(endpoints.home.getTripHomeList, { accessKey, cityId, parentId, type }), channelTripRow);
}
