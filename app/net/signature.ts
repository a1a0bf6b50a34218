import { md5Hex } from './md5';
import { settings } from '../config/settings';
import { encodeQuery } from './queryEncode';

/**
 * The request signature: every request carries `applyTime`, `ak` and `sn`, where `sn` is the MD5
 * digest (32 lower-case hex digits) of a text built from the path, the parameters, the time and
 * the signing key. The signing key and the signed text stay inside this module: neither is
 * returned, logged or put into an error.
 */

/** How a request carries its parameters; decides the time form and the signed text. */
export type RequestKind = 'get' | 'post' | 'delete' | 'form';

export interface SignatureHeaders {
  applyTime: string;
  ak: string;
  sn: string;
}

export interface SigningKeys {
  accessKeyId: string;
  signingKey: string;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * The local time as digits: year, month and day zero-padded, then hour, minute and second
 * unpadded (09:07:05 on 5 March 2019 is "20190305975"). The signed GET uses this form.
 */
export function getApplyTime(now: Date = new Date()): string {
  return `${now.getFullYear()}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}${now.getHours()}${now.getMinutes()}${now.getSeconds()}`;
}

/** As `getApplyTime`, but the second is zero-padded ("201903059705"): POST, DELETE and upload. */
export function postApplyTime(now: Date = new Date()): string {
  return `${now.getFullYear()}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}${now.getHours()}${now.getMinutes()}${pad2(now.getSeconds())}`;
}

/** The time form of a request kind. */
export function applyTimeFor(kind: RequestKind, now: Date = new Date()): string {
  return kind === 'get' ? getApplyTime(now) : postApplyTime(now);
}

/**
 * The text that is digested. `payload` is the encoded query (GET) or the JSON text of the
 * parameters (the other kinds). The upload signs the key alone, without the time.
 */
function signedText(kind: RequestKind, path: string, payload: string, applyTime: string, signingKey: string): string {
  const tail = kind === 'form' ? encodeQuery({ ak: signingKey }) : encodeQuery({ applyTime, ak: signingKey });
  return `${path}?${payload}&${tail}`;
}

/**
 * The headers of one request, in the order they are sent. `applyTime` must be the same text
 * that the request sends, taken once per request.
 */
export function RequestSignature(
  kind: RequestKind,
  path: string,
  payload: string,
  applyTime: string,
  keys: SigningKeys = settings,
): SignatureHeaders {
  const sn = md5Hex(signedText(kind, path, payload, applyTime, keys.signingKey));
  return { applyTime, ak: keys.accessKeyId, sn };
}
