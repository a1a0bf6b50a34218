import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, sizes } from '../../shared/theme';

/** Stands for every route whose screen is not built yet; the route table gives it the standard header. */
export default function PlaceholderScreen() {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text style={styles.text}>该页面暂未开放</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  text: { color: colors.textMuted, fontSize: sizes.body },
});
