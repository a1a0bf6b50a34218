/**
 * The supplier and distributor lists of product discovery: the supplier tabs of the trip
 * list and the visa index, the supplier search, the supplier index, the Home ranking, the
 * search hub's recommended and newly joined businesses, and the distributor search.
 *
 * `canSign` (at the reply's root) is true for distributor-side viewers only; `signFlag` is
 * the viewer's own signing state with the row's unit, 0 where the viewer has none.
 */
import { endpoints } from '../../app/config/api';
import { ok, refusals } from '../envelope';
import { listTypeOf, type Catalogue, type Retailer, type Supplier } from './catalogue';
import {
  agencySignFlag,
  byDescending,
  canSign,
  discoveryHandler,
  matches,
  pageOf,
  Refusal,
  supplierSignFlag,
  viewerOf,
  type DiscoveryCall,
  type Viewer,
} from './common';
import type { Route } from '../route';

/**
 * Spread into a row, this adds nothing when the logo is absent or empty, so the reply lacks the
 * field instead of carrying an empty value.
 */
const logoOf = (unit: { logo?: string }) => (unit.logo ? { logo: unit.logo } : {});

/**
 * Everything here is the supplier's own data except signFlag, which depends on who asks. The
 * viewer must therefore be resolved before any row is built.
 */
function supplierRow(catalogue: Catalogue, viewer: Viewer, s: Supplier) {
  return {
    unitId: s.unitId,
    ...logoOf(s),
    brandName: s.brandName,
    fullName: s.fullName,
    majorBusiness: s.majorBusiness,
    viewCount: s.viewCount,
    reserveInt: s.reserveInt,
    signFlag: supplierSignFlag(catalogue, viewer, s.unitId),
    address: s.address,
    telphone: s.telphone,
    telautogram: s.telautogram,
  };
}

/** The small cell of the recommended and newly joined lists. */
const cell = (unit: Supplier | Retailer) => ({ unitId: unit.unitId, ...logoOf(unit), fullName: unit.fullName });
const retailerCell = (unit: Retailer) => ({ ...cell(unit), brandName: unit.brandName, customUnitUri: unit.customUnitUri });

/** A paged supplier list with `canSign`, rows in `data.list`. */
function supplierPage({ query, catalogue, ...call }: DiscoveryCall, pick: (s: Supplier) => boolean, fallbackLimit: number) {
  // Resolving the viewer first means an unknown access key is refused before any filtering. The
  // total is taken from all matches and the page is cut afterwards: with 25 matches, page 2 and
  // limit 10, the slice from 20 to 30 gives 5 rows while total stays 25.
  const viewer = viewerOf(call, query);
  const page = query.page();
  const limit = query.limit(fallbackLimit);
  const rows = catalogue.suppliers.filter(pick);
  return ok({ list: pageOf(rows, page, limit).map((s) => supplierRow(catalogue, viewer, s)), total: rows.length }, { canSign: canSign(viewer) });
}

/** `tripCategory` is a region type; 1 and 2 both stand for the nearby channel (当地游 with 周边游). */
function channelOfCategory(tripCategory: number | undefined) {
  // Without a category there is no channel filter, and the caller then accepts trips of every
  // type.
  if (tripCategory === undefined) return undefined;
  // The caller reads the category with a maximum of 9, so 0 and 5 to 9 get this far and must be
  // refused here.
  if (tripCategory < 1 || tripCategory > 4) throw new Refusal(refusals.badRequest('参数 tripCategory 只能是 1 到 4'));
  // 3 becomes channel 2 and 4 becomes channel 3, the numbers the caller compares with listTypeOf.
  return tripCategory <= 2 ? 1 : tripCategory === 3 ? 2 : 3;
}

/**
 * Here the row is the agency and the viewer the supplier, the reverse of supplierRow, so the flag
 * comes from agencySignFlag and is 0 for distributors and guests.
 */
function agencyRow(catalogue: Catalogue, viewer: Viewer, r: Retailer) {
  return {
    unitId: r.unitId,
    customUnitUri: r.customUnitUri,
    ...logoOf(r),
    fullName: r.fullName,
    brandName: r.brandName,
    roleType: r.roleType,
    signFlag: agencySignFlag(catalogue, viewer, r.unitId),
    studioNum: r.studioNum,
    majorBusiness: r.majorBusiness,
    viewCount: r.viewCount,
    reserveInt: r.reserveInt,
    address: r.address,
    telphone: r.telphone,
    telautogram: r.telautogram,
  };
}

/**
 * Takes no viewer because a workroom row carries no signFlag; clients get studioType, mobile and
 * belongRetailerName instead.
 */
function workroomRow(r: Retailer) {
  return {
    unitId: r.unitId,
    customUnitUri: r.customUnitUri,
    ...logoOf(r),
    brandName: r.brandName,
    fullName: r.fullName,
    studioType: r.studioType,
    majorBusiness: r.majorBusiness,
    mobile: r.mobile,
    belongRetailerName: r.belongRetailerName,
    viewCount: r.viewCount,
    reserveInt: r.reserveInt,
  };
}

export const supplierRoutes: Route[] = [
  {
    endpoint: endpoints.home.supplierByTripList,
    handle: discoveryHandler((call) => {
      const cityId = call.query.city('cityId');
      const channel = channelOfCategory(call.query.code('tripCategory', 9));
      // The suppliers are found through their trips, not their own city, so one based elsewhere is
      // listed if it has a trip here. The set makes a supplier with many trips appear once, and
      // filtering the supplier list by it keeps the catalogue's order.
      const offering = new Set(
        call.catalogue.trips.filter((t) => t.cityId === cityId && (channel === undefined || listTypeOf(t.type) === channel)).map((t) => t.supplierId),
      );
      return supplierPage(call, (s) => offering.has(s.unitId), 10);
    }),
  },
  {
    endpoint: endpoints.home.supplierByVisaList,
    handle: discoveryHandler((call) => {
      const regionId = call.query.city('regionId');
      // The same approach as for trips, with the region compared as text to the visa's sendRegion.
      const offering = new Set(call.catalogue.visas.filter((v) => v.sendRegion === regionId).map((v) => v.supplierId));
      return supplierPage(call, (s) => offering.has(s.unitId), 10);
    }),
  },
  {
    endpoint: endpoints.supplierSignAPI.supplierSearchList,
    handle: discoveryHandler((call) => {
      const keyWord = call.query.text('keyWord');
      // An empty or blank keyword matches every supplier, so the search then pages through the
      // whole catalogue.
      return supplierPage(call, (s) => matches(keyWord, s.brandName, s.fullName), 10);
    }),
  },
  {
    endpoint: endpoints.supplierSignAPI.supplierList,
    handle: discoveryHandler(({ query, catalogue, ...call }) => {
      const viewer = viewerOf(call, query);
      const cityCode = query.id('cityCode');
      const unitType = query.code('unitType', 9);
      // A unitType of 0 means any type, just like an absent one, because the test is for a falsy
      // value. cityCode has no such case: the text "0" would be compared as an ordinary id.
      const rows = catalogue.suppliers.filter((s) => (cityCode === undefined || s.cityId === cityCode) && (!unitType || s.unitType === unitType));
      const page = pageOf(rows, query.page(), query.limit(18));
      // The count is that of all matches and sits at the root, since data is the bare array of
      // this page's rows.
      return ok(page.map((s) => supplierRow(catalogue, viewer, s)), { count: rows.length });
    }),
  },
  {
    endpoint: endpoints.home.supplierListHome,
    handle: discoveryHandler(({ query, catalogue }) => {
      const cityId = query.city('cityId');
      const rows = byDescending(
        catalogue.suppliers.filter((s) => s.cityId === cityId),
        (s) => s.viewCount,
      );
      // The cut comes after the sort, so a smaller limit keeps the most viewed suppliers.
      return ok(rows.slice(0, query.limit(10)).map((s) => ({ ...cell(s), majorBusiness: s.majorBusiness })));
    }),
  },
  {
    endpoint: endpoints.home.supplierRecommendList,
    // The recommendation is the platform's own and the same for every city (the hub sends a fixed 10).
    handle: discoveryHandler(({ query, catalogue }) => {
      // Called for its check alone: a cityId that is not digits is refused, while a valid one does
      // not change the list.
      query.id('cityId');
      return ok(catalogue.suppliers.filter((s) => s.recommended).map(cell));
    }),
  },
  {
    endpoint: endpoints.home.supplierLatestList,
    handle: discoveryHandler(({ query, catalogue }) => ok(byDescending(catalogue.suppliers, (s) => s.joinTime).slice(0, query.limit(6, 'num')).map(cell))),
  },
  {
    endpoint: endpoints.home.retailerRecommendList,
    handle: discoveryHandler(({ query, catalogue }) => {
      const cityId = query.city('cityId');
      const personal = query.bool('personalFlag') ?? false;
      // The city narrows agencies only; with personalFlag true, recommended workrooms of every
      // city are kept.
      const rows = catalogue.retailers.filter((r) => r.recommended && r.personal === personal && (personal || r.cityId === cityId));
      return ok(null, { retailerUnits: rows.map(retailerCell) });
    }),
  },
  {
    endpoint: endpoints.home.retailerLatestList,
    handle: discoveryHandler(({ query, catalogue }) => {
      // An absent flag means agencies, so workrooms must be asked for explicitly.
      const personal = query.bool('personalFlag') ?? false;
      const rows = byDescending(
        catalogue.retailers.filter((r) => r.personal === personal),
        (r) => r.joinTime,
      );
      return ok(null, { retailerUnitList: rows.slice(0, query.limit(6)).map(retailerCell) });
    }),
  },
  {
    endpoint: endpoints.retailer.retailerSearchList,
    handle: discoveryHandler(({ query, catalogue, ...call }) => {
      const viewer = viewerOf(call, query);
      const personal = query.bool('personal');
      // No default is assumed here, because the flag decides both whether a city is required and
      // which kind of row is returned.
      if (personal === undefined) throw new Refusal(refusals.missing('personal'));
      // Workrooms are found wherever they are; agencies in the city asked for.
      const cityCode = personal ? undefined : query.city('cityCode');
      const keyWord = query.text('keyWord');
      const page = query.page();
      const limit = query.limit(10);
      const rows = catalogue.retailers.filter((r) => r.personal === personal && (cityCode === undefined || r.cityId === cityCode) && matches(keyWord, r.fullName, r.brandName));
      // Only the rows of the requested page are built. The filter above has kept a single kind, so
      // one reply never mixes the two row shapes.
      const list = pageOf(rows, page, limit).map((r) => (personal ? workroomRow(r) : agencyRow(catalogue, viewer, r)));
      return ok({ list, total: rows.length });
    }),
  },
];
