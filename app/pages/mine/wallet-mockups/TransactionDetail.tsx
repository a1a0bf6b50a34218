/*
 * Shows a sample transaction in two banded blocks, the order lines first and then one card for
 * each entry of `TRANSACTION_DETAIL.usage`. It takes no props and reads no route parameters, which
 * is why the row that was tapped makes no difference here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider, Screen } from '../../../shared/ui';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { HeadedBlock, LabelledLines } from '../../../shared/detail';
import { SampleCard } from '../../../shared/mockup';
import { TRANSACTION_DETAIL } from './walletSamples';

/** The sample details of one transaction (route `我的交易交易详情`), the same for every row. */
export default function TransactionDetail() {
  // `use.reference` is the key of a card and must be unique among the entries. An empty `usage`
  // leaves the second heading with nothing below it. The label 【支出】 is fixed text, not derived
  // from the amount.
  return (
    <Screen scroll ground={colors.background} testID="transaction-detail-screen">
      <Divider band />
      <HeadedBlock heading="订单信息">
        <LabelledLines lines={TRANSACTION_DETAIL.order} />
      </HeadedBlock>
      <Divider band />
      <HeadedBlock heading="使用记录">
        {TRANSACTION_DETAIL.usage.map((use) => (
          <SampleCard key={use.reference} ground={colors.background}>
            <Text style={styles.line}>{use.party}</Text>
            <Text style={styles.line}>
              {use.movement}
              <Text style={styles.accent}>{use.amount}</Text>【支出】
            </Text>
            <Text style={styles.line}>余额类型：{use.balanceKind}</Text>
            <View style={styles.foot}>
              <Text style={styles.muted}>{use.time}</Text>
              <Text style={styles.muted}>{use.reference}</Text>
            </View>
          </SampleCard>
        ))}
      </HeadedBlock>
    </Screen>
  );
}

/**
 * `accent` needs only a colour, as the amount is nested in a `line` text and inherits its size.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: spacing.xxs, fontSize: fontSizes.body, color: colors.text },
  accent: { color: colors.brand },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  muted: { fontSize: fontSizes.caption, color: colors.textMuted },
});
