import React, { type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { VisaDetail } from '../../../../net/visa';
import type { Opener } from '../../../../navigation';
import { Tappable } from '../../../../shared/ui';
import { colors, fontSizes, spacing } from '../../../../shared/theme';
import { QZXQ, SXCL, YDXZ } from './VisaDetailTabs';
import type { VisaTab } from './visaModel';

export const TAB_BAR_HEIGHT = 44;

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

const TABS: readonly [VisaTab, string][] = [
  [1, '签证详情'],
  [2, '所需材料'],
  [3, '预订须知'],
];

/** The bar of the three tabs; the highlighted one is underlined in the tint. */
export function VisaTabBar({ highlighted, onChoose, testID }: { highlighted: VisaTab | null; onChoose: (tab: VisaTab) => void; testID: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      {TABS.map(([tab, title]) => {
        const on = tab === highlighted;
        return (
          <Tappable key={tab} style={styles.tab} onPress={() => onChoose(tab)} accessibilityRole="tab" testID={`${testID}-${tab}`}>
            <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{title}</Text>
            <View style={[styles.underline, on ? styles.underlineOn : null]} />
          </Tappable>
        );
      })}
    </View>
  );
}

function tabContent(tab: VisaTab, detail: VisaDetail, navigation: Opener) {
  switch (tab) {
    case 1:
      return <QZXQ dataSource={detail} />;
    case 2:
      return <SXCL dataSource={detail.groupMap} navigation={navigation} />;
    case 3:
      return <YDXZ dataSource={detail} />;
  }
}

export interface VisaTabContentProps {
  detail: VisaDetail;
  navigation: Opener;
  windowHeight: number;
  /** The tab shown when they stand one at a time. */
  chosen: VisaTab;
  /** The inner list, when they stand one below the other; it scrolls only while the page is past its top block. */
  innerRef: RefObject<ScrollView | null>;
  innerScrolls: boolean;
  onHeight: (tab: VisaTab, height: number) => void;
  onInnerScroll: (offset: number) => void;
}

/** The tabs' content in the layout of the platform. */
export function VisaTabContent({ detail, navigation, windowHeight, chosen, innerRef, innerScrolls, onHeight, onInnerScroll }: VisaTabContentProps) {
  if (!stackedTabs()) {
    return <View style={{ minHeight: windowHeight - 120 }}>{tabContent(chosen, detail, navigation)}</View>;
  }
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => onInnerScroll(event.nativeEvent.contentOffset.y);
  return (
    <ScrollView
      ref={innerRef}
      style={{ height: windowHeight - 71 }}
      scrollEnabled={innerScrolls}
      nestedScrollEnabled
      onScroll={scrolled}
      scrollEventThrottle={16}
      testID="visa-tabs-inner"
    >
      {TABS.map(([tab]) => (
        <View key={tab} onLayout={(event) => onHeight(tab, event.nativeEvent.layout.height)}>
          {tabContent(tab, detail, navigation)}
        </View>
      ))}
      <View style={styles.tail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT, backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fontSizes.body, color: colors.textSoft },
  tabTextOn: { color: colors.brand },
  underline: { position: 'absolute', bottom: 0, width: 60, height: 2, backgroundColor: colors.none },
  underlineOn: { backgroundColor: colors.brand },
  tail: { height: spacing.xxxl + spacing.xl },
});
