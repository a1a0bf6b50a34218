/*
 * Renders the Home tab with its body chunk reported as failed, under fake timers, and checks that
 * the loading view holds through the one-second wait before the retry view takes its place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Home from './Home';
import { renderStack } from '../../testing';

const mockRetry = jest.fn();
jest.mock('./parts/useHomeBody', () => ({ useHomeBody: () => ({ value: undefined, failed: true, retry: mockRetry }) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("a body that could not be fetched is said once the wait is over, and \"重新加载\" asks again", async () => {
  renderStack({ Tab: Home }, { initial: 'Tab' });
  // Lets pending promises settle first, because the one-second wait begins after the stored city
  // is read.
  await act(async () => undefined);
  // Within the wait the loading view stands, whatever the fetch did.
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('loading-view')).toBeNull();
  fireEvent.press(screen.getByTestId('home-body-failed-retry'));
  expect(mockRetry).toHaveBeenCalledTimes(1);
});
