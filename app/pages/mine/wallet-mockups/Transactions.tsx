import React, { useLayoutEffect } from 'react';
import type { ScreenProps } from '../../../navigation';
import { HeaderSearchIcon } from '../parts/HeaderLink';
import { SampleList } from '../../../shared/mockup';
import { TRANSACTIONS } from './walletSamples';

const ROWS = TRANSACTIONS.map((row) => ({
  key: row.number,
  title: `${row.kind}（${row.number}）`,
  time: row.time,
  amount: row.amount,
  note: `实收：¥${row.received}`,
}));

/**
 * The unit's transactions (route `现金管理我的交易`): four sample rows, each opening the same
 * sample details. The search form opens a fresh list like this one, whatever it holds.
 */
export default function Transactions({ navigation }: ScreenProps<'现金管理我的交易'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSearchIcon onPress={() => navigation.navigate('我的交易搜索')} testID="transactions-search" /> });
  }, [navigation]);
  return <SampleList rows={ROWS} onOpen={() => navigation.navigate('我的交易交易详情')} testID="transactions" />;
}
