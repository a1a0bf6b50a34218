import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, sizes } from '../../shared/theme';

/** Stands for a drawer's panel until the panel is built. */
export default function PlaceholderPanel() {
  return (
    <View style={styles.panel} testID="placeholder-panel">
      <Text style={styles.text}>筛选暂未开放</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 16, backgroundColor: colors.white },
  text: { color: colors.textMuted, fontSize: sizes.body },
});
