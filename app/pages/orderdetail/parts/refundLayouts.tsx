import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DetailRecord } from '../../../net/orderDetail';
import type { RefundDecision } from '../../../net/refunds';
import { colors } from '../../../shared/theme';
import { Screen } from '../../../shared/ui';
import { Block, Line } from '../../../shared/detail';
import { shown } from './DetailKit';
import { ActionBar, CostLines, FOUR_NBSP_SPACE, ProofPicture, yuan } from './RefundParts';
import { awaitsBuyer, hasCost, loseLabel, reasonLabel } from './refundModel';

/**
 * The blocks of a processed refund as the trip and visa detail screens show it: the seller's
 * result (to the supplier and to the shop, read-only) and the buyer's view of its progress.
 */

/** The seller's "处理" block: the cost choice, and the cost lines when a cost was incurred. */
export function SellerResultBlock({ refund, refundable, starred }: { refund: DetailRecord; refundable: string; starred: boolean }) {
  return (
    <Block title="处理" testID="refund-result">
      <Line label={starred ? '*是否发生费用：' : '是否发生费用：'} value={loseLabel(refund.isLose)} testID="refund-lose" />
      {hasCost(refund) ? <CostLines refund={refund} refundable={refundable} /> : null}
    </Block>
  );
}

export interface BuyerBlocksProps {
  refund: DetailRecord;
  orderNo: unknown;
  progress: string;
  paid: unknown;
  /** "供应商损失" with the cost. */
  showLoss: boolean;
  /** "详细描述" and "证明图片", each also only when the record has it. */
  showDescribe: boolean;
  showProof: boolean;
}

/** The buyer's view: the order and its progress, the application, and the seller's answer to it. */
export function BuyerBlocks({ refund, orderNo, progress, paid, showLoss, showDescribe, showProof }: BuyerBlocksProps) {
  const loss = showLoss ? `供应商损失${yuan(refund.loseMoney)}${FOUR_NBSP_SPACE}` : '';
  return (
    <>
      <Block title="取消原因" testID="refund-progress">
        <Line label="订单编号：" value={orderNo} />
        <Line label="取消进度：" value={progress} testID="refund-state" />
        <Line label="支付金额：">
          <Text style={styles.highlighted}>{yuan(paid)}</Text>
        </Line>
      </Block>
      <Block title="申请单详情" testID="refund-application">
        <Line label="退款编号：" value={refund.refundId} />
        <Line label="取消原因：" value={reasonLabel(refund.refundType)} />
        <Line label="原因描述：" value={refund.refundReason} />
      </Block>
      <Block title="退款处理详情" testID="refund-answer">
        <Line label="损失金额：" value={`${loss}平台服务费${yuan(refund.serviceFee)}`} testID="refund-loss" />
        <Line label="可退金额：" value={yuan(refund.refundMoney)} testID="refund-money" />
        {showDescribe ? <Line label="详细描述：" value={shown(refund.loseDescribe)} testID="refund-describe" /> : null}
        {showProof ? (
          <>
            <Line label="证明图片：" />
            <ProofPicture photoKey={refund.loseFile} />
          </>
        ) : null}
      </Block>
    </>
  );
}

export interface DecisionViewProps extends BuyerBlocksProps {
  /** The words of "agree" and "default": "同意" or "接受", and "拒绝". */
  labels: readonly [string, string];
  decide: (choice: RefundDecision) => void;
  busy: boolean;
  testID: string;
}

/** The buyer's screen: its blocks, and the two decisions below them while the result waits for the buyer. */
export function DecisionView({ labels, decide, busy, testID, ...blocks }: DecisionViewProps) {
  return (
    <View style={styles.page}>
      <Screen scroll ground={colors.background} testID={testID}>
        <BuyerBlocks {...blocks} />
      </Screen>
      {awaitsBuyer(blocks.refund) ? (
        <ActionBar
          busy={busy}
          first={{ label: labels[0], onPress: () => decide('agree'), testID: 'refund-agree' }}
          second={{ label: labels[1], onPress: () => decide('default'), testID: 'refund-refuse' }}
        />
      ) : null}
    </View>
  );
}

/** Whether the record carries a field at all (neither absent nor null). */
export const carries = (refund: DetailRecord, field: string) => refund[field] !== undefined && refund[field] !== null;

const styles = StyleSheet.create({ page: { flex: 1 }, highlighted: { color: colors.brand } });
