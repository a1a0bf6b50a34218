import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { StatusTabCells } from '../../shared/list/StatusTabs';
import { colors } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { QUALIFICATION_FORMS } from './QualificationForms';
import { TAB_TITLES, type TabTitle } from './parts/qualificationKinds';

/**
 * Qualification authentication (route `账户资料资质认证`): the unit's identity, business licence and
 * operating permit, one tab each. Only the chosen tab's form is mounted, so choosing another drops
 * what was typed and the new form loads its record afresh; the menu's params are not read.
 */
export default function Qualification({ navigation }: ScreenProps<'账户资料资质认证'>) {
  const [chosen, setChosen] = useState<TabTitle>('实名认证');
  const Form = QUALIFICATION_FORMS[chosen];
  return (
    <View style={styles.page} testID="qualification-screen">
      <StatusTabCells tabs={TAB_TITLES} isMarked={(tab) => tab === chosen} onTab={(tab) => tab !== chosen && setChosen(tab)} testIDPrefix="auth-tab" />
      <Screen scroll avoidKeyboard ground={colors.background}>
        <Form key={chosen} navigation={navigation} />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
