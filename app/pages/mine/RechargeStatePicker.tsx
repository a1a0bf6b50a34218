import React from 'react';
import type { ScreenProps } from '../../navigation';
import { emit } from '../../state/events';
import { CodedChoiceList } from '../../shared/choosers/Chooser';
import { STATE_CHOICES } from './parts/rechargeOrders';

/**
 * The recharge orders' state picker (route `充值订单搜索订单状态`), opened with the state chosen so
 * far as `type`; it hands its state to the search form whenever it closes.
 */
export default function RechargeStatePicker({ route }: ScreenProps<'充值订单搜索订单状态'>) {
  const start = route.params?.type;
  return (
    <CodedChoiceList
      options={STATE_CHOICES}
      answer="leave"
      start={typeof start === 'string' ? start : ''}
      send={(value) => emit('chooseOrder', { chooseOrder: value })}
      testID="recharge-state-picker"
    />
  );
}
