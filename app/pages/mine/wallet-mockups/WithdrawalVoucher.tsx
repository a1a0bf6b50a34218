import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Divider, Screen } from '../../../shared/ui';
import { colors, fontSizes } from '../../../shared/theme';
import { SampleBlock, SampleLines } from './parts/SampleBlocks';
import { VOUCHER } from './parts/samples';

/** The sample transaction voucher of a withdrawal (route `提现详情交易凭证`). */
export default function WithdrawalVoucher() {
  return (
    <Screen scroll ground={colors.background} testID="withdrawal-voucher-screen">
      <SampleBlock heading={<Text style={styles.amount}>{VOUCHER.amount}</Text>}>
        <SampleLines lines={VOUCHER.order} />
      </SampleBlock>
      <Divider band />
      <SampleBlock heading="收款人">
        <SampleLines lines={VOUCHER.payee} />
      </SampleBlock>
      <Divider band />
      <SampleBlock heading="付款人">
        <SampleLines lines={VOUCHER.payer} />
      </SampleBlock>
    </Screen>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: fontSizes.large, color: colors.text, textAlign: 'center' },
});
