import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors } from '../../../../shared/theme';

export const SECTION_LABELS = ['行程', '特色', '须知', '评价与咨询'] as const;

/**
 * The section on show at an inner scroll offset: the one whose start is the last at or above
 * it; the first while the offset is negative.
 */
export function sectionAt(offset: number, heights: readonly number[]): number {
  let start = 0;
  let index = 0;
  for (let i = 1; i < SECTION_LABELS.length; i++) {
    start += heights[i - 1] ?? 0;
    if (offset >= start) index = i;
  }
  return index;
}

/** Where section `index` starts in the inner scroll: 0, a, a+b, a+b+c. */
export function sectionStart(index: number, heights: readonly number[]): number {
  return heights.slice(0, index).reduce((sum, height) => sum + height, 0);
}

/**
 * The tabs of the sections. One at a time (Android and the browser): a tab chooses the section
 * drawn. All in one inner scroll (iOS): a tab scrolls to the section, and the tab follows the
 * inner offset.
 */
export function useSectionTabs(oneScroll: boolean) {
  const [chosen, setChosen] = useState(0);
  const [offsetSection, setOffsetSection] = useState(0);
  const heights = useRef<number[]>([0, 0, 0, 0]);
  const inner = useRef<ScrollView>(null);

  const choose = useCallback(
    (index: number) => {
      if (oneScroll) inner.current?.scrollTo({ y: sectionStart(index, heights.current), animated: false });
      else setChosen(index);
    },
    [oneScroll],
  );
  const onInnerScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffsetSection(sectionAt(event.nativeEvent.contentOffset.y, heights.current));
  }, []);
  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    heights.current[index] = event.nativeEvent.layout.height;
  }, []);

  return { active: oneScroll ? offsetSection : chosen, choose, inner, onInnerScroll, measure };
}

export type SectionTabs = ReturnType<typeof useSectionTabs>;

/** The sections below the bar, drawn as `useSectionTabs` says. */
export function SectionBody({ tabs, oneScroll, sections, windowHeight, innerScrolls }: {
  tabs: SectionTabs;
  oneScroll: boolean;
  sections: readonly ReactNode[];
  windowHeight: number;
  /** The inner scroll moves only while the sticky bar is shown. */
  innerScrolls: boolean;
}) {
  if (!oneScroll) {
    return (
      <View style={[styles.single, { minHeight: windowHeight - 140 }]} testID={`trip-section-${tabs.active}`}>
        {sections[tabs.active]}
      </View>
    );
  }
  return (
    <ScrollView
      ref={tabs.inner}
      style={{ height: windowHeight - 141 }}
      scrollEnabled={innerScrolls}
      onScroll={tabs.onInnerScroll}
      scrollEventThrottle={100}
      nestedScrollEnabled
      testID="trip-sections"
    >
      {sections.map((section, index) => (
        <View key={index} style={styles.single} onLayout={(event) => tabs.measure(index, event)} testID={`trip-section-${index}`}>
          {section}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  single: { backgroundColor: colors.white },
});
