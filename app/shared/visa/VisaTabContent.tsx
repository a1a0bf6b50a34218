import React, { type ReactNode, type RefObject } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { stackedTabs, VISA_TABS, type VisaTab } from './visaTabs';

export interface VisaTabContentProps {
  /** The block of one tab. */
  renderTab: (tab: VisaTab) => ReactNode;
  /** The tab shown when they stand one at a time. */
  chosen: VisaTab;
  /** The least height of the one tab shown, so a short tab does not pull the page up under the bar. */
  minHeight: number;
  /** The inner list, when they stand one below the other. */
  innerRef: RefObject<ScrollView | null>;
  innerHeight: number;
  /** Whether the inner list scrolls (the visa page lets it only once the page is past its top block). */
  innerScrolls?: boolean;
  /** How often, in ms, the inner list reports its offset. */
  reportEvery: number;
  onHeight: (tab: VisaTab, height: number) => void;
  onInnerScroll: (offset: number) => void;
  /** Whether the inner list bounces at its ends (iOS). */
  bounces?: boolean;
  /** Below the last block of the inner list. */
  tail?: ReactNode;
}

/**
 * The three tabs' blocks in the layout of the platform: one at a time, or all three one below
 * the other in an inner list whose blocks report their heights, so the bar can follow the offset.
 */
export function VisaTabContent({ renderTab, chosen, minHeight, innerRef, innerHeight, innerScrolls = true, reportEvery, onHeight, onInnerScroll, bounces = true, tail }: VisaTabContentProps) {
  if (!stackedTabs()) return <View style={{ minHeight }}>{renderTab(chosen)}</View>;
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => onInnerScroll(event.nativeEvent.contentOffset.y);
  return (
    <ScrollView
      ref={innerRef}
      style={{ height: innerHeight }}
      scrollEnabled={innerScrolls}
      nestedScrollEnabled
      bounces={bounces}
      onScroll={scrolled}
      scrollEventThrottle={reportEvery}
      testID="visa-tabs-inner"
    >
      {VISA_TABS.map(([tab]) => (
        <View key={tab} onLayout={(event) => onHeight(tab, event.nativeEvent.layout.height)} testID={`visa-tabs-block-${tab}`}>
          {renderTab(tab)}
        </View>
      ))}
      {tail}
    </ScrollView>
  );
}
