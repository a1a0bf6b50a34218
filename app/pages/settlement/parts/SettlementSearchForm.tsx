import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import { FramedInput, SearchBar, SearchChoice, SearchInput, SearchRow } from '../../../shared/forms/SearchForm';
import { colors, fontSizes, spacing } from '../../../shared/theme';

/** The first choice of each list, which the form always shows: nothing is handed back from the lists. */
const ORDER_RANGE_SHOWN = '全部';
const PERIOD_SHOWN = '一周';

/**
 * The settlement search form, one copy under each tab of a settlement search. Its boxes hold what
 * is typed only as input controls do; nothing is checked, kept or sent. "搜索" goes back.
 */
export default function SettlementSearchForm({ navigation, testID }: { navigation: Opener & { goBack: () => void }; testID: string }) {
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
      <View style={styles.dates}>
        <Text style={styles.dateLabel}>
          <Text style={styles.required}>*</Text>出团日期
        </Text>
        <View style={styles.range}>
          <FramedInput placeholder="上月初" style={styles.dateBox} testID={`${testID}-from`} />
          <Text style={styles.dash}>—</Text>
          <FramedInput placeholder="下月初" style={styles.dateBox} testID={`${testID}-to`} />
        </View>
      </View>
      <SearchRow label="供应商">
        <SearchInput testID={`${testID}-supplier`} />
      </SearchRow>
      <SearchRow label="门市">
        <SearchInput testID={`${testID}-store`} />
      </SearchRow>
      <SearchRow label="订单编号">
        <SearchInput testID={`${testID}-order`} />
      </SearchRow>
      <SearchRow label="产品名称">
        <SearchInput testID={`${testID}-product`} />
      </SearchRow>
      <SearchRow label="订单范围">
        <SearchChoice value={ORDER_RANGE_SHOWN} onPress={() => navigation.navigate('结算中心订单范围')} testID={`${testID}-range`} />
      </SearchRow>
      <SearchRow label="剩余账期">
        <SearchChoice value={PERIOD_SHOWN} onPress={() => navigation.navigate('结算中心剩余账期')} testID={`${testID}-period`} />
      </SearchRow>
      <SearchRow label="天数">
        <SearchInput placeholder="请输入天数" testID={`${testID}-days`} />
      </SearchRow>
      <SearchBar onPress={() => navigation.goBack()} testID={`${testID}-submit`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  dates: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  dateLabel: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.sm },
  required: { color: colors.brand },
  range: { flexDirection: 'row', alignItems: 'center' },
  // A web input keeps a width of its own unless allowed to shrink: the two share the row.
  dateBox: { minWidth: 0 },
  dash: { marginHorizontal: spacing.xs, color: colors.textMuted },
});
