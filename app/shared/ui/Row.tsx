import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, sizes, spacing } from '../theme';
import Tappable from './Tappable';

export interface RowProps {
  children?: ReactNode;
  /** Makes the whole line tappable. */
  onPress?: () => void;
  height?: number;
  /** A hairline rule below the row (every row of a chooser has one, the last one too). */
  rule?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One full-width line of a list or a page: its content in a row, inset by the gutter. */
export default function Row({ children, onPress, height = sizes.formRow, rule = false, style, testID }: RowProps) {
  const look = [styles.row, { height }, rule ? styles.rule : null, style];
  if (onPress) {
    return (
      <Tappable style={look} onPress={onPress} testID={testID}>
        {children}
      </Tappable>
    );
  }
  return (
    <View style={look} testID={testID}>
      {children}
    </View>
  );
}

export { Row };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.gutter },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
});
