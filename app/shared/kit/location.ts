/**
 * The platform's location module, fetched on the first ask: the Home tab asks only once it has
 * been drawn, so a start does not wait for it.
 */
const expoLocation = () => import('expo-location');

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

async function recentFix(maximumAge: number): Promise<Position | null> {
  const Location = await expoLocation();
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
    recentFix(maximumAge)
      .catch(() => null)
      .then((position) => {
        clearTimeout(timer);
        resolve(position);
      });
  });
}

/** The outcome of `locate`: the position, or why there is none, as a text to show. */
export type LocateResult = { ok: true; position: Position } | { ok: false; reason: string };

/** What `locate` says when the user has not let the app use the position. */
export const NO_PERMISSION = '未获得定位权限';
export const NO_FIX = '无法获取当前位置';
export const TIMED_OUT = '定位超时';

function reasonOf(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.trim() !== '' ? message : NO_FIX;
}

/**
 * The phone's current position, asked for once with the platform's default accuracy, keeping why
 * it failed (a refused permission, the platform's error, no fix within `timeout`). Never rejects.
 * The time-out only keeps a browser that never answers from leaving the caller waiting for ever.
 */
export function locate({ timeout = 15000 }: { timeout?: number } = {}): Promise<LocateResult> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false, reason: TIMED_OUT }), timeout);
    const finish = (result: LocateResult) => {
      clearTimeout(timer);
      resolve(result);
    };
    (async (): Promise<LocateResult> => {
      const Location = await expoLocation();
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission?.granted) return { ok: false, reason: NO_PERMISSION };
      const fix = await Location.getCurrentPositionAsync();
      const { latitude, longitude } = fix?.coords ?? {};
      return typeof latitude === 'number' && typeof longitude === 'number' ? { ok: true, position: { latitude, longitude } } : { ok: false, reason: NO_FIX };
    })().then(finish, (error: unknown) => finish({ ok: false, reason: reasonOf(error) }));
  });
}
