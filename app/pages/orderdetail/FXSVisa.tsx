import React from 'react';
import { useScreenParams } from '../../navigation';
import { fetchVisaDetail } from '../../net/orderDetail';
import { userRole } from '../../state/userRole';
import { Screen } from '../../shared/ui';
import { colors } from '../../shared/theme';
import { PurchaseVisaLayout, TouristVisaLayout } from './parts/visaLayouts';
import { useServiceRead } from '../../shared/hooks/useServiceRead';

/**
 * An agency's view of a visa order (route `旅行社签证订单详情`): its purchase from the supplier
 * for "采购", else an order a traveller placed in its shop. Empty until the read has succeeded,
 * and after a failed one.
 */
export default function FXSVisa() {
  const { item, sign } = useScreenParams<'旅行社签证订单详情'>();
  const purchase = sign === '采购';
  const { data: record, userInfo } = useServiceRead(({ accessKey }) => fetchVisaDetail(purchase ? 'retailer' : 'tourist', item?.orderNo, accessKey), [], { signedInOnly: true });
  if (!record) return <Screen ground={colors.background} testID="visa-detail" />;
  const role = userRole(userInfo);
  return (
    <Screen scroll ground={colors.background} testID="visa-detail">
      {purchase ? <PurchaseVisaLayout record={record} role={role} /> : <TouristVisaLayout record={record} role={role} />}
    </Screen>
  );
}
