import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { setNewPassword, toRecoveryAccount } from '../../net/accounts';
import { checkForm, type CheckStyle } from '../../shared/formCheck';
import { Toast } from '../../shared/kit/Toast';
import AccountField from './parts/AccountField';
import AccountButton from './parts/AccountButton';
import { accountImages } from './parts/icons';
import { accountColors } from './parts/accountTheme';
import { useSingleFlight } from './parts/useSingleFlight';
import { newPasswordChecks } from './parts/passwordRules';

function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function showCheck(message: string, style: CheckStyle) {
  if (style === 'fail') Toast.fail(message);
  else Toast.show(message);
}

/** Recovery, step 3: the new password, entered twice. */
export default function Findpassword3({ navigation, route }: ScreenProps<'Findpassword3'>) {
  const info = toRecoveryAccount(route.params?.info);
  const verified = route.params?.verified;
  const [password1, setPassword1] = useState('');
  const [password2, setPassword2] = useState('');
  const { run, alive } = useSingleFlight();

  const finish = () =>
    run(async () => {
      if (!checkForm(newPasswordChecks(password1, password2), showCheck)) return;
      const proof = { key: textParam(verified?.key), msgCode: textParam(verified?.msgCode) };
      const done = await setNewPassword(info, password2, proof);
      if (alive() && done.ok) navigation.navigate('Finish');
    });

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="findpassword3-screen">
      <AccountField icon={accountImages.lock} placeholder="请输入密码" value={password1} onChangeText={setPassword1} secret clearable testID="findpassword3-password1" />
      <AccountField icon={accountImages.lock} placeholder="请再次确认密码" value={password2} onChangeText={setPassword2} secret clearable testID="findpassword3-password2" />
      <AccountButton label="下一步" onPress={finish} testID="findpassword3-next" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: accountColors.white },
});
