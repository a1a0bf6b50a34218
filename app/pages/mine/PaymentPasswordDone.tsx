/*
 * Closes the payment-password flow: it sends no request and reads nothing from storage, and its
 * one button only leaves.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { goBackOrHome, type ScreenProps } from '../../navigation';
import { PrimaryButton, Screen } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';

const finishPicture = require('../../image/login/finish.png');

/**
 * The payment password is set (route `舟付盈账户修改支付密成功页面`): "返回" hands over to the
 * opener's callback, which ends the flow where it began.
 */
export default function PaymentPasswordDone({ navigation, route }: ScreenProps<'舟付盈账户修改支付密成功页面'>) {
  // Step 2 passes its own leave here, which in turn runs its opener's callback. A route opened
  // without params has none, so the button then falls back to goBackOrHome.
  const callback = route.params?.callback;
  const back = () => (typeof callback === 'function' ? callback() : goBackOrHome(navigation));
  return (
    <Screen ground={colors.white} style={styles.page} testID="password-done-screen">
      <Image source={finishPicture} style={styles.picture} />
      <Text style={styles.text}>支付密码修改成功</Text>
      <PrimaryButton label="返回" onPress={back} style={styles.button} testID="password-done-back" />
    </Screen>
  );
}

/**
 * The page centres its children, which would shrink the button to its content; alignSelf stretch
 * gives it the full width again.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: spacing.xxxl },
  picture: { width: 80, height: 80 },
  text: { marginTop: spacing.xl, color: colors.brand, fontSize: fontSizes.field },
  button: { alignSelf: 'stretch', marginTop: spacing.xxl },
});
