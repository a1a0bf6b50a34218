/*
 * Draws one order from a `RecentRowView` whose texts and accent flag are already worked out, so it
 * holds no state and reads no order record. The caller decides what a tap does, and `testID` is
 * also the stem for the ids of the picture and the status.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import type { ProductKind } from '../parts/orderModel';
import type { RecentRowView } from './recentRow';

/**
 * Typed over ProductKind, so a new kind without a picture fails to compile. Kinds 0 and 2 use the
 * same image.
 */
const PLACEHOLDERS: Readonly<Record<ProductKind, number>> = {
  0: require('../../../image/details/placeholder.png'),
  1: require('../../../image/visa/placeholder.png'),
  2: require('../../../image/details/placeholder.png'),
};

/**
 * A picture loaded from a `uri` has no size of its own in React Native, so without these numbers
 * it would not show.
 */
const PICTURE = { width: 80, height: 60 } as const;

interface Props {
  view: RecentRowView;
  /**
   * Used only to choose the placeholder when `view.picture` is null.
   */
  kind: ProductKind;
  onPress: () => void;
  testID: string;
}

/** One recent order: picture, title, order time, amount with persons, and the status in a pill. */
export default function RecentOrderRow({ view, kind, onPress, testID }: Props) {
  return (
    <Tappable style={styles.row} onPress={onPress} testID={testID}>
      <Image source={view.picture ? { uri: view.picture } : PLACEHOLDERS[kind]} style={styles.picture} testID={`${testID}-picture`} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {view.title}
        </Text>
        <Text style={styles.time}>{view.time}</Text>
        <Text style={styles.money}>
          ¥<Text style={styles.amount}>{view.amount}</Text>({view.persons}人)
        </Text>
      </View>
      <View style={[styles.pill, view.accent ? styles.accentPill : null]}>
        <Text style={[styles.label, view.accent ? styles.accent : null]} testID={`${testID}-status`}>
          {view.label}
        </Text>
      </View>
    </Tappable>
  );
}

export { RecentOrderRow };

/**
 * `middle` takes the width left by picture and pill, which is what cuts a long title to one line.
 * The nested `amount` text sets only a size and inherits its colour from `money`. `accentPill` and
 * `accent` come last in their style arrays, so their colours override the plain ones.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  picture: { ...PICTURE, borderRadius: radii.small },
  middle: { flex: 1, marginHorizontal: spacing.md },
  title: { color: colors.text, fontSize: fontSizes.body },
  time: { color: colors.textMuted, fontSize: fontSizes.small, marginTop: spacing.xs },
  money: { color: colors.brand, fontSize: fontSizes.small, marginTop: spacing.xs },
  amount: { fontSize: fontSizes.headline },
  pill: { borderWidth: 1, borderColor: colors.grid, borderRadius: radii.box, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  accentPill: { borderColor: colors.brand },
  label: { color: colors.textSoft, fontSize: fontSizes.small },
  accent: { color: colors.brand },
});
