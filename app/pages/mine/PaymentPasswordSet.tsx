import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { goBackOrHome, type ScreenProps } from '../../navigation';
import { changePaymentPassword } from '../../net/wallet';
import { getuserinfo } from '../../state/storage';
import { accessKeyOf } from '../../state/userRole';
import { IconField, checkForm } from '../../shared/forms';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { Toast } from '../../shared/kit/Toast';
import { PrimaryButton, Screen } from '../../shared/ui';
import { colors, spacing } from '../../shared/theme';
import { PAYMENT_PASSWORD, paymentPasswordChecks } from './parts/passwordRules';

const lockIcon = require('../../image/login/lock.png');

/**
 * Payment-password change, step 2 (route `舟付盈账户修改支付密码第二步`): the new password twice,
 * hidden, then stored on the service. Coming through step 1 it sends step 1's checked code along;
 * the Mine tab opens it directly for a wallet that has no password yet. The password travels only
 * in the one request the service takes it in, and is never kept beyond this screen's fields.
 */
export default function PaymentPasswordSet({ navigation, route }: ScreenProps<'舟付盈账户修改支付密码第二步'>) {
  const callback = route.params?.callback;
  const verified = route.params?.verified;
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const accessKey = useRef('');
  const { run, alive, busy } = useSingleFlight();

  useEffect(() => {
    void getuserinfo()
      .catch(() => null)
      .then((userInfo) => {
        accessKey.current = accessKeyOf(userInfo);
      });
  }, []);

  // Without an opener's callback (an address opened the step) the flow ends by going back from here.
  const leave = () => (typeof callback === 'function' ? callback() : goBackOrHome(navigation));

  const submit = () => {
    if (!checkForm(paymentPasswordChecks(password, repeated), (message) => Toast.show(message))) return;
    void run(async () => {
      const valid = verified && typeof verified.key === 'string' && typeof verified.msgCode === 'string' ? verified : undefined;
      const done = await changePaymentPassword(accessKey.current, password, valid);
      if (!alive()) return;
      if (done.ok) navigation.navigate('舟付盈账户修改支付密成功页面', { callback: leave });
      else if (done.problem === 'refused') Toast.show('设置失败');
    });
  };

  return (
    <Screen scroll ground={colors.background} testID="password-set-screen">
      <IconField icon={lockIcon} placeholder="设置支付密码" value={password} onChangeText={setPassword} secret clearable maxLength={PAYMENT_PASSWORD.max} testID="password-new" style={styles.first} />
      <IconField icon={lockIcon} placeholder="确认支付密码" value={repeated} onChangeText={setRepeated} secret clearable maxLength={PAYMENT_PASSWORD.max} testID="password-repeat" />
      <PrimaryButton label="确认修改" onPress={submit} busy={busy} testID="password-submit" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: spacing.md },
});
