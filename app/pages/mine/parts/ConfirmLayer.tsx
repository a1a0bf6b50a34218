import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DimLayer, Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../shared/theme';

interface Props {
  question: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirmed action's request is under way. */
  busy?: boolean;
  testID: string;
}

/**
 * A screen's own confirmation without a heading: the screen dimmed, a white box about a third
 * down with the question and "取消" beside "确定". A tap on the dimmed area is a "取消".
 */
export default function ConfirmLayer({ question, onCancel, onConfirm, busy, testID }: Props) {
  return (
    <DimLayer onDismiss={onCancel} top="33%" testID={testID}>
      <View style={styles.box}>
        <Text style={styles.question}>{question}</Text>
        <View style={styles.buttons}>
          <Tappable style={styles.button} onPress={onCancel} testID={`${testID}-cancel`}>
            <Text style={styles.cancel}>取消</Text>
          </Tappable>
          <View style={styles.rule} />
          <Tappable style={styles.button} onPress={onConfirm} busy={busy} testID={`${testID}-confirm`}>
            <Text style={styles.confirm}>确定</Text>
          </Tappable>
        </View>
      </View>
    </DimLayer>
  );
}

const styles = StyleSheet.create({
  box: { width: '75%', backgroundColor: colors.white, borderRadius: radii.medium, overflow: 'hidden' },
  question: { paddingVertical: spacing.xxl, textAlign: 'center', color: colors.text, fontSize: fontSizes.field },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  button: { flex: 1, height: sizes.touch, alignItems: 'center', justifyContent: 'center' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  cancel: { color: colors.textMuted, fontSize: fontSizes.field },
  confirm: { color: colors.brand, fontSize: fontSizes.field },
});
