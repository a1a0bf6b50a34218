/*
 * Draws a finished payment from what it is given: the caller supplies the headline, rows and
 * button labels, while the safety notices come from the shared samples. It keeps no state and
 * works nothing out, so the same props give the same page. The whole page scrolls, which keeps the
 * notices reachable on a small screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import { SAFETY_NOTICES } from './paymentSamples';

const PICTURE = 80;
/**
 * Spread into the button style, so both buttons keep this size however long their labels are.
 */
const BUTTON = { width: 120, height: 40 } as const;

export interface PayResultProps {
  headline: string;
  /**
   * Rows are drawn in the order given and keyed by label, so two rows of one page must not share a
   * label. `accent` puts the value, not the label, in the brand colour; left out, the value keeps
   * the plain text colour.
   */
  rows: readonly { label: string; value: string; accent?: boolean }[];
  /**
   * Exactly two labels, which must differ: each is the button's key and also ends its test id, so
   * rewording a label changes the id that tests look for.
   */
  buttons: readonly [string, string];
  testID: string;
}

/** A sample result page of a payment: its picture, headline, rows, two buttons that do nothing, the safety notices. */
export default function PayResultPage({ headline, rows, buttons, testID }: PayResultProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.picture} />
      <Text style={styles.headline}>{headline}</Text>
      <View style={styles.rows}>
        {rows.map(({ label, value, accent }) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={[styles.value, accent ? styles.accent : null]}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        {buttons.map((label) => (
          <Tappable key={label} style={styles.button} onPress={() => undefined} testID={`${testID}-${label}`}>
            <Text style={styles.buttonText}>{label}</Text>
          </Tappable>
        ))}
      </View>
      <View style={styles.notices}>
        <Text style={styles.warning}>安全提醒：</Text>
        {SAFETY_NOTICES.map((notice) => (
          <Text key={notice} style={styles.notice}>
            {notice}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * In a row the value takes the width its label leaves, so a long value wraps instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingVertical: spacing.xxl },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: colors.brand },
  headline: { marginTop: spacing.lg, fontSize: fontSizes.headline, color: colors.text },
  rows: { alignSelf: 'stretch', marginTop: spacing.xl, paddingHorizontal: spacing.xxl },
  row: { flexDirection: 'row', paddingVertical: spacing.xs },
  label: { fontSize: fontSizes.body, color: colors.textSoft },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  accent: { color: colors.brand },
  buttons: { flexDirection: 'row', marginTop: spacing.xxl },
  button: { ...BUTTON, marginHorizontal: spacing.md, borderRadius: radii.medium, borderWidth: 1, borderColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.button, color: colors.brand },
  notices: { alignSelf: 'stretch', marginTop: spacing.xxl, paddingHorizontal: spacing.gutter },
  warning: { fontSize: fontSizes.small, color: colors.orange },
  notice: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
});
