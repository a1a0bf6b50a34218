import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Row, Tappable } from '../../../shared/ui';
import { colors, fontSizes, sizes } from '../../../shared/theme';

/** The right arrow after a row that opens another page. */
export function Arrow() {
  return <Text style={styles.arrow}>›</Text>;
}

/** Plain rows of a sample list, none of which takes a tap; `arrow` ends each in the right arrow. */
export function PlainRows({ rows, arrow = false, testID }: { rows: readonly string[]; arrow?: boolean; testID: string }) {
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <SampleLine key={`${row}-${index}`} testID={`${testID}-${index}`}>
          <Text style={styles.rowText}>{row}</Text>
          {arrow ? <Arrow /> : null}
        </SampleLine>
      ))}
    </View>
  );
}

/** A white line of a sample page with its rule below. */
export function SampleLine({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Row rule style={[styles.line, style]} testID={testID}>
      {children}
    </Row>
  );
}

/** A labelled line of a sample form: the label at the left, then its control. */
export function LabelledLine({ label, labelWidth, children, style }: { label: ReactNode; labelWidth?: number; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <SampleLine style={style}>
      <View style={labelWidth === undefined ? styles.label : { width: labelWidth }}>{typeof label === 'string' ? <Text style={styles.labelText}>{label}</Text> : label}</View>
      {children}
    </SampleLine>
  );
}

/** A text field of a sample form: it takes what is typed while the page is up and hands it to nobody. */
export function SampleField({ placeholder, style, testID }: { placeholder?: string; style?: StyleProp<ViewStyle>; testID: string }) {
  return <TextInput style={[styles.field, style]} placeholder={placeholder} placeholderTextColor={colors.textMuted} testID={testID} />;
}

/** The grey default text and the arrow of a chooser line; a tap opens its list. */
export function ChooserValue({ value, onPress, testID }: { value: string; onPress: () => void; testID: string }) {
  return (
    <Tappable style={styles.chooser} onPress={onPress} testID={testID}>
      <Text style={styles.muted}>{`${value}\u00a0`}</Text>
      <Arrow />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: colors.white },
  rowText: { flex: 1, fontSize: fontSizes.field, color: colors.text },
  label: { width: sizes.formLabel },
  labelText: { fontSize: fontSizes.body, color: colors.text },
  field: { flex: 1, minHeight: sizes.touch, fontSize: fontSizes.body, color: colors.text },
  chooser: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: sizes.touch },
  muted: { fontSize: fontSizes.body, color: colors.textMuted },
  arrow: { fontSize: fontSizes.headline, color: colors.textMuted },
});
