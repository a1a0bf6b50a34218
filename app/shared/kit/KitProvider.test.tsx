import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitProvider } from './KitProvider';
import { Toast } from './Toast';
import { showAlert } from './Alert';

// The kit's layer comes in with the first toast or pop-up: a file of its own, so that the layer
// is not in yet when the test starts.
test('a toast and a pop-up asked before the layer is in both show, and the screens below stay mounted', async () => {
  jest.useFakeTimers();
  const mounted = jest.fn();
  function ScreenBelow() {
    useEffect(mounted, []);
    return <Text>首页</Text>;
  }
  const onOk = jest.fn();
  render(
    <KitProvider>
      <ScreenBelow />
    </KitProvider>,
  );
  act(() => {
    Toast.show('已保存');
    showAlert({ message: '确定离开吗？', onOk });
  });
  expect(await screen.findByText('已保存')).toBeTruthy();
  expect(await screen.findByText('确定离开吗？')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(onOk).toHaveBeenCalledTimes(1);
  // The layer is drawn beside the screens, not around them: they never mount again.
  expect(screen.getByText('首页')).toBeTruthy();
  expect(mounted).toHaveBeenCalledTimes(1);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
