/*
 * Draws a small password dialog on a dimming layer and reports back through two callbacks. It
 * holds no state of its own: the parent decides when it exists, and closing it means the parent
 * stops rendering it. Dismissing the layer and tapping cancel both end in `onClose`, while the
 * confirm button is inert and calls neither callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DimLayer, Tappable } from '../../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../../shared/theme';
import { InertButton } from '../../../../shared/mockup';
import { FramedInput } from '../../../../shared/forms/SearchForm';

interface Props {
  /**
   * Must make the parent unmount the layer, as nothing in here hides it.
   */
  onClose: () => void;
  /**
   * Called on its own, without `onClose`, so whether the pop-up stays open behind the next page is
   * up to the parent.
   */
  onForgot: () => void;
}

/**
 * The payment-password pop-up of the withdrawal form, over the form's body. The password stays in
 * its input only: nothing reads, keeps or sends it, and it is gone once the pop-up closes.
 */
export default function PasswordLayer({ onClose, onForgot }: Props) {
  // The input gets no `value` or change handler, so the typed text lives in the native field and
  // goes away with it. `secureTextEntry` masks the characters, and `autoComplete="off"` asks the
  // system not to offer autofill.
  return (
    <DimLayer onDismiss={onClose} top="20%" shade={colors.dim} testID="withdrawal-password">
      <View style={styles.box}>
        <View style={styles.field}>
          <Text style={styles.label}>支付密码:</Text>
          <FramedInput secureTextEntry autoComplete="off" placeholder="请输入支付密码" style={styles.input} testID="withdrawal-password-input" />
        </View>
        <Tappable style={styles.forgot} onPress={onForgot} testID="withdrawal-password-forgot">
          <Text style={styles.forgotText}>忘记密码？</Text>
        </Tappable>
        <View style={styles.buttons}>
          <Tappable style={[styles.button, styles.cancel]} onPress={onClose} testID="withdrawal-password-cancel">
            <Text style={styles.cancelText}>取消</Text>
          </Tappable>
          <InertButton label="确定" style={styles.button} textStyle={styles.confirmText} testID="withdrawal-password-confirm" />
        </View>
      </View>
    </DimLayer>
  );
}

/**
 * Both buttons use `button` with `flex: 1`, so they share the row equally; the gap between them is
 * the right margin of `cancel`.
 */
const styles = StyleSheet.create({
  box: { width: '85%', padding: spacing.lg, borderRadius: radii.medium, backgroundColor: colors.white },
  field: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: spacing.sm, fontSize: fontSizes.body, color: colors.text },
  input: { height: sizes.touch },
  forgot: { alignSelf: 'flex-end', paddingVertical: spacing.sm },
  forgotText: { fontSize: fontSizes.caption, color: colors.linkBlue },
  buttons: { flexDirection: 'row', marginTop: spacing.sm },
  button: { flex: 1, height: sizes.buttonHeight, borderRadius: radii.medium, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginRight: spacing.md, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.brand },
  cancelText: { fontSize: fontSizes.button, color: colors.brand },
  confirmText: { fontSize: fontSizes.button, color: colors.white },
});
