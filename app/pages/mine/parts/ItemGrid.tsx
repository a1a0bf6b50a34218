import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MenuItem } from '../../../state/userInfo';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, spacing } from '../../../shared/theme';

const GRID = { columns: 3, side: 5, top: 10, radius: 5, inset: 60 } as const;
/** A button is about 39 high (its text and 10 above and below): the reach makes it a finger's 44. */
const REACH = { y: 3 } as const;

interface Props {
  /** The section's shown items, in order. */
  items: readonly MenuItem[];
  onPress: (item: MenuItem) => void;
  testID?: string;
}

/** A section's items as text buttons, three to a row. */
export default function ItemGrid({ items, onPress, testID }: Props) {
  const { width } = useWindowDimensions();
  const itemWidth = (width - GRID.inset) / GRID.columns;
  return (
    <View style={styles.grid} testID={testID}>
      {items.map((item, index) => (
        <Tappable key={`${index}-${item.name}`} style={[styles.item, { width: itemWidth }]} slop={REACH} onPress={() => onPress(item)} testID={`menu-item-${item.name}`}>
          <Text style={styles.name}>{item.name}</Text>
        </Tappable>
      ))}
    </View>
  );
}

export { ItemGrid };

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: {
    marginHorizontal: GRID.side,
    marginTop: GRID.top,
    paddingVertical: spacing.md,
    borderRadius: GRID.radius,
    backgroundColor: colors.background,
  },
  name: { textAlign: 'center', color: colors.text, fontSize: fontSizes.body },
});
