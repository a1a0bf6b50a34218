import React, { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { emit, useAppEvent } from '../../state/events';
import { PrimaryButton, Row, Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { filterLabel } from './parts/rechargeOrders';

const arrow = require('../../image/houTai/arrow.png');
const ARROW = 16;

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
      <Row rule style={styles.row}>
        <Text style={styles.label}>订单状态:</Text>
        <Tappable style={styles.value} onPress={() => navigation.navigate('充值订单搜索订单状态', { type: payState })} testID="recharge-search-state">
          <Text style={styles.valueText}>{filterLabel(payState)}</Text>
          <Image source={arrow} style={styles.arrow} />
        </Tappable>
      </Row>
      <PrimaryButton label="搜索" onPress={search} style={styles.button} testID="recharge-search-submit" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  label: { width: 80, color: colors.text, fontSize: fontSizes.field },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'stretch' },
  valueText: { color: colors.textMuted, fontSize: fontSizes.field, marginRight: spacing.sm },
  arrow: { width: ARROW, height: ARROW },
  button: { marginTop: spacing.xxl },
});
