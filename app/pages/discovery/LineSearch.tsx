/*
 * Puts a bar with a back button and one button per tab title above the panel of the chosen tab.
 * One list of titles gives the tab type, the check on the route's `val` and the buttons, while the
 * panel area compares against the same titles as literals. The chosen tab is the only state held
 * here, and the fetched destinations go to the 线路 panel alone.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { goBackOrHome, useScreenParams, type ScreenProps } from '../../navigation';
import { SearchFxs, SearchGys, SearchLine, SearchVisa } from '../../shared/search/SearchPanels';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { BackGlyph } from '../../shared/ui/Glyphs';
import Tappable from '../../shared/ui/Tappable';
import LoadingView from '../../shared/views/LoadingView';
import { useHotDestinations } from './parts/useHotDestinations';

/**
 * The order here is the order in the bar. `as const` keeps the titles as literal types, so a
 * misspelt title in a panel comparison does not compile; a title added here gets a button but an
 * empty panel until it has its own line below.
 */
const HUB_TABS = ['线路', '签证', '供应商', '分销商'] as const;
type HubTab = (typeof HUB_TABS)[number];

const isHubTab = (value: unknown): value is HubTab => (HUB_TABS as readonly unknown[]).includes(value);

/**
 * The search hub, where every search of product discovery starts: one panel for each of trips,
 * visas, suppliers and distributors, opened on the tab `val` names (线路 without it). A tab shown
 * anew starts afresh (an empty keyword box, the business lists asked for again); the hot
 * destinations are asked for once per visit.
 */
export default function LineSearch({ navigation }: ScreenProps<'LineSearch'>) {
  const { val } = useScreenParams<'LineSearch'>();
  // The route value counts only on the first render: a later change of `val` on a mounted screen
  // leaves the tab alone.
  const [tab, setTab] = useState<HubTab>(isHubTab(val) ? val : '线路');
  const { destinations, loading } = useHotDestinations();
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (loading) return <LoadingView status="true" />;
  return (
    <Screen testID="line-search">
      <View style={styles.bar}>
        <Tappable style={styles.back} onPress={() => goBackOrHome(navigation)} accessibilityLabel="返回" testID="line-search-back">
          <BackGlyph />
        </Tappable>
        {HUB_TABS.map((title) => (
          <Tappable key={title} style={styles.tab} onPress={() => setTab(title)} accessibilityRole="tab" testID={`hub-tab-${title}`}>
            <Text style={[styles.tabText, title === tab ? styles.chosen : null]}>{title}</Text>
          </Tappable>
        ))}
        <View style={styles.side} />
      </View>
      <View key={tab} style={styles.panel}>
        {tab === '线路' && <SearchLine navigation={navigation} tripListCate={destinations} />}
        {tab === '签证' && <SearchVisa navigation={navigation} />}
        {tab === '供应商' && <SearchGys navigation={navigation} />}
        {tab === '分销商' && <SearchFxs navigation={navigation} />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.topBar,
    paddingTop: sizes.topBar - sizes.touch,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  back: { width: sizes.touch, height: sizes.touch, alignItems: 'center', justifyContent: 'center' },
  tab: { flex: 1, height: sizes.touch, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fontSizes.field, color: colors.textSoft, paddingVertical: spacing.xs },
  chosen: { color: colors.confirm, borderBottomWidth: 2, borderBottomColor: colors.confirm },
  side: { width: spacing.md },
  panel: { flex: 1 },
});
