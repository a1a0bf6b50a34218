import React from 'react';
import { Screen } from '../../../shared/ui';
import { colors } from '../../../shared/theme';
import { WorkroomOrderPage } from './TripMockupLines';

/** A workroom's traveller order as a static page (route `工作室线路订单详情`); it reads no param. */
export default function WorkroomTripMockup() {
  return (
    <Screen scroll ground={colors.background} testID="workroom-line">
      <WorkroomOrderPage />
    </Screen>
  );
}
