import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors, spacing } from '../../shared/theme';
import { PrimaryButton, Screen } from '../../shared/ui';
import { FeeLineInputs, HeadRows, NoteBox, PillRow, ValueRow } from './parts/AdjustmentPieces';
import { adjustmentPage } from './parts/adjustments';

/**
 * The agency's adjustment of a trip or visa order (by route): the order, the remark already on
 * it, a box for a new one and two fee lines. "保存" goes back and saves nothing; the fee buttons
 * and the delete icons do nothing.
 */
export default function AdjustmentForm() {
  const navigation = useNavigation();
  const { sample } = adjustmentPage(useRoute().name);
  return (
    <Screen scroll ground={colors.background} testID="adjustment-form-screen">
      <HeadRows sample={sample} form />
      <ValueRow label="应结金额" value={sample.amountDue} />
      <ValueRow label="分销商备注" value={sample.distributorRemark} />
      <View style={styles.box}>
        <NoteBox placeholder="请输入备注信息" testID="adjustment-remark" />
      </View>
      <PillRow label="调账明细" pills={[{ label: '增加费用项' }, { label: '减少费用项' }]} testID="adjustment-fee-buttons" />
      {sample.fees.map((fee, index) => (
        <FeeLineInputs key={index} fee={fee} testID={`adjustment-fee-${index}`} />
      ))}
      <PrimaryButton label="保存" onPress={() => navigation.goBack()} style={styles.save} testID="adjustment-save" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
  save: { marginVertical: spacing.xl },
});
