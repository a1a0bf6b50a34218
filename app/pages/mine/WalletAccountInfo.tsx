import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fetchAccountInfo, fetchBankCardInfo } from '../../net/mine';
import { useServiceRead } from '../../shared/hooks/useServiceRead';
import { Screen, SectionHeader } from '../../shared/ui';
import { colors, fontSizes, radii, spacing } from '../../shared/theme';
import { accountStatusLabel, cardStatusLabel, lastFour } from './parts/walletLabels';

/** One line of a block: the label and its value. */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The unit's wallet account (route `舟付盈账户账户信息`): its standing and balances, its bank cards
 * and the contacts bound to it, read-only. Blank until the account reply has come; the company
 * name and the cards wait for their own reply. A failed read shows nothing more.
 */
export default function WalletAccountInfo() {
  // Two reads side by side: the cards never wait for the account, nor the account for the cards.
  const { data: account } = useServiceRead(({ accessKey }) => fetchAccountInfo(accessKey), []);
  const { data: cards } = useServiceRead(({ accessKey }) => fetchBankCardInfo(accessKey), []);

  if (!account) return <Screen ground={colors.background} testID="wallet-account" />;
  return (
    <Screen scroll ground={colors.background} testID="wallet-account">
      <SectionHeader title="基本信息" />
      <View style={styles.block}>
        <Line label="公司名称：" value={cards?.fullName ?? ''} testID="wallet-company" />
        <Line label="账号状态：" value={accountStatusLabel(account.status)} testID="wallet-status" />
        <Line label="注册时间：" value={account.createdAt} />
        <Line label="余额：" value={`¥${account.balance}`} testID="wallet-balance" />
        <Line label="可用金额：" value={`¥${account.availableBalance}`} testID="wallet-available" />
        <Line label="冻结金额：" value={`¥${account.lockBalance}`} testID="wallet-locked" />
      </View>
      <SectionHeader title="银行卡管理" />
      <View style={styles.block} testID="wallet-cards">
        {(cards?.cards ?? []).map((card, index) => (
          <View key={`${index}-${card.cardNo}`} style={styles.card} testID={`wallet-card-${index}`}>
            <Text style={styles.cardName}>{`${card.bankName}：（尾号${lastFour(card.cardNo)}）`}</Text>
            <Text style={styles.cardStatus}>{cardStatusLabel(card.status)}</Text>
          </View>
        ))}
      </View>
      <SectionHeader title="安全信息" />
      <View style={styles.block}>
        <Line label="绑定手机：" value={account.mobile} testID="wallet-mobile" />
        <Line label="绑定邮箱：" value={account.email} testID="wallet-email" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  label: { color: colors.textMuted, fontSize: fontSizes.body },
  value: { flex: 1, color: colors.text, fontSize: fontSizes.body },
  card: {
    marginVertical: spacing.xs,
    padding: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: radii.medium,
  },
  cardName: { color: colors.text, fontSize: fontSizes.body },
  cardStatus: { marginTop: spacing.xs, color: colors.brand, fontSize: fontSizes.caption },
});
