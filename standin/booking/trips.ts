/**
 * The trips the booking calls answer about: the detailed fixtures (ids 880101 to 880107), and
 * for any other trip id a plausible record made from the id itself, so a trip opened from any
 * list still has a page, price types, a calendar and reviews. A trip the product lists show takes
 * its title, picture, departure city, nature, days and supplier from the list's row, so the page
 * a row opens tells of the same trip. `findTrip` is the one place where
 * a trip is looked up.
 *
 * Departures: for each price type, about every other day from tomorrow for 90 days; every fifth
 * departure is full. The places booked through the stand-in are taken off the free places.
 *
 * A trip a shop shelved through the stand-in (the shelf book) is its source trip under the shop's
 * own id, title, photo and prices; `tripIn` looks in the book first.
 */
import { Catalogue, type Trip } from '../discovery/catalogue';
import { shelfBookOf, type ShelvedTrip } from '../shelving/book';
import tripFixtures from './fixtures/trips.json';
import { dayAfter, isoDate, productLookup } from './fields';
import type { TripQuestion } from './state';
import type { StandinStore } from '../store';

export interface TripPriceType {
  typeName: string;
  adultPrice: number;
  childPrice: number;
  suggestAdultPrice: number;
  suggestChildPrice: number;
  salesPrice: number;
  childSuggestPrice: number;
}

export interface TripReview {
  reviewerName: string;
  createTime: number;
  reviewContent: string;
  replyTime: number | null;
  replyContent: string | null;
  /** 5 good, 3 middling, 1 bad: the `reviewType` that lists it. */
  grade: number;
}

export interface TripFixture {
  tripId: number | string;
  /** Places of each departure. */
  seats: number;
  /** The single-room supplement per adult (`romePrice`). */
  roomPrice: number;
  /** The operation fee of one order (`optPrice`). */
  optPrice: number;
  /** A trip to Taiwan: shelving it needs the Taiwan qualification. */
  taiwan?: boolean;
  info: Record<string, unknown> & { title: string; supplierId: number | string; needConfirm: number; numOfNight: number; type: number };
  priceTypes: TripPriceType[];
  desc: Record<string, string>;
  schedule: Record<string, unknown>[];
  reviews: TripReview[];
  questions: TripQuestion[];
}

const FIXTURES = tripFixtures as unknown as TripFixture[];

/** The fixtures' ids, for the tests and the README. */
export const FIXTURE_TRIP_IDS = FIXTURES.map((t) => String(t.tripId));

/** A small stable hash of an id: the same id always makes the same generated trip. */
export function hashOf(id: string): number {
  let hash = 2166136261;
  for (let i = 0; i < id.length; i++) hash = Math.imul(hash ^ id.charCodeAt(i), 16777619) >>> 0;
  return hash;
}

const PLACES = [
  { name: '桃花岛', prov: '浙江', city: '舟山', type: 2, photo: 'booking-trip-dongji.png', category: '舟山·桃花岛' },
  { name: '千岛湖', prov: '浙江', city: '杭州', type: 2, photo: 'booking-trip-huangshan.png', category: '杭州·千岛湖' },
  { name: '厦门鼓浪屿', prov: '浙江', city: '杭州', type: 3, photo: 'booking-trip-taiwan.png', category: '福建·厦门' },
  { name: '西湖灵隐', prov: '浙江', city: '杭州', type: 1, photo: 'booking-day-putuo-1.png', category: '杭州·西湖' },
  { name: '普吉岛', prov: '上海', city: '上海', type: 4, photo: 'booking-trip-putuo.png', category: '泰国·普吉岛' },
] as const;

const REVIEWERS = ['13800138000', '小周', '15912345678', '徐先生'];

/** The product lists' trips: their ids and texts do not depend on the day they are built. */
let listed: Catalogue | undefined;
function listedTrip(tripId: string): Trip | undefined {
  listed ??= new Catalogue();
  return listed.trip(tripId);
}

/** The record of a trip the fixtures do not hold, made from its id and its list row, if any. */
function generatedTrip(tripId: string): TripFixture {
  const hash = hashOf(tripId);
  const place = PLACES[hash % PLACES.length]!;
  const row = listedTrip(tripId);
  const days = row?.tripDay ?? 1 + (hash % 5);
  const base = 200 + (hash % 40) * 20;
  const type = (name: string, extra: number): TripPriceType => ({
    typeName: name,
    adultPrice: base + extra,
    childPrice: Math.round((base + extra) * 0.6),
    suggestAdultPrice: base + extra + 120,
    suggestChildPrice: Math.round((base + extra) * 0.6) + 60,
    salesPrice: base + extra + 100,
    childSuggestPrice: Math.round((base + extra) * 0.6) + 50,
  });
  const priceTypes = hash % 2 === 0 ? [type('标准间', 0), type('豪华间', 150)] : [type('标准间', 0)];
  const title = row?.title ?? `${place.name}${days}日游`;
  const supplier = row ? listed?.supplier(row.supplierId) : undefined;
  return {
    tripId: /^\d{1,15}$/.test(tripId) ? Number(tripId) : tripId,
    seats: 20,
    roomPrice: days > 1 ? 120 : 0,
    optPrice: 20,
    info: {
      title,
      mainPhoto: row ? (row.mainPhoto ?? '') : place.photo,
      departProvName: place.prov,
      departCityName: row?.departCityName ?? place.city,
      agencyCityName: row?.departCityName ?? place.city,
      routeNum: `HDJQ-${String(hash % 10000).padStart(4, '0')}`,
      tripDay: days,
      numOfNight: days - 1,
      tripNature: row?.tripNature ?? 1 + (hash % 4),
      needConfirm: 0,
      salesAmount: hash % 90,
      shevedCount: hash % 30,
      goMode: place.type === 4 ? '飞机' : '大巴',
      backMode: place.type === 4 ? '飞机' : '大巴',
      sysCategories: row?.destination ?? place.category,
      supplierId: row?.supplierId ?? 1001,
      supplierTitle: supplier?.brandName ?? '海岛假期',
      storeName: '',
      bookingDay: 2,
      bookingHour: 17,
      pubUsermobile: '13800000001',
      type: row?.type ?? place.type,
      sourceType: 0,
      salesPrice: base + 120,
      priceDesc: '含往返交通、景点首道门票',
      priceType: priceTypes[0]!.typeName,
      platformTripPublishViewBean: {
        priceDesc: '往返交通；行程所列景点首道门票；导游服务。',
        priceDescExclude: '个人消费；旅游意外险。',
        costPrice: priceTypes[0]!.adultPrice,
        childCostPrice: priceTypes[0]!.childPrice,
      },
    },
    priceTypes,
    desc: {
      highLights: `${place.name}经典线路，行程轻松。`,
      bookingDesc: '请提前两天17点前报名。',
      specialRemind: '请携带身份证件。',
      attention: '注意保管个人财物。',
    },
    schedule: Array.from({ length: days }, (_, i) => ({
      day: i + 1,
      title: i === 0 ? `出发—${place.name}` : `${place.name}自由活动`,
      meal: i === 0 ? null : '早餐',
      mealDesc: '',
      accommodation: i === days - 1 ? '无' : `${place.name}酒店`,
      trafficMode: place.type === 4 ? '飞机' : '大巴',
      desc: `第${i + 1}天游览${place.name}。`,
      picPath: i === 0 ? place.photo : '',
    })),
    reviews: [
      { reviewerName: REVIEWERS[hash % 4]!, createTime: 1743500000000, reviewContent: '行程不错，推荐。', replyTime: 1743510000000, replyContent: '感谢您的认可！', grade: 5 },
      { reviewerName: REVIEWERS[(hash + 1) % 4]!, createTime: 1743600000000, reviewContent: '总体还行。', replyTime: null, replyContent: null, grade: 3 },
    ],
    questions: [
      { askerName: REVIEWERS[(hash + 2) % 4]!, createTime: 1743700000000, askContent: '儿童怎么收费？', replyContent: '1.2米以下按儿童价。', replytime: 1743710000000 },
      { askerName: REVIEWERS[(hash + 3) % 4]!, createTime: 1743800000000, askContent: '可以开发票吗？', replyContent: null, replytime: null },
    ],
  };
}

/** The trip of an id: a fixture, or the record made from the id. */
export const findTrip = productLookup(FIXTURES, (trip) => String(trip.tripId), generatedTrip);

/**
 * A shelved trip as the trip reads answer about it: its source under the shop's id, title,
 * first photo, name and city, as a re-published product (`sourceType` 1), with the shop's
 * prices: the 屿途价 as the settlement price and the market price as the suggested one.
 */
function shelvedTripRecord(shelved: ShelvedTrip, source: TripFixture): TripFixture {
  const priceTypes = source.priceTypes.map((type) => {
    const row = shelved.priceList.find((r) => r.priceType === type.typeName);
    const adult = type.adultPrice + (row?.adultProfit ?? 0);
    const child = type.childPrice + (row?.childProfit ?? 0);
    const market = row?.storePrice ?? adult;
    return { ...type, adultPrice: adult, childPrice: child, suggestAdultPrice: market, suggestChildPrice: child, salesPrice: market, childSuggestPrice: child };
  });
  const from = priceTypes.length > 0 ? Math.min(...priceTypes.map((t) => t.adultPrice)) : source.info.salesPrice;
  return {
    ...source,
    tripId: /^\d{1,15}$/.test(shelved.tripId) ? Number(shelved.tripId) : shelved.tripId,
    info: {
      ...source.info,
      title: shelved.title,
      mainPhoto: shelved.photoKeys[0] ?? source.info.mainPhoto,
      storeName: shelved.storeName,
      agencyCityName: shelved.agencyCityName,
      sourceType: 1,
      salesAmount: 0,
      shevedCount: 0,
      salesPrice: from,
    },
    priceTypes,
    reviews: [],
    questions: [],
  };
}

/** The trip of an id as this stand-in knows it: a shelved trip of its shelf book, else `findTrip`. */
export function tripIn(store: StandinStore, tripId: string): TripFixture {
  const shelved = shelfBookOf(store).trip(tripId);
  return shelved ? shelvedTripRecord(shelved, tripIn(store, shelved.sourceTripId)) : findTrip(tripId);
}

/** The trip record of the detail reply. */
export function tripInfo(trip: TripFixture): Record<string, unknown> {
  return { tripId: trip.tripId, ...JSON.parse(JSON.stringify(trip.info)) };
}

// ------------------------------------------------------------ departures

export interface Departure {
  /** yyyy-MM-dd. */
  tripDay: string;
  publishId: string;
  typeIndex: number;
  adultPrice: number;
  childPrice: number;
  singleRoomPrice: number;
  totalNum: number;
  /** Free places before the stand-in's own bookings are taken off. */
  freeNum: number;
}

/** How far ahead departures are offered. */
export const CALENDAR_DAYS = 90;

/** yyyyMMdd, the form of the publish-id lookup's `tripDay`. */
export function compactDate(isoDay: string): string {
  return isoDay.replace(/-/g, '');
}

export function publishIdOf(trip: TripFixture, typeIndex: number, isoDay: string): string {
  return `${String(trip.tripId)}D${compactDate(isoDay)}T${typeIndex + 1}`;
}

/** The departures of one price type from tomorrow on, in date order. */
export function departures(trip: TripFixture, typeIndex: number, now = new Date()): Departure[] {
  const type = trip.priceTypes[typeIndex];
  if (!type) return [];
  const list: Departure[] = [];
  for (let d = 1; d <= CALENDAR_DAYS; d++) {
    if ((d + typeIndex) % 2 === 0) continue;
    const tripDay = isoDate(dayAfter(now, d));
    const full = list.length % 5 === 1;
    list.push({
      tripDay,
      publishId: publishIdOf(trip, typeIndex, tripDay),
      typeIndex,
      adultPrice: type.adultPrice,
      childPrice: type.childPrice,
      singleRoomPrice: trip.roomPrice,
      totalNum: trip.seats,
      freeNum: full ? 0 : trip.seats - (list.length % 4) * 3,
    });
  }
  return list;
}

export function typeIndexOf(trip: TripFixture, priceType: string): number {
  return trip.priceTypes.findIndex((t) => t.typeName === priceType);
}

/** The departure a publish id names on this trip, while it is still offered. */
export function departureOf(trip: TripFixture, publishId: string, now = new Date()): Departure | undefined {
  const match = /^(.+)D(\d{8})T(\d{1,2})$/.exec(publishId);
  if (!match || match[1] !== String(trip.tripId)) return undefined;
  return departures(trip, Number(match[3]) - 1, now).find((d) => d.publishId === publishId);
}
