/**
 * Reading the fields of a booking request strictly: a field that is missing or of another type
 * than the service takes makes the first refusal, never an exception (and so never a 500).
 */
import { refuse, type Envelope, type Params } from '../envelope';

/** Ids of trips, visas, publishes and orders: letters, digits, "_" and "-". */
export const PRODUCT_ID = /^[A-Za-z0-9_-]{1,40}$/;
/** A mobile number as the service takes it: 1 and ten more digits. */
export const MOBILE = /^1\d{10}$/;
/** yyyy-MM-dd with leading zeros. */
export const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

export function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes the fields of one request. Each getter gives a stand-in value when the field fails, and
 * `problem` holds the refusal of the first field that failed: check it before using any value.
 */
export class FieldReader {
  problem: Envelope | null = null;

  constructor(
    private readonly params: Params,
    /** Where the fields sit, for the refusal text: "touristInfoDtos[1]." and the like. */
    private readonly prefix = '',
  ) {}

  fail(message: string): void {
    this.problem ??= refuse(400, message);
  }

  private name(field: string): string {
    return `${this.prefix}${field}`;
  }

  has(field: string): boolean {
    return this.params[field] !== undefined && this.params[field] !== null;
  }

  /** A text; a number is taken as its written form only where `numbers` allows it. */
  text(field: string, options: { optional?: boolean; empty?: boolean; pattern?: RegExp; max?: number; numbers?: boolean } = {}): string {
    const value = this.params[field];
    if (value === undefined || value === null) {
      if (!options.optional) this.fail(`缺少参数 ${this.name(field)}`);
      return '';
    }
    let text: string;
    if (typeof value === 'string') text = value;
    else if (options.numbers && typeof value === 'number' && Number.isFinite(value)) text = String(value);
    else {
      this.fail(`${this.name(field)} 应是文字`);
      return '';
    }
    if (text.trim() === '' && !options.empty && !options.optional) this.fail(`${this.name(field)} 不能为空`);
    else if (text.length > (options.max ?? 200)) this.fail(`${this.name(field)} 过长`);
    else if (options.pattern && text !== '' && !options.pattern.test(text)) this.fail(`${this.name(field)} 格式不对`);
    return text;
  }

  /** A whole number, sent as a number or as a text of digits (how the app sends its counts). */
  count(field: string, options: { min?: number; max?: number; optional?: boolean } = {}): number {
    const value = this.params[field];
    if ((value === undefined || value === null || value === '') && options.optional) return 0;
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : undefined;
    if (text === undefined || !/^\d{1,6}$/.test(text)) {
      this.fail(value === undefined ? `缺少参数 ${this.name(field)}` : `${this.name(field)} 应是不小于 0 的整数`);
      return 0;
    }
    const number = Number(text);
    if (number < (options.min ?? 0) || number > (options.max ?? 999_999)) this.fail(`${this.name(field)} 超出范围`);
    return number;
  }

  /** An amount in yuan, a number or a numeric text. */
  amount(field: string): number {
    const value = this.params[field];
    const number = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : NaN;
    if (!Number.isFinite(number)) this.fail(value === undefined ? `缺少参数 ${this.name(field)}` : `${this.name(field)} 应是金额`);
    return Number.isFinite(number) ? number : 0;
  }

  /** One of a few numbers, sent as a number (or its text where `texts` allows it). */
  choice<T extends number>(field: string, allowed: readonly T[], options: { texts?: boolean } = {}): T {
    const value = this.params[field];
    const number = typeof value === 'number' ? value : options.texts && typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    const found = allowed.find((a) => a === number);
    if (found === undefined) this.fail(value === undefined ? `缺少参数 ${this.name(field)}` : `${this.name(field)} 只能是 ${allowed.join('、')}`);
    return found ?? allowed[0]!;
  }

  bool(field: string): boolean {
    const value = this.params[field];
    if (typeof value !== 'boolean') this.fail(value === undefined ? `缺少参数 ${this.name(field)}` : `${this.name(field)} 应是 true 或 false`);
    return value === true;
  }

  /** A list of records; the reader of each element is handed to `each`. */
  records(field: string, each: (entry: FieldReader, index: number) => void): number {
    const value = this.params[field];
    if (!Array.isArray(value)) {
      this.fail(value === undefined ? `缺少参数 ${this.name(field)}` : `${this.name(field)} 应是列表`);
      return 0;
    }
    value.forEach((entry, index) => {
      if (!isRecord(entry)) return this.fail(`${this.name(field)}[${index}] 应是对象`);
      const reader = new FieldReader(entry, `${this.name(field)}[${index}].`);
      each(reader, index);
      if (reader.problem) this.problem ??= reader.problem;
    });
    return value.length;
  }
}

/** Local calendar dates, as the stand-in's clock has them. */
export function isoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Midnight of the local day `days` after `from`'s. */
export function dayAfter(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

/** A yyyy-MM-dd text as a local date, or undefined when it is no real day. */
export function parseIsoDate(text: string): Date | undefined {
  if (!ISO_DATE.test(text)) return undefined;
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * Products by id: a fixture, else the record `make` builds from the id, kept so an id always
 * gives the same record.
 */
export function productLookup<T>(fixtures: readonly T[], idOf: (product: T) => string, make: (id: string) => T): (id: string) => T {
  const made = new Map<string, T>();
  return (id) => {
    const fixture = fixtures.find((product) => idOf(product) === id);
    if (fixture) return fixture;
    let product = made.get(id);
    if (!product) {
      product = make(id);
      if (made.size < 10_000) made.set(id, product);
    }
    return product;
  };
}

/** The product a call names in `field`, or the refusal of a missing or malformed id. */
export function namedProduct<T extends object>(params: Params, field: string, find: (id: string) => T): T | Envelope {
  const reader = new FieldReader(params);
  const id = reader.text(field, { pattern: PRODUCT_ID, numbers: true, max: 40 });
  return reader.problem ?? find(id);
}

/** Tells a refusal from a product record (no product has `code` and `message`). */
export function isRefusal(value: object): value is Envelope {
  return 'code' in value && 'message' in value;
}
