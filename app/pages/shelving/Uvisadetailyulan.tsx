/*
 * Reads one visa by its number and shows it under a tab bar, in one of two layouts. Stacked, the
 * detail blocks share an inner list and the underlined tab is worked out from that list's offset
 * and the measured block heights. Otherwise the chosen tab decides both the block and the
 * underline, and a tap moves no inner list. The outer scroll and the height of the top block
 * together decide when a second, floating tab bar appears.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { fetchVisaPreview, type VisaPackage } from '../../net/visa';
import { goBackOrHome, type ScreenProps } from '../../navigation';
import { useServiceRead } from '../../shared/hooks/useServiceRead';
import { useThrottled } from '../../shared/hooks/useThrottled';
import { Screen } from '../../shared/ui';
import { colors } from '../../shared/theme';
import { VisaCTypeInformation } from '../../shared/visa/VisaDisplayBlocks';
import { VisaPackages } from '../../shared/visa/VisaPackages';
import { VisaTabContent } from '../../shared/visa/VisaTabContent';
import { stackedTabs, tabStart, VisaTabBar, type VisaTab } from '../../shared/visa/visaTabs';
import { PreviewBar } from './parts/visa/PreviewBar';
import { previewBlock } from './parts/visa/VisaPreviewBlocks';
import { FLOATING_BAR_TOP, floatingBarShown, INNER_HEIGHT, PREVIEW_BAR_HEIGHT, previewHighlight, REPORT_EVERY } from './parts/visa/previewModel';

/**
 * Measured heights of the three tab blocks; tab n is at index n - 1, and 0 means not measured yet.
 */
type Heights = [number, number, number];

/**
 * A shelved visa as its consumer will see it: the head block, the packages and the three detail
 * tabs, of which only the notice is the visa's own. Read-only. The bar and its way back show from
 * the first frame, so a visa that cannot be read never leaves the user without one.
 */
export default function Uvisadetailyulan({ navigation, route }: ScreenProps<'Uvisadetailyulan'>) {
  const visaNo = route.params?.visaNo;
  const { height: windowHeight } = useWindowDimensions();
  const stacked = stackedTabs();
  // The user record is read first, as every screen does, though the read itself goes without a key.
  const { data: detail, userInfo } = useServiceRead(() => fetchVisaPreview(visaNo), [visaNo]);
  // Stays undefined until a package is tapped, so the default can follow the list once it has been
  // read.
  const [chosen, setChosen] = useState<VisaPackage>();
  const [activeTab, setActiveTab] = useState<VisaTab>(1);
  // Undefined until the first layout, which keeps "not measured" apart from a real height; the
  // floating bar and its scroll both depend on it.
  const [topHeight, setTopHeight] = useState<number>();
  const [heights, setHeights] = useState<Heights>([0, 0, 0]);
  const [outerOffset, setOuterOffset] = useState(0);
  const [innerOffset, setInnerOffset] = useState(0);
  const outer = useRef<ScrollView>(null);
  const inner = useRef<ScrollView>(null);

  // Each reported offset is state and renders the whole page again, so both scrolls are throttled.
  const followOuter = useThrottled(setOuterOffset, REPORT_EVERY);
  const followInner = useThrottled(setInnerOffset, REPORT_EVERY);
  const onOuterScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => followOuter(event.nativeEvent.contentOffset.y);
  const onHeight = useCallback((tab: VisaTab, height: number) => {
    // Working from the previous value lets several blocks report in a row without losing a height:
    // 400 for tab 2 turns [900, 0, 0] into [900, 400, 0]. An unchanged height returns the same
    // array, so React has nothing to render again.
    setHeights((before) => (before[tab - 1] === height ? before : (before.map((value, index) => (index === tab - 1 ? height : value)) as Heights)));
  }, []);

  // The tab is stored in both layouts, but when stacked the underline moves with the reported
  // offset, not with the tap itself.
  const chooseTab = (tab: VisaTab) => {
    setActiveTab(tab);
    if (stacked) inner.current?.scrollTo({ y: tabStart(tab, heights), animated: true });
  };
  // When not stacked, the page behind the bar may be scrolled deep into the old block, so the
  // outer view jumps to the start of the new one without animation.
  const chooseFloatingTab = (tab: VisaTab) => {
    chooseTab(tab);
    // The chosen block starts under the floating bar, which stays.
    if (!stacked && topHeight !== undefined) outer.current?.scrollTo({ y: topHeight - FLOATING_BAR_TOP, animated: false });
  };

  const bar = <PreviewBar onBack={() => goBackOrHome(navigation)} />;
  // There is no detail while the read runs or after it fails, and the hooks above must already
  // have run by this return.
  if (!detail) {
    return (
      <Screen ground={colors.background} testID="visa-preview-empty">
        {bar}
      </Screen>
    );
  }

  // The first package carries the marker until another is tapped; an empty list leaves nothing
  // marked.
  const marked = chosen ?? detail.priceList[0];
  const highlighted = stacked ? previewHighlight(innerOffset, heights) : activeTab;
  return (
    <Screen ground={colors.background} testID="visa-preview">
      <ScrollView ref={outer} bounces={false} onScroll={onOuterScroll} scrollEventThrottle={REPORT_EVERY} testID="preview-scroll">
        <View onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)} testID="preview-top-block">
          <View style={styles.underBar} />
          <VisaCTypeInformation dataSource={detail} userInfo={userInfo} />
          <VisaPackages list={detail.priceList} chosen={marked} onChoose={setChosen} look="marker" testID="preview-package" />
        </View>
        <VisaTabBar highlighted={highlighted} onChoose={chooseTab} testID="preview-tabs" />
        <View style={styles.content}>
          <VisaTabContent
            renderTab={(tab) => previewBlock(tab, detail, navigation)}
            chosen={activeTab}
            minHeight={windowHeight - PREVIEW_BAR_HEIGHT}
            innerRef={inner}
            innerHeight={INNER_HEIGHT}
            reportEvery={REPORT_EVERY}
            bounces={false}
            onHeight={onHeight}
            onInnerScroll={followInner}
          />
        </View>
      </ScrollView>
      {floatingBarShown(outerOffset, topHeight) ? (
        <View style={styles.floating}>
          <VisaTabBar highlighted={highlighted} onChoose={chooseFloatingTab} testID="preview-tabs-floating" />
        </View>
      ) : null}
      {bar}
    </Screen>
  );
}

/**
 * The floating bar is taken out of the layout, so its coming and going does not push the content.
 */
const styles = StyleSheet.create({
  underBar: { height: FLOATING_BAR_TOP },
  content: { backgroundColor: colors.white },
  floating: { position: 'absolute', top: FLOATING_BAR_TOP, left: 0, right: 0, zIndex: 4 },
});
