/*
 * Draws a form from fixed labels and uncontrolled inputs: the component has no state, takes no
 * props and calls no navigation. Both option rows go through `Options`, which picks the
 * highlighted pill by comparing labels, so the choice shown is settled by the caller's `marked`
 * text. The rows scroll, while the two buttons sit in a bar laid over the bottom of the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FormRow } from '../../shared/forms';
import { InertButton } from '../../shared/mockup';
import { colors, fontSizes, radii, spacing } from '../../shared/theme';

/**
 * Used twice in the styles, as the bar's height and as the scroll content's bottom padding;
 * keeping one constant stops the bar from covering the end of the form.
 */
const BAR_HEIGHT = 48;

/** A row of pill options that take no tap; `marked` has the chosen look. */
function Options({ label, options, marked }: { label: string; options: readonly string[]; marked: string }) {
  // Each label serves as React key, as part of the test ID and as the value compared with
  // `marked`, so labels must be distinct within a row. A `marked` that matches no option leaves
  // every pill plain. With `marked="增补"`, that pill gets the ID `supplementary-form-增补-marked`,
  // while its neighbour stays `supplementary-form-申请退款`.
  return (
    <FormRow label={label} spread>
      {options.map((option) => (
        <InertButton
          key={option}
          label={option}
          look="outline"
          style={[styles.pill, option === marked ? styles.marked : styles.plain]}
          textStyle={option === marked ? styles.markedText : styles.plainText}
          testID={`supplementary-form-${option}${option === marked ? '-marked' : ''}`}
        />
      ))}
    </FormRow>
  );
}

/**
 * The supplementary settlement of a trip settlement: direction, pay mode, amount and reason. The
 * options show "增补" and "ZFY支付" chosen and take no tap; the boxes take typing that nothing reads;
 * "取消" and "确认" do nothing. The page is left by back alone.
 */
export default function SupplementaryForm() {
  // With neither `value` nor `onChangeText`, the inputs hold their own text, which is lost on
  // unmount.
  return (
    <View style={styles.page} testID="supplementary-form-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Options label="结算方向" options={['申请退款', '增补']} marked="增补" />
        <Options label="结算方式" options={['ZFY支付', '线下汇款']} marked="ZFY支付" />
        <FormRow label="结算金额" spread>
          <TextInput style={styles.amount} placeholder="最多两位数" placeholderTextColor={colors.textMuted} testID="supplementary-form-amount" />
        </FormRow>
        <View style={styles.reasonRow}>
          <Text style={styles.label}>原因描述</Text>
          <TextInput style={styles.reason} multiline testID="supplementary-form-reason" />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <InertButton label="取消" look="grey" style={styles.half} testID="supplementary-form-cancel" />
        <InertButton label="确认" style={styles.half} testID="supplementary-form-confirm" />
      </View>
    </View>
  );
}

/**
 * `textAlignVertical` makes multiline text start at the top on Android, where it would otherwise
 * be centred in the tall box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: BAR_HEIGHT },
  label: { fontSize: fontSizes.body, color: colors.text },
  pill: { marginLeft: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.box },
  marked: { backgroundColor: colors.chipMarked, borderColor: colors.brand },
  plain: { backgroundColor: colors.noticeGround, borderColor: colors.line },
  markedText: { color: colors.brand, fontSize: fontSizes.small },
  plainText: { color: colors.text, fontSize: fontSizes.small },
  amount: { flex: 1, textAlign: 'right', fontSize: fontSizes.body, color: colors.text },
  reasonRow: { padding: spacing.gutter },
  reason: { alignSelf: 'center', width: '80%', height: 120, marginTop: spacing.sm, padding: spacing.sm, textAlignVertical: 'top', backgroundColor: colors.noticeGround },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, flexDirection: 'row' },
  half: { flex: 1, borderRadius: 0 },
});
