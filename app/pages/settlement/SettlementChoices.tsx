import React from 'react';
import { useRoute } from '@react-navigation/native';
import StaticChoiceList from '../../shared/choosers/StaticChoiceList';

/** The choices of the settlement search's two rows; the rows take no tap and hand nothing back. */
const CHOICES: Record<string, readonly string[]> = {
  结算中心订单范围: ['全部', '正常', '退款'],
  结算中心剩余账期: ['一周', '半月', '一月', '自定义'],
};

/** The order range or the remaining account period, as the route names it: a list to read, left by back. */
export default function SettlementChoices() {
  const { name } = useRoute();
  return <StaticChoiceList labels={CHOICES[name] ?? []} testID="settlement-choices-screen" rowTestID="settlement-choice" />;
}
