import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { lookUpAccount } from '../../net/accounts';
import { Toast } from '../../shared/kit/Toast';
import AccountField from './parts/AccountField';
import AccountButton from './parts/AccountButton';
import { accountImages } from './parts/icons';
import { accountColors } from './parts/accountTheme';
import { useSingleFlight } from './parts/useSingleFlight';

/** Recovery, step 1: find the account by its mobile number or mail address. */
export default function Findpassword1({ navigation }: ScreenProps<'Findpassword1'>) {
  // Absent until something is typed: the lookup then goes out without a name.
  const [number, setNumber] = useState<string | undefined>(undefined);
  const { run, alive } = useSingleFlight();

  const needToGo = () =>
    run(async () => {
      const found = await lookUpAccount(number);
      if (!alive()) return;
      if (found.kind === 'found') navigation.navigate('Findpassword2', { info: found.account });
      else if (found.kind === 'unknown') Toast.fail('此用户不存在');
    });

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="findpassword1-screen">
      <AccountField
        icon={accountImages.phone}
        placeholder="请输入手机号/邮箱"
        value={number ?? ''}
        onChangeText={setNumber}
        testID="findpassword1-account"
        style={styles.field}
      />
      <AccountButton label="下一步" onPress={needToGo} testID="findpassword1-next" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: accountColors.paleBlue },
  field: { marginTop: 15 },
});
