/*
 * Prints a sample voucher as three blocks, the order under its amount, then the payee and the
 * payer, all read from `VOUCHER` with no props, state or navigation.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Divider, Screen } from '../../../shared/ui';
import { colors, fontSizes } from '../../../shared/theme';
import { HeadedBlock, LabelledLines } from '../../../shared/detail';
import { VOUCHER } from './walletSamples';

/** The sample transaction voucher of a withdrawal (route `提现详情交易凭证`). */
export default function WithdrawalVoucher() {
  // The first heading is an element rather than a string, so that the amount can carry its own
  // larger, centred style; the other two are plain strings.
  return (
    <Screen scroll ground={colors.background} testID="withdrawal-voucher-screen">
      <HeadedBlock heading={<Text style={styles.amount}>{VOUCHER.amount}</Text>}>
        <LabelledLines lines={VOUCHER.order} />
      </HeadedBlock>
      <Divider band />
      <HeadedBlock heading="收款人">
        <LabelledLines lines={VOUCHER.payee} />
      </HeadedBlock>
      <Divider band />
      <HeadedBlock heading="付款人">
        <LabelledLines lines={VOUCHER.payer} />
      </HeadedBlock>
    </Screen>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: fontSizes.large, color: colors.text, textAlign: 'center' },
});
