/*
 * Lays a dimmed layer over its parent with a box of two document kinds, and hands the tap to its
 * parent. No state is kept: a choice calls `onChoose` alone and a tap on the ground calls
 * `onClose` alone, so the parent has to take the layer down in both cases.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Tappable } from '../../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../../shared/theme';
import { ID_CARD, OTHER_DOCUMENT, type IdType } from './tourists';

const BOX_WIDTH = 240;

/** The document kinds a traveller of a trip that is not outbound may use; the dimmed ground closes it. */
export default function IdTypeChooser({ onChoose, onClose }: { onChoose: (idType: IdType) => void; onClose: () => void }) {
  // Read through the hook, so the box moves when the window turns or is resized: a height of 800
  // puts it 160 from the top.
  const { height } = useWindowDimensions();
  const option = (label: string, idType: IdType, testID: string) => (
    <Tappable style={styles.option} onPress={() => onChoose(idType)} testID={testID}>
      <Text style={styles.optionText}>{label}</Text>
    </Tappable>
  );
  // The closing ground comes before the box, so the box lies on top and a tap on an option does
  // not close the layer instead.
  return (
    <View style={styles.layer}>
      <Tappable style={StyleSheet.absoluteFill} feedback={false} onPress={onClose} accessibilityLabel="关闭" testID="fillin-idtype-close" />
      <View style={[styles.box, { marginTop: height / 5 }]}>
        {option('身份证', ID_CARD, 'fillin-idtype-card')}
        <View style={styles.rule} />
        {option('其他', OTHER_DOCUMENT, 'fillin-idtype-other')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', backgroundColor: colors.dim },
  box: { width: BOX_WIDTH, borderRadius: radii.large, backgroundColor: colors.white },
  option: { height: sizes.formRow, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: fontSizes.field, color: colors.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginHorizontal: spacing.gutter },
});
