/**
 * Reading the parameters of the order calls. A parameter of the wrong form (a list where one
 * value belongs, letters where a number belongs, a date that is no date) makes the call a
 * refusal naming it, never a wrong answer; an empty text restricts nothing.
 */
import { refuse, type Envelope, type Params } from '../envelope';

export class ParamReader {
  /** The first problem met, in the service's words. */
  problem: string | undefined;

  constructor(private readonly params: Params) {}

  private fail(message: string): undefined {
    this.problem ??= message;
    return undefined;
  }

  /** A single text or number; absent, null and the empty text read as absent. */
  text(name: string): string | undefined {
    const value = this.params[name];
    if (value === undefined || value === null || value === '') return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return this.fail(`参数 ${name} 的格式不正确`);
  }

  /** A whole number within the bounds. */
  int(name: string, min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): number | undefined {
    const text = this.text(name);
    if (text === undefined) return undefined;
    if (!/^-?\d{1,15}$/.test(text.trim())) return this.fail(`参数 ${name} 应是整数`);
    const value = Number(text);
    return value < min || value > max ? this.fail(`参数 ${name} 超出范围`) : value;
  }

  /** One of the listed values. */
  oneOf<T extends string>(name: string, allowed: readonly T[]): T | undefined {
    const text = this.text(name);
    if (text === undefined) return undefined;
    return (allowed as readonly string[]).includes(text) ? (text as T) : this.fail(`参数 ${name} 的取值不正确`);
  }

  /** "true" or "false" (the query form of a boolean). */
  flag(name: string): boolean | undefined {
    const value = this.params[name];
    if (typeof value === 'boolean') return value;
    const text = this.oneOf(name, ['true', 'false']);
    return text === undefined ? undefined : text === 'true';
  }

  /** A calendar day yyyy-MM-dd (month and day with one or two digits), as yyyy-MM-dd. */
  day(name: string): string | undefined {
    const text = this.text(name);
    if (text === undefined) return undefined;
    const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
    const date = match && new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (!match || !date || date.getMonth() !== Number(match[2]) - 1 || date.getDate() !== Number(match[3])) {
      return this.fail(`参数 ${name} 应是 yyyy-MM-dd 格式的日期`);
    }
    return `${match[1]}-${match[2]!.padStart(2, '0')}-${match[3]!.padStart(2, '0')}`;
  }

  /** The refusal for the first problem, when there was one. */
  refusal(): Envelope | undefined {
    return this.problem === undefined ? undefined : refuse(400, this.problem);
  }
}

/** The number of an order as a call names it: text or a number, never anything else. */
export function orderIdOf(params: Params, name: string): string | Envelope {
  const reader = new ParamReader(params);
  const id = reader.text(name);
  return reader.refusal() ?? (id === undefined ? refuse(400, `缺少参数 ${name}`) : id);
}
