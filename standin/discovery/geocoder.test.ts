/**
 * @jest-environment node
 */
import { startStandin, type Standin } from '../server';
import { call } from '../signedFetch';
import { GEOCODER_KEY, GEOCODER_PATH } from './geocoder';
import { settings } from '../../app/config/settings';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, log: () => undefined });
});
afterAll(() => standin.close());

/** The request as the Home tab sends it: location, output, pois, ak, in that order. */
const geocode = (location: string, ak: string = GEOCODER_KEY) =>
  call(`${standin.url}${GEOCODER_PATH}?location=${encodeURIComponent(location)}&output=json&pois=1&ak=${encodeURIComponent(ak)}`);
const cityOf = (body: Record<string, unknown>) => (body.result as { addressComponent: { city: string } }).addressComponent.city;

test('the key is 32 characters, and the one the development build sends', () => {
  expect(GEOCODER_KEY).toHaveLength(32);
  expect(settings.geocoderKey).toBe(GEOCODER_KEY);
});

// A position matches a row when both coordinates lie within 0.5 degrees: 39.915123456 is about
// 0.011 from 39.9042, so the phone's reading is still 北京市. The open sea matches the last row of
// the table itself, while -45.1,170.5 matches none and falls back to that same row, hence the
// empty city in both.
test.each([
  ['北京', '39.9042,116.4074', '北京市'],
  ['北京, as a phone writes it', '39.915123456,116.403987654', '北京市'],
  ['上海', '31.2304,121.4737', '上海市'],
  ['兰州', '36.0611,103.8343', '兰州市'],
  ['San Francisco', '37.7749,-122.4194', 'San Francisco'],
  ['a city the platform lacks', '22.3193,114.1694', '香港特别行政区'],
  ['the open sea', '0,0', ''],
  ['anywhere else', '-45.1,170.5', ''],
])('%s: %s is in %p', async (_case, location, city) => {
  const reply = await geocode(location);
  expect(reply.status).toBe(200);
  expect(reply.body.status).toBe(0);
  expect(cityOf(reply.body)).toBe(city);
});

test.each([
  ['no key', '', 403],
  ['a wrong key', 'qyxStandinGeocoderKeyDev00000002', 403],
  ['the signing key in its place', 'qyxmobVYW4WYodnHHZCpdMBwA4YnN7jXg', 403],
])('%s is refused, with no address', async (_case, ak, status) => {
  const reply = await geocode('39.9042,116.4074', ak);
  expect(reply.status).toBe(status);
  // The body has its own code beside the HTTP status: 101 for an absent key and 200 for a wrong
  // one. Both rows share just the rule that it is not 0, the code of success.
  expect(reply.body.status).not.toBe(0);
  expect(reply.body).not.toHaveProperty('result');
});

// Number('') is 0, so without the decimal pattern an empty text or a lone latitude would pass as a
// coordinate. 91 fits the pattern but exceeds the latitude bound of 90, a third part is refused by
// count, and the semicolon leaves one part that is no decimal.
test.each(['', 'beijing', '39.9042', '91,0', '39.9,116.4,3', '39.9;116.4'])('the location %p is refused', async (location) => {
  const reply = await geocode(location);
  expect(reply.status).toBe(400);
  expect(reply.body).not.toHaveProperty('result');
});

test('the geocoder is not a signed service call: it asks for no signature and counts no refusal', async () => {
  // Compared with the count before the call and not with 0, so the test does not depend on what
  // ran earlier.
  const before = standin.refusedSignatures();
  await geocode('39.9042,116.4074');
  expect(standin.refusedSignatures()).toBe(before);
  expect((await call(`${standin.url}${GEOCODER_PATH}?location=0,0&output=json&pois=1&ak=${GEOCODER_KEY}`)).headers['access-control-allow-origin']).toBe('*');
});
