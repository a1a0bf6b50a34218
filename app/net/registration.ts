/**
 * Registration calls: step 1 (code, number check, first stage of the account) and the step-2
 * registration of suppliers, distributors and workrooms, with the bodies in the order the service
 * documents them. A JSON body leaves out every field that was never set. Every call answers with
 * a `ServiceResult` and never rejects.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import { isRecord } from './fields';
import { pageFrom, readPage, type ListPage } from './pages';
import { actionDone, FAILED_TEXT, failureOf, failureText, readData, type ResponseEnvelope, type ServiceResult } from './result';
import type { TextOrNumber } from '../state/events';

export { FAILED_TEXT };

/** What to tell the user about a failure value of the client: the service's own text when it sent one. */
export function failureMessage(failure: unknown): string {
  return failureText(failureOf(failure));
}

// ---- step 1 ----

export type StepOneKind = 'retailer' | 'supplier';

/**
 * A value the service hands out only to have it sent back (a code's key, the id of a first
 * stage): the app never reads it, so it is kept exactly as it came, whatever its type, and a
 * success without one still counts.
 */
export type HandedBack = unknown;


/** Sends a registration code to `mobile`; the `data` of a success is the code key, sent back unchanged. */
export function sendRegisterCode(mobile: string): Promise<ServiceResult<HandedBack>> {
  return call(endpoints.userCommon.sendMessage, { accountType: 0, businessType: 0, sentAccount: mobile, userName: mobile });
}

/** Whether the check's `data` says the number is taken: 1, as a number or as its text. */
export const isTaken = (data: unknown): boolean => String(data) === '1';

/** `userType` 11 for distributors and workrooms, 12 for suppliers; the success tells whether the number is taken. */
export function checkMobileReg(mobile: string, userType: 11 | 12): Promise<ServiceResult<boolean>> {
  return call(endpoints.userCommon.checkMobileReg, { mobile, userType }).then((result) => readData(result, isTaken));
}

export function checkMsgCode(key: HandedBack, msgCode: string): Promise<ServiceResult<null>> {
  return call(endpoints.userCommon.checkMsgCode, { key, msgCode }).then(actionDone);
}

/** Creates the account's first stage; the `data` of a success is the id that step 2 sends back. */
export function registerStepOne(
  kind: StepOneKind,
  fields: { mobile: string; password: string; ckey: HandedBack; mobileCode: string },
): Promise<ServiceResult<HandedBack>> {
  const endpoint = kind === 'supplier' ? endpoints.userCommon.supplierRegisterOne : endpoints.userCommon.retailerRegisterOne;
  return call(endpoint, { mobile: fields.mobile, password: fields.password, ckey: fields.ckey, mobileCode: fields.mobileCode });
}

// ---- step 2 ----

/**
 * One page of the distributors a workroom may belong to; asked before any sign-in, so no
 * `accessKey`.
 */
export function findRetailerList(page: number): Promise<ServiceResult<ListPage<RetailerRow>>> {
  return call(endpoints.userCommon.findRetailerList, { limit: 10, page }).then((result) => readPage(result, pageFrom(retailerRows)));
}

/** A distributor a workroom may belong to: its id and the name shown. */
export interface RetailerRow {
  id: TextOrNumber;
  brandName: string;
}

/** A page holds rows only when it is a list; each row keeps its id and the name shown. */
export function retailerRows(reply: ResponseEnvelope): RetailerRow[] | null {
  if (!Array.isArray(reply.data)) return null;
  return reply.data.map((row: unknown) => {
    const record = isRecord(row) ? row : {};
    const id = typeof record.id === 'number' || typeof record.id === 'string' ? record.id : '';
    return { id, brandName: typeof record.brandName === 'string' ? record.brandName : String(record.brandName ?? '') };
  });
}

/** The chosen area, under the names the registration requests send it by. */
export interface AreaEntries {
  provCode: number;
  provName: string;
  cityCode: number;
  cityName?: string;
}

type Keys<S extends string> = Partial<Record<S, string>>;
/** A step-2 registration body: the request's fields, in the order the service documents them. */
export type RegistrationBody = Record<string, unknown>;
type Body = RegistrationBody;

/** Drops the fields that were never set, keeping the order of the others. */
export function compact(body: Body): Body {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

const scopeCode = (scope: string) => (scope === '出境社' ? 2 : 1);
const taiwanCode = (yes: boolean) => (yes ? 1 : 0);

/** 专线 1, 综合 2; 地接 and 签证 both go out as 3. */
export const supplierTypeCode = (type: string) => (type === '专线' ? 1 : type === '综合' ? 2 : 3);
/** An untouched category shows 组团 and is sent as 组团. */
export const businessTypeCode = (category: string) => (category === '综合' ? 2 : 1);
/** An untouched mode shows 直属 and is sent as 直属. */
export const managementCode = (mode: string) => (mode === '挂靠' ? 2 : 1);

export const ENTERPRISE_TYPES = ['旅行社', '景区', '酒店', '导游', '票务', '政务', '车队', '其他'] as const;
export const enterpriseCode = (type: string) => Math.max(1, (ENTERPRISE_TYPES as readonly string[]).indexOf(type) + 1);

/*
 * The step-2 forms keep their entries under the names of the request fields they fill. A field
 * sent as a code (`unitType`, `businessScope`, ...) holds the text its row shows; the body turns it
 * into the code. Photo slots are named after the field that carries their stored key.
 */

export type SupplierSlot = 'logo' | 'licensePath' | 'permitsPath' | 'taiWanPath' | 'cardFront' | 'cardBack';

export interface SupplierEntries extends AreaEntries {
  fullName: string;
  brandName?: string;
  /** The supplier type: "专线", "综合", "地接" or "签证". */
  unitType: string;
  businessScope: string;
  businessDirection: string;
  taiwanBusiness: boolean;
  businessType: string;
  majorBusiness: string;
  managementModel: string;
  telphone: string;
  customerServiceNickName: string;
  customerServiceQq: string;
  customerServiceTelephone: string;
  mailingAddress: string;
}

export function supplierBody(entries: SupplierEntries, keys: Keys<SupplierSlot>, supplierId: unknown): Body {
  return compact({
    fullName: entries.fullName,
    supplierId,
    brandName: entries.brandName,
    provCode: entries.provCode,
    provName: entries.provName,
    cityCode: entries.cityCode,
    cityName: entries.cityName,
    unitType: supplierTypeCode(entries.unitType),
    businessScope: scopeCode(entries.businessScope),
    businessDirection: entries.businessDirection === '出境业务' ? 2 : 1,
    taiwanBusiness: taiwanCode(entries.taiwanBusiness),
    businessType: businessTypeCode(entries.businessType),
    majorBusiness: entries.majorBusiness,
    managementModel: managementCode(entries.managementModel),
    telphone: entries.telphone,
    customerServiceNickName: entries.customerServiceNickName,
    customerServiceQq: entries.customerServiceQq,
    customerServiceTelephone: entries.customerServiceTelephone,
    mailingAddress: entries.mailingAddress,
    logo: keys.logo,
    licensePath: keys.licensePath,
    permitsPath: keys.permitsPath,
    taiWanPath: keys.taiWanPath,
    cardBack: keys.cardBack,
    cardFront: keys.cardFront,
  });
}

export interface DistributorEntries extends AreaEntries {
  /** The enterprise type as shown, one of `ENTERPRISE_TYPES` once chosen. */
  unitType: string;
  fullName?: string;
  brandName?: string;
  businessScope: string;
  taiwanBusiness: boolean;
  telphone?: string;
  address?: string;
  customerServiceNickName?: string;
  customerServiceQq?: string;
  customerServiceTelephone?: string;
}

export function distributorBody(
  entries: DistributorEntries,
  keys: Keys<SupplierSlot>,
  retailerId: unknown,
  position: { latitude: number; longitude: number } | null,
): Body {
  return compact({
    retailerType: 1,
    unitType: enterpriseCode(entries.unitType),
    fullName: entries.fullName,
    brandName: entries.brandName,
    retailerId,
    businessScope: scopeCode(entries.businessScope),
    taiwanBusiness: taiwanCode(entries.taiwanBusiness),
    telphone: entries.telphone,
    provCode: entries.provCode,
    provName: entries.provName,
    cityCode: entries.cityCode,
    cityName: entries.cityName,
    address: entries.address,
    logo: keys.logo,
    licensePath: keys.licensePath,
    longitude: position?.longitude,
    latitude: position?.latitude,
    customerServiceNickName: entries.customerServiceNickName,
    customerServiceQq: entries.customerServiceQq,
    customerServiceTelephone: entries.customerServiceTelephone,
    permitsPath: keys.permitsPath,
    taiWanPath: keys.taiWanPath,
    cardBack: keys.cardBack,
    cardFront: keys.cardFront,
  });
}

export type WorkroomSlot = 'headPortrait' | 'studioPublicity' | 'cardFront' | 'logo';

export interface WorkroomEntries extends AreaEntries {
  fullName?: string;
  /** The shop type: "综合店" or "专项店". */
  studioType: string;
  /** The parent distributor's id and name. */
  belongRetailer: unknown;
  belongRetailerName: string;
  customerServiceNickName?: string;
  customerServiceQq?: string;
  customerServiceTelephone?: string;
  realName?: string;
  cardNo?: string;
}

export function workroomBody(entries: WorkroomEntries, keys: Keys<WorkroomSlot>, retailerId: unknown): Body {
  return compact({
    retailerType: 2,
    fullName: entries.fullName,
    retailerId,
    studioType: entries.studioType === '专项店' ? 2 : 1,
    belongRetailer: entries.belongRetailer,
    belongRetailerName: entries.belongRetailerName,
    provCode: entries.provCode,
    provName: entries.provName,
    cityCode: entries.cityCode,
    cityName: entries.cityName,
    customerServiceNickName: entries.customerServiceNickName,
    customerServiceQq: entries.customerServiceQq,
    customerServiceTelephone: entries.customerServiceTelephone,
    realName: entries.realName,
    cardNo: entries.cardNo,
    headPortrait: keys.headPortrait,
    studioPublicity: keys.studioPublicity,
    cardFront: keys.cardFront,
    logo: keys.logo,
    employeeform: '',
  });
}

/** Sends a step-2 registration; its success carries nothing the forms use. */
export function sendRegistration(kind: 'supplier' | 'retailer', body: Body): Promise<ServiceResult<null>> {
  const endpoint = kind === 'supplier' ? endpoints.userCommon.supplierRegister : endpoints.userCommon.retailerRegister;
  return call(endpoint, body).then(actionDone);
}
