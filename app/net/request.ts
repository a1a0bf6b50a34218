import { settings } from '../config/settings';
import { encodeQuery } from './queryEncode';
import { RequestFailure, isSuccess, type ResponseEnvelope } from './result';
import { RequestSignature, applyTimeFor, type RequestKind } from './signature';

export { RequestFailure, isSuccess };
export type { RequestFailureKind, ResponseEnvelope } from './result';

/**
 * The request client: four signed request kinds over `fetch`, each a promise. It builds, signs
 * and sends a request and resolves with the reply or rejects with the failure; it keeps no state,
 * adds no parameter, never retries and reads no reply code.
 *
 * Every request has a time-out (`settings.requestTimeoutMs`): a request that has no usable reply
 * by then fails as a `RequestFailure` of kind "timeout", its connection is aborted, and a reply
 * that still comes later is ignored. Without it a hung reply would keep its screen's button
 * locked for as long as the connection lasts.
 *
 * Requests carry secrets (the sign-in is a GET with the password in its query; every signed
 * text holds the signing key), so no address, query, body or signed text is ever logged or put
 * into an error message: failures are reported as `RequestFailure` with a fixed text.
 */

interface BuiltRequest {
  url: string;
  init: RequestInit & { headers: Record<string, string> };
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** Runs a builder; whatever it throws becomes a build failure, so no encoder message escapes. */
function build(make: () => BuiltRequest): BuiltRequest {
  try {
    return make();
  } catch {
    throw new RequestFailure('build');
  }
}

function buildGet(path: string, params: object): BuiltRequest {
  return build(() => {
    const applyTime = applyTimeFor('get');
    const query = encodeQuery(params);
    const signature = RequestSignature('get', path, query, applyTime);
    return {
      url: `${settings.base}${path}?${query}`,
      init: { method: 'GET', headers: { ...signature, ...JSON_HEADERS } },
    };
  });
}

function buildJson(kind: Extract<RequestKind, 'post' | 'delete'>, path: string, params: object | object[]): BuiltRequest {
  return build(() => {
    const applyTime = applyTimeFor(kind);
    // Serialised once: the digested text and the sent body are the same string.
    const body = JSON.stringify(params);
    const signature = RequestSignature(kind, path, body, applyTime);
    return {
      url: `${settings.base}${path}`,
      init: { method: kind === 'post' ? 'POST' : 'DELETE', headers: { ...signature, ...JSON_HEADERS }, body },
    };
  });
}

function buildForm(params: unknown, path: string, body: FormData): BuiltRequest {
  return build(() => {
    const applyTime = applyTimeFor('form');
    const signature = RequestSignature('form', path, JSON.stringify(params), applyTime);
    // No Content-Type of our own: the HTTP layer writes "multipart/form-data" with the boundary
    // of the body it sends, which a hand-written header would lack.
    return { url: `${settings.base}${path}`, init: { method: 'POST', headers: { ...signature }, body } };
  });
}

/** The time-out of one request, from its send until its reply has been read. */
interface Deadline {
  /** `work`, or the time-out failure if that comes first; whatever `work` does later is ignored. */
  within<T>(work: Promise<T>): Promise<T>;
  /** Aborts the connection when the time-out comes (where the platform's fetch can abort). */
  signal: AbortSignal | undefined;
  end(): void;
}

function startDeadline(ms: number = settings.requestTimeoutMs): Deadline {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestFailure('timeout'));
      controller?.abort();
    }, ms);
  });
  // Nobody may be racing it any more when it fires; that rejection has no one to tell.
  expired.catch(() => undefined);
  return {
    within: (work) => Promise.race([work, expired]),
    signal: controller?.signal,
    end: () => clearTimeout(timer),
  };
}

async function send(request: BuiltRequest, deadline: Deadline): Promise<Response> {
  try {
    return await deadline.within(fetch(request.url, { ...request.init, signal: deadline.signal }));
  } catch (error) {
    if (error instanceof RequestFailure) throw error;
    // A transport error may quote the address, and with it the query.
    throw new RequestFailure('transport');
  }
}

async function readReply(response: Response, deadline: Deadline): Promise<ResponseEnvelope> {
  let text: string;
  try {
    text = await deadline.within(response.text());
  } catch (error) {
    if (error instanceof RequestFailure) throw error;
    throw new RequestFailure('transport');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new RequestFailure('format');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new RequestFailure('format');
  return parsed as ResponseEnvelope;
}

/**
 * Sends a built request and reads its reply within one time-out. A reply whose response status is
 * not 200 is read only where `anyStatus` says so (a GET); otherwise it fails as kind "status".
 */
function exchange(make: () => BuiltRequest, anyStatus: boolean): Promise<ResponseEnvelope> {
  let request: BuiltRequest;
  try {
    // Built at the call, so the signed time is the time of the call.
    request = make();
  } catch (error) {
    return Promise.reject(error);
  }
  const deadline = startDeadline();
  return send(request, deadline)
    .then((response) => {
      if (!anyStatus && response.status !== 200) throw new RequestFailure('status');
      return readReply(response, deadline);
    })
    .finally(() => deadline.end());
}

/*
 * Every kind completes with the parsed reply, whatever its `code`: telling a refusal from a
 * success is `call()`'s. A kind fails (with a `RequestFailure`) only when the request cannot be
 * built or sent, no reply has been read within the time-out, the body is not a JSON record, or,
 * for all kinds but the GET, the response status is not 200.
 *
 * Whatever the caller does with a reply is its own: a fault in the code that takes a success
 * happens after the request has completed, so it can never make the request count as failed.
 * The service has already taken the request, and a "failed" message would invite the user to
 * send it again.
 */

/**
 * Signed GET with the parameters in the query. The reply is read whatever the response status
 * was. Absent parameters (undefined, null) are left out of the query and the digest.
 */
export function getbymd5(path: string, params: object): Promise<ResponseEnvelope> {
  return exchange(() => buildGet(path, params), true);
}

/** Signed POST with the parameters (a record, or a list for a few calls) as the JSON body. */
export function netRequest(path: string, params: object | object[]): Promise<ResponseEnvelope> {
  return exchange(() => buildJson('post', path, params), false);
}

/** Signed DELETE; otherwise as `netRequest`. */
export function netRequestdelete(path: string, params: object | object[]): Promise<ResponseEnvelope> {
  return exchange(() => buildJson('delete', path, params), false);
}

/**
 * Signed multipart POST. Note the order: the parameters come first, then the path. The
 * parameters are only signed; the multipart body is what is sent.
 */
export function netRequestform(params: unknown, path: string, body: FormData): Promise<ResponseEnvelope> {
  return exchange(() => buildForm(params, path, body), false);
}
