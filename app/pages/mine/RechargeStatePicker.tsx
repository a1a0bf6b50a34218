import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { emit } from '../../state/events';
import { Row } from '../../shared/ui';
import { colors, fontSizes } from '../../shared/theme';
import { STATE_CHOICES } from './parts/rechargeOrders';

/**
 * The recharge orders' state picker (route `充值订单搜索订单状态`), opened with the state chosen so
 * far as `type`. A tap chooses and goes back; whenever the picker closes, by a row or by the back
 * button, it hands the state it holds to the search form, so leaving without a tap keeps `type`.
 */
export default function RechargeStatePicker({ navigation, route }: ScreenProps<'充值订单搜索订单状态'>) {
  const start = route.params?.type;
  const [chosen, setChosen] = useState(typeof start === 'string' ? start : '');
  const held = useRef(chosen);

  useEffect(() => () => emit('chooseOrder', { chooseOrder: held.current }), []);

  const choose = (value: string) => {
    held.current = value;
    setChosen(value);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScrollView style={styles.screen} testID="recharge-state-picker">
      {STATE_CHOICES.map(({ value, label }) => (
        <Row key={label} rule onPress={() => choose(value)} testID={`choice-${label}`}>
          <Text style={[styles.label, value === chosen ? styles.marked : null]}>{label}</Text>
        </Row>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: fontSizes.field, color: colors.textMuted },
  marked: { color: colors.brand },
});
