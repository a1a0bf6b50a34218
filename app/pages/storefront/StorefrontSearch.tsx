/*
 * Lets the user pick whether to search a storefront's trips or its visas, and hands `pinkuId` and
 * `navigation` to the matching search panel. The only state here is the chosen tab; the keyword
 * belongs to the panel. The two panels are different components with different keys, so switching
 * tabs unmounts one, and its text goes with it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { goBackOrHome, type ScreenProps } from '../../navigation';
import { HeaderStatusBar } from '../../shared/kit/StatusBar';
import { SearchShopLine, SearchShopVisa } from '../../shared/search/SearchPanels';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { BackGlyph } from '../../shared/ui/Glyphs';
import Tappable from '../../shared/ui/Tappable';

/**
 * These values are both the visible tab labels and what `val` is compared with, so a changed label
 * also changes what an opener has to send.
 */
type SearchTab = '线路' | '签证';
const TABS: readonly SearchTab[] = ['线路', '签证'];

/**
 * The storefront search: a bar with the tabs "线路" and "签证" (the one `val` names chosen at start)
 * over the keyword box of the chosen tab, which opens the storefront's trip or visa list with the
 * keyword. A tab chosen anew starts with an empty box.
 */
export default function StorefrontSearch({ navigation, route }: ScreenProps<'品库搜索页'>) {
  const { pinkuId, val } = route.params ?? {};
  // Any `val` other than "签证", including a missing one, starts on "线路". It is read only on the
  // first render, so params that change later do not move the tab.
  const [tab, setTab] = useState<SearchTab>(val === '签证' ? '签证' : '线路');
  return (
    <View style={styles.page} testID="storefront-search">
      <HeaderStatusBar />
      <View style={styles.bar}>
        <Tappable style={styles.side} onPress={() => goBackOrHome(navigation)} accessibilityLabel="返回" testID="storefront-search-back">
          <BackGlyph />
        </Tappable>
        <View style={styles.tabs}>
          {TABS.map((name) => (
            <Tappable key={name} style={[styles.tab, name === tab ? styles.chosen : null]} onPress={() => setTab(name)} accessibilityRole="tab" testID={`storefront-search-tab-${name}`}>
              <Text style={[styles.tabText, name === tab ? styles.chosenText : null]}>{name}</Text>
            </Tappable>
          ))}
        </View>
        <View style={styles.side} />
      </View>
      {tab === '线路' ? <SearchShopLine key="line" navigation={navigation} pinkuId={pinkuId} /> : <SearchShopVisa key="visa" navigation={navigation} pinkuId={pinkuId} />}
    </View>
  );
}

/**
 * `side` is used for the back button and for an empty view opposite it; equal widths keep the tabs
 * centred. The bar's top padding is its height less `sizes.touch`, which leaves about one touch
 * height for the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: sizes.topBar,
    paddingTop: sizes.topBar - sizes.touch,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  side: { width: sizes.touch + spacing.gutter, height: sizes.touch, justifyContent: 'center', paddingLeft: spacing.gutter },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { height: sizes.touch, justifyContent: 'center', marginHorizontal: spacing.lg, borderBottomWidth: 2, borderBottomColor: colors.none },
  chosen: { borderBottomColor: colors.confirm },
  tabText: { fontSize: fontSizes.button, color: colors.textMuted },
  chosenText: { color: colors.confirm },
});
