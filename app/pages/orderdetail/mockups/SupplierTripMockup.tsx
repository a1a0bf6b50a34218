import React from 'react';
import { useScreenParams } from '../../../navigation';
import { Screen } from '../../../shared/ui';
import { colors } from '../../../shared/theme';
import { GYSLine } from './TripMockupLines';

/**
 * A supplier's trip order as a static page (route `供应商线路订单详情`): the layout of the row's
 * `orderStatus`, filled with sample content. Opened without a row it shows no layout, like a row
 * without a status.
 */
export default function SupplierTripMockup() {
  const { item } = useScreenParams<'供应商线路订单详情'>();
  const row = item ?? {};
  return (
    <Screen scroll ground={colors.background} testID="gys-line">
      <GYSLine item={row} orderStatus={row.orderStatus} />
    </Screen>
  );
}
