import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { DimLayer, Tappable } from '../../../shared/ui';

/** "拒绝理由": the reason typed, "取消" and "确定"; the dimmed list closes it too. */
export function RefusePopup({ reason, onReason, onCancel, onConfirm }: { reason: string; onReason: (text: string) => void; onCancel: () => void; onConfirm: () => void }) {
  return (
    <DimLayer onDismiss={onCancel} top="30%" shade={colors.dim} testID="refuse-popup">
      <View style={styles.box}>
        <Text style={styles.heading}>拒绝理由</Text>
        <TextInput
          style={styles.input}
          multiline
          placeholder="请输入拒绝理由（100字以内)"
          placeholderTextColor={colors.textMuted}
          value={reason}
          onChangeText={onReason}
          testID="refuse-reason"
        />
        <View style={styles.buttons}>
          <Tappable style={styles.button} onPress={onCancel} testID="refuse-cancel">
            <Text style={styles.cancel}>取消</Text>
          </Tappable>
          <Tappable style={styles.button} onPress={onConfirm} testID="refuse-confirm">
            <Text style={styles.confirm}>确定</Text>
          </Tappable>
        </View>
      </View>
    </DimLayer>
  );
}

/** "申请签约内容": the application's text in a box of fixed height, the close image under it. */
export function ContentPopup({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <DimLayer onDismiss={onClose} top="20%" shade={colors.dim} testID="content-popup">
      <View style={[styles.box, styles.contentBox]}>
        <Text style={styles.heading}>申请签约内容</Text>
        <ScrollView style={styles.scroll}>
          <Text style={styles.text} testID="content-text">
            {text}
          </Text>
        </ScrollView>
      </View>
      <Tappable style={styles.close} onPress={onClose} accessibilityLabel="关闭" testID="content-close">
        <View style={styles.closeRing}>
          <Text style={styles.closeMark}>×</Text>
        </View>
      </Tappable>
    </DimLayer>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', backgroundColor: colors.white, borderRadius: 5, padding: spacing.gutter },
  contentBox: { height: 260 },
  heading: { textAlign: 'center', fontSize: fontSizes.field, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
  input: { height: 90, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grid, padding: spacing.xs, fontSize: fontSizes.body, color: colors.text, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  button: { paddingHorizontal: spacing.xl, paddingVertical: spacing.sm },
  cancel: { color: colors.textSoft, fontSize: fontSizes.body },
  confirm: { color: colors.brand, fontSize: fontSizes.body },
  scroll: { flex: 1 },
  text: { fontSize: fontSizes.body, color: colors.textSoft, lineHeight: 22 },
  close: { marginTop: spacing.lg, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeRing: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  closeMark: { color: colors.white, fontSize: fontSizes.button, lineHeight: 22 },
});
