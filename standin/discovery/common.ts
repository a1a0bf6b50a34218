/**
 * What the product-discovery endpoints share: reading and checking their parameters, the
 * viewer behind an access key, the viewer's price fields and signing state, and paging.
 *
 * A parameter of the wrong kind (a list where one value belongs, a word where a number
 * belongs, an object in a JSON body) is refused with code 400 and the field's name; it never
 * reaches a filter and never takes the stand-in down.
 */
import { refusals, type Envelope, type Params } from '../envelope';
import { catalogueOf, type Catalogue, type SignFlag } from './catalogue';
import type { Call, Handler } from '../route';

/** A refusal raised while reading a request; `discoveryHandler` turns it into the reply. */
export class Refusal extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.message);
  }
}

const bad = (message: string) => new Refusal(refusals.badRequest(message));

const WHOLE = /^\d+$/;

/**
 * The parameters of one request. A GET query gives texts; a JSON body gives what the client
 * wrote, and `number` insists on a JSON number where the body must carry one.
 */
export class Query {
  constructor(private readonly params: Params) {}

  private raw(field: string): unknown {
    const value = this.params[field];
    if (Array.isArray(value)) throw bad(`参数 ${field} 只能有一个值`);
    return value === null ? undefined : value;
  }

  has(field: string): boolean {
    return this.raw(field) !== undefined;
  }

  /** A text; a number is taken as its digits. Absent gives `fallback`. */
  text(field: string, fallback = ''): string {
    const value = this.raw(field);
    if (value === undefined) return fallback;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    throw bad(`参数 ${field} 应是文本`);
  }

  /** A text that must be a text in the body (not a number). */
  strictText(field: string, fallback = ''): string {
    const value = this.raw(field);
    if (value === undefined) return fallback;
    if (typeof value !== 'string') throw bad(`参数 ${field} 应是文本`);
    return value;
  }

  /** A whole number given as a number or as digits; absent gives undefined. */
  int(field: string, max = 1_000_000_000): number | undefined {
    const value = this.raw(field);
    if (value === undefined) return undefined;
    const number = typeof value === 'number' ? value : typeof value === 'string' && WHOLE.test(value.trim()) ? Number(value) : NaN;
    if (!Number.isInteger(number) || number < 0 || number > max) throw bad(`参数 ${field} 应是不大于 ${max} 的非负整数`);
    return number;
  }

  /** A whole number that must be a JSON number. */
  number(field: string, max = 1_000_000_000): number | undefined {
    const value = this.raw(field);
    if (value !== undefined && typeof value !== 'number') throw bad(`参数 ${field} 应是数字`);
    return this.int(field, max);
  }

  /** A JSON number, or absent or the empty text for none. */
  numberOrEmpty(field: string, max = 1_000_000_000): number | undefined {
    return this.raw(field) === '' ? undefined : this.number(field, max);
  }

  /** A filter code: absent or the empty text means "any"; otherwise a whole number. */
  code(field: string, max = 1_000_000_000): number | undefined {
    const value = this.raw(field);
    if (value === '') return undefined;
    return this.int(field, max);
  }

  /** An id filter (a unit id, a region id): absent or empty means any; compared as text. */
  id(field: string): string | undefined {
    const text = this.text(field).trim();
    if (text === '') return undefined;
    if (!WHOLE.test(text)) throw bad(`参数 ${field} 应是编号`);
    return text;
  }

  /** "true" / "false" or a JSON boolean. */
  bool(field: string): boolean | undefined {
    const value = this.raw(field);
    if (value === undefined) return undefined;
    if (value === true || value === 'true') return true;
    if (value === false || value === 'false') return false;
    throw bad(`参数 ${field} 应是 true 或 false`);
  }

  /** A city id the request cannot do without. */
  city(field: string): string {
    const city = this.id(field);
    if (city === undefined) throw new Refusal(refusals.missing(field));
    return city;
  }

  /** `page` from 0, absent 0. */
  page(): number {
    return this.int('page', 100_000) ?? 0;
  }

  /** `limit`, absent `fallback`; 1 to 100. */
  limit(fallback: number, field = 'limit'): number {
    const limit = this.int(field, 100) ?? fallback;
    if (limit < 1) throw bad(`参数 ${field} 至少为 1`);
    return limit;
  }

  /** One of the given texts; absent or empty gives "". */
  oneOf<T extends string>(field: string, allowed: readonly T[]): T | '' {
    const value = this.text(field);
    if (value === '') return '';
    if (!(allowed as readonly string[]).includes(value)) throw bad(`参数 ${field} 只能是 ${allowed.join('、')} 或空`);
    return value as T;
  }
}

export type Viewer =
  | { kind: 'guest' }
  | { kind: 'supplier'; unitId: number }
  | { kind: 'retailer'; unitId: number; roleType: number };

/** The viewer named by `accessKey`: empty is a guest, an unknown key is refused. */
export function viewerOf(call: Call, query: Query): Viewer {
  const accessKey = query.text('accessKey');
  if (accessKey === '') return { kind: 'guest' };
  const account = call.store.byAccessKey(accessKey);
  if (!account) throw new Refusal(refusals.notSignedIn());
  if (account.supplierUnit) return { kind: 'supplier', unitId: Number(account.supplierUnit.unitId) };
  if (account.retailerUnit) return { kind: 'retailer', unitId: Number(account.retailerUnit.unitId), roleType: Number(account.retailerUnit.roleType) };
  return { kind: 'guest' };
}

/** Distributors and workrooms may ask suppliers to sign; suppliers and guests may not. */
export const canSign = (viewer: Viewer): boolean => viewer.kind === 'retailer';

/** The viewer's signing state with a supplier (0 for anyone but a distributor). */
export function supplierSignFlag(catalogue: Catalogue, viewer: Viewer, supplierId: number): SignFlag {
  return viewer.kind === 'retailer' ? catalogue.signFlag(viewer.unitId, supplierId) : 0;
}

/** A supplier viewer's signing state with an agency (0 for anyone but a supplier). */
export function agencySignFlag(catalogue: Catalogue, viewer: Viewer, agencyId: number): SignFlag {
  return viewer.kind === 'supplier' ? catalogue.signFlag(agencyId, viewer.unitId) : 0;
}

/**
 * The price fields of a product row. A supplier that keeps its prices secret withholds them
 * from every viewer but itself and the distributors signed with it: the row then carries
 * `secrecyType` and no `bidPrice`. `nullSecrecy` writes `secrecyType: null` on the other rows,
 * as some lists of the service do.
 */
export function priceFields(catalogue: Catalogue, viewer: Viewer, supplierId: number, bidPrice: number, nullSecrecy: boolean): Record<string, unknown> {
  const supplier = catalogue.supplier(supplierId);
  const own = viewer.kind === 'supplier' && viewer.unitId === supplierId;
  const signed = viewer.kind === 'retailer' && catalogue.signFlag(viewer.unitId, supplierId) === 2;
  if (supplier?.secrecy && !own && !signed) return { secrecyType: 1 };
  return nullSecrecy ? { bidPrice, secrecyType: null } : { bidPrice };
}

/** The id as the row gives it: a number, or its digits. */
export const idForm = (id: number, asText: boolean): number | string => (asText ? String(id) : id);

export function pageOf<T>(rows: readonly T[], page: number, limit: number): T[] {
  return rows.slice(page * limit, page * limit + limit);
}

/** Sorted by a field, largest first; equal values keep the catalogue's order. */
export function byDescending<T>(rows: readonly T[], value: (row: T) => number): T[] {
  return [...rows].sort((a, b) => value(b) - value(a));
}

/** Case-blind "contains" over some texts; an empty keyword matches everything. */
export function matches(keyWord: string, ...texts: string[]): boolean {
  const word = keyWord.trim().toLowerCase();
  return word === '' || texts.some((text) => text.toLowerCase().includes(word));
}

export interface DiscoveryCall extends Call {
  query: Query;
  catalogue: Catalogue;
}

/** A handler with its parameters read through `Query`; a `Refusal` becomes the reply. */
export function discoveryHandler(handle: (call: DiscoveryCall) => Envelope): Handler {
  return (call) => {
    try {
      return handle({ ...call, query: new Query(call.params), catalogue: catalogueOf(call.store) });
    } catch (error) {
      if (error instanceof Refusal) return error.envelope;
      throw error;
    }
  };
}
