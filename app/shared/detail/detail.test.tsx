/*
 * Renders the labelled-line pieces and the inert button row, then reads back what a user would
 * see: the printed text, the tint and whether anything can be tapped. Lines are found by their
 * `testID`, while a tinted value is found by its own text, because its colour sits on that inner
 * text and not on the line.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { InertButtonRow } from '../mockup';
import { colors } from '../theme';
import { AmountLine, LabelledLines, Line } from './index';

/**
 * Merges a style list into one object, the later entry winning: an accented value's `[value,
 * accent]` gives the brand colour, not the plain text colour. A node without a style gives an
 * empty object, so reading a property yields undefined.
 */
const flat = (node: { props: { style?: StyleProp<TextStyle> } }): TextStyle => StyleSheet.flatten(node.props.style) ?? {};

describe('a labelled line prints its value as it came', () => {
  test.each<[string, unknown, string]>([
    ['a text', 'LX1001', 'LX1001'],
    ['a number', 12, '12'],
    ['zero', 0, '0'],
    ['the empty text', '', ''],
    ['NaN', Number.NaN, ''],
    ['null', null, ''],
    ['a record', { code: 3 }, ''],
    ['a list', ['LX1001'], ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, text) => {
    render(
      <>
        <Line label="订单编号：" value={value} testID="line" />
        <AmountLine label="订单金额：" value={value} testID="amount" />
      </>,
    );
    // The whole text must match, so for null or a record the line has to be the bare label, with
    // nothing like "[object Object]" after it.
    expect(screen.getByTestId('line')).toHaveTextContent(`订单编号：${text}`, { exact: true });
    expect(screen.getByTestId('amount')).toHaveTextContent(`订单金额：￥${text}`, { exact: true });
  });
});

test('an accent value and an amount are written in the tint, the label is not', () => {
  render(
    <>
      <Line label="提现金额：" value="￥2000" accent testID="line" />
      <AmountLine label="退回金额：" value="2920" testID="amount" />
    </>,
  );
  expect(flat(screen.getByText('￥2000')).color).toBe(colors.brand);
  expect(flat(screen.getByText('￥2920')).color).toBe(colors.brand);
  expect(flat(screen.getByTestId('line')).color).toBe(colors.text);
});

test.each([
  ['in a column, the labels share one right-aligned width', true, true],
  ['running on, each label is as long as it is', false, false],
])('lines as data: %s', (_case, column, aligned) => {
  const lines = [
    { label: '名称：', value: '舟付盈' },
    { label: '付款类型：', value: '舟付盈余额支付', accent: true },
  ];
  render(<LabelledLines lines={lines} column={column} />);
  const widths = lines.map(({ label }) => flat(screen.getByText(label)).width);
  // Equal widths alone prove little, since running on makes both undefined; the next check tells
  // the two layouts apart.
  expect(widths[0]).toBe(widths[1]);
  expect(widths[0] !== undefined).toBe(aligned);
  expect(flat(screen.getByText('舟付盈余额支付')).color).toBe(colors.brand);
  expect(flat(screen.getByText('舟付盈')).color).toBe(colors.text);
});

test('an inert button row draws its labels and offers nothing to tap', () => {
  render(<InertButtonRow buttons={[{ label: '确认订单' }, { label: '取消订单', look: 'grey' }]} testID="buttons" />);
  const row = screen.getByTestId('buttons');
  expect(row).toHaveTextContent('确认订单取消订单');
  // Either sign is enough to count as tappable: a press handler or the button role.
  const tappable = row.findAll((node) => typeof node.props.onPress === 'function' || node.props.accessibilityRole === 'button');
  expect(tappable).toEqual([]);
});
