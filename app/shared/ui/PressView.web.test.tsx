/*
 * Exercises the browser press target under the native test renderer, by importing
 * `./PressView.web` by name and firing hand-made events at its view. `draw` mounts a target and
 * returns its press spy, while `click` and `key` build the fields the handlers read and spy on the
 * calls they make.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import PressView from './PressView.web';

const click = (altKey = false) => ({ altKey, stopPropagation: jest.fn() });
/**
 * With `fromChild` the two targets are different objects, which is how the handler tells that
 * Enter belongs to an inner control and leaves it alone.
 */
const key = (name: string, fromChild = false) => {
  const target = {};
  return { key: name, target, currentTarget: fromChild ? {} : target, preventDefault: jest.fn(), stopPropagation: jest.fn() };
};

function draw(disabled = false) {
  const onPress = jest.fn();
  render(
    <PressView onPress={onPress} disabled={disabled} dims testID="target" accessibilityRole="button">
      <Text>确认订单</Text>
    </PressView>,
  );
  return { onPress, target: screen.getByTestId('target') };
}

describe("the browser's press target", () => {
  test.each([
    ['a click', 1, false, false],
    ['a click with Alt held', 0, true, false],
    ['a click while it takes no tap', 0, false, true],
  ])('%s presses it %d time(s) and goes no further out', (_name, presses, altKey, disabled) => {
    const { onPress, target } = draw(disabled);
    const event = click(altKey);
    fireEvent(target, 'click', event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A card's button: the card behind it must not open too.
    expect(event.stopPropagation).toHaveBeenCalled();
  });

  test.each([
    ['Enter', false, 1],
    [' ', false, 1],
    ['Enter', true, 0],
    ['a', false, 0],
  ])('the key %j (from a child: %s) presses it %d time(s)', (name, fromChild, presses) => {
    const { onPress, target } = draw();
    const event = key(name, fromChild);
    fireEvent(target, 'keyDown', event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A key that presses also loses its browser default, since Space would scroll the page; an
    // ignored key keeps its own.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  test('is a tab stop while it takes taps and says when it takes none', () => {
    const live = draw().target;
    expect(live.props.tabIndex).toBe(0);
    expect(live.props['aria-disabled']).toBe(false);
    screen.unmount();
    const off = draw(true).target;
    expect(off.props.tabIndex).toBe(-1);
    expect(off.props['aria-disabled']).toBe(true);
  });
});
