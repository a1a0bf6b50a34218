/*
 * Lists the unit's sales statistics as label and value rows. The reply is read through
 * `figuresOf`, and the user record affects only the wording of the first label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { figuresOf } from '../../../net/mine';
import { partnerLabel } from './mineRules';
import NavRow from './NavRow';

/** The four sales figures of the unit, each as sent with its unit. */
export default function DetailNav({ data, userData }: { data: unknown; userData: unknown }) {
  const figures = figuresOf(data);
  // Must come before the rows, which read the figures directly; no reply means no block at all.
  if (!figures) return null;
  // `id` serves as the React key and forms the test ID, as in `mine-orderTotal`, so the first row
  // stays findable whatever its label says. An `orderTotal` of 12 reads "12笔".
  const rows = [
    { label: partnerLabel(userData), value: `${figures.travelSignNum}家`, id: 'travelSignNum' },
    { label: '订单数', value: `${figures.orderTotal}笔`, id: 'orderTotal' },
    { label: '收客人数', value: `${figures.personTotal}人`, id: 'personTotal' },
    { label: '总金额', value: `¥${figures.moneyNum}元`, id: 'moneyNum' },
  ];
  return (
    <View style={styles.block} testID="mine-statistics">
      {rows.map(({ label, value, id }) => (
        <NavRow key={id} label={label} right={<Text style={styles.value} testID={`mine-${id}`}>{value}</Text>} />
      ))}
    </View>
  );
}

export { DetailNav };

const styles = StyleSheet.create({
  block: { marginTop: spacing.md, backgroundColor: colors.white },
  value: { color: colors.textSoft, fontSize: fontSizes.body },
});
