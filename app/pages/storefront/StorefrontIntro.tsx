/*
 * Shows one agency's introduction page from the `pinkuId` of the route. Three `useStorefrontRead`
 * calls feed separate parts: the banner read gives the photo, logo and name, the basics read gives
 * the 基本信息 tab, and the brand read gives the 品牌介绍 tab. Scroll offsets run through the throttled
 * `follow` into `introBarLook`, whose result sets the bar's opacity and its solid state. The
 * scrolling content is drawn only for a valid id, while the bar with its back button is drawn in
 * either case.
 */
import React, { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { goBackOrHome, type ScreenProps } from '../../navigation';
import { isId } from '../../net/fields';
import { fetchBrandIntroduction, fetchStoreBasics, fetchStorefrontBanner } from '../../net/storefront';
import { useThrottled } from '../../shared/hooks/useThrottled';
import StoredPhoto from '../../shared/photos/StoredPhoto';
import { colors, fontSizes, radii, sizes, spacing } from '../../shared/theme';
import { BackGlyph } from '../../shared/ui/Glyphs';
import Tappable from '../../shared/ui/Tappable';
import { introBarLook, TOP_LOOK } from './parts/introBar';
import { useStorefrontRead } from './parts/useStorefrontRead';
import { ShopInformation, ShopInformationIntroduce } from './StorefrontInfoBlocks';

const BAR = 55;
const BANNER = 184;
const LOGO = 80;
/**
 * The logo is positioned over the content and straddles the banner's lower edge: it spans 146 to
 * 226 while the banner ends at 184. A change to `BANNER` or `LOGO` therefore needs this number
 * changed by hand.
 */
const LOGO_TOP = 146;
/**
 * `as const` keeps the two labels as literal types, so the `tab` state accepts nothing else. The
 * same strings serve as keys, visible text and the ends of the test ids.
 */
const TABS = ['基本信息', '品牌介绍'] as const;

/**
 * The introduction of a storefront's agency: banner, logo and name, and the tabs 基本信息 and
 * 品牌介绍, under a bar of its own that turns from transparent to white as the page scrolls (its look
 * follows at most one scroll event in 200 ms). The three reads go out together, without a key.
 */
export default function StorefrontIntro({ navigation, route }: ScreenProps<'旅游社介绍'>) {
  // The route may carry no params at all, in which case the id is undefined and the page falls
  // back to the bar alone.
  const pinkuId = route.params?.pinkuId;
  const banner = useStorefrontRead(pinkuId, (id) => fetchStorefrontBanner(id));
  const basics = useStorefrontRead(pinkuId, fetchStoreBasics);
  const brand = useStorefrontRead(pinkuId, fetchBrandIntroduction);
  const [tab, setTab] = useState<(typeof TABS)[number]>('基本信息');
  // Background and title depend on this flag, so it is state and causes a render. Setting the
  // value it already has causes no further change on screen.
  const [solid, setSolid] = useState(false);
  // The ref keeps one animated value across renders; a new one each time would lose the opacity
  // set by the last scroll.
  const opacity = useRef(new Animated.Value(1)).current;
  // Holds the last computed look without rendering, because `introBarLook` takes the previous look
  // along with the new offset.
  const look = useRef(TOP_LOOK);
  // The ref is updated first, since both the opacity and the solid flag are read back from it.
  const follow = useThrottled((offset: number) => {
    look.current = introBarLook(offset, look.current);
    opacity.setValue(look.current.opacity);
    setSolid(look.current.solid);
  }, 200);
  // Only the number is taken out of the event here, so the throttled function never holds on to
  // the event itself.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => follow(event.nativeEvent.contentOffset.y);
  // Gates both the content and the bar: without a valid id the bar is white and titled whatever
  // `solid` says.
  const known = isId(pinkuId);
  return (
    <View style={styles.page} testID="storefront-intro">
      {known && (
        <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="storefront-intro-scroll">
          <StoredPhoto photoKey={banner.data?.bannerPath} placeholder="trip" style={styles.banner} />
          <View style={styles.namePanel}>
            <Text style={styles.name} numberOfLines={1} testID="storefront-intro-name">
              {banner.data?.fullName ?? ''}
            </Text>
          </View>
          <StoredPhoto photoKey={banner.data?.logo} placeholder="logo" style={styles.logo} />
          <View style={styles.tabs}>
            {TABS.map((name) => (
              <Tappable key={name} style={[styles.tab, name === tab ? styles.tabChosen : null]} onPress={() => setTab(name)} accessibilityRole="tab" testID={`storefront-intro-tab-${name}`}>
                <Text style={[styles.tabText, name === tab ? styles.tabTextChosen : null]}>{name}</Text>
              </Tappable>
            ))}
          </View>
          {tab === '基本信息' ? <ShopInformation tripInfo={basics.data} custormList={basics.data?.customerData ?? []} /> : <ShopInformationIntroduce introduce={brand.data} />}
          <View style={styles.end} />
        </ScrollView>
      )}
      {/* Without a storefront nothing scrolls under the bar: it stands white with its title. */}
      <Animated.View style={[styles.bar, solid || !known ? styles.barSolid : null, { opacity }]} testID="storefront-intro-bar">
        <Tappable style={styles.back} onPress={() => goBackOrHome(navigation)} accessibilityLabel="返回" testID="storefront-intro-back">
          <BackGlyph />
        </Tappable>
        {(solid || !known) && <Text style={styles.barTitle}>旅行社介绍</Text>}
        <View style={styles.back} />
      </Animated.View>
    </View>
  );
}

/**
 * The unchosen tab has a border in `colors.none`, so choosing it changes a colour and not its
 * size. The bar is likewise absolute and lies over the top 55 of the 184-high banner, which shows
 * through until the bar turns solid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  banner: { width: '100%', height: BANNER },
  namePanel: { height: 70, paddingTop: LOGO / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { fontSize: fontSizes.button, color: colors.text },
  logo: { position: 'absolute', top: LOGO_TOP, alignSelf: 'center', width: LOGO, height: LOGO, borderRadius: LOGO / 2, borderWidth: 2, borderColor: colors.white },
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.md, backgroundColor: colors.white },
  tab: { marginHorizontal: spacing.md, paddingHorizontal: spacing.xl, height: 32, justifyContent: 'center', borderRadius: 16, borderWidth: 1, borderColor: colors.none },
  tabChosen: { borderColor: colors.confirm },
  tabText: { fontSize: fontSizes.body, color: colors.textMuted },
  tabTextChosen: { color: colors.confirm },
  end: { height: spacing.xl },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.none,
    backgroundColor: colors.none,
  },
  barSolid: { backgroundColor: colors.white, borderBottomColor: colors.softLine },
  back: { width: sizes.touch, height: sizes.touch, alignItems: 'center', justifyContent: 'center' },
  barTitle: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, borderRadius: radii.small },
});
