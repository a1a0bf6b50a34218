import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Opener } from '../../../navigation';
import { Toast } from '../../../shared/kit/Toast';
import { colors, spacing } from '../../../shared/theme';
import { FINANCE_GROUP, groupList, menuTreeOf } from './mineRules';
import NavRow from './NavRow';

export const SET_PASSWORD_FIRST = '请先设置您的支付密码';

interface Props {
  /** The stored user record: its menu tree and role decide the rows. */
  data: unknown;
  navigation: Opener;
  /** Whether the wallet has a payment password (false until the reply has come). */
  isPayPassword: boolean;
  /** Handed to the payment-password step, which calls it to come back to the tab once a password is set. */
  onPasswordStepDone: () => void;
}

/** One row per back-office group; a row opens the section menu on its group. */
export default function LinkNav({ data, navigation, isPayPassword, onPasswordStepDone }: Props) {
  if (data === '' || data === null || data === undefined) return null;
  const listArray = groupList(data);
  const open = (group: string, index: number) => {
    if (group === FINANCE_GROUP && !isPayPassword) {
      Toast.show(SET_PASSWORD_FIRST);
      navigation.navigate('舟付盈账户修改支付密码第二步', { callback: onPasswordStepDone });
      return;
    }
    navigation.navigate('分销管理', { listArray, dex: String(index), data: menuTreeOf(data) });
  };
  return (
    <View style={styles.block} testID="mine-groups">
      {listArray.map((group, index) => (
        <NavRow key={group} label={group} onPress={() => open(group, index)} testID={`mine-group-${group}`} />
      ))}
    </View>
  );
}

export { LinkNav };

const styles = StyleSheet.create({
  block: { marginTop: spacing.md, marginBottom: spacing.xl, backgroundColor: colors.white },
});
