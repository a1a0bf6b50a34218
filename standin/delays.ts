/**
 * Slowed and refused replies, for testers: a rule makes the service calls of one path answer
 * later, and optionally with a refusal in place of the real reply. Screens are tested with it
 * for a reply that comes late (buttons that must wait for it, replies overtaking each other), a
 * time-out and a failure.
 *
 * - GET    /__standin/delay: the rules in force.
 * - POST   /__standin/delay {path, ms, params?, refuse?, times?}: a rule for `path` (a service
 *   path such as "/rest/qyx/cooperationStatus" or an endpoint key such as
 *   "retailer.cooperationStatus"). `params` limits it to calls whose parameters have those
 *   values (compared as texts; the rule with the most matching params wins), `refuse` answers that refusal code after the wait, `times` ends
 *   the rule after that many calls. A rule for the same path and params replaces the earlier
 *   one; `ms` 0 without `refuse` removes it.
 * - DELETE /__standin/delay: removes every rule.
 */
import { api } from '../app/config/api';
import { ok, refuse, refusals, textOf, type Envelope, type Params } from './envelope';

export interface DelayRule {
  path: string;
  ms: number;
  params: Record<string, string>;
  refuse?: number;
  /** Calls left before the rule ends; unlimited when absent. */
  times?: number;
}

/** The longest wait a rule may set: long enough for a time-out, short enough to end a test. */
export const MAX_DELAY_MS = 120_000;

const SERVICE_PATH = /^\/[A-Za-z0-9_/.-]{1,200}$/;

/** A dotted key of the endpoint table ("retailer.cooperationStatus") to its path. */
function pathOfKey(key: string): string | undefined {
  let node: unknown = api;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' && node.startsWith('/') ? node : undefined;
}

function sameParams(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    // Unreferenced: a reply still held back never keeps a closing stand-in alive.
    setTimeout(resolve, ms).unref();
  });
}

export class RouteDelays {
  private rules: DelayRule[] = [];

  list(): DelayRule[] {
    return this.rules.map((r) => ({ ...r, params: { ...r.params } }));
  }

  /** The rule a call meets: of those whose path and parameter values match, the most specific. */
  private match(path: string, params: Params): DelayRule | undefined {
    const matching = this.rules.filter((r) => r.path === path && Object.entries(r.params).every(([k, v]) => textOf(params, k) === v));
    return matching.sort((a, b) => Object.keys(b.params).length - Object.keys(a.params).length)[0];
  }

  /** The call's reply, after the wait of the rule it meets (at once when none). */
  async answer(path: string, params: Params, reply: () => Envelope | Promise<Envelope>): Promise<Envelope> {
    const rule = this.match(path, params);
    if (!rule) return reply();
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    if (rule.ms > 0) await sleep(rule.ms);
    return rule.refuse !== undefined ? refuse(rule.refuse, 'stand-in 按测试设置拒绝了这次请求') : reply();
  }

  /** The /__standin/delay tool; undefined for any other tool name. */
  tool(method: string, name: string, params: Params): Envelope | undefined {
    if (name !== 'delay') return undefined;
    if (method === 'GET') return ok(this.list());
    if (method === 'DELETE') {
      this.rules = [];
      return ok([]);
    }
    if (method !== 'POST') return refuse(405, '这个工具只接受 GET、POST 和 DELETE');
    const given = textOf(params, 'path') ?? '';
    const path = given.startsWith('/') ? given : pathOfKey(given);
    if (!path || !SERVICE_PATH.test(path)) return refusals.badRequest('path 应是服务路径或接口表的键');
    const ms = params.ms === undefined ? 0 : params.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
      return refusals.badRequest(`ms 应是 0 到 ${MAX_DELAY_MS} 的整数`);
    }
    const code = params.refuse;
    if (code !== undefined && (typeof code !== 'number' || !Number.isInteger(code) || code === 200 || code < 100 || code > 999)) {
      return refusals.badRequest('refuse 应是 200 以外的三位数');
    }
    const times = params.times;
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      return refusals.badRequest('times 应是正整数');
    }
    const match: Record<string, string> = {};
    if (params.params !== undefined) {
      if (typeof params.params !== 'object' || params.params === null || Array.isArray(params.params)) return refusals.badRequest('params 应是一个对象');
      for (const key of Object.keys(params.params)) {
        const value = textOf(params.params as Params, key);
        if (value === undefined) return refusals.badRequest(`params.${key} 应是文字或数字`);
        match[key] = value;
      }
    }
    this.rules = this.rules.filter((r) => !(r.path === path && sameParams(r.params, match)));
    if (ms > 0 || code !== undefined) {
      this.rules.push({ path, ms, params: match, ...(code !== undefined ? { refuse: code } : {}), ...(times !== undefined ? { times } : {}) });
    }
    return ok(this.list());
  }
}
