/*
 * Supplies the parts the visa order form is built from: headed blocks, labelled rows, text inputs,
 * radio marks, rows that open something, and a date picker. Values belong to the caller and come
 * back through callbacks. The exception is `OrderDate`, which keeps the day on its wheels as a
 * draft and reports it only on "确定".
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { DatePicker } from '../../../../shared/kit/DatePicker';
import { Tappable } from '../../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../../shared/theme';

/**
 * One fixed width for all labels, so the controls of successive rows begin at the same distance
 * from the left.
 */
const LABEL_WIDTH = 90;
const HEAD_ICON = 16;
/**
 * The corner radius is half of this, 7 for 14, which makes the mark a circle.
 */
const RADIO = 14;

/** A block of the order form under its heading, with the heading's icon. */
export function OrderBlock({ title, icon, children, testID }: { title: string; icon?: ImageSourcePropType; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>
        {icon ? <Image source={icon} style={styles.headIcon} /> : null}
        <Text style={styles.headingText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * A labelled line of the order form. A marked field has a red "*" before its label; the labels
 * that have neither the mark nor a date picker begin with one blank, as the form writes them.
 */
export function OrderRow({ label, marked, children }: { label: string; marked?: boolean; children: ReactNode }) {
  // The "*" is nested in the label's own `Text`, so it takes its room from the label column and
  // the control does not move. The children sit in a horizontal container, which is why a row can
  // hold several controls, such as a stepper with its price.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {marked ? <Text style={styles.mark}>*</Text> : null}
        {label}
      </Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * A controlled input: the text shown is `value`, so the caller has to store what `onChangeText`
 * reports. The props are spread last and would override the style and placeholder colour, but the
 * prop type admits neither name.
 */
export function OrderInput(props: { value: string; onChangeText: (text: string) => void; placeholder?: string; multiline?: boolean; testID: string }) {
  return (
    <TextInput
      style={[styles.input, props.multiline ? styles.multiline : null]}
      placeholderTextColor={colors.textMuted}
      {...props}
    />
  );
}

/** Radio marks side by side; the one whose value is `value` is marked. */
export function OrderRadios<V extends string | number>({ options, value, onChange, testID }: { options: readonly [V, string][]; value: V; onChange: (value: V) => void; testID: string }) {
  // Tapping the mark that is already on calls `onChange` again with the same value, so the handler
  // must tolerate repeats. Option values need to be distinct, since each one serves as the React
  // key and as the end of the test id.
  return (
    <View style={styles.radios}>
      {options.map(([option, text]) => (
        <Tappable key={String(option)} style={styles.option} onPress={() => onChange(option)} accessibilityRole="radio" testID={`${testID}-${option}`}>
          <View style={[styles.radio, option === value ? styles.radioOn : null]} />
          <Text style={styles.value}>{text}</Text>
        </Tappable>
      ))}
    </View>
  );
}

/** A line that opens something and shows what it holds, with an arrow. */
export function OrderChoice({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // The text is held to one line so that a long value cannot make the row taller.
  return (
    <Tappable style={styles.choice} onPress={onPress} testID={testID}>
      <Text style={styles.value} numberOfLines={1}>
        {text}
      </Text>
      <Text style={styles.arrow}>›</Text>
    </Tappable>
  );
}

export interface OrderDateProps {
  /** The day chosen, shown as `shown`; "请选择" before one is chosen. */
  day: Date | null;
  /**
   * The caller formats this, as the forms differ: a travel date reads 2030-03-05 and a birthday
   * 1990-3-5. It is ignored while `day` is null.
   */
  shown: string;
  /**
   * Must not be later than `maxDate`: the lower limit is tested first, so a day before both would
   * come back as a minimum beyond the maximum.
   */
  minDate: Date;
  maxDate?: Date;
  onPick: (day: Date) => void;
  testID: string;
}

/**
 * Compares full timestamps, not just days. With a maximum of today at midnight, the present moment
 * at 22:15 counts as later and becomes that midnight. A limit is returned as the same object, not
 * a copy, so the result must not be changed in place.
 */
function clamp(day: Date, min: Date, max: Date | undefined): Date {
  if (day < min) return min;
  return max && day > max ? max : day;
}

/** A date line: a tap opens the kit's date wheels over the form; "确定" takes the day they show. */
export function OrderDate({ day, shown, minDate, maxDate, onPick, testID }: OrderDateProps) {
  const [open, setOpen] = useState(false);
  // The draft day the wheels turn. The parent does not hear of it until "确定", so cancelling needs
  // no undo.
  const [turned, setTurned] = useState<Date>(() => clamp(day ?? new Date(), minDate, maxDate));
  // The draft is set afresh at each opening. Otherwise the wheels would come back on a day
  // abandoned with "取消", or on one outside limits that have changed since. With no day chosen they
  // start at today, moved inside the limits.
  const show = () => {
    setTurned(clamp(day ?? new Date(), minDate, maxDate));
    setOpen(true);
  };
  // The Android back button arrives as `onRequestClose` and acts like "取消": the picker closes and
  // `onPick` is not called.
  return (
    <>
      <OrderChoice text={day ? shown : '请选择'} onPress={show} testID={testID} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.cover}>
          <View style={styles.sheet}>
            <View style={styles.sheetBar}>
              <Tappable style={styles.sheetButton} onPress={() => setOpen(false)} testID={`${testID}-cancel`}>
                <Text style={styles.cancel}>取消</Text>
              </Tappable>
              <Tappable
                style={styles.sheetButton}
                onPress={() => {
                  // Closing first loses nothing, because `turned` is the value this render
                  // captured. If the wheels were never moved, "确定" still hands over the day they
                  // opened on.
                  setOpen(false);
                  onPick(turned);
                }}
                testID={`${testID}-ok`}
              >
                <Text style={styles.ok}>确定</Text>
              </Tappable>
            </View>
            <DatePicker value={turned} onChange={setTurned} minDate={minDate} maxDate={maxDate} testID={`${testID}-wheels`} />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `cover` pushes its content to the lower end, which makes the picker a bottom sheet. `input` and
 * `choice` take the remaining width of a row, so the whole area beside the label can be tapped.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: spacing.md, paddingHorizontal: spacing.gutter },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  headIcon: { width: HEAD_ICON, height: HEAD_ICON, marginRight: spacing.sm },
  headingText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.formRow, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { width: LABEL_WIDTH, fontSize: fontSizes.body, color: colors.text },
  mark: { color: colors.red },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: sizes.touch, fontSize: fontSizes.body, color: colors.text },
  multiline: { minHeight: 60, textAlignVertical: 'top', paddingTop: spacing.md },
  radios: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xl, height: sizes.touch },
  radio: { width: RADIO, height: RADIO, borderRadius: RADIO / 2, borderWidth: 1, borderColor: colors.textMuted, marginRight: spacing.xs },
  radioOn: { borderColor: colors.brand, backgroundColor: colors.brand },
  value: { fontSize: fontSizes.body, color: colors.text },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: sizes.touch },
  arrow: { fontSize: fontSizes.glyph, color: colors.textMuted, marginLeft: spacing.sm },
  cover: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: radii.box, borderTopRightRadius: radii.box, paddingBottom: spacing.xl },
  sheetBar: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  sheetButton: { minWidth: sizes.touch, height: sizes.touch, justifyContent: 'center', paddingHorizontal: spacing.gutter },
  cancel: { fontSize: fontSizes.field, color: colors.textMuted },
  ok: { fontSize: fontSizes.field, color: colors.brand },
});
