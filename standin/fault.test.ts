/**
 * @jest-environment node
 */
import { api } from '../app/config/api';
import { FAULT_KINDS, faultFromEnv, twistTypes, type FaultKind } from './fault';
import { startStandin, type Standin } from './server';
import { call, signedGet, type Reply } from './signedFetch';

const SLOW_MS = 300;
let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `standin.url`. No
  // kind is given, so the switch starts off.
  standin = await startStandin({ port: 0, log: () => undefined, fault: { slowMs: SLOW_MS } });
});
afterAll(() => standin.close());
// The switch holds until it is changed, so a kind left on would spoil the calls of the next test.
afterEach(() => standin.faults.set(undefined));

const login = () => signedGet(standin.url, api.userCommon.userLogin, { username: 'fxs001', password: 'qyx123456', remember: true });

const parses = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

describe('every service call answered with the kind in force', () => {
  test.each<[FaultKind, (reply: Reply) => void]>([
    ['html', (r) => {
      expect(r.headers['content-type']).toMatch(/^text\/html/);
      expect(parses(r.text)).toBe(false);
    }],
    ['empty', (r) => expect([r.status, r.text]).toEqual([200, ''])],
    ['null', (r) => expect([r.status, r.text]).toEqual([200, 'null'])],
    ['no-data', (r) => expect(r.text).toBe('{"code":200}')],
    ['wrong-types', (r) => {
      // The login's `accessKey` is a text and becomes its length, a number. `retailerUnit` stays a
      // record, but its numbers turn into texts such as '7x'. The code remains 200, so a client
      // would go on to read this data.
      const data = r.body.data as Record<string, unknown>;
      expect(r.body.code).toBe(200);
      expect(typeof data.accessKey).toBe('number');
      expect(typeof data.retailerUnit).toBe('object');
      expect(Object.values(data.retailerUnit as object).some((value) => typeof value === 'string')).toBe(true);
    }],
    ['http-500', (r) => expect([r.status, r.body.code]).toEqual([500, 500])],
    ['cut-json', (r) => {
      // The opening brace shows that this is JSON cut short, not some other text that fails to
      // parse.
      expect(r.text.startsWith('{')).toBe(true);
      expect(parses(r.text)).toBe(false);
    }],
  ])('%s', async (kind, check) => {
    standin.faults.set(kind);
    check(await login());
  });

  test('slow: the real reply, only after the delay', async () => {
    standin.faults.set('slow');
    const start = Date.now();
    const reply = await login();
    // The 20 ms of slack allow for small differences between the timer and the clock, so 280 ms is
    // enough.
    expect(Date.now() - start).toBeGreaterThanOrEqual(SLOW_MS - 20);
    expect(reply.body.code).toBe(200);
  });

  test('drop: the connection closes without a reply', async () => {
    standin.faults.set('drop');
    await expect(login()).rejects.toThrow();
  });

  test('each reply sent is counted under its kind', async () => {
    // `served()` returns a copy, so `before` does not move with the later call. The count rises
    // before the reply is sent and is therefore visible once `login` resolves.
    const before = standin.faults.served().null;
    standin.faults.set('null');
    await login();
    expect(standin.faults.served().null).toBe(before + 1);
  });
});

describe('choosing the kind', () => {
  const headed = (kind: string) => call(`${standin.url}${api.userCommon.userLogin}?username=fxs001`, { headers: { 'X-Standin-Fault': kind } });

  test('the header wins over the switch, and "off" answers normally', async () => {
    standin.faults.set('html');
    expect((await headed('null')).text).toBe('null');
    // Unsigned, so the normal answer is the signature refusal, still counted as one.
    const refusedBefore = standin.refusedSignatures();
    expect((await headed('off')).body.code).toBe(403);
    expect(standin.refusedSignatures()).toBe(refusedBefore + 1);
  });

  test('a faulted call is still checked for its signature', async () => {
    const refusedBefore = standin.refusedSignatures();
    // The handler runs first, writing to a captured response, so the refusal is counted although
    // the client sees only an empty body.
    await headed('empty');
    expect(standin.refusedSignatures()).toBe(refusedBefore + 1);
  });

  test('an unknown kind in the header is refused with the list of kinds', async () => {
    const reply = await headed('teapot');
    // A bad header is refused with HTTP status 400, whereas the switch answers a bad kind with
    // status 200 and puts 400 in the envelope's `code`.
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain('cut-json');
  });

  test('the /__standin/fault switch sets, tells and turns off the kind', async () => {
    const post = (kind: unknown) => call(`${standin.url}/__standin/fault`, { method: 'POST', body: JSON.stringify({ kind }) });
    expect((await post('teapot')).body.code).toBe(400);
    expect((await post('no-data')).body.data).toEqual({ kind: 'no-data' });
    expect(((await call(`${standin.url}/__standin/fault`)).body.data as { kind: string }).kind).toBe('no-data');
    expect((await login()).text).toBe('{"code":200}');
    await post('off');
    expect((await login()).body.code).toBe(200);
  });

  test('tools, photos and payment pages are never faulted', async () => {
    standin.faults.set('html');
    expect((await call(`${standin.url}/__standin/codes?to=13800000002`)).body.code).toBe(200);
    // The 404 is the photo path's own answer; the html fault would have come with status 200.
    expect((await call(`${standin.url}/photo/none.jpg`)).status).toBe(404);
    expect((await call(`${standin.url}/pay/QYX2019030500001`)).text).toContain('<');
  });

  test.each([['', undefined], ['off', undefined], ['slow', 'slow']])('STANDIN_FAULT=%p is %p', (text, kind) => {
    expect(faultFromEnv(text)).toBe(kind);
  });

  test('an unknown STANDIN_FAULT stops the start with the list of kinds', () => {
    // Given a string, `toThrow` looks for it inside the message, so the full list must appear in
    // order.
    expect(() => faultFromEnv('teapot')).toThrow(FAULT_KINDS.join(', '));
  });
});

test('twisted types keep the shape and change every type', () => {
  // Traced: 7 becomes '7x', 'a' its length 1, the list a record keyed by index, and null the text
  // 'null'. The empty record has no values to change, so it turns into an empty list.
  expect(twistTypes({ id: 7, name: 'a', list: [true], unit: {}, none: null })).toEqual({ id: '7x', name: 1, list: { 0: 'true' }, unit: [], none: 'null' });
});
