/**
 * The trip lists of product discovery: the Home banner, rankings, latest trips and deals,
 * the channel trip list with its filter panels, the hot destinations, the trip search and
 * the tail-end deal list. All read the catalogue; prices follow the viewer (`priceFields`).
 *
 * Channel codes: the list `type` is 1 周边游 (当地游 included), 2 国内游, 3 出境游; the
 * supplier tab's `tripCategory` is the region type, 1 or 2 周边游, 3 国内游, 4 出境游; a
 * deal's `tripType` is 0 国内 or 1 出境.
 */
import { endpoints } from '../../app/config/api';
import { ok, refusals } from '../envelope';
import { listTypeOf, type Catalogue, type ListType, type RegionType, type Trip } from './catalogue';
import {
  byDescending,
  discoveryHandler,
  idForm,
  matches,
  pageOf,
  priceFields,
  Refusal,
  viewerOf,
  type DiscoveryCall,
  type Query,
  type Viewer,
} from './common';
import type { Route } from '../route';

const HOUR = 60 * 60 * 1000;

/** The trip list's sort keys, largest first; the empty key keeps the catalogue's order. */
const TRIP_ORDER = ['searchWeight', 'salesAmount', 'createTime', 'visitCount'] as const;
/** The deal list's sort keys: the price cheapest first, the counts largest first. */
const DEAL_ORDER = ['PRICE', 'SALECOUNT', 'VISITCOUNT'] as const;

/**
 * Gives undefined when no channel is sent, which `tripsOf` takes as all channels. `query.code`
 * lets 0 through, a value other filters use for no restriction, but no channel has the code 0, so
 * it is refused here; that leaves 1 to 3 for the cast.
 */
function listType(query: Query): ListType | undefined {
  const type = query.code('type', 3);
  if (type === 0) throw new Refusal(refusals.badRequest('参数 type 只能是 1、2 或 3'));
  return type as ListType | undefined;
}

const supplierIdOf = (trip: Trip) => idForm(trip.supplierId, trip.supplierIdAsText);
/**
 * Leaves the field out altogether when there is no picture, rather than sending an empty value.
 * The rows name it differently: `mainPhoto`, `picPath` or `supplierIcon`.
 */
const photo = (field: string, key: string | undefined) => (key ? { [field]: key } : {});

/**
 * Keeps the catalogue's order, on which the unsorted lists and their paging rest. Without `type`
 * the trips of all channels stay in; otherwise `listTypeOf` turns a trip's region type into the
 * channel code first.
 */
function tripsOf(catalogue: Catalogue, cityId: string, type?: ListType): Trip[] {
  return catalogue.trips.filter((t) => t.cityId === cityId && (type === undefined || listTypeOf(t.type) === type));
}

/**
 * Months count from 1, in local time, and repeat when a trip leaves twice in one month.
 */
function monthsOf(trip: Trip): number[] {
  return trip.departures.map((time) => new Date(time).getMonth() + 1);
}

/**
 * Rounds down to the largest unit that fits: 50 hours give 2天前, 23 hours 23小时前. Under an hour at
 * least one minute is shown, so a trip 20 seconds old, or one whose time lies after `now`, reads
 * 1分钟前.
 */
function timeBefore(createTime: number, now: number): string {
  const hours = Math.floor((now - createTime) / HOUR);
  if (hours < 1) return `${Math.max(1, Math.floor((now - createTime) / 60000))}分钟前`;
  return hours < 24 ? `${hours}小时前` : `${Math.floor(hours / 24)}天前`;
}

function supplierName(catalogue: Catalogue, trip: Trip): string {
  return catalogue.supplier(trip.supplierId)?.brandName ?? '';
}

/** A row of the channel trip list (`publist`). */
function listRow(catalogue: Catalogue, viewer: Viewer, trip: Trip) {
  // `type` is the trip's own region type, 1 to 4, not the channel code of the request. The price
  // comes from `priceFields` alone; a `bidPrice` added here directly would reach viewers from whom
  // it is withheld.
  return {
    tripId: trip.tripId,
    ...photo('mainPhoto', trip.mainPhoto),
    title: trip.title,
    highLights: trip.highLights,
    publist: trip.departures,
    ...priceFields(catalogue, viewer, trip.supplierId, trip.bidPrice, false),
    supplierId: supplierIdOf(trip),
    visitCount: trip.visitCount,
    type: trip.type,
    tripNature: trip.tripNature,
    tripDay: trip.tripDay,
  };
}

/** A row of the trip search (`pubList`, the supplier's icon as the picture). */
function searchRow(catalogue: Catalogue, viewer: Viewer, trip: Trip) {
  return {
    tripId: trip.tripId,
    ...photo('supplierIcon', catalogue.supplier(trip.supplierId)?.logo),
    title: trip.title,
    highLights: trip.highLights,
    pubList: trip.departures,
    ...priceFields(catalogue, viewer, trip.supplierId, trip.bidPrice, true),
    supplierId: supplierIdOf(trip),
    visitCount: trip.visitCount,
  };
}

function rankingRow(catalogue: Catalogue, viewer: Viewer, trip: Trip) {
  return {
    tripId: trip.tripId,
    ...photo('mainPhoto', trip.mainPhoto),
    title: trip.title,
    supplierId: supplierIdOf(trip),
    ...priceFields(catalogue, viewer, trip.supplierId, trip.bidPrice, false),
    supplierName: supplierName(catalogue, trip),
  };
}

function dealRow(catalogue: Catalogue, viewer: Viewer, trip: Trip) {
  return {
    tripId: trip.tripId,
    ...photo('mainPhoto', trip.mainPhoto),
    title: trip.title,
    ...priceFields(catalogue, viewer, trip.supplierId, trip.bidPrice, true),
    supplierId: supplierIdOf(trip),
    departCityName: trip.departCityName,
    tripNature: trip.tripNature,
    tripDay: trip.tripDay,
  };
}

/** The filters shared by the trip list and the deal list; each absent or empty one lets all through. */
function commonFilter(query: Query): (trip: Trip) => boolean {
  // The parameters are read before the predicate is returned, so a malformed one is refused even
  // if there are no trips to test, and each is parsed once per request.
  const supplierId = query.id('supplierId');
  const tripNature = query.code('tripNature', 2);
  const searchMonth = query.code('searchMonth', 12);
  // Ids compare as strings because `query.id` gives digits. 0 and undefined both switch off the
  // nature and month filters.
  return (trip) =>
    (supplierId === undefined || String(trip.supplierId) === supplierId) &&
    (!tripNature || trip.tripNature === tripNature) &&
    (!searchMonth || monthsOf(trip).includes(searchMonth));
}

function channelTripList({ query, catalogue, ...call }: DiscoveryCall) {
  const viewer = viewerOf(call, query);
  const cityId = query.city('cityId');
  const type = listType(query);
  const parentId = query.id('parentId');
  const categroyId = query.id('categroyId');
  const tripDay = query.code('tripDay', 99);
  const orderBy = query.oneOf('orderBy', TRIP_ORDER);
  const common = commonFilter(query);
  const page = query.page();
  const limit = query.limit(10);
  let rows = tripsOf(catalogue, cityId, type).filter(
    (t) =>
      common(t) &&
      (parentId === undefined || String(t.parentId) === parentId) &&
      (categroyId === undefined || String(t.categoryId) === categroyId) &&
      (!tripDay || t.tripDay === tripDay),
  );
  // Sorts the whole filtered list before the page is cut; sorting afterwards would order each page
  // by itself. An empty key leaves the catalogue's order.
  if (orderBy !== '') rows = byDescending(rows, (t) => t[orderBy]);
  // Pages count from 0: with 14 rows and a limit of 5, page 2 holds the last four and page 3 is
  // empty, which is how a caller finds the end.
  return ok(pageOf(rows, page, limit).map((t) => listRow(catalogue, viewer, t)));
}

function dealList({ query, catalogue, ...call }: DiscoveryCall) {
  const viewer = viewerOf(call, query);
  const cityId = query.city('cityId');
  const tripType = query.code('tripType', 1);
  const tripDay = query.code('tripDay', 99);
  const orderType = query.oneOf('orderType', DEAL_ORDER);
  const common = commonFilter(query);
  const page = query.page();
  const limit = query.limit(6);
  // Compares with undefined, since 0 is a real choice here: 0 becomes region type 3, 1 becomes 4,
  // and no value sets no region limit.
  const region: RegionType | undefined = tripType === undefined ? undefined : tripType === 0 ? 3 : 4;
  // "3天以下" is sent as 3 and "8天以上" as 8; the lengths between are exact.
  const length = (t: Trip) => !tripDay || (tripDay <= 3 ? t.tripDay <= 3 : tripDay >= 8 ? t.tripDay >= 8 : t.tripDay === tripDay);
  let rows = catalogue.trips.filter((t) => t.deal && t.cityId === cityId && (region === undefined || t.type === region) && length(t) && common(t));
  if (orderType === 'PRICE') rows = [...rows].sort((a, b) => a.bidPrice - b.bidPrice);
  if (orderType === 'SALECOUNT') rows = byDescending(rows, (t) => t.salesAmount);
  if (orderType === 'VISITCOUNT') rows = byDescending(rows, (t) => t.visitCount);
  // A page past the end is empty as well, so it too answers with null data rather than an empty
  // list.
  const shown = pageOf(rows, page, limit);
  // As the service does, a deal list that finds nothing answers without a list.
  return ok(shown.length === 0 ? null : shown.map((t) => dealRow(catalogue, viewer, t)));
}

/** The suppliers of a set of trips, each once, in the order their first trip comes. */
function suppliersOf(catalogue: Catalogue, trips: readonly Trip[]) {
  // A Set keeps the order of first insertion, so the ids 1002, 1001, 1002 give 1002, 1001. Ids the
  // catalogue doesn't know are dropped by the `flatMap` below.
  const ids = [...new Set(trips.map((t) => t.supplierId))];
  return ids.flatMap((id) => {
    const supplier = catalogue.supplier(id);
    return supplier ? [supplier] : [];
  });
}

/**
 * Each route wraps its function in `discoveryHandler`, which hands it the query and the catalogue.
 * A parameter that can't be accepted ends in a refusal reply with null data, so the functions here
 * carry no error paths of their own.
 */
export const tripRoutes: Route[] = [
  {
    endpoint: endpoints.home.getBannerList,
    handle: discoveryHandler(({ query, catalogue }) => {
      const cityCode = query.city('cityCode');
      const rows = catalogue.banners(cityCode).slice(0, query.limit(6, 'num'));
      return ok(rows);
    }),
  },
  {
    endpoint: endpoints.home.getLasterTripList,
    handle: discoveryHandler(({ query, catalogue, ...call }) => {
      const viewer = viewerOf(call, query);
      // One reading of the clock serves all rows, so their ages are measured from the same moment.
      const now = Date.now();
      const rows = byDescending(catalogue.trips, (t) => t.createTime).slice(0, query.limit(10));
      return ok(
        rows.map((trip) => ({
          tripId: trip.tripId,
          ...photo('picPath', trip.mainPhoto),
          title: trip.title,
          supplierTitle: supplierName(catalogue, trip),
          supplierId: supplierIdOf(trip),
          ...priceFields(catalogue, viewer, trip.supplierId, trip.bidPrice, false),
          timeBefore: timeBefore(trip.createTime, now),
        })),
      );
    }),
  },
  {
    endpoint: endpoints.home.getWeiDanList,
    handle: discoveryHandler(({ query, catalogue, ...call }) => {
      // The viewer goes unused because these rows carry no price; the call remains so that a key
      // `viewerOf` refuses is refused here as well.
      viewerOf(call, query);
      const cityId = query.city('cityId');
      const rows = catalogue.trips.filter((t) => t.deal && t.cityId === cityId).slice(0, query.limit(6));
      return ok(rows.map((trip) => ({ tripId: trip.tripId, ...photo('picPath', trip.mainPhoto), title: trip.title })));
    }),
  },
  {
    endpoint: endpoints.home.getTripListHome,
    handle: discoveryHandler(({ query, catalogue, ...call }) => {
      const viewer = viewerOf(call, query);
      // Ranks before cutting to the limit; without a `type` the ranking spans all channels of the
      // city.
      const rows = byDescending(tripsOf(catalogue, query.city('cityId'), listType(query)), (t) => t.salesAmount);
      return ok(rows.slice(0, query.limit(10)).map((t) => rankingRow(catalogue, viewer, t)));
    }),
  },
  { endpoint: endpoints.home.getTripHomeList, handle: discoveryHandler(channelTripList) },
  {
    endpoint: endpoints.commonInterface.getTripList,
    handle: discoveryHandler(({ query, catalogue, ...call }) => {
      const viewer = viewerOf(call, query);
      const parentId = query.id('parentId');
      const keyWord = query.text('keyWord');
      const rows = tripsOf(catalogue, query.city('cityId')).filter(
        (t) => (parentId === undefined || String(t.parentId) === parentId) && matches(keyWord, t.title, t.destination, t.highLights),
      );
      return ok(pageOf(rows, query.page(), query.limit(10)).map((t) => searchRow(catalogue, viewer, t)));
    }),
  },
  {
    endpoint: endpoints.home.searchListSupplier,
    handle: discoveryHandler(({ query, catalogue }) => {
      const keyWord = query.text('keyWord');
      // Suppliers are reduced to one each before the paging below, so pages count suppliers, not
      // trips.
      const suppliers = suppliersOf(catalogue, tripsOf(catalogue, query.city('cityId'), listType(query))).filter((s) => matches(keyWord, s.brandName));
      return ok(pageOf(suppliers, query.page(), query.limit(20)).map((s) => ({ supplierId: s.unitId, supplierName: s.brandName })));
    }),
  },
  {
    endpoint: endpoints.home.searchListTripDay,
    handle: discoveryHandler(({ query, catalogue }) => {
      // Needs the numeric comparison: a plain `sort` compares as text and would put 10 before 2.
      const days = [...new Set(tripsOf(catalogue, query.city('cityId'), listType(query)).map((t) => t.tripDay))].sort((a, b) => a - b);
      return ok(pageOf(days, query.page(), query.limit(20)));
    }),
  },
  {
    endpoint: endpoints.commonInterface.getCityList,
    handle: discoveryHandler(({ query, catalogue }) => {
      const type = listType(query);
      // `listType` accepts a missing type, but `hotCities` is asked for one channel, so it must be
      // named.
      if (type === undefined) throw new Refusal(refusals.missing('type'));
      return ok(pageOf(catalogue.hotCities(type, query.city('cityId')), query.page(), query.limit(20)));
    }),
  },
  { endpoint: endpoints.home.discountList, handle: discoveryHandler(dealList) },
  {
    endpoint: endpoints.home.weidanFilter,
    handle: discoveryHandler(({ query, catalogue }) => {
      // Takes the deals of all cities, as the request names none; a supplier shown here may have
      // no deals in a given city.
      const suppliers = suppliersOf(catalogue, catalogue.trips.filter((t) => t.deal));
      return ok(pageOf(suppliers, query.page(), query.limit(6)).map((s) => ({ supplierId: s.unitId, brandName: s.brandName })));
    }),
  },
];
