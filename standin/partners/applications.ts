/**
 * Signing requests and the applications they become: either side asks the other to sign, the
 * receiving unit agrees (the pair is then signed), refuses with a reason, restores a refused
 * one, or deletes refused ones. Each list shows the caller's own unit only.
 */
import { endpoints, type Endpoint } from '../../app/config/api';
import { ok, refuse, refusals, intOf, textOf, type Envelope, type Params } from '../envelope';
import { isViewer, signedInViewer, type Viewer } from '../booking/partners';
import { signBookOf, type Application, type Side } from './book';
import { partnerUnit } from './units';
import type { Route } from '../route';
import type { StandinStore } from '../store';

/**
 * Any kind other than 'supplier' counts as the retailer side.
 */
const sideOf = (viewer: Viewer): Side => (viewer.kind === 'supplier' ? 'supplier' : 'retailer');
const otherSide = (side: Side): Side => (side === 'supplier' ? 'retailer' : 'supplier');
/**
 * The book keeps unit ids as text, so what is compared with this result by === has to be text too.
 */
const unitOnSide = (a: Application, side: Side) => (side === 'supplier' ? a.supplierUnitId : a.retailerUnitId);

/** The caller when it is signed in on `side`, or the refusal. */
function callerOn(store: StandinStore, params: Params, side: Side): Viewer | Envelope {
  // Returns either a viewer or a ready refusal, so each handler tests the result with isViewer
  // before using it and passes a refusal straight on.
  const viewer = signedInViewer(store, params);
  if (!isViewer(viewer)) return viewer;
  if (sideOf(viewer) !== side) return refuse(403, side === 'supplier' ? '仅供应商可以操作' : '仅分销商可以操作');
  return viewer;
}

function creatorOf(viewer: Viewer): string {
  // The real name is used only when it is a non-empty string; otherwise the account name stands
  // in, so an application does not get a blank creator.
  const user = viewer.kind === 'supplier' ? viewer.account.suppligiterUser : viewer.account.retailerUser;
  const name = user?.realName;
  return typeof name === 'string' && name !== '' ? name : viewer.account.userAccount;
}

/** A request to sign with the unit `storeId` of the other side. */
function signRequest(side: Side): Route['handle'] {
  return ({ params, store }) => {
    const viewer = callerOn(store, params, side);
    if (!isViewer(viewer)) return viewer;
    const storeId = textOf(params, 'storeId');
    if (!storeId) return refusals.missing('storeId');
    // The id is looked up on the opposite side: a retailer's storeId must be a supplier unit and
    // the other way round, otherwise the answer is not found.
    const other = partnerUnit(store, otherSide(side), storeId);
    if (!other) return refusals.notFound('没有这个单位');
    if (other.roleType === 3) return refuse(403, '您不具备签约条件');
    // The book takes the retailer first whichever side asks. Retailer 2001 asking 1109 and
    // supplier 1109 asking 2001 both give the pair 2001, 1109, so the two checks below see the
    // same pair.
    const [retailer, supplier] = side === 'retailer' ? [viewer.unitId, storeId] : [storeId, viewer.unitId];
    const book = signBookOf(store);
    if (book.isSigned(retailer, supplier)) return refuse(409, '你们已经签约');
    // Finds a waiting application from either side, so two requests cannot cross. A refused one
    // has status 0 and does not block a new request.
    if (book.pending(retailer, supplier)) return refuse(409, '已有待审核的签约申请');
    book.apply(side, retailer, supplier, textOf(params, 'applyContext'), creatorOf(viewer), Date.now());
    return ok(null);
  };
}

/** One row as the lists read it: the other unit's name and facts beside the application's own. */
function rowOf(store: StandinStore, a: Application, side: Side): Record<string, unknown> {
  // The row describes the other unit, not the caller's. When that unit is not found, the name,
  // person and city become empty text and businessScope is left out.
  const otherId = unitOnSide(a, otherSide(side));
  const other = partnerUnit(store, otherSide(side), otherId);
  return {
    id: a.id,
    ...(side === 'supplier' ? { retailerName: other?.fullName ?? '' } : { supplierName: other?.fullName ?? '', supplierId: Number(otherId) }),
    ...(other?.businessScope === undefined ? {} : { businessScope: other.businessScope }),
    artificialPerson: other?.artificialPerson ?? '',
    cityName: other?.cityName ?? '',
    creatorName: a.creatorName,
    createTime: a.createTime,
    ...(a.applyContext === undefined ? {} : { applyContext: a.applyContext }),
  };
}

/** A page of the caller's received (`appliedUnitId`) or sent (`applyUnitId`) applications of one status. */
function applicationList(side: Side): Route['handle'] {
  return ({ params, store }) => {
    const viewer = callerOn(store, params, side);
    if (!isViewer(viewer)) return viewer;
    const received = textOf(params, 'appliedUnitId');
    const sent = textOf(params, 'applyUnitId');
    // When both ids are given, appliedUnitId wins and the list shows received applications. The id
    // must equal the caller's own unit, so it picks the direction and cannot open another unit's
    // list.
    const own = received ?? sent;
    if (own === undefined) return refusals.missing('appliedUnitId');
    if (own !== viewer.unitId) return refuse(403, '只能查看本单位的申请');
    const status = intOf(params, 'status') ?? 1;
    const name = textOf(params, 'applyUnitName') ?? '';
    // A limit below 1 becomes 1 and a negative page becomes 0; pages count from zero.
    const limit = Math.max(1, intOf(params, 'limit') ?? 10);
    const page = Math.max(0, intOf(params, 'page') ?? 0);
    // Received means sent by the other side. The name filter has to follow the map, because the
    // unit's name exists only on the row. The sort, newest first, works on a fresh array, so the
    // book keeps its own order.
    const rows = signBookOf(store)
      .applications.filter((a) => unitOnSide(a, side) === own && (received !== undefined ? a.from !== side : a.from === side) && a.status === status)
      .map((a) => rowOf(store, a, side))
      .filter((row) => name === '' || String(row.retailerName ?? row.supplierName).includes(name))
      .sort((x, y) => Number(y.createTime) - Number(x.createTime));
    // With page 2 and limit 10 this takes rows 20 to 29; a page past the end gives an empty list.
    return ok(rows.slice(page * limit, page * limit + limit), { status });
  };
}

/** The application `applyId` when the caller's unit received it, or the refusal. */
function receivedBy(store: StandinStore, viewer: Viewer, applyId: unknown): Application | Envelope {
  const side = sideOf(viewer);
  const application = signBookOf(store).application(applyId);
  // An unknown id, an application the caller sent itself and one addressed to another unit all get
  // the same not-found answer. A missing applyId ends here as well, since it matches no number.
  if (!application || application.from === side || unitOnSide(application, side) !== viewer.unitId) return refusals.notFound('没有这条申请');
  return application;
}

/**
 * Only an application has the from field, and that tells it from an envelope. An envelope given
 * such a field would be taken for an application.
 */
const isApplication = (value: Application | Envelope): value is Application => 'from' in value;

/** Agree (2), restore (1) or refuse with a reason (0), each from the state it applies to. */
function decision(side: Side): Route['handle'] {
  return ({ params, store }) => {
    const viewer = callerOn(store, params, side);
    if (!isViewer(viewer)) return viewer;
    const application = receivedBy(store, viewer, textOf(params, 'applyId'));
    if (!isApplication(application)) return application;
    const status = intOf(params, 'status');
    const book = signBookOf(store);
    if (status === 2 && application.status === 1) {
      // No status is set here: sign drops the pair's pending applications from the book, this one
      // among them, and records the relation. A pair signed before keeps the relation it has.
      book.sign(application.retailerUnitId, application.supplierUnitId, Date.now());
      return ok(null);
    }
    if (status === 0 && application.status === 1) {
      const reason = textOf(params, 'refundReason');
      if (!reason) return refusals.missing('refundReason');
      // This changes the very object the book holds, so the lists show the refusal without a
      // further store step. The reason is checked first, so a refusal without one changes nothing.
      Object.assign(application, { status: 0, refundReason: reason });
      return ok(null);
    }
    if (status === 1 && application.status === 0) {
      application.status = 1;
      // A pending application carries no refusal reason, so the old one goes when the status
      // returns to 1.
      delete application.refundReason;
      return ok(null);
    }
    // Reached by a repeated decision, by agreeing to a refused application that was not restored
    // first, and by a missing or unknown status.
    return refuse(409, '该申请的状态已改变，请刷新');
  };
}

/** Deletes refused applications the caller's unit received; one that is not such deletes nothing. */
const batchDelete: Route['handle'] = ({ params, store }) => {
  const viewer = signedInViewer(store, params);
  if (!isViewer(viewer)) return viewer;
  const ids = params.ids;
  if (!Array.isArray(ids) || ids.length === 0) return refusals.missing('ids');
  // Applications are gathered first and removed only after the whole list has passed. With ids 4
  // and 5, where 5 is still pending, the answer is 403 and 4 stays too.
  const found: Application[] = [];
  for (const id of ids) {
    const application = typeof id === 'number' || typeof id === 'string' ? receivedBy(store, viewer, id) : undefined;
    if (!application || !isApplication(application) || application.status !== 0) return refuse(403, '只能删除本单位已拒绝的申请');
    found.push(application);
  }
  // remove compares ids strictly, so it gets the stored numbers and not the caller's values, which
  // may be text. An id given twice is harmless: the second pass finds nothing.
  signBookOf(store).remove(found.map((a) => a.id));
  return ok(null);
};

const route = (endpoint: Endpoint, handle: Route['handle']): Route => ({ endpoint, handle });
const { qianyu, supplierSignAPI, retailer } = endpoints;

/**
 * The side is fixed by the endpoint, not by a parameter; callerOn then turns away a caller from
 * the other side.
 */
export const applicationRoutes: Route[] = [
  route(qianyu.retailerSignSupplier, signRequest('retailer')),
  route(qianyu.supplierSignRetailer, signRequest('supplier')),
  route(supplierSignAPI.applySignList, applicationList('supplier')),
  route(retailer.retailerManage.applySignList, applicationList('retailer')),
  route(supplierSignAPI.updateApplyStatus, decision('supplier')),
  route(retailer.retailerManage.updateApplyStatus, decision('retailer')),
  route(retailer.retailerManage.batchDeleteApply, batchDelete),
];
