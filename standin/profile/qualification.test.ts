/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { startSession, type Session, type TestAccount } from '../orders/testSession';
import { plainPng } from '../photos';
import { call, signedUpload } from '../signedFetch';

/**
 * One session serves the whole file and saved records persist in it, so the seeded records are
 * checked before the saving tests change some of them.
 */
let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

/**
 * `params` may carry its own `accessKey`; the stale-key case relies on that one taking effect over
 * the account's.
 */
const load = (who: TestAccount, authType: string, params: Record<string, unknown> = {}) => session.get(who, api.authenticType, { authType, ...params });
const post = (who: TestAccount, path: string, body: Record<string, unknown>) => session.post(who, path, body);
const tool = async (body: object) => (await call(`${session.standin.url}/__standin/qualification`, { method: 'POST', body: JSON.stringify(body) })).body;

/**
 * Empty photo keys are accepted as "no photo", so this body can be saved without an upload.
 * `extra` is spread last, so that a case can spoil a single field.
 */
const realBody = (extra: object = {}) => ({ cardBack: '', cardFront: '', cardId: '110101199001010011', realName: '林一', ...extra });
const permitBody = (extra: object = {}) => ({ issueTime: '2020-01-02', permitsKey: 'K-1', permitsPath: '', permitsScope: 2, permitsType: 0, ...extra });

describe('the records as seeded', () => {
  // Columns: account, kind, fields the reply must hold, and a field it must lack. The status is
  // compared strictly: seeding keeps the fixture's value as it is, so an approved record can hold
  // the text '2', while one without a status answers ''.
  test.each<[TestAccount, string, object, string | undefined]>([
    ['fxs001', 'real', { realName: '陈晓', status: 1 }, 'cardId'],
    ['fxs001', 'license', { status: 0, licensePath: 'auth-fxs001-licence.png' }, 'issueTime'],
    ['fxs001', 'permits', { permitsType: 1, permitsScope: 3, status: 1 }, undefined],
    ['gys001', 'license', { status: '2' }, undefined],
    ['mendian001', 'real', { status: '' }, 'cardId'],
    ['gzs001', 'permits', { status: 1 }, 'permitsType'],
  ])('%s %s', async (who, authType, holds, lacks) => {
    const reply = await load(who, authType);
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject(holds);
    if (lacks) expect(reply.data).not.toHaveProperty(lacks);
  });

  test('the seeded photo keys name pictures the image host serves', async () => {
    const { data } = await load('fxs001', 'real');
    // Seeding stores a generated PNG under each photo key its records name, so the key can be
    // fetched without an upload.
    const reply = await call(`${session.standin.url}/photo/${(data as { cardFront: string }).cardFront}`);
    expect(reply.status).toBe(200);
  });
});

describe('refusals', () => {
  // Each case wraps its request in a function because Jest builds this table before `beforeAll`
  // has set `session`. In the last case the empty texts would pass; the 403 comes from the
  // approval check, which runs before the fields are read and compares the status as text.
  test.each<[string, () => Promise<Record<string, unknown>>, number]>([
    ['a load without a live access key', () => load('fxs001', 'real', { accessKey: 'stale' }), 401],
    ['a load of an unknown kind', () => load('fxs001', 'passport'), 400],
    ['a save without a live access key', () => post('fxs001', api.saveAuthReal, realBody({ accessKey: 'stale' })), 401],
    ['a text of the wrong type', () => post('fxs001', api.saveAuthReal, realBody({ cardId: { n: 1 } })), 400],
    ['a text left out', () => post('fxs001', api.saveAuthReal, { cardBack: '', cardFront: '', realName: '林一' }), 400],
    ['a photo key never issued', () => post('fxs001', api.saveAuthReal, realBody({ cardFront: 'made-up.png' })), 400],
    ['a photo key that is not one', () => post('fxs001', api.saveAuthReal, realBody({ cardFront: '../secret' })), 400],
    ['a permit kind outside 0-1', () => post('fxs001', api.saveAuthPermits, permitBody({ permitsType: 2 })), 400],
    ['a permit scope outside 1-4', () => post('fxs001', api.saveAuthPermits, permitBody({ permitsScope: 0 })), 400],
    ['a permit scope that is no number', () => post('fxs001', api.saveAuthPermits, permitBody({ permitsScope: 'x' })), 400],
    ['a save over an approved record (status sent as text)', () => post('gys001', api.saveAuthLicense, { address: '', artificialPerson: '', issueTime: '', licensePath: '' }), 403],
  ])('%s', async (_case, send, code) => {
    expect((await send()).code).toBe(code);
  });

  test('a refused save leaves the record as it was', async () => {
    // The new name is valid and is collected before the photo key fails, but `save` writes to the
    // book only after every check. The name is what tells the old record from a new one, as a
    // successful save would also give status 1.
    await post('fxs001', api.saveAuthReal, realBody({ cardFront: 'made-up.png' }));
    expect((await load('fxs001', 'real')).data).toMatchObject({ realName: '陈晓', status: 1 });
  });
});

describe('saving', () => {
  test('a save with an uploaded photo files the record under review, kind and scope as numbers', async () => {
    // The upload is judged by its first bytes, so it has to be a real PNG, however small.
    const uploaded = await signedUpload(session.standin.url, api.upload, plainPng(4, 4, [1, 2, 3]));
    const [photo] = uploaded.body.data as string[];
    // The kind goes in as the text '1' and must come back as the number 1; scope 4 is the upper
    // limit.
    expect((await post('mendian001', api.saveAuthPermits, permitBody({ permitsPath: photo, permitsType: '1', permitsScope: 4 }))).code).toBe(200);
    expect((await load('mendian001', 'permits')).data).toEqual({ issueTime: '2020-01-02', permitsKey: 'K-1', permitsPath: photo, permitsType: 1, permitsScope: 4, status: 1 });
  });

  test('the tool sets a review state, which then decides whether a save is taken', async () => {
    expect((await tool({ account: 'gzs001', authType: 'real', status: 2 })).code).toBe(200);
    // Nothing was filed here before, so the tool files a record without fields and the reply holds
    // the status alone.
    expect((await load('gzs001', 'real')).data).toEqual({ status: 2 });
    expect((await post('gzs001', api.saveAuthReal, realBody())).code).toBe(403);
    // Status 0 reopens the record: the same save that got 403 is now taken and moves the status
    // from 0 to 1.
    await tool({ account: 'gzs001', authType: 'real', status: 0 });
    expect((await post('gzs001', api.saveAuthReal, realBody())).code).toBe(200);
    expect((await load('gzs001', 'real')).data).toMatchObject({ cardId: '110101199001010011', status: 1 });
    expect((await tool({ account: 'nobody', authType: 'real', status: 1 })).code).toBe(404);
  });
});
