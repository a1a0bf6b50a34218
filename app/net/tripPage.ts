/**
 * Calls of the trip product page and its all-reviews page: the trip record, its texts, price
 * types, reviews and questions, the viewer's shelving checks and the question a viewer asks (the
 * cooperation status is asked in `cooperation.ts`, as the visa page asks it).
 *
 * Several of these reads are used whatever `code` the reply has (the page keeps the reply's `data`
 * as it comes), so they hand back the whole reply, or null when no readable reply came; the
 * others are `ServiceResult`s as everywhere. The page reads the payloads itself.
 */
import { endpoints, type Endpoint } from '../config/api';
import { call, callAnyCode } from './call';
import type { ResponseEnvelope, ServiceResult } from './result';
import type { TextOrNumber } from '../state/events';

/** A reply used whatever its code; null when none could be read (no connection, time-out, not JSON). */
export type AnyReply = ResponseEnvelope | null;

function anyReply(endpoint: Endpoint<'get'>, params: object): Promise<AnyReply> {
  return callAnyCode(endpoint, params).then((result) => (result.ok ? result.reply : null));
}

/** How many rows the review and question lists ask for; no page asks beyond the first. */
const LIST_LIMIT = 20;

/**
 * The trip record, with the root field `checksign`. `retailerUnitId` is "" for a guest and
 * left out (undefined) for a supplier.
 */
export function fetchTripInfo(tripId: TextOrNumber, retailerUnitId: TextOrNumber | undefined): Promise<ServiceResult<unknown>> {
  return call(endpoints.route.getTripInfoByTripId, { tripId, retailerUnitId });
}

export function fetchTripDesc(tripId: TextOrNumber): Promise<ServiceResult<unknown>> {
  return call(endpoints.route.getTripDesc, { tripId });
}

export function fetchTripSchedule(tripId: TextOrNumber): Promise<ServiceResult<unknown>> {
  return call(endpoints.route.getTripScheduleList, { tripId });
}

export function fetchTripPriceTypes(tripId: TextOrNumber): Promise<AnyReply> {
  return anyReply(endpoints.route.gettripPriceType, { tripId });
}

/** One grade of reviews (5 good, 3 middling, 1 bad), or all of them without a grade. */
export function fetchTripReviews(tripId: TextOrNumber, reviewType?: 5 | 3 | 1): Promise<AnyReply> {
  return anyReply(endpoints.route.getProductComments, { productId: tripId, reviewType, page: 0, limit: LIST_LIMIT });
}

export function fetchTripQuestions(tripId: TextOrNumber): Promise<AnyReply> {
  return anyReply(endpoints.route.getAnsweList, { tripId, page: 0, limit: LIST_LIMIT });
}

/** The question asked in the ask box; the service wants `ip` and takes the empty text. */
export function sendTripQuestion(accessKey: string, askContent: string, tripId: TextOrNumber): Promise<ServiceResult<unknown>> {
  return call(endpoints.route.getAddTripConsult, { accessKey, askContent, ip: '', tripId });
}

export function fetchCanBeShelved(tripId: TextOrNumber, accessKey: string): Promise<AnyReply> {
  return anyReply(endpoints.retailer.getretailerCheckCanBeShelved, { tripId, accessKey });
}

export function fetchTaiwanCheck(tripId: TextOrNumber, accessKey: string): Promise<AnyReply> {
  return anyReply(endpoints.retailer.getcheckTripTaiwanCanShelves, { tripId, accessKey });
}

/** The workroom's operation-fee configuration: the root field `status` of the reply. */
export function fetchPersonalConfig(accessKey: string): Promise<ServiceResult<unknown>> {
  return call(endpoints.route.checkPersonalConfig, { accessKey });
}

/** The shelving qualification: a workroom's own check, or a distributor's. */
export function fetchQualification(accessKey: string, workroom: boolean): Promise<ServiceResult<unknown>> {
  const checks = endpoints.retailer.qyxcheckshelvesAPI;
  return call(workroom ? checks.checkPersonalStudio : checks.checkQualifications, { accessKey });
}
