import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenParams } from '../../../navigation';
import { failed } from '../../../net/result';
import { decideRefund, fetchTripRefund, refundReadOf } from '../../../net/refunds';
import { getFormatintDate } from '../../../shared/dates';
import { colors } from '../../../shared/theme';
import { Screen } from '../../../shared/ui';
import { accessKeyOf } from '../../../state/userRole';
import { Block, Line, shown } from '../parts/DetailKit';
import { ActionBar, ReasonBlock, yuan } from '../parts/RefundParts';
import { BuyerBlocks, carries, SellerResultBlock } from '../parts/refundLayouts';
import { awaitsBuyer, difference, progressLabel, recordIn, tripFigures } from '../parts/refundModel';
import { useDetail } from '../parts/useDetail';
import { useRefundAction } from '../parts/useRefundAction';

const dayOf = (value: unknown) => getFormatintDate(typeof value === 'number' || typeof value === 'string' ? value : null);

/**
 * A trip refund in the view its row names (route `线路退款详情`): the seller's result, read-only,
 * to the supplier and to the shop ("游客"); to the buyer ("采购") the progress and the result,
 * with "同意" and "拒绝" while the result waits for it. Opened without an order it stays empty.
 */
export default function TripRefundDetail() {
  const { item, sign, callback } = useScreenParams<'线路退款详情'>();
  const tourist = refundReadOf(sign) === 'tourist';
  const { record } = useDetail((user) => (item ? fetchTripRefund(tourist ? 'tourist' : 'trade', item, accessKeyOf(user)) : Promise.resolve(failed('format'))));
  const { act, busy } = useRefundAction(callback);
  if (!record) return <Screen ground={colors.background} testID="trip-refund-detail" />;

  const refund = recordIn(record, 'tripOrderRefund');
  const trade = recordIn(record, 'retailerOrder');
  if (sign === '采购') {
    const decide = (choice: 'agree' | 'default') => () => act({ send: (accessKey) => decideRefund('trip', accessKey, refund.refundId, choice) });
    return (
      <View style={styles.page}>
        <Screen scroll ground={colors.background} testID="trip-refund-detail">
          <BuyerBlocks
            refund={refund}
            orderNo={refund.retailerOrderId}
            progress={progressLabel(refund.refundStatus, '退款中')}
            paid={trade.totalTradePrice}
            showLoss
            showDescribe={carries(refund, 'loseDescribe')}
            showProof={carries(refund, 'loseFile')}
          />
        </Screen>
        {awaitsBuyer(refund) ? (
          <ActionBar busy={busy} first={{ label: '同意', onPress: decide('agree'), testID: 'refund-agree' }} second={{ label: '拒绝', onPress: decide('default'), testID: 'refund-refuse' }} />
        ) : null}
      </View>
    );
  }
  const figures = tripFigures(record, tourist, 'realTradePrice');
  return (
    <Screen scroll ground={colors.background} testID="trip-refund-detail">
      <ReasonBlock title="取消原因" refund={refund} />
      <Block title="订单信息" testID="refund-order">
        <Line label="线路名称：" value={figures.title} />
        <Line label="出行日期：" value={dayOf(figures.startDate)} />
        <Line label="结束日期：" value={dayOf(figures.endDate)} />
        <Line label="支付总额：" value={yuan(figures.paid)} testID="refund-paid" />
        <Line label="人数：" value={`${shown(figures.persons)}人`} testID="refund-persons" />
      </Block>
      <SellerResultBlock refund={refund} starred={tourist} refundable={tourist ? shown(refund.refundMoney) : difference(trade.settledMoney, refund.loseMoney)} />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
