/*
 * Draws a bar with the caller's title and one fixed line centred in the space below; the title
 * also ends the test id, so tabs with different titles can be told apart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Screen } from '../../shared/ui';
import { colors, fontSizes, sizes } from '../../shared/theme';

/** A tab screen not built yet: its own top bar (tabs declare no stack header) over the placeholder line. */
export function TabPlaceholder({ title }: { title: string }) {
  // The inset is added as padding above the title: with an inset of 20 the title row starts 20
  // lower and keeps its own height.
  const insets = useSafeAreaInsets();
  return (
    <Screen ground={colors.background} testID={`tab-page-${title}`}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>该页面暂未开放</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderBottomColor: colors.border, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { height: sizes.touch, lineHeight: sizes.touch, textAlign: 'center', color: colors.title, fontSize: sizes.headerTitle },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.textMuted, fontSize: fontSizes.body },
});
