import React from 'react';
import { useScreenParams } from '../../navigation';
import { fetchVisaDetail } from '../../net/orderDetail';
import { isSupplier } from '../../state/userRole';
import { Screen } from '../../shared/ui';
import { colors } from '../../shared/theme';
import { SupplierVisaLayout } from './parts/visaLayouts';
import { useServiceRead } from '../../shared/hooks/useServiceRead';

/**
 * A supplier's view of a visa order placed on one of its visas (route `供应商签证订单详情`). A
 * supplier reads its own detail, anyone else the agency's; the layout is the supplier's either way.
 * Empty until the read has succeeded, and after a failed one.
 */
export default function GYSVisa() {
  const { item } = useScreenParams<'供应商签证订单详情'>();
  const { data: record } = useServiceRead(
    ({ userInfo, accessKey }) => fetchVisaDetail(isSupplier(userInfo) ? 'supplier' : 'retailer', item?.orderNo, accessKey),
    [],
    { signedInOnly: true },
  );
  if (!record) return <Screen ground={colors.background} testID="visa-detail" />;
  return (
    <Screen scroll ground={colors.background} testID="visa-detail">
      <SupplierVisaLayout record={record} />
    </Screen>
  );
}
