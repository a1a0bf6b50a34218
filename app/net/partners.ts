/**
 * Calls of partner management: the signing requests of both sides, and the signing
 * applications each side received and sent with their decisions. The supplier side calls the
 * `supplierSignAPI` keys, the distributor side the `retailer.retailerManage` keys; both delete
 * through the distributor's key, as the service offers it once.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import { asText, isId, isRecord, isTextOrNumber } from './fields';
import { pageOf, readPage, type ListPage } from './pages';
import { readData, type ResponseEnvelope, type ServiceResult } from './result';
import type { TextOrNumber } from '../state/events';

/** Which side of a sign relation a screen or list serves. */
export type PartnerSide = 'supplier' | 'retailer';

/** The two application boxes of each side. */
export type ApplicationBox = 'received' | 'sent';

const { qianyu, supplierSignAPI, retailer } = endpoints;

const nothingOf = (result: ServiceResult<unknown>): ServiceResult<null> => (result.ok ? { ...result, data: null } : result);

/**
 * Asks the unit `storeId` of the other side to sign. The asking side is the user's own:
 * a distributor asks a supplier, a supplier a distributor. `applyContext` is left out of the body
 * until something was typed, and goes as typed (an erased text as the empty text).
 */
export function requestSigning(asker: PartnerSide, accessKey: string, storeId: TextOrNumber, applyContext: string | undefined): Promise<ServiceResult<null>> {
  const endpoint = asker === 'retailer' ? qianyu.retailerSignSupplier : qianyu.supplierSignRetailer;
  return call(endpoint, { accessKey, storeId, applyContext }).then(nothingOf);
}

/** One application as its list shows it: the other unit and what the application says. */
export interface ApplicationRow {
  id: TextOrNumber;
  /** The other unit's name: `retailerName` on the supplier side, `supplierName` on the distributor side. */
  name: string;
  /** The other supplier's unit (distributor side), for its storefront; null when the row gives none. */
  supplierId: TextOrNumber | null;
  /** 1 domestic; anything else, a missing one too, reads as outbound. */
  domestic: boolean;
  artificialPerson: string;
  cityName: string;
  creatorName: string;
  /** As the service sent it; the list turns it into a date. */
  createTime: TextOrNumber | null;
  applyContext: string;
}

/** The status every row of a page has, from the reply's root; null when it gave none it could read. */
export interface ApplicationPageRoot {
  status: number | null;
}

function applicationRowOf(raw: unknown): ApplicationRow {
  const row = isRecord(raw) ? raw : {};
  return {
    id: isId(row.id) ? row.id : '',
    name: asText(row.retailerName ?? row.supplierName),
    supplierId: isId(row.supplierId) ? row.supplierId : null,
    domestic: String(row.businessScope) === '1',
    artificialPerson: asText(row.artificialPerson),
    cityName: asText(row.cityName),
    creatorName: asText(row.creatorName),
    createTime: isTextOrNumber(row.createTime) ? row.createTime : null,
    applyContext: asText(row.applyContext),
  };
}

/** The root `status` as a number: 1, "1" and " 1 " alike; anything else none. */
export function pageStatusOf(reply: ResponseEnvelope): ApplicationPageRoot {
  const status = reply.status;
  const text = typeof status === 'number' || typeof status === 'string' ? String(status).trim() : '';
  return { status: /^-?\d+$/.test(text) ? Number(text) : null };
}

export interface ApplicationQuery {
  side: PartnerSide;
  box: ApplicationBox;
  accessKey: string;
  /** The user's own unit, sent as `appliedUnitId` (received) or `applyUnitId` (sent). */
  unitId: TextOrNumber;
  status: TextOrNumber;
  /** Left out of the query when undefined. */
  name: string | undefined;
  page: number;
  limit: number;
}

/** One page of a side's received or sent applications of one status. */
export function fetchApplications(query: ApplicationQuery): Promise<ServiceResult<ListPage<ApplicationRow, ApplicationPageRoot>>> {
  const { side, box, accessKey, unitId, status, name, page, limit } = query;
  const endpoint = side === 'supplier' ? supplierSignAPI.applySignList : retailer.retailerManage.applySignList;
  const own = box === 'received' ? { appliedUnitId: unitId } : { applyUnitId: unitId };
  const params = { accessKey, limit, page, ...own, status, ...(name === undefined ? {} : { applyUnitName: name }) };
  return call(endpoint, params).then((result) => readPage(result, pageOf('data', applicationRowOf, pageStatusOf)));
}

/** A decision on a received application: 2 agree, 1 restore, 0 refuse (with its reason). */
export type ApplicationDecision = { status: 2 } | { status: 1 } | { status: 0; refundReason: string };

export function decideApplication(side: PartnerSide, accessKey: string, applyId: TextOrNumber, decision: ApplicationDecision): Promise<ServiceResult<null>> {
  const endpoint = side === 'supplier' ? supplierSignAPI.updateApplyStatus : retailer.retailerManage.updateApplyStatus;
  return call(endpoint, { accessKey, applyId, ...decision }).then(nothingOf);
}

/** Deletes one refused application. */
export function deleteApplication(accessKey: string, id: TextOrNumber): Promise<ServiceResult<null>> {
  return call(retailer.retailerManage.batchDeleteApply, { accessKey, ids: [id] }).then(nothingOf);
}

/** One signed partner of either side's lists. */
export interface SignedPartnerRow {
  /** The sign's id (distributor side), for freezing; '' on the supplier side. */
  signId: TextOrNumber;
  /** The partner unit: `retailerId` or `supplierId`. */
  partnerId: TextOrNumber;
  name: string;
  brandName: string;
  cooperationStatus: number | null;
  groupName: string;
  takeEffectTime: TextOrNumber | null;
  updateTime: TextOrNumber | null;
  saleType: number | null;
  configStatus: number | null;
  operators: number | null;
  /** The id of the group `groupName` names (distributor side); '' for none. */
  auditConfigId: TextOrNumber;
}

const numberOf = (value: unknown): number | null => {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : null;
};
const timeOf = (value: unknown): TextOrNumber | null => (isTextOrNumber(value) ? value : null);

export function signedPartnerOf(raw: unknown): SignedPartnerRow {
  const row = isRecord(raw) ? raw : {};
  const supplierSide = row.retailerId !== undefined || row.retailerName !== undefined;
  return {
    signId: isId(row.id) ? row.id : '',
    partnerId: supplierSide ? (isId(row.retailerId) ? row.retailerId : '') : isId(row.supplierId) ? row.supplierId : '',
    name: asText(supplierSide ? row.retailerName : row.supplierName),
    brandName: asText(row.brandName),
    cooperationStatus: numberOf(row.cooperationStatus),
    groupName: asText(row.groupName),
    takeEffectTime: timeOf(row.takeEffectTime),
    updateTime: timeOf(row.updateTime),
    saleType: numberOf(row.saleType),
    configStatus: numberOf(row.configStatus),
    operators: numberOf(row.operators),
    auditConfigId: isId(row.auditConfigId) ? row.auditConfigId : '',
  };
}

/** What a partner search handed over; fields left out stay out of the query. */
export interface PartnerCriteria {
  cooperationStatus?: TextOrNumber;
  name?: string;
  groupId?: TextOrNumber;
}

export interface PartnerQuery {
  side: PartnerSide;
  accessKey: string;
  /** 0 all, 1 in no group, 2 the blacklist (distributor side). */
  flag: 0 | 1 | 2;
  /** null: no criterion at all (the first load). */
  criteria: PartnerCriteria | null;
  page: number;
  limit: number;
}

/** One page of a side's signed partners. */
export function fetchSignedPartners(query: PartnerQuery): Promise<ServiceResult<ListPage<SignedPartnerRow>>> {
  const { side, accessKey, flag, criteria, page, limit } = query;
  const base = { accessKey, limit, page, flag };
  const c = criteria ?? {};
  const params =
    side === 'supplier'
      ? { ...base, ...(criteria ? { cooperationStatus: c.cooperationStatus, retailerName: c.name } : {}) }
      : { ...base, ...(criteria ? { cooperationStatus: c.cooperationStatus, supplierName: c.name, groupId: c.groupId } : {}) };
  const endpoint = side === 'supplier' ? supplierSignAPI.retailerList : retailer.retailerManage.supplierList;
  return call(endpoint, withoutAbsent(params)).then((result) => readPage(result, pageOf('data', signedPartnerOf)));
}

function withoutAbsent(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** A head agency freezes (1) or unfreezes (0) a supplier. */
export function setCooperation(accessKey: string, signId: TextOrNumber, status: 0 | 1): Promise<ServiceResult<null>> {
  return call(retailer.updateCooperationStatus, { accessKey, signId, status }).then(nothingOf);
}

const UNIT_FIELDS = ['fullName', 'brandName', 'businessScope', 'permitsKey', 'cityName', 'address', 'homepage', 'realName', 'telphone', 'mobile', 'telautogram'] as const;

/** The partner unit of a detail reply; fields as sent, the screen decides what a missing one shows. */
export type PartnerUnitDetail = Readonly<Record<(typeof UNIT_FIELDS)[number], unknown>>;

export interface PartnerSignDetail {
  takeEffectTime: TextOrNumber | null;
  cooperationStatus: unknown;
  groupName: unknown;
}

/**
 * A signed partner's details: the records stand at the reply's root beside `code`, not in `data`.
 * `unit` or `sign` is null when the reply holds no record there.
 */
export interface PartnerDetail {
  unit: PartnerUnitDetail | null;
  sign: PartnerSignDetail | null;
  /** The distributor's store fronts and workrooms (supplier side only). */
  subNum: unknown;
}

const unitDetailOf = (unit: Record<string, unknown>): PartnerUnitDetail => {
  const picked: Record<string, unknown> = {};
  for (const field of UNIT_FIELDS) picked[field] = unit[field];
  return picked as PartnerUnitDetail;
};

export function partnerDetailOf(reply: ResponseEnvelope): PartnerDetail {
  const unit = isRecord(reply.unit) ? reply.unit : null;
  const sign = isRecord(reply.sign) ? reply.sign : null;
  return {
    unit: unit && unitDetailOf(unit),
    sign: sign && { takeEffectTime: timeOf(sign.takeEffectTime), cooperationStatus: sign.cooperationStatus, groupName: sign.groupName },
    subNum: reply.subNum,
  };
}

/** One signed partner's details: a distributor (supplier side, `retailerId`) or a supplier (`supplierId`). */
export function fetchPartnerDetail(side: PartnerSide, accessKey: string, partnerId: TextOrNumber): Promise<ServiceResult<PartnerDetail>> {
  const request =
    side === 'supplier' ? call(supplierSignAPI.retailerDetail, { accessKey, retailerId: partnerId }) : call(retailer.retailerManage.supplierDetail, { accessKey, supplierId: partnerId });
  return request.then((result) => readData(result, (_data, reply) => partnerDetailOf(reply)));
}

export type ShelvedKind = 'trip' | 'visa';

/** A product the pair's distributor shelved from the pair's supplier. */
export interface ShelvedProductRow {
  title: string;
  retailerName: string;
  shelvesDate: TextOrNumber | null;
  visitCount: string;
  salesAmount: string;
  /** -1, 1, 2, 3 as numbers (the text "1" too); null for anything else, a missing status included. */
  status: number | null;
}

function shelvedRowOf(kind: ShelvedKind, raw: unknown): ShelvedProductRow {
  const row = isRecord(raw) ? raw : {};
  return {
    title: asText(kind === 'trip' ? row.sourceTripTitle : row.sourceTitle),
    retailerName: asText(row.retailerName),
    shelvesDate: timeOf(row.shelvesDate),
    visitCount: asText(row.visitCount),
    salesAmount: asText(row.salesAmount),
    status: numberOf(row.status),
  };
}

export interface ShelvedQuery {
  kind: ShelvedKind;
  accessKey: string;
  /** The pair: the distributor's unit and the supplier's, whichever side asks. */
  retailerId: TextOrNumber;
  supplierUnitId: TextOrNumber;
  page: number;
  limit: number;
}

/** One page of the trips or visas a distributor shelved from a supplier; both sides ask the same keys. */
export function fetchShelvedProducts(query: ShelvedQuery): Promise<ServiceResult<ListPage<ShelvedProductRow>>> {
  const { kind, accessKey, retailerId, supplierUnitId, page, limit } = query;
  const endpoint = kind === 'trip' ? supplierSignAPI.tripShevlesList : supplierSignAPI.visaShevlesList;
  return call(endpoint, { accessKey, limit, page, retailerId, supplierUnitId }).then((result) =>
    readPage(result, pageOf('data.list', (raw) => shelvedRowOf(kind, raw))),
  );
}
