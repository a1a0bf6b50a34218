import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { colors, sizes } from '../theme';

export interface DividerProps {
  /** The grey band between the sections of a form, in place of a line. */
  band?: boolean;
  /** A line this long, centred; the whole width by default. */
  width?: DimensionValue;
}

/** A hairline between rows, or the grey band between sections. */
export default function Divider({ band, width }: DividerProps) {
  if (band) return <View style={styles.band} />;
  return <View style={[styles.line, width !== undefined ? { width } : null]} />;
}

export { Divider };

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, alignSelf: 'center', width: '100%' },
  band: { height: sizes.band, backgroundColor: colors.background },
});
