/*
 * Draws the card from a small fixed layout and checks its text, its presses and its two-step
 * drawing. Elements are found through the test ids the card derives from its own: with `card`, a
 * button is `card-` plus its action, and the status label is `card-label`. The handlers are mocks,
 * so a test can tell whether a press reached the button, the card or neither.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ListCard from './ListCard';
import { RowWhole } from './rowPart';
import { cardButton, type CardLayout } from './cardLayout';

type Action = 'confirm' | 'cancel';

/**
 * Only the direct mark varies between tests. The third argument of `cardButton` makes the cancel
 * button outlined, which the press test expects back in the button it is handed.
 */
const layout = (direct: CardLayout<Action>['direct']): CardLayout<Action> => ({
  title: '云南六日游',
  direct,
  lines: [
    { label: '订单编号：', value: 'T001' },
    { label: '出发日期：', value: '2026-12-30' },
  ],
  label: '待确认',
  buttons: [cardButton('确认订单', 'confirm'), cardButton('取消订单', 'cancel', true)],
});

function draw(direct: CardLayout<Action>['direct'], busyAction: Action | null = null) {
  const onOpen = jest.fn();
  const onButton = jest.fn();
  render(<ListCard layout={layout(direct)} onOpen={onOpen} onButton={onButton} busyAction={busyAction} testID="card" />);
  return { onOpen, onButton };
}

describe('a list card', () => {
  // The prefix is part of the title's own text, so it is matched together with the title. The icon
  // is a separate element beside the title, which is why the title's text stays the same there and
  // the icon is looked up by its test id.
  test.each([
    ['no mark', null, '云南六日游', false],
    ['the icon', 'icon', '云南六日游', true],
    ['the prefix', 'prefix', '【直连】云南六日游', false],
  ] as const)('with %s shows its title on one line and each fact as one text', (_name, direct, title, icon) => {
    draw(direct);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('card-direct') !== null).toBe(icon);
    expect(screen.getByText('订单编号：T001')).toBeTruthy();
    expect(screen.getByText('出发日期：2026-12-30')).toBeTruthy();
    expect(screen.getByTestId('card-label')).toHaveTextContent('待确认');
  });

  // A press goes to the nearest handler above the pressed element: from the cancel button that is
  // the button's own, from a fact line it is the card's. The card must stay closed in the first
  // case, or cancelling would also open the row.
  test('a button hands its own button and opens nothing; a tap elsewhere opens the card', () => {
    const { onOpen, onButton } = draw(null);
    fireEvent.press(screen.getByTestId('card-cancel'));
    expect(onButton).toHaveBeenCalledWith({ text: '取消订单', action: 'cancel', outline: true });
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('订单编号：T001'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // The card compares `busyAction` with each button's action, so `confirm` marks one button and
  // leaves the other without a spinner.
  test('only the button whose request is under way shows it and takes no tap', () => {
    const { onButton } = draw(null, 'confirm');
    expect(screen.getByTestId('card-confirm-busy')).toBeTruthy();
    expect(screen.queryByTestId('card-cancel-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('card-confirm'));
    expect(onButton).not.toHaveBeenCalled();
  });

  // `RowWhole` false stands for a row's first frame: the fact lines are there, the label and
  // buttons are not. The card's height is computed from its number of lines, so the bar arriving
  // later does not move the rows below.
  test('a card drawn in part leaves its bar for the next frame', () => {
    const card = (whole: boolean) => (
      <RowWhole.Provider value={whole}>
        <ListCard layout={layout(null)} onOpen={jest.fn()} onButton={jest.fn()} busyAction={null} testID="card" />
      </RowWhole.Provider>
    );
    const { rerender } = render(card(false));
    expect(screen.getByText('订单编号：T001')).toBeTruthy();
    expect(screen.queryByTestId('card-label')).toBeNull();
    expect(screen.queryByTestId('card-confirm')).toBeNull();
    rerender(card(true));
    expect(screen.getByTestId('card-label')).toHaveTextContent('待确认');
    expect(screen.getByTestId('card-confirm')).toBeTruthy();
  });
});
