import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors, fontSizes, spacing } from '../theme';
import Row from '../ui/Row';
import { answerChoice } from './answer';
import { CHOICE_SCREENS, type AnswerMoment, type ChooserOption, type FixedChoiceRoute } from './options';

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
 * A single-choice screen: opened with the current value as `name`, it marks that option (none when
 * `name` matches no option) and answers through `send`, at the tap or when it is taken down.
 */
export function ChoiceList({ options, answer, send, start }: ChoiceListProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const [value, setValue] = useState(() => start ?? nameParam(route.params));
  const held = useRef(value);
  const sendRef = useRef(send);
  sendRef.current = send;

  useEffect(() => {
    if (answer !== 'leave') return undefined;
    return () => sendRef.current(held.current);
  }, [answer]);

  const choose = (label: string) => {
    held.current = label;
    setValue(label);
    if (answer === 'tap') send(label);
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A handful of options: a plain scroll view, no virtualised list.
  return (
    <ScrollView style={styles.screen}>
      {options.map((option) => (
        <Row key={option.label} rule onPress={() => choose(option.label)} testID={`choice-${option.label}`}>
          <Text style={[styles.label, option.label === value ? styles.marked : null]}>{option.label}</Text>
          {option.note ? <Text style={styles.note}>{option.note}</Text> : null}
        </Row>
      ))}
    </ScrollView>
  );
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
