import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '../../../shared/theme';

export interface ChooserOption {
  label: string;
  /** A smaller grey description after the label. */
  note?: string;
}

export interface ChooserProps {
  options: readonly ChooserOption[];
  /**
   * 'tap': hands the option back when it is tapped; leaving without a tap hands back nothing.
   * 'leave': hands back the value held when the screen is taken down, however it is left.
   */
  answer: 'tap' | 'leave';
  send: (value: string) => void;
}

function nameParam(params: unknown): string {
  const name = (params as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : '';
}

/** A single-choice screen: opened with the current value as `name`, it marks that option and answers through `send`. */
export default function Chooser({ options, answer, send }: ChooserProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const [value, setValue] = useState(() => nameParam(route.params));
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

  return (
    <FlatList
      style={styles.screen}
      data={options}
      keyExtractor={(option) => option.label}
      renderItem={({ item }) => (
        <TouchableOpacity style={styles.row} onPress={() => choose(item.label)} testID={`choice-${item.label}`}>
          <Text style={[styles.label, item.label === value ? styles.marked : null]}>{item.label}</Text>
          {item.note ? <Text style={styles.note}>{item.note}</Text> : null}
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Every option, the last one too, has its rule below it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontSize: 15, color: '#999' },
  marked: { color: colors.brand },
  note: { marginLeft: 10, fontSize: 12, color: '#999', flexShrink: 1 },
});
