/**
 * The trip management lists and their actions, for the caller's own unit: a supplier's own trips
 * (its catalogue trips), a shop's trips (the fixtures' and those of the shelf book), the peer
 * trips a shop may shelve (the catalogue trips of the suppliers signed with it) and the shop's
 * trips taken off the shelf. Hide, delete and recommend change what every later list shows; a
 * supplier's hide and delete reach the shops' copies too.
 */
import { endpoints } from '../../app/config/api';
import { ok, refuse, type Envelope, type Params } from '../envelope';
import { catalogueOf } from '../discovery/catalogue';
import { isViewer, type Viewer } from '../booking/partners';
import { findTrip } from '../booking/trips';
import { shelfBookOf, type ShelfStatus, type ShelvedTrip } from './book';
import { actOn, callerOf, criterion, holds, idsOf, pageOf } from './products';
import { recommendLeft } from './trips';
import type { Route } from '../route';
import type { StandinStore } from '../store';

/** One trip of a unit's own lists, as the fixtures hold it or as made from the shelf book. */
export interface OwnTrip {
  tripId: string;
  title: string;
  status: ShelfStatus;
  isRecommend: boolean;
  createRelatedOrder: boolean;
  /** 0 a supplier's own product, 1 one a shop shelved. */
  sourceType: number;
  sourceTripId: string;
  isDiscountTrip: boolean;
  visitCount: number;
  type: number;
  tripNature: number;
  tripCategory: number;
  pubUsername: string;
  pubMobile: string;
  hideReason: string;
  /** How the shop shelved it: 0 by the form, 1 手动, 2 自动. */
  shelvesType: number;
  /** The shelf book's entry behind it, which the actions write through. */
  shelved?: ShelvedTrip;
}

interface TripState {
  /** The fixture rows of each unit, made on first use. */
  units: Map<string, OwnTrip[]>;
  /** Shelf book trips deleted from their shop's lists, and why a book trip was hidden. */
  deleted: Set<string>;
  hideReasons: Map<string, string>;
}

const STATES = new WeakMap<StandinStore, TripState>();

function stateOf(store: StandinStore): TripState {
  let state = STATES.get(store);
  if (!state) {
    state = { units: new Map(), deleted: new Set(), hideReasons: new Map() };
    STATES.set(store, state);
  }
  return state;
}

const SUPPLIER_PUBLISHER = { pubUsername: '李海', pubMobile: '13800000001' };
const SHOP_PUBLISHER = { pubUsername: '陈晓', pubMobile: '13800000002' };

/**
 * The head agency 2001's lists: 23 trips on sale copied from its signed supplier 1001 (the first
 * linked to its source, two recommended, every fourth a discount), two hidden, two expired and two
 * taken off the shelf. Its copies mark their sources in the peer list as shelved 手动 or 自动.
 */
function headAgencyTrips(store: StandinStore): OwnTrip[] {
  const sources = catalogueOf(store).trips.filter((t) => t.supplierId === 1001);
  const statuses: ShelfStatus[] = [...Array<ShelfStatus>(23).fill(1), 0, 0, 4, 4, 'off', 'off'];
  const categories = [31, 32, 33];
  return statuses.map((status, i) => {
    const source = sources[i % sources.length]!;
    return {
      tripId: String(660001 + i),
      title: `${source.title}·青屿`,
      status,
      isRecommend: status === 1 && (i === 1 || i === 2),
      createRelatedOrder: i === 0,
      sourceType: 1,
      sourceTripId: String(source.tripId),
      isDiscountTrip: i % 4 === 3,
      visitCount: 40 + ((i * 37) % 300),
      type: source.type,
      tripNature: source.tripNature,
      tripCategory: categories[i % categories.length]!,
      ...SHOP_PUBLISHER,
      hideReason: status === 0 ? '价格待调整' : '',
      shelvesType: i === 5 ? 0 : 1 + (i % 2),
    };
  });
}

/** A supplier's own trips: its catalogue trips, every ninth hidden and the one after it expired. */
function supplierTrips(store: StandinStore, unitId: string): OwnTrip[] {
  return catalogueOf(store)
    .trips.filter((t) => String(t.supplierId) === unitId)
    .map((trip, i) => ({
      tripId: String(trip.tripId),
      title: trip.title,
      status: i % 9 === 7 ? 0 : i % 9 === 8 ? 4 : 1,
      isRecommend: i < 2,
      createRelatedOrder: false,
      sourceType: 0,
      sourceTripId: '',
      isDiscountTrip: trip.deal,
      visitCount: trip.visitCount,
      type: trip.type,
      tripNature: trip.tripNature,
      tripCategory: trip.categoryId,
      ...SUPPLIER_PUBLISHER,
      hideReason: i % 9 === 7 ? '行程更新中' : '',
      shelvesType: 0,
    }));
}

function fixtureTrips(store: StandinStore, viewer: Pick<Viewer, 'kind' | 'unitId'>): OwnTrip[] {
  const state = stateOf(store);
  let rows = state.units.get(viewer.unitId);
  if (!rows) {
    rows = viewer.kind === 'supplier' ? supplierTrips(store, viewer.unitId) : viewer.unitId === '2001' ? headAgencyTrips(store) : [];
    state.units.set(viewer.unitId, rows);
  }
  return rows;
}

function bookTrip(store: StandinStore, shelved: ShelvedTrip): OwnTrip {
  const source = findTrip(shelved.sourceTripId);
  return {
    tripId: shelved.tripId,
    title: shelved.title,
    status: shelved.status,
    isRecommend: shelved.isRecommend,
    createRelatedOrder: shelved.createDirectOrder,
    sourceType: 1,
    sourceTripId: shelved.sourceTripId,
    isDiscountTrip: false,
    visitCount: shelved.visits,
    type: Number(source.info.type),
    tripNature: Number(source.info.tripNature ?? 1),
    tripCategory: shelved.category.id,
    pubUsername: shelved.storeName,
    pubMobile: '',
    hideReason: stateOf(store).hideReasons.get(shelved.tripId) ?? '',
    shelvesType: shelved.shelvesType,
    shelved,
  };
}

/** Every trip of the caller's unit that is not deleted: the newest shelved first, then the fixtures'. */
export function ownTrips(store: StandinStore, viewer: Pick<Viewer, 'kind' | 'unitId'>): OwnTrip[] {
  const { deleted } = stateOf(store);
  const shelved = viewer.kind === 'supplier' ? [] : shelfBookOf(store).tripsOf(viewer.unitId).filter((t) => !deleted.has(t.tripId));
  return [...shelved.map((t) => bookTrip(store, t)), ...fixtureTrips(store, viewer)];
}

function setStatus(store: StandinStore, row: OwnTrip, status: ShelfStatus, hideReason: string): void {
  row.status = status;
  row.hideReason = hideReason;
  if (row.shelved) {
    row.shelved.status = status;
    stateOf(store).hideReasons.set(row.tripId, hideReason);
  }
}

/** A supplier's hide or delete of its trips reaches the shops' shelved copies of them. */
function reachCopies(store: StandinStore, sourceIds: string[], act: (copy: ShelvedTrip) => void): void {
  const book = shelfBookOf(store);
  for (const id of sourceIds) book.copiesOf(id).forEach(act);
}

/** The shop's copy of a peer trip, if it shelved it. */
function shelvingOf(rows: OwnTrip[], tripId: string): OwnTrip | undefined {
  return rows.find((row) => row.sourceTripId === tripId);
}

const ROW_TYPES = ['1', '2', '3', '4'];

function matches(row: { title: string; type: number; tripCategory: number }, params: Params, publisher?: { pubUsername: string; pubMobile: string }): boolean {
  const type = criterion(params, 'type');
  const category = criterion(params, 'tripCategory');
  const who = criterion(params, 'pubUserInfo');
  if (type !== '' && ROW_TYPES.includes(type) && String(row.type) !== type) return false;
  if (category !== '' && String(row.tripCategory) !== category) return false;
  if (publisher && who !== '' && !publisher.pubUsername.includes(who) && !publisher.pubMobile.includes(who)) return false;
  return holds(row.title, criterion(params, 'keyWord'));
}

function listRow(row: OwnTrip, copiesOf: (tripId: string) => number) {
  return {
    tripId: /^\d+$/.test(row.tripId) ? Number(row.tripId) : row.tripId,
    title: row.title,
    isRecommend: row.isRecommend ? 1 : 0,
    createRelatedOrder: row.createRelatedOrder ? 1 : 0,
    sourceType: row.sourceType,
    sourceTripId: row.sourceTripId === '' ? null : row.sourceTripId,
    // The service writes some flags as digits: the lists read 1 and "1" alike.
    isDiscountTrip: row.isDiscountTrip ? '1' : '0',
    visitCount: row.visitCount,
    shevedCount: copiesOf(row.tripId),
    shelvedCount: copiesOf(row.tripId),
    type: row.type,
    tripNature: row.tripNature,
    pubUsername: row.pubUsername,
    hideReason: row.hideReason,
  };
}

/** The own-trip lists: `status` 1 on sale, 0 hidden, 4 expired; 'off' the shelf's 已下架. */
function ownList(store: StandinStore, viewer: Viewer, params: Params, status: ShelfStatus) {
  const book = shelfBookOf(store);
  const copiesOf = (tripId: string) => (viewer.kind === 'supplier' ? book.copiesOf(tripId).filter((copy) => copy.status === 1).length : 0);
  const rows = ownTrips(store, viewer).filter((row) => row.status === status && matches(row, params, viewer.kind === 'supplier' ? row : undefined));
  return pageOf(rows, params).map((row) => listRow(row, copiesOf));
}

/** The peer trips of a shop: the on-sale trips of the suppliers signed with it, newest first. */
function peerList(store: StandinStore, viewer: Viewer, params: Params) {
  const catalogue = catalogueOf(store);
  const own = ownTrips(store, viewer);
  const rows = catalogue.trips
    .filter((trip) => catalogue.signFlag(viewer.unitId, trip.supplierId) === 2)
    .filter((trip) => supplierStatus(store, trip.supplierId, String(trip.tripId)) === 1)
    .filter((trip) => matches({ title: trip.title, type: trip.type, tripCategory: trip.categoryId }, params))
    .sort((a, b) => b.createTime - a.createTime);
  return pageOf(rows, params).map((trip) => {
    const copy = shelvingOf(own, String(trip.tripId));
    return {
      tripId: trip.tripId,
      title: trip.title,
      discountTrip: trip.deal ? 1 : 0,
      type: trip.type,
      createTime: trip.createTime,
      visitCount: trip.visitCount,
      sourceType: 0,
      storeName: catalogue.supplier(trip.supplierId)?.brandName ?? '',
      shelved: copy ? 1 : 0,
      shelvesType: copy?.shelvesType ?? 0,
    };
  });
}

/** Where a supplier holds one of its trips (1 unless it hid, expired or deleted it). */
function supplierStatus(store: StandinStore, supplierId: number, tripId: string): ShelfStatus | undefined {
  const rows = stateOf(store).units.get(String(supplierId));
  if (!rows) return 1;
  return rows.find((row) => row.tripId === tripId)?.status;
}

function listed(store: StandinStore, params: Params, shopOnly: boolean, answer: (viewer: Viewer) => Envelope): Envelope {
  const viewer = callerOf(store, params, shopOnly);
  return isViewer(viewer) ? answer(viewer) : viewer;
}

function onTrips(store: StandinStore, params: Params, act: (viewer: Viewer, own: OwnTrip[], ids: string[]) => Envelope): Envelope {
  const viewer = callerOf(store, params);
  if (!isViewer(viewer)) return viewer;
  const ids = idsOf(params, 'tripIds');
  return Array.isArray(ids) ? act(viewer, ownTrips(store, viewer), ids) : ids;
}

function hide(store: StandinStore, params: Params): Envelope {
  return onTrips(store, params, (viewer, own, ids) => {
    const reply = actOn(own, (row) => row.tripId, ids, (row) => setStatus(store, row, 0, '手动隐藏'));
    if (viewer.kind === 'supplier' && reply.code === 200) {
      reachCopies(store, ids, (copy) => {
        copy.status = 0;
        stateOf(store).hideReasons.set(copy.tripId, '供应商已隐藏原线路');
      });
    }
    return reply;
  });
}

function remove(store: StandinStore, params: Params): Envelope {
  return onTrips(store, params, (viewer, own, ids) => {
    const state = stateOf(store);
    const fixtures = fixtureTrips(store, viewer);
    const reply = actOn(own, (row) => row.tripId, ids, (row) => {
      if (row.shelved) state.deleted.add(row.tripId);
      else fixtures.splice(fixtures.indexOf(row), 1);
    });
    if (viewer.kind === 'supplier' && reply.code === 200) reachCopies(store, ids, (copy) => state.deleted.add(copy.tripId));
    return reply;
  });
}

/** `recommendType` 1 cancels a recommendation, 0 sets one, within the shop's 12. */
function recommend(store: StandinStore, params: Params): Envelope {
  return onTrips(store, params, (viewer, own, ids) => {
    const type = criterion(params, 'recommendType');
    if (type !== '0' && type !== '1') return refuse(400, 'recommendType 只能是 0 或 1');
    const on = type === '0';
    if (on && viewer.kind !== 'supplier') {
      const adding = own.filter((row) => ids.includes(row.tripId) && !row.isRecommend && !row.shelved).length;
      if (adding > fixtureRecommendLeft(store, viewer, own)) return refuse(400, '推荐数量已达上限');
    }
    return actOn(own, (row) => row.tripId, ids, (row) => {
      row.isRecommend = on;
      if (row.shelved) row.shelved.isRecommend = on;
    });
  });
}

/** The shop's remaining recommendations, counting the fixture rows set or cancelled since the start. */
function fixtureRecommendLeft(store: StandinStore, viewer: Viewer, own: OwnTrip[]): number {
  const atStart = viewer.unitId === '2001' ? 2 : 0;
  const now = own.filter((row) => !row.shelved && row.isRecommend && row.status === 1).length;
  return recommendLeft(store, viewer.unitId) - (now - atStart);
}

export const productTripRoutes: Route[] = [
  {
    endpoint: endpoints.supplierSignAPI.supplierTripList,
    handle: ({ params, store }) =>
      listed(store, params, false, (viewer) => {
        if (viewer.kind !== 'supplier') return refuse(403, '只有供应商可以查看');
        return ok({ list: ownList(store, viewer, params, statusOf(params)) });
      }),
  },
  {
    endpoint: endpoints.retailer.retailTripList,
    handle: ({ params, store }) => listed(store, params, true, (viewer) => ok(null, { tripList: ownList(store, viewer, params, statusOf(params)) })),
  },
  { endpoint: endpoints.retailer.getSupplierTripInfoList, handle: ({ params, store }) => listed(store, params, true, (viewer) => ok(peerList(store, viewer, params))) },
  { endpoint: endpoints.retailer.getPerSupplierTripInfoList, handle: ({ params, store }) => listed(store, params, true, (viewer) => ok(peerList(store, viewer, params))) },
  {
    endpoint: endpoints.retailer.tripInfoShelveListData,
    handle: ({ params, store }) => listed(store, params, true, (viewer) => ok(null, { tripInfos: ownList(store, viewer, params, 'off') })),
  },
  { endpoint: endpoints.commonInterface.tripCommonHide, handle: ({ params, store }) => hide(store, params) },
  { endpoint: endpoints.commonInterface.tripInfosDelete, handle: ({ params, store }) => remove(store, params) },
  { endpoint: endpoints.commonInterface.recommend, handle: ({ params, store }) => recommend(store, params) },
];

/** The `status` of an own-trip list; anything else lists the trips on sale. */
function statusOf(params: Params): ShelfStatus {
  const status = criterion(params, 'status');
  return status === '0' ? 0 : status === '4' ? 4 : 1;
}
