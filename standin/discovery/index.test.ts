/**
 * @jest-environment node
 */
import { discoveryRoutes } from '.';
import { startStandin, type Standin } from '../server';
import { signedGet, signedPost } from '../signedFetch';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, log: () => undefined });
});
afterAll(() => standin.close());

/**
 * The parameter names go to every route alike; a handler reads the ones it knows and ignores the
 * rest. A new parameter is covered once its name is added here.
 */
const FIELDS = ['accessKey', 'cityId', 'cityCode', 'regionId', 'page', 'limit', 'num', 'type', 'tripCategory', 'tripType', 'personal', 'personalFlag', 'keyWord', 'supplierId', 'parentId', 'categroyId', 'orderBy', 'orderType', 'tripNature', 'searchMonth', 'tripDay', 'unitType', 'countryId', 'visaType', 'interviewType', 'sendRegion'];
const every = (value: unknown) => Object.fromEntries(FIELDS.map((field) => [field, value]));

const JUNK: [string, Record<string, unknown>][] = [
  ['nothing at all', {}],
  ['every field twice', every(['1', '2'])],
  ['every field a word', every('x')],
  ['every field a huge number', every('99999999999999999999')],
  ['every field a record', every({ a: 1 })],
  ['every field negative', every(-1)],
  ['every field a fraction', every(0.5)],
  ['every field true', every(true)],
];

// The cases come from the route table itself, so a route added to discoveryRoutes is tested
// without a change here.
describe.each(discoveryRoutes.map((route) => [`${route.endpoint.kind} ${route.endpoint.path}`, route] as const))('%s', (_name, route) => {
  test.each(JUNK)('with %s: an envelope, never a failure inside', async (_case, params) => {
    const reply = route.endpoint.kind === 'get' ? await signedGet(standin.url, route.endpoint.path, params) : await signedPost(standin.url, route.endpoint.path, params);
    // A refusal keeps HTTP status 200 and shows in body.code. discoveryHandler turns only a
    // Refusal into a reply and rethrows other errors, which is why 500 is ruled out by name.
    expect(reply.status).toBe(200);
    expect(typeof reply.body.code).toBe('number');
    expect(reply.body.code).not.toBe(500);
    // Some junk is valid for some routes: with no parameters the newly joined suppliers fall back
    // to 6 rows and answer 200. So success is allowed, and just the refusals must carry null data.
    if (reply.body.code !== 200) expect(reply.body.data).toBeNull();
  });
});
