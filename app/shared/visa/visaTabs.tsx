/**
 * The three tabs of a visa's details (签证详情, 所需材料, 预订须知) as every page that shows a
 * visa lays them out: the bar, how the tabs stand on each platform, and which tab a stacked
 * list's offset belongs to.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../ui';
import { colors, fontSizes } from '../theme';

/** The detail tabs: 1 签证详情, 2 所需材料, 3 预订须知. */
export type VisaTab = 1 | 2 | 3;

export const TAB_BAR_HEIGHT = 44;

export const VISA_TABS: readonly [VisaTab, string][] = [
  [1, '签证详情'],
  [2, '所需材料'],
  [3, '预订须知'],
];

/**
 * How the tabs stand: on iOS all three one below the other in one inner scrolling list; on
 * Android and in the browser one at a time, switched by the bar.
 */
export function stackedTabs(): boolean {
  return Platform.OS === 'ios';
}

/** The scroll offset, short of the top block's height, from which the page counts as past it. */
export function pastTopSlack(): number {
  return Platform.OS === 'ios' ? 31 : 30;
}

/** The bar of the three tabs; the highlighted one is underlined in the tint. */
export function VisaTabBar({ highlighted, onChoose, testID }: { highlighted: VisaTab | null; onChoose: (tab: VisaTab) => void; testID: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      {VISA_TABS.map(([tab, title]) => {
        const on = tab === highlighted;
        return (
          <Tappable key={tab} style={styles.tab} onPress={() => onChoose(tab)} accessibilityRole="tab" selected={on} testID={`${testID}-${tab}`}>
            <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{title}</Text>
            <View style={[styles.underline, on ? styles.underlineOn : null]} />
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * The tab to highlight while the three tabs stand one below the other in one scrolling list, from
 * that list's offset and the tabs' heights: the tab whose block holds the offset (the first above
 * the top), none past the end.
 */
export function highlightAt(offset: number, heights: readonly [number, number, number]): VisaTab | null {
  const [h1, h2, h3] = heights;
  if (offset < h1) return 1;
  if (offset < h1 + h2) return 2;
  return offset < h1 + h2 + h3 ? 3 : null;
}

/** Where tab `tab` starts in that list. */
export function tabStart(tab: VisaTab, heights: readonly [number, number, number]): number {
  return tab === 1 ? 0 : tab === 2 ? heights[0] : heights[0] + heights[1];
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT, backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fontSizes.body, color: colors.textSoft },
  tabTextOn: { color: colors.brand },
  underline: { position: 'absolute', bottom: 0, width: 60, height: 2, backgroundColor: colors.none },
  underlineOn: { backgroundColor: colors.brand },
});
