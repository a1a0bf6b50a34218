import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { emit, useAppEvent } from '../../state/events';
import { PrimaryButton, Screen } from '../../shared/ui';
import { colors, spacing } from '../../shared/theme';
import { filterLabel } from './parts/rechargeOrders';
import { SearchChoice, SearchRow } from './parts/SearchForm';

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
    <Screen ground={colors.background} testID="recharge-search-screen">
      <SearchRow label="订单状态:">
        <SearchChoice value={filterLabel(payState)} onPress={() => navigation.navigate('充值订单搜索订单状态', { type: payState })} testID="recharge-search-state" />
      </SearchRow>
      <PrimaryButton label="搜索" onPress={search} style={styles.button} testID="recharge-search-submit" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xxl },
});
