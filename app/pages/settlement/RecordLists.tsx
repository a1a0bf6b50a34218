import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { SettlementRoute } from '../../navigation';
import { RECORD_EXPENSE_CARD, RECORD_INCOME_CARD, SUPPLEMENTARY_EXPENSE_CARD, SUPPLEMENTARY_INCOME_CARD } from './parts/cards';
import TabbedCardLists, { type CardTab } from './parts/TabbedCardLists';
import { useSearchIcon } from './parts/useSearchIcon';

interface RecordList {
  search: SettlementRoute;
  icon: string;
  tabs: readonly [CardTab, CardTab];
  testID: string;
}

/** The two record lists, each opening on its second tab. */
const LISTS: Record<'结算中心结算记录首页' | '结算中心补充结算', RecordList> = {
  结算中心结算记录首页: {
    search: '结算中心结算记录搜索',
    icon: 'records-search',
    tabs: [
      { title: '收入', card: RECORD_INCOME_CARD, count: 4, testID: 'record-income' },
      { title: '支出', card: RECORD_EXPENSE_CARD, count: 3, testID: 'record-expense' },
    ],
    testID: 'records-screen',
  },
  结算中心补充结算: {
    search: '结算中心补充结算搜索页面',
    icon: 'supplementary-search',
    tabs: [
      { title: '支出', card: SUPPLEMENTARY_EXPENSE_CARD, count: 4, testID: 'supplementary-expense' },
      { title: '收入', card: SUPPLEMENTARY_INCOME_CARD, count: 3, testID: 'supplementary-income' },
    ],
    testID: 'supplementary-screen',
  },
};

/**
 * The settlement records (four in, three out, opening on "支出") or the supplementary settlements
 * (four out, three in, opening on "收入"), by route; the header icon opens the list's search.
 */
export default function RecordLists() {
  const navigation = useNavigation();
  const { name } = useRoute();
  const list = name === '结算中心补充结算' ? LISTS.结算中心补充结算 : LISTS.结算中心结算记录首页;
  useSearchIcon(navigation, list.search, list.icon);
  return <TabbedCardLists tabs={list.tabs} testID={list.testID} />;
}
