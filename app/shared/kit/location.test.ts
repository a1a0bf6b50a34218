import * as Location from 'expo-location';
import { getPosition } from './location';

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

test.each([
  ['a refusal', () => permission.mockResolvedValueOnce({ granted: false })],
  ['an error of the platform', () => current.mockRejectedValueOnce(new Error('GeolocationPositionError'))],
  ['a permission request that throws', () => permission.mockRejectedValueOnce(new Error('no'))],
])('%s resolves to null', async (_case, arrange) => {
  arrange();
  await expect(getPosition()).resolves.toBeNull();
});

test('no fix within the time-out resolves to null', async () => {
  jest.useFakeTimers();
  current.mockReturnValueOnce(new Promise(() => undefined));
  const result = getPosition({ timeout: 4000 });
  await jest.advanceTimersByTimeAsync(4000);
  await expect(result).resolves.toBeNull();
  jest.useRealTimers();
});
