import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { FormRow } from '../../../shared/forms';
import { InertButton, type InertButtonFace } from '../../../shared/mockup';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import { settlementIcons } from './icons';
import type { AdjustmentSample, FeeLine } from './samples';

/**
 * The pieces of the adjustment pages. Their boxes take typing, which nothing reads: it is gone
 * when the page closes.
 */

/** A read-only row: the label at the left, the value at the right. */
export function ValueRow({ label, value, accent, testID }: { label: string; value: string; accent?: boolean; testID?: string }) {
  return (
    <FormRow label={label} spread testID={testID}>
      <Text style={[styles.value, accent ? styles.accent : null]}>{value}</Text>
    </FormRow>
  );
}

/** The read-only rows every adjustment page opens with; the forms print the period from start to end and the traveller kind. */
export function HeadRows({ sample, form }: { sample: AdjustmentSample; form?: boolean }) {
  return (
    <>
      <ValueRow label="产品名称" value={sample.productName} />
      <ValueRow label="订单编号" value={sample.orderNo} />
      <ValueRow label="产品类型" value={sample.productType} />
      <ValueRow label="起止时间" value={form ? `${sample.start} 至 ${sample.end}` : sample.start} />
      <ValueRow label="人数" value={form ? `${sample.persons}/${sample.travellerKind}` : sample.persons} />
    </>
  );
}

/** A multi-line box for a remark or a description. */
export function NoteBox({ placeholder, testID }: { placeholder: string; testID?: string }) {
  return <TextInput style={styles.note} multiline placeholder={placeholder} placeholderTextColor={colors.textMuted} testID={testID} />;
}

/** A label row with outlined pills at its right, none of which acts. */
export function PillRow({ label, pills, testID }: { label: string; pills: readonly (InertButtonFace & { quiet?: boolean })[]; testID?: string }) {
  return (
    <FormRow label={label} spread testID={testID}>
      {pills.map(({ label: pill, quiet }) => (
        <InertButton key={pill} label={pill} look="outline" style={[styles.pill, quiet ? styles.quietPill : null]} textStyle={[styles.pillText, quiet ? styles.quietText : null]} />
      ))}
    </FormRow>
  );
}

/** A fee line of the agency's form: the kind beside an amount box, the description box, the delete icon (which does nothing). */
export function FeeLineInputs({ fee, testID }: { fee: FeeLine; testID: string }) {
  return (
    <View style={styles.fee} testID={testID}>
      <Image source={settlementIcons.delete} style={styles.delete} testID={`${testID}-delete`} />
      <View style={styles.feeRow}>
        <Text style={styles.kind}>{fee.kind}</Text>
        <TextInput style={styles.amountBox} placeholder="" testID={`${testID}-amount`} />
      </View>
      <View style={styles.feeRow}>
        <Text style={styles.describe}>添加描述</Text>
        <NoteBox placeholder="请输入描述" testID={`${testID}-description`} />
      </View>
    </View>
  );
}

/** A fee line as the review and the details print it: the kind, a blank, "¥" and the amount, the description under it. */
export function PrintedFeeLine({ fee, testID }: { fee: FeeLine; testID: string }) {
  return (
    <View style={styles.fee} testID={testID}>
      <Text style={styles.printed}>{`${fee.kind} ¥${fee.amount}`}</Text>
      <Text style={styles.description}>{fee.description}</Text>
      <NoteBox placeholder="添加描述" testID={`${testID}-note`} />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, textAlign: 'right', fontSize: fontSizes.body, color: colors.textSoft },
  accent: { color: colors.brand },
  note: {
    minHeight: 60,
    margin: spacing.sm,
    padding: spacing.sm,
    flexGrow: 1,
    textAlignVertical: 'top',
    fontSize: fontSizes.body,
    color: colors.text,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grid,
    borderRadius: radii.small,
    backgroundColor: colors.white,
  },
  pill: { marginLeft: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.box },
  pillText: { fontSize: fontSizes.small },
  quietPill: { borderColor: colors.textSoft },
  quietText: { color: colors.textSoft },
  fee: { backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  feeRow: { flexDirection: 'row', alignItems: 'center' },
  kind: { width: 64, fontSize: fontSizes.body, color: colors.text },
  amountBox: { width: 120, height: 32, textAlign: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grid, borderRadius: radii.small, fontSize: fontSizes.body, color: colors.text },
  describe: { width: 64, fontSize: fontSizes.body, color: colors.textMuted },
  delete: { position: 'absolute', top: spacing.sm, right: spacing.gutter, width: 18, height: 18 },
  printed: { fontSize: fontSizes.body, color: colors.text },
  description: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSoft },
});
