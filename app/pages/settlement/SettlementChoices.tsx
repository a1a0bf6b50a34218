import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { Screen } from '../../shared/ui';

/** The choices of the settlement search's two rows; the rows take no tap and hand nothing back. */
const CHOICES: Record<string, readonly string[]> = {
  结算中心订单范围: ['全部', '正常', '退款'],
  结算中心剩余账期: ['一周', '半月', '一月', '自定义'],
};

/** The order range or the remaining account period, as the route names it: a list to read, left by back. */
export default function SettlementChoices() {
  const { name } = useRoute();
  return (
    <Screen ground={colors.white} testID="settlement-choices-screen">
      {(CHOICES[name] ?? []).map((choice, index) => (
        <View key={choice} style={styles.row} testID={`settlement-choice-${index}`}>
          <Text style={styles.text}>{choice}</Text>
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: sizes.formRow, justifyContent: 'center', paddingHorizontal: spacing.gutter, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  text: { fontSize: fontSizes.field, color: colors.text },
});
