/**
 * Signed calls to a stand-in for the tests, built with the stand-in's own signer (never the
 * app's), so the tests hold the two to one recipe from both sides. Plain node:http: the test
 * environment replaces the global fetch with the app platform's own.
 */
import { request, type Agent } from 'node:http';
import { settings } from '../app/config/settings';
import { encodeQuery, expectedSn, uploadPayload, type Keys } from './signature';

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The parsed JSON body; an empty record when it is not JSON. */
  body: Record<string, unknown>;
  bytes: Buffer;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The time text; the POST kinds pad the second. */
export function applyTime(padSecond: boolean, now = new Date()): string {
  const second = padSecond ? pad2(now.getSeconds()) : String(now.getSeconds());
  return `${now.getFullYear()}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}${now.getHours()}${now.getMinutes()}${second}`;
}

/** One HTTP request; resolves with the whole reply. `agent`: the connections it may reuse. */
export function call(url: string, init: { method?: string; headers?: Record<string, string>; body?: string | Buffer; agent?: Agent } = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers, ...(init.agent ? { agent: init.agent } : {}) }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let body: Record<string, unknown> = {};
        try {
          body = JSON.parse(text) as Record<string, unknown>;
        } catch {
          // not JSON: a page or a photo
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body, bytes });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

export function signedGet(base: string, path: string, params: object, keys: Keys = settings, agent?: Agent): Promise<Reply> {
  const query = encodeQuery(params);
  const time = applyTime(false);
  const sn = expectedSn('get', path, query, time, keys.signingKey);
  return call(`${base}${path}?${query}`, { headers: { applyTime: time, ak: keys.accessKeyId, sn }, agent });
}

export function signedPost(base: string, path: string, params: unknown, keys: Keys = settings, method: 'POST' | 'DELETE' = 'POST'): Promise<Reply> {
  const body = JSON.stringify(params);
  const time = applyTime(true);
  const sn = expectedSn(method === 'POST' ? 'post' : 'delete', path, body, time, keys.signingKey);
  // Node sends a DELETE's body unframed unless its length is given, and the server then reads it as the next request.
  const headers = { applyTime: time, ak: keys.accessKeyId, sn, 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)) };
  return call(`${base}${path}`, { method, headers, body });
}

/** The photo upload as the app builds it: "files" (the bytes) then "uploadfile", signed over the size. */
export function signedUpload(base: string, path: string, bytes: Buffer, keys: Keys = settings, signedSize = bytes.length): Promise<Reply> {
  const boundary = '----standinTestBoundary7MA4YWxkTrZu0gW';
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="image/jpeg"\r\nContent-Type: multipart/form-data\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="uploadfile"\r\n\r\n${JSON.stringify({ files: ['file:///picked.jpg'] })}\r\n--${boundary}--\r\n`),
  ]);
  const time = applyTime(true);
  const sn = expectedSn('form', path, uploadPayload(signedSize), time, keys.signingKey);
  return call(`${base}${path}`, {
    method: 'POST',
    headers: { applyTime: time, ak: keys.accessKeyId, sn, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
}
