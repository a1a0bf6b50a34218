/*
 * Maps the sample withdrawals to list rows once, when the module loads, and hands them to
 * `SampleList`, with a search icon set in the header.
 */
import React, { useLayoutEffect } from 'react';
import type { ScreenProps } from '../../../navigation';
import { HeaderSearchIcon } from '../parts/HeaderLink';
import { SampleList } from '../../../shared/mockup';
import { WITHDRAWAL_RECORDS } from './walletSamples';

/**
 * `serial` is both the row's key and its visible note, so it must be unique.
 */
const ROWS = WITHDRAWAL_RECORDS.map((row) => ({ key: row.serial, title: row.status, time: row.time, amount: row.amount, note: row.serial }));

/** The unit's withdrawals (route `提现提现记录`): four sample rows, each opening the same sample details. */
export default function WithdrawalRecords({ navigation }: ScreenProps<'提现提现记录'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSearchIcon onPress={() => navigation.navigate('提现记录搜索')} testID="withdrawal-records-search" /> });
  }, [navigation]);
  // `onOpen` passes nothing about the row to the details page.
  return <SampleList rows={ROWS} onOpen={() => navigation.navigate('提现记录提现详情')} testID="withdrawal-records" />;
}
