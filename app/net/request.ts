import { settings } from '../config/settings';
import { encodeQuery } from './queryEncode';
import { RequestSignature, applyTimeFor, type RequestKind } from './signature';

/**
 * The request client: four signed request kinds over `fetch`. It builds, signs and sends a
 * request and hands back the reply or the failure; it keeps no state, adds no parameter, sets
 * no time-out, never retries and tells no reply code apart except 200.
 *
 * Requests carry secrets (the sign-in is a GET with the password in its query; every signed
 * text holds the signing key), so no address, query, body or signed text is ever logged or put
 * into an error message: failures are reported as `RequestFailure` with a fixed text.
 */

/** Every reply of the service: `code` 200 is success, `message` the reason of a refusal. */
export interface ResponseEnvelope {
  code?: number | string;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

export type SuccessCallback = (reply: ResponseEnvelope) => void;
/** Receives a `Response` (status not 200), a `ResponseEnvelope` (a refusal) or an error. */
export type FailureCallback = (failure: unknown) => void;

export type RequestFailureKind = 'build' | 'transport' | 'format';

const FAILURE_TEXT: Record<RequestFailureKind, string> = {
  build: 'The request could not be built.',
  transport: 'The request could not be sent or its reply could not be read.',
  format: 'The reply is not a JSON record.',
};

/** A request that failed before a reply could be used. Its message never holds request data. */
export class RequestFailure extends Error {
  readonly kind: RequestFailureKind;

  constructor(kind: RequestFailureKind) {
    super(FAILURE_TEXT[kind]);
    this.name = 'RequestFailure';
    this.kind = kind;
  }
}

/** `code` compared loosely with 200: the number 200 and the text "200" both count. */
export function isSuccess(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const code = (reply as ResponseEnvelope).code;
  return (typeof code === 'number' || typeof code === 'string') && String(code).trim() !== '' && Number(code) === 200;
}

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

async function send(request: BuiltRequest): Promise<Response> {
  try {
    return await fetch(request.url, request.init);
  } catch {
    // A transport error may quote the address, and with it the query.
    throw new RequestFailure('transport');
  }
}

async function readReply(response: Response): Promise<ResponseEnvelope> {
  let text: string;
  try {
    text = await response.text();
  } catch {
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
 * response status was; fails only when the request cannot be built or sent, or the body is not
 * a JSON record. Absent parameters (undefined, null) are left out of the query and the digest.
 */
export function getbymd5(path: string, params: object): Promise<ResponseEnvelope> {
  try {
    const request = buildGet(path, params);
    return send(request).then(readReply);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The callback kinds. The failure callback gets the response (status not 200), the reply
 * (`code` not 200) or the error (cannot build, send, read or parse). An error thrown by the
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
  let sending: Promise<Response>;
  try {
    sending = send(request());
  } catch (error) {
    sending = Promise.reject(error);
  }
  const run = async (): Promise<void> => {
    let reply: ResponseEnvelope;
    try {
      const response = await sending;
      if (response.status !== 200) {
        fail(response, true);
        return;
      }
      reply = await readReply(response);
    } catch (error) {
      fail(error);
      return;
    }
    if (isSuccess(reply)) succeed(reply);
    else fail(reply, true);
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
