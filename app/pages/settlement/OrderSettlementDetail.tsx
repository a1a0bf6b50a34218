import React from 'react';
import { useRoute } from '@react-navigation/native';
import { colors } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import DetailSections from './parts/DetailSections';
import { TRIP_ORDER_DETAIL, VISA_ORDER_DETAIL } from './parts/samples';

/** The supplier's settlement view of one trip or visa order (by route), sample content only. */
export default function OrderSettlementDetail() {
  const sections = useRoute().name === '结算中心签证订单详情' ? VISA_ORDER_DETAIL : TRIP_ORDER_DETAIL;
  return (
    <Screen scroll ground={colors.background} testID="order-settlement-screen">
      <DetailSections sections={sections} />
    </Screen>
  );
}
