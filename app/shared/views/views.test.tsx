/*
 * Checks the loading view, the guest notice and the small list pieces by rendering them and
 * looking for their texts, presses and widths.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LoadingView from './LoadingView';
import NotLoggedInView from './NotLoggedInView';
import { Footer, Footermore, RenderItemSeparatorComponent } from '../list/pieces';

describe('LoadingView', () => {
  // The text "false" is truthy in JavaScript, so this case fails if the view tests the status for
  // truthiness instead of comparing it with "true".
  test.each([
    ['true', true],
    [true, true],
    ['false', false],
    ['', false],
  ])('status %j shows the loading text: %s', (status, shown) => {
    render(<LoadingView status={status} />);
    // The ground is there for every status; only the words come and go.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('加载中...') !== null).toBe(shown);
  });
});

test('NotLoggedInView: "去登录" opens the sign-in screen', () => {
  const navigation = { navigate: jest.fn() };
  render(<NotLoggedInView navigation={navigation} />);
  expect(screen.getByText('抱歉,您未登录')).toBeTruthy();
  // The press lands on the text and travels up to the nearest parent with a handler, here the
  // link.
  fireEvent.press(screen.getByText('去登录'));
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});

test('list pieces: the footer text, the "more" link and the separator width', () => {
  const onPress = jest.fn();
  render(
    <>
      <Footer />
      <Footermore onPress={onPress} />
      <RenderItemSeparatorComponent />
      <RenderItemSeparatorComponent width="90%" />
    </>,
  );
  expect(screen.getByText('没有更多产品了！')).toBeTruthy();
  fireEvent.press(screen.getByText('点击查看更多'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Only array styles have `some`, so the optional calls skip elements with a plain style object
  // or none. Keeping native elements alone counts each separator once.
  const widths = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style?.some?.((s: { width?: unknown }) => s?.width))
    .map((node) => node.props.style.find((s: { width?: unknown }) => s?.width).width);
  // Widths come in the order drawn: the separator given no width falls back to "100%", then the
  // one told "90%".
  expect(widths).toEqual(['100%', '90%']);
});
