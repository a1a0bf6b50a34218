import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OrderCost } from '../../../../net/tripBooking';
import { colors, fontSizes, spacing } from '../../../../shared/theme';
import CardHeading from './CardHeading';
import { BOOKING_IMAGES } from '../images';

export interface CostDetailProps {
  cost: OrderCost;
  adultPrice: number;
  childPrice: number;
  adults: number;
  children: number;
  /** The single-room supplement is charged (rooms of their own on a trip with nights). */
  singleRooms: boolean;
  /** The bar's height: the panel lies just above it, the bar stays usable. */
  above: number;
}

function Line({ label, price, count }: { label: string; price: string | number; count?: number }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>
        ¥{price}
        {count === undefined ? '' : `*${count}`}
      </Text>
    </View>
  );
}

/**
 * What the order costs, line by line. It adds nothing up: the only total is the service's, in the
 * bar. The dimmed layer under it takes touches without closing anything.
 */
export default function CostDetail({ cost, adultPrice, childPrice, adults, children, singleRooms, above }: CostDetailProps) {
  return (
    <View style={[styles.layer, { bottom: above }]} onStartShouldSetResponder={() => true} testID="fillin-cost-detail">
      <View style={styles.panel}>
        <CardHeading icon={BOOKING_IMAGES.cost} title="费用明细" />
        <Line label="成人" price={adultPrice} count={adults} />
        <Line label="儿童" price={childPrice} count={children} />
        {singleRooms ? <Line label="单房差" price={cost.romePrice} count={adults} /> : null}
        <Line label="操作费" price={cost.optPrice} />
        <Text style={styles.summary}>成人：{adultPrice}元/人</Text>
        <Text style={styles.summary}>儿童：{childPrice}元/人</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, justifyContent: 'flex-end', backgroundColor: colors.dim },
  panel: { backgroundColor: colors.white, paddingBottom: spacing.md },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  label: { fontSize: fontSizes.body, color: colors.text },
  value: { fontSize: fontSizes.body, color: colors.textSoft },
  summary: { textAlign: 'right', paddingHorizontal: spacing.gutter, paddingTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
});
