/**
 * The reverse-geocoding service as the stand-in plays it: GET /geocoder/v2/ with
 * `location` (latitude,longitude), `output` "json", `pois` and the service key `ak`. It is
 * another service than the platform and is not signed; it checks its own key instead.
 *
 * It answers from a small table of positions; a position within half a degree of a row gets
 * that row's address, any other position an address without a city (open sea, say).
 */
import type { Params } from '../envelope';

export const GEOCODER_PATH = '/geocoder/v2/';

/**
 * The key the stand-in's geocoder accepts: the development default of the client's geocoder
 * key setting (EXPO_PUBLIC_GEOCODER_KEY, 32 characters). A release build talks to the real
 * service with its own key; this one opens nothing but the stand-in.
 */
export const GEOCODER_KEY = 'qyxStandinGeocoderKeyDev00000001';

interface Place {
  name: string;
  lat: number;
  lng: number;
  country: string;
  province: string;
  city: string;
  district: string;
}

/** The positions the stand-in knows; browser tests set the phone to one of them. */
export const GEOCODER_PLACES: readonly Place[] = [
  { name: '北京市', lat: 39.9042, lng: 116.4074, country: '中国', province: '北京市', city: '北京市', district: '东城区' },
  { name: '上海市', lat: 31.2304, lng: 121.4737, country: '中国', province: '上海市', city: '上海市', district: '黄浦区' },
  // The platform's city table writes this one "兰州市": the name with its "市" removed is not in it.
  { name: '兰州市', lat: 36.0611, lng: 103.8343, country: '中国', province: '甘肃省', city: '兰州市', district: '城关区' },
  { name: 'San Francisco', lat: 37.7749, lng: -122.4194, country: 'United States', province: 'California', city: 'San Francisco', district: '' },
  // A city the platform's table lacks.
  { name: '香港', lat: 22.3193, lng: 114.1694, country: '中国', province: '香港特别行政区', city: '香港特别行政区', district: '油尖旺区' },
  // A position without a city: the middle of the Gulf of Guinea.
  { name: 'no city', lat: 0, lng: 0, country: '', province: '', city: '', district: '' },
];

const NEAR = 0.5;
const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

export interface GeocoderAnswer {
  status: number;
  body: Record<string, unknown>;
}

function refusal(status: number, code: number, message: string): GeocoderAnswer {
  return { status, body: { status: code, message } };
}

function single(params: Params, field: string): string | undefined {
  const value = params[field];
  return typeof value === 'string' ? value : undefined;
}

export function geocode(params: Params): GeocoderAnswer {
  const ak = single(params, 'ak');
  if (ak === undefined || ak === '') return refusal(403, 101, 'ak 参数不存在');
  if (ak !== GEOCODER_KEY) return refusal(403, 200, 'ak 无效');
  const output = single(params, 'output') ?? 'json';
  if (output !== 'json') return refusal(400, 2, 'output 只能是 json');
  const [latText = '', lngText = '', ...rest] = (single(params, 'location') ?? '').split(',');
  const lat = Number(latText.trim());
  const lng = Number(lngText.trim());
  if (rest.length > 0 || !DECIMAL.test(latText.trim()) || !DECIMAL.test(lngText.trim()) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return refusal(400, 2, 'location 应是“纬度,经度”');
  }
  const fallback = GEOCODER_PLACES[GEOCODER_PLACES.length - 1] as Place;
  const place = GEOCODER_PLACES.find((p) => Math.abs(p.lat - lat) <= NEAR && Math.abs(p.lng - lng) <= NEAR) ?? fallback;
  const { country, province, city, district } = place;
  return {
    status: 200,
    body: {
      status: 0,
      result: {
        location: { lat, lng },
        formatted_address: `${province === city ? '' : province}${city}${district}`,
        addressComponent: { country, province, city, district, street: '' },
        pois: [],
      },
    },
  };
}
