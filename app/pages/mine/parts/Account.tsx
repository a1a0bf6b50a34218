/*
 * Shows the wallet part of the Mine tab: a row leading to the wallet account and, below it, three
 * equal columns of balances. The untyped reply goes through `figuresOf` first, and the columns are
 * then drawn from one table that pairs a figure with its label and icon.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Opener } from '../../../navigation';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { figuresOf, type Figures } from '../../../net/mine';
import NavRow from './NavRow';

const ICON = 28;

/**
 * The order here is the order on screen. `field` picks the figure and also forms the test ID, such
 * as `mine-balance`, so renaming one changes both. Each `require` needs a literal path, because
 * the bundler resolves images at build time.
 */
const COLUMNS: readonly { field: keyof Figures; label: string; icon: ImageSourcePropType }[] = [
  { field: 'balance', label: '总资产（元）', icon: require('../../../image/houTai/assets.png') },
  { field: 'availableBalance', label: '可用余额（元）', icon: require('../../../image/houTai/available.png') },
  { field: 'lockBalance', label: '冻结余额（元）', icon: require('../../../image/houTai/frozen.png') },
];

/** The wallet's balances, as sent, under the row that opens the wallet account. */
export default function Account({ data, navigation }: { data: unknown; navigation: Opener }) {
  const figures = figuresOf(data);
  // Without figures the whole block goes, including the row to the wallet account.
  if (!figures) return null;
  return (
    <View style={styles.block} testID="mine-account">
      <NavRow label="账户信息" onPress={() => navigation.navigate('舟付盈账户账户信息')} testID="mine-account-info" />
      <View style={styles.columns}>
        {COLUMNS.map(({ field, label, icon }, index) => (
          <View key={field} style={[styles.column, index > 0 ? styles.separated : null]}>
            <Image source={icon} style={styles.icon} />
            <Text style={styles.value} testID={`mine-${field}`}>
              {figures[field]}
            </Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export { Account };

/**
 * `separated` applies from the second column on, so three columns get two dividing lines and none
 * at the outer edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  columns: { flexDirection: 'row', paddingVertical: spacing.gutter },
  column: { flex: 1, alignItems: 'center' },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
  icon: { width: ICON, height: ICON },
  value: { marginTop: spacing.sm, color: colors.text, fontSize: fontSizes.button },
  label: { marginTop: spacing.xs, color: colors.textMuted, fontSize: fontSizes.caption },
});
