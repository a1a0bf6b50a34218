/*
 * Runs `call` against a mocked global `fetch`, with the request module left real, so building,
 * signing, sending and reading a reply are all exercised together. It first checks the endpoint
 * table that decides the request method, then what goes out for a kind, then how replies and
 * failures turn into a `ServiceResult`, and last the time-out. The tests share one `fetchMock`,
 * which is reset and installed again before each of them.
 */
import { allEndpoints, api, endpoints, type Endpoint } from '../config/api';
import { settings } from '../config/settings';
import { call } from './call';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * Gives a function rather than a response, because the body of a `Response` can be read just once;
 * a fresh one is built whenever `fetch` is called.
 */
const reply = (body: string, status = 200) => () => Promise.resolve(new Response(body, { status }));

beforeEach(() => {
  // Clears the recorded calls and the implementation, so `calls[0]` below is the request of the
  // running test and "not called" speaks of that test alone.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the endpoint table', () => {
  test('holds every path once, each with one of the kinds, and `api` gives the same paths', () => {
    const all = allEndpoints();
    // The exact size makes a lost or added endpoint show up; change the number together with the
    // table.
    expect(all).toHaveLength(170);
    expect(new Set(all.map((e) => e.path)).size).toBe(all.length);
    // Equality of sets works both ways: the four kinds must all occur, and an endpoint of kind
    // 'form' would fail the test although `call` has a branch for it.
    expect(new Set(all.map((e) => e.kind))).toEqual(new Set(['get', 'post', 'delete', 'upload']));
    expect(api.userCommon.cashAPI.rechargeAPI.payHref).toBe(endpoints.userCommon.cashAPI.rechargeAPI.payHref.path);
    expect(api.upload).toBe('/fileUpload/upload');
    expect([api.base, api.basePhoto, api.webview_adress]).toEqual([settings.base, settings.basePhoto, settings.webview_adress]);
  });

  test.each<[string, Endpoint, string]>([
    ['a GET', endpoints.userCommon.userLogin, 'get'],
    ['a POST', endpoints.userCommon.sendMessage, 'post'],
    ['a DELETE', endpoints.commonInterface.tripInfosDelete, 'delete'],
    ['the upload', endpoints.upload, 'upload'],
  ])('%s keeps the kind the screens use for it', (_name, endpoint, kind) => {
    expect(endpoint.kind).toBe(kind);
  });
});

describe('call() picks the method from the kind', () => {
  test.each<[string, string, Endpoint, string | undefined]>([
    ['home.supplierListHome', 'GET', endpoints.home.supplierListHome, undefined],
    ['commonInterface.visaList', 'POST', endpoints.commonInterface.visaList, '{"page":0}'],
    ['commonInterface.visasDelete', 'DELETE', endpoints.commonInterface.visasDelete, '{"page":0}'],
  ])('%s goes out as %s', async (_key, method, endpoint, body) => {
    fetchMock.mockImplementation(reply('{"code":200,"data":[]}'));
    await call(endpoint, { page: 0 });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(init.method).toBe(method);
    expect(init.body).toBe(body);
    // `{ page: 0 }` must reach a GET as `?page=0`, so a zero is not dropped as empty. For the
    // other methods the address is exactly base and path, with the parameters in the body.
    expect(url).toBe(`${settings.base}${endpoint.path}${method === 'GET' ? '?page=0' : ''}`);
  });

  test('the upload sends its body and signs only its parameters', async () => {
    fetchMock.mockImplementation(reply('{"code":200,"data":["k"]}'));
    const body = new FormData();
    await expect(call(endpoints.upload, [{ size: '3' }], body)).resolves.toMatchObject({ ok: true, data: ['k'] });
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ method: 'POST', body });
  });
});

describe('the result', () => {
  test.each([
    ['a GET answered 200 with HTTP 500 is a success', endpoints.userCommon.userLogin, reply('{"code":200,"data":"x"}', 500), { ok: true, data: 'x' }],
    ['a POST answered with HTTP 500 is a network failure, whatever its body', endpoints.userCommon.setPWD, reply('{"code":200}', 500), { ok: false, problem: 'network' }],
    ['the text "200" is a success', endpoints.userCommon.setPWD, reply('{"code":"200","data":1}'), { ok: true, data: 1 }],
    ['a refusal carries its reason', endpoints.userCommon.checkMsgCode, reply('{"code":400,"message":"验证码错误"}'), { ok: false, problem: 'refused', message: '验证码错误' }],
    ['a refusal without a reason has none', endpoints.userCommon.sendMessage, reply('{"code":401,"message":"  "}'), { ok: false, problem: 'refused' }],
    ['a body that is not JSON is a format failure', endpoints.userCommon.userLogin, reply('<html>'), { ok: false, problem: 'format' }],
    ['a JSON value that is not a record is a format failure', endpoints.userCommon.setPWD, reply('null'), { ok: false, problem: 'format' }],
    ['no connection is a network failure', endpoints.userCommon.userLogin, () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, problem: 'network' }],
  ])('%s', async (_name, endpoint, answer, expected) => {
    // The rows hold functions, so the rejected promise of the "no connection" case comes into
    // being when `fetch` is called and `call` is there to handle it.
    fetchMock.mockImplementation(answer);
    const result = await call(endpoint, {});
    // A success is cut down to `ok` and `data` because it also carries the whole reply; a failure
    // is compared entire.
    expect(result.ok ? { ok: true, data: result.data } : result).toEqual(expected);
  });

  test('a request that cannot be built resolves as a format failure, without sending', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // `JSON.stringify` throws on a cyclic value. `call` is not async, so an error thrown straight
    // out of the request function would escape `failureOf`; it has to arrive as a rejection for
    // this to resolve.
    await expect(call(endpoints.userCommon.setPWD, cyclic)).resolves.toEqual({ ok: false, problem: 'format' });
    // A lone surrogate has no UTF-8 form, and `encodeURIComponent` throws on it; this is the GET
    // counterpart of the cyclic body.
    await expect(call(endpoints.userCommon.userLogin, { name: '\ud800' })).resolves.toEqual({ ok: false, problem: 'format' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('the whole reply stays at hand for the calls that answer in fields of their own', async () => {
    fetchMock.mockImplementation(reply('{"code":200,"data":null,"availableBalance":12.5}'));
    const result = await call(endpoints.userCommon.cashAPI.rechargeAPI.zfybAvailableBalance, { accessKey: 'k' });
    expect(result.ok && result.reply.availableBalance).toBe(12.5);
  });
});

test('no reply within the time-out is a network failure, and the reply that comes later changes nothing', async () => {
  // Must come before `call`, so that the time-out is set on the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  let late: (response: Response) => void = () => undefined;
  fetchMock.mockImplementation(() => new Promise((resolve) => (late = resolve)));
  const pending = call(endpoints.userCommon.setPWD, {});
  // Nothing is awaited since `call` returned, so its timer has to be armed already by then;
  // otherwise advancing the clock would pass it by.
  jest.advanceTimersByTime(settings.requestTimeoutMs);
  await expect(pending).resolves.toEqual({ ok: false, problem: 'network' });
  late(new Response('{"code":200}'));
  await expect(pending).resolves.toEqual({ ok: false, problem: 'network' });
  jest.useRealTimers();
});
