/**
 * The sign book: one per stand-in store, the one record of who has applied to sign with whom and
 * who is signed. Discovery's sign flags and price secrecy, the booking checks, shelving and the
 * partner lists all read it, so an application sent or agreed through the stand-in shows at once
 * everywhere. It imports no other area: the areas look in it, never the other way round.
 */
import seeds from './fixtures/signbook.json';
import type { StandinStore } from '../store';

/** Which side sent an application. */
export type Side = 'retailer' | 'supplier';

/** 1 pending, 0 refused; an agreed application leaves the book, the pair is then signed. */
export type ApplicationStatus = 1 | 0;

export interface Application {
  id: number;
  from: Side;
  /** Unit ids, as text. */
  retailerUnitId: string;
  supplierUnitId: string;
  status: ApplicationStatus;
  /** Absent when the applicant typed nothing. */
  applyContext?: string;
  creatorName: string;
  /** When it was sent (ms). */
  createTime: number;
  refundReason?: string;
}

/** A customer group a side keeps its partners in. */
export interface PartnerGroup {
  id: number;
  name: string;
}

export interface SignRelation {
  id: number;
  supplierUnitId: string;
  retailerUnitId: string;
  /** 0 normal, any other value frozen; null where the service gives none. */
  cooperationStatus: number | null;
  /** On the distributor's blacklist: listed there only, not among its suppliers. */
  blacklisted: boolean;
  takeEffectTime: number;
  updateTime: number;
  /** The group the supplier keeps this distributor in, and the one the distributor keeps the supplier in. */
  supplierGroup: PartnerGroup | null;
  retailerGroup: PartnerGroup | null;
  saleType: number;
  /** The peer configuration's state: 1 waits for the distributor, 2 for the supplier, 3 in force. */
  configStatus: number;
  operators: number;
}

interface ApplicationSeed {
  from: string;
  retailer: number;
  supplier: number;
  status: number;
  daysAgo: number;
  creatorName: string;
  applyContext?: string;
  refundReason?: string;
}

interface RelationSeed {
  supplier: number;
  retailer: number;
  cooperationStatus: number | null;
  blacklisted?: boolean;
  daysAgo?: number;
  supplierGroup?: PartnerGroup | null;
  retailerGroup?: PartnerGroup | null;
  saleType?: number;
  configStatus?: number;
  operators?: number;
}

const DAY = 24 * 60 * 60 * 1000;
const same = (a: unknown, b: unknown) => String(a) === String(b);

export class SignBook {
  readonly applications: Application[] = [];
  readonly relations: SignRelation[] = [];
  private nextApplication = 1;
  private nextRelation = 1;

  constructor(startedAt: number) {
    // Relations first: a pair signed before may still have a renewed application open.
    for (const seed of seeds.relations as RelationSeed[]) {
      const relation = this.sign(seed.retailer, seed.supplier, startedAt - (seed.daysAgo ?? 60) * DAY);
      Object.assign(relation, {
        cooperationStatus: seed.cooperationStatus,
        blacklisted: seed.blacklisted ?? false,
        supplierGroup: seed.supplierGroup ?? null,
        retailerGroup: seed.retailerGroup ?? null,
        saleType: seed.saleType ?? relation.saleType,
        configStatus: seed.configStatus ?? relation.configStatus,
        operators: seed.operators ?? relation.operators,
      });
    }
    for (const seed of seeds.applications as ApplicationSeed[]) {
      const made = this.apply(seed.from === 'supplier' ? 'supplier' : 'retailer', seed.retailer, seed.supplier, seed.applyContext, seed.creatorName, startedAt - seed.daysAgo * DAY);
      if (seed.status === 0) Object.assign(made, { status: 0, refundReason: seed.refundReason });
    }
  }

  relation(retailerUnitId: unknown, supplierUnitId: unknown): SignRelation | undefined {
    return this.relations.find((r) => same(r.retailerUnitId, retailerUnitId) && same(r.supplierUnitId, supplierUnitId));
  }

  /** A pending application between the two, whichever side sent it. */
  pending(retailerUnitId: unknown, supplierUnitId: unknown): Application | undefined {
    return this.applications.find((a) => a.status === 1 && same(a.retailerUnitId, retailerUnitId) && same(a.supplierUnitId, supplierUnitId));
  }

  /**
   * The state the discovery lists show: 1 while an application waits (even for a pair signed
   * before, whose renewed request is still open), 2 signed, 0 neither.
   */
  signFlag(retailerUnitId: unknown, supplierUnitId: unknown): 0 | 1 | 2 {
    if (this.pending(retailerUnitId, supplierUnitId)) return 1;
    return this.relation(retailerUnitId, supplierUnitId) ? 2 : 0;
  }

  isSigned(retailerUnitId: unknown, supplierUnitId: unknown): boolean {
    return this.relation(retailerUnitId, supplierUnitId) !== undefined;
  }

  application(id: unknown): Application | undefined {
    return this.applications.find((a) => same(a.id, id));
  }

  apply(from: Side, retailerUnitId: unknown, supplierUnitId: unknown, applyContext: string | undefined, creatorName: string, at: number): Application {
    const application: Application = {
      id: this.nextApplication++,
      from,
      retailerUnitId: String(retailerUnitId),
      supplierUnitId: String(supplierUnitId),
      status: 1,
      creatorName,
      createTime: at,
      ...(applyContext === undefined ? {} : { applyContext }),
    };
    this.applications.push(application);
    return application;
  }

  /** Signs the pair (a pair signed already keeps its relation) and closes its applications. */
  sign(retailerUnitId: unknown, supplierUnitId: unknown, at: number): SignRelation {
    this.dropApplications(retailerUnitId, supplierUnitId, (a) => a.status === 1);
    const known = this.relation(retailerUnitId, supplierUnitId);
    if (known) return known;
    const relation: SignRelation = {
      id: this.nextRelation++,
      supplierUnitId: String(supplierUnitId),
      retailerUnitId: String(retailerUnitId),
      cooperationStatus: 0,
      blacklisted: false,
      takeEffectTime: at,
      updateTime: at,
      supplierGroup: null,
      retailerGroup: null,
      saleType: 1,
      configStatus: 0,
      operators: 11,
    };
    this.relations.push(relation);
    return relation;
  }

  /** Forgets the pair altogether: its relation and every application between the two. */
  unsign(retailerUnitId: unknown, supplierUnitId: unknown): void {
    const at = this.relations.findIndex((r) => same(r.retailerUnitId, retailerUnitId) && same(r.supplierUnitId, supplierUnitId));
    if (at >= 0) this.relations.splice(at, 1);
    this.dropApplications(retailerUnitId, supplierUnitId, () => true);
  }

  remove(ids: readonly number[]): void {
    for (const id of ids) {
      const at = this.applications.findIndex((a) => a.id === id);
      if (at >= 0) this.applications.splice(at, 1);
    }
  }

  private dropApplications(retailerUnitId: unknown, supplierUnitId: unknown, which: (a: Application) => boolean): void {
    for (let i = this.applications.length - 1; i >= 0; i--) {
      const a = this.applications[i]!;
      if (same(a.retailerUnitId, retailerUnitId) && same(a.supplierUnitId, supplierUnitId) && which(a)) this.applications.splice(i, 1);
    }
  }
}

const BOOKS = new WeakMap<StandinStore, SignBook>();

/** The store's sign book, made from the fixtures on first use. */
export function signBookOf(store: StandinStore): SignBook {
  let book = BOOKS.get(store);
  if (!book) {
    book = new SignBook(store.startedAt);
    BOOKS.set(store, book);
  }
  return book;
}
