import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { create } from 'react-test-renderer';
import { lazyScreen, type ModuleLoader } from './LazyScreen';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const FAILED = '页面加载失败，请稍后重试';

/** A loader whose fetches are settled by hand, one after another. */
function heldLoader() {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load: ModuleLoader<{ label: string }> = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ default: Page }), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  return { load, fetches };
}

// React and the boundary report the failed screen; the failure itself is what the tests read.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the screen is blank until its module is in, then draws with its props; a later mount draws at once', async () => {
  const { load, fetches } = heldLoader();
  const Screen = lazyScreen(load);
  render(<Screen label="首页" />);
  expect(screen.queryByText('首页')).toBeNull();
  await act(async () => fetches[0]!.resolve());
  expect(screen.getByText('首页')).toBeTruthy();

  screen.unmount();
  render(<Screen label="订单" />);
  // Drawn in the first render: no blank frame, no second fetch.
  expect(screen.getByText('订单')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('two mounts while the fetch is out share it', async () => {
  const { load, fetches } = heldLoader();
  const Screen = lazyScreen(load);
  render(
    <>
      <Screen label="a" />
      <Screen label="b" />
    </>,
  );
  await act(async () => fetches[0]!.resolve());
  expect(screen.getByText('a')).toBeTruthy();
  expect(screen.getByText('b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows the failure in the screen, and the next mount asks again', async () => {
  const { load, fetches } = heldLoader();
  const Screen = lazyScreen(load);
  render(<Screen label="首页" />);
  await act(async () => fetches[0]!.reject());
  expect(screen.getByText(FAILED)).toBeTruthy();

  screen.unmount();
  render(<Screen label="首页" />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => fetches[1]!.resolve());
  expect(screen.getByText('首页')).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
});

test('a module that comes in between the first render and its effects draws all the same', async () => {
  // Outside act, as in the app: React runs the mount's effects in a later task, after the
  // module's promise (already settled here) has run its callbacks.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const Screen = lazyScreen(() => Promise.resolve({ default: Page }));
  const renderer = create(<Screen label="启动页" />);
  try {
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(renderer.root.findAllByType(Text).map((text) => text.props.children)).toEqual(['启动页']);
  } finally {
    renderer.unmount();
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
});
