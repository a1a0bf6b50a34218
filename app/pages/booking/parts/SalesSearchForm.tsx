import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { goBackOrHome, type Leaving } from '../../../navigation';
import { PrimaryButton, Screen } from '../../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';

const FIELDS = ['部门名称', '销售姓名', '手机号码'] as const;

/**
 * A search form for sales people that searches nothing yet: what is typed is not kept, and
 * "搜索" only goes back.
 */
export default function SalesSearchForm({ navigation, inputWidth, testID }: { navigation: Leaving; inputWidth?: number; testID: string }) {
  return (
    <Screen scroll testID={testID}>
      {FIELDS.map((label, index) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <TextInput style={[styles.input, inputWidth ? { width: inputWidth, flex: 0 } : null]} testID={`${testID}-field-${index}`} />
        </View>
      ))}
      <PrimaryButton label="搜索" color={colors.tabActive} onPress={() => goBackOrHome(navigation)} testID={`${testID}-search`} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.formRow,
    paddingHorizontal: spacing.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: fontSizes.body, color: colors.text },
  input: { flex: 1, marginLeft: spacing.xl, minHeight: sizes.touch, fontSize: fontSizes.body, color: colors.text, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
});
