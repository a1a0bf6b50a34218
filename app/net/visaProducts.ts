/**
 * Calls of the visa management lists: a unit's own visas by status, the peer visas a shop may
 * shelve, its visas taken off the shelf, hide, delete and the recommend flip.
 */
import { endpoints, type Endpoint } from '../config/api';
import { call } from './call';
import { asText, isId } from './fields';
import { fetchProductPage, isOne, type RowsField } from './tripProducts';
import type { TextOrNumber } from '../state/events';

/**
 * The one reading of a recommend flag, for the badge, the label and the flip alike: the service
 * writes it as 1, "1", true or "true".
 */
export const isFlagSet = (value: unknown): boolean => isOne(value) || value === true || value === 'true';

/** A row of the on-sale, hidden and off-shelf lists. */
export interface VisaProductRow {
  visaNo: TextOrNumber;
  countryName: string;
  title: string;
  interviewType: string;
  visaType: string;
  visitCount: string;
  pubUsername: string;
  recommended: boolean;
  direct: boolean;
  sourceId: TextOrNumber | null;
  offTheShelvesTime: unknown;
}

/** A row of the peer list. */
export interface PeerVisaRow {
  visaNo: TextOrNumber;
  /** Present for a supplier's visa: its page is the visa's own, else the shop's preview. */
  supplierId: TextOrNumber | null;
  countryName: string;
  title: string;
  createTime: unknown;
  visitCount: string;
  sourceType: TextOrNumber;
  supplierName: string;
  shelved: boolean;
  shelvesType: string;
}

export function visaRowOf(raw: Record<string, unknown>): VisaProductRow {
  return {
    visaNo: raw.visaNo as TextOrNumber,
    countryName: asText(raw.countryName),
    title: asText(raw.title),
    interviewType: asText(raw.interviewType),
    visaType: asText(raw.visaType),
    visitCount: asText(raw.visitCount),
    pubUsername: asText(raw.pubUsername),
    recommended: isFlagSet(raw.isRecommend) || isFlagSet(raw.recommend),
    direct: isOne(raw.direct),
    sourceId: isId(raw.sourceId) ? raw.sourceId : null,
    offTheShelvesTime: raw.offTheShelvesTime,
  };
}

export function peerVisaOf(raw: Record<string, unknown>): PeerVisaRow {
  return {
    visaNo: raw.visaNo as TextOrNumber,
    supplierId: isId(raw.supplierId) ? raw.supplierId : null,
    countryName: asText(raw.countryName),
    title: asText(raw.title),
    createTime: raw.createTime,
    visitCount: asText(raw.visitCount),
    sourceType: isId(raw.sourceType) ? raw.sourceType : 0,
    supplierName: asText(raw.supplierName),
    shelved: isOne(raw.shelved),
    shelvesType: asText(raw.shelvesType),
  };
}

export const fetchVisaRows = (endpoint: Endpoint<'get'>, params: object, at: RowsField = 'data') => fetchProductPage(endpoint, params, at, 'visaNo', visaRowOf);
export const fetchPeerVisas = (params: object) => fetchProductPage(endpoints.retailer.getPersonalVisaListData, params, 'retailVisaList', 'visaNo', peerVisaOf);

export const hideVisas = (accessKey: string, supplier: boolean, visaNos: TextOrNumber[]) =>
  call(supplier ? endpoints.supplierSignAPI.supplierCofig.supplierVisa.hideVisa : endpoints.retailer.retailerTripOrder.hideVisa, { accessKey, visaNos });

export const deleteVisas = (accessKey: string, visaNos: TextOrNumber[]) => call(endpoints.commonInterface.visasDelete, { accessKey, visaNos });

/** Flips the recommendation: the call names no target state. */
export const flipVisaRecommend = (accessKey: string, visaNo: TextOrNumber) => call(endpoints.supplierSignAPI.supplierCofig.supplierVisa.changeRecommend, { accessKey, visaNo });
