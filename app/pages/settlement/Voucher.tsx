import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HeadedBlock, LabelledLines } from '../../shared/detail';
import { colors, spacing } from '../../shared/theme';
import { Divider, Screen } from '../../shared/ui';
import { RECORD_VOUCHER, SUPPLEMENTARY_VOUCHER } from './parts/samples';

/**
 * The transaction voucher of a settlement record, or of a supplementary settlement (by route, each
 * with its own sample): the signed amount, the transaction, the payee and the payer.
 */
export default function Voucher() {
  const voucher = useRoute().name === '结算中心补充结算交易凭证' ? SUPPLEMENTARY_VOUCHER : RECORD_VOUCHER;
  return (
    <Screen scroll ground={colors.background} testID="voucher-screen">
      <View style={styles.panel}>
        <Text style={styles.amount} testID="voucher-amount">
          {voucher.amount}
        </Text>
      </View>
      <Divider band />
      <HeadedBlock heading="交易详情">
        <LabelledLines lines={voucher.details} />
      </HeadedBlock>
      <Divider band />
      <HeadedBlock heading="收款人">
        <LabelledLines lines={voucher.payee} />
      </HeadedBlock>
      <Divider band />
      <HeadedBlock heading="付款人">
        <LabelledLines lines={voucher.payer} />
      </HeadedBlock>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { height: 150, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, marginBottom: spacing.xs },
  amount: { fontSize: 38, color: colors.brand },
});
