import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import type { LabelledValue } from '../../../shared/detail';
import { InertButton } from '../../../shared/mockup';
import { DimLayer } from '../../../shared/ui';
import { colors, fontSizes, lineHeights, radii, sizes, spacing } from '../../../shared/theme';

const LABEL_WIDTH = 80;

/** "成人-5元 儿童-5元": the adult and the child amount of an item paid per person. */
export const perPersonText = (adult: string, child: string) => `成人-${adult}元\u00a0\u00a0儿童-${child}元`;

/** An item panel of a configuration on the light-grey ground: its lines, labels in a column. */
export function ConfigPanel({ lines, testID }: { lines: readonly LabelledValue[]; testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      {lines.map(({ label, value }) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The small tip in the tint on a light ground: its heading, then its lines. */
export function ConfigTip({ heading, lines }: { heading: string; lines: readonly string[] }) {
  return (
    <View style={styles.tip}>
      {[heading, ...lines].map((line) => (
        <Text key={line} style={styles.tipText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * A pop-up of the organisation pages over the body (the header stays live above it): the dark
 * shade, which closes it, and a white box at `top` ending in "取消" and "确定", which do nothing.
 * Taps inside the box never reach the shade.
 */
export function ConfigPopUp({ top, onDismiss, children, testID }: { top: DimensionValue; onDismiss: () => void; children: ReactNode; testID: string }) {
  return (
    <DimLayer top={top} onDismiss={onDismiss} testID={testID}>
      <View style={styles.box} testID={`${testID}-box`}>
        {children}
        <View style={styles.bar}>
          <InertButton label="取消" look="grey" style={styles.half} textStyle={styles.cancel} testID={`${testID}-cancel`} />
          <InertButton label="确定" style={styles.half} testID={`${testID}-confirm`} />
        </View>
      </View>
    </DimLayer>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: spacing.gutter, marginBottom: spacing.sm, padding: spacing.sm, backgroundColor: colors.background },
  line: { flexDirection: 'row', paddingVertical: spacing.xxs },
  label: { width: LABEL_WIDTH, fontSize: fontSizes.small, color: colors.textMuted },
  value: { flex: 1, fontSize: fontSizes.small, color: colors.text },
  tip: { margin: spacing.gutter, padding: spacing.md, backgroundColor: colors.chipMarked },
  tipText: { fontSize: fontSizes.caption, lineHeight: lineHeights.tip, color: colors.brand },
  box: { width: '80%', backgroundColor: colors.white, borderRadius: radii.large, overflow: 'hidden' },
  bar: { flexDirection: 'row', height: sizes.buttonHeight },
  half: { flex: 1, borderRadius: 0 },
  cancel: { color: colors.text },
});
