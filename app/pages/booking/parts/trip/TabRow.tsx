/*
 * Draws the tabs from the position its parent passes in and reports taps back by index. It holds
 * no choice of its own, so the highlight moves only once the parent passes a new `chosen`.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tappable } from '../../../../shared/ui';
import { colors, fontSizes, spacing } from '../../../../shared/theme';

export interface TabRowProps {
  /**
   * Labels serve as keys and must differ within a row.
   */
  labels: readonly string[];
  /** The position of the chosen tab. */
  chosen: number;
  /**
   * Called on every tap, including one on the tab already chosen.
   */
  onChoose: (index: number) => void;
  /** The label colour of the tabs not chosen. */
  idleColor?: string;
  underline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A row of tabs of equal width; the chosen one's label is in the tint, underlined where asked. */
export default function TabRow({ labels, chosen, onChoose, idleColor = colors.textSoft, underline = true, style, testID }: TabRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {labels.map((label, index) => {
        // A position outside the labels matches no tab, so none is highlighted.
        const on = index === chosen;
        return (
          <Tappable
            key={label}
            style={styles.tab}
            onPress={() => onChoose(index)}
            accessibilityRole="tab"
            testID={`${testID}-${index}`}
          >
            <Text style={[styles.label, { color: on ? colors.brand : idleColor }]} accessibilityState={{ selected: on }}>
              {label}
            </Text>
            {underline && on ? <View style={styles.line} /> : null}
          </Tappable>
        );
      })}
    </View>
  );
}

export { TabRow };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.body },
  line: { position: 'absolute', bottom: 0, left: '25%', right: '25%', height: 2, backgroundColor: colors.brand, marginBottom: spacing.xxs },
});
