import React from 'react';
import { useScreenParams } from '../../../navigation';
import { failed } from '../../../net/result';
import { decideRefund, fetchVisaRefund, refundReadOf } from '../../../net/refunds';
import { colors } from '../../../shared/theme';
import { Screen } from '../../../shared/ui';
import { ReasonBlock, VisaGroups } from '../parts/RefundParts';
import { DecisionView, SellerResultBlock } from '../parts/refundLayouts';
import { difference, noCost, progressLabel, recordIn } from '../parts/refundModel';
import { useRefundAction } from '../parts/useRefundAction';
import { useServiceRead } from '../../../shared/hooks/useServiceRead';

/**
 * A visa refund in the view its row names (route `签证退款详情`): the seller's result, read-only,
 * to the supplier and to the shop ("游客"); to the buyer ("采购") the progress and the result,
 * with "接受" and "拒绝" while the result waits for it. Opened without an order number it stays empty.
 */
export default function VisaRefundDetail() {
  const { orderNo, item, sign, callback } = useScreenParams<'签证退款详情'>();
  const tourist = refundReadOf(sign) === 'tourist';
  const number = orderNo ?? item?.orderNo;
  const { data: record } = useServiceRead(
    ({ accessKey }) =>
      number !== undefined && number !== null && number !== '' ? fetchVisaRefund(tourist ? 'tourist' : 'trade', number, accessKey) : Promise.resolve(failed('format')),
    [],
    { signedInOnly: true },
  );
  const { act, busy } = useRefundAction(callback);
  if (!record) return <Screen ground={colors.background} testID="visa-refund-detail" />;

  const refund = recordIn(record, 'orderRefund');
  if (sign === '采购') {
    const costShown = !noCost(refund);
    return (
      <DecisionView
        testID="visa-refund-detail"
        labels={['接受', '拒绝']}
        busy={busy}
        decide={(choice) => act({ send: (accessKey) => decideRefund('visa', accessKey, refund.refundId, choice) })}
        refund={refund}
        orderNo={record.orderNo}
        progress={progressLabel(refund.refundStatus, '')}
        paid={record.realPaymentPrice}
        showLoss={costShown}
        showDescribe={costShown}
        showProof={costShown}
      />
    );
  }
  return (
    <Screen scroll ground={colors.background} testID="visa-refund-detail">
      <ReasonBlock title="取消原因" refund={refund} />
      <VisaGroups list={record.visaList} />
      <SellerResultBlock refund={refund} starred={tourist} refundable={difference(tourist ? record.lockMoney : record.settleMoney, refund.loseMoney)} />
    </Screen>
  );
}
