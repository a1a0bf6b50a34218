import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** How long to wait for a fix, in milliseconds. */
  timeout?: number;
  /** The oldest cached fix that is still good enough, in milliseconds. */
  maximumAge?: number;
}

async function locate(maximumAge: number): Promise<Position | null> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) return null;
  const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
  const fix = cached ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  const { latitude, longitude } = fix.coords;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

/**
 * The phone's position, once. A refusal, an error or no fix within `timeout` resolves to null:
 * callers treat the position as optional, so this never rejects.
 */
export function getPosition({ timeout = 4000, maximumAge = 1000 }: PositionOptions = {}): Promise<Position | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeout);
    locate(maximumAge)
      .catch(() => null)
      .then((position) => {
        clearTimeout(timer);
        resolve(position);
      });
  });
}
