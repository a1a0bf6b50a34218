/**
 * @jest-environment node
 */
import vector from '../app/net/signatureVector.json';
import { api } from '../app/config/api';
import { settings } from '../app/config/settings';
import { startStandin, type Standin } from './server';
import { encodeQuery, expectedSn, uploadPayload, verifySignature } from './signature';
import { call, signedGet, signedPost } from './signedFetch';

/**
 * Verification takes the keys as an argument, so the vector brings its own pair and these tests
 * don't depend on the app's settings.
 */
const vectorKeys = { accessKeyId: vector.accessKeyId, signingKey: vector.key };

describe('the shared signature vector', () => {
  test('the query encoder writes the vector query', () => {
    // Entries come out in the record's own key order, so reordering the vector's params would
    // change this text and every digest made over it.
    expect(encodeQuery(vector.params)).toBe(vector.query);
  });

  test.each([
    ['get', vector.path, vector.query, vector.applyTime, vector.sn],
    ['post', vector.post.path, vector.post.body, vector.post.applyTime, vector.post.sn],
    ['form', vector.upload.path, uploadPayload(20000), vector.upload.applyTime, vector.upload.sn],
  ] as const)('%s: the checker accepts the vector digest and nothing else', (kind, path, payload, applyTime, sn) => {
    // Comparing with the stored digest ties the recipe to a fixed value; the checker alone would
    // only agree with its own signer.
    expect(expectedSn(kind, path, payload, applyTime, vector.key)).toBe(sn);
    const headers = { applyTime, ak: vector.accessKeyId, sn };
    expect(verifySignature(kind, path, payload, headers, vectorKeys)).toEqual({ ok: true });
    // One trailing space changes the digested text, while all three headers stay well formed, so
    // only the final digest comparison can refuse it.
    expect(verifySignature(kind, path, `${payload} `, headers, vectorKeys).ok).toBe(false);
    expect(verifySignature(kind, path, payload, { ...headers, ak: 'otherk' }, vectorKeys).ok).toBe(false);
  });

  // The form kind signs a tail of ak alone, so applyTime never enters the digested text.
  test('the upload digest holds no time: another applyTime signs the same', () => {
    expect(expectedSn('form', vector.upload.path, vector.upload.signedParams, '20200101000', vector.key)).toBe(vector.upload.sn);
  });
});

describe('the signature gate of the server', () => {
  let standin: Standin;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests below share this one server and its
    // refusal count.
    standin = await startStandin({ port: 0, log: () => undefined });
  });
  afterAll(() => standin.close());

  const login = { username: 'fxs001', password: 'qyx123456', remember: true };
  // The access key id stays right, so the refusal comes from the digest and not from the ak check.
  const wrongKey = { accessKeyId: settings.accessKeyId, signingKey: `${settings.accessKeyId}WRONGWRONGWRONGWRONGWRONGWR` };

  test('a request signed with the right key passes', async () => {
    expect((await signedGet(standin.url, api.userCommon.userLogin, login)).body.code).toBe(200);
  });

  // The callback's `call` is the row's own function and hides the imported one.
  test.each([
    ['GET', () => signedGet(standin.url, api.userCommon.userLogin, login, wrongKey)],
    ['POST', () => signedPost(standin.url, api.userCommon.userCheck, { regName: 'fxs001', regType: '0' }, wrongKey)],
  ])('%s signed with a wrong key is refused in the envelope, and counted', async (_method, call) => {
    // The count is compared with its earlier value because previous rows have already raised it.
    const before = standin.refusedSignatures();
    const { status, body } = await call();
    expect(standin.refusedSignatures()).toBe(before + 1);
    expect(status).toBe(200);
    expect(body.code).not.toBe(200);
    expect(body.message).toMatch(/签名/);
    expect(JSON.stringify(body)).not.toContain(wrongKey.signingKey);
  });

  test('a request without sn is refused, and so is a body changed after signing', async () => {
    const missing = await call(`${standin.url}${api.userCommon.userLogin}?username=fxs001&password=qyx123456`);
    expect(missing.body.code).toBe(403);

    const signed = await signedPost(standin.url, api.userCommon.userCheck, { regName: 'fxs001' });
    expect(signed.body.code).toBe(200);
    const body = JSON.stringify({ regName: 'gys001' });
    // The time reads as 2019-03-05 9:07:05 with hour and minute unpadded. Its 12 digits fit the
    // allowed 11 to 14 and its age isn't checked, so the refusal comes from the body, which
    // differs from the signed text.
    const tampered = await call(`${standin.url}${api.userCommon.userCheck}`, {
      method: 'POST',
      headers: { applyTime: '201903059705', ak: settings.accessKeyId, sn: expectedSn('post', api.userCommon.userCheck, '{"regName":"fxs001"}', '201903059705', settings.signingKey), 'Content-Type': 'application/json' },
      body,
    });
    expect(tampered.body.code).toBe(403);
  });
});
