/*
 * Mounts the app's wrappers of the component kit for real and checks what a user would see or
 * press. Toasts and pop-ups are drawn by the provider's layer, so those tests render an empty
 * provider first and then make the call. Fake timers let a toast's stay pass without waiting.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitProvider } from './KitProvider';
import { Toast } from './Toast';
import { KIT_GLYPHS } from './kitIcons';
import { showAlert } from './Alert';
import { DatePicker } from './DatePicker';
import { WheelPicker } from './WheelPicker';
import { Carousel } from './Carousel';
import { Tabs } from './Tabs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending are run before the real clock returns, inside act because they may update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test.each([
  ['show', Toast.show, null],
  ['fail', Toast.fail, 'close-circle'],
])('Toast.%s shows its text for one second, with its mark', async (_kind, toast, mark) => {
  // The toast needs this layer to mount in; without it the promise behind the call has nowhere to
  // draw.
  render(<KitProvider>{null}</KitProvider>);
  // The kit's toast comes in with the first toast.
  await act(async () => toast('操作成功'));
  expect(screen.getByText('操作成功')).toBeTruthy();
  // The mark is a glyph of the kit's icon font, drawn by the app's own kit icon.
  const glyph = mark === null ? null : String.fromCharCode(KIT_GLYPHS[mark]!);
  // The range is Unicode's private use area, where the icon font keeps its glyphs: close-circle,
  // 59978, is U+EA4A. A plain toast must show none of them.
  if (glyph === null) expect(screen.queryByText(/[\ue000-\uf8ff]/)).toBeNull();
  else expect(screen.getByText(glyph)).toHaveStyle({ fontFamily: 'antoutline', fontSize: 36 });
  // 1500 ms covers the one-second stay with half a second to spare, while a two-second stay would
  // fail the next check.
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.queryByText('操作成功')).toBeNull();
});

describe('showAlert', () => {
  test('is headed "系统提示" and answers the button pressed', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<KitProvider>{null}</KitProvider>);
    act(() => showAlert({ message: '确定删除吗？', okText: '删除', onOk, cancelText: '取消', onCancel }));
    // The pop-up may not be drawn yet when showAlert returns, so the first lookup waits and the
    // later ones need not.
    expect(await screen.findByText('系统提示')).toBeTruthy();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('without a cancel text it has the one button "确定"', async () => {
    render(<KitProvider>{null}</KitProvider>);
    act(() => showAlert({ message: '已提交' }));
    expect(await screen.findByText('确定')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
  });
});

// The kit draws wheels and tab pages only after a layout event: here it is enough that they mount.
test('the wrapped controls mount inside the provider', () => {
  render(
    <KitProvider>
      <DatePicker value={new Date(2020, 0, 1)} onChange={jest.fn()} testID="date" />
      <WheelPicker data={[{ label: '一', value: 1 }]} value={[1]} testID="wheel" />
      <Carousel autoplay={false}>
        <Text>page one</Text>
      </Carousel>
      <Tabs tabs={[{ title: '线路' }, { title: '签证' }]}>
        <Text>trips</Text>
        <Text>visas</Text>
      </Tabs>
    </KitProvider>,
  );
  // These ids sit on the wrappers, so finding them shows that the controls mounted, not that any
  // wheel drew its items.
  expect(screen.getByTestId('date')).toBeTruthy();
  expect(screen.getByTestId('wheel')).toBeTruthy();
  expect(screen.getByText('page one')).toBeTruthy();
});
