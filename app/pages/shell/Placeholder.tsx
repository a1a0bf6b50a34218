import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Screen } from '../../shared/ui';
import { colors, fontSizes } from '../../shared/theme';

/** Stands for every route whose screen is not built yet; the route table gives it the standard header. */
export default function Placeholder() {
  return (
    <Screen centred ground={colors.background} testID="placeholder-screen">
      <Text style={styles.text}>该页面暂未开放</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.textMuted, fontSize: fontSizes.body },
});
