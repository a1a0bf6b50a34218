/**
 * The stand-in's own check of the request signature. It is written apart from the client's
 * signer on purpose: a fault in one is then caught by the other instead of being shared.
 *
 * Every request carries `applyTime`, `ak` (the access-key identifier) and `sn`, the MD5 digest
 * (32 lower-case hex digits) of a signed text:
 * - GET: path, "?", the query exactly as it arrived, "&", the time pair;
 * - POST and DELETE: path, "?", the body text exactly as it arrived, "&", the time pair;
 * - the photo upload: path, "?", the JSON text of `[{"size":"<bytes>"}]`, "&", the key entry.
 * The time pair is the encoded record `applyTime`, `ak` = signing key (in that order); the key
 * entry is the encoded record of `ak` alone. The signing key never leaves this module's callers'
 * memory: no signed text, digest or key goes into a reply or a log.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

export type SignedKind = 'get' | 'post' | 'delete' | 'form';

export interface Keys {
  accessKeyId: string;
  signingKey: string;
}

/**
 * The query encoder shared with the client: entries in the record's own key order, key and
 * value through `encodeURIComponent` with `!'()*` escaped too, joined by "&"; absent values (undefined, null) left out,
 * the empty text kept; numbers and booleans as JavaScript writes them; a list repeats its key
 * per element; a nested record as its compact JSON text.
 */
function strictEscape(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function encodeQuery(record: object): string {
  const entries: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const values: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      let text: string | undefined;
      if (typeof item === 'string') text = item;
      else if (typeof item === 'number' || typeof item === 'boolean' || typeof item === 'bigint') text = String(item);
      else if (typeof item === 'object' && item !== null) text = JSON.stringify(item);
      if (text !== undefined) entries.push(`${strictEscape(key)}=${strictEscape(text)}`);
    }
  }
  return entries.join('&');
}

/** The text that is digested; `payload` is the raw query, the raw body or the upload's JSON. */
export function signedText(kind: SignedKind, path: string, payload: string, applyTime: string, signingKey: string): string {
  const tail = kind === 'form' ? encodeQuery({ ak: signingKey }) : encodeQuery({ applyTime, ak: signingKey });
  return `${path}?${payload}&${tail}`;
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The digest a request of `kind` must carry. */
export function expectedSn(kind: SignedKind, path: string, payload: string, applyTime: string, signingKey: string): string {
  return md5Hex(signedText(kind, path, payload, applyTime, signingKey));
}

/** The signed parameters of a photo upload, rebuilt from the bytes that arrived. */
export function uploadPayload(byteLength: number): string {
  return JSON.stringify([{ size: String(byteLength) }]);
}

export interface SignatureHeaders {
  applyTime?: string;
  ak?: string;
  sn?: string;
}

/** Why a signature is refused; the texts are shown to developers and name no secret. */
export type SignatureVerdict = { ok: true } | { ok: false; message: string };

const APPLY_TIME = /^\d{11,14}$/;
const DIGEST = /^[0-9a-f]{32}$/;

/**
 * Checks the three headers against the request. The time is only checked for its form: the
 * stand-in runs beside a development client whose clock it has no reason to doubt.
 */
export function verifySignature(
  kind: SignedKind,
  path: string,
  payload: string,
  headers: SignatureHeaders,
  keys: Keys,
): SignatureVerdict {
  const { applyTime, ak, sn } = headers;
  if (!applyTime || !ak || !sn) return { ok: false, message: '签名校验失败：缺少 applyTime、ak 或 sn' };
  if (ak !== keys.accessKeyId) return { ok: false, message: '签名校验失败：未知的 ak' };
  if (!APPLY_TIME.test(applyTime)) return { ok: false, message: '签名校验失败：applyTime 格式不对' };
  const given = sn;
  if (!DIGEST.test(given)) return { ok: false, message: '签名校验失败：sn 格式不对' };
  const wanted = expectedSn(kind, path, payload, applyTime, keys.signingKey);
  const same = timingSafeEqual(Buffer.from(given, 'ascii'), Buffer.from(wanted, 'ascii'));
  return same ? { ok: true } : { ok: false, message: '签名校验失败' };
}
