/**
 * The stand-in of the platform service: a small HTTP server on 127.0.0.1 that answers the
 * client's signed calls from an in-memory store, for development, demos and tests.
 *
 * Every service call passes the signature check first; the payment and date-picker pages, the
 * image host and the /__standin/ tools are pages and files rather than service calls and are
 * not signed, and the geocoder is another service that checks its own key.
 * Every reply is an envelope; no request, however malformed, takes the server down.
 */
// First: the settings below are read from the project's environment files.
import '../scripts/projectEnv';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { allEndpoints, type Endpoint } from '../app/config/api';
import { settings } from '../app/config/settings';
import { accountsArea } from './accounts';
import { bookingArea, calendarPage } from './booking';
import { RouteDelays } from './delays';
import { discoveryArea, geocode, GEOCODER_PATH } from './discovery';
import { FieldTypeError, refuse, refusals, type Envelope, type Params } from './envelope';
import { withFaults, type FaultBoard, type FaultOptions } from './fault';
import { mineArea } from './mine';
import { boundaryOf, parseMultipart } from './multipart';
import { orderBook, ordersArea } from './orders';
import { payFromPage, paymentPage, paymentRoutes, ORDER_NO } from './payment';
import { PHOTO_KEY, photoPart, storeUpload } from './photos';
import { profileArea } from './profile';
import { METHOD_OF, type Handler, type Route, type StandinArea } from './route';
import { uploadPayload, verifySignature, type Keys, type SignedKind } from './signature';
import { partnersArea } from './partners';
import { shelvingArea } from './shelving';
import { StandinStore } from './store';
import { runTool } from './tools';

export interface StandinOptions {
  port: number;
  /** Where the codes are written; the console by default. */
  log?: (line: string) => void;
  /** The keys requests are checked with; the client's settings by default. */
  keys?: Keys;
  /** Fault mode: malformed replies for testers (see fault.ts). */
  fault?: FaultOptions;
}

export interface Standin {
  url: string;
  store: StandinStore;
  /** How many service calls were refused for their signature since the start. */
  refusedSignatures(): number;
  /** The fault mode's switch and counts. */
  faults: FaultBoard;
  close(): Promise<void>;
}

/**
 * The areas of the stand-in, one folder each. Their books are seeded into a fresh store in this
 * order, and their tools are asked in it; a new area is one line here.
 */
const AREAS: readonly StandinArea[] = [accountsArea, mineArea, ordersArea, discoveryArea, bookingArea, shelvingArea, profileArea, partnersArea];

const ROUTES: readonly Route[] = [...paymentRoutes, ...AREAS.flatMap((area) => area.routes)];

/** The app's endpoint table by path: the kind of each endpoint decides the method it takes. */
const ENDPOINTS = new Map<string, Endpoint>(allEndpoints().map((endpoint) => [endpoint.path, endpoint]));
const HANDLERS = new Map<string, Handler>();
for (const route of ROUTES) {
  if (HANDLERS.has(route.endpoint.path)) throw new Error(`stand-in: two handlers for ${route.endpoint.path}`);
  HANDLERS.set(route.endpoint.path, route.handle);
}

const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 10 * 1024 * 1024;

class TooLarge extends Error {}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'applyTime, ak, sn, Content-Type, Accept, X-Standin-Fault',
  'Access-Control-Max-Age': '600',
};

function send(res: ServerResponse, status: number, type: string, body: string | Buffer, extra: Record<string, string> = {}): void {
  res.writeHead(status, { ...CORS, 'Content-Type': type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store', ...extra });
  res.end(body);
}

function sendEnvelope(res: ServerResponse, envelope: Envelope, status = 200): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(envelope));
}

/** Reads the whole body up to `limit` bytes; a longer body is drained and refused. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    req.on('data', (chunk: Buffer) => {
      length += chunk.length;
      if (length <= limit) chunks.push(chunk);
    });
    req.on('end', () => (length > limit ? reject(new TooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

/**
 * Reads a body the answer has no use for to its end. A refusal sent while the body is still on its
 * way leaves the rest of it on the connection, where a client that reuses the connection would
 * find it in front of its next request; so every refusal waits for the body first.
 */
function drain(req: IncomingMessage): Promise<void> {
  if (req.complete) return Promise.resolve();
  return new Promise((resolve) => {
    req.once('end', resolve);
    req.once('close', resolve);
    req.once('error', () => resolve());
    req.resume();
  });
}

/** The query as a record: one text per key, a list where a key repeats. */
function queryParams(rawQuery: string): Params {
  const params: Params = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    const earlier = params[key];
    params[key] = earlier === undefined ? value : Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return params;
}

function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function startStandin(options: StandinOptions): Promise<Standin> {
  const store = new StandinStore(orderBook, options.log);
  for (const area of AREAS) area.seed?.(store);
  const delays = new RouteDelays();
  const keys: Keys = options.keys ?? settings;
  let baseUrl = '';

  let refused = 0;
  const checkSignature = (req: IncomingMessage, kind: SignedKind, path: string, payload: string) => {
    const verdict = verifySignature(kind, path, payload, { applyTime: header(req, 'applytime'), ak: header(req, 'ak'), sn: header(req, 'sn') }, keys);
    if (!verdict.ok) refused += 1;
    return verdict;
  };

  async function serviceCall(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string): Promise<void> {
    const method = req.method ?? 'GET';
    const endpoint = ENDPOINTS.get(path);
    const handle = HANDLERS.get(path);
    const refuseUnread = async (envelope: Envelope, status: number) => {
      await drain(req);
      sendEnvelope(res, envelope, status);
    };
    if (!endpoint || (!handle && endpoint.kind !== 'upload')) {
      return refuseUnread(refuse(404, `stand-in 不认识这个接口: ${method} ${path.slice(0, 200)}`), 404);
    }
    if (method !== METHOD_OF[endpoint.kind]) return refuseUnread(refuse(405, `这个接口不接受 ${method}`), 405);
    if (endpoint.kind === 'upload') return upload(req, res, path);
    if (!handle || endpoint.kind === 'form') return refuseUnread(refuse(404, 'stand-in 还不应答表单接口'), 404);

    let params: Params;
    if (endpoint.kind === 'get') {
      const verdict = checkSignature(req, 'get', path, rawQuery);
      if (!verdict.ok) return refuseUnread(refuse(403, verdict.message), 200);
      params = queryParams(rawQuery);
    } else {
      const text = (await readBody(req, JSON_LIMIT)).toString('utf8');
      const verdict = checkSignature(req, endpoint.kind, path, text);
      if (!verdict.ok) return sendEnvelope(res, refuse(403, verdict.message));
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return sendEnvelope(res, refuse(400, '请求内容不是 JSON'));
      }
      if (!isRecord(body)) return sendEnvelope(res, refuse(400, '请求内容应是一个 JSON 对象'));
      params = body;
    }
    sendEnvelope(res, await delays.answer(path, params, () => handle({ params, store, baseUrl })));
  }

  async function upload(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const boundary = boundaryOf(header(req, 'content-type'));
    if (!boundary) {
      await drain(req);
      return sendEnvelope(res, refuse(400, '上传应是 multipart/form-data'));
    }
    const body = await readBody(req, UPLOAD_LIMIT);
    let file;
    try {
      file = photoPart(parseMultipart(body, boundary));
    } catch {
      return sendEnvelope(res, refuse(400, '无法读取上传内容'));
    }
    if (!file) return sendEnvelope(res, refuse(400, '缺少文件 files'));
    const verdict = checkSignature(req, 'form', path, uploadPayload(file.data.length));
    if (!verdict.ok) return sendEnvelope(res, refuse(403, verdict.message));
    sendEnvelope(res, storeUpload(store, file));
  }

  function photo(res: ServerResponse, key: string): void {
    const stored = PHOTO_KEY.test(key) ? store.photos.get(key) : undefined;
    if (!stored) return send(res, 404, 'text/plain; charset=utf-8', 'no such photo');
    send(res, 200, stored.type, stored.bytes, { 'Cache-Control': 'public, max-age=3600' });
  }

  async function pay(req: IncomingMessage, res: ServerResponse, orderNo: string): Promise<void> {
    if (req.method === 'POST') {
      await drain(req);
      return sendEnvelope(res, payFromPage(store, orderNo));
    }
    const order = ORDER_NO.test(orderNo) ? store.orders.get(orderNo) : undefined;
    send(res, order ? 200 : 404, 'text/html; charset=utf-8', paymentPage(order, orderNo));
  }

  function geocoder(res: ServerResponse, rawQuery: string): void {
    const answer = geocode(queryParams(rawQuery));
    send(res, answer.status, 'application/json; charset=utf-8', JSON.stringify(answer.body));
  }

  function areaTool(method: string, name: string, params: Params): Envelope | undefined {
    for (const area of AREAS) {
      const reply = area.tool?.(method, name, params, store, baseUrl);
      if (reply) return reply;
    }
    return undefined;
  }

  async function tool(req: IncomingMessage, res: ServerResponse, name: string, rawQuery: string): Promise<void> {
    let params = queryParams(rawQuery);
    // A DELETE may carry a body too; it is read either way, so the connection stays usable.
    if (req.method === 'POST' || req.method === 'DELETE') {
      const text = (await readBody(req, JSON_LIMIT)).toString('utf8');
      let body: unknown;
      try {
        body = text === '' ? {} : JSON.parse(text);
      } catch {
        return sendEnvelope(res, refuse(400, '请求内容不是 JSON'));
      }
      if (!isRecord(body)) return sendEnvelope(res, refuse(400, '请求内容应是一个 JSON 对象'));
      params = { ...params, ...body };
    }
    const method = req.method ?? 'GET';
    const reply = delays.tool(method, name, params) ?? areaTool(method, name, params) ?? runTool(method, name, params, store);
    send(res, 200, 'application/json; charset=utf-8', JSON.stringify(reply), {
      'X-Standin-Tool': 'test-only',
    });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'OPTIONS') return send(res, 204, 'text/plain', '');
    const raw = req.url ?? '/';
    const mark = raw.indexOf('?');
    const path = mark < 0 ? raw : raw.slice(0, mark);
    const rawQuery = mark < 0 ? '' : raw.slice(mark + 1);
    if (path.startsWith('/photo/') && (req.method === 'GET' || req.method === 'HEAD')) return photo(res, path.slice('/photo/'.length));
    if (path.startsWith('/pay/')) return pay(req, res, safeDecode(path.slice('/pay/'.length)));
    if (path === GEOCODER_PATH && req.method === 'GET') return geocoder(res, rawQuery);
    if (path.startsWith('/__standin/')) return tool(req, res, path.slice('/__standin/'.length), rawQuery);
    if (path === '/datepicker' || path.startsWith('/datepicker/')) {
      const page = calendarPage(path);
      return send(res, page.status, page.type, page.body, page.headers);
    }
    return serviceCall(req, res, path, rawQuery);
  }

  const faults = withFaults((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) return void res.end();
      if (error instanceof TooLarge) return sendEnvelope(res, refuse(413, '请求内容过大'), 413);
      // A parameter of a type the call cannot take is the caller's fault: a refusal, not a 500.
      if (error instanceof FieldTypeError) return sendEnvelope(res, refusals.badRequest(error.message));
      // The error may quote request data; the reply and the log get a fixed text only.
      console.error('[stand-in] a request failed inside the stand-in');
      sendEnvelope(res, refuse(500, 'stand-in 内部错误'), 500);
    });
  }, CORS, options.fault);
  const server = createServer(faults.listener);

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      baseUrl = `http://127.0.0.1:${port}`;
      resolve({
        url: baseUrl,
        store,
        refusedSignatures: () => refused,
        faults: faults.board,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}
