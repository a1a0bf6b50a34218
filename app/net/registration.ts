/**
 * Registration calls: step 1 (code, number check, first stage of the account) and the step-2
 * registration of suppliers, distributors and workrooms, with the bodies in the order the service
 * documents them. A JSON body leaves out every field that was never set. Every call answers with
 * a `ServiceResult` and never rejects.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import { FAILED_TEXT, failureOf, failureText, type ServiceResult } from './result';

export { FAILED_TEXT };

/** What to tell the user about a failure value of the client: the service's own text when it sent one. */
export function failureMessage(failure: unknown): string {
  return failureText(failureOf(failure));
}

// ---- step 1 ----

export type StepOneKind = 'retailer' | 'supplier';

/** Sends a registration code to `mobile`; the `data` of a success is the code key, sent back unchanged. */
export function sendRegisterCode(mobile: string): Promise<ServiceResult<unknown>> {
  return call(endpoints.userCommon.sendMessage, { accountType: 0, businessType: 0, sentAccount: mobile, userName: mobile });
}

/** `userType` 11 for distributors and workrooms, 12 for suppliers; `data` 1 means the number is taken. */
export function checkMobileReg(mobile: string, userType: 11 | 12): Promise<ServiceResult<unknown>> {
  return call(endpoints.userCommon.checkMobileReg, { mobile, userType });
}

export function checkMsgCode(key: unknown, msgCode: string): Promise<ServiceResult<unknown>> {
  return call(endpoints.userCommon.checkMsgCode, { key, msgCode });
}

/** Creates the account's first stage; the `data` of a success is the id that step 2 sends back. */
export function registerStepOne(
  kind: StepOneKind,
  fields: { mobile: string; password: string; ckey: unknown; mobileCode: string },
): Promise<ServiceResult<unknown>> {
  const endpoint = kind === 'supplier' ? endpoints.userCommon.supplierRegisterOne : endpoints.userCommon.retailerRegisterOne;
  return call(endpoint, { mobile: fields.mobile, password: fields.password, ckey: fields.ckey, mobileCode: fields.mobileCode });
}

// ---- step 2 ----

/** One page of the distributors a workroom may belong to; asked before any sign-in, so no `accessKey`. */
export function findRetailerList(page: number): Promise<ServiceResult<unknown>> {
  return call(endpoints.userCommon.findRetailerList, { limit: 10, page });
}

export interface AreaEntries {
  provid: number;
  provname: string;
  cityid: number;
  cityname2?: string;
}

type Keys<S extends string> = Partial<Record<S, string>>;
type Body = Record<string, unknown>;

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
/** An untouched mode is sent as 直属, the entry its chooser opens on. */
export const managementCode = (mode: string) => (mode === '挂靠' ? 2 : 1);

export const ENTERPRISE_TYPES = ['旅行社', '景区', '酒店', '导游', '票务', '政务', '车队', '其他'] as const;
export const enterpriseCode = (type: string) => Math.max(1, (ENTERPRISE_TYPES as readonly string[]).indexOf(type) + 1);

export type SupplierSlot = 'logo' | 'zhizhao' | 'xukezheng' | 'taiwan' | 'idcardTrue' | 'idcardFalse';

export interface SupplierEntries extends AreaEntries {
  lxsmc: string;
  ppmc?: string;
  chooseGys: string;
  chooseJyfw: string;
  chooseBox: string;
  isbaotaiwan: boolean;
  yewuleibie: string;
  zyyewu: string;
  jymuoshi: string;
  gddh: string;
  kfnc: string;
  kfqq: string;
  kfsj: string;
  yjdz: string;
}

export function supplierBody(entries: SupplierEntries, keys: Keys<SupplierSlot>, supplierId: unknown): Body {
  return compact({
    fullName: entries.lxsmc,
    supplierId,
    brandName: entries.ppmc,
    provCode: entries.provid,
    provName: entries.provname,
    cityCode: entries.cityid,
    cityName: entries.cityname2,
    unitType: supplierTypeCode(entries.chooseGys),
    businessScope: scopeCode(entries.chooseJyfw),
    businessDirection: entries.chooseBox === '出境业务' ? 2 : 1,
    taiwanBusiness: taiwanCode(entries.isbaotaiwan),
    businessType: businessTypeCode(entries.yewuleibie),
    majorBusiness: entries.zyyewu,
    managementModel: managementCode(entries.jymuoshi),
    telphone: entries.gddh,
    customerServiceNickName: entries.kfnc,
    customerServiceQq: entries.kfqq,
    customerServiceTelephone: entries.kfsj,
    mailingAddress: entries.yjdz,
    logo: keys.logo,
    licensePath: keys.zhizhao,
    permitsPath: keys.xukezheng,
    taiWanPath: keys.taiwan,
    cardBack: keys.idcardFalse,
    cardFront: keys.idcardTrue,
  });
}

export interface DistributorEntries extends AreaEntries {
  qyleixing: string;
  lxsmc?: string;
  lxsjc?: string;
  chooseJyfw: string;
  isbaotaiwan: boolean;
  gddh?: string;
  dz?: string;
  kfnc?: string;
  kfqq?: string;
  kfsj?: string;
}

export function distributorBody(
  entries: DistributorEntries,
  keys: Keys<SupplierSlot>,
  retailerId: unknown,
  position: { latitude: number; longitude: number } | null,
): Body {
  return compact({
    retailerType: 1,
    unitType: enterpriseCode(entries.qyleixing),
    fullName: entries.lxsmc,
    brandName: entries.lxsjc,
    retailerId,
    businessScope: scopeCode(entries.chooseJyfw),
    taiwanBusiness: taiwanCode(entries.isbaotaiwan),
    telphone: entries.gddh,
    provCode: entries.provid,
    provName: entries.provname,
    cityCode: entries.cityid,
    cityName: entries.cityname2,
    address: entries.dz,
    logo: keys.logo,
    licensePath: keys.zhizhao,
    longitude: position?.longitude,
    latitude: position?.latitude,
    customerServiceNickName: entries.kfnc,
    customerServiceQq: entries.kfqq,
    customerServiceTelephone: entries.kfsj,
    permitsPath: keys.xukezheng,
    taiWanPath: keys.taiwan,
    cardBack: keys.idcardFalse,
    cardFront: keys.idcardTrue,
  });
}

export type WorkroomSlot = 'dptx' | 'dpxct' | 'sfzcp' | 'dplg';

export interface WorkroomEntries extends AreaEntries {
  dpmc?: string;
  dpleixing: string;
  sxshangji: string;
  sxshangjiid: unknown;
  kfnc?: string;
  kfqq?: string;
  kfsj?: string;
  realName?: string;
  cardNo?: string;
}

export function workroomBody(entries: WorkroomEntries, keys: Keys<WorkroomSlot>, retailerId: unknown): Body {
  return compact({
    retailerType: 2,
    fullName: entries.dpmc,
    retailerId,
    studioType: entries.dpleixing === '专项店' ? 2 : 1,
    belongRetailer: entries.sxshangjiid,
    belongRetailerName: entries.sxshangji,
    provCode: entries.provid,
    provName: entries.provname,
    cityCode: entries.cityid,
    cityName: entries.cityname2,
    customerServiceNickName: entries.kfnc,
    customerServiceQq: entries.kfqq,
    customerServiceTelephone: entries.kfsj,
    realName: entries.realName,
    cardNo: entries.cardNo,
    headPortrait: keys.dptx,
    studioPublicity: keys.dpxct,
    cardFront: keys.sfzcp,
    logo: keys.dplg,
    employeeform: '',
  });
}

/** Sends a step-2 registration. */
export function sendRegistration(kind: 'supplier' | 'retailer', body: Body): Promise<ServiceResult<unknown>> {
  const endpoint = kind === 'supplier' ? endpoints.userCommon.supplierRegister : endpoints.userCommon.retailerRegister;
  return call(endpoint, body);
}
