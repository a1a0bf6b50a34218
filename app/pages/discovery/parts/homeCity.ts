import { findCityByName } from '../../../shared/cities';
import { locate } from '../../../shared/kit/location';
import { geocodeCity } from '../../../net/geocoder';
import type { CityRecord } from '../../../state/storage';

/** The label of the Home tab's top bar while no city is known. */
export const DEFAULT_CITY_NAME = '北京';

/** What the alert of a failed locating starts with; the reason follows it. */
export const LOCATING_FAILED = '获取位置失败：';

/**
 * The platform's city for a name the geocoder gave: the first "市" taken off, "San Francisco" (the
 * position an emulator reports by default) read as 北京, then looked up by the name and by the
 * name with "市", since the table writes a few cities with it ("兰州市"). The record keeps the
 * table's own name and id. Null when the table has no such city.
 */
export function cityOfGeocodedName(geocoded: string | null): CityRecord | null {
  if (geocoded === null) return null;
  const bare = geocoded.replace('市', '');
  const row = findCityByName(bare === 'San Francisco' ? DEFAULT_CITY_NAME : bare);
  return row ? { name: row.name, id: row.city_id } : null;
}

export type LocatedCity = { ok: true; city: CityRecord | null } | { ok: false; reason: string };

/** Where the phone is: its city (null when the geocoder names none the table knows), or why the position failed. */
export async function locateCity(): Promise<LocatedCity> {
  const located = await locate();
  if (!located.ok) return located;
  return { ok: true, city: cityOfGeocodedName(await geocodeCity(located.position)) };
}
