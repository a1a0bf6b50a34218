import React from 'react';
import { useScreenParams } from '../../../navigation';
import { failed } from '../../../net/result';
import { decideRefund, fetchTripRefund, refundReadOf } from '../../../net/refunds';
import { colors } from '../../../shared/theme';
import { Screen } from '../../../shared/ui';
import { shown } from '../parts/DetailKit';
import { ReasonBlock, TripOrderBlock } from '../parts/RefundParts';
import { carries, DecisionView, SellerResultBlock } from '../parts/refundLayouts';
import { difference, progressLabel, recordIn, tripFigures } from '../parts/refundModel';
import { useRefundAction } from '../parts/useRefundAction';
import { useServiceRead } from '../../../shared/hooks/useServiceRead';

/**
 * A trip refund in the view its row names (route `线路退款详情`): the seller's result, read-only,
 * to the supplier and to the shop ("游客"); to the buyer ("采购") the progress and the result,
 * with "同意" and "拒绝" while the result waits for it. Opened without an order it stays empty.
 */
export default function TripRefundDetail() {
  const { item, sign, callback } = useScreenParams<'线路退款详情'>();
  const tourist = refundReadOf(sign) === 'tourist';
  const { data: record } = useServiceRead(
    ({ accessKey }) => (item ? fetchTripRefund(tourist ? 'tourist' : 'trade', item, accessKey) : Promise.resolve(failed('format'))),
    [],
    { signedInOnly: true },
  );
  const { act, busy } = useRefundAction(callback);
  if (!record) return <Screen ground={colors.background} testID="trip-refund-detail" />;

  const refund = recordIn(record, 'tripOrderRefund');
  const trade = recordIn(record, 'retailerOrder');
  if (sign === '采购') {
    return (
      <DecisionView
        testID="trip-refund-detail"
        labels={['同意', '拒绝']}
        busy={busy}
        decide={(choice) => act({ send: (accessKey) => decideRefund('trip', accessKey, refund.refundId, choice) })}
        refund={refund}
        orderNo={refund.retailerOrderId}
        progress={progressLabel(refund.refundStatus, '退款中')}
        paid={trade.totalTradePrice}
        showLoss
        showDescribe={carries(refund, 'loseDescribe')}
        showProof={carries(refund, 'loseFile')}
      />
    );
  }
  const figures = tripFigures(record, tourist, 'realTradePrice');
  return (
    <Screen scroll ground={colors.background} testID="trip-refund-detail">
      <ReasonBlock title="取消原因" refund={refund} />
      <TripOrderBlock figures={figures} />
      <SellerResultBlock refund={refund} starred={tourist} refundable={tourist ? shown(refund.refundMoney) : difference(trade.settledMoney, refund.loseMoney)} />
    </Screen>
  );
}
