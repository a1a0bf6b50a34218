/**
 * The search-form kit: every search form of a list (orders, wallet, and the management lists to
 * come) is a `SearchPage` of `SearchRow`s, each a label in the one label column and its controls:
 * a `SearchInput`, a `SearchChoice` that opens a chooser, or a `DateRange`. "搜索" sits in the bar
 * at the foot of the page.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { openDatePage, type DateCode } from '../../navigation';
import { dateEventName, useAppEvent, type DateEventName } from '../../state/events';
import PrimaryButton from '../ui/PrimaryButton';
import Tappable from '../ui/Tappable';
import { colors, fontSizes, radii, sizes, spacing } from '../theme';

const LABEL_WIDTH = 80;
const BOX_HEIGHT = 32;

/** The page of a search form: its rows scroll (a tap on "搜索" counts while the keyboard is up), the bar stays at the foot. */
export function SearchPage({ onSearch, searchTestID, testID, children }: { onSearch: () => void; searchTestID: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <SearchBar onPress={onSearch} testID={searchTestID} />
    </View>
  );
}

/** A line of a search form: its label right-aligned in the label column, then its controls. */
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

/** A framed text input; it holds what is typed itself, unless given a `value`. */
export function FramedInput({ style, ...input }: TextInputProps & { testID: string }) {
  return <TextInput style={[styles.box, styles.input, style]} placeholderTextColor={colors.textMuted} {...input} />;
}

/**
 * A search form's text input. Given `value` and `onChangeText`, the form keeps what is typed and
 * hands it back; without them the form neither keeps nor sends it (a static mock-up's form).
 */
export function SearchInput({ placeholder, value, onChangeText, testID }: { placeholder?: string; value?: string; onChangeText?: (text: string) => void; testID: string }) {
  return <FramedInput placeholder={placeholder} value={value} onChangeText={onChangeText} testID={testID} />;
}

/** Hears the date page's event for one box, while the box is shown. */
function DayEvent({ name, onDay }: { name: DateEventName; onDay: (day: string) => void }) {
  useAppEvent(name, ({ time }) => onDay(typeof time === 'string' ? time : ''));
  return null;
}

export interface DateRangeProps {
  /** The codes of the two boxes, start and end, as the date page is opened with them (`val`). */
  codes: readonly [DateCode, DateCode];
  /** The days the boxes show (yyyy-MM-dd or the empty text); without them the range holds its own. */
  days?: readonly [string, string];
  /** A box's new day, with the box's code. */
  onPick?: (code: DateCode, day: string) => void;
  /**
   * How the date page hands the day back: to the function it is opened with (`pickerdate`, the
   * default), or, opened with the code alone, as the event "time" + the code while the form is up.
   */
  answer?: 'pickerdate' | 'event';
  /** Each box is `<testID>-<code>`. */
  testID: string;
}

/**
 * The two date boxes of a range, with "—" between them. A box opens the common date page with its
 * code; the day the page hands back shows in the box.
 */
export function DateRange({ codes, days, onPick, answer = 'pickerdate', testID }: DateRangeProps) {
  const navigation = useNavigation();
  const [held, setHeld] = useState<readonly [string, string]>(['', '']);
  const shown = days ?? held;
  const take = (box: 0 | 1, day: string) => {
    setHeld((was) => (box === 0 ? [day, was[1]] : [was[0], day]));
    onPick?.(codes[box], day);
  };
  const box = (index: 0 | 1) => {
    const code = codes[index];
    const eventName = answer === 'event' ? dateEventName(code) : null;
    const open = () => (answer === 'event' ? openDatePage(navigation, { val: code }) : openDatePage(navigation, { val: code }, (day) => take(index, day)));
    return (
      <Tappable style={[styles.box, styles.dateBox]} onPress={open} testID={`${testID}-${String(code)}`}>
        {eventName ? (
          <DayEvent
            name={eventName}
            // A date page confirmed without its wheels turned answers the empty text: the day the
            // box already shows stays, so a second look at the wheels never wipes a choice.
            onDay={(day) => {
              if (day !== '') take(index, day);
            }}
          />
        ) : null}
        <Text style={styles.dateText}>{shown[index]}</Text>
      </Tappable>
    );
  };
  return (
    <View style={styles.range}>
      {box(0)}
      <Text style={styles.dash}>—</Text>
      {box(1)}
    </View>
  );
}

/** The bar at the foot of a search form with its button "搜索". */
export function SearchBar({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.bar}>
      <PrimaryButton label="搜索" onPress={onPress} style={styles.search} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  rows: { flex: 1 },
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
  search: { marginHorizontal: 0, marginTop: 0, borderRadius: radii.medium },
  bar: { padding: spacing.md, backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});
