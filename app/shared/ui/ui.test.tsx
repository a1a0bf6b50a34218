/*
 * Renders the shared controls and reads back the props and flattened styles of what was drawn, so
 * the tests see what a user would get rather than the controls' internals. They cover the busy
 * state of a button, the enlargement of small touch areas and the required mark on form rows. The
 * key builder of paged lists is checked as a plain function, without rendering. Each test renders
 * its own tree and shares no state with the others.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChoiceRow, InputRow, PrimaryButton, Tappable, slopFor } from './index';
import { colors } from '../theme';
import { uniqueKeys } from '../list/PagedList';

/**
 * Merges a style array into one object, later entries winning. The empty object lets a test read a
 * property of an unstyled element as undefined instead of throwing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('Tappable', () => {
  test('a busy control is dimmed, shows its spinner, tells it is busy and takes no taps; idle again it does', () => {
    const onPress = jest.fn();
    const view = render(<PrimaryButton label="下一步" onPress={onPress} busy testID="next" />);
    expect(screen.getByTestId('next-busy')).toBeTruthy();
    expect(flat('next').opacity).toBeLessThan(1);
    expect(screen.getByTestId('next').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock is kept across the rerender, so the single call counted at the end also shows
    // that the busy press added none.
    view.rerender(<PrimaryButton label="下一步" onPress={onPress} testID="next" />);
    expect(screen.queryByTestId('next-busy')).toBeNull();
    expect(flat('next').opacity).toBeUndefined();
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Slop is half of what a side lacks of 44, rounded up: a height of 19 lacks 25, half is 12.5, so
  // y is 13. A side of 44 or more gets 0.
  test.each([
    ['a one-line link', 52, 19, { x: 0, y: 13 }],
    ['the code button', 100, 37, { x: 0, y: 4 }],
    ['the tip mark', 18, 18, { x: 13, y: 13 }],
    ['a control already large enough', 60, 44, { x: 0, y: 0 }],
  ])('%s (%i by %i) reaches 44 by 44 with slop %p', (_case, width, height, slop) => {
    expect(slopFor(width, height)).toEqual(slop);
    // Slop is added on both sides, hence the doubling: 18 + 2 * 13 is exactly 44.
    expect(width + 2 * slop.x).toBeGreaterThanOrEqual(44);
    expect(height + 2 * slop.y).toBeGreaterThanOrEqual(44);
  });

  test('slop grows the touch area by padding and takes it back by margin, so the drawing stays where it was', () => {
    render(
      <Tappable slop={{ x: 3, y: 13 }} style={{ borderWidth: 1 }} onPress={() => undefined} testID="link">
        <Text>忘记密码</Text>
      </Tappable>,
    );
    expect(flat('link')).toMatchObject({ paddingHorizontal: 3, paddingVertical: 13, marginHorizontal: -3, marginVertical: -13 });
    // The drawing (here its border) is on the inner view, inside the reach.
    expect(flat('link').borderWidth).toBeUndefined();
    // A component and the native element it renders can carry the same style; keeping only string
    // types counts the native element alone, so the border is found once.
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 1);
    expect(drawn).toHaveLength(1);
  });
});

test('paged-list keys come from the rows; a row met again gets a key of its own', () => {
  const rows = [{ id: 7 }, { id: 8 }, { id: 7 }, { id: 7 }];
  // The first 7 keeps its plain key and the repeats count up from 1. The 8 in between doesn't
  // disturb that count.
  expect(uniqueKeys(rows, (row) => String(row.id))).toEqual(['7', '8', '7#1', '7#2']);
});

describe('the required mark of a form row', () => {
  const rows = {
    input: (required?: boolean) => <InputRow label="营业时间:" value="" onChangeText={() => undefined} required={required} />,
    choice: (required?: boolean) => <ChoiceRow label="营业时间:" value="三亚" onPress={() => undefined} required={required} />,
  };

  test.each([
    ['input', true],
    ['input', false],
    ['input', undefined],
    ['choice', true],
    ['choice', false],
  ] as const)('a %s row marked %p', (kind, required) => {
    render(rows[kind](required));
    if (required) {
      // The mark runs in the label's own text, so the label column keeps its width.
      expect(screen.getByText('*营业时间:')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(colors.brand);
    } else {
      // A text query matches the whole string, so this would not be met by a label that still had
      // the mark in front.
      expect(screen.getByText('营业时间:')).toBeTruthy();
      expect(screen.queryByText('*')).toBeNull();
    }
  });
});
