import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Row } from '../../../shared/ui';
import { colors, fontSizes } from '../../../shared/theme';

/** One row of a wallet chooser: the value handed back and the label shown. */
export interface CodeOption<V extends string | number> {
  value: V;
  label: string;
}

export interface CodeChooserProps<V extends string | number> {
  options: readonly CodeOption<V>[];
  /** The choice the opener holds (its `type` param); no row is marked when none has it. */
  start: V;
  /** Hands the choice back; called once, when the chooser is taken down. */
  send: (value: V) => void;
  testID: string;
}

/**
 * The wallet screens' choosers: a plain list, the current choice in the tint. A tap chooses and
 * goes back; whenever the chooser closes, by a row or by the back button, it hands back the
 * choice it holds, so leaving without a tap gives the opener its own value again.
 */
export default function CodeChooser<V extends string | number>({ options, start, send, testID }: CodeChooserProps<V>) {
  const navigation = useNavigation();
  const [chosen, setChosen] = useState<V>(start);
  const held = useRef(chosen);
  const sendRef = useRef(send);
  sendRef.current = send;

  useEffect(() => () => sendRef.current(held.current), []);

  const choose = (value: V) => {
    held.current = value;
    setChosen(value);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScrollView style={styles.screen} testID={testID}>
      {options.map(({ value, label }) => (
        <Row key={String(value)} rule onPress={() => choose(value)} testID={`choice-${label}`}>
          <Text style={[styles.label, value === chosen ? styles.marked : null]}>{label}</Text>
        </Row>
      ))}
    </ScrollView>
  );
}

/**
 * A numbered chooser's `type`: a whole number, also as the digits a web address carries; anything
 * else opens on the first code.
 */
export function codeParam(type: unknown): number {
  if (typeof type === 'number') return Number.isInteger(type) ? type : 0;
  if (typeof type === 'string' && /^\d{1,9}$/.test(type.trim())) return Number(type.trim());
  return 0;
}

/** The label of `code`; a code the table does not hold reads as the table's last label. */
export function codeLabel(options: readonly CodeOption<number>[], code: number): string {
  return (options.find((option) => option.value === code) ?? options[options.length - 1])?.label ?? '';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: fontSizes.field, color: colors.textMuted },
  marked: { color: colors.brand },
});
