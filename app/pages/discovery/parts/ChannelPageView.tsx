/*
 * Lays out a channel page from two sources: a fixed setup looked up by the channel's name, which
 * gives the tabs and the fallback title, and a hook that holds the loaded rows, the marked tab and
 * the user. A loading view stands in until the hook stops waiting. After that the page scrolls
 * through deals, featured lines and hot lines, each with its own rule for having no rows. Rows
 * open their details, while the "more" links lead to the deals screen or, once the channel is
 * stored, to the trip list.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../../../navigation';
import { PeerPriceCell } from '../../../shared/list/PeerPriceCell';
import { Footermore, RenderItemSeparatorComponent } from '../../../shared/list/pieces';
import StoredPhoto from '../../../shared/photos/StoredPhoto';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { PinGlyph } from '../../../shared/ui/Glyphs';
import HeaderSearchButton from '../../../shared/ui/HeaderSearchButton';
import Tappable from '../../../shared/ui/Tappable';
import EmptyView from '../../../shared/views/EmptyView';
import LoadingView from '../../../shared/views/LoadingView';
import { CHANNEL_PAGES, useChannelPage, 出团类型, type ChannelPageName } from './channelPage';
import TripRowView from './TripRowView';

/**
 * Without onMore the row is a bare heading and testID goes unused, as with the hot lines. With it,
 * the id lands on the link and not on the row.
 */
function TitleRow({ title, onMore, testID }: { title: string; onMore?: () => void; testID: string }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      {onMore && (
        <Tappable onPress={onMore} testID={testID}>
          <Text style={styles.more}>更多&gt;</Text>
        </Tappable>
      )}
    </View>
  );
}

/**
 * The name picks both the setup and the data, so the two always belong to the same channel.
 */
interface ChannelPageProps {
  name: ChannelPageName;
  /** The header's title, as the opener named the channel; the channel's own name when none came. */
  title: string | undefined;
  /**
   * Narrowed to the two calls used here, so a caller or a test needs to supply no more than these.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'setOptions'>;
}

/** A channel page (domestic or outbound): the deal strip, featured lines by region, hot lines. */
export default function ChannelPageView({ name, title, navigation }: ChannelPageProps) {
  const setup = CHANNEL_PAGES[name];
  const page = useChannelPage(name);
  // An empty title counts as none: both undefined and '' fall back to the channel's own name, so
  // the header is not left blank by either.
  const shownTitle = title !== undefined && title !== '' ? title : setup.channel;
  // Runs before paint, so the header does not flash another title first, and runs again when the
  // shown title changes. It stands above the early return, which means the title and the search
  // button are already in place while the page is loading.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: shownTitle,
      headerRight: () => <HeaderSearchButton onPress={() => navigation.navigate('LineSearch')} testID="channel-search" />,
    });
  }, [navigation, shownTitle]);
  // Everything below may rely on the hook having stopped waiting. No hook may be added after this
  // line, because it would be skipped on the loading renders and React would see a different
  // number of hooks.
  if (page.waiting) return <LoadingView status={page.loading} />;
  // Shared by the featured link and the footers under both lists. The channel is stored first
  // because the list is opened with undefined params, so nothing in the navigation itself says
  // which channel is meant.
  const openTrips = () => {
    page.storeChannel();
    navigation.navigate('LineListDrawer', undefined);
  };
  // The id is turned into text whatever its type, so 31001 is passed on as '31001'. Deals,
  // featured lines and hot lines all open through here.
  const open = (tripId: unknown) => navigation.navigate('Details', { tripId: String(tripId) });
  // The three sections treat missing rows differently. Deals of null remove the strip with its
  // heading, while an empty array keeps the heading over an empty grid; featured and hot lines
  // always keep their heading and show an empty view at length 0. Tabs count from 1, so the first
  // has index 0 but calls chooseTab(1) and is marked when page.tab is 1; both places must shift
  // together. Keys join the id with the index, so a trip listed twice still gets two distinct
  // keys.
  return (
    <ScrollView style={styles.page} testID="channel-page">
      {page.deals !== null && (
        <>
          <TitleRow title="尾单特惠" onMore={() => navigation.navigate('Weidan', undefined)} testID="deals-more" />
          <View style={styles.grid}>
            {(page.deals ?? []).map((deal, index) => (
              <Tappable key={`${String(deal.tripId)}-${index}`} style={styles.tile} onPress={() => open(deal.tripId)} testID={`channel-deal-${index}`}>
                <View>
                  <StoredPhoto photoKey={deal.photo} style={styles.tilePhoto} />
                  <View style={styles.tileOver}>
                    <PinGlyph testID={`channel-deal-${index}-pin`} />
                    <Text style={styles.tileOverText} numberOfLines={1}>
                      {deal.departCityName}出发|{出团类型(deal.tripNature)}
                    </Text>
                  </View>
                </View>
                <Text style={styles.tileTitle} numberOfLines={1}>
                  {deal.title}
                </Text>
                <PeerPriceCell list="channelDeal" userInfo={page.userInfo} row={deal} navigation={navigation} testID={`channel-deal-${index}-price`} />
              </Tappable>
            ))}
          </View>
        </>
      )}
      <View style={styles.gap} />
      <TitleRow title="精选线路" onMore={openTrips} testID="featured-more" />
      <View style={styles.tabs}>
        {setup.tabs.map((tab, index) => (
          <Tappable key={tab.parentId} style={styles.tab} onPress={() => page.chooseTab(index + 1)} testID={`region-${index + 1}`}>
            <Text style={[styles.tabText, page.tab === index + 1 ? styles.tabMarked : null]}>{tab.label}</Text>
            {page.tab === index + 1 && <View style={styles.underline} />}
          </Tappable>
        ))}
      </View>
      {page.featured.length === 0 ? (
        <EmptyView testID="featured-empty" />
      ) : (
        <View>
          {page.featured.map((row, index) => (
            <View key={`${String(row.tripId)}-${index}`}>
              {index > 0 && <RenderItemSeparatorComponent />}
              <TripRowView row={row} list="channelFeatured" filterTitle userInfo={page.userInfo} onPress={() => open(row.tripId)} testID={`featured-${index}`} />
            </View>
          ))}
          <Footermore onPress={openTrips} testID="featured-all" />
        </View>
      )}
      <TitleRow title="热门线路" testID="hot-title" />
      {page.hot.length === 0 ? (
        <EmptyView testID="hot-empty" />
      ) : (
        <View>
          {page.hot.map((row, index) => (
            <View key={`${String(row.tripId)}-${index}`}>
              {index > 0 && <RenderItemSeparatorComponent />}
              <Tappable style={styles.hotRow} onPress={() => open(row.tripId)} testID={`hot-${index}`}>
                <StoredPhoto photoKey={row.photo} style={styles.hotPhoto} />
                <View style={styles.hotBody}>
                  <Text style={styles.hotTitle} numberOfLines={2}>
                    {row.title}
                  </Text>
                  <Text style={styles.hotSupplier}>{row.supplierName}</Text>
                </View>
              </Tappable>
            </View>
          ))}
          <Footermore onPress={openTrips} testID="hot-all" />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The deal tiles are half the width with their padding inside it, so exactly two fit in a row; an
 * outer margin would push the second one down. The caption over the photo and the underline of a
 * tab are positioned absolutely, so they take no space: marking a tab does not move its label. In
 * the caption the text may shrink, which lets a long city name be cut off while the pin keeps its
 * size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: spacing.md, backgroundColor: colors.white },
  title: { fontSize: fontSizes.body, color: colors.text },
  more: { fontSize: fontSizes.small, color: colors.brand },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
  tile: { width: '50%', padding: spacing.sm },
  tilePhoto: { width: '100%', height: 108 },
  tileOver: { position: 'absolute', left: spacing.xs, right: spacing.xs, bottom: spacing.xs, flexDirection: 'row', alignItems: 'center' },
  tileOverText: { flexShrink: 1, marginLeft: spacing.xxs, color: colors.white, fontSize: fontSizes.caption },
  tileTitle: { color: colors.textSoft, fontSize: fontSizes.small, marginVertical: spacing.xxs },
  gap: { height: 10 },
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fontSizes.small, color: colors.regionIdle },
  tabMarked: { color: colors.brand },
  underline: { position: 'absolute', bottom: 0, left: '20%', right: '20%', height: 2, backgroundColor: colors.brand },
  hotRow: { flexDirection: 'row', padding: spacing.md, backgroundColor: colors.white },
  hotPhoto: { width: 134, height: 100 },
  hotBody: { flex: 1, marginLeft: spacing.md },
  hotTitle: { fontSize: fontSizes.body, color: colors.text },
  hotSupplier: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textSoft },
});
