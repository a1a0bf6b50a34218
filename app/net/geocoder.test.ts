/*
 * Runs `geocodeCity` against a stubbed global `fetch`, so no request leaves the machine. One test
 * pins the request's address and headers, a table feeds in replies and a rejection that yield no
 * city, and the last covers the time-out and a non-numeric position. The stub is shared, so it is
 * reset before each test.
 */
import { settings } from '../config/settings';
import { geocodeCity, geocoderAddress } from './geocoder';

const fetchMock = jest.fn();
const reply = (body: string, status = 200) => Promise.resolve({ status, text: () => Promise.resolve(body) });
const 北京 = { latitude: 39.9042, longitude: 116.4074 };

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

test('asks with location, output, pois and the key, in that order, unsigned', async () => {
  fetchMock.mockImplementation(() => reply('{"status":0,"result":{"addressComponent":{"city":"北京市"}}}'));
  await expect(geocodeCity(北京)).resolves.toBe('北京市');
  const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  // `encodeURIComponent` turns the comma into %2C; the key is compared unencoded, so it must hold
  // only characters that encoding leaves alone.
  expect(address).toBe(`${settings.geocoderAddress}/geocoder/v2/?location=39.9042%2C116.4074&output=json&pois=1&ak=${settings.geocoderKey}`);
  expect(geocoderAddress({ latitude: -33.5, longitude: 151 })).toContain('location=-33.5%2C151&');
  expect(Object.keys(init.headers ?? {})).toEqual(['Accept']);
});

test.each([
  ['a refused key', () => reply('{"status":200,"message":"ak 无效"}', 403)],
  ['a place without a city', () => reply('{"status":0,"result":{"addressComponent":{"city":""}}}')],
  ['a city that is not a text', () => reply('{"status":0,"result":{"addressComponent":{"city":12}}}')],
  ['a reply that is not JSON', () => reply('<html>')],
  ['a JSON null', () => reply('null')],
  ['no connection', () => Promise.reject(new TypeError('down'))],
])('%s gives no city', async (_case, answer) => {
  fetchMock.mockImplementation(answer);
  const city = await geocodeCity(北京);
  // An empty city text passes through `cityNameOf` as '', while the other cases give null.
  expect(city === null || city === '').toBe(true);
});

test('no reply within the time-out gives no city, and a position that is no number asks nothing', async () => {
  // Must precede the call, which sets its timer at once.
  jest.useFakeTimers();
  fetchMock.mockImplementation(() => new Promise(() => undefined));
  const city = geocodeCity(北京, 5000);
  await jest.advanceTimersByTimeAsync(5000);
  await expect(city).resolves.toBeNull();
  jest.useRealTimers();
  // Drops the call recorded above, so the last check counts only the NaN request.
  fetchMock.mockClear();
  await expect(geocodeCity({ latitude: Number.NaN, longitude: 1 })).resolves.toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
});
