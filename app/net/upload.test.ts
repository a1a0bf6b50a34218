/*
 * Runs the native and the web photo upload against a replaced global `fetch`, so no request leaves
 * the machine. A test first sets what `fetchMock` answers and then uploads a photo. It judges the
 * returned result, or the request that `uploadCall` finds among the recorded calls.
 */
import { createHash } from 'crypto';
import { settings } from '../config/settings';
import { photoUrl, uploadPhoto } from './upload';
import { uploadPhoto as uploadPhotoWeb } from './upload.web';

const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const uploadAddress = `${settings.base}/fileUpload/upload`;

function answer(body: object): Promise<Response> {
  return Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
}

/**
 * Searches by address instead of taking the first call, because the web upload first fetches the
 * picked address and only then sends.
 */
function uploadCall(): [string, RequestInit & { headers: Record<string, string>; body: FormData }] {
  const call = fetchMock.mock.calls.find(([url]) => url === uploadAddress);
  if (!call) throw new Error('no upload was sent');
  return call as [string, RequestInit & { headers: Record<string, string>; body: FormData }];
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('uploadPhoto', () => {
  test('native: the file part, the address part and a digest without the time', async () => {
    // The spy still calls through but keeps the raw arguments; a standard FormData would turn the
    // `{ uri, type, name }` object into plain text.
    const append = jest.spyOn(FormData.prototype, 'append');
    fetchMock.mockImplementation(() => answer({ code: 200, data: ['2019/abc.jpg'] }));
    const uploaded = await uploadPhoto('file:///photos/a.jpg', 20000);

    expect(append.mock.calls).toEqual([
      ['files', { uri: 'file:///photos/a.jpg', type: 'multipart/form-data', name: 'image/jpeg' }],
      ['uploadfile', '{"files":["file:///photos/a.jpg"]}'],
    ]);
    const [, init] = uploadCall();
    // An added Content-Type would fail here: the multipart boundary is filled in only when that
    // header is left unset.
    expect(Object.keys(init.headers)).toEqual(['applyTime', 'ak', 'sn']);
    expect(init.headers.applyTime).toMatch(/^\d{12,14}$/);
    // `applyTime` is no part of the hashed text, so the digest can be worked out beforehand; the
    // size 20000 enters as the text "20000".
    expect(init.headers.sn).toBe(md5(`/fileUpload/upload?[{"size":"20000"}]&ak=${settings.signingKey}`));
    expect(uploaded).toMatchObject({ ok: true, data: '2019/abc.jpg' });
    append.mockRestore();
  });

  test('web: the picked blob is sent as a file with the declared type and name', async () => {
    // The picked address yields three PNG bytes, so the type checked below can only come from
    // wrapping them anew.
    fetchMock.mockImplementation((url) =>
      url === uploadAddress
        ? answer({ code: 200, data: ['k1'] })
        : Promise.resolve(new Response(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }))),
    );
    const uploaded = await uploadPhotoWeb('blob:http://127.0.0.1/123', 3);

    const file = uploadCall()[1].body.get('files');
    expect(file).toBeInstanceOf(Blob);
    expect((file as File).name).toBe('image/jpeg');
    expect((file as Blob).type).toBe('multipart/form-data');
    expect((file as Blob).size).toBe(3);
    expect(uploadCall()[1].body.get('uploadfile')).toBe('{"files":["blob:http://127.0.0.1/123"]}');
    expect(uploaded).toMatchObject({ ok: true, data: 'k1' });
  });

  // The text 'k' matters because its first element is also 'k': without a list check it would pass
  // for a key.
  test.each([
    ['a refusal', { code: 500, message: 'too big' }, { problem: 'refused', message: 'too big' }],
    ['a success without a key', { code: 200, data: [] }, { problem: 'format' }],
    ['a success whose data is not a list', { code: 200, data: 'k' }, { problem: 'format' }],
  ])('%s is a failure and no key is kept', async (_name, body, failure) => {
    fetchMock.mockImplementation(() => answer(body));
    await expect(uploadPhoto('file:///a.jpg', 1)).resolves.toEqual({ ok: false, ...failure });
  });

  test('web: a picked address that cannot be read fails without sending', async () => {
    // Every fetch rejects, yet the upload must resolve to a failure rather than throw.
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(uploadPhotoWeb('blob:gone', 1)).resolves.toMatchObject({ ok: false });
    expect(fetchMock.mock.calls.some(([url]) => url === uploadAddress)).toBe(false);
  });
});

test('photoUrl appends the key directly to the image host', () => {
  expect(photoUrl('2019/abc.jpg')).toBe(`${settings.basePhoto}2019/abc.jpg`);
});
