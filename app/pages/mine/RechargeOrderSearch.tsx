import React, { useState } from 'react';
import type { ScreenProps } from '../../navigation';
import { emit, useAppEvent } from '../../state/events';
import { SearchChoice, SearchPage, SearchRow } from '../../shared/forms/SearchForm';
import { filterLabel } from './parts/rechargeOrders';

/**
 * The recharge orders' search form (route `充值订单搜索`): one criterion, the order state, chosen
 * in the state picker. It always opens on 全部; "搜索" hands the state to the list and goes back.
 */
export default function RechargeOrderSearch({ navigation }: ScreenProps<'充值订单搜索'>) {
  const [payState, setPayState] = useState('');
  useAppEvent('chooseOrder', ({ chooseOrder }) => setPayState(typeof chooseOrder === 'string' ? chooseOrder : ''));

  const search = () => {
    emit('searchJg', { chooseOrder: payState });
    navigation.goBack();
  };

  return (
    <SearchPage onSearch={search} searchTestID="recharge-search-submit" testID="recharge-search-screen">
      <SearchRow label="订单状态:">
        <SearchChoice value={filterLabel(payState)} onPress={() => navigation.navigate('充值订单搜索订单状态', { type: payState })} testID="recharge-search-state" />
      </SearchRow>
    </SearchPage>
  );
}
