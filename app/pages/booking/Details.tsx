/*
 * Draws the product page of one trip: its facts and price types on top, four tabbed sections
 * below, and a title bar and footer laid over them. One hook gathers the record, prices, texts and
 * feedback, and a second builds the button actions from that result, so it has to be called after
 * the first. The scroll position drives the title bar through an animated value and decides when a
 * second, fixed tab row appears. Both tab rows share one chosen index and therefore agree.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { goBackOrHome, useScreenParams, type AppNavigation, type ScreenProps } from '../../navigation';
import { connectStore, type StoreProps } from '../../state/store';
import { isGuest } from '../../state/userRole';
import type { TextOrNumber } from '../../state/events';
import LoadingView from '../../shared/views/LoadingView';
import { colors, spacing } from '../../shared/theme';
import { Banner, Company, LineInformation } from './parts/trip/TripFacts';
import Travel from './parts/trip/Travel';
import TripDetailFooter, { FOOTER_HEIGHT } from './parts/trip/TripDetailFooter';
import { Tese, Xctab, Xuzhi } from './parts/trip/TripTexts';
import PjorZx from './parts/trip/PjorZx';
import LayerZixun from './parts/trip/LayerZixun';
import TabRow from './parts/trip/TabRow';
import TitleBar, { titleBarLook } from './parts/trip/TitleBar';
import { SECTION_LABELS, SectionBody, useSectionTabs } from './parts/trip/TripSections';
import { isOwnProduct } from './parts/trip/tripModel';
import { isRetailerSide } from './parts/trip/tripRules';
import { useTripPage } from './parts/trip/useTripPage';
import { useTripActions } from './parts/trip/useTripActions';
import { useThrottled } from '../../shared/hooks/useThrottled';

/**
 * Where the bars lie. iOS shows all sections in one inner scroll; Android, and the browser
 * (which has no inner scroll that a finger hands on to its page), one section at a time. The
 * footer keeps off Android's navigation keys; a browser and iOS put it at the bottom edge.
 */
const ONE_SCROLL = Platform.OS === 'ios';
/**
 * The browser takes the default branch, which differs from Android only in the footer offset.
 * titleBar is also where the fixed tab row starts, and stickyShift is how far before the end of
 * the top block that row appears.
 */
const BARS = Platform.select({
  ios: { titleBar: 61, statusTop: 20, stickyShift: 53, footerBottom: 0 },
  android: { titleBar: 50, statusTop: 0, stickyShift: 30, footerBottom: 20 },
  default: { titleBar: 50, statusTop: 0, stickyShift: 30, footerBottom: 0 },
});

/** The page reads the outer scroll at most once in this time. */
const SCROLL_EVERY_MS = 100;

type Props = ScreenProps<'Details'> & StoreProps;

function TripPageView({ tripId, sourceType, navigation, dispatch }: { tripId: TextOrNumber; sourceType: unknown; navigation: AppNavigation } & Pick<StoreProps, 'dispatch'>) {
  // isFocused is passed as a function, not as its current value, so the hook can ask at the moment
  // a reply arrives whether this page is the one on top.
  const page = useTripPage(tripId, dispatch, navigation.isFocused);
  const actions = useTripActions(page, navigation, tripId);
  const own = isOwnProduct(sourceType);
  const { height } = useWindowDimensions();
  const tabs = useSectionTabs(ONE_SCROLL);
  // A ref, because a new height needs no redraw. 0 means not measured yet, and the sticky check
  // relies on that to keep the fixed row hidden until layout has run.
  const topHeight = useRef(0);
  const outer = useRef<ScrollView>(null);
  const lastY = useRef(0);
  const [sticky, setSticky] = useState(false);
  const [asking, setAsking] = useState(false);
  // The same animated value must survive every render, since the look is derived from it once and
  // would otherwise follow a value that no longer moves.
  const scrollY = useRef(new Animated.Value(0)).current;
  const look = useMemo(() => titleBarLook(scrollY), [scrollY]);

  // The title bar follows through its animated values; only crossing the sticky line draws again.
  const follow = useThrottled((y: number) => {
    // Setting the animated value does not render the component, and setting sticky to the value it
    // already has changes nothing.
    scrollY.setValue(y);
    // With a top block 600 high, the fixed row shows from 600 - 53 = 547 on iOS and from 600 - 30
    // = 570 elsewhere.
    setSticky(topHeight.current > 0 && y >= topHeight.current - BARS.stickyShift);
  }, SCROLL_EVERY_MS);

  // A tab chosen deep in a long section shows the new one from its start, right under the bar.
  const chooseSection = (index: number) => {
    tabs.choose(index);
    const sectionTop = topHeight.current + spacing.md - BARS.titleBar;
    // Only a page scrolled past the section start is moved back; further up, the choice leaves the
    // position alone. With all sections in one scroll the outer view stays where it is.
    if (!ONE_SCROLL && lastY.current > sectionTop) outer.current?.scrollTo({ y: sectionTop, animated: false });
  };

  const { trip, prices, feedback } = page;
  // False for a guest and also while the stored user has not been read yet.
  const signedIn = page.userInfo !== undefined && !isGuest(page.userInfo);
  // There are three outcomes: the content once everything it needs is there, nothing when loading
  // has failed, and the loading view otherwise. Testing for failure keeps the loading view from
  // turning forever.
  const content =
    page.ready && trip && prices.list ? (
      <ScrollView
        style={styles.scroll}
        bounces={false}
        ref={outer}
        onScroll={(event) => {
          // The exact position is kept before the throttled call, because a tab press compares
          // against it and must not see an older one.
          lastY.current = event.nativeEvent.contentOffset.y;
          follow(lastY.current);
        }}
        scrollEventThrottle={SCROLL_EVERY_MS}
        contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT + BARS.footerBottom }}
        testID="trip-scroll"
      >
        <View
          onLayout={(event) => {
            // The measured block ends just above the tab row's margin, which is why the section
            // start adds that margin to this height.
            topHeight.current = event.nativeEvent.layout.height;
          }}
        >
          <Banner info={trip.info} />
          <LineInformation info={trip.info} />
          <Company info={trip.info} own={own} onOpen={own ? actions.openStore : actions.openShop} />
          <Travel
            info={trip.info}
            checksign={trip.checksign}
            userInfo={page.userInfo}
            own={own}
            types={prices.list}
            chosen={prices.chosen}
            onChoose={page.choose}
            onDateBox={actions.dateBox}
            waiting={actions.waiting}
          />
        </View>
        <TabRow labels={SECTION_LABELS} chosen={tabs.active} onChoose={chooseSection} style={styles.tabs} testID="trip-tabs" />
        <SectionBody
          tabs={tabs}
          oneScroll={ONE_SCROLL}
          windowHeight={height}
          innerScrolls={sticky}
          sections={[
            <Xctab key="schedule" schedule={page.schedule} />,
            <Tese key="features" description={page.description} info={trip.info} />,
            <Xuzhi key="notes" description={page.description} />,
            <PjorZx
              key="feedback"
              page="trip"
              reviews={feedback.reviews}
              questions={feedback.questions}
              signedIn={signedIn}
              onAsk={() => setAsking(true)}
              onMore={actions.openAllReviews}
            />,
          ]}
        />
      </ScrollView>
    ) : page.failed ? null : (
      <LoadingView status="true" />
    );

  // Later children lie over earlier ones, so the bars cover the scroll content and the ask box
  // comes last. The title bar is drawn in every state, which keeps the way back open while loading
  // or after a failure.
  return (
    <View style={styles.page} testID="trip-page">
      <StatusBar barStyle={ONE_SCROLL ? 'dark-content' : 'light-content'} />
      {content}
      <TitleBar look={look} solid={!page.ready} height={BARS.titleBar} top={BARS.statusTop} onBack={() => goBackOrHome(navigation)} />
      {page.ready && sticky ? (
        <TabRow labels={SECTION_LABELS} chosen={tabs.active} onChoose={chooseSection} style={[styles.sticky, { top: BARS.titleBar }]} testID="trip-sticky-tabs" />
      ) : null}
      {page.ready ? (
        <TripDetailFooter
          shelving={isRetailerSide(page.userInfo)}
          booking={own}
          waiting={actions.waiting}
          bottom={BARS.footerBottom}
          onStore={actions.openStore}
          onCall={actions.call}
          onShelve={actions.shelve}
          onBook={actions.book}
        />
      ) : null}
      {asking ? <LayerZixun onClose={() => setAsking(false)} zixunRelease={(text) => feedback.ask(page.userInfo, text)} /> : null}
    </View>
  );
}

/**
 * "Details": the product page of one trip. Its content rests on the trip record and its own price
 * types; a page opened for another trip id (or by an address without one) starts afresh.
 */
function Details({ navigation, dispatch }: Props) {
  const { tripId, sourceType } = useScreenParams<'Details'>();
  // Without an id no request can be made, so only a solid title bar with its back button is drawn,
  // resting on an animated value that stays at 0.
  if (tripId === undefined || tripId === '') {
    return (
      <View style={styles.page} testID="trip-page">
        <TitleBar look={titleBarLook(new Animated.Value(0))} solid height={BARS.titleBar} top={BARS.statusTop} onBack={() => goBackOrHome(navigation)} />
      </View>
    );
  }
  // The key discards all state and refs when the id changes. Turning it into text makes 7 and '7'
  // the same page, so a mere change of type does not reload it.
  return <TripPageView key={String(tripId)} tripId={tripId} sourceType={sourceType} navigation={navigation} dispatch={dispatch} />;
}

export default connectStore(Details);

/**
 * The fixed tab row gets its top from BARS where it is used, as that distance differs by platform.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1, backgroundColor: colors.background },
  tabs: { marginTop: spacing.md },
  sticky: { position: 'absolute', left: 0, right: 0, zIndex: 4 },
});
