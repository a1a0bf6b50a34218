import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { IconField } from '../../../shared/forms';
import { InertButton } from '../../../shared/mockup';
import { colors, radii, sizes, spacing } from '../../../shared/theme';
import { profileImages } from './icons';

const LABEL_WIDTH = 120;

/**
 * A free entry box of the security steps, grey and without a border: the icon and a field that
 * keeps what is typed itself; the screen never reads it.
 */
export function SecurityField({ icon, placeholder, secret, testID }: { icon: ImageSourcePropType; placeholder: string; secret?: boolean; testID: string }) {
  return <IconField icon={icon} placeholder={placeholder} secret={secret} style={styles.field} testID={testID} />;
}

/**
 * The code row of the verification and binding steps: the code's field and, beside it, the label
 * of the button that would send one. The label takes no taps: no code is sent, no countdown runs.
 */
export function CodeRow({ label, grey, testID }: { label: string; grey?: boolean; testID: string }) {
  return (
    <View style={styles.codeRow}>
      <IconField icon={profileImages.code} placeholder="验证码" style={[styles.field, styles.codeField, grey ? null : styles.outlined]} testID={`${testID}-input`} />
      <InertButton label={label} look="outline" style={styles.codeLabel} testID={`${testID}-label`} />
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  page: { paddingTop: spacing.gutter },
  button: { marginTop: spacing.xxl },
});

const styles = StyleSheet.create({
  field: {
    marginHorizontal: spacing.gutter,
    marginTop: spacing.gutter,
    borderRadius: radii.medium,
    borderBottomWidth: 0,
    backgroundColor: colors.background,
  },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end', marginRight: spacing.gutter },
  codeField: { flex: 1, marginRight: spacing.sm },
  outlined: { borderWidth: 1, borderBottomWidth: 1, borderColor: colors.idleOutline, backgroundColor: colors.white },
  codeLabel: { width: LABEL_WIDTH, height: sizes.fieldRow },
});
