import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenParams } from '../../../navigation';
import { failed } from '../../../net/result';
import { fetchVisaRefund, refundReadOf, rejectRefund, sendRefundResult } from '../../../net/refunds';
import { useFormFields } from '../../../shared/forms';
import { colors } from '../../../shared/theme';
import { Screen } from '../../../shared/ui';
import { ActionBar, ProcessBlock, ReasonBlock, VisaGroups } from '../parts/RefundParts';
import { recordIn, refundableAfter, refundChecks, refundResultOf, START_FORM, type RefundForm } from '../parts/refundModel';
import { useRefundAction } from '../parts/useRefundAction';
import { useServiceRead } from '../../../shared/hooks/useServiceRead';

/**
 * The seller's answer to a visa refund (route `签证退款处理`), the trip form without the proof
 * photo: the supplier's of a purchase order, the shop's of a consumer's ("游客"). The cost is
 * checked as on the trip form before "提交" sends it. Opened without an order number it stays
 * empty and sends nothing.
 */
export default function VisaRefundProcess() {
  const { orderNo, sign, callback } = useScreenParams<'签证退款处理'>();
  const tourist = refundReadOf(sign) === 'tourist';
  const { data: record } = useServiceRead(
    ({ accessKey }) => (orderNo !== undefined && orderNo !== '' ? fetchVisaRefund(tourist ? 'tourist' : 'trade', orderNo, accessKey) : Promise.resolve(failed('format'))),
    [],
    { signedInOnly: true },
  );
  const { form, set } = useFormFields<RefundForm>(START_FORM);
  const { act, busy } = useRefundAction(callback);
  // A buyer's view has nothing to process; its rows never open this form.
  if (!record || sign === '采购') return <Screen ground={colors.background} testID="visa-refund-process" />;

  const refund = recordIn(record, 'orderRefund');
  const submit = () =>
    act({
      checks: () => refundChecks(form, refund.refundMoney),
      send: (accessKey) => sendRefundResult('visa', accessKey, refundResultOf('visa', form, refund.refundId, undefined)),
    });
  const reject = () => act({ send: (accessKey) => rejectRefund('visa', accessKey, form.loseDescribe, refund.refundId) });
  return (
    <View style={styles.page}>
      <Screen scroll ground={colors.background} testID="visa-refund-process">
        <ReasonBlock title="取消原因" refund={refund} />
        <VisaGroups list={record.visaList} />
        <ProcessBlock form={form} set={set} refundable={refundableAfter(tourist ? record.lockMoney : record.settleMoney, form.loseMoney)} />
      </Screen>
      <ActionBar busy={busy} first={{ label: '提交', onPress: submit, testID: 'refund-submit' }} second={{ label: '驳回', onPress: reject, testID: 'refund-reject' }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
