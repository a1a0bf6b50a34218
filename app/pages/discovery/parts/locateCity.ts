import { findCityByName } from '../../../shared/cities';
import { showAlert } from '../../../shared/kit/Alert';
import { locate } from '../../../shared/kit/location';
import { geocodeCity } from '../../../net/geocoder';
import type { CityRecord } from '../../../state/storage';
import { DEFAULT_CITY_NAME, type LocatedCity } from './homeCity';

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

/** Where the phone is: its city (null when the geocoder names none the table knows), or why the position failed. */
export async function locateCity(): Promise<LocatedCity> {
  const located = await locate();
  if (!located.ok) return located;
  return { ok: true, city: cityOfGeocodedName(await geocodeCity(located.position)) };
}

/** The alert of a failed locating: it comes in with the locating, so the kit's pop-up is no part of a start. */
export function alertLocating(message: string): void {
  showAlert({ message });
}
