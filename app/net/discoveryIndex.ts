/**
 * Calls of product discovery's index side: the tail-end deals with their supplier filter, the visa
 * index with its supplier tab and supplier filter, and the supplier index.
 *
 * The lists hand the whole reply to the list engine, which reads the rows; the one-page reads of
 * the filter panels check the shape of their payload and give typed rows.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import { idField, textField, type DiscoveryId } from './discoverySearch';
import { readRows, type ServiceResult } from './result';

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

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

export function fetchDealList(accessKey: string, cityId: DiscoveryId, criteria: DealCriteria): Promise<ServiceResult<unknown>> {
  const { orderType, supplierId, tripType, tripNature, searchMonth, tripDay } = criteria;
  return call(endpoints.home.discountList, { accessKey, cityId, limit: DEAL_LIMIT, orderType, supplierId, tripType, tripNature, searchMonth, tripDay });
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
    return { supplierId: idField(row.supplierId), brandName: textField(row.brandName) };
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
export function fetchVisaList(accessKey: string, sendRegion: string, conditions: VisaConditions, page: number, limit: number): Promise<ServiceResult<unknown>> {
  const { supplierId, orderBy, countryId, visaType, interviewType, keyWord } = conditions;
  return call(endpoints.commonInterface.visaList, {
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
}

/** One page of the suppliers that sell visas in the region (`data.list`, `canSign` at the root). */
export function fetchVisaSuppliers(accessKey: string, regionId: string, page: number, limit: number): Promise<ServiceResult<unknown>> {
  return call(endpoints.home.supplierByVisaList, { accessKey, limit, page, regionId });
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
    return { unitId: idField(row.unitId), brandName: textField(row.brandName) };
  });
}

// ---------------------------------------------------------------- the supplier index

/** One page of the supplier index; the area change leaves `unitType` out. */
export function fetchSupplierIndex(accessKey: string, cityCode: string, page: number, limit: number, unitType?: DiscoveryId): Promise<ServiceResult<unknown>> {
  return call(endpoints.supplierSignAPI.supplierList, { limit, page, accessKey, cityCode, unitType });
}

// ---------------------------------------------------------------- distributor results

/** One page of agencies (`personal` false, in the city) or workrooms (true, no city); rows in `data.list`. */
export function fetchRetailerSearch(accessKey: string, keyWord: string, personal: boolean, page: number, limit: number, cityCode?: DiscoveryId): Promise<ServiceResult<unknown>> {
  return call(endpoints.retailer.retailerSearchList, { accessKey, keyWord, personal, page, limit, cityCode });
}

// ---------------------------------------------------------------- the channel pages

/** The deal strip of a channel page: two deals of the channel's deal type (0 domestic, 1 outbound). */
export function fetchChannelDeals(accessKey: string, cityId: DiscoveryId, tripType: number): Promise<ServiceResult<unknown>> {
  return call(endpoints.home.discountList, { accessKey, cityId, limit: 2, tripType });
}

/** The hot lines of a channel page; the outbound page sends no `accessKey`. */
export function fetchChannelHot(accessKey: string | undefined, cityId: DiscoveryId, type: number): Promise<ServiceResult<unknown>> {
  return call(endpoints.home.getTripListHome, { accessKey, cityId, limit: 2, type });
}

/** The featured lines of one region of a channel page, without a page size. */
export function fetchChannelFeatured(accessKey: string, cityId: DiscoveryId, parentId: number, type: number): Promise<ServiceResult<unknown>> {
  return call(endpoints.home.getTripHomeList, { accessKey, cityId, parentId, type });
}
