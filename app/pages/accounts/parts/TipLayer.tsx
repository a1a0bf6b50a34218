import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { colors } from '../../../shared/theme';

const DIM = 'rgba(0,0,0,0.3)';

/** A tip over the form: a dimmed layer (a tap on it closes the tip) with the text in a white box. */
export default function TipLayer({ text, top, onClose }: { text: string | null; top: DimensionValue; onClose: () => void }) {
  if (text === null) return null;
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <TouchableOpacity style={[StyleSheet.absoluteFill, styles.dim]} activeOpacity={1} onPress={onClose} testID="tip-layer" />
      <View style={[styles.box, { top }]} pointerEvents="none">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, zIndex: 10 },
  dim: { backgroundColor: DIM },
  box: { position: 'absolute', left: 20, right: 20, padding: 16, borderRadius: 10, backgroundColor: colors.white },
  text: { fontSize: 12, color: '#999', lineHeight: 18 },
});
