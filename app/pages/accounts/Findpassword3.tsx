/*
 * Checks the two typed passwords against each other's rules locally, then sends the new one
 * together with the account and the proof from the step before. Account and proof arrive as route
 * params and are brought into a usable form before they are sent. Success opens `Finish`, a
 * refusal leaves the screen silently as it is, and a failure of another kind shows the general
 * failure text.
 */
import React, { useState } from 'react';
import type { ScreenProps } from '../../navigation';
import { setNewPassword, toRecoveryAccount } from '../../net/accounts';
import { FAILED_TEXT } from '../../net/result';
import { Toast } from '../../shared/kit/Toast';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { checkForm, IconField, showCheckToast } from '../../shared/forms';
import { PrimaryButton, Screen } from '../../shared/ui';
import { accountImages } from './parts/icons';
import { newPasswordChecks } from './parts/passwordRules';

/**
 * Params are unchecked at run time, whatever their declared type: 1234 or undefined comes out as
 * '', '1234' stays as it is.
 */
function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Recovery, step 3: the new password, entered twice. */
export default function Findpassword3({ navigation, route }: ScreenProps<'Findpassword3'>) {
  const info = toRecoveryAccount(route.params?.info);
  const verified = route.params?.verified;
  const [password1, setPassword1] = useState('');
  const [password2, setPassword2] = useState('');
  const { run, alive, busy } = useSingleFlight();

  // The checks are local: only the request makes the button busy.
  const finish = () => {
    if (!checkForm(newPasswordChecks(password1, password2), showCheckToast)) return;
    void run(async () => {
      const proof = { key: textParam(verified?.key), msgCode: textParam(verified?.msgCode) };
      const done = await setNewPassword(info, password2, proof);
      // Once `alive()` is false a late reply is dropped, so it neither navigates nor shows a
      // toast.
      if (!alive()) return;
      if (done.ok) navigation.navigate('Finish');
      else if (done.problem !== 'refused') Toast.show(FAILED_TEXT);
    });
  };

  return (
    <Screen scroll testID="findpassword3-screen">
      <IconField icon={accountImages.lock} placeholder="请输入密码" value={password1} onChangeText={setPassword1} secret clearable testID="findpassword3-password1" />
      <IconField icon={accountImages.lock} placeholder="请再次确认密码" value={password2} onChangeText={setPassword2} secret clearable testID="findpassword3-password2" />
      <PrimaryButton label="下一步" onPress={finish} busy={busy} testID="findpassword3-next" />
    </Screen>
  );
}
