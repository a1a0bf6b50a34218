import React, { useLayoutEffect } from 'react';
import type { ScreenProps } from '../../../navigation';
import { Screen } from '../../../shared/ui';
import { colors } from '../../../shared/theme';
import { HeaderSearchIcon } from '../parts/HeaderLink';
import { SampleListRow } from './parts/SampleBlocks';
import { WITHDRAWAL_RECORDS } from './parts/samples';

/** The unit's withdrawals (route `提现提现记录`): four sample rows, each opening the same sample details. */
export default function WithdrawalRecords({ navigation }: ScreenProps<'提现提现记录'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSearchIcon onPress={() => navigation.navigate('提现记录搜索')} testID="withdrawal-records-search" /> });
  }, [navigation]);

  return (
    <Screen scroll ground={colors.background} testID="withdrawal-records-screen">
      {WITHDRAWAL_RECORDS.map((row, index) => (
        <SampleListRow
          key={row.serial}
          title={row.status}
          time={row.time}
          amount={row.amount}
          note={row.serial}
          onPress={() => navigation.navigate('提现记录提现详情')}
          testID={`withdrawal-record-${index}`}
        />
      ))}
    </Screen>
  );
}
