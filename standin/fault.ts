/**
 * Fault mode of the stand-in: every service call is answered with one kind of broken reply, so a
 * tester (and the browser fault walk) can see that no screen crashes, goes blank or keeps loading
 * when the service misbehaves.
 *
 * A kind is chosen, strongest first, by
 * - the request's `X-Standin-Fault: <kind>` header (one browser context, one request),
 * - the switch `POST /__standin/fault {"kind": "<kind>"}` (`{"kind": ""}` or `"off"` turns it off;
 *   `GET /__standin/fault` tells the kind in force and how many replies of each kind were sent),
 * - `STANDIN_FAULT=<kind>` when the stand-in starts (`npm run standin`, `npm start`).
 * The header `X-Standin-Fault: off` answers that request normally even while the switch is on.
 *
 * The call is still handled first (signature check included, so refused signatures are counted as
 * ever); only its reply is replaced. Photos, the payment page and the /__standin/ tools are never
 * faulted: they are not service calls.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

export const FAULT_KINDS = [
  /** A web page where JSON belongs. */
  'html',
  /** HTTP 200 with nothing in the body. */
  'empty',
  /** The JSON text `null`. */
  'null',
  /** `{"code":200}`: success without `data`. */
  'no-data',
  /** The real reply with every value of `data` of another type (texts as numbers, lists as records...). */
  'wrong-types',
  /** HTTP 500 with a JSON refusal. */
  'http-500',
  /** The real reply, later than the client's time-out. */
  'slow',
  /** The connection closed without a reply. */
  'drop',
  /** The real reply cut off half way through its JSON. */
  'cut-json',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export const FAULT_HEADER = 'x-standin-fault';
const OFF = 'off';

/** Default delay of the slow kind: past the client's default request time-out of 20 s. */
export const DEFAULT_SLOW_MS = 25000;

export function isFaultKind(text: unknown): text is FaultKind {
  return typeof text === 'string' && (FAULT_KINDS as readonly string[]).includes(text);
}

/** `STANDIN_FAULT` as a kind; throws with the list of kinds on an unknown one. */
export function faultFromEnv(value: string | undefined): FaultKind | undefined {
  const text = value?.trim() ?? '';
  if (text === '' || text === OFF) return undefined;
  if (!isFaultKind(text)) throw new Error(`STANDIN_FAULT must be one of ${FAULT_KINDS.join(', ')} (or empty)`);
  return text;
}

/** Values of another type than the ones given, the shape kept: what a screen reading fields meets. */
export function twistTypes(value: unknown): unknown {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return `${value}x`;
  if (typeof value === 'boolean') return value ? 'true' : 0;
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, i) => [String(i), twistTypes(item)]));
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return entries.length === 0 ? [] : Object.fromEntries(entries.map(([key, item]) => [key, twistTypes(item)]));
  }
  return [];
}

export interface FaultOptions {
  /** The kind in force from the start (`STANDIN_FAULT`). */
  kind?: FaultKind;
  /** How late the slow kind answers, in ms. */
  slowMs?: number;
}

/** The fault mode a started stand-in takes from STANDIN_FAULT and STANDIN_FAULT_DELAY_MS. */
export function faultOptionsFromEnv(env: NodeJS.ProcessEnv): FaultOptions {
  const delay = Number(env.STANDIN_FAULT_DELAY_MS);
  return { kind: faultFromEnv(env.STANDIN_FAULT), slowMs: Number.isFinite(delay) && delay > 0 ? delay : undefined };
}

export interface FaultBoard {
  /** The switch's kind, or undefined when off. */
  current(): FaultKind | undefined;
  set(kind: FaultKind | undefined): void;
  /** How many replies of each kind were sent since the start. */
  served(): Readonly<Record<FaultKind, number>>;
}

/** What the wrapped handler wrote, kept instead of sent. */
interface Captured {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/**
 * A stand-in for the real response that keeps what the handler writes. Only the calls the
 * stand-in's handlers make are needed: writeHead, end and headersSent.
 */
function captureResponse(): { res: ServerResponse; done: Promise<Captured> } {
  let finish: (captured: Captured) => void = () => undefined;
  const done = new Promise<Captured>((resolve) => (finish = resolve));
  const captured: Captured = { status: 200, headers: {}, body: Buffer.alloc(0) };
  const fake = {
    headersSent: false,
    writeHead(status: number, headers: Record<string, string> = {}) {
      captured.status = status;
      captured.headers = headers;
      fake.headersSent = true;
      return fake;
    },
    end(body?: string | Buffer) {
      if (body !== undefined) captured.body = Buffer.isBuffer(body) ? body : Buffer.from(body);
      finish(captured);
      return fake;
    },
  };
  return { res: fake as unknown as ServerResponse, done };
}

function isServiceCall(req: IncomingMessage, path: string): boolean {
  if (req.method === 'OPTIONS') return false;
  return !path.startsWith('/photo/') && !path.startsWith('/pay/') && !path.startsWith('/__standin/');
}

function headerOf(req: IncomingMessage): string | undefined {
  const value = req.headers[FAULT_HEADER];
  return (Array.isArray(value) ? value[0] : value)?.trim();
}

function json(res: ServerResponse, status: number, cors: Record<string, string>, body: string): void {
  res.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(body);
}

function parsed(body: Buffer): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // not JSON: the handler refused in another way
  }
  return {};
}

/**
 * Wraps the stand-in's request handler with the fault mode and its /__standin/fault switch.
 * `cors` are the headers every reply carries, so the browser can read a faulted reply too.
 */
export function withFaults(handler: RequestListener, cors: Record<string, string>, options: FaultOptions = {}): { listener: RequestListener; board: FaultBoard } {
  let switched: FaultKind | undefined = options.kind;
  const slowMs = options.slowMs ?? DEFAULT_SLOW_MS;
  const counts = Object.fromEntries(FAULT_KINDS.map((kind) => [kind, 0])) as Record<FaultKind, number>;
  const board: FaultBoard = {
    current: () => switched,
    set: (kind) => {
      switched = kind;
    },
    served: () => ({ ...counts }),
  };

  const switchTool = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'POST') {
      return json(res, 200, cors, JSON.stringify({ code: 200, message: '操作成功', data: { kind: switched ?? OFF, kinds: FAULT_KINDS, served: counts } }));
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.length < 64 && chunks.push(chunk));
    req.on('end', () => {
      const kind = parsed(Buffer.concat(chunks)).kind;
      if (kind === '' || kind === OFF || kind === null) switched = undefined;
      else if (isFaultKind(kind)) switched = kind;
      else return json(res, 200, cors, JSON.stringify({ code: 400, message: `kind 只能是 ${FAULT_KINDS.join('、')} 或 off`, data: null }));
      json(res, 200, cors, JSON.stringify({ code: 200, message: '操作成功', data: { kind: switched ?? OFF } }));
    });
  };

  const listener: RequestListener = (req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (path === '/__standin/fault') return switchTool(req, res);
    if (!isServiceCall(req, path)) return handler(req, res);
    const asked = headerOf(req);
    if (asked !== undefined && asked !== '' && asked !== OFF && !isFaultKind(asked)) {
      return json(res, 400, cors, JSON.stringify({ code: 400, message: `${FAULT_HEADER} 只能是 ${FAULT_KINDS.join('、')} 或 off`, data: null }));
    }
    const kind = asked === OFF ? undefined : isFaultKind(asked) ? asked : switched;
    if (!kind) return handler(req, res);

    const capture = captureResponse();
    handler(req, capture.res);
    void capture.done.then((real) => {
      counts[kind] += 1;
      sendFault(res, kind, real, cors, slowMs);
    });
  };
  return { listener, board };
}

function sendFault(res: ServerResponse, kind: FaultKind, real: Captured, cors: Record<string, string>, slowMs: number): void {
  const text = real.body.toString('utf8');
  switch (kind) {
    case 'html':
      res.writeHead(200, { ...cors, 'Content-Type': 'text/html; charset=utf-8' });
      return void res.end('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>');
    case 'empty':
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '0' });
      return void res.end();
    case 'null':
      return json(res, 200, cors, 'null');
    case 'no-data':
      return json(res, 200, cors, '{"code":200}');
    case 'wrong-types': {
      const envelope = parsed(real.body);
      return json(res, 200, cors, JSON.stringify({ ...envelope, code: 200, message: '操作成功', data: twistTypes(envelope.data) }));
    }
    case 'http-500':
      return json(res, 500, cors, JSON.stringify({ code: 500, message: '服务器内部错误', data: null }));
    case 'slow': {
      const timer = setTimeout(() => {
        if (res.destroyed) return;
        res.writeHead(real.status, real.headers);
        res.end(real.body);
      }, slowMs);
      res.on('close', () => clearTimeout(timer));
      return;
    }
    case 'drop':
      return void res.socket?.destroy();
    case 'cut-json':
      return json(res, 200, cors, text.slice(0, Math.max(1, Math.floor(text.length / 2))));
  }
}
