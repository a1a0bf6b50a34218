/*
 * Draws a payment prompt in two steps: first an amount with a choice of payment mode, then a
 * notice with one pay button. It holds no state of its own: `stepOf` turns the caller's `state`
 * into the step to draw, and each tap goes out through `send` as an event. The picture changes
 * only when the caller passes a new `state` back, so the tick beside a mode follows `state.mode`,
 * not the tap itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DimLayer, Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../shared/theme';
import { settlementIcons } from './icons';
import { stepOf, type PayDialogEvent, type PayDialogState, type PayMode } from './payDialog';
import { PAY_AMOUNT } from './samples';

/**
 * The number is what the rest of the dialog works with: it is the row's key, the payload of the
 * `mode` event, the value compared with `state.mode` and the end of the testID, so the second row
 * is `pay-dialog-mode-2`. The label is only shown.
 */
const MODES: readonly { mode: PayMode; label: string }[] = [
  { mode: 1, label: 'ZFY支付' },
  { mode: 2, label: '线下汇款' },
];

/** The pay dialog of the agency's trip settlement over the dimmed view; nothing while closed. */
export default function PayDialog({ state, send }: { state: PayDialogState; send: (event: PayDialogEvent) => void }) {
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on each render, and the dialog goes between closed and open while mounted. The width
  // follows the window, so a window 375 wide gives a box of 295.
  const { width } = useWindowDimensions();
  const step = stepOf(state);
  if (step === 'closed') return null;
  // Dismissing the layer and tapping "取消" send different events, `dismiss` and `cancel`, so the
  // receiver can tell them apart. The inner testID carries the step. Any step other than `closed`
  // and `mode` falls to the second branch, the notice.
  return (
    <DimLayer onDismiss={() => send({ type: 'dismiss' })} top="30%" shade={colors.dim} testID="pay-dialog">
      <View style={[styles.box, { width: width - 80 }]} testID={`pay-dialog-${step}`}>
        {step === 'mode' ? (
          <>
            <Text style={styles.amount}>{PAY_AMOUNT}</Text>
            {MODES.map(({ mode, label }) => (
              <Tappable key={mode} style={styles.mode} onPress={() => send({ type: 'mode', mode })} selected={state.mode === mode} testID={`pay-dialog-mode-${mode}`}>
                <Text style={styles.modeText}>{label}</Text>
                {state.mode === mode ? <Image source={settlementIcons.checked} style={styles.mark} testID={`pay-dialog-mode-${mode}-ticked`} /> : null}
              </Tappable>
            ))}
            <View style={styles.actions}>
              <Tappable style={styles.action} onPress={() => send({ type: 'cancel' })} testID="pay-dialog-cancel">
                <Text style={styles.quiet}>取消</Text>
              </Tappable>
              <Tappable style={styles.action} onPress={() => send({ type: 'confirm' })} testID="pay-dialog-settle">
                <Text style={styles.loud}>结算</Text>
              </Tappable>
            </View>
          </>
        ) : (
          <>
            <Text style={styles.notice}>已生成结算记录，请及时支付</Text>
            <Tappable style={styles.pay} onPress={() => send({ type: 'pay' })} testID="pay-dialog-pay">
              <Text style={styles.loud}>支付</Text>
            </Tappable>
          </>
        )}
      </View>
    </DimLayer>
  );
}

/**
 * Rows and actions draw their divider on top, so the last mode row and the actions under it share
 * a single line. `overflow: 'hidden'` clips the children to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: radii.large, overflow: 'hidden' },
  amount: { textAlign: 'center', fontSize: fontSizes.large + 8, color: colors.brand, paddingVertical: spacing.xl },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.touch,
    paddingHorizontal: spacing.gutter,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  modeText: { fontSize: fontSizes.field, color: colors.text },
  mark: { width: 18, height: 18 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: sizes.touch },
  quiet: { fontSize: fontSizes.field, color: colors.textMuted },
  loud: { fontSize: fontSizes.field, color: colors.brand },
  notice: { textAlign: 'center', fontSize: fontSizes.field, color: colors.textMuted, paddingVertical: spacing.xxl },
  pay: { alignItems: 'center', justifyContent: 'center', minHeight: sizes.touch, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});
