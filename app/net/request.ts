import { settings } from '../config/settings';
import { encodeQuery } from './queryEncode';
import { RequestFailure, ServiceError, failureOf, isSuccess, type ResponseEnvelope } from './result';
import { RequestSignature, applyTimeFor, type RequestKind } from './signature';

export { RequestFailure, isSuccess };
export type { RequestFailureKind, ResponseEnvelope } from './result';

/**
 * The request client: four signed request kinds over `fetch`. It builds, signs and sends a
 * request and hands back the reply or the failure; it keeps no state, adds no parameter, never
 * retries and tells no reply code apart except 200.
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

export type SuccessCallback = (reply: ResponseEnvelope) => void;
/** Receives a `Response` (status not 200), a `ResponseEnvelope` (a refusal) or an error (`failureOf` reads it). */
export type FailureCallback = (failure: unknown) => void;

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

function isDevelopment(): boolean {
  return (globalThis as { __DEV__?: unknown }).__DEV__ === true;
}

/** A fault in a screen's callback: shown to the developer, never to the user. */
function reportCallbackError(which: 'success' | 'failure', error: unknown): void {
  if (isDevelopment()) console.error(`Error in a request's ${which} callback`, error);
}

/**
 * Signed GET with the parameters in the query. Completes with the parsed reply whatever the
 * response status was; fails (with a `RequestFailure`) only when the request cannot be built or
 * sent, no reply has been read within the time-out, or the body is not a JSON record. Absent parameters (undefined, null) are left out of the query and the digest.
 */
export function getbymd5(path: string, params: object): Promise<ResponseEnvelope> {
  let request: BuiltRequest;
  try {
    request = buildGet(path, params);
  } catch (error) {
    return Promise.reject(error);
  }
  const deadline = startDeadline();
  return send(request, deadline)
    .then((response) => readReply(response, deadline))
    .finally(() => deadline.end());
}

/**
 * The callback kinds. The failure callback gets the response (status not 200), the reply
 * (`code` not 200) or the error (cannot build, send, read or parse, or the time-out). An error thrown by the
 * success callback is not answered with the failure callback: the service has already taken
 * the request, and a "failed" message would invite the user to send it again.
 *
 * A failure callback that throws while handling a response or a refusal is called once more,
 * with that error, so a screen that fails to read a refusal still gets its error branch; what
 * that second call throws (or what the callback throws on an error) is dropped.
 */
function runWithCallbacks(request: () => BuiltRequest, onSuccess?: SuccessCallback, onFailure?: FailureCallback): void {
  const fail = (failure: unknown, retryWithError = false): void => {
    if (!onFailure) return;
    try {
      onFailure(failure);
    } catch (error) {
      reportCallbackError('failure', error);
      if (retryWithError) fail(error);
    }
  };
  const succeed = (reply: ResponseEnvelope): void => {
    if (!onSuccess) return;
    try {
      onSuccess(reply);
    } catch (error) {
      reportCallbackError('success', error);
    }
  };
  // Built and handed to fetch inside the call, so the time is the time of the call.
  const deadline = startDeadline();
  let sending: Promise<Response>;
  try {
    sending = send(request(), deadline);
  } catch (error) {
    sending = Promise.reject(error);
  }
  const receive = async (): Promise<{ reply: ResponseEnvelope } | { response: Response }> => {
    try {
      const response = await sending;
      return response.status === 200 ? { reply: await readReply(response, deadline) } : { response };
    } finally {
      deadline.end();
    }
  };
  const run = async (): Promise<void> => {
    let received: { reply: ResponseEnvelope } | { response: Response };
    try {
      received = await receive();
    } catch (error) {
      fail(error);
      return;
    }
    if ('response' in received) fail(received.response, true);
    else if (isSuccess(received.reply)) succeed(received.reply);
    else fail(received.reply, true);
  };
  void run();
}

/** Signed POST with the parameters (a record, or a list for a few calls) as the JSON body. */
export function netRequest(path: string, params: object | object[], onSuccess?: SuccessCallback, onFailure?: FailureCallback): void {
  runWithCallbacks(() => buildJson('post', path, params), onSuccess, onFailure);
}

/** Signed DELETE; otherwise as `netRequest`. */
export function netRequestdelete(path: string, params: object | object[], onSuccess?: SuccessCallback, onFailure?: FailureCallback): void {
  runWithCallbacks(() => buildJson('delete', path, params), onSuccess, onFailure);
}

/**
 * Signed multipart POST. Note the order: the parameters come first, then the path. The
 * parameters are only signed; the multipart body is what is sent.
 */
export function netRequestform(
  params: unknown,
  path: string,
  body: FormData,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): void {
  runWithCallbacks(() => buildForm(params, path, body), onSuccess, onFailure);
}

/**
 * `netRequest` as a promise: the reply of a success, or a rejection with a `ServiceError` on any
 * failure, a refusal (a `code` other than 200) included. For callers that await the reply, such
 * as the lists that are asked for by POST.
 */
export function netRequestAsync(path: string, params: object | object[]): Promise<ResponseEnvelope> {
  return new Promise((resolve, reject) => {
    runWithCallbacks(
      () => buildJson('post', path, params),
      resolve,
      (failure) => reject(new ServiceError(failureOf(failure))),
    );
  });
}
