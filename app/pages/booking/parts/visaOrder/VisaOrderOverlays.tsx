/*
 * Draws the two layers that lie over the order form: the cost panel and a box with a text. Neither
 * keeps an open flag, so the caller shows one by mounting it and closes it by unmounting it. Both
 * fill their parent absolutely, so the parent's bounds decide how much is dimmed.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../../../../shared/ui';
import { colors, fontSizes, lineHeights, radii, spacing } from '../../../../shared/theme';

const sheetIcon = require('../../../../image/visa/sheet.png');

const ICON = 16;

export const REFUND_RULES = '特价产品，用户支付成功后，不得做任何变更，也不予退款，敬请您阅知并认清相关标签。';

/**
 * "费用明细" over a dimmed form: the price of one copy times the copies, and the operation fee.
 * The cover only blocks the form; "明细" in the bottom bar, which stays above it, closes it.
 */
export function CostPanel({ salesPrice, quantity, optPrice, bottom }: { salesPrice: string; quantity: number; optPrice: string; bottom: number }) {
  // The product is written out, not calculated: "300" and 2 give "¥300*2". `bottom` is the
  // distance between the panel and the layer's lower edge, which leaves room for a bar below it.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="visa-cost-panel">
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={[styles.panel, { bottom }]}>
        <View style={styles.panelHead}>
          <Image source={sheetIcon} style={styles.icon} />
          <Text style={styles.panelTitle}>费用明细</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.text}>每人</Text>
          <Text style={styles.text}>{`¥${salesPrice}*${quantity}`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.text}>操作费</Text>
          <Text style={styles.text}>{`¥${optPrice}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** A text in a box over a dimmed screen; a tap on the cover closes both. */
export function NoteLayer({ text, small, onClose, testID }: { text: string; small?: boolean; onClose: () => void; testID: string }) {
  // The cover and the box are siblings, with the box drawn later. A tap on the text therefore
  // lands on the box and does not close the note, which it could do if the box were a child of the
  // cover.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, styles.centred]} testID={testID}>
      <Tappable style={[StyleSheet.absoluteFill, styles.dim]} feedback={false} onPress={onClose} accessibilityLabel="关闭" testID={`${testID}-cover`} />
      <View style={[styles.box, small ? styles.smallBox : styles.largeBox]}>
        <ScrollView>
          <Text style={styles.note}>{text}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The box heights are maxima: a short text gets a small box, and a longer one scrolls inside 70%
 * of the layer, or 30% with `small`. Raising the layer's `zIndex` to the bar's 20 or more could
 * put the cost panel over the button that closes it.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: colors.overlay },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingBottom: spacing.md },
  panelHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  icon: { width: ICON, height: ICON, marginRight: spacing.sm },
  panelTitle: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm },
  text: { fontSize: fontSizes.body, color: colors.text },
  box: { width: '80%', backgroundColor: colors.white, borderRadius: radii.box, padding: spacing.gutter },
  largeBox: { maxHeight: '70%' },
  smallBox: { maxHeight: '30%' },
  note: { fontSize: fontSizes.small, color: colors.textSoft, lineHeight: lineHeights.notice },
});
