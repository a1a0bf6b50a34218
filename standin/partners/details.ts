/**
 * One signed partner seen from the other side of the pair: its unit and the sign relation, and the
 * trips and visas the pair's distributor shelved from the pair's supplier. Only the two units of a
 * signed pair (a blacklisted one too) are answered; anyone else is refused.
 */
import { endpoints } from '../../app/config/api';
import { ok, refuse, refusals, intOf, textOf, type Params } from '../envelope';
import { isViewer, signedInViewer } from '../booking/partners';
import { catalogueOf } from '../discovery/catalogue';
import { shelfBookOf, type ShelfStatus } from '../shelving/book';
import history from './fixtures/shelvedHistory.json';
import { signBookOf, type SignRelation } from './book';
import { partnerUnit, type PartnerUnit } from './units';
import type { Route } from '../route';
import type { StandinStore } from '../store';

/**
 * One day in milliseconds, 86,400,000, used to turn a seed's daysAgo into a time.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Shared by the detail handlers and the pair check, so an unsigned partner gets the same message
 * from each of them.
 */
const NOT_SIGNED = '没有这个签约';

/** The unit as the details show it; some have no web address or telephone, so the client's stand-ins show. */
function unitRecord(unit: PartnerUnit): Record<string, unknown> {
  // The derived fields depend on the id alone, so a unit shows the same values on every call. Id
  // 2001 is padded to 002001 in permitsKey and, being odd, gets no homepage.
  const n = Number(unit.unitId);
  return {
    fullName: unit.fullName,
    brandName: unit.brandName,
    ...(unit.businessScope === undefined ? {} : { businessScope: unit.businessScope }),
    permitsKey: `L-ZJ${String(n).padStart(6, '0')}`,
    cityName: unit.cityName,
    address: unit.address,
    homepage: n % 2 === 0 ? `www.unit${n}.example.com` : '',
    realName: unit.artificialPerson,
    telphone: unit.telphone,
    mobile: `139${String(n).padStart(8, '0')}`,
    telautogram: unit.telautogram,
  };
}

/**
 * The caller passes the group because the relation holds one for each side, and a unit must see
 * only the group it filed the partner under. A null cooperationStatus leaves its key out instead
 * of sending null; a missing group becomes an empty name.
 */
function signRecord(relation: SignRelation, group: SignRelation['supplierGroup']): Record<string, unknown> {
  return {
    takeEffectTime: relation.takeEffectTime,
    ...(relation.cooperationStatus === null ? {} : { cooperationStatus: relation.cooperationStatus }),
    groupName: group?.name ?? '',
  };
}

/** A head agency's store fronts and workrooms: the catalogue's count, or the accounts named after it. */
function storeFrontCount(store: StandinStore, unit: PartnerUnit): number {
  // Ids are strings in PartnerUnit, hence the conversion. A catalogue entry decides the count even
  // when its studioNum is 0; the accounts are searched only when there is no entry.
  const listed = catalogueOf(store).retailers.find((r) => String(r.unitId) === unit.unitId);
  if (listed) return listed.studioNum;
  return store.accounts.filter((a) => {
    const own = a.retailerUnit;
    // An account counts when it has a distributor unit of role 3 or 4 whose full name begins with
    // the agency's full name. The last test keeps the agency's own unit out, since its name would
    // match itself.
    return own && [3, 4].includes(Number(own.roleType)) && String(own.fullName ?? '').startsWith(unit.fullName) && String(own.unitId) !== unit.unitId;
  }).length;
}

/**
 * Runs from the supplier's side: sign-in, side and id are checked in that order before the sign
 * book is read, so a distributor gets 403 even when it sends no id.
 */
const retailerDetail: Route['handle'] = ({ params, store }) => {
  const viewer = signedInViewer(store, params);
  // signedInViewer gives either a viewer or a ready refusal, and the refusal is passed on
  // unchanged.
  if (!isViewer(viewer)) return viewer;
  if (viewer.kind !== 'supplier') return refuse(403, '仅供应商可以查看');
  const retailerId = textOf(params, 'retailerId');
  if (retailerId === undefined) return refusals.missing('retailerId');
  // The distributor's id goes first and the supplier's second, whoever is calling. supplierDetail
  // therefore puts the viewer first, where this handler puts it last.
  const relation = signBookOf(store).relation(retailerId, viewer.unitId);
  const unit = partnerUnit(store, 'retailer', retailerId);
  // The relation and the unit must both be found. An unsigned partner and an unknown id give the
  // same 404.
  if (!relation || !unit) return refusals.notFound(NOT_SIGNED);
  return ok(null, { unit: unitRecord(unit), sign: signRecord(relation, relation.supplierGroup), subNum: storeFrontCount(store, unit) });
};

const supplierDetail: Route['handle'] = ({ params, store }) => {
  const viewer = signedInViewer(store, params);
  if (!isViewer(viewer)) return viewer;
  // Any viewer that is not a supplier passes here and is treated as the distributor of the pair.
  if (viewer.kind === 'supplier') return refuse(403, '仅分销商可以查看');
  const supplierId = textOf(params, 'supplierId');
  if (supplierId === undefined) return refusals.missing('supplierId');
  const relation = signBookOf(store).relation(viewer.unitId, supplierId);
  const unit = partnerUnit(store, 'supplier', supplierId);
  if (!relation || !unit) return refusals.notFound(NOT_SIGNED);
  return ok(null, { unit: unitRecord(unit), sign: signRecord(relation, relation.retailerGroup) });
};

/** What the partner details call a shelf book status: on sale, taken down (hidden or off), expired (any other code). */
const SHELF_CODES: Record<string, number> = { '1': 1, '0': 2, off: 2, '4': 4 };
/**
 * String() lets numeric and word statuses share one table: 0 becomes '0' and so 2, just as 'off'
 * does, while a status with no entry falls through to 4.
 */
const shelfCode = (status: ShelfStatus) => SHELF_CODES[String(status)] ?? 4;

/**
 * The common shape of live and past shelvings, so that paging and renaming need not know where a
 * row came from.
 */
interface ShelvedEntry {
  title: string;
  retailerName: string;
  time: number;
  visits: number;
  sales: number;
  /** Absent on a row the service sends without one. */
  status?: number;
}

/**
 * The fixture keeps ids as numbers, while callers pass strings, so they are compared only after
 * conversion.
 */
interface HistorySeed {
  retailer: number;
  supplier: number;
  title: string;
  status?: number;
  daysAgo: number;
  visits: number;
  sales: number;
}

/**
 * Times are counted back from store.startedAt, so a row's time stays the same from call to call.
 * With daysAgo 3 it lies 259,200,000 ms before the start. A seed without a status yields an entry
 * without the key, which the page then leaves out too.
 */
function pastShelvings(store: StandinStore, seeds: HistorySeed[], retailerId: string, supplierId: string, retailerName: string): ShelvedEntry[] {
  return seeds
    .filter((s) => String(s.retailer) === retailerId && String(s.supplier) === supplierId)
    .map((s) => ({ title: s.title, retailerName, time: store.startedAt - s.daysAgo * DAY, visits: s.visits, sales: s.sales, ...(s.status === undefined ? {} : { status: s.status }) }));
}

/** The pair named by the call, when the caller is one of its two units and the pair is signed. */
function pairOf(store: StandinStore, params: Params) {
  const viewer = signedInViewer(store, params);
  if (!isViewer(viewer)) return viewer;
  const retailerId = textOf(params, 'retailerId');
  const supplierId = textOf(params, 'supplierUnitId');
  if (retailerId === undefined) return refusals.missing('retailerId');
  if (supplierId === undefined) return refusals.missing('supplierUnitId');
  // The caller must own the id on its own side of the pair. This comes before the signing check,
  // so a unit outside the pair gets 403 whether or not the pair is signed.
  const own = viewer.kind === 'supplier' ? supplierId : retailerId;
  if (own !== viewer.unitId) return refuse(403, '只能查看自己的签约');
  if (!signBookOf(store).isSigned(retailerId, supplierId)) return refusals.notFound(NOT_SIGNED);
  return { retailerId, supplierId, retailerName: partnerUnit(store, 'retailer', retailerId)?.fullName ?? '' };
}

/**
 * Builds the handler for one kind. Trips and visas differ in their source, their fixture and the
 * key of the title; the pair check, order and paging are shared.
 */
function shelvedPage(kind: 'trip' | 'visa'): Route['handle'] {
  return ({ params, store }) => {
    const pair = pairOf(store, params);
    // A refusal is told from a pair by its `code` key, so the object pairOf returns must never
    // gain a field of that name.
    if ('code' in pair) return pair;
    const { retailerId, supplierId, retailerName } = pair;
    const book = shelfBookOf(store);
    const catalogue = catalogueOf(store);
    // A distributor's shelf can hold goods of many suppliers, so each row's source is looked up in
    // the catalogue and kept only if it belongs to this pair's supplier. A source the catalogue
    // lacks gives 'undefined', which does not match, and the row is dropped. Live rows report
    // sales of 0.
    const live: ShelvedEntry[] =
      kind === 'trip'
        ? book
            .tripsOf(retailerId)
            .filter((t) => String(catalogue.trip(t.sourceTripId)?.supplierId) === supplierId)
            .map((t) => ({ title: catalogue.trip(t.sourceTripId)?.title ?? t.title, retailerName, time: t.time, visits: t.visits, sales: 0, status: shelfCode(t.status) }))
        : book
            .visasOf(retailerId)
            .filter((v) => String(catalogue.visa(v.sourceVisaNo)?.supplierId) === supplierId)
            .map((v) => ({ title: v.sourceTitle, retailerName, time: v.time, visits: v.visits, sales: 0, status: shelfCode(v.status) }));
    // Live rows come first and history follows in fixture order; nothing is sorted by time across
    // the two.
    const rows = [...live, ...pastShelvings(store, kind === 'trip' ? history.trips : history.visas, retailerId, supplierId, retailerName)];
    // An absent limit means 10, and zero or less is raised to 1. Pages count from 0: page 1 with
    // limit 4 takes rows 4 to 7, and a page past the end is an empty list.
    const limit = Math.max(1, intOf(params, 'limit') ?? 10);
    const page = Math.max(0, intOf(params, 'page') ?? 0);
    // `rest` holds the status when the row has one, so a missing status stays missing in the
    // answer.
    const list = rows.slice(page * limit, page * limit + limit).map(({ title, time, visits, sales, ...rest }) => ({
      [kind === 'trip' ? 'sourceTripTitle' : 'sourceTitle']: title,
      shelvesDate: time,
      visitCount: visits,
      salesAmount: sales,
      ...rest,
    }));
    return ok({ list });
  };
}

/**
 * Both shelving endpoints use the same factory, so a change to paging or to the pair check reaches
 * trips and visas together.
 */
export const partnerDetailRoutes: Route[] = [
  { endpoint: endpoints.supplierSignAPI.retailerDetail, handle: retailerDetail },
  { endpoint: endpoints.retailer.retailerManage.supplierDetail, handle: supplierDetail },
  { endpoint: endpoints.supplierSignAPI.tripShevlesList, handle: shelvedPage('trip') },
  { endpoint: endpoints.supplierSignAPI.visaShevlesList, handle: shelvedPage('visa') },
];
