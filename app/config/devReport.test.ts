/*
 * Checks that a report reaches the console method of its level, `warn` when none is given, and
 * that neither method is called once the global `__DEV__` is false, which is how the tests imitate
 * a release build.
 */
import { reportInDevelopment } from './devReport';

const dev = globalThis as { __DEV__?: boolean };

afterEach(() => {
  // The release test changes this shared global, so it is restored here even when that test fails.
  dev.__DEV__ = true;
  jest.restoreAllMocks();
});

test.each([
  ['warn', undefined],
  ['error', 'error'],
] as const)('a development build reports on console.%s', (method, level) => {
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  const failure = new Error('callback threw');
  reportInDevelopment('a request callback failed', failure, level);
  expect(spy).toHaveBeenCalledWith('a request callback failed', failure);
});

test('a release build reports nothing', () => {
  dev.__DEV__ = false;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  reportInDevelopment('a screen failed', new Error('render'), 'error');
  reportInDevelopment('a screen failed');
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});
