import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { openDatePage } from '../../../navigation';
import { useAppEvent } from '../../../state/events';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../shared/theme';

const LABEL_WIDTH = 80;
const BOX_HEIGHT = 32;

/** A line of a wallet search form: its label right-aligned in a fixed column, then its controls. */
export function SearchRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

/** The label of the criterion chosen so far and its arrow; a tap opens the criterion's chooser. */
export function SearchChoice({ value, onPress, testID }: { value: string; onPress: () => void; testID: string }) {
  return (
    <Tappable style={styles.choice} onPress={onPress} testID={testID}>
      <Text style={styles.choiceText}>{`${value}\u00a0`}</Text>
      <Text style={styles.arrow}>›</Text>
    </Tappable>
  );
}

/** A framed text input of the wallet's forms; it holds what is typed itself, unless given a `value`. */
export function FramedInput({ style, ...input }: TextInputProps & { testID: string }) {
  return <TextInput style={[styles.box, styles.input, style]} placeholderTextColor={colors.textMuted} {...input} />;
}

/** A search form's text input: the form neither keeps nor sends what is typed. */
export function SearchInput({ placeholder, testID }: { placeholder?: string; testID: string }) {
  return <FramedInput placeholder={placeholder} testID={testID} />;
}

/**
 * The two date boxes of a range, with "—" between them. Each opens the common date page with its
 * code (1 the start, 2 the end) and no function to answer to, so the page answers with the event
 * `time1` or `time2`; the boxes show what those events bring while the form is open.
 */
export function DateRange({ testID }: { testID: string }) {
  const navigation = useNavigation();
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  useAppEvent('time1', ({ time }) => setStart(typeof time === 'string' ? time : ''));
  useAppEvent('time2', ({ time }) => setEnd(typeof time === 'string' ? time : ''));
  const box = (text: string, val: 1 | 2) => (
    <Tappable style={[styles.box, styles.dateBox]} onPress={() => openDatePage(navigation, { val })} testID={`${testID}-${val}`}>
      <Text style={styles.dateText}>{text}</Text>
    </Tappable>
  );
  return (
    <View style={styles.range}>
      {box(start, 1)}
      <Text style={styles.dash}>—</Text>
      {box(end, 2)}
    </View>
  );
}

/** The bar at the foot of a search form with its button "搜索". */
export function SearchBar({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.bar}>
      <Tappable style={styles.search} onPress={onPress} testID={testID}>
        <Text style={styles.searchText}>搜索</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.formRow, paddingHorizontal: spacing.md, backgroundColor: colors.white },
  label: { width: LABEL_WIDTH, textAlign: 'right', marginRight: spacing.md, fontSize: fontSizes.body, color: colors.text },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch },
  choiceText: { fontSize: fontSizes.body, color: colors.textSoft },
  arrow: { fontSize: fontSizes.glyph, color: colors.textMuted },
  box: { height: BOX_HEIGHT, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grid, borderRadius: radii.small, backgroundColor: colors.white },
  input: { flex: 1, paddingHorizontal: spacing.sm, paddingVertical: 0, fontSize: fontSizes.body, color: colors.text },
  range: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dateBox: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.sm },
  dateText: { fontSize: fontSizes.body, color: colors.text },
  dash: { marginHorizontal: spacing.xs, color: colors.textMuted },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: spacing.md, backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  search: { height: sizes.buttonHeight, borderRadius: radii.medium, backgroundColor: colors.tabActive, alignItems: 'center', justifyContent: 'center' },
  searchText: { color: colors.white, fontSize: fontSizes.button },
});
