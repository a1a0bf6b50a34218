/*
 * Draws a shop's home page in two stages: the base record is read first, and only once it is there
 * do the banner, tabs and link bar appear. Because the product list is part of that second stage,
 * no products are requested before the base record has arrived. The chosen tab is the page's only
 * own state; it picks a list component from CONTENT, and that component does its own reading with
 * the same storeId.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { isId } from '../../net/fields';
import { fetchShopBaseInfo } from '../../net/shops';
import StoredPhoto from '../../shared/photos/StoredPhoto';
import { colors, fontSizes, spacing } from '../../shared/theme';
import Tappable from '../../shared/ui/Tappable';
import { useShopRead } from './parts/useShopRead';
import { K店首页出境, K店首页国内, K店首页周边, K店首页签证 } from './ShopLists';

/**
 * Each require needs a literal path, because the bundler resolves images at build time; a path put
 * together from the tab name would not be found.
 */
const TAB_ICONS = {
  出境: require('../../image/index/chujing.png'),
  国内: require('../../image/index/guonei.png'),
  周边: require('../../image/index/zhoubian.png'),
  签证: require('../../image/index/qianzheng.png'),
};
type HomeTab = keyof typeof TAB_ICONS;
/**
 * Object.keys follows the order in which the keys are written above, so that order is also the
 * order of the tabs from left to right.
 */
const TABS = Object.keys(TAB_ICONS) as HomeTab[];
/**
 * Needs an entry for each key of TAB_ICONS; a tab added there without a list here is a type error
 * at the lookup below.
 */
const CONTENT = { 出境: K店首页出境, 国内: K店首页国内, 周边: K店首页周边, 签证: K店首页签证 } as const;
/**
 * Height of the bar laid over the foot of the page. The scroll content has a bottom padding of 60,
 * so its last row can be scrolled 10 clear of the bar; raise both together.
 */
const BAR = 50;

/**
 * An agency's micro-shop home: nothing below the header until its base record came; then the
 * banner with its brand name, the four product tabs (each asking afresh when chosen) and the bar
 * of links at the foot. Every viewer sees the same; nothing is stored or sent beside `storeId`.
 */
export default function AgencyShop({ navigation, route }: ScreenProps<'c端页面k店'>) {
  const storeId = route.params?.storeId;
  const base = useShopRead(() => (isId(storeId) ? fetchShopBaseInfo(storeId) : null), storeId);
  const [tab, setTab] = useState<HomeTab>('出境');
  // Stands after the hooks on purpose: they must run in the same order on each render, whether or
  // not the record is there.
  if (!base) return <View style={styles.page} testID="agency-shop" />;
  // The capital letter matters, since JSX would take a lower-case name for a built-in element.
  const Content = CONTENT[tab];
  // K店首页 uses push because this page is already that route: navigate would stay on it, while push
  // lays a fresh home on top, which starts again on 出境. All three hand on the same storeId.
  const links = [
    ['K店首页', () => navigation.push('c端页面k店', { storeId })],
    ['全部产品', () => navigation.navigate('c端页面旅行社全部产品', { storeId })],
    ['旅行社介绍', () => navigation.navigate('c端页面旅行社介绍', { storeId })],
  ] as const;
  return (
    <View style={styles.page} testID="agency-shop">
      <ScrollView contentContainerStyle={styles.content}>
        <StoredPhoto photoKey={base.bannerPicture} placeholder="trip" style={styles.banner}>
          <View style={styles.veil}>
            <Text style={styles.brand} numberOfLines={1} testID="agency-shop-brand">
              {base.brandName}
            </Text>
          </View>
        </StoredPhoto>
        <View style={styles.tabs}>
          {TABS.map((name) => (
            <Tappable key={name} style={styles.tab} onPress={() => setTab(name)} accessibilityRole="tab" testID={`agency-shop-tab-${name}`}>
              <Image source={TAB_ICONS[name]} style={styles.tabIcon} />
              <Text style={[styles.tabText, name === tab ? styles.tabChosen : null]}>{name}</Text>
            </Tappable>
          ))}
        </View>
        <View style={styles.band} />
        <Content key={tab} navigation={navigation} storeId={storeId} />
      </ScrollView>
      <View style={styles.bar}>
        {links.map(([label, open]) => (
          <Tappable key={label} style={styles.link} onPress={open} testID={`agency-shop-link-${label}`}>
            <Text style={styles.linkText}>{label}</Text>
          </Tappable>
        ))}
      </View>
    </View>
  );
}

/**
 * The veil is stretched to all four edges of the banner, so the whole photo is dimmed behind the
 * white brand name, which sits at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 60 },
  banner: { height: 150, justifyContent: 'flex-end' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', padding: spacing.md, backgroundColor: colors.dim },
  brand: { color: colors.white, fontSize: fontSizes.button },
  tabs: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: spacing.md },
  tab: { flex: 1, alignItems: 'center' },
  tabIcon: { width: 36, height: 36 },
  tabText: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSoft },
  tabChosen: { color: colors.orange },
  band: { height: spacing.md },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR, flexDirection: 'row', backgroundColor: colors.shopBar },
  link: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  linkText: { color: colors.white, fontSize: fontSizes.small },
});
