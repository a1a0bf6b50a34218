/**
 * The reverse-geocoding service: it turns the phone's position into the name of its city. It is
 * another service than the platform: its requests are not signed, it checks its own access key
 * (`settings.geocoderKey`, sent as `ak`), and only the city name of its reply is read.
 *
 * The key is in the request's address, so no address and no error of the transfer is ever
 * logged or handed on: a failure is just "no city".
 */
import { settings } from '../config/settings';
import { isRecord } from './fields';

export const GEOCODER_PATH = '/geocoder/v2/';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The request's address: `location` (latitude,longitude as the phone gave them), `output`, `pois`, `ak`, in that order. */
export function geocoderAddress({ latitude, longitude }: GeoPosition): string {
  const location = `${String(latitude)},${String(longitude)}`;
  return `${settings.geocoderAddress}${GEOCODER_PATH}?location=${encodeURIComponent(location)}&output=json&pois=1&ak=${encodeURIComponent(settings.geocoderKey)}`;
}

/** `result.addressComponent.city` of a reply, when it is a text. */
export function cityNameOf(reply: unknown): string | null {
  const result = isRecord(reply) ? reply.result : undefined;
  const address = isRecord(result) ? result.addressComponent : undefined;
  const city = isRecord(address) ? address.city : undefined;
  return typeof city === 'string' ? city : null;
}

/**
 * The name of the city at `position`, as the service writes it ("北京市"), or null when no reply
 * came within the request time-out, the reply is not JSON or names no city.
 */
export async function geocodeCity(position: GeoPosition, timeoutMs: number = settings.requestTimeoutMs): Promise<string | null> {
  if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return null;
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(null);
    }, timeoutMs);
  });
  const asked = (async () => {
    try {
      const response = await fetch(geocoderAddress(position), { method: 'GET', headers: { Accept: 'application/json' }, signal: controller?.signal });
      return cityNameOf(JSON.parse(await response.text()) as unknown);
    } catch {
      return null;
    }
  })();
  try {
    return await Promise.race([asked, expired]);
  } finally {
    clearTimeout(timer);
  }
}
