import React, { useState } from 'react';
import type { ScreenProps } from '../../../navigation';
import { useAppEvent } from '../../../state/events';
import { codeLabel } from '../../../shared/choosers/codes';
import { DateRange, SearchChoice, SearchInput, SearchPage, SearchRow } from '../../../shared/forms/SearchForm';
import { AMOUNT_COMPARATORS, WITHDRAWAL_STATES } from './parts/codes';

/**
 * The withdrawal search form (route `提现记录搜索`): a date range, the state, the settled amount
 * with its comparison and an order number. Nothing is searched: "搜索" does nothing. The date page
 * answers a box by its event.
 */
export default function WithdrawalSearch({ navigation }: ScreenProps<'提现记录搜索'>) {
  const [state, setState] = useState(0);
  const [comparator, setComparator] = useState(0);
  useAppEvent('chooseZt', ({ chooseZt }) => setState(chooseZt));
  useAppEvent('chooseJsje', ({ chooseJsje }) => setComparator(chooseJsje));

  return (
    <SearchPage onSearch={() => undefined} searchTestID="withdrawal-search-submit" testID="withdrawal-search-screen">
      <SearchRow label="提现时间:">
        <DateRange codes={[1, 2]} answer="event" testID="withdrawal-search-date" />
      </SearchRow>
      <SearchRow label="提现状态:">
        <SearchChoice
          value={codeLabel(WITHDRAWAL_STATES, state)}
          onPress={() => navigation.navigate('提现记录搜索状态', { type: state })}
          testID="withdrawal-search-state"
        />
      </SearchRow>
      <SearchRow label="结算金额:">
        <SearchChoice
          value={codeLabel(AMOUNT_COMPARATORS, comparator)}
          onPress={() => navigation.navigate('提现记录结算金额', { type: comparator })}
          testID="withdrawal-search-comparator"
        />
        <SearchInput placeholder="请输入结算金额" testID="withdrawal-search-amount" />
      </SearchRow>
      <SearchRow label="订单编号:">
        <SearchInput testID="withdrawal-search-number" />
      </SearchRow>
    </SearchPage>
  );
}
