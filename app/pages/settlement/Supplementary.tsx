/*
 * Binds the supplementary settlement route to the shared tabbed lists, passing two fixed card
 * definitions with their counts, while a hook sets up the header's search icon.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation';
import { SUPPLEMENTARY_EXPENSE_CARD, SUPPLEMENTARY_INCOME_CARD } from './parts/cards';
import TabbedCardLists from './parts/TabbedCardLists';
import { useSearchIcon } from './parts/useSearchIcon';

/** Supplementary settlement: four paid out, three received, opening on "收入"; the icon opens its search. */
export default function Supplementary({ navigation }: ScreenProps<'结算中心补充结算'>) {
  useSearchIcon(navigation, '结算中心补充结算搜索页面', 'supplementary-search');
  // Expense comes first here, the reverse of `Records`, so the two arrays are not interchangeable.
  return (
    <TabbedCardLists
      tabs={[
        { title: '支出', card: SUPPLEMENTARY_EXPENSE_CARD, count: 4, testID: 'supplementary-expense' },
        { title: '收入', card: SUPPLEMENTARY_INCOME_CARD, count: 3, testID: 'supplementary-income' },
      ]}
      testID="supplementary-screen"
    />
  );
}
