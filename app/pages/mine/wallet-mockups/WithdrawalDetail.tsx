/*
 * Lists the fixed lines of `WITHDRAWAL_DETAIL` and adds a hand-built status row beneath them,
 * whose link opens the voucher page. No route parameter is read, so nothing about the chosen
 * record reaches this page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../navigation';
import { Screen, Tappable } from '../../../shared/ui';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { LabelledLines } from '../../../shared/detail';
import { WITHDRAWAL_DETAIL } from './walletSamples';

/** The sample details of one withdrawal (route `提现记录提现详情`), the same for every record. */
export default function WithdrawalDetail({ navigation }: ScreenProps<'提现记录提现详情'>) {
  // The status is laid out by hand because its value spans two lines and holds a link. Both lines
  // are literal text and always appear together; no condition picks one of them.
  return (
    <Screen scroll testID="withdrawal-detail-screen">
      <LabelledLines lines={WITHDRAWAL_DETAIL} column={false} />
      <View style={styles.state}>
        <Text style={styles.label}>状态：</Text>
        <View>
          <Text style={styles.value}>未审核/提现中/失败</Text>
          <View style={styles.success}>
            <Text style={styles.value}>提现成功</Text>
            <Tappable style={styles.link} onPress={() => navigation.navigate('提现详情交易凭证')} testID="withdrawal-voucher">
              <Text style={styles.linkText}>交易凭证</Text>
            </Tappable>
          </View>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The padding in `link` enlarges its touch area and makes it taller than the text beside it;
 * `alignItems: 'center'` in `success` keeps the two level.
 */
const styles = StyleSheet.create({
  state: { flexDirection: 'row', paddingHorizontal: spacing.gutter },
  label: { fontSize: fontSizes.body, color: colors.textSoft },
  value: { fontSize: fontSizes.body, color: colors.text },
  success: { flexDirection: 'row', alignItems: 'center' },
  link: { marginLeft: spacing.md, paddingVertical: spacing.sm },
  linkText: { fontSize: fontSizes.body, color: colors.linkBlue },
});
