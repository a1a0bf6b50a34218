/*
 * Opens a chooser above another screen, leaves it by a tap or by going back, and compares the
 * calls received by one shared mock. Coded options come first, then plain texts, whose label
 * doubles as the code and whose opening value arrives as the route's `name`. The mock is cleared
 * before each test because the list of calls is compared whole.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RouteName } from '../../navigation';
import { renderStack } from '../../testing';
import { colors } from '../theme';
import { ChoiceList, CodedChoiceList } from './Chooser';
import type { AnswerMoment } from './options';

const CODED = [
  { value: 0, label: '全部' },
  { value: 1, label: '拒绝' },
  { value: 2, label: '失败' },
];
const PLAIN = [{ label: '组团' }, { label: '综合', note: '两类都做' }];

const sent = jest.fn();
const CHOOSER: RouteName = '提现记录搜索状态';

function open(chooser: React.ComponentType, params?: object) {
  // The chooser is opened over Tab so that there is a screen to go back to. As the only screen it
  // would stay mounted after a tap, and an answer due on leaving would not come.
  const view = renderStack({ [CHOOSER]: chooser }, { initial: 'Tab', others: ['Tab'] });
  act(() => (view.ref.navigate as (name: RouteName, params?: object) => void)(CHOOSER, params));
  return view;
}

/**
 * The tint is the only sign of the held option, so the label's style is searched for the brand
 * colour. Serialising it finds the colour inside a nested style array too.
 */
const marked = (label: string) => {
  const style = within(screen.getByTestId(`choice-${label}`)).getByText(label).props.style;
  return JSON.stringify(style).includes(colors.brand);
};

beforeEach(() => sent.mockClear());

describe('the engine over coded options', () => {
  const coded = (answer: AnswerMoment, start: number | undefined) =>
    function Coded() {
      return <CodedChoiceList options={CODED} start={start} answer={answer} send={sent} leftUnchosen={() => sent('none')} testID="coded" />;
    };

  // With start 1 and 'leave', a tap on 失败 stores 2 before going back, so the unmount sends 2 and
  // not 1. With 'tap' the same press sends 2 at once and the unmount adds nothing.
  test.each<[string, AnswerMoment, number | undefined, 'tap 失败' | 'back', (number | 'none')[], string | null]>([
    ['on a tap: a tap answers at once', 'tap', 1, 'tap 失败', [2], '拒绝'],
    ['on a tap: the back arrow answers nothing', 'tap', 1, 'back', [], '拒绝'],
    ['on leaving: a tap answers once, as the chooser goes', 'leave', 1, 'tap 失败', [2], '拒绝'],
    ['on leaving: the back arrow hands back the code it was opened with', 'leave', 1, 'back', [1], '拒绝'],
    ['on leaving: a code outside the table marks no row and comes back as it was', 'leave', 9, 'back', [9], null],
    ['on leaving, no code yet: nothing marked, no code handed back, the leaving unchosen told', 'leave', undefined, 'back', ['none'], null],
    ['no code yet, then a tap', 'leave', undefined, 'tap 失败', [2], null],
  ])('%s', (_name, answer, start, how, answers, markedLabel) => {
    const view = open(coded(answer, start));
    for (const { label } of CODED) expect(marked(label)).toBe(label === markedLabel);
    act(() => (how === 'back' ? view.ref.goBack() : fireEvent.press(screen.getByTestId('choice-失败'))));
    expect(view.stack()).toEqual(['Tab']);
    expect(sent.mock.calls).toEqual(answers.map((code) => [code]));
  });
});

describe('a chooser of plain texts runs on the same engine', () => {
  function Plain({ answer }: { answer: AnswerMoment }) {
    return <ChoiceList options={PLAIN} answer={answer} send={sent} />;
  }
  // Without a `name` the held value is the empty text, which is not undefined, so leaving still
  // sends it.
  test.each<[string, AnswerMoment, object | undefined, string[], string | null]>([
    ['opened with its value as `name`, left on leaving', 'leave', { name: '综合' }, ['综合'], '综合'],
    ['a `name` outside the list marks none and comes back unchanged', 'leave', { name: '地接' }, ['地接'], null],
    ['opened without a name, left on leaving: the empty text', 'leave', undefined, [''], null],
    ['opened with its value, left on a tap chooser', 'tap', { name: '组团' }, [], '组团'],
  ])('%s', (_name, answer, params, answers, markedLabel) => {
    const view = open(() => <Plain answer={answer} />, params);
    for (const { label } of PLAIN) expect(marked(label)).toBe(label === markedLabel);
    expect(screen.getByText('两类都做')).toBeTruthy();
    // act lets the unmount finish, and with it the answer sent on leaving, before the calls are
    // read.
    act(() => view.ref.goBack());
    expect(sent.mock.calls).toEqual(answers.map((value) => [value]));
  });
});
