/**
 * The consumer-side shops: an agency's micro-shop (K店) and a workroom's shop. A shop lists only
 * what it has on sale: the published trips and visas of its unit's own lists (the shelf book and the
 * product fixtures of standin/shelving/; hidden ones and those kept back are not), and the
 * window fixtures of a shop below, at its retail prices: a trip "from" its lowest adult 屿途价.
 *
 * A shop is found by its unit id (a `retailerUser.retailerUnitId` is one) or its `customUnitUri`.
 * Window fixtures: `mendian001` (2002) shows 25 outbound trips and a banner without picture; the
 * workroom `gzs001` (2003) trips of three regions and two visas. 2210 sells nothing. Trips carry
 * `extraComsuption` 0 to 3 and none in turn, visas `daysBefore` 0 and 3, workrooms `studioType`
 * and `sex` 1, 2 and none.
 */
import { endpoints } from '../../app/config/api';
import { ok, refusals } from '../envelope';
import { tripIn } from '../booking/trips';
import { findVisa } from '../booking/visas';
import { discoveryHandler, pageOf, Refusal, type DiscoveryCall } from '../discovery/common';
import type { Retailer } from '../discovery/catalogue';
import { ownTrips } from '../shelving/productTrips';
import { ownVisas } from '../shelving/productVisas';
import type { Route } from '../route';
import type { StandinStore } from '../store';

interface ShopTrip {
  tripId: string;
  type: number;
}

interface ShopVisa {
  visaNo: string;
  title: string;
}

/** The window fixtures of a shop, beside what its unit has on sale. */
const WINDOWS: Record<number, { outbound?: number; regions?: number[]; visas?: string[]; bannerless?: boolean }> = {
  2002: { outbound: 25, bannerless: true },
  2003: { regions: [4, 4, 3, 3, 2], visas: ['V247001', 'V247013'] },
};

const EXTRA = [0, 1, 2, 3, undefined];
/** `studioType` and `sex` of the workrooms by turn: 1, 2, none. */
const BY_TURN = [1, 2, undefined];

function shopAt(call: DiscoveryCall): Retailer {
  const storeId = call.query.text('storeId').trim();
  if (storeId === '') throw new Refusal(refusals.missing('storeId'));
  const shop = call.catalogue.retailers.find((unit) => String(unit.unitId) === storeId || unit.customUnitUri === storeId);
  if (!shop) throw new Refusal(refusals.notFound('没有这个店铺'));
  return shop;
}

const viewerOfShop = (shop: Retailer) => ({ kind: shop.personal ? ('workroom' as const) : ('distributor' as const), unitId: String(shop.unitId) });

function tripsOf(call: DiscoveryCall, shop: Retailer): ShopTrip[] {
  const onSale = ownTrips(call.store, viewerOfShop(shop))
    .filter((trip) => trip.status === 1)
    .map((trip) => ({ tripId: trip.tripId, type: trip.type }));
  const window = WINDOWS[shop.unitId];
  const outbound = call.catalogue.trips.filter((trip) => trip.type === 4);
  const windowTrips = [
    ...Array.from({ length: window?.outbound ?? 0 }, (_, i) => outbound[i % outbound.length]!),
    ...(window?.regions ?? []).map((type, i) => call.catalogue.trips.filter((trip) => trip.type === type)[i]!),
  ].map((trip) => ({ tripId: String(trip.tripId), type: trip.type }));
  return [...onSale, ...windowTrips];
}

function visasOf(store: StandinStore, shop: Retailer): ShopVisa[] {
  const onSale = ownVisas(store, viewerOfShop(shop))
    .filter((visa) => visa.status === 'PUBLISHED')
    .map((visa) => ({ visaNo: visa.visaNo, title: visa.title }));
  return [...onSale, ...(WINDOWS[shop.unitId]?.visas ?? []).map((visaNo) => ({ visaNo, title: findVisa(visaNo).visaInfo.title }))];
}

/** The lowest adult price the trip's read answers: for a shelved trip its 屿途价. */
function lowestAdult(store: StandinStore, tripId: string): number {
  const prices = tripIn(store, tripId).priceTypes.map((type) => type.adultPrice);
  return prices.length > 0 ? Math.min(...prices) : 0;
}

function agencyTripRow(store: StandinStore, trip: ShopTrip, index: number) {
  const { info } = tripIn(store, trip.tripId);
  const extra = EXTRA[index % EXTRA.length];
  return {
    tripId: trip.tripId,
    mainPhoto: info.mainPhoto ?? null,
    title: info.title,
    tripNature: info.tripNature,
    departCityName: info.departCityName,
    ...(extra === undefined ? {} : { extraComsuption: extra }),
    lowestSalesPrice: lowestAdult(store, trip.tripId),
  };
}

function workroomTripRow(store: StandinStore, trip: ShopTrip) {
  const { info } = tripIn(store, trip.tripId);
  return {
    tripId: trip.tripId,
    picPath: info.mainPhoto ?? '',
    title: info.title,
    tripNature: info.tripNature,
    lowestSalesPrice: lowestAdult(store, trip.tripId),
    goMode: info.goMode,
    backMode: info.backMode,
    date: '每周六出发',
  };
}

function visaRow(visa: ShopVisa, index: number) {
  const detail = findVisa(visa.visaNo);
  const prices = detail.priceList.map((item) => Number(item.salesPrice));
  return {
    visaNo: visa.visaNo,
    mainPhoto: detail.visaInfo.photoKey ?? null,
    title: visa.title,
    salesPrice: prices.length > 0 ? Math.min(...prices) : 0,
    servContent: '含签证费、服务费，材料一对一审核',
    address: '北京领区',
    daysBefore: index % 2 === 0 ? 0 : 3,
  };
}

/** `type` 4 outbound, 3 domestic, 2 nearby (with the local tours); none for every region. */
function ofType(trips: ShopTrip[], call: DiscoveryCall): ShopTrip[] {
  const type = call.query.code('type', 4);
  return type === undefined ? trips : trips.filter((trip) => (type === 2 ? trip.type <= 2 : trip.type === type));
}

const paged = <T>(call: DiscoveryCall, rows: readonly T[], limit: number) => pageOf(rows, call.query.page(), call.query.limit(limit));

export const shopRoutes: Route[] = [
  {
    endpoint: endpoints.retailer.retailerStore.retailerBaseInfo,
    handle: discoveryHandler((call) => {
      const shop = shopAt(call);
      const bannerless = WINDOWS[shop.unitId]?.bannerless === true;
      return ok({ banner: { picture: bannerless ? null : (shop.logo ?? null) }, brandName: shop.brandName, fullName: shop.fullName, businessHours: '09:00-21:00', telphone: shop.telphone, address: shop.address });
    }),
  },
  {
    endpoint: endpoints.retailer.retailerStore.shopIntroduction,
    handle: discoveryHandler((call) => {
      const shop = shopAt(call);
      return ok({ shopIntroduction: `${shop.brandName}主营${shop.majorBusiness}，欢迎到店咨询。` });
    }),
  },
  {
    endpoint: endpoints.retailer.retailerStore.retailerTripList,
    handle: discoveryHandler((call) => {
      const shop = shopAt(call);
      const trips = ofType(tripsOf(call, shop), call);
      const page = call.query.page();
      const limit = call.query.limit(10);
      return ok(paged(call, trips, 10).map((trip, i) => agencyTripRow(call.store, trip, page * limit + i)));
    }),
  },
  {
    endpoint: endpoints.retailer.retailerStore.retailerVisaList,
    handle: discoveryHandler((call) => {
      const shop = shopAt(call);
      const page = call.query.page();
      const limit = call.query.limit(20);
      // The visas come at the reply's root, not in `data`.
      return ok(null, { visaList: paged(call, visasOf(call.store, shop), 20).map((visa, i) => visaRow(visa, page * limit + i)) });
    }),
  },
  {
    endpoint: endpoints.retailer.personalStore.personalBaseInfo,
    handle: discoveryHandler((call) => {
      const shop = shopAt(call);
      const turn = BY_TURN[shop.unitId % BY_TURN.length];
      return ok({
        banner: shop.unitId === 2003 ? null : { picture: null },
        logo: shop.logo ?? null,
        ...(turn === undefined ? {} : { studioType: turn, sex: turn }),
        brandName: shop.brandName,
        subTitle: shop.majorBusiness,
        collectCount: shop.reserveInt,
        viewCount: shop.viewCount,
      });
    }),
  },
  {
    endpoint: endpoints.retailer.personalStore.personalTripList,
    handle: discoveryHandler((call) => {
      const shop = shopAt(call);
      return ok(paged(call, ofType(tripsOf(call, shop), call), 20).map((trip) => workroomTripRow(call.store, trip)));
    }),
  },
  {
    endpoint: endpoints.retailer.personalStore.personalVisaList,
    handle: discoveryHandler((call) => {
      const shop = shopAt(call);
      return ok(paged(call, visasOf(call.store, shop), 20).map((visa, i) => visaRow(visa, i)));
    }),
  },
];
