/**
 * The visa management lists and their actions, for the caller's own unit: a supplier's own visas
 * (its catalogue visas), a shop's visas (the fixtures' and those of the shelf book), the peer
 * visas a shop may shelve and its visas taken off the shelf. Hide, delete and the recommend flip
 * change what every later list shows.
 */
import { endpoints } from '../../app/config/api';
import { ok, refuse, type Envelope, type Params } from '../envelope';
import { catalogueOf } from '../discovery/catalogue';
import { isViewer, type Viewer } from '../booking/partners';
import { findVisa } from '../booking/visas';
import { shelfBookOf, type ShelvedVisa } from './book';
import { actOn, callerOf, criterion, holds, idsOf, pageOf, recommendedText } from './products';
import { RECOMMEND_LIMIT } from './shops';
import type { Route } from '../route';
import type { StandinStore } from '../store';

/**
 * A query can ask for the first two only; "off" is chosen by the shelved list's route and never
 * comes out of statusOf.
 */
type VisaStatus = 'PUBLISHED' | 'HIDE' | 'off';

/**
 * Common shape of fixture rows and shelf book rows, with different lifetimes. A fixture row is one
 * kept object, so a change to it lasts; a book row is built anew on each read, so a change must
 * also go to its shelved entry or to the state maps.
 */
export interface OwnVisa {
  visaNo: string;
  countryName: string;
  title: string;
  visaType: string;
  interviewType: string;
  visitCount: number;
  pubUsername: string;
  pubMobile: string;
  status: VisaStatus;
  recommended: boolean;
  direct: boolean;
  /**
   * Empty on a supplier's own visas; the lists send it as null then.
   */
  sourceId: string;
  /**
   * Milliseconds since the epoch. Shop rows carry it whatever their status, suppliers' rows have
   * 0.
   */
  offTime: number;
  shelvesType: number;
  /**
   * Set on shelf book rows only; the actions test it to decide where a change must be written.
   */
  shelved?: ShelvedVisa;
}

interface VisaState {
  units: Map<string, OwnVisa[]>;
  /**
   * Numbers of deleted book visas. Deleted fixture rows are not noted here, they are cut out of
   * their unit's array.
   */
  deleted: Set<string>;
  /**
   * Recommendation flags of book visas, by visa number; a missing entry counts as not recommended.
   */
  recommended: Map<string, boolean>;
}

/**
 * Keyed by the store object, so two stores never share rows, and the state can be collected
 * together with its store.
 */
const STATES = new WeakMap<StandinStore, VisaState>();

function stateOf(store: StandinStore): VisaState {
  let state = STATES.get(store);
  if (!state) {
    state = { units: new Map(), deleted: new Set(), recommended: new Map() };
    STATES.set(store, state);
  }
  return state;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * The head agency 2001: five visas copied from supplier 1001 on sale (the first direct-connected
 * to its source), one hidden and two taken off the shelf.
 */
function headAgencyVisas(store: StandinStore): OwnVisa[] {
  // At least one visa of supplier 1001 is required: the modulo below wraps around a short list,
  // but with an empty one source would be undefined and reading its fields would throw.
  const sources = catalogueOf(store).visas.filter((v) => v.supplierId === 1001);
  // The positions matter: index 0 becomes the direct visa and index 1 the recommended one, so both
  // need to stay PUBLISHED for the lists to show them.
  const statuses: VisaStatus[] = ['PUBLISHED', 'PUBLISHED', 'PUBLISHED', 'PUBLISHED', 'PUBLISHED', 'HIDE', 'off', 'off'];
  return statuses.map((status, i) => {
    const source = sources[i % sources.length]!;
    // Numbers run from QYV200100 to QYV200107. The off time goes back one day more per index, so
    // the two off-shelf rows, 6 and 7, lie 7 and 8 days before the moment the rows are first made.
    // shelvesType alternates 1 and 2.
    return {
      visaNo: `QYV${String(2001_00 + i)}`,
      countryName: source.countryName,
      title: `${source.title}·青屿`,
      visaType: source.visaType,
      interviewType: source.interviewType,
      visitCount: 20 + i * 7,
      pubUsername: '陈晓',
      pubMobile: '13800000002',
      status,
      recommended: i === 1,
      direct: i === 0,
      sourceId: source.visaNo,
      offTime: Date.now() - (i + 1) * DAY,
      shelvesType: 1 + (i % 2),
    };
  });
}

function supplierVisas(store: StandinStore, unitId: string): OwnVisa[] {
  // The index counts within this supplier's visas, after the filter. Remainder 5 is hidden, so of
  // twelve visas the sixth and the twelfth are; the first is the only one recommended.
  return catalogueOf(store)
    .visas.filter((v) => String(v.supplierId) === unitId)
    .map((visa, i) => ({
      visaNo: visa.visaNo,
      countryName: visa.countryName,
      title: visa.title,
      visaType: visa.visaType,
      interviewType: visa.interviewType,
      visitCount: visa.visitCount,
      pubUsername: '李海',
      pubMobile: '13800000001',
      status: i % 6 === 5 ? 'HIDE' : 'PUBLISHED',
      recommended: i === 0,
      direct: false,
      sourceId: '',
      offTime: 0,
      shelvesType: 0,
    }));
}

/**
 * Returns the stored array itself, not a copy; remove relies on this to cut rows out of it.
 */
function fixtureVisas(store: StandinStore, viewer: Pick<Viewer, 'kind' | 'unitId'>): OwnVisa[] {
  const state = stateOf(store);
  let rows = state.units.get(viewer.unitId);
  // An empty array is truthy, so a unit whose visas were all deleted stays empty instead of
  // getting its fixtures back.
  if (!rows) {
    rows = viewer.kind === 'supplier' ? supplierVisas(store, viewer.unitId) : viewer.unitId === '2001' ? headAgencyVisas(store) : [];
    state.units.set(viewer.unitId, rows);
  }
  return rows;
}

function bookVisa(store: StandinStore, shelved: ShelvedVisa): OwnVisa {
  // The source may be absent from the catalogue; each field taken from it below therefore has a
  // fallback, and the visa type is then looked up through findVisa.
  const source = catalogueOf(store).visa(shelved.sourceVisaNo);
  return {
    visaNo: shelved.visaNo,
    countryName: source?.countryName ?? '',
    title: shelved.title,
    visaType: source?.visaType ?? String(findVisa(shelved.sourceVisaNo).visaInfo.visaType ?? ''),
    interviewType: source?.interviewType ?? 'NOT_REQUIRED',
    visitCount: shelved.visits,
    pubUsername: shelved.storeName,
    pubMobile: '',
    status: shelved.status === 0 ? 'HIDE' : shelved.status === 'off' ? 'off' : 'PUBLISHED',
    recommended: stateOf(store).recommended.get(shelved.visaNo) ?? false,
    direct: shelved.direct,
    sourceId: shelved.sourceVisaNo,
    offTime: shelved.time,
    shelvesType: shelved.shelvesType,
    shelved,
  };
}

/** Every visa of the caller's unit that is not deleted: the newest shelved first, then the fixtures'. */
export function ownVisas(store: StandinStore, viewer: Pick<Viewer, 'kind' | 'unitId'>): OwnVisa[] {
  // Deleted visas stay in the shelf book and are filtered out on each read, so whoever lists a
  // shop's visas should go through this function.
  const { deleted } = stateOf(store);
  const shelved = viewer.kind === 'supplier' ? [] : shelfBookOf(store).visasOf(viewer.unitId).filter((v) => !deleted.has(v.visaNo));
  // The array is new but the fixture rows in it are the stored objects: setting a field on one
  // lasts, while removing one from this array would change nothing.
  return [...shelved.map((v) => bookVisa(store, v)), ...fixtureVisas(store, viewer)];
}

function ownList(store: StandinStore, viewer: Viewer, params: Params, status: VisaStatus, publisherField: string) {
  const type = criterion(params, 'visaType');
  // The supplier's and the shop's routes name this criterion differently, so the field's name is
  // passed in. The value may be part of either the publisher's name or the mobile.
  const who = criterion(params, publisherField);
  // All criteria are applied before paging, so a page is cut from the matching rows only.
  const rows = ownVisas(store, viewer).filter(
    (row) =>
      row.status === status &&
      (type === '' || row.visaType === type) &&
      (who === '' || row.pubUsername.includes(who) || row.pubMobile.includes(who)) &&
      holds(`${row.countryName}${row.title}`, criterion(params, 'keyWord')),
  );
  return pageOf(rows, params).map((row) => ({
    visaNo: row.visaNo,
    countryName: row.countryName,
    title: row.title,
    interviewType: row.interviewType,
    visaType: row.visaType,
    visitCount: row.visitCount,
    pubUsername: row.pubUsername,
    // The service marks a recommended visa in two fields and two forms; the list reads them alike.
    isRecommend: recommendedText(row.recommended),
    recommend: row.recommended ? 1 : 0,
    direct: row.direct ? 1 : 0,
    sourceId: row.sourceId === '' ? null : row.sourceId,
    offTheShelvesTime: row.offTime,
  }));
}

/** The peer visas: two fixtures first (one without packages, one an agency's without `supplierId`), then the signed suppliers'. */
function peerList(store: StandinStore, viewer: Viewer, params: Params) {
  const catalogue = catalogueOf(store);
  const own = ownVisas(store, viewer);
  // Looks through the shop's visas of every status, so a peer visa still counts as shelved while
  // the copy is hidden or off the shelf. With several copies the first one wins, and shelf book
  // entries come before fixtures.
  const shelvedAs = (visaNo: string) => own.find((row) => row.sourceId === visaNo);
  const fixtures = [
    { visaNo: 'QZ880203', supplierId: 1001, countryName: '日本', title: '日本单次旅游签证（暂无套餐）', createTime: Date.now() - 2 * DAY, visitCount: 12, sourceType: 0, supplierName: '海岛假期' },
    { visaNo: 'QYV990001', countryName: '泰国', title: '泰国落地签代办', createTime: Date.now() - 3 * DAY, visitCount: 8, sourceType: 1, supplierName: '山海旅行社' },
  ];
  // Only suppliers whose sign flag for this shop is 2 are let in. The sort works on the array that
  // filter has just made, so the catalogue keeps its own order.
  const signed = catalogue.visas
    .filter((visa) => catalogue.signFlag(viewer.unitId, visa.supplierId) === 2)
    .sort((a, b) => b.createTime - a.createTime)
    .map((visa) => ({
      visaNo: visa.visaNo,
      supplierId: visa.supplierId,
      countryName: visa.countryName,
      title: visa.title,
      createTime: visa.createTime,
      visitCount: visa.visitCount,
      sourceType: 0,
      supplierName: catalogue.supplier(visa.supplierId)?.brandName ?? '',
    }));
  // The fixed rows take part in paging: with a limit of 10, the first page has those two and up to
  // eight signed ones. Copies are looked up only for the rows of the page.
  return pageOf([...fixtures, ...signed], params).map((row) => {
    const copy = shelvedAs(row.visaNo);
    return { ...row, shelved: copy ? 1 : 0, shelvesType: copy?.shelvesType ?? 0 };
  });
}

function withCaller(store: StandinStore, params: Params, shopOnly: boolean, answer: (viewer: Viewer) => Envelope): Envelope {
  const viewer = callerOf(store, params, shopOnly);
  // callerOf gives either a viewer or a ready refusal, and the refusal is passed on unchanged, so
  // answer runs only for an accepted caller.
  return isViewer(viewer) ? answer(viewer) : viewer;
}

function onVisas(store: StandinStore, params: Params, kind: 'supplier' | 'shop' | 'any', act: (own: OwnVisa[], ids: string[]) => Envelope): Envelope {
  // A shop-only action is enforced by callerOf through this flag; the supplier-only case is
  // checked on the next line, before the ids are read.
  return withCaller(store, params, kind === 'shop', (viewer) => {
    if (kind === 'supplier' && viewer.kind !== 'supplier') return refuse(403, '只有供应商可以操作');
    const ids = idsOf(params, 'visaNos');
    // idsOf returns an array of ids or a refusal envelope, and the array test tells them apart.
    return Array.isArray(ids) ? act(ownVisas(store, viewer), ids) : ids;
  });
}

/**
 * Takes the kind first, so both hide endpoints share one body and differ only in who may call
 * them.
 */
const hide = (kind: 'supplier' | 'shop') => (store: StandinStore, params: Params) =>
  onVisas(store, params, kind, (own, ids) =>
    actOn(own, (row) => row.visaNo, ids, (row) => {
      row.status = 'HIDE';
      // The row of a book visa is thrown away after the call, so the hide must reach the entry
      // itself; its 0 reads back as HIDE in bookVisa.
      if (row.shelved) row.shelved.status = 0;
    }),
  );

function remove(store: StandinStore, params: Params): Envelope {
  return withCaller(store, params, false, (viewer) => {
    const ids = idsOf(params, 'visaNos');
    if (!Array.isArray(ids)) return ids;
    // The stored array is fetched separately because ownVisas returns a merged copy, and a splice
    // on that would be lost. Both hold the same row objects, so indexOf finds the row by identity.
    const fixtures = fixtureVisas(store, viewer);
    return actOn(ownVisas(store, viewer), (row) => row.visaNo, ids, (row) => {
      // A book visa is only marked as deleted; its entry stays in the shelf book.
      if (row.shelved) stateOf(store).deleted.add(row.visaNo);
      else fixtures.splice(fixtures.indexOf(row), 1);
    });
  });
}

/** Flips the recommendation of one visa; a shop recommends at most 12 of its visas. */
function flipRecommend(store: StandinStore, params: Params): Envelope {
  return withCaller(store, params, false, (viewer) => {
    const visaNo = criterion(params, 'visaNo');
    const own = ownVisas(store, viewer);
    const row = own.find((r) => r.visaNo === visaNo);
    if (!row) return refuse(404, '签证不存在或不属于本单位');
    // The limit applies only when switching on, so a cancel goes through even at the limit. Hidden
    // and off-shelf visas do not count: with 12 published ones recommended the next is refused,
    // with 11 it is accepted.
    if (!row.recommended && own.filter((r) => r.recommended && r.status === 'PUBLISHED').length >= RECOMMEND_LIMIT) return refuse(400, '推荐数量已达上限');
    row.recommended = !row.recommended;
    // The changed row is enough for a fixture, but a book row is rebuilt on the next read and
    // takes its flag from this map.
    if (row.shelved) stateOf(store).recommended.set(row.visaNo, row.recommended);
    return ok(null);
  });
}

/**
 * A missing or unknown status lists the published visas.
 */
const statusOf = (params: Params): VisaStatus => (criterion(params, 'visaStatus') === 'HIDE' ? 'HIDE' : 'PUBLISHED');

export const productVisaRoutes: Route[] = [
  {
    endpoint: endpoints.supplierSignAPI.supplierCofig.supplierVisa.supplierVisaList,
    // This list is refused to shops here, while the shop lists pass true to withCaller and leave
    // the refusal to callerOf.
    handle: ({ params, store }) =>
      withCaller(store, params, false, (viewer) => (viewer.kind === 'supplier' ? ok(ownList(store, viewer, params, statusOf(params), 'pubUserInfo')) : refuse(403, '只有供应商可以查看'))),
  },
  { endpoint: endpoints.retailer.retailerVisaList, handle: ({ params, store }) => withCaller(store, params, true, (viewer) => ok(ownList(store, viewer, params, statusOf(params), 'pubUsername'))) },
  { endpoint: endpoints.retailer.getPersonalVisaListData, handle: ({ params, store }) => withCaller(store, params, true, (viewer) => ok(null, { retailVisaList: peerList(store, viewer, params) })) },
  {
    endpoint: endpoints.retailer.getVisaShelvedList,
    // The store id must equal the caller's own unit id, compared as text, so a shop cannot read
    // another store's shelf by changing the parameter.
    handle: ({ params, store }) =>
      withCaller(store, params, true, (viewer) =>
        criterion(params, 'storeId') !== viewer.unitId ? refuse(403, '只能查看本店的签证') : ok(ownList(store, viewer, params, 'off', 'pubUsername')),
      ),
  },
  { endpoint: endpoints.supplierSignAPI.supplierCofig.supplierVisa.hideVisa, handle: ({ params, store }) => hide('supplier')(store, params) },
  { endpoint: endpoints.retailer.retailerTripOrder.hideVisa, handle: ({ params, store }) => hide('shop')(store, params) },
  { endpoint: endpoints.commonInterface.visasDelete, handle: ({ params, store }) => remove(store, params) },
  { endpoint: endpoints.supplierSignAPI.supplierCofig.supplierVisa.changeRecommend, handle: ({ params, store }) => flipRecommend(store, params) },
];
