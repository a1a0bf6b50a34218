/**
 * The reply envelope of every service call: `code` 200 is success, any other code a refusal
 * with its reason in `message`; `data` is the payload, and some calls add fields of their own.
 */
export interface Envelope {
  code: number;
  message: string;
  data?: unknown;
  [field: string]: unknown;
}

export const OK_MESSAGE = '操作成功';

export function ok(data: unknown = null, extra: Record<string, unknown> = {}): Envelope {
  return { code: 200, message: OK_MESSAGE, data, ...extra };
}

export function refuse(code: number, message: string): Envelope {
  return { code, message, data: null };
}

/** The usual refusals, so the same case reads the same everywhere. */
export const refusals = {
  notSignedIn: () => refuse(401, '用户未登录或登录已失效'),
  missing: (field: string) => refuse(400, `缺少参数 ${field}`),
  badRequest: (message: string) => refuse(400, message),
  notFound: (message: string) => refuse(404, message),
};

/** Request parameters: the decoded query of a GET, the parsed body of a POST or DELETE. */
export type Params = Record<string, unknown>;

/**
 * A parameter of a type the call cannot take (a record where an id belongs, a number out of range):
 * the stand-in answers it with a refusal that names the field, never with a server error.
 */
export class FieldTypeError extends Error {
  readonly field: string;

  constructor(field: string) {
    super(`参数 ${field} 的类型不对`);
    this.name = 'FieldTypeError';
    this.field = field;
  }
}

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

/**
 * A parameter as text: numbers are written out; absent (undefined or null) stays absent. Any
 * other type (a record, a list, a boolean, a number that is not finite) is refused.
 */
export function textOf(params: Params, field: string): string | undefined {
  const value = params[field];
  if (isAbsent(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new FieldTypeError(field);
}

/** An id: a text or a number, compared as text. */
export const idOf = textOf;

/** A whole-number parameter, or undefined when it is absent or its text is not a whole number. */
export function intOf(params: Params, field: string): number | undefined {
  const text = textOf(params, field);
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new FieldTypeError(field);
  return value;
}

/** An amount of money: a finite number, or the text of one. */
export function amountOf(params: Params, field: string): number | undefined {
  const text = textOf(params, field);
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new FieldTypeError(field);
  return value;
}
