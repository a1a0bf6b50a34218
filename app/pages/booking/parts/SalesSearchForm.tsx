/*
 * Draws three labelled text inputs and a button, shared by screens that differ only in the input
 * width and the test id prefix. The inputs have no value or change handler, so their text lives in
 * the native fields and goes when the form unmounts.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { goBackOrHome, type Leaving } from '../../../navigation';
import { FormRow } from '../../../shared/forms';
import { PrimaryButton, Screen } from '../../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';

/**
 * The position here ends each input's test id, so reordering the labels renumbers the fields.
 */
const FIELDS = ['部门名称', '销售姓名', '手机号码'] as const;

/**
 * A search form for sales people that searches nothing yet: what is typed is not kept, and
 * "搜索" only goes back.
 */
export default function SalesSearchForm({ navigation, inputWidth, testID }: { navigation: Leaving; inputWidth?: number; testID: string }) {
  // A given `inputWidth` has to switch `flex` off as well, or the input would still stretch over
  // the row; without one, or with 0, it fills the row.
  return (
    <Screen scroll testID={testID}>
      {FIELDS.map((label, index) => (
        <FormRow key={label} label={label} spread>
          <TextInput style={[styles.input, inputWidth ? { width: inputWidth, flex: 0 } : null]} testID={`${testID}-field-${index}`} />
        </FormRow>
      ))}
      <PrimaryButton label="搜索" color={colors.tabActive} onPress={() => goBackOrHome(navigation)} testID={`${testID}-search`} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, marginLeft: spacing.md, minHeight: sizes.touch, fontSize: fontSizes.body, color: colors.text, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
});
