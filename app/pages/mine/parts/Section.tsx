import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../shared/theme';

/** One section of the back-office menu: its title centred over its grid. */
export default function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export { Section };

const styles = StyleSheet.create({
  title: { marginTop: spacing.gutter, textAlign: 'center', color: colors.text, fontSize: fontSizes.button },
});
