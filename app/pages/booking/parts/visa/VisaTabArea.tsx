import React, { type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { VisaDetail } from '../../../../net/visa';
import type { Opener } from '../../../../navigation';
import { spacing } from '../../../../shared/theme';
import { stackedTabs, VISA_TABS, type VisaTab } from '../../../../shared/visa/visaTabs';
import { QZXQ, SXCL, YDXZ } from './VisaDetailTabs';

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
      {VISA_TABS.map(([tab]) => (
        <View key={tab} onLayout={(event) => onHeight(tab, event.nativeEvent.layout.height)}>
          {tabContent(tab, detail, navigation)}
        </View>
      ))}
      <View style={styles.tail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tail: { height: spacing.xxxl + spacing.xl },
});
