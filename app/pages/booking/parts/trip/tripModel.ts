/**
 * The records of the trip product page as the service sends them, and the readers that turn a
 * reply into them. Every field may be absent or of another type than documented, so readers keep
 * records whole (the screens the page opens read further fields of them) and the page draws
 * through `shownText`, which never throws on a value it cannot show.
 */
import { detailViewerLabel, type DetailViewerLabel } from '../../../../state/userRole';
import type { TextOrNumber } from '../../../../state/events';
import type { AnyReply } from '../../../../net/tripPage';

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

/** `ViewerRole`: how the viewer stands to the trip's supplier. */
export type ViewerRole = DetailViewerLabel;

export function viewerRole(userInfo: unknown, supplierId: unknown): ViewerRole {
  return detailViewerLabel(userInfo, supplierId);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A service value as the text to show: texts and numbers as they are, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/** 1 as the number or its numeric text (frozen, passed, configured). */
export function isOne(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/**
 * Whether a product source means the supplier's own product: compared loosely with 0, and an
 * absent value counts as 0.
 */
export function isOwnProduct(sourceType: unknown): boolean {
  if (sourceType === undefined || sourceType === null || sourceType === '') return true;
  if (typeof sourceType === 'number') return sourceType === 0;
  return typeof sourceType === 'string' && sourceType.trim() !== '' && Number(sourceType) === 0;
}

export function tripInfoOf(data: unknown): TripInfo | null {
  return isRecord(data) ? (data as TripInfo) : null;
}

/** The price types of a reply, in the service's order; null when the reply holds no list. */
export function priceTypesOf(reply: AnyReply): TripPriceType[] | null {
  const data = reply?.data;
  return Array.isArray(data) ? data.filter(isRecord).map((type) => type as TripPriceType) : null;
}

export function typeNameOf(type: TripPriceType | null | undefined): string {
  return shownText(type?.typeName);
}

/** The itinerary of a successful reply: anything but a list (absent, null, "") is no day at all. */
export function scheduleOf(data: unknown): TripScheduleDay[] {
  return Array.isArray(data) ? data.filter(isRecord).map((day) => day as TripScheduleDay) : [];
}

export function descriptionOf(data: unknown): TripDescription {
  return isRecord(data) ? (data as TripDescription) : {};
}

/** The rows of a review reply's `data`, or of a question reply's `data.list`; a missing list is empty. */
export function reviewsOf(reply: AnyReply): TripReview[] {
  const data = reply?.data;
  return Array.isArray(data) ? data.filter(isRecord).map((row) => row as TripReview) : [];
}

export function questionsOf(reply: AnyReply): TripQuestion[] {
  const list = isRecord(reply?.data) ? reply.data.list : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map((row) => row as TripQuestion) : [];
}

/** The image keys of a day's `picPath`, in order; empty keys (a trailing comma) draw nothing. */
export function photoKeys(picPath: unknown): string[] {
  return shownText(picPath)
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '');
}
