import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Row } from '../../../shared/ui';
import { colors, fontSizes } from '../../../shared/theme';

const arrow = require('../../../image/houTai/arrow.png');
const ARROW = 16;

/** A line of the Mine tab: its label at the left and, at the right, a value or the arrow of a row that opens something. */
export default function NavRow({ label, onPress, right, testID }: { label: string; onPress?: () => void; right?: ReactNode; testID?: string }) {
  return (
    <Row onPress={onPress} rule testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {right ?? (onPress ? <Image source={arrow} style={styles.arrow} /> : null)}
    </Row>
  );
}

export { NavRow };

const styles = StyleSheet.create({
  label: { flex: 1, color: colors.text, fontSize: fontSizes.field },
  arrow: { width: ARROW, height: ARROW },
});
