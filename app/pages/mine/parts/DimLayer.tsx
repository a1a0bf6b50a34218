import React, { type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Tappable } from '../../../shared/ui';
import { colors } from '../../../shared/theme';

interface Props {
  /** A tap on the dimmed area outside the box. */
  onDismiss: () => void;
  /** How far down the box stands. */
  top: DimensionValue;
  /** How dark the layer is. */
  shade?: string;
  children: ReactNode;
  testID: string;
}

/** A pop-up of a wallet screen over its body: the body dimmed, a box above it; a tap beside the box dismisses. */
export default function DimLayer({ onDismiss, top, shade = colors.overlay, children, testID }: Props) {
  return (
    <View style={[styles.layer, { backgroundColor: shade, paddingTop: top }]} testID={testID}>
      <Tappable style={StyleSheet.absoluteFill} feedback={false} onPress={onDismiss} accessibilityLabel="取消" testID={`${testID}-dim`} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
});
