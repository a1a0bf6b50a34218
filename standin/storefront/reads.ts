/**
 * The reads of a supplier's storefront: its banner record, the trip and visa blocks of its home,
 * the filtered trip and visa lists, its trip categories and the countries of its visas.
 *
 * A visa row is discovery's own. Prices follow the rule of discovery's rows (`priceFields`): a supplier that keeps its prices
 * secret withholds them, as `secrecyType` without `bidPrice`, from every viewer but itself and the
 * distributors signed with it, so a storefront row and a discovery row of one product agree.
 */
import { endpoints } from '../../app/config/api';
import { ok, refusals } from '../envelope';
import { discoveryHandler, idForm, matches, pageOf, priceFields, Refusal, viewerOf, type DiscoveryCall, type Query, type Viewer } from '../discovery/common';
import type { Catalogue } from '../discovery/catalogue';
import { visaRow } from '../discovery/visas';
import type { Route } from '../route';
import { storefrontBookOf, type StoreTrip, type StoreVisa, type Storefront, type StorefrontBook } from './book';

const TRIP_NATURES = 4;
/**
 * These strings are matched exactly against both the query and the fixtures, so the spelling
 * 'ORTHER' has to stay the same in all three places.
 */
const VISA_TYPES = ['BUSINESS', 'TOURISM', 'VISITING', 'ORTHER'] as const;
const INTERVIEW_TYPES = ['REQUIRED', 'NOT_REQUIRED', 'RANDOM'] as const;
const DAY_TYPES = ['DOWN', 'DEFAULT', 'UPWARD'] as const;

/** The storefront named by `field`; a unit that is no supplier is refused. */
function storefrontAt(call: DiscoveryCall, field: string): { book: StorefrontBook; storefront: Storefront } {
  // The caller passes the field name because the endpoints differ: `supplierId`, `storeId` or
  // `supplierUnitId`. A missing id is refused with 400 before the lookup, and an id without a
  // storefront with 404 after it. The book is returned too, since category scopes and countries
  // are asked of it.
  const id = call.query.id(field);
  if (id === undefined) throw new Refusal(refusals.missing(field));
  const book = storefrontBookOf(call.store);
  const storefront = book.of(id);
  if (!storefront) throw new Refusal(refusals.notFound('没有这个品库'));
  return { book, storefront };
}

/**
 * A missing or empty key gives an empty object, so spreading the result leaves the field out of
 * the reply instead of sending it as null.
 */
const photo = (field: string, key: string | undefined) => (key ? { [field]: key } : {});

/**
 * `bidPrice` must reach the row only through `priceFields`. Copying it straight from the trip
 * would show a price that the supplier withholds from this viewer.
 */
function tripRow(catalogue: Catalogue, viewer: Viewer, trip: StoreTrip) {
  return {
    tripId: trip.tripId,
    ...photo('mainPhoto', trip.mainPhoto),
    title: trip.title,
    departCityName: trip.departCityName,
    tripDay: trip.tripDay,
    tripNature: trip.tripNature,
    ...priceFields(catalogue, viewer, trip.supplierId, trip.bidPrice, false),
    supplierId: idForm(trip.supplierId, trip.supplierIdAsText),
  };
}

/** `tripDay` with its `tripDayTypeStr`: 3 "DOWN" three days or fewer, 8 "UPWARD" eight or more, else that many. */
function lengthFilter(query: Query): (trip: StoreTrip) => boolean {
  const days = query.code('tripDay', 365);
  // Read before the early return below, so that an unknown type is refused even when no length is
  // given.
  const type = query.oneOf('tripDayTypeStr', DAY_TYPES);
  // Without a length the type has no effect: an empty `tripDay` with "DEFAULT" keeps every trip.
  if (days === undefined) return () => true;
  if (type === 'DOWN') return (trip) => trip.tripDay <= days;
  if (type === 'UPWARD') return (trip) => trip.tripDay >= days;
  // Reached by "DEFAULT" and also when no type was sent.
  return (trip) => trip.tripDay === days;
}

/**
 * Every parameter is read before the filtering starts, so a bad one is refused even if the
 * storefront has no trips. The conditions must all hold, and `filter` keeps the order of the book,
 * which keeps the pages stable.
 */
function searchTrips(call: DiscoveryCall, book: StorefrontBook, storefront: Storefront): StoreTrip[] {
  const { query } = call;
  const nature = query.code('tripNature', TRIP_NATURES);
  // `code` is given only an upper bound, so 0 is turned away here. Otherwise it would count as a
  // set filter and answer an empty list instead of a refusal. The month below is treated the same
  // way.
  if (nature === 0) throw new Refusal(refusals.badRequest('参数 tripNature 只能是 1 到 4 或空'));
  const month = query.code('searchMonth', 12);
  if (month === 0) throw new Refusal(refusals.badRequest('参数 searchMonth 只能是 1 到 12 或空'));
  const category = query.id('categoryId');
  // The id is read as text, while the scope works on numeric category ids, hence `Number`. A top
  // category widens to its subs: 4100 admits trips of 4101 to 4105. An undefined scope means no
  // category filter.
  const scope = category === undefined ? undefined : book.categoryScope(storefront, Number(category));
  const keyWord = query.text('keyWord');
  const length = lengthFilter(query);
  return storefront.trips.filter(
    (trip) =>
      (nature === undefined || trip.tripNature === nature) &&
      (month === undefined || trip.months.includes(month)) &&
      length(trip) &&
      (scope === undefined || scope.has(trip.categoryId)) &&
      matches(keyWord, trip.title, trip.departCityName, trip.destination),
  );
}

/**
 * An unset choice reads as '' but an unset id as undefined, so the two kinds of filter test for
 * different values. `countryId` arrives as text, so the visa's number is turned into text before
 * the comparison; a strict comparison of the two forms would never match.
 */
function searchVisas(query: Query, storefront: Storefront): StoreVisa[] {
  const visaType = query.oneOf('visaType', VISA_TYPES);
  const interviewType = query.oneOf('interviewType', INTERVIEW_TYPES);
  const countryId = query.id('countryId');
  const keyWord = query.text('keyWord');
  return storefront.visas.filter(
    (visa) =>
      (visaType === '' || visa.visaType === visaType) &&
      (interviewType === '' || visa.interviewType === interviewType) &&
      (countryId === undefined || String(visa.countryId) === countryId) &&
      matches(keyWord, visa.title, visa.countryName),
  );
}

/** A block of the storefront home or a page of a list: the rows of `page`, `limit` (10 unless told) a page. */
function paged<T>(query: Query, rows: readonly T[]): T[] {
  // Pages count from 0: of fifteen rows at ten a page, page 0 holds ten, page 1 five and page 2
  // none.
  return pageOf(rows, query.page(), query.limit(10));
}

export const storefrontReadRoutes: Route[] = [
  {
    endpoint: endpoints.pinkuAPI.storeTopInformation,
    handle: discoveryHandler((call) => {
      viewerOf(call, call.query);
      const { storefront } = storefrontAt(call, 'supplierId');
      // The banner record is the reply itself.
      return ok(null, { ...photo('logo', storefront.logo), ...photo('bannerPath', storefront.bannerPath), fullName: storefront.supplier.fullName });
    }),
  },
  {
    endpoint: endpoints.pinkuAPI.basicInformation,
    handle: discoveryHandler((call) => {
      const { storefront } = storefrontAt(call, 'supplierId');
      const { supplier, information } = storefront;
      // The optional fields of `information` fall back to '' or an empty list, so the client finds
      // each key present. The supplier's own fields go out as they stand.
      return ok(null, {
        businessHours: information.businessHours ?? '',
        telphone: supplier.telphone,
        qq: information.qq ?? '',
        mobile: information.mobile ?? '',
        telautogram: supplier.telautogram,
        majorBusiness: supplier.majorBusiness,
        customerData: information.customerData ?? [],
      });
    }),
  },
  {
    endpoint: endpoints.pinkuAPI.brandIntroduction,
    handle: discoveryHandler((call) => {
      const { introduction } = storefrontAt(call, 'supplierId').storefront;
      // An absent main picture drops its key, while the other two fields stay present and empty.
      return ok(null, { ...photo('mainPicture', introduction.mainPicture), subsPicture: introduction.subsPicture ?? [], shopIntroduction: introduction.shopIntroduction ?? '' });
    }),
  },
  {
    endpoint: endpoints.pinkuAPI.recommendedTrip,
    handle: discoveryHandler((call) => {
      const viewer = viewerOf(call, call.query);
      const { storefront } = storefrontAt(call, 'storeId');
      // The page is cut before the rows are built, so prices are worked out only for the trips
      // that are sent.
      return ok(paged(call.query, storefront.recommended).map((trip) => tripRow(call.catalogue, viewer, trip)));
    }),
  },
  {
    endpoint: endpoints.pinkuAPI.supplierTripList,
    handle: discoveryHandler((call) => {
      const viewer = viewerOf(call, call.query);
      const { storefront } = storefrontAt(call, 'storeId');
      return ok(paged(call.query, storefront.trips).map((trip) => tripRow(call.catalogue, viewer, trip)));
    }),
  },
  {
    endpoint: endpoints.pinkuAPI.searchTripList,
    handle: discoveryHandler((call) => {
      const viewer = viewerOf(call, call.query);
      const { book, storefront } = storefrontAt(call, 'supplierId');
      // Filtering comes before paging. The other way round, a page would hold only the matches
      // among its own ten trips, and later matches would seem to be missing.
      return ok(paged(call.query, searchTrips(call, book, storefront)).map((trip) => tripRow(call.catalogue, viewer, trip)));
    }),
  },
  {
    endpoint: endpoints.pinkuAPI.supplierVisaList,
    handle: discoveryHandler((call) => {
      const viewer = viewerOf(call, call.query);
      const { storefront } = storefrontAt(call, 'supplierUnitId');
      // Kept whole because `count` is the number of matches before paging: fifteen visas at ten a
      // page answer ten rows with a count of 15.
      const found = searchVisas(call.query, storefront);
      return ok({ list: paged(call.query, found).map((visa) => visaRow(call.catalogue, viewer, visa)), count: found.length });
    }),
  },
  {
    endpoint: endpoints.pinkuAPI.storeCategorys,
    handle: discoveryHandler((call) => {
      const { storefront } = storefrontAt(call, 'storeId');
      // The categories go out unfiltered, hidden ones included, so the client has to read
      // `visible` itself.
      return ok(null, { tripCategorys: storefront.categories });
    }),
  },
  {
    endpoint: endpoints.pinkuAPI.searchStoreIdCountory,
    handle: discoveryHandler((call) => {
      const { book, storefront } = storefrontAt(call, 'supplierUnitId');
      const storeId = call.query.id('storeId');
      // `storeId` may be left out, but when sent it must name the same storefront. It is text, so
      // the unit id is turned into text for the comparison.
      if (storeId !== undefined && storeId !== String(storefront.supplier.unitId)) throw new Refusal(refusals.badRequest('参数 storeId 与 supplierUnitId 不是同一个品库'));
      return ok(paged(call.query, book.countries(storefront)));
    }),
  },
];
