import React, { useState } from 'react';
import type { ScreenProps } from '../../../navigation';
import { useAppEvent } from '../../../state/events';
import { codeLabel } from '../../../shared/choosers/codes';
import { DateRange, SearchChoice, SearchInput, SearchPage, SearchRow } from '../../../shared/forms/SearchForm';
import { TRANSACTION_TYPES } from './parts/codes';

/**
 * The transaction search form (route `我的交易搜索`): a date range, the transaction type and an
 * order number. Its values go nowhere: "搜索" opens a fresh list of the same sample rows above
 * the form, which keeps its choices for the way back. The date page answers a box by its event.
 */
export default function TransactionSearch({ navigation }: ScreenProps<'我的交易搜索'>) {
  const [type, setType] = useState(0);
  useAppEvent('chooseJylx', ({ chooseJylx }) => setType(chooseJylx));

  return (
    <SearchPage onSearch={() => navigation.push('现金管理我的交易')} searchTestID="transaction-search-submit" testID="transaction-search-screen">
      <SearchRow label="交易日期:">
        <DateRange codes={[1, 2]} answer="event" testID="transaction-search-date" />
      </SearchRow>
      <SearchRow label="交易类型:">
        <SearchChoice
          value={codeLabel(TRANSACTION_TYPES, type)}
          onPress={() => navigation.navigate('我的交易搜索交易类型', { type })}
          testID="transaction-search-type"
        />
      </SearchRow>
      <SearchRow label="订单编号:">
        <SearchInput placeholder="订单编号/产品名称" testID="transaction-search-number" />
      </SearchRow>
    </SearchPage>
  );
}
