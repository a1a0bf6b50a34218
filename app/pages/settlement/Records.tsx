import React from 'react';
import type { ScreenProps } from '../../navigation';
import { RECORD_EXPENSE_CARD, RECORD_INCOME_CARD } from './parts/cards';
import TabbedCardLists from './parts/TabbedCardLists';
import { useSearchIcon } from './parts/useSearchIcon';

/** The settlement records: four incoming, three outgoing, opening on "支出"; the icon opens the record search. */
export default function Records({ navigation }: ScreenProps<'结算中心结算记录首页'>) {
  useSearchIcon(navigation, '结算中心结算记录搜索', 'records-search');
  return (
    <TabbedCardLists
      tabs={[
        { title: '收入', card: RECORD_INCOME_CARD, count: 4, testID: 'record-income' },
        { title: '支出', card: RECORD_EXPENSE_CARD, count: 3, testID: 'record-expense' },
      ]}
      testID="records-screen"
    />
  );
}
