/*
 * Lists a visa's packages as tappable rows and marks the chosen one. The choice is held by the
 * caller: a tap only reports the package through onChoose, and the mark moves once a new `chosen`
 * comes back in. Both looks share the same rows and differ in the heading's accent and the kind of
 * mark.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { VisaPackage } from '../../net/visa';
import Tappable from '../ui/Tappable';
import { colors, fontSizes, spacing } from '../theme';
import { isChosenPackage } from './packages';

const RADIO = 16;
const markerImage = require('../../image/details/tick.png');

/**
 * "套餐规格": one row per package, the chosen one marked: by a radio on the visa page, by a
 * marker image after an accented heading on the preview, which shows only the chosen one.
 */
export function VisaPackages({ list, chosen, onChoose, look = 'radio', testID = 'visa-package' }: {
  /**
   * Every entry is drawn whatever the look, so a caller that wants only the chosen package shown
   * must pass a list holding just that one.
   */
  list: readonly VisaPackage[];
  chosen: VisaPackage | undefined;
  onChoose: (item: VisaPackage) => void;
  look?: 'radio' | 'marker';
  testID?: string;
}) {
  const marker = look === 'marker';
  return (
    <View style={styles.box}>
      <View style={styles.headingRow}>
        {marker ? <View style={styles.accent} /> : null}
        <Text style={styles.heading}>套餐规格</Text>
      </View>
      {list.map((item, index) => {
        // Whether a row is the chosen one is decided by isChosenPackage alone, so both looks
        // always agree on it.
        const on = isChosenPackage(item, chosen);
        // Only a chosen row's mark carries this id, for example "visa-package-1-chosen" for the
        // second row, so a test can tell the choice without reading styles.
        const chosenID = on ? `${testID}-${index}-chosen` : undefined;
        // The index is part of the key so that packages with the same id stay distinct: id 5 in
        // the first two rows gives "5-0" and "5-1".
        return (
          <Tappable key={`${String(item.id)}-${index}`} style={styles.row} onPress={() => onChoose(item)} accessibilityRole="radio" testID={`${testID}-${index}`}>
            <Text style={styles.name}>{item.priceType}</Text>
            {marker ? (
              on ? <Image source={markerImage} style={styles.marker} testID={chosenID} /> : null
            ) : (
              <View style={[styles.radio, on ? styles.radioOn : null]} testID={chosenID} />
            )}
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * The radio's corner radius is half its side, 8 of 16, which makes it a circle. The marker image
 * has the same side, so both looks take equal room.
 */
const styles = StyleSheet.create({
  box: { marginTop: spacing.md, paddingHorizontal: spacing.gutter, paddingBottom: spacing.sm, backgroundColor: colors.white },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  accent: { width: 3, height: 14, backgroundColor: colors.orange, marginRight: spacing.sm },
  heading: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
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
  marker: { width: RADIO, height: RADIO },
});
