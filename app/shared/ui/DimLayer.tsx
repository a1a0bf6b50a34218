import React, { type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { colors } from '../theme';
import Tappable from './Tappable';

export interface DimLayerProps {
  /** A tap on the dimmed area outside the box. */
  onDismiss: () => void;
  /** How far down the box stands. */
  top: DimensionValue;
  /** How dark the layer is. */
  shade?: string;
  children: ReactNode;
  testID: string;
}

/** A pop-up over a screen's body: the body dimmed, a box above it; a tap beside the box dismisses. */
export default function DimLayer({ onDismiss, top, shade = colors.overlay, children, testID }: DimLayerProps) {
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
