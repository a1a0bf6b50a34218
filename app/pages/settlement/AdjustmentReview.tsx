import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors, spacing } from '../../shared/theme';
import { PrimaryButton } from '../../shared/ui';
import { HeadRows, NoteBox, PillRow, PrintedFeeLine, ValueRow } from './parts/AdjustmentPieces';
import { adjustmentPage } from './parts/adjustments';

/** Room under the last fee line, so that the panel at the foot never hides it. */
const PANEL_ROOM = 140;

/**
 * The supplier's review of a trip or visa adjustment (by route). The panel at the foot shows
 * "同意" as the result; neither pill acts, and "确定" goes back without sending anything.
 */
export default function AdjustmentReview() {
  const navigation = useNavigation();
  const { sample } = adjustmentPage(useRoute().name);
  return (
    <View style={styles.page} testID="adjustment-review-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeadRows sample={sample} />
        <ValueRow label="原应结金额" value={sample.amountBefore} />
        <ValueRow label="调账后金额" value={sample.amountAfter} />
        <ValueRow label="供应商备注" value={sample.supplierRemark} />
        <View style={styles.box}>
          <NoteBox placeholder="请输入备注信息" testID="adjustment-remark" />
        </View>
        <ValueRow label="调账明细" value="" />
        {sample.fees.map((fee, index) => (
          <PrintedFeeLine key={index} fee={fee} testID={`adjustment-fee-${index}`} />
        ))}
      </ScrollView>
      <View style={styles.panel}>
        <PillRow label="调账结果" pills={[{ label: '同意' }, { label: '不同意', quiet: true }]} testID="adjustment-result" />
        <PrimaryButton label="确定" onPress={() => navigation.goBack()} style={styles.confirm} testID="adjustment-confirm" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: PANEL_ROOM },
  box: { backgroundColor: colors.white },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.noticeGround, paddingBottom: spacing.md },
  confirm: { marginTop: spacing.md },
});
