import { createHash } from 'crypto';
import { api } from '../config/api';
import { settings } from '../config/settings';
import { RequestFailure, getbymd5, isSuccess, netRequest, netRequestAsync, netRequestdelete, netRequestform, type ResponseEnvelope } from './request';
import { ServiceError } from './result';

const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function reply(body: string, status = 200): Promise<Response> {
  return Promise.resolve(new Response(body, { status }));
}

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
    expect(Object.entries(init.headers)).toEqual([
      ['applyTime', '20190305975'],
      ['ak', settings.accessKeyId],
      ['sn', md5(`/rest/qyx/ranking/list/supplier/getSupplierList?cityId=247&applyTime=20190305975&ak=${settings.signingKey}`)],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
  });

  test('a GET leaves absent parameters out of the query and the digest', async () => {
    await getbymd5(api.home.getTripHomeList, { accessKey: '', cityId: undefined, type: null, page: 0 });
    const { url, init } = sent();
    expect(url).toBe(`${settings.base}/rest/qyx/home/trip/getTripList?accessKey=&page=0`);
    expect(init.headers.sn).toBe(md5(`/rest/qyx/home/trip/getTripList?accessKey=&page=0&applyTime=20190305975&ak=${settings.signingKey}`));
  });

  test.each([
    ['POST', netRequest],
    ['DELETE', netRequestdelete],
  ] as const)('a %s digests the very body it sends', async (method, kind) => {
    kind(api.commonInterface.visaList, { page: 0 });
    const { url, init } = sent();
    expect(url).toBe(`${settings.base}/rest/qyx/home/visa/visaList`);
    expect(init.method).toBe(method);
    expect(init.body).toBe('{"page":0}');
    expect(Object.entries(init.headers)).toEqual([
      ['applyTime', '201903059705'],
      ['ak', settings.accessKeyId],
      ['sn', md5(`/rest/qyx/home/visa/visaList?{"page":0}&applyTime=201903059705&ak=${settings.signingKey}`)],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
    await flush();
  });

  test('the multipart POST signs its parameters without the time and sets no Content-Type', async () => {
    const body = new FormData();
    body.append('uploadfile', '{"files":["file:///a.jpg"]}');
    netRequestform([{ size: '20000' }], api.upload, body);
    const { url, init } = sent();
    expect(url).toBe(`${settings.base}/fileUpload/upload`);
    expect(init.method).toBe('POST');
    expect(init.body).toBe(body);
    expect(Object.entries(init.headers)).toEqual([
      ['applyTime', '201903059705'],
      ['ak', settings.accessKeyId],
      ['sn', md5(`/fileUpload/upload?[{"size":"20000"}]&ak=${settings.signingKey}`)],
    ]);
    await flush();
  });
});

describe('replies and failures of the callback kinds', () => {
  test.each([
    ['status 500 with a code of 200: the response', () => reply('{"code":200}', 500), 'response'],
    ['a refusal: the reply', () => reply('{"code":401,"message":"no"}'), 'reply'],
    ['a body that is not JSON: a format failure', () => reply('<html>'), 'format'],
    ['a JSON body that is not a record: a format failure', () => reply('null'), 'format'],
    ['no connection: a transport failure', () => Promise.reject(new TypeError('Network request failed')), 'transport'],
  ])('%s', async (_name, answer, expected) => {
    fetchMock.mockImplementation(answer);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    netRequest(api.commonInterface.visaList, { page: 0 }, onSuccess, onFailure);
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    const failure: unknown = onFailure.mock.calls[0]?.[0];
    if (expected === 'response') expect((failure as Response).status).toBe(500);
    else if (expected === 'reply') expect(failure).toEqual({ code: 401, message: 'no' });
    else expect(failure).toEqual(expect.objectContaining({ name: 'RequestFailure', kind: expected }));
  });

  test.each([200, '200'])('a code of %p is success', async (code) => {
    fetchMock.mockImplementation(() => reply(JSON.stringify({ code, data: 1 })));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    netRequest(api.commonInterface.visaList, { page: 0 }, onSuccess, onFailure);
    await flush();
    expect(onSuccess).toHaveBeenCalledWith({ code, data: 1 });
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('an error in the success callback is reported to the developer, not to the failure callback', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchMock.mockImplementation(() => reply('{"code":200}'));
    const onFailure = jest.fn();
    netRequest(api.route.tripconfirmOrder, { a: 1 }, () => {
      throw new Error('screen fault');
    }, onFailure);
    await flush();
    expect(onFailure).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'screen fault' }));
    consoleError.mockRestore();
  });

  test.each([
    ['a refusal', () => reply('{"code":500}'), 2],
    ['a status other than 200', () => reply('{"code":200}', 502), 2],
    ['no connection', () => Promise.reject(new TypeError('down')), 1],
  ])('a failure callback that throws on %s: called %p times in all', async (_name, answer, calls) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchMock.mockImplementation(answer);
    const fault = new Error('handler fault');
    const onFailure = jest.fn(() => {
      throw fault;
    });
    netRequest(api.commonInterface.visaList, { page: 0 }, undefined, onFailure);
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(calls);
    if (calls === 2) expect(onFailure.mock.calls[1]).toEqual([fault]);
    consoleError.mockRestore();
  });

  test('a failure without a failure callback has no effect', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('down')));
    expect(() => netRequest(api.commonInterface.visaList, { page: 0 })).not.toThrow();
    await flush();
  });

  test('a request that cannot be built fails through the callback, later', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const onFailure = jest.fn();
    netRequest(api.commonInterface.visaList, cyclic, undefined, onFailure);
    expect(onFailure).not.toHaveBeenCalled();
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'build' }));
  });
});

describe('getbymd5', () => {
  test('delivers the reply whatever the status', async () => {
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
    netRequest(api.userCommon.setPWD, { password }, undefined, (failure) => failures.push(failure));
    fetchMock.mockImplementation(() => reply('{"code":200}'));
    netRequest(api.userCommon.setPWD, { password }, () => {
      throw new Error('fault after success');
    });
    await flush();

    const written = [...output, ...failures.map((f) => (f instanceof Error ? `${f.message} ${f.stack ?? ''} ${String(f.cause)}` : JSON.stringify(f)))].join('\n');
    expect(failures).toHaveLength(2);
    expect(output.length).toBeGreaterThan(0);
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
    outcome.catch(settled);
    jest.advanceTimersByTime(settings.requestTimeoutMs - 1);
    await flush();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(outcome).rejects.toMatchObject({ name: 'RequestFailure', kind: 'timeout' });
    expect(sent().init.signal?.aborted).toBe(true);
  });

  test('a reply whose body never ends fails as a time-out too', async () => {
    const body = new ReadableStream({ start: () => undefined });
    fetchMock.mockImplementation(() => Promise.resolve(new Response(body, { status: 200 })));
    const outcome = getbymd5(api.userCommon.userLogin, {});
    outcome.catch(() => undefined);
    await flush();
    jest.advanceTimersByTime(settings.requestTimeoutMs);
    await expect(outcome).rejects.toMatchObject({ kind: 'timeout' });
  });

  test('a POST fails once through its callback; its late reply is ignored', async () => {
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    netRequest(api.commonInterface.visaList, { page: 0 }, onSuccess, onFailure);
    jest.advanceTimersByTime(settings.requestTimeoutMs);
    await flush();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'timeout' }));
    answer(new Response('{"code":200}', { status: 200 }));
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('a reply in time leaves no timer behind', async () => {
    fetchMock.mockImplementation(() => reply('{"code":200}'));
    await getbymd5(api.userCommon.userLogin, {});
    netRequest(api.commonInterface.visaList, { page: 0 });
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('netRequestAsync', () => {
  test('resolves with the reply of a success', async () => {
    fetchMock.mockImplementation(() => reply('{"code":"200","data":[1]}'));
    await expect(netRequestAsync(api.commonInterface.visaList, { page: 0 })).resolves.toEqual({ code: '200', data: [1] });
    expect(sent().init.method).toBe('POST');
  });

  test.each([
    ['a refusal, with its reason', () => reply('{"code":500,"message":"页码不对"}'), { problem: 'refused', replyMessage: '页码不对' }],
    ['a status other than 200', () => reply('{"code":200}', 502), { problem: 'network' }],
    ['a body that is not JSON', () => reply('<html>'), { problem: 'format' }],
    ['no connection', () => Promise.reject(new TypeError('down')), { problem: 'network' }],
  ])('rejects on %s', async (_case, answer, expected) => {
    fetchMock.mockImplementation(answer);
    const outcome = netRequestAsync(api.commonInterface.visaList, { page: 0 });
    await expect(outcome).rejects.toBeInstanceOf(ServiceError);
    await expect(outcome).rejects.toMatchObject(expected);
  });
});
