import * as Location from 'expo-location';
import { getPosition, locate, NO_FIX, NO_PERMISSION, TIMED_OUT } from './location';

// jest lifts this call above the imports, and the module's own `import('expo-location')` gets the
// same mocks. `Accuracy.Balanced` must be present because `getPosition` reads it before asking for
// a fresh fix.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

// A reset also removes the mocks' answers, so the usual case is set again: permission granted and
// no cached fix. The fresh fix has no default; a test that gets that far supplies its own.
beforeEach(() => {
  jest.resetAllMocks();
  permission.mockResolvedValue({ granted: true });
  lastKnown.mockResolvedValue(null);
});

test('takes a cached fix of at most the given age, else asks for a fresh one', async () => {
  lastKnown.mockResolvedValueOnce(fix(1, 2));
  await expect(getPosition({ maximumAge: 1000 })).resolves.toEqual({ latitude: 1, longitude: 2 });
  expect(lastKnown).toHaveBeenCalledWith({ maxAge: 1000 });
  current.mockResolvedValueOnce(fix(3, 4));
  await expect(getPosition()).resolves.toEqual({ latitude: 3, longitude: 4 });
});

// Each case is a function called inside the test, because an answer queued while the table is
// built would be wiped by the reset in `beforeEach`.
test.each([
  ['a refusal', () => permission.mockResolvedValueOnce({ granted: false })],
  ['an error of the platform', () => current.mockRejectedValueOnce(new Error('GeolocationPositionError'))],
  ['a permission request that throws', () => permission.mockRejectedValueOnce(new Error('no'))],
])('%s resolves to null', async (_case, arrange) => {
  arrange();
  await expect(getPosition()).resolves.toBeNull();
});

test('no fix within the time-out resolves to null', async () => {
  // The fake clock must be in place before `getPosition` sets its timer, or advancing it would not
  // end the wait.
  jest.useFakeTimers();
  current.mockReturnValueOnce(new Promise(() => undefined));
  const result = getPosition({ timeout: 4000 });
  await jest.advanceTimersByTimeAsync(4000);
  await expect(result).resolves.toBeNull();
  jest.useRealTimers();
});

describe('locate keeps why it failed', () => {
  test('a fix is asked for once, fresh, with the default accuracy', async () => {
    current.mockResolvedValueOnce(fix(39.9042, 116.4074));
    await expect(locate()).resolves.toEqual({ ok: true, position: { latitude: 39.9042, longitude: 116.4074 } });
    expect(current).toHaveBeenCalledTimes(1);
    // No argument at all: `locate` leaves the accuracy to the platform, where `getPosition` names
    // one.
    expect(current).toHaveBeenCalledWith();
    expect(lastKnown).not.toHaveBeenCalled();
  });

  // The reason is the error's own message when it has one. A rejection with `{}` is neither an
  // Error nor a string, so it falls back to `NO_FIX`, as does a fix whose coordinates are not
  // numbers.
  test.each([
    ['a refusal', () => permission.mockResolvedValueOnce({ granted: false }), NO_PERMISSION],
    ['the platform\'s error', () => current.mockRejectedValueOnce(new Error('Location services are disabled')), 'Location services are disabled'],
    ['an error without a text', () => current.mockRejectedValueOnce({}), NO_FIX],
    ['a fix without coordinates', () => current.mockResolvedValueOnce({ coords: {} }), NO_FIX],
  ])('%s', async (_case, arrange, reason) => {
    arrange();
    await expect(locate()).resolves.toEqual({ ok: false, reason });
  });

  test('no answer at all ends as a time-out', async () => {
    jest.useFakeTimers();
    current.mockReturnValueOnce(new Promise(() => undefined));
    const result = locate({ timeout: 15000 });
    await jest.advanceTimersByTimeAsync(15000);
    await expect(result).resolves.toEqual({ ok: false, reason: TIMED_OUT });
    jest.useRealTimers();
  });
});
