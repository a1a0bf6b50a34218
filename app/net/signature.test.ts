/*
 * Checks request signing from the time text up to the finished headers. Fixed dates pin both time
 * forms, a shared JSON vector pins the encoded payloads and their digests, and hand-written texts
 * pin the exact string that gets digested for every request kind. Keys are passed in explicitly,
 * so the results don't depend on the app's settings.
 */
import { createHash } from 'crypto';
import { encodeQuery } from './queryEncode';
import { RequestSignature, applyTimeFor, getApplyTime, postApplyTime } from './signature';
import vector from './signatureVector.json';

/**
 * Node's own MD5, so the expected digest doesn't come from the `md5Hex` under test.
 */
const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

describe('applyTime', () => {
  // Months count from 0, so 2 is March. At 12:30:09 the GET form ends in "12309" and the other in
  // "123009"; only the second's padding differs.
  test.each([
    ['midnight', new Date(2019, 2, 5, 0, 0, 0), '20190305000', '201903050000'],
    ['09:07:05', new Date(2019, 2, 5, 9, 7, 5), '20190305975', '201903059705'],
    ['23:59:59 on the last day of the year', new Date(2019, 11, 31, 23, 59, 59), '20191231235959', '20191231235959'],
    ['one-digit month and day', new Date(2020, 0, 1, 12, 30, 9), '2020010112309', '20200101123009'],
  ])('%s', (_name, at, getForm, postForm) => {
    expect(getApplyTime(at)).toBe(getForm);
    expect(postApplyTime(at)).toBe(postForm);
    expect(applyTimeFor('get', at)).toBe(getForm);
    (['post', 'delete', 'form'] as const).forEach((kind) => expect(applyTimeFor(kind, at)).toBe(postForm));
  });
});

describe('the shared vector', () => {
  const keys = { accessKeyId: vector.accessKeyId, signingKey: vector.key };

  test('GET: the encoded query and its digest', () => {
    const query = encodeQuery(vector.params);
    expect(query).toBe(vector.query);
    expect(RequestSignature('get', vector.path, query, vector.applyTime, keys)).toEqual({
      applyTime: vector.applyTime,
      ak: vector.accessKeyId,
      sn: vector.sn,
    });
  });

  test('POST: the JSON body and its digest', () => {
    // Key order in the vector file matters: `JSON.stringify` keeps it, and another order would
    // change the digest.
    const body = JSON.stringify(vector.post.params);
    expect(body).toBe(vector.post.body);
    expect(RequestSignature('post', vector.post.path, body, vector.post.applyTime, keys).sn).toBe(vector.post.sn);
  });

  test('upload: the key alone, whatever the time', () => {
    const signed = JSON.stringify(vector.upload.params);
    expect(signed).toBe(vector.upload.signedParams);
    expect(RequestSignature('form', vector.upload.path, signed, vector.upload.applyTime, keys).sn).toBe(vector.upload.sn);
    // A different time must give the same `sn`, because the upload's signed text leaves
    // `applyTime` out.
    expect(RequestSignature('form', vector.upload.path, signed, '20200101000000', keys).sn).toBe(vector.upload.sn);
  });
});

describe('signed texts', () => {
  const keys = { accessKeyId: 'abcdef', signingKey: 'abcdef123456789012345678901234567' };
  // With no parameters the text still holds "?&", and JSON payloads enter it unencoded. Its
  // closing `ak` is the signing key, whereas the `ak` header carries `accessKeyId`.
  test.each([
    ['GET of one field', 'get', '/rest/qyx/ranking/list/supplier/getSupplierList', 'cityId=247', '20190305975', '/rest/qyx/ranking/list/supplier/getSupplierList?cityId=247&applyTime=20190305975&ak=abcdef123456789012345678901234567'],
    ['GET without parameters', 'get', '/rest/qyx/login', '', '20190305000', '/rest/qyx/login?&applyTime=20190305000&ak=abcdef123456789012345678901234567'],
    ['POST', 'post', '/rest/qyx/home/visa/visaList', '{"page":0}', '201903050000', '/rest/qyx/home/visa/visaList?{"page":0}&applyTime=201903050000&ak=abcdef123456789012345678901234567'],
    ['DELETE', 'delete', '/rest/qyx/tripCommon/tripInfos', '[{"id":1}]', '201903050000', '/rest/qyx/tripCommon/tripInfos?[{"id":1}]&applyTime=201903050000&ak=abcdef123456789012345678901234567'],
    ['upload', 'form', '/fileUpload/upload', '[{"size":"20000"}]', '201903050000', '/fileUpload/upload?[{"size":"20000"}]&ak=abcdef123456789012345678901234567'],
  ] as const)('%s', (_name, kind, path, payload, applyTime, text) => {
    const headers = RequestSignature(kind, path, payload, applyTime, keys);
    // Compares the names as a list because `toEqual` on the object would ignore their order.
    expect(Object.keys(headers)).toEqual(['applyTime', 'ak', 'sn']);
    expect(headers.sn).toBe(md5(text));
    expect(headers.sn).toMatch(/^[0-9a-f]{32}$/);
  });
});
