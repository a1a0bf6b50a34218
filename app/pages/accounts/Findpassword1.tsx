import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { lookUpAccount } from '../../net/accounts';
import { FAILED_TEXT } from '../../net/result';
import { Toast } from '../../shared/kit/Toast';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { IconField } from '../../shared/forms';
import { PrimaryButton, Screen } from '../../shared/ui';
import { colors, spacing } from '../../shared/theme';
import { accountImages } from './parts/icons';

/** Recovery, step 1: find the account by its mobile number or mail address. */
export default function Findpassword1({ navigation }: ScreenProps<'Findpassword1'>) {
  // Absent until something is typed: the lookup then goes out without a name.
  const [number, setNumber] = useState<string | undefined>(undefined);
  const { run, alive, busy } = useSingleFlight();

  const findAccount = () =>
    run(async () => {
      const found = await lookUpAccount(number);
      if (!alive()) return;
      // A refusal shows nothing; no answer, or one that cannot be read, says so.
      if (!found.ok) {
        if (found.problem !== 'refused') Toast.show(FAILED_TEXT);
      } else if (found.data.kind === 'found') navigation.navigate('Findpassword2', { info: found.data.account });
      else if (found.data.kind === 'unknown') Toast.fail('此用户不存在');
    });

  return (
    <Screen scroll ground={colors.paleBlue} testID="findpassword1-screen">
      <IconField
        icon={accountImages.phone}
        placeholder="请输入手机号/邮箱"
        value={number ?? ''}
        onChangeText={setNumber}
        testID="findpassword1-account"
        style={styles.field}
      />
      <PrimaryButton label="下一步" onPress={findAccount} busy={busy} testID="findpassword1-next" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.gutter },
});
