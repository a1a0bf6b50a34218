import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenParams } from '../../../navigation';
import { failed } from '../../../net/result';
import { fetchTripRefund, refundReadOf, rejectRefund, sendRefundResult } from '../../../net/refunds';
import { useFormFields } from '../../../shared/forms';
import { usePhotoSlots } from '../../../shared/photos/usePhotoSlots';
import { colors } from '../../../shared/theme';
import { Screen } from '../../../shared/ui';
import { ActionBar, ProcessBlock, ReasonBlock, TripOrderBlock } from '../parts/RefundParts';
import { recordIn, refundChecks, refundResultOf, START_FORM, tripFigures, tripRefundable, type RefundForm } from '../parts/refundModel';
import { useRefundAction } from '../parts/useRefundAction';
import { useServiceRead } from '../../../shared/hooks/useServiceRead';

/**
 * The seller's answer to a trip refund (route `线路退款处理`): the supplier's of a purchase order,
 * or the shop's of a consumer's ("游客"). "提交" sends whether costs were incurred, with the cost,
 * its description and the proof photo under "已发生"; "驳回" rejects the refund with the
 * description's text as the reason. Opened without an order it stays empty and sends nothing.
 */
export default function TripRefundProcess() {
  const { item, sign, callback } = useScreenParams<'线路退款处理'>();
  const tourist = refundReadOf(sign) === 'tourist';
  const { data: record } = useServiceRead(
    ({ accessKey }) => (item ? fetchTripRefund(tourist ? 'tourist' : 'trade', item, accessKey) : Promise.resolve(failed('format'))),
    [],
    { signedInOnly: true },
  );
  const { form, set } = useFormFields<RefundForm>(START_FORM);
  const photos = usePhotoSlots<'proof'>();
  const { act, busy } = useRefundAction(callback, photos.uploading.proof === true);
  if (!record) return <Screen ground={colors.background} testID="trip-refund-process" />;

  const refund = recordIn(record, 'tripOrderRefund');
  const figures = tripFigures(record, tourist, 'totalTradePrice');
  const submit = () =>
    act({
      checks: () => refundChecks(form, refund.refundMoney, { key: photos.keys.proof }),
      sendsPhoto: true,
      send: (accessKey) => sendRefundResult('trip', accessKey, refundResultOf('trip', form, refund.refundId, photos.keys.proof)),
    });
  const reject = () => act({ send: (accessKey) => rejectRefund('trip', accessKey, form.loseDescribe, refund.refundId) });
  return (
    <View style={styles.page}>
      <Screen scroll ground={colors.background} testID="trip-refund-process">
        <ReasonBlock title="取消订单" refund={refund} />
        <TripOrderBlock figures={figures} />
        <ProcessBlock
          form={form}
          set={set}
          refundable={tripRefundable(record, form.loseMoney)}
          proof={{ preview: photos.previews.proof, uploading: photos.uploading.proof === true, pick: () => void photos.pick('proof') }}
        />
      </Screen>
      <ActionBar busy={busy} first={{ label: '提交', onPress: submit, testID: 'refund-submit' }} second={{ label: '驳回', onPress: reject, testID: 'refund-reject' }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
