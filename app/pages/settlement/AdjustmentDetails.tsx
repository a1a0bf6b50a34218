import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { colors } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { HeadRows, NoteBox, PrintedFeeLine, ValueRow } from './parts/AdjustmentPieces';
import { acceptTime, adjustmentPage } from './parts/adjustments';

/**
 * The details of a trip or visa adjustment (by route), with its review state: under review and
 * not yet accepted on the supplier's side, approved with its accept time on the agency's.
 */
export default function AdjustmentDetails() {
  const page = adjustmentPage(useRoute().name);
  const { sample } = page;
  return (
    <Screen scroll ground={colors.background} testID="adjustment-details-screen">
      <HeadRows sample={sample} />
      <ValueRow label="原应结金额" value={sample.amountBefore} />
      <ValueRow label="调账后金额" value={sample.amountAfter} />
      <ValueRow label="分销商备注" value="" />
      <View style={styles.box}>
        <NoteBox placeholder="请输入备注信息" testID="adjustment-distributor-remark" />
      </View>
      <ValueRow label="供应商备注" value="" />
      <View style={styles.box}>
        <NoteBox placeholder="请输入备注信息" testID="adjustment-supplier-remark" />
      </View>
      <ValueRow label="状态" value={page.state ?? ''} accent testID="adjustment-state" />
      <ValueRow label="接受时间" value={acceptTime(page)} testID="adjustment-accepted" />
      <ValueRow label="调账明细" value="" />
      {sample.fees.map((fee, index) => (
        <PrintedFeeLine key={index} fee={fee} testID={`adjustment-fee-${index}`} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
});
