/**
 * The signed partners of each side, paged and narrowed as the partner searches ask, and a head
 * agency's freezing of a supplier it signed with.
 */
import { endpoints } from '../../app/config/api';
import { ok, refuse, refusals, intOf, textOf, type Params } from '../envelope';
import { bookingState } from '../booking/state';
import { isViewer, signedInViewer } from '../booking/partners';
import { signBookOf, type SignRelation } from './book';
import { partnerUnit } from './units';
import type { Route } from '../route';

/**
 * Callers pass rows that are already narrowed and sorted, so pages count only matching rows. Page
 * 2 with limit 10 over 23 rows slices 20 to 30 and gives the last 3. The limit is at least 1 and
 * the page at least 0, so a negative value cannot slice from the end.
 */
const pageOf = <T>(rows: T[], params: Params): T[] => {
  const limit = Math.max(1, intOf(params, 'limit') ?? 10);
  const page = Math.max(0, intOf(params, 'page') ?? 0);
  return rows.slice(page * limit, page * limit + limit);
};

/** An empty or absent criterion narrows nothing. */
const narrowed = (value: string | undefined, holds: (value: string) => boolean) => value === undefined || value === '' || holds(value);
/**
 * `??` keeps status 0 as '0' and turns only null into ''. The wanted text is trimmed, so a lone
 * space, which is not empty to `narrowed`, selects the pairs without a status.
 */
const statusHolds = (relation: SignRelation) => (wanted: string) => String(relation.cooperationStatus ?? '') === wanted.trim();
/**
 * Orders by the time the signing took effect, not by updateTime, so freezing a pair does not move
 * it in the list.
 */
const newestFirst = (a: SignRelation, b: SignRelation) => b.takeEffectTime - a.takeEffectTime;

const retailerList: Route['handle'] = ({ params, store }) => {
  const viewer = signedInViewer(store, params);
  if (!isViewer(viewer)) return viewer;
  if (viewer.kind !== 'supplier') return refuse(403, '仅供应商可以操作');
  // Only flag 1 narrows this list, to distributors the supplier has put in no group; any other
  // value gives them all.
  const flag = intOf(params, 'flag') ?? 0;
  const name = textOf(params, 'retailerName');
  // The filters return new arrays, so the in-place sort below never reorders the sign book's own
  // relations.
  const rows = signBookOf(store)
    .relations.filter((r) => r.supplierUnitId === viewer.unitId && (flag !== 1 || r.supplierGroup === null))
    .filter((r) => narrowed(textOf(params, 'cooperationStatus'), statusHolds(r)))
    .sort(newestFirst)
    .map((r) => {
      // The name lives with the unit, not the relation, so the search by name has to wait until
      // the rows are built. A unit that is not found gets an empty name, which no non-empty search
      // matches.
      const unit = partnerUnit(store, 'retailer', r.retailerUnitId);
      return {
        retailerId: Number(r.retailerUnitId),
        retailerName: unit?.fullName ?? '',
        brandName: unit?.brandName ?? '',
        ...(r.cooperationStatus === null ? {} : { cooperationStatus: r.cooperationStatus }),
        groupName: r.supplierGroup?.name ?? '',
        takeEffectTime: r.takeEffectTime,
        saleType: r.saleType,
        configStatus: r.configStatus,
      };
    })
    .filter((row) => narrowed(name, (n) => row.retailerName.includes(n)));
  // Paging comes last; done earlier, the name filter would leave short pages.
  return ok(pageOf(rows, params));
};

/** flag 0 all suppliers, 1 those in no group, 2 the blacklist (which the other two leave out). */
const supplierList: Route['handle'] = ({ params, store }) => {
  const viewer = signedInViewer(store, params);
  if (!isViewer(viewer)) return viewer;
  if (viewer.kind === 'supplier') return refuse(403, '仅分销商可以操作');
  const flag = intOf(params, 'flag') ?? 0;
  const name = textOf(params, 'supplierName');
  // The group is compared as text with the distributor's own group id. A pair in no group compares
  // as '', so it drops out whenever an id is given.
  const group = textOf(params, 'groupId');
  // `blacklisted` must equal (flag === 2): flag 2 keeps only blacklisted pairs, and every other
  // flag keeps only the rest.
  const rows = signBookOf(store)
    .relations.filter((r) => r.retailerUnitId === viewer.unitId && r.blacklisted === (flag === 2) && (flag !== 1 || r.retailerGroup === null))
    .filter((r) => narrowed(textOf(params, 'cooperationStatus'), statusHolds(r)) && narrowed(group, (id) => String(r.retailerGroup?.id ?? '') === id))
    .sort(newestFirst)
    .map((r) => {
      const unit = partnerUnit(store, 'supplier', r.supplierUnitId);
      return {
        id: r.id,
        supplierId: Number(r.supplierUnitId),
        supplierName: unit?.fullName ?? '',
        brandName: unit?.brandName ?? '',
        ...(r.cooperationStatus === null ? {} : { cooperationStatus: r.cooperationStatus }),
        groupName: r.retailerGroup?.name ?? '',
        auditConfigId: r.retailerGroup?.id ?? '',
        takeEffectTime: r.takeEffectTime,
        updateTime: r.updateTime,
        configStatus: r.configStatus,
        operators: r.operators,
      };
    })
    .filter((row) => narrowed(name, (n) => row.supplierName.includes(n)));
  return ok(pageOf(rows, params));
};

/** A head agency freezes (1) or unfreezes (0) one of its own pairs; not a pair run by the supplier (`operators` 12). */
const updateCooperation: Route['handle'] = ({ params, store }) => {
  const viewer = signedInViewer(store, params);
  if (!isViewer(viewer)) return viewer;
  // The role is checked before the pair is looked up, so a supplier, a store front or a workroom
  // gets 403 whatever signId it sends.
  if (viewer.kind === 'supplier' || Number(viewer.account.retailerUnit?.roleType) !== 1) return refuse(403, '仅总社可以冻结或解冻供应商');
  // Ids are compared as text; a missing signId is undefined, equals no id and ends in the 404
  // below.
  const relation = signBookOf(store).relations.find((r) => String(r.id) === textOf(params, 'signId'));
  // An unknown id, another unit's pair and a blacklisted pair share one answer, so the caller
  // cannot tell them apart.
  if (!relation || relation.retailerUnitId !== viewer.unitId || relation.blacklisted) return refusals.notFound('没有这个签约');
  if (relation.operators === 12) return refuse(403, '该合作不可由分销商冻结');
  const status = intOf(params, 'status');
  // A missing status is refused here too. This is the last check before the relation is changed,
  // so a refused call leaves the pair as it was.
  if (status !== 0 && status !== 1) return refusals.badRequest('status 只能是 0 或 1');
  // The relation is changed in place in the sign book, so the lists and details show the new state
  // on their next read.
  relation.cooperationStatus = status;
  // supplierList sends this time with the row; takeEffectTime stays as it was.
  relation.updateTime = Date.now();
  // The sign book now holds the pair's state; a tester's earlier setting would hide it.
  bookingState(store).cooperation.delete(`${relation.retailerUnitId}:${relation.supplierUnitId}`);
  return ok(null);
};

/**
 * The first route serves suppliers and the other two distributors; each handler checks the side
 * itself, since the table does not state it.
 */
export const partnerListRoutes: Route[] = [
  { endpoint: endpoints.supplierSignAPI.retailerList, handle: retailerList },
  { endpoint: endpoints.retailer.retailerManage.supplierList, handle: supplierList },
  { endpoint: endpoints.retailer.updateCooperationStatus, handle: updateCooperation },
];
