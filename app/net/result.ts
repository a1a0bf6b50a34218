/**
 * What a call to the service ends with. The request client (`request.ts`) hands back the reply or
 * a failure value; the request helpers of each service area turn that into one `ServiceResult`,
 * so a screen can tell a refusal from a dead network and decides itself what to show.
 *
 * Nothing here imports the client: the client, `call()` and the helpers all build on this module.
 */

import { isRecord } from './fields';

/** Every reply of the service: `code` 200 is success, `message` the reason of a refusal. */
export interface ResponseEnvelope {
  code?: number | string;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

/**
 * Why a request failed before a reply could be used: it could not be built, it could not be sent
 * or its reply read, no reply came within the time-out, a write was answered with a response
 * status other than 200, or the reply is not a JSON record.
 */
export type RequestFailureKind = 'build' | 'transport' | 'timeout' | 'status' | 'format';

const FAILURE_TEXT: Record<RequestFailureKind, string> = {
  build: 'The request could not be built.',
  transport: 'The request could not be sent or its reply could not be read.',
  timeout: 'No reply came within the time-out.',
  status: 'The response status is not 200.',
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

/**
 * - `refused`: the service answered with a `code` other than 200 (`message` is its reason, when it
 *   gave one as text);
 * - `network`: no usable answer: no connection, the time-out, a response status other than 200 to
 *   a POST, DELETE or upload;
 * - `format`: an answer that is not what the call expects (not JSON, not a record, a payload of
 *   the wrong shape), or a request the client could not write.
 */
export type ServiceProblem = 'refused' | 'network' | 'format';

export interface ServiceFailure {
  ok: false;
  problem: ServiceProblem;
  message?: string;
}

export type ServiceResult<T> = { ok: true; data: T; reply: ResponseEnvelope } | ServiceFailure;

export function succeeded<T>(data: T, reply: ResponseEnvelope): ServiceResult<T> {
  return { ok: true, data, reply };
}

export function failed(problem: ServiceProblem): ServiceFailure {
  return { ok: false, problem };
}

/** A refusal, with the reply's reason when it is a text that says something. */
export function refusalOf(reply: ResponseEnvelope): ServiceFailure {
  const message = reply.message;
  return typeof message === 'string' && message.trim() !== '' ? { ok: false, problem: 'refused', message } : failed('refused');
}

function isResponse(value: unknown): boolean {
  if (typeof Response !== 'undefined' && value instanceof Response) return true;
  return isRecord(value) && typeof value.status === 'number' && typeof value.text === 'function' && !('code' in value);
}

/**
 * The failure value of the client (a response whose status is not 200, a refused reply, or an
 * error) as a `ServiceFailure`. Only a refusal's own text is kept: errors and responses may
 * quote the request's address, and with it its query.
 */
export function failureOf(failure: unknown): ServiceFailure {
  if (failure instanceof RequestFailure) return failed(failure.kind === 'build' || failure.kind === 'format' ? 'format' : 'network');
  if (isResponse(failure)) return failed('network');
  if (isRecord(failure) && 'code' in failure) return refusalOf(failure as ResponseEnvelope);
  return failed('network');
}

/**
 * A successful result whose payload `read` turns into the helper's own type; a payload it cannot
 * read (`read` gives undefined) makes the result a format failure.
 */
export function readData<T>(result: ServiceResult<unknown>, read: (data: unknown, reply: ResponseEnvelope) => T | undefined): ServiceResult<T> {
  if (!result.ok) return result;
  const data = read(result.data, result.reply);
  return data === undefined ? failed('format') : succeeded(data, result.reply);
}

/** The result of an action whose success carries nothing the screens use, whatever its `data`: `null`. */
export function actionDone(result: ServiceResult<unknown>): ServiceResult<null> {
  return readData(result, () => null);
}

/** A successful result whose payload is a list, each row read by `read`; any other payload is a format failure. */
export function readRows<T>(result: ServiceResult<unknown>, read: (raw: unknown) => T): ServiceResult<T[]> {
  return readData(result, (data) => (Array.isArray(data) ? data.map(read) : undefined));
}

/** The general failure text of the actions that report a failure. */
export const FAILED_TEXT = '操作失败，请稍后重试';

/** For screens that show a refusal's reason: the reply's message, else the general failure text. */
export function failureText(failure: ServiceFailure): string {
  return failure.message ?? FAILED_TEXT;
}
