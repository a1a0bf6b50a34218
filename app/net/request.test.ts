/*
 * Exercises the signed request client with `fetch` replaced by a mock, so each test sees the exact
 * address, headers and body handed over and decides what comes back. Fixed clocks make the signed
 * times predictable, and the expected digests are rebuilt by hand from the path, the parameters
 * and the signing key. The later groups feed in bad replies, dead connections and replies that
 * never end, and check which failure kind the caller receives. The mock is shared by all tests and
 * emptied before each one, so a test has to set its answer before it sends.
 */
import { createHash } from 'crypto';
import { api } from '../config/api';
import { settings } from '../config/settings';
import { RequestFailure, getbymd5, isSuccess, netRequest, netRequestdelete, netRequestform, type ResponseEnvelope } from './request';

/**
 * Computed with Node's own crypto, so an expected `sn` does not depend on the client's signing
 * code.
 */
const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * An immediate runs after the promise callbacks already queued, so awaiting this lets the client
 * move on. It works under fake timers only because those groups leave `setImmediate` real.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A response body can be read only once, so tests call this inside a mock implementation to get a
 * fresh `Response` for every request.
 */
function reply(body: string, status = 200): Promise<Response> {
  return Promise.resolve(new Response(body, { status }));
}

/**
 * Looks at the first request only; in a test that sends several, the later ones need
 * `fetchMock.mock.calls`.
 */
function sent(): { url: string; init: RequestInit & { headers: Record<string, string> } } {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit & { headers: Record<string, string> }];
  return { url, init };
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('what each kind sends', () => {
  beforeEach(() => {
    // Month 2 is March, so the clock stands at 2019-03-05 09:07:05 local time. Single-digit parts
    // show the padding: a GET signs 20190305 then 9, 7, 5, giving `20190305975`, while the other
    // kinds write the seconds as 05, giving `201903059705`.
    jest.useFakeTimers({ now: new Date(2019, 2, 5, 9, 7, 5), doNotFake: ['setImmediate', 'nextTick'] });
    fetchMock.mockImplementation(() => reply('{"code":200,"data":[]}'));
  });
  afterEach(() => jest.useRealTimers());

  test('a GET signs and sends the same query', async () => {
    await getbymd5(api.home.supplierListHome, { cityId: 247 });
    const { url, init } = sent();
    expect(url).toBe(`${settings.base}/rest/qyx/ranking/list/supplier/getSupplierList?cityId=247`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // Comparing entries instead of the object also pins the header order. The `ak` header carries
    // the access key id, whereas the `ak` at the end of the digested text is the signing key,
    // which is itself never sent.
    expect(Object.entries(init.headers)).toEqual([
      ['applyTime', '20190305975'],
      ['ak', settings.accessKeyId],
      ['sn', md5(`/rest/qyx/ranking/list/supplier/getSupplierList?cityId=247&applyTime=20190305975&ak=${settings.signingKey}`)],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
  });

  test('a GET leaves absent parameters out of the query and the digest', async () => {
    // Only undefined and null count as absent: the empty `accessKey` and the page 0 are values,
    // and must stay in both the query and the digest.
    await getbymd5(api.home.getTripHomeList, { accessKey: '', cityId: undefined, type: null, page: 0 });
    const { url, init } = sent();
    expect(url).toBe(`${settings.base}/rest/qyx/home/trip/getTripList?accessKey=&page=0`);
    expect(init.headers.sn).toBe(md5(`/rest/qyx/home/trip/getTripList?accessKey=&page=0&applyTime=20190305975&ak=${settings.signingKey}`));
  });

  test.each([
    ['POST', netRequest],
    ['DELETE', netRequestdelete],
  ] as const)('a %s digests the very body it sends', async (method, kind) => {
    await kind(api.commonInterface.visaList, { page: 0 });
    const { url, init } = sent();
    expect(url).toBe(`${settings.base}/rest/qyx/home/visa/visaList`);
    expect(init.method).toBe(method);
    // Compared as a string, since the digest below covers these exact characters; another spacing
    // or key order would no longer match `sn`.
    expect(init.body).toBe('{"page":0}');
    expect(Object.entries(init.headers)).toEqual([
      ['applyTime', '201903059705'],
      ['ak', settings.accessKeyId],
      ['sn', md5(`/rest/qyx/home/visa/visaList?{"page":0}&applyTime=201903059705&ak=${settings.signingKey}`)],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
  });

  test('the multipart POST signs its parameters without the time and sets no Content-Type', async () => {
    const body = new FormData();
    body.append('uploadfile', '{"files":["file:///a.jpg"]}');
    // The list is signed but not sent, and the form is sent but not signed, so the two differ here
    // on purpose.
    await netRequestform([{ size: '20000' }], api.upload, body);
    const { url, init } = sent();
    expect(url).toBe(`${settings.base}/fileUpload/upload`);
    expect(init.method).toBe('POST');
    expect(init.body).toBe(body);
    // `applyTime` still travels as a header although the digested text leaves it out.
    expect(Object.entries(init.headers)).toEqual([
      ['applyTime', '201903059705'],
      ['ak', settings.accessKeyId],
      ['sn', md5(`/fileUpload/upload?[{"size":"20000"}]&ak=${settings.signingKey}`)],
    ]);
  });
});

// The status is checked before the body is read, so a `code` of 200 cannot rescue a 500. `null` is
// valid JSON and passes the parser, which is why the client needs its separate record check.
describe('replies and failures of the writes', () => {
  test.each([
    ['status 500 with a code of 200: a status failure', () => reply('{"code":200}', 500), 'status'],
    ['a body that is not JSON: a format failure', () => reply('<html>'), 'format'],
    ['a JSON body that is not a record: a format failure', () => reply('null'), 'format'],
    ['no connection: a transport failure', () => Promise.reject(new TypeError('Network request failed')), 'transport'],
  ])('%s', async (_name, answer, kind) => {
    fetchMock.mockImplementation(answer);
    const outcome = netRequest(api.commonInterface.visaList, { page: 0 });
    await expect(outcome).rejects.toBeInstanceOf(RequestFailure);
    await expect(outcome).rejects.toMatchObject({ name: 'RequestFailure', kind });
  });

  // Telling a refusal from a success is call()'s: the client hands over every reply that came.
  test.each([200, '200', 401])('a reply with a code of %p is handed over as it came', async (code) => {
    fetchMock.mockImplementation(() => reply(JSON.stringify({ code, data: 1, message: 'no' })));
    await expect(netRequest(api.commonInterface.visaList, { page: 0 })).resolves.toEqual({ code, data: 1, message: 'no' });
  });

  test('a fault in the code that takes a success stays in that code: the request is neither failed nor sent again', async () => {
    fetchMock.mockImplementation(() => reply('{"code":200}'));
    const sending = netRequest(api.route.tripconfirmOrder, { a: 1 });
    // `taken` is a new promise derived from `sending`: the throw rejects `taken` alone, and
    // `sending` keeps its reply.
    const taken = sending.then(() => {
      throw new Error('screen fault');
    });
    await expect(taken).rejects.toThrow('screen fault');
    await expect(taken).rejects.not.toBeInstanceOf(RequestFailure);
    await expect(sending).resolves.toEqual({ code: 200 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a request that cannot be built rejects, later, without sending', async () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle, which makes the builder fail before `fetch` is reached.
    cyclic.self = cyclic;
    let outcome: Promise<ResponseEnvelope> | undefined;
    // The failure has to arrive as a rejection, because a caller that only attaches `catch` would
    // miss a synchronous throw.
    expect(() => (outcome = netRequest(api.commonInterface.visaList, cyclic))).not.toThrow();
    await expect(outcome).rejects.toMatchObject({ kind: 'build' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('getbymd5', () => {
  test('delivers the reply whatever the status', async () => {
    // The same status fails a POST as "status"; a GET ignores it and reads the body.
    fetchMock.mockImplementation(() => reply('{"code":200,"data":"x"}', 500));
    await expect(getbymd5(api.userCommon.userLogin, {})).resolves.toEqual({ code: 200, data: 'x' });
  });

  test.each([
    ['a body that is not JSON', () => reply('oops'), 'format'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'transport'],
  ])('rejects on %s', async (_name, answer, kind) => {
    fetchMock.mockImplementation(answer);
    const outcome = getbymd5(api.userCommon.userLogin, {});
    await expect(outcome).rejects.toBeInstanceOf(RequestFailure);
    await expect(outcome).rejects.toMatchObject({ kind });
  });

  test('a parameter the encoder cannot write rejects instead of throwing', async () => {
    // Half of a surrogate pair has no UTF-8 form, so the query cannot be encoded.
    await expect(getbymd5(api.userCommon.userLogin, { name: '\ud800' })).rejects.toMatchObject({ kind: 'build' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

test.each<[unknown, boolean]>([
  [{ code: 200 }, true],
  [{ code: '200' }, true],
  [{ code: 201 }, false],
  [{ code: '' }, false],
  [{ code: null }, false],
  [{}, false],
  [null, false],
  ['200', false],
])('isSuccess(%p) is %p', (value, expected) => {
  expect(isSuccess(value as ResponseEnvelope)).toBe(expected);
});

describe('secrets stay out of logs and errors', () => {
  const password = 'Pw-Zk81!secret';

  test('a sign-in GET and failed requests write neither the password nor the signing key', async () => {
    const output: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // `String(error)` would omit the stack, so errors are spelled out to search that text as
        // well.
        output.push(args.map((arg) => (arg instanceof Error ? `${arg.name} ${arg.message} ${arg.stack ?? ''}` : String(arg))).join(' '));
      }),
    );
    const failures: unknown[] = [];
    const params = { username: '13800000000', password, remember: true };

    fetchMock.mockImplementationOnce(() => reply('{"code":200,"data":{"accessKey":"k"}}'));
    await getbymd5(api.userCommon.userLogin, params);
    // Some HTTP layers quote the whole address in their errors.
    fetchMock.mockImplementation((url: string) => Promise.reject(new TypeError(`Failed to parse URL from ${url}`)));
    await getbymd5(api.userCommon.userLogin, params).catch((error: unknown) => failures.push(error));
    await netRequest(api.userCommon.setPWD, { password }).catch((failure: unknown) => failures.push(failure));
    fetchMock.mockImplementation(() => reply('{"code":200}', 500));
    await netRequest(api.userCommon.setPWD, { password }).catch((failure: unknown) => failures.push(failure));

    // `cause` is searched too, as a wrapped transport error would carry the quoted address there.
    const written = [...output, ...failures.map((f) => (f instanceof Error ? `${f.message} ${f.stack ?? ''} ${String(f.cause)}` : JSON.stringify(f)))].join('\n');
    // Proves that all three requests really failed; without failures the searches below would pass
    // on nothing.
    expect(failures).toHaveLength(3);
    // The client writes nothing at all: it has no callbacks of screens whose faults it would report.
    expect(output).toEqual([]);
    expect(written).not.toContain(password);
    expect(written).not.toContain(encodeURIComponent(password));
    expect(written).not.toContain(settings.signingKey);
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('the time-out', () => {
  const never = () => new Promise<Response>(() => undefined);

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test('a GET without a reply fails as a time-out and aborts its connection', async () => {
    fetchMock.mockImplementation(never);
    const outcome = getbymd5(api.userCommon.userLogin, {});
    const settled = jest.fn();
    // Records an early settlement and also handles the rejection, which happens before the test
    // awaits `outcome`.
    outcome.catch(settled);
    jest.advanceTimersByTime(settings.requestTimeoutMs - 1);
    // Gives a premature rejection the chance to reach `settled`; without it the next check would
    // pass too soon.
    await flush();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(outcome).rejects.toMatchObject({ name: 'RequestFailure', kind: 'timeout' });
    expect(sent().init.signal?.aborted).toBe(true);
  });

  test('a reply whose body never ends fails as a time-out too', async () => {
    // The stream neither delivers a chunk nor closes, so reading its text stays pending.
    const body = new ReadableStream({ start: () => undefined });
    fetchMock.mockImplementation(() => Promise.resolve(new Response(body, { status: 200 })));
    const outcome = getbymd5(api.userCommon.userLogin, {});
    outcome.catch(() => undefined);
    // Lets the client receive the response and start on the body, so the time-out strikes during
    // the read and not during the connection.
    await flush();
    jest.advanceTimersByTime(settings.requestTimeoutMs);
    await expect(outcome).rejects.toMatchObject({ kind: 'timeout' });
  });

  test('a POST fails once as a time-out; its late reply is ignored', async () => {
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const settled = jest.fn();
    const outcome = netRequest(api.commonInterface.visaList, { page: 0 });
    outcome.then(settled, settled);
    // No flush is needed first: the client builds the request, starts its timer and calls `fetch`
    // before `netRequest` returns.
    jest.advanceTimersByTime(settings.requestTimeoutMs);
    await expect(outcome).rejects.toMatchObject({ kind: 'timeout' });
    // Settles the `fetch` promise after the race is lost; the caller must not hear of it.
    answer(new Response('{"code":200}', { status: 200 }));
    await flush();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(sent().init.signal?.aborted).toBe(true);
  });

  test('a reply in time leaves no timer behind', async () => {
    fetchMock.mockImplementation(() => reply('{"code":200}'));
    await getbymd5(api.userCommon.userLogin, {});
    await netRequest(api.commonInterface.visaList, { page: 0 });
    // Counts the fake timers still pending, so a time-out left uncleared after either request
    // would show here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
