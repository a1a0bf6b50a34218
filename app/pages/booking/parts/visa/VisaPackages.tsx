/*
 * Draws a visa's packages as a radio list and reports the tapped one. It holds no choice itself:
 * the mark follows `chosen`, so it moves only after the caller answers `onChoose` by passing a new
 * value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { VisaPackage } from '../../../../net/visa';
import { Tappable } from '../../../../shared/ui';
import { colors, fontSizes, spacing } from '../../../../shared/theme';
import { isChosenPackage } from '../../../../shared/visa/packages';

/**
 * Side of the radio mark; half of it, 8, rounds the square into a circle.
 */
const RADIO = 16;

/** "套餐规格": one row per package, the chosen one marked. */
export function VisaPackages({ list, chosen, onChoose }: { list: readonly VisaPackage[]; chosen: VisaPackage | undefined; onChoose: (item: VisaPackage) => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>套餐规格</Text>
      {list.map((item, index) => {
        // What counts as the same package is decided by the shared `isChosenPackage`, not by
        // comparing rows here.
        const on = isChosenPackage(item, chosen);
        // The index in the key keeps rows distinct even if two packages carry the same id. The
        // chosen row's mark has a testID of its own, so a test can find it without looking at
        // styles.
        return (
          <Tappable
            key={`${String(item.id)}-${index}`}
            style={styles.row}
            onPress={() => onChoose(item)}
            accessibilityRole="radio"
            testID={`visa-package-${index}`}
          >
            <Text style={styles.name}>{item.priceType}</Text>
            <View style={[styles.radio, on ? styles.radioOn : null]} testID={on ? `visa-package-${index}-chosen` : undefined} />
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.md, paddingHorizontal: spacing.gutter, paddingBottom: spacing.sm, backgroundColor: colors.white },
  heading: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, paddingVertical: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  radio: { width: RADIO, height: RADIO, borderRadius: RADIO / 2, borderWidth: 1, borderColor: colors.textMuted },
  radioOn: { borderColor: colors.brand, backgroundColor: colors.brand },
});
