/*
 * Lays out a fixed coin-account page from two imported samples, `COINS` and `COIN_MOVEMENT_KINDS`.
 * The component takes no props, holds no state and runs no effects, so its content changes only
 * when those samples do. From top to bottom it builds a card with the balance and the note, a
 * heading line, and a table made of plain flex rows. The head and the body of that table are tied
 * together only by position, through `COLUMNS`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '../../../shared/ui';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { InertButton, SampleCard } from '../../../shared/mockup';
import { COIN_MOVEMENT_KINDS, COINS } from './walletSamples';

/**
 * The order here must match the array of fields built for each movement below: time, kind, change,
 * balance. Body cells look up their React key here by index, so cell 2 (`movement.change`) gets
 * the key '收入/支出'. Swapping two titles alone would put them over the wrong values, and a fifth
 * field without a fifth title would leave its cell without a key.
 */
const COLUMNS = ['交易时间', '交易类型', '收入/支出', '结余'] as const;

/**
 * The sample coin account (route `金币积分金币管理`): the balance, what coins are for, and the last
 * movements. Nothing on it acts: "金币充值" and the link in the note do nothing, and the list of
 * movement kinds under "交易类型" is not shown.
 */
export default function CoinAccount() {
  // `movement.time` is the key of a table row, so two movements with the same time would clash.
  return (
    <Screen scroll ground={colors.background} testID="coin-account-screen">
      <SampleCard>
        <View style={styles.balanceLine}>
          <Text style={styles.balanceText}>
            账户可用余额：<Text style={styles.accent}>{COINS.balance}</Text>金币
          </Text>
          <InertButton label="金币充值" style={styles.recharge} textStyle={styles.rechargeText} testID="coin-recharge" />
        </View>
        <Text style={styles.note}>
          金币主要是网店会员用于店铺，产品推广，购买广告位及各种应用，暂不 支持进行同行业采购。若充值的金额要使用同业采购，请直接到
          <Text style={styles.link}>栖屿行账户&gt;&gt;</Text>进行充值。
        </Text>
      </SampleCard>
      <View style={styles.movementHead}>
        <Text style={styles.muted}>消费明细</Text>
        {/* The list of kinds is never opened: only its head shows. */}
        <Text style={styles.kinds}>{COIN_MOVEMENT_KINDS[0]}</Text>
      </View>
      <View style={styles.table}>
        <View style={styles.tableRow}>
          {COLUMNS.map((column) => (
            <Text key={column} style={[styles.cell, styles.headCell]}>
              {column}
            </Text>
          ))}
        </View>
        {COINS.movements.map((movement) => (
          <View key={movement.time} style={styles.tableRow} testID="coin-movement">
            {[movement.time, movement.kind, movement.change, movement.balance].map((text, column) => (
              <Text key={COLUMNS[column]} style={styles.cell}>
                {text}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </Screen>
  );
}

/**
 * `flex: 1` in `cell` splits every row into equal widths, which keeps the head and the body
 * aligned without measured columns. `headCell` follows `cell` in the style array, so its colour
 * and size win.
 */
const styles = StyleSheet.create({
  balanceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceText: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  accent: { color: colors.brand },
  recharge: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  rechargeText: { fontSize: fontSizes.small },
  note: { marginTop: spacing.md, fontSize: fontSizes.caption, color: colors.textMuted, lineHeight: 18 },
  link: { color: colors.linkBlue },
  movementHead: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  muted: { fontSize: fontSizes.body, color: colors.textMuted },
  kinds: { fontSize: fontSizes.body, color: colors.text },
  table: { backgroundColor: colors.white },
  tableRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  cell: { flex: 1, paddingVertical: spacing.md, textAlign: 'center', fontSize: fontSizes.caption, color: colors.text },
  headCell: { color: colors.textSoft, fontSize: fontSizes.small },
});
