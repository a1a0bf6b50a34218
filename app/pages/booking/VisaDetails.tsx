/*
 * Loads a visa through useVisaPage, keeps the chosen package in local state and mirrors its price
 * into the store, from where the price line reads it. Loading chooses the first package, and until
 * a detail and a choice both exist only an empty page with its bar is drawn. An outer scroll view
 * carries the top block and the tabs; where the tabs are stacked, an inner one scrolls through
 * them. Footer taps are first turned into an outcome from the user and the check answers, then
 * carried out as a toast, a screen change or a sign-in.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { asText } from '../../net/fields';
import type { VisaDetail, VisaPackage } from '../../net/visa';
import type { ScreenProps } from '../../navigation';
import { connectStore, type StoreProps } from '../../state/store';
import { isGuest } from '../../state/userRole';
import { Toast } from '../../shared/kit/Toast';
import { Screen, TopBar } from '../../shared/ui';
import { colors } from '../../shared/theme';
import { Company, VisaInformation } from '../../shared/visa/VisaDisplayBlocks';
import { dial, VisaFooter } from './parts/visa/VisaFooter';
import { VisaPackages } from '../../shared/visa/VisaPackages';
import { handOver } from '../../shared/visa/handOver';
import { highlightAt, pastTopSlack, stackedTabs, tabStart, VisaTabBar, type VisaTab } from '../../shared/visa/visaTabs';
import { VisaTabContent } from '../../shared/visa/VisaTabContent';
import { visaTabBlock, VisaTabTail } from './parts/visa/VisaTabArea';
import { bookOutcome, footerWaiting, shelveOutcome, type TapOutcome } from './parts/visa/visaModel';
import { useVisaPage } from './parts/visa/useVisaPage';
import { useGuestSignIn } from './parts/useGuestSignIn';

type Props = ScreenProps<'VisaDetails'> & StoreProps;

/**
 * One visa product: its photo and title, the settlement price as far as the viewer may see it,
 * the supplier, the packages, the detail tabs and a footer to the storefront, the telephone,
 * shelving and booking. The price of the chosen package travels through the store ("VISATYPE").
 */
function VisaDetails({ navigation, route, store, dispatch, actionCreate }: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const stacked = stackedTabs();
  const [chosen, setChosen] = useState<VisaPackage>();
  // Every choice goes through here, so the store's price and the marked package change together.
  const choose = useCallback(
    (item: VisaPackage) => {
      dispatch(actionCreate('VISATYPE', item.bidPrice));
      setChosen(item);
    },
    [dispatch, actionCreate],
  );
  // Runs once a detail has loaded and needs at least one package in its list.
  const showFirst = useCallback((loaded: VisaDetail) => choose(loaded.priceList[0]!), [choose]);
  const { userInfo, detail, answers } = useVisaPage(route.params?.visaNo, showFirst);

  // The store holds one visa price: a visa page opened above this one put its own there.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and also when the choice changes while focused; before the first choice it
      // leaves the store alone.
      if (chosen) dispatch(actionCreate('VISATYPE', chosen.bidPrice));
    }, [chosen, dispatch, actionCreate]),
  );

  const signIn = useGuestSignIn(navigation);

  const outer = useRef<ScrollView>(null);
  const inner = useRef<ScrollView>(null);
  // Stays 0 until the top block has been measured, and the bar is not pinned before that.
  const [topHeight, setTopHeight] = useState(0);
  const [past, setPast] = useState(false);
  const [chosenTab, setChosenTab] = useState<VisaTab>(1);
  // Follows the scroll position of stacked tabs, whereas chosenTab changes only on a tap.
  const [innerHighlight, setInnerHighlight] = useState<VisaTab | null>(1);
  // A ref, since the heights are only read when a tap or a scroll needs them and a new one calls
  // for no redraw.
  const heights = useRef<[number, number, number]>([0, 0, 0]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // With a height of 600 and a slack of 30 the bar is pinned from an offset of 570 on.
    setPast(topHeight > 0 && offset >= topHeight - pastTopSlack());
  };
  const chooseTab = (tab: VisaTab) => {
    setChosenTab(tab);
    // Stacked tabs are all drawn, so a tap scrolls to the start worked out from the measured
    // heights; otherwise the new chosenTab alone swaps the content.
    if (stacked) inner.current?.scrollTo({ y: tabStart(tab, heights.current), animated: true });
  };
  // Reached only while the bar is pinned, when the reader may be deep inside the old tab.
  const choosePinnedTab = (tab: VisaTab) => {
    chooseTab(tab);
    // The chosen tab starts just below the pinned bar.
    if (!stacked) outer.current?.scrollTo({ y: topHeight, animated: false });
  };

  // Stands below all the hooks, which must run in the same order on every render, and lets the
  // code after it rely on both values.
  if (!detail || !chosen) {
    return (
      <Screen ground={colors.background} testID="visa-details-empty">
        <TopBar title="签证详情页" />
      </Screen>
    );
  }

  // Carries out a footer outcome; a kind not listed here does nothing.
  const act = (outcome: TapOutcome, open: () => void) => {
    if (outcome.kind === 'toast') Toast.show(outcome.text);
    else if (outcome.kind === 'open') open();
    else if (outcome.kind === 'login') signIn();
  };
  // The outcome is worked out at the tap, from the answers of the latest render.
  const shelve = () => act(shelveOutcome(userInfo, answers), () => navigation.navigate('Upvisaindex', { ...handOver(detail, chosen) }));
  const book = () => act(bookOutcome(userInfo, answers), () => navigation.navigate('Writevisafill', handOver(detail, chosen)));
  // Stacked tabs light up the one scrolled to, single tabs the one tapped.
  const highlighted = stacked ? innerHighlight : chosenTab;

  // The inner scroll view may move only once the top block is past, so the outer one takes the
  // drag until then. Both tab bars get the same highlight and so agree when the pinned one
  // appears.
  return (
    <Screen ground={colors.background} testID="visa-details">
      <TopBar title="签证详情页" />
      <View style={styles.body}>
        <ScrollView ref={outer} onScroll={onScroll} scrollEventThrottle={16} testID="visa-details-scroll">
          <View onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)} testID="visa-top-block">
            <VisaInformation dataSource={detail} userInfo={userInfo} visaPriceSource={store.reducerInit.visaPriceSource} />
            <Company dataSource={detail} navigation={navigation} />
            <VisaPackages list={detail.priceList} chosen={chosen} onChoose={choose} />
          </View>
          <VisaTabBar highlighted={highlighted} onChoose={chooseTab} testID="visa-tabs" />
          <VisaTabContent
            renderTab={(tab) => visaTabBlock(tab, detail, navigation)}
            chosen={chosenTab}
            minHeight={windowHeight - 120}
            innerRef={inner}
            innerHeight={windowHeight - 71}
            innerScrolls={past}
            reportEvery={16}
            tail={<VisaTabTail />}
            onHeight={(tab, height) => {
              // Tabs count from 1 and the heights from 0, so tab 3 fills slot 2.
              heights.current[tab - 1] = height;
            }}
            onInnerScroll={(offset) => setInnerHighlight(highlightAt(offset, heights.current))}
          />
        </ScrollView>
        {past ? (
          <View style={styles.pinned}>
            <VisaTabBar highlighted={highlighted} onChoose={choosePinnedTab} testID="visa-tabs-pinned" />
          </View>
        ) : null}
      </View>
      <VisaFooter
        signedIn={!isGuest(userInfo)}
        waiting={footerWaiting(userInfo, answers)}
        onShop={() => navigation.navigate('品库首页', { pinkuId: detail.visaInfo.supplierId })}
        onCall={() => void dial(asText(detail.supplierUnit.configMobile))}
        onShelve={shelve}
        onBook={book}
      />
    </Screen>
  );
}

/**
 * The pinned bar lies over the top of the body, so it shifts no content when it appears and stays
 * below the title bar.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/**
 * The connected form supplies store, dispatch and actionCreate, so the page needs a store provider
 * above it.
 */
export default connectStore(VisaDetails);
