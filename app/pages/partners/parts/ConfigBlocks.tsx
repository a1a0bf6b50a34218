import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import DimLayer from '../../../shared/ui/DimLayer';
import Tappable from '../../../shared/ui/Tappable';

/**
 * The pieces of a peer configuration page: section titles beside their accent bar, labelled rows,
 * the indented item rows, choice rows with their arrow, input rows and the grey band between
 * blocks. The live configuration screen and its sample pages are drawn from the same pieces.
 */

const ACCENT_BAR = { width: 3, height: 14 } as const;
const BAND = 10;
const INPUT_HEIGHT = 32;

export function ConfigBand() {
  return <View style={styles.band} />;
}

/** A section title ("当前配置", "待确认", "更新配置") beside its short accent bar. */
export function ConfigTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.titleRow} testID={testID}>
      <View style={styles.accentBar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** A plain title over a thin rule ("添加配置"). */
export function ConfigHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** A labelled row: the label, then its value. `required` puts the accent "*" before the label. */
export function ConfigLine({ label, value, required, children, testID }: { label: string; value?: string; required?: boolean; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>
        {required ? <Text style={styles.required}>*</Text> : null}
        {label}
      </Text>
      {children ?? <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

/** A row of an item's display, indented, in smaller type, its value at the right end. */
export function ItemLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.itemLine} testID={testID}>
      <Text style={styles.itemLabel}>{label}</Text>
      <Text style={styles.itemValue}>{value}</Text>
    </View>
  );
}

/** A row that opens a chooser: the label, the value it holds and the arrow. */
export function ChoiceLine({ label, value, required, onPress, testID }: { label: string; value: string; required?: boolean; onPress: () => void; testID: string }) {
  return (
    <ConfigLine label={label} required={required}>
      <Tappable style={styles.choice} onPress={onPress} testID={testID}>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.arrow}>›</Text>
      </Tappable>
    </ConfigLine>
  );
}

/** A framed text field of a row; what is typed is the caller's to keep (or not). */
export function ConfigInput({ value, onChangeText, placeholder, testID }: { value?: string; onChangeText?: (text: string) => void; placeholder?: string; testID: string }) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.textMuted}
      testID={testID}
    />
  );
}

/** An outlined label at a row's end ("添加配置项", "获取验证码"); `onPress` makes it act. */
export function OutlinedLabel({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  return (
    <Tappable style={styles.outlined} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text style={styles.outlinedText}>{label}</Text>
    </Tappable>
  );
}

/** Two buttons side by side under a thin rule ("接受" and "拒绝"); a button without `onPress` takes no tap. */
export function DecisionButtons({ buttons }: { buttons: readonly { label: string; onPress?: () => void; testID: string }[] }) {
  return (
    <View style={styles.decisions}>
      {buttons.map(({ label, onPress, testID }) => (
        <Tappable key={label} style={styles.decision} onPress={onPress} disabled={!onPress} testID={testID}>
          <Text style={styles.decisionText}>{label}</Text>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * A dialog of the configuration over the dimmed window: its lines, then its buttons side by side.
 * A tap on the dimmed layer is `onDismiss`.
 */
export function ConfigDialog({ children, buttons, onDismiss, testID }: { children: ReactNode; buttons: readonly { label: string; onPress: () => void }[]; onDismiss: () => void; testID: string }) {
  return (
    <DimLayer onDismiss={onDismiss} top="40%" shade={colors.dim} testID={testID}>
      <View style={styles.dialog}>
        {children}
        <View style={styles.dialogButtons}>
          {buttons.map(({ label, onPress }) => (
            <Tappable key={label} style={styles.dialogButton} onPress={onPress} testID={`${testID}-${label}`}>
              <Text style={styles.dialogButtonText}>{label}</Text>
            </Tappable>
          ))}
        </View>
      </View>
    </DimLayer>
  );
}

export const configStyles = StyleSheet.create({
  dialogText: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.md },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  save: { marginHorizontal: spacing.gutter, marginVertical: spacing.xl },
  inputPair: { flex: 1 },
  pairLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  pairLabel: { fontSize: fontSizes.body, color: colors.text, marginRight: spacing.xs },
  remove: { color: colors.brand, fontSize: fontSizes.body, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
});

const styles = StyleSheet.create({
  band: { height: BAND, backgroundColor: colors.noteGround },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, backgroundColor: colors.white },
  accentBar: { ...ACCENT_BAR, backgroundColor: colors.brand, marginRight: spacing.sm },
  title: { fontSize: fontSizes.field, color: colors.title },
  heading: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border, backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: spacing.gutter, backgroundColor: colors.white },
  label: { fontSize: fontSizes.body, color: colors.text, marginRight: spacing.sm },
  required: { color: colors.brand },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  itemLine: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingLeft: spacing.xxl, paddingRight: spacing.gutter, backgroundColor: colors.white },
  itemLabel: { fontSize: fontSizes.small, color: colors.textSoft },
  itemValue: { flex: 1, textAlign: 'right', fontSize: fontSizes.small, color: colors.text },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  arrow: { fontSize: fontSizes.glyph, color: colors.textMuted, marginLeft: spacing.sm },
  input: { flex: 1, height: INPUT_HEIGHT, paddingHorizontal: spacing.sm, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grid, borderRadius: radii.small, fontSize: fontSizes.body, color: colors.text },
  outlined: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderWidth: 1, borderColor: colors.brand, borderRadius: radii.small },
  outlinedText: { color: colors.brand, fontSize: fontSizes.small },
  decisions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, backgroundColor: colors.white },
  decision: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  decisionText: { color: colors.brand, fontSize: fontSizes.body },
  dialog: { alignSelf: 'stretch', marginHorizontal: spacing.xl, padding: spacing.gutter, backgroundColor: colors.white, borderRadius: radii.large },
  dialogButtons: { flexDirection: 'row', marginTop: spacing.gutter, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  dialogButton: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  dialogButtonText: { color: colors.brand, fontSize: fontSizes.body },
});
