/**
 * Calls of trip booking: the price calendar of a price type, the publish id of a departure, the
 * order's cost and the order itself (the supplier's sales people are asked in `cooperation.ts`).
 * Each helper checks the shape of what it hands back; a reply of another shape is a `format`
 * failure.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import { asText, isId, isRecord, shown } from './fields';
import { failed, readData, succeeded, type ResponseEnvelope, type ServiceResult } from './result';
import type { TextOrNumber } from '../state/events';

/** One departure of a price calendar; a field the reply leaves out or sends in another shape is ''. */
export interface Departure {
  /** yyyy-MM-dd. */
  tripDay: string;
  adultPrice: TextOrNumber;
  childPrice: TextOrNumber;
  /** The free places. */
  leftNum: TextOrNumber;
}

export interface PriceCalendar {
  /** The whole reply as JSON text: the date-picker page reads the departures itself. */
  pageText: string;
  /** The departures in the service's order; rows that are no records are dropped, no list is none. */
  departures: Departure[];
}

export function readPriceCalendar(data: unknown, reply: ResponseEnvelope): PriceCalendar {
  const rows = Array.isArray(data) ? data.filter(isRecord) : [];
  return {
    pageText: JSON.stringify(reply),
    departures: rows.map((row) => ({ tripDay: asText(row.tripDay), adultPrice: shown(row.adultPrice), childPrice: shown(row.childPrice), leftNum: shown(row.leftNum) })),
  };
}

/** The price calendar of one trip and price type. */
export async function fetchPriceCalendar(tripId: TextOrNumber, priceType: string): Promise<ServiceResult<PriceCalendar>> {
  return readData(await call(endpoints.route.getpriceCalendar, { tripId, priceType }), readPriceCalendar);
}

/** The publish id of a trip's departure (`tripDay` yyyyMMdd) of one price type; a reply without one fails. */
export async function fetchPublishId(tripId: TextOrNumber, priceType: string, tripDay: string): Promise<ServiceResult<TextOrNumber>> {
  const result = await call(endpoints.route.getPublishId, { tripId, priceType, tripDay });
  if (!result.ok || isId(result.data)) return result.ok ? succeeded(result.data as TextOrNumber, result.reply) : result;
  // Accepted without an id: the reply's reason, if it gave one, says why.
  const { message } = result.reply;
  return typeof message === 'string' && message.trim() !== '' ? { ok: false, problem: 'format', message } : failed('format');
}

export interface OrderCostQuery {
  accessKey: string;
  tripId: TextOrNumber;
  publishId: TextOrNumber;
  adultNum: string;
  childNum: string;
  /** "0" when the travellers want rooms of their own, else "1". */
  combine: '0' | '1';
  roomNum: string;
}

/** The cost of an order, each amount as the service gives it. */
export interface OrderCost {
  totalPrice: TextOrNumber;
  /** The single-room supplement per adult. */
  romePrice: TextOrNumber;
  /** The operation fee. */
  optPrice: TextOrNumber;
}

export async function fetchOrderCost(query: OrderCostQuery): Promise<ServiceResult<OrderCost>> {
  const result = await call(endpoints.orderCost, query);
  return readData(result, (data) =>
    isRecord(data) ? { totalPrice: shown(data.totalPrice), romePrice: shown(data.romePrice), optPrice: shown(data.optPrice) } : undefined,
  );
}

/** What the order confirmation hands back: the payment address, when the order is to be paid now. */
export interface PlacedOrder {
  payUrl: string | null;
}

/** Places a trip order (the body as the order form builds it). */
export async function placeTripOrder(body: object): Promise<ServiceResult<PlacedOrder>> {
  const result = await call(endpoints.route.tripconfirmOrder, body);
  return readData(result, (_data, reply: ResponseEnvelope) => ({ payUrl: typeof reply.payUrl === 'string' && reply.payUrl !== '' ? reply.payUrl : null }));
}
