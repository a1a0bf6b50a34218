import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors, fontSizes, spacing } from '../theme';
import Row from '../ui/Row';
import { answerChoice } from './answer';
import type { CodedOption } from './codes';
import { CHOICE_SCREENS, type AnswerMoment, type ChooserOption, type FixedChoiceRoute } from './options';

export interface CodedChoiceListProps<V extends string | number> {
  options: readonly CodedOption<V>[];
  /**
   * The code the opener holds, marked at the start; a code outside the table marks no row. Without
   * one (no code yet) no row is marked and leaving unchosen hands nothing back.
   */
  start: V | undefined;
  answer: AnswerMoment;
  send: (value: V) => void;
  /** Called at the tap too, once the chooser has asked to go back: a callback param beside an event sent on leaving. */
  onTap?: (value: V) => void;
  testID?: string;
}

/**
 * The one chooser engine: a plain list of coded options, the code held in the tint. A tap holds
 * its row's code and goes back. It answers through `send` at the tap ('tap'), or once, when it is
 * taken down, with the code it holds ('leave'): leaving by the back arrow hands back the code it
 * was opened with.
 */
export function CodedChoiceList<V extends string | number>({ options, start, answer, send, onTap, testID }: CodedChoiceListProps<V>) {
  const navigation = useNavigation();
  const [held, setHeld] = useState<V | undefined>(start);
  const heldRef = useRef(held);
  const sendRef = useRef(send);
  sendRef.current = send;

  useEffect(() => {
    if (answer !== 'leave') return undefined;
    return () => {
      if (heldRef.current !== undefined) sendRef.current(heldRef.current);
    };
  }, [answer]);

  const choose = (value: V) => {
    heldRef.current = value;
    setHeld(value);
    if (answer === 'tap') send(value);
    if (navigation.canGoBack()) navigation.goBack();
    onTap?.(value);
  };

  // A handful of options: a plain scroll view, no virtualised list.
  return (
    <ScrollView style={styles.screen} testID={testID}>
      {options.map((option) => (
        <Row key={String(option.value)} rule onPress={() => choose(option.value)} testID={`choice-${option.label}`}>
          <Text style={[styles.label, option.value === held ? styles.marked : null]}>{option.label}</Text>
          {option.note ? <Text style={styles.note}>{option.note}</Text> : null}
        </Row>
      ))}
    </ScrollView>
  );
}

export interface ChoiceListProps {
  options: readonly ChooserOption[];
  answer: AnswerMoment;
  send: (value: string) => void;
  /** The option marked at the start, when the screen is not opened with it as `name`. */
  start?: string;
}

function nameParam(params: unknown): string {
  const name = (params as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * A chooser of plain texts, each its own code: opened with the current value as `name`, it marks
 * that option (none when `name` matches no option, which leaving hands back unchanged).
 */
export function ChoiceList({ options, answer, send, start }: ChoiceListProps) {
  const route = useRoute();
  const coded = useMemo(() => options.map((option) => ({ ...option, value: option.label })), [options]);
  return <CodedChoiceList options={coded} answer={answer} send={send} start={start ?? nameParam(route.params)} />;
}

/** The choice screen of `route`, with its options and its event from the table of choice screens. */
export default function Chooser({ route }: { route: FixedChoiceRoute }) {
  const { event, answer, options } = CHOICE_SCREENS[route];
  return <ChoiceList options={options} answer={answer} send={(value) => answerChoice(event, value)} />;
}

export { Chooser };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: fontSizes.field, color: colors.textMuted },
  marked: { color: colors.brand },
  note: { marginLeft: spacing.md, fontSize: fontSizes.caption, color: colors.textMuted, flexShrink: 1 },
});
