/**
 * The peer settlement configurations of the signed pairs: per pair the configuration in force and
 * the pending one, which waits for the other side. Each step (a save, an accept, a refusal) of a
 * unit with a bound configuration phone needs a code sent to that phone and tested first; a right
 * code unlocks one step of its unit. A unit without a bound phone is taken at once.
 *
 * The pairs start from their sign relation's `configStatus`: 3 in force, 1 pending from the
 * supplier, 2 pending from the distributor; a pair named in BOTH has one in force as well.
 *
 * Tool for testers, under /__standin/ (unsigned, never called by the app):
 * - POST /__standin/config-phone {account}: unbinds the account's configuration phone (sign in
 *   again for the app to see it).
 */
import { api } from '../../app/config/api';
import { intOf, ok, refuse, refusals, textOf, type Envelope, type Params } from '../envelope';
import type { Account } from '../records';
import { endpointAt, type Route } from '../route';
import type { StandinStore } from '../store';
import { signBookOf, type SignRelation } from './book';

/** The business type of the configuration codes among the store's SMS codes. */
export const CONFIG_CODE_BUSINESS = 50;

type Side = 'supplier' | 'distributor';

interface StoredConfig {
  cycleDays: string;
  items: Record<string, unknown>[];
  creatorName: string;
  createTime: number;
  acceptTime?: number;
  accepterName?: string;
}

interface PairConfigs {
  inForce: StoredConfig | null;
  pending: (StoredConfig & { id: number; by: Side }) | null;
}

/** Pairs (distributor unit, supplier unit) that start with a configuration in force beside the pending one. */
const BOTH: readonly [number, number][] = [[2003, 1001]];

const SAMPLE_ITEMS: Record<string, unknown>[] = [
  { id: 1, itemType: 'ROUTE_INLAND', itemName: '国内', exponentRule: 1, percent: 5, adultPrice: null, childPrice: null },
  { id: 2, itemType: 'ROUTE_LOCAL', itemName: '当地/周边', exponentRule: 2, percent: null, adultPrice: 50, childPrice: 30 },
  { id: 3, itemType: 'VISA', itemName: '签证', exponentRule: 2, percent: null, adultPrice: 20, childPrice: null },
];

const KIND_NAMES: Readonly<Record<string, string>> = { ROUTE_LOCAL: '当地/周边', ROUTE_INLAND: '国内', ROUTE_FOREIGN: '出境', VISA: '签证' };

class ConfigBook {
  readonly pairs = new Map<number, PairConfigs>();
  /** Units whose code was tested right and not used yet. */
  readonly unlocked = new Set<number>();
  nextId = 1;

  constructor(relations: readonly SignRelation[], startedAt: number) {
    for (const relation of relations) {
      const sample = (creatorName: string): StoredConfig => ({ cycleDays: '30', items: SAMPLE_ITEMS.map((item) => ({ ...item })), creatorName, createTime: startedAt - 86_400_000 });
      const both = BOTH.some(([retailer, supplier]) => String(retailer) === relation.retailerUnitId && String(supplier) === relation.supplierUnitId);
      const pair: PairConfigs = { inForce: null, pending: null };
      if (relation.configStatus === 3 || both) pair.inForce = { ...sample('样例申请人'), acceptTime: startedAt - 43_200_000, accepterName: '样例接受人' };
      if (relation.configStatus === 1 || relation.configStatus === 2) pair.pending = { ...sample('样例申请人'), id: this.nextId++, by: relation.configStatus === 1 ? 'supplier' : 'distributor' };
      this.pairs.set(relation.id, pair);
    }
  }

  of(relation: SignRelation): PairConfigs {
    let pair = this.pairs.get(relation.id);
    if (!pair) {
      pair = { inForce: null, pending: null };
      this.pairs.set(relation.id, pair);
    }
    return pair;
  }
}

const BOOKS = new WeakMap<StandinStore, ConfigBook>();

export function configBookOf(store: StandinStore): ConfigBook {
  let book = BOOKS.get(store);
  if (!book) {
    book = new ConfigBook(signBookOf(store).relations, store.startedAt);
    BOOKS.set(store, book);
  }
  return book;
}

/** The caller, its side, its bound phone and its pair with `storeId`; or the refusal. */
function pairOf(store: StandinStore, params: Params, side: Side): { account: Account; phone: string; relation: SignRelation } | Envelope {
  const account = store.byAccessKey(textOf(params, 'accessKey'));
  if (!account) return refusals.notSignedIn();
  const unit = side === 'supplier' ? account.supplierUnit : account.retailerUnit;
  if (!unit) return refuse(403, '这个账号不在这一方');
  const storeId = textOf(params, 'storeId');
  const book = signBookOf(store);
  const relation = side === 'supplier' ? book.relation(storeId, unit.unitId) : book.relation(unit.unitId, storeId);
  if (!relation) return refusals.notFound('没有与这个单位的签约');
  return { account, phone: typeof unit.configMobile === 'string' ? unit.configMobile : '', relation };
}

const isRefusal = (value: object): value is Envelope => 'code' in value;
const waitsFor = (pair: PairConfigs): Side | null => (pair.pending ? (pair.pending.by === 'supplier' ? 'distributor' : 'supplier') : null);
const nameOf = (account: Account) => String(account.retailerUser?.realName ?? account.suppligiterUser?.realName ?? account.userAccount);

/** A step of a unit with a bound phone needs a code tested right first; it is used up by the step. */
function takeUnlock(store: StandinStore, account: Account, phone: string): boolean {
  if (phone === '') return true;
  return configBookOf(store).unlocked.delete(account.userId);
}

function view(config: StoredConfig | null) {
  if (!config) return null;
  const { cycleDays, items, creatorName, createTime, acceptTime, accepterName } = config;
  return { cycleDays, items, creatorName, createTime, acceptTime, accepterName };
}

/** The items of a save: known kinds, none twice, amounts in range; the message of the first fault. */
function itemsFault(list: unknown): string | null {
  if (!Array.isArray(list)) return '配置项不对';
  const kinds = new Set<string>();
  for (const raw of list) {
    if (typeof raw !== 'object' || raw === null) return '配置项不对';
    const item = raw as Record<string, unknown>;
    const kind = String(item.itemType ?? '');
    if (!(kind in KIND_NAMES)) return '配置项不对';
    if (kinds.has(kind)) return '配置项重复';
    kinds.add(kind);
    const number = (value: unknown) => (value === '' || value === null || value === undefined ? NaN : Number(value));
    if (String(item.exponentRule) === '1') {
      const percent = number(item.percent);
      if (!(percent >= 0 && percent <= 100)) return '流水比例超出范围';
    } else {
      const whole = (value: unknown) => Number.isInteger(number(value)) && number(value) >= 0 && number(value) <= 999;
      if (!whole(item.adultPrice) || (kind !== 'VISA' && !whole(item.childPrice))) return '金额超出范围';
    }
  }
  return null;
}

function sideRoutes(side: Side, paths: { list: string; confirm: string; save: string; audit: string }): Route[] {
  return [
    {
      endpoint: endpointAt(paths.list),
      handle: ({ params, store }) => {
        const found = pairOf(store, params, side);
        if (isRefusal(found)) return found;
        const pair = configBookOf(store).of(found.relation);
        return ok({ auditing: view(pair.inForce), unAuditing: pair.pending ? { id: pair.pending.id, ...view(pair.pending) } : null });
      },
    },
    {
      endpoint: endpointAt(paths.confirm),
      handle: ({ params, store }) => {
        const found = pairOf(store, params, side);
        if (isRefusal(found)) return found;
        if (found.phone === '') return refuse(400, '未绑定配置手机');
        const pair = configBookOf(store).of(found.relation);
        const type = intOf(params, 'type');
        const decides = waitsFor(pair) === side;
        const allowed = type === 1 ? !pair.inForce && !pair.pending : type === 3 ? (pair.inForce !== null && !pair.pending) || decides : type === 4 ? decides : false;
        if (!allowed) return refuse(409, '当前配置状态不能进行这一步');
        store.sendCode({ sentAccount: found.phone, userName: found.account.userAccount, businessType: CONFIG_CODE_BUSINESS, accountType: 0 });
        return ok(1);
      },
    },
    {
      endpoint: endpointAt(paths.save),
      handle: ({ params, store }) => {
        const found = pairOf(store, params, side);
        if (isRefusal(found)) return found;
        const pair = configBookOf(store).of(found.relation);
        if (pair.pending) return refuse(409, '有待确认的配置');
        const cycleDays = textOf(params, 'cycleDays') ?? '';
        if (!/^[1-9]\d*$/.test(cycleDays)) return refusals.badRequest('结账周期不对');
        const fault = itemsFault(params.itemList);
        if (fault) return refusals.badRequest(fault);
        if (!takeUnlock(store, found.account, found.phone)) return refuse(403, '请先验证短信验证码');
        const items = (params.itemList as Record<string, unknown>[]).map((item, index) => ({ ...item, id: index + 1, itemName: KIND_NAMES[String(item.itemType)] }));
        const book = configBookOf(store);
        pair.pending = { cycleDays, items, creatorName: nameOf(found.account), createTime: Date.now(), id: book.nextId++, by: side };
        found.relation.configStatus = side === 'supplier' ? 1 : 2;
        return ok(1);
      },
    },
    {
      endpoint: endpointAt(paths.audit),
      handle: ({ params, store }) => {
        const account = store.byAccessKey(textOf(params, 'accessKey'));
        if (!account) return refusals.notSignedIn();
        const unit = side === 'supplier' ? account.supplierUnit : account.retailerUnit;
        const book = configBookOf(store);
        const id = textOf(params, 'id');
        const relation = signBookOf(store).relations.find((r) => String(side === 'supplier' ? r.supplierUnitId : r.retailerUnitId) === String(unit?.unitId) && String(book.of(r).pending?.id) === id);
        if (!unit || !relation) return refusals.notFound('没有这个待确认的配置');
        const pair = book.of(relation);
        if (waitsFor(pair) !== side) return refuse(403, '这个配置不等你确认');
        const status = intOf(params, 'status');
        if (status !== 2 && status !== 0) return refusals.badRequest('status 只能是 2 或 0');
        if (!takeUnlock(store, account, typeof unit.configMobile === 'string' ? unit.configMobile : '')) return refuse(403, '请先验证短信验证码');
        if (status === 2 && pair.pending) pair.inForce = { ...pair.pending, acceptTime: Date.now(), accepterName: nameOf(account) };
        pair.pending = null;
        relation.configStatus = pair.inForce ? 3 : 0;
        return ok(1);
      },
    },
  ];
}

export const configRoutes: Route[] = [
  ...sideRoutes('supplier', {
    list: api.supplierSignAPI.supplierCofig.supplierConfigList,
    confirm: api.supplierSignAPI.supplierCofig.supplierConfigConfirm,
    save: api.supplierSignAPI.supplierCofig.supplierConfigSave,
    audit: api.supplierSignAPI.supplierCofig.auditSupplierConfig,
  }),
  ...sideRoutes('distributor', {
    list: api.retailer.retailerManage.retailerConfigList,
    confirm: api.retailer.retailerManage.retailerConfigConfirm,
    save: api.retailer.retailerManage.saveSupplierConfig,
    audit: api.retailer.retailerManage.auditSupplierConfig,
  }),
  {
    // The caller's latest configuration code: right once, it unlocks one step of the caller's unit.
    endpoint: endpointAt(api.userCommon.validateMobileCode),
    handle: ({ params, store }) => {
      const account = store.byAccessKey(textOf(params, 'accessKey'));
      if (!account) return refusals.notSignedIn();
      const latest = [...store.codes].reverse().find((code) => code.userName === account.userAccount && code.businessType === CONFIG_CODE_BUSINESS && !code.used);
      const right = latest !== undefined && latest.code === (textOf(params, 'yzmCode') ?? '') && Date.now() - latest.sentAt < 10 * 60 * 1000;
      if (!right) return ok(0);
      latest.used = true;
      configBookOf(store).unlocked.add(account.userId);
      return ok(1);
    },
  },
];

export function configTool(method: string, name: string, params: Params, store: StandinStore): Envelope | undefined {
  if (name !== 'config-phone') return undefined;
  if (method !== 'POST') return refusals.badRequest('这个工具只接受 POST');
  const account = store.findByName(textOf(params, 'account') ?? '');
  if (!account) return refusals.notFound('没有这个账号');
  for (const unit of [account.supplierUnit, account.retailerUnit]) if (unit) unit.configMobile = '';
  return ok(null);
}
