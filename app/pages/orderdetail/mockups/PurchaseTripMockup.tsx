import React from 'react';
import { useScreenParams } from '../../../navigation';
import { Screen } from '../../../shared/ui';
import { colors } from '../../../shared/theme';
import { LXSCGLine } from './TripMockupLines';

/**
 * An agency's purchase of a trip as a static page (route `旅行社采购线路订单详情`): the layout of the
 * row's `retailerOrderStatus`. Opened without a row it shows no layout, like a row without a status.
 */
export default function PurchaseTripMockup() {
  const { item } = useScreenParams<'旅行社采购线路订单详情'>();
  const row = item ?? {};
  return (
    <Screen scroll ground={colors.background} testID="lxscg-line">
      <LXSCGLine item={row} orderStatus={row.retailerOrderStatus} />
    </Screen>
  );
}
