import React from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { colors, fontSizes, radii, sizes, spacing } from '../theme';
import Tappable from '../ui/Tappable';

export interface ContactChoiceProps {
  icon: ImageSourcePropType;
  /** The contact as shown, masked already. */
  label: string;
  /** The contact a code goes to: outlined in the tint, the other one in a light grey. */
  chosen: boolean;
  onPress: () => void;
  /** Grey text, for a contact shown only as a sample. */
  muted?: boolean;
  testID: string;
}

/** One of the contacts a verification code can be sent to (the phone, the mail), as a box to tap. */
export default function ContactChoice({ icon, label, chosen, onPress, muted, testID }: ContactChoiceProps) {
  return (
    <Tappable style={[styles.box, chosen ? styles.chosen : styles.idle]} onPress={onPress} accessibilityRole="radio" selected={chosen} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text style={[styles.label, muted ? styles.muted : null]}>{label}</Text>
    </Tappable>
  );
}

export { ContactChoice };

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.fieldRow,
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: radii.medium,
  },
  chosen: { borderColor: colors.brand },
  idle: { borderColor: colors.idleOutline },
  icon: { width: sizes.icon, height: sizes.icon, marginRight: spacing.md },
  label: { color: colors.text, fontSize: fontSizes.field },
  muted: { color: colors.textMuted },
});
