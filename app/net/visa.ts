/**
 * Calls of the visa pages: the product record, the checks the page makes before shelving or
 * booking, the cost by number of copies and the visa order (the cooperation status and the
 * supplier's sales people are asked in `cooperation.ts`, as the trip pages ask them).
 *
 * The product record answers in top-level fields beside `code`; the helper checks their shapes
 * and hands back a `VisaDetail` whose fields a screen can show without meeting a record where it
 * expects a text. Three checks are taken whatever their `code`: their answer is the reply's `data`
 * even on a refusal, so those helpers succeed on any reply.
 */
import { fetchPersonalConfig } from './tripPage';
import { endpoints } from '../config/api';
import { call, callAnyCode } from './call';
import { asText, checkAnswerOf, isRecord, isTextOrNumber, shown, type CheckAnswer } from './fields';
import { readData, type ResponseEnvelope, type ServiceResult } from './result';

/** A value the service sends as a number or its text. */
export type Scalar = string | number;

export type ScalarRecord = Readonly<Record<string, Scalar>>;

/** One package (套餐) of a visa. Fields the reply leaves out or sends in another shape are ''. */
export interface VisaPackage {
  id: Scalar;
  /** The package's name; two packages may share one. */
  priceType: string;
  /** The peer settlement price, in yuan. */
  bidPrice: Scalar;
  /** The suggested retail price, in yuan. */
  salesPrice: Scalar;
  visaNo: Scalar;
}

/**
 * The reply of the visa detail call, kept whole (envelope fields included): the visa page, its
 * tabs, the order fill-in and the shelving form all read it. `visaInfo` and `supplierUnit` hold
 * only their text and number fields; `groupMap` is read by the material pieces, which check it.
 */
export interface VisaDetail {
  code?: unknown;
  message?: unknown;
  /** Never empty: a record without packages is no usable record. */
  priceList: VisaPackage[];
  visaInfo: ScalarRecord;
  supplierUnit: ScalarRecord;
  groupMap?: unknown;
  shelvedNum?: Scalar;
  /** Present with a value when the supplier keeps its prices from units that have not signed. */
  secrecyType?: unknown;
  [field: string]: unknown;
}

/** The text and number fields of a record; nothing when it is no record. */
export function scalarsOf(value: unknown): ScalarRecord {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, field]) => isTextOrNumber(field))) as ScalarRecord;
}

function packageOf(value: unknown): VisaPackage | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: shown(value.id),
    priceType: asText(value.priceType),
    bidPrice: shown(value.bidPrice),
    salesPrice: shown(value.salesPrice),
    visaNo: shown(value.visaNo),
  };
}

/** The usable record of a detail reply: one with `visaInfo` and at least one package, else undefined. */
export function readVisaDetail(reply: ResponseEnvelope): VisaDetail | undefined {
  if (!isRecord(reply.visaInfo) || !Array.isArray(reply.priceList)) return undefined;
  const priceList = reply.priceList.map(packageOf).filter((item): item is VisaPackage => item !== undefined);
  if (priceList.length === 0) return undefined;
  const detail: VisaDetail = { ...reply, priceList, visaInfo: scalarsOf(reply.visaInfo), supplierUnit: scalarsOf(reply.supplierUnit) };
  if (isTextOrNumber(reply.shelvedNum)) detail.shelvedNum = reply.shelvedNum;
  else delete detail.shelvedNum;
  return detail;
}

/** The visa's record for any viewer: a guest asks with the empty `accessKey`. */
export async function fetchVisaDetail(accessKey: string, visaNo: Scalar | undefined): Promise<ServiceResult<VisaDetail>> {
  return readData(await call(endpoints.visa.getVisaDetail, { accessKey, visaNo }), (_data, reply) => readVisaDetail(reply));
}

/**
 * The visa as a consumer sees it, for the shelved-visa preview: a catalogue visa or one a shop
 * shelved, asked without an access key.
 */
export async function fetchVisaPreview(visaNo: Scalar | undefined): Promise<ServiceResult<VisaDetail>> {
  return readData(await call(endpoints.visa.visaDetailInfo, { visaNo }), (_data, reply) => readVisaDetail(reply));
}

/** Whether this unit may shelve this visa: `data` "true" or "false", with the reason as `message`. */
export interface VisaEligibility {
  answer: CheckAnswer;
  message: string;
}

/** The eligibility check; only a reply with code 200 answers it. */
export async function fetchVisaEligibility(accessKey: string, visaNo: Scalar | undefined): Promise<ServiceResult<VisaEligibility>> {
  const result = await call(endpoints.retailer.qyxcheckshelvesAPI.retailerVisaQualification, { accessKey, visaNo });
  return readData(result, (data, reply) => ({ answer: checkAnswerOf(data), message: typeof reply.message === 'string' ? reply.message : '' }));
}

/** Whether the unit may shelve a visa bound for Taiwan (1 when it may). */
export async function fetchTaiwanAnswer(accessKey: string, visaNo: Scalar | undefined): Promise<ServiceResult<CheckAnswer>> {
  return readData(await callAnyCode(endpoints.retailer.qyxcheckshelvesAPI.checkVisaTaiwanCanShelves, { accessKey, visaNo }), checkAnswerOf);
}

/** A workroom's qualification to shelve ("true" when it has one). */
export async function fetchWorkroomQualification(accessKey: string): Promise<ServiceResult<CheckAnswer>> {
  return readData(await callAnyCode(endpoints.retailer.qyxcheckshelvesAPI.checkPersonalStudio, { accessKey }), checkAnswerOf);
}

/** A head agency's or store front's qualification to shelve ("true" when it has one). */
export async function fetchAgencyQualification(accessKey: string): Promise<ServiceResult<CheckAnswer>> {
  return readData(await callAnyCode(endpoints.retailer.qyxcheckshelvesAPI.checkQualifications, { accessKey }), checkAnswerOf);
}

/** A workroom's operation-fee configuration (the reply's top-level `status`, 1 when configured): the trip page's own check. */
export const fetchFeeConfiguration = fetchPersonalConfig;

/** The total of an order and its operation fee, as the service computes them. */
export interface VisaCost {
  totalPrice: Scalar;
  optPrice: Scalar;
}

/** An amount as the service sends it: a number, or the text of one. */
function amountOf(value: unknown): Scalar | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? value : undefined;
}

function costOf(data: unknown): VisaCost | undefined {
  if (!isRecord(data)) return undefined;
  const totalPrice = amountOf(data.totalPrice);
  return totalPrice === undefined ? undefined : { totalPrice, optPrice: amountOf(data.optPrice) ?? '' };
}

/** The cost of `personNum` copies; a reply without a total that is an amount is no answer. */
export async function fetchVisaCost(accessKey: string, personNum: number, priceTypeId: Scalar | undefined, visaNo: Scalar | undefined): Promise<ServiceResult<VisaCost>> {
  const result = await call(endpoints.visa.getorderCost, { accessKey, personNum, priceTypeId, visaNo });
  return readData(result, costOf);
}

/** Places the visa order; the body goes out as built, in its field order. Nothing of the reply is read. */
export async function confirmVisaOrder(body: object): Promise<ServiceResult<null>> {
  return readData(await call(endpoints.retailer.retailerTripOrder.visaOrderconfirmOrder, body), () => null);
}
