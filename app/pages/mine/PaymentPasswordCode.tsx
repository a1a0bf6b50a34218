import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { resetToTabs, type ScreenProps } from '../../navigation';
import { failureText } from '../../net/result';
import { checkPaymentPasswordCode, sendPaymentPasswordCode } from '../../net/wallet';
import { getuserinfo } from '../../state/storage';
import { IconField } from '../../shared/forms';
import { useCountdown } from '../../shared/hooks/useCountdown';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { Toast } from '../../shared/kit/Toast';
import { CountdownButton, PrimaryButton, Screen } from '../../shared/ui';
import { colors, fontSizes, radii, spacing } from '../../shared/theme';
import { maskedMobile, ownMobile } from './parts/passwordRules';

const codeIcon = require('../../image/login/code.png');
const CODE_SECONDS = 60;
const SEND_BUTTON_WIDTH = 120;

/**
 * Payment-password change, step 1 (route `舟付盈账户修改支付密码`): a code sent by SMS to the mobile
 * of the user's own record, then checked. Step 2 gets the checked code, which replacing a password
 * needs, and a callback that goes back from here, taking the whole flow off the stack.
 */
export default function PaymentPasswordCode({ navigation, route }: ScreenProps<'舟付盈账户修改支付密码'>) {
  const [mobile, setMobile] = useState('');
  const [msgCode, setMsgCode] = useState('');
  const [key, setKey] = useState('');
  const countdown = useCountdown(CODE_SECONDS);
  const sending = useSingleFlight();
  const checking = useSingleFlight();

  // The menu passes its item's name as `title`; the step's title is its own.
  useLayoutEffect(() => navigation.setOptions({ title: '修改支付密码' }), [navigation]);

  useEffect(() => {
    let mounted = true;
    void getuserinfo()
      .catch(() => null)
      .then((userInfo) => {
        if (mounted) setMobile(ownMobile(userInfo));
      });
    return () => {
      mounted = false;
    };
  }, []);

  // The countdown runs only once a code is on its way; a refusal says why.
  const sendCode = () =>
    sending.run(async () => {
      const sent = await sendPaymentPasswordCode(mobile);
      if (!sending.alive()) return;
      if (sent.ok) {
        Toast.show('验证码发送成功');
        setKey(sent.data);
        countdown.start();
      } else {
        Toast.show(failureText(sent));
      }
    });

  // Goes back from this step: it and every screen above it (step 2, the success page) leave at once.
  const leaveFlow = () => {
    const { routes } = navigation.getState();
    const at = routes.findIndex((shown) => shown.key === route.key);
    if (at > 0) navigation.dispatch(StackActions.pop(routes.length - at));
    else resetToTabs(navigation);
  };

  const check = () =>
    checking.run(async () => {
      const checked = await checkPaymentPasswordCode(key, msgCode);
      if (!checking.alive()) return;
      if (checked.ok) {
        navigation.navigate('舟付盈账户修改支付密码第二步', { verified: { key, msgCode }, callback: leaveFlow });
      } else if (checked.problem === 'refused') {
        Toast.show('验证码输入错误');
      }
    });

  return (
    <Screen scroll ground={colors.background} testID="password-code-screen">
      <IconField icon={codeIcon} placeholder="验证码" value={msgCode} onChangeText={setMsgCode} testID="password-code" style={styles.field}>
        <CountdownButton label="发送手机验证码" countdown={countdown} onPress={sendCode} busy={sending.busy} width={SEND_BUTTON_WIDTH} style={styles.send} testID="password-send" />
      </IconField>
      <View style={styles.hint}>
        <Text style={styles.hintText}>请用密保手机</Text>
        <Text style={styles.mobile} testID="password-mobile">
          {maskedMobile(mobile)}
        </Text>
        <Text style={styles.hintText}>获取短信验证码</Text>
      </View>
      <PrimaryButton label="验证" onPress={check} busy={checking.busy} testID="password-verify" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.md },
  send: { borderRadius: radii.medium },
  hint: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.gutter, paddingVertical: spacing.lg },
  hintText: { color: colors.textMuted, fontSize: fontSizes.small },
  mobile: { color: colors.brand, fontSize: fontSizes.small, marginHorizontal: spacing.xs },
});
