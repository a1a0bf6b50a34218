import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, sizes } from '../../../shared/theme';
import Tappable from '../../../shared/ui/Tappable';

/**
 * A row of equal text tabs over a shop's content: the chosen one's label in `tint` with an
 * underline 2 high of the same colour, the others dark over a white one.
 */
export function ShopTabs<T extends string>({ tabs, chosen, onChoose, tint, height = sizes.touch, testID }: { tabs: readonly T[]; chosen: T; onChoose: (tab: T) => void; tint: string; height?: number; testID: string }) {
  return (
    <View style={styles.tabs} testID={testID}>
      {tabs.map((tab) => (
        <Tappable key={tab} style={[styles.tab, { height, borderBottomColor: tab === chosen ? tint : colors.white }]} onPress={() => onChoose(tab)} accessibilityRole="tab" testID={`${testID}-${tab}`}>
          <Text style={[styles.label, tab === chosen ? { color: tint } : null]}>{tab}</Text>
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  label: { fontSize: fontSizes.body, color: colors.text },
});
