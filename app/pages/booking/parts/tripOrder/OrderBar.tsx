/*
 * Shows the order's total beside the buttons for its breakdown and for sending it. It neither
 * computes nor checks anything: the parent supplies the total and the busy flag, and both taps go
 * straight back to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../../../../shared/ui';
import { colors, fontSizes, spacing } from '../../../../shared/theme';

/**
 * The bar and both of its buttons take this height, so the tap areas grow with the bar; being
 * exported, it also lets a screen keep the same space free.
 */
export const BAR_HEIGHT = 50;
const SUBMIT_WIDTH = 120;

export interface OrderBarProps {
  /**
   * Printed exactly as given, without rounding or a currency sign, so any formatting has to happen
   * before it gets here.
   */
  total: string | number;
  onDetail: () => void;
  onSubmit: () => void;
  /**
   * Reaches the submit button only; the breakdown stays open to taps meanwhile.
   */
  busy: boolean;
}

/** The bar fixed at the foot of the order form: the total, "明细" and "提交订单". */
export default function OrderBar({ total, onDetail, onSubmit, busy }: OrderBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.total}>
        总价：<Text style={styles.amount} testID="fillin-total">{total}</Text>
      </Text>
      <Tappable style={styles.detail} onPress={onDetail} testID="fillin-detail">
        <Text style={styles.detailText}>明细</Text>
      </Tappable>
      <Tappable style={styles.submit} onPress={onSubmit} busy={busy} spinnerColor={colors.white} testID="fillin-submit">
        <Text style={styles.submitText}>提交订单</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  total: { flex: 1, paddingLeft: spacing.gutter, fontSize: fontSizes.body, color: colors.text },
  amount: { color: colors.brand, fontSize: fontSizes.headline },
  detail: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.gutter },
  detailText: { color: colors.linkOrange, fontSize: fontSizes.body },
  submit: { width: SUBMIT_WIDTH, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand },
  submitText: { color: colors.white, fontSize: fontSizes.button },
});
