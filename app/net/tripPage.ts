/**
 * Calls of the trip product page and its all-reviews page: the trip record, its texts, price
 * types, reviews and questions, the viewer's shelving checks and the question a viewer asks (the
 * cooperation status is asked in `cooperation.ts`, as the visa page asks it).
 *
 * Several of these reads are used whatever `code` the reply has (the page reads the reply's
 * `data` as it comes); a read that brought no readable reply hands back what an empty one would.
 * Every field may be absent or of another type than documented, so the records are kept whole
 * (the screens the page opens read further fields of them) and the page draws them through
 * `asText`, which never throws on a value it cannot show; a row that is no record is dropped.
 */
import { endpoints, type Endpoint } from '../config/api';
import { call, callAnyCode } from './call';
import { asText, checkAnswerOf, isRecord, type CheckAnswer } from './fields';
import { readData, type ResponseEnvelope, type ServiceResult } from './result';
import type { TextOrNumber } from '../state/events';

type Loose<T> = { [K in keyof T]?: T[K] | null } & { [field: string]: unknown };

/** The publish view of a trip: what the price includes and excludes, and the unit costs of the order. */
export type TripPublishView = Loose<{ priceDesc: string; priceDescExclude: string; costPrice: number; childCostPrice: number }>;

/**
 * `TripInfo`, the `data` of the trip record, handed on whole to the date picker, the order
 * fill-in and the shelving form.
 */
export type TripInfo = Loose<{
  tripId: TextOrNumber;
  title: string;
  mainPhoto: string;
  departProvName: string;
  routeNum: string;
  tripDay: TextOrNumber;
  /** 1 跟团游, 2 自由行, 3 自驾游, 4 独立包团. */
  tripNature: TextOrNumber;
  /** 1: each order waits for the supplier's confirmation. */
  needConfirm: TextOrNumber;
  salesAmount: TextOrNumber;
  shevedCount: TextOrNumber;
  goMode: string;
  backMode: string;
  sysCategories: string;
  supplierId: TextOrNumber;
  supplierTitle: string;
  storeName: string;
  bookingDay: TextOrNumber;
  bookingHour: TextOrNumber;
  pubUsermobile: string;
  /** `TripRegionType`: 4 is an outbound tour. */
  type: TextOrNumber;
  numOfNight: TextOrNumber;
  sourceType: TextOrNumber;
  platformTripPublishViewBean: TripPublishView;
}>;

/**
 * `TripPriceType`, one price type (package) of a trip. `typeName` is its name and its key: the
 * chosen record is stored whole under the stored value `typeName`, whose readers use this field.
 */
export type TripPriceType = Loose<{
  typeName: string;
  adultPrice: number;
  childPrice: number;
  suggestAdultPrice: number;
  suggestChildPrice: number;
  salesPrice: number;
  childSuggestPrice: number;
}>;

export type TripScheduleDay = Loose<{
  day: TextOrNumber;
  title: string;
  meal: string;
  mealDesc: string;
  accommodation: string;
  trafficMode: string;
  desc: string;
  /** Image keys joined by commas. */
  picPath: string;
}>;

export type TripDescription = Loose<{ highLights: string; bookingDesc: string; specialRemind: string; attention: string }>;

export type TripReview = Loose<{ reviewerName: string; createTime: number; reviewContent: string; replyTime: number; replyContent: string }>;

/** `replytime` is spelt so by the service. */
export type TripQuestion = Loose<{ askerName: string; createTime: number; askContent: string; replyContent: string; replytime: number }>;

/** The trip record and its root field `checksign`: true only when the viewing unit has signed with the supplier. */
export interface TripRecord {
  info: TripInfo;
  checksign: boolean;
}

/** A reply used whatever its code; null when none could be read (no connection, time-out, not JSON). */
type AnyReply = ResponseEnvelope | null;

function anyReply(endpoint: Endpoint<'get'>, params: object): Promise<AnyReply> {
  return callAnyCode(endpoint, params).then((result) => (result.ok ? result.reply : null));
}

/** The records of a list, in the service's order; null when the value is no list. */
function recordsOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? value.filter(isRecord).map((row) => row as T) : null;
}

/** The record of a trip reply; undefined (a format failure) when `data` is no record. */
export function readTripRecord(data: unknown, reply: ResponseEnvelope): TripRecord | undefined {
  return isRecord(data) ? { info: data as TripInfo, checksign: reply.checksign === true } : undefined;
}

/** The price types of a reply, in the service's order; null when the reply holds no list. */
export function priceTypesOf(reply: AnyReply): TripPriceType[] | null {
  return recordsOf<TripPriceType>(reply?.data);
}

/** The itinerary: anything but a list (absent, null, "") is no day at all. */
export function scheduleOf(data: unknown): TripScheduleDay[] {
  return recordsOf<TripScheduleDay>(data) ?? [];
}

export function descriptionOf(data: unknown): TripDescription {
  return isRecord(data) ? (data as TripDescription) : {};
}

/** The rows of a review reply's `data`; a missing list is empty. */
export function reviewsOf(reply: AnyReply): TripReview[] {
  return recordsOf<TripReview>(reply?.data) ?? [];
}

/** The rows of a question reply's `data.list`; a missing list is empty. */
export function questionsOf(reply: AnyReply): TripQuestion[] {
  return recordsOf<TripQuestion>(isRecord(reply?.data) ? reply.data.list : undefined) ?? [];
}

/** How many rows the review and question lists ask for; no page asks beyond the first. */
const LIST_LIMIT = 20;

/** The trip record. `retailerUnitId` is "" for a guest and left out (undefined) for a supplier. */
export async function fetchTripInfo(tripId: TextOrNumber, retailerUnitId: TextOrNumber | undefined): Promise<ServiceResult<TripRecord>> {
  return readData(await call(endpoints.route.getTripInfoByTripId, { tripId, retailerUnitId }), readTripRecord);
}

export async function fetchTripDesc(tripId: TextOrNumber): Promise<ServiceResult<TripDescription>> {
  return readData(await call(endpoints.route.getTripDesc, { tripId }), descriptionOf);
}

export async function fetchTripSchedule(tripId: TextOrNumber): Promise<ServiceResult<TripScheduleDay[]>> {
  return readData(await call(endpoints.route.getTripScheduleList, { tripId }), scheduleOf);
}

/** The price types, whatever the reply's code; null when it holds no list (or no reply came). */
export async function fetchTripPriceTypes(tripId: TextOrNumber): Promise<TripPriceType[] | null> {
  return priceTypesOf(await anyReply(endpoints.route.gettripPriceType, { tripId }));
}

/** One grade of reviews (5 good, 3 middling, 1 bad), or all of them without a grade. */
export async function fetchTripReviews(tripId: TextOrNumber, reviewType?: 5 | 3 | 1): Promise<TripReview[]> {
  return reviewsOf(await anyReply(endpoints.route.getProductComments, { productId: tripId, reviewType, page: 0, limit: LIST_LIMIT }));
}

export async function fetchTripQuestions(tripId: TextOrNumber): Promise<TripQuestion[]> {
  return questionsOf(await anyReply(endpoints.route.getAnsweList, { tripId, page: 0, limit: LIST_LIMIT }));
}

/** The question asked in the ask box; the service wants `ip` and takes the empty text. */
export async function sendTripQuestion(accessKey: string, askContent: string, tripId: TextOrNumber): Promise<ServiceResult<null>> {
  return readData(await call(endpoints.route.getAddTripConsult, { accessKey, askContent, ip: '', tripId }), () => null);
}

/** Whether the viewer's unit may shelve the trip ("true"), with the reason the reply gave. */
export interface ShelvingCheck {
  answer: CheckAnswer;
  message: string;
}

/** The can-be-shelved check, whatever its code; no reply answers '' (unanswered). */
export async function fetchCanBeShelved(tripId: TextOrNumber, accessKey: string): Promise<ShelvingCheck> {
  const reply = await anyReply(endpoints.retailer.getretailerCheckCanBeShelved, { tripId, accessKey });
  return { answer: checkAnswerOf(reply?.data), message: asText(reply?.message) };
}

/** Whether the unit may shelve a trip bound for Taiwan (1 when it may), whatever the reply's code. */
export async function fetchTaiwanCheck(tripId: TextOrNumber, accessKey: string): Promise<CheckAnswer> {
  return checkAnswerOf((await anyReply(endpoints.retailer.getcheckTripTaiwanCanShelves, { tripId, accessKey }))?.data);
}

/** The workroom's operation-fee configuration: the root field `status` of the reply (1 when configured). */
export async function fetchPersonalConfig(accessKey: string): Promise<ServiceResult<CheckAnswer>> {
  return readData(await call(endpoints.route.checkPersonalConfig, { accessKey }), (_data, reply) => checkAnswerOf(reply.status));
}

/** The shelving qualification ("true" when it has one): a workroom's own check, or a distributor's. */
export async function fetchQualification(accessKey: string, workroom: boolean): Promise<ServiceResult<CheckAnswer>> {
  const checks = endpoints.retailer.qyxcheckshelvesAPI;
  return readData(await call(workroom ? checks.checkPersonalStudio : checks.checkQualifications, { accessKey }), checkAnswerOf);
}
