/**
 * @jest-environment node
 */
import { api } from '../app/config/api';
import { settings } from '../app/config/settings';
import { startStandin, type Standin } from './server';
import { expectedSn } from './signature';
import { Agent, request } from 'node:http';
import { applyTime, call, signedGet, signedPost, signedUpload } from './signedFetch';
import photoFixtures from './fixtures/photos.json';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, log: () => undefined });
});
// Returns the promise, so Jest waits for the server to close. close() also ends kept-alive
// connections, which could otherwise hold it open.
afterAll(() => standin.close());

const PNG = Buffer.from(photoFixtures['logo-gys001.png'], 'base64');
/**
 * 4 + 2000 + 2 = 2006 bytes: the filler between the end markers is no picture data, so the upload
 * must pass without being decoded.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2000, 7), Buffer.from([0xff, 0xd9])]);

describe('photo upload and the image host', () => {
  test.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
  ])('%s is stored under a fresh key and served at /photo/<key>', async (_kind, bytes, type) => {
    const upload = await signedUpload(standin.url, api.upload, bytes);
    expect(upload.body.code).toBe(200);
    // A missing key becomes '' and fails on the next line, rather than asking for
    // /photo/undefined.
    const key = (upload.body.data as string[])[0] ?? '';
    expect(key).not.toBe('');
    const photo = await call(`${standin.url}/photo/${key}`);
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe(type);
    expect(photo.bytes.equals(bytes)).toBe(true);
  });

  test('the signed size must be the size that arrived', async () => {
    // Signs 2007 bytes while 2006 arrive. The server builds the signed payload from the length of
    // the parsed file, so the two signatures differ.
    const upload = await signedUpload(standin.url, api.upload, JPEG, settings, JPEG.length + 1);
    expect(upload.body.code).toBe(403);
  });

  test('a file that is not an image is refused, so it can never be served as a page', async () => {
    const upload = await signedUpload(standin.url, api.upload, Buffer.from('<script>alert(1)</script>'));
    expect(upload.body.code).toBe(415);
  });

  // The server matches the key exactly as it stands in the URL, so %2F and %00 stay plain text,
  // and it looks only among the store's photos.
  test.each(['no-such-key.jpg', '..%2Fserver.ts', 'logo-gys001.png%00.html'])('no photo at /photo/%s', async (key) => {
    expect((await call(`${standin.url}/photo/${key}`)).status).toBe(404);
  });
});

describe('requests the stand-in cannot answer', () => {
  test('an unknown endpoint gets a 404 envelope that repeats no query', async () => {
    const reply = await call(`${standin.url}/rest/qyx/no/such/call?password=secret-pass`);
    expect(reply.status).toBe(404);
    expect(reply.body.code).toBe(404);
    expect(reply.text).not.toContain('secret-pass');
  });

  test('a known endpoint with another method gets 405', async () => {
    // userLogin is a GET endpoint. The method is compared before the signature, so even a properly
    // signed POST ends in 405.
    const reply = await signedPost(standin.url, api.userCommon.userLogin, { username: 'fxs001' });
    expect(reply.body.code).toBe(405);
  });

  // The first and last bodies fail in JSON.parse; the quoted name parses, but to a string, which
  // the record check turns away.
  test.each([
    ['text that is not JSON', 'username=fxs001'],
    ['a JSON value that is not a record', '"fxs001"'],
    ['an empty body', ''],
  ])('a signed POST with %s is refused, and the server stays up', async (_case, body) => {
    const time = applyTime(true);
    // Signed over the very text that is sent: with a wrong signature the reply would be 403, and
    // the JSON checks would never run.
    const sn = expectedSn('post', api.userCommon.userCheck, body, time, settings.signingKey);
    const reply = await call(`${standin.url}${api.userCommon.userCheck}`, {
      method: 'POST',
      headers: { applyTime: time, ak: settings.accessKeyId, sn, 'Content-Type': 'application/json' },
      body,
    });
    expect(reply.body.code).toBe(400);
    expect((await signedPost(standin.url, api.userCommon.userCheck, { regName: 'fxs001' })).body.code).toBe(200);
  });

  test('a malformed multipart body is refused', async () => {
    // Needs no signature: an upload's boundary and parts are read before its signature is checked.
    const reply = await call(`${standin.url}${api.upload}`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=abc' },
      body: '--abc\r\nno headers here',
    });
    expect(reply.body.code).toBe(400);
  });

  test('a browser preflight is answered with the signature headers allowed', async () => {
    const reply = await call(`${standin.url}${api.userCommon.userLogin}`, { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    // Matches the three names as one run of text, so reordering them in the server's CORS list
    // breaks this test.
    expect(String(reply.headers['access-control-allow-headers'])).toMatch(/applyTime, ak, sn/);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('a refused request with a body on a kept-alive connection', () => {
  // 4 MiB is over the 1 MiB JSON limit, yet none of these refusals becomes a 413: they drain the
  // body without measuring it.
  const BIG = Buffer.alloc(4 * 1024 * 1024, 'a');
  const refusals: [string, string, Record<string, string>, number][] = [
    ['an unknown endpoint', '/rest/qyx/no/such/call', { 'Content-Type': 'application/json' }, 404],
    ['a GET endpoint sent a POST', api.userCommon.userLogin, { 'Content-Type': 'application/json' }, 405],
    ['an upload that is not multipart', api.upload, { 'Content-Type': 'text/plain' }, 400],
  ];

  test.each(refusals)('%s: the next request on the one connection gets its own answer', async (_case, path, headers, code) => {
    // With a single socket allowed, the second request has to wait for the first to give its
    // connection back.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const sockets = new Set<unknown>();
    // Notes each socket handed back to the agent; the set counts a reused one once.
    agent.on('free', (socket) => sockets.add(socket));
    try {
      const refused = call(`${standin.url}${path}`, { method: 'POST', headers, body: BIG, agent });
      const next = signedGet(standin.url, api.home.getBannerList, { cityCode: 247, num: 6 }, settings, agent);
      expect((await refused).body.code).toBe(code);
      const answer = await next;
      expect(answer.body.code).toBe(200);
      expect(Array.isArray(answer.body.data)).toBe(true);
      expect(sockets.size).toBe(1);
    } finally {
      agent.destroy();
    }
  });

  test.each(refusals)('%s: the refusal waits for the end of the body', async (_case, path, headers, code) => {
    let answered = false;
    // Stays undefined until the timer fires. An early answer leaves it undefined or makes it true,
    // and the final check accepts only false.
    let answeredAtHalf: boolean | undefined;
    const reply = new Promise<number>((resolve, reject) => {
      const req = request(`${standin.url}${path}`, { method: 'POST', headers: { ...headers, 'Content-Length': String(BIG.length) } }, (res) => {
        answered = true;
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve((JSON.parse(Buffer.concat(chunks).toString('utf8')) as { code: number }).code));
      });
      req.on('error', reject);
      // Sends 2 MiB of the announced 4 MiB, then pauses for 150 ms, giving a server that does not
      // wait for the rest time to answer.
      req.write(BIG.subarray(0, BIG.length / 2));
      setTimeout(() => {
        answeredAtHalf = answered;
        req.end(BIG.subarray(BIG.length / 2));
      }, 150);
    });
    expect(await reply).toBe(code);
    expect(answeredAtHalf).toBe(false);
  });
});

describe('parameters of a type the call cannot take', () => {
  // A record whose own toString is not a function cannot even be turned into text.
  const unprintable = { toString: null, valueOf: null };

  // Every body here is a JSON object, so it gets past the server's own body checks and the refusal
  // has to come from reading the fields. A FieldTypeError leaves as HTTP 200 with code 400, any
  // other error as a 500. The 400 nines would turn into Infinity as a number.
  test.each<[string, string, Record<string, unknown>]>([
    ['a record where the user id belongs', api.userCommon.setPWD, { userId: unprintable, userType: 12, pwd: 'x', key: 'k', msgCode: '1' }],
    ['a record where the user type belongs', api.userCommon.setPWD, { userId: 1001, userType: unprintable, pwd: 'x' }],
    ['a list where the phone number belongs', api.userCommon.sendMessage, { accountType: 0, businessType: 0, sentAccount: ['13800000001'], userName: 'x' }],
    ['a boolean where the name belongs', api.userCommon.userCheck, { regName: true, regType: '0' }],
    ['a record where the registration id belongs', api.userCommon.supplierRegister, { supplierId: unprintable, fullName: 'x' }],
    ['a record where the parent distributor belongs', api.userCommon.retailerRegister, { retailerId: 1, retailerType: 2, fullName: 'x', belongRetailer: unprintable }],
    ['a whole number too large to hold', api.userCommon.sendMessage, { accountType: '9'.repeat(400), businessType: 0, sentAccount: '1', userName: 'x' }],
  ])('%s is refused with a reply, never a server error', async (_case, path, body) => {
    const reply = await signedPost(standin.url, path, body);
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(400);
  });

  test('a query parameter given twice is refused', async () => {
    const query = 'username=fxs001&username=gys001&password=qyx123456';
    const time = applyTime(false);
    // The signature covers the raw query, repeat included, so the check passes; username then
    // reaches the handler as the list ['fxs001', 'gys001'].
    const sn = expectedSn('get', api.userCommon.userLogin, query, time, settings.signingKey);
    const signed = await call(`${standin.url}${api.userCommon.userLogin}?${query}`, { headers: { applyTime: time, ak: settings.accessKeyId, sn } });
    expect(signed.status).toBe(200);
    expect(signed.body.code).toBe(400);
  });

  // Number() would make Infinity of '1e999' and NaN of 'abc' and {}, but 5 of [5], so testing the
  // converted number alone would let the list through. The extra brackets keep Jest from spreading
  // [5] into its element.
  test.each([['1e999'], ['abc'], [{}], [[5]]])('an order amount of %p is refused', async (amount) => {
    const reply = await call(`${standin.url}/__standin/orders`, { method: 'POST', body: JSON.stringify({ account: 'fxs001', kind: 'trip', amount }) });
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(400);
  });
});
