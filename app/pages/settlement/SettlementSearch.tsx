import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Tabs } from '../../shared/kit/Tabs';
import { colors } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import SettlementSearchForm from './parts/SettlementSearchForm';

/** The tabs by settlement state, with their codes; the search opens on the second, "已结算". */
const TABS = [
  { title: '未结算', code: '1' },
  { title: '已结算', code: '2' },
  { title: '结算中', code: '3' },
] as const;

const OPENING_TAB = 1;

/**
 * The settlement search of all four settlement lists: one form under each tab, each its own copy,
 * so what is typed under one tab stays under it. The next visit starts empty on "已结算".
 */
export default function SettlementSearch() {
  const navigation = useNavigation();
  return (
    <Screen ground={colors.white} style={styles.page} testID="settlement-search-screen">
      <Tabs tabs={TABS.map(({ title }) => ({ title }))} initialPage={OPENING_TAB} swipeable={false} tabBarInactiveTextColor={colors.textMuted}>
        {TABS.map(({ code }) => (
          <SettlementSearchForm key={code} navigation={navigation} testID={`settlement-search-${code}`} />
        ))}
      </Tabs>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
});
