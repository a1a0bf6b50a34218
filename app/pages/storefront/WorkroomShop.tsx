/*
 * Reads a workroom's base record and, once it is there, draws the banner, the tabs and one product
 * list. Two things drive the screen: the record, fetched by the route's `storeId`, and the chosen
 * tab, kept in local state. Choosing a tab swaps the list component, which then does its own
 * reading with the same `storeId`; the banner isn't read again for that.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { isId } from '../../net/fields';
import { fetchWorkroomBaseInfo } from '../../net/shops';
import StoredPhoto from '../../shared/photos/StoredPhoto';
import { colors, fontSizes, radii, spacing } from '../../shared/theme';
import { ShopTabs } from './parts/ShopPieces';
import { useShopRead } from './parts/useShopRead';
import { 工作室出境, 工作室国内, 工作室周边, 工作室签证 } from './WorkroomLists';

/**
 * The order here is the order on screen. `as const` turns the labels into the type of the tab
 * state, so `setTab` accepts no other string.
 */
const TABS = ['出境', '国内', '周边', '签证'] as const;
/**
 * Looked up by the chosen label, so a tab added to `TABS` needs an entry here too. These are
 * component types, not elements: a list is created, and asks for its rows, only when it is
 * rendered.
 */
const CONTENT = { 出境: 工作室出境, 国内: 工作室国内, 周边: 工作室周边, 签证: 工作室签证 } as const;
/**
 * The style uses half of it as the corner radius, 45 for 90, which makes the logo a circle.
 */
const LOGO = 90;

/** `studioType` 1 is a general shop, any other value a specialised one. */
export const studioLabel = (value: unknown) => (String(value) === '1' ? '综合店' : '专项店');

/**
 * A workroom's shop: nothing below the header until its base record came; then the banner that
 * presents the workroom and the four text tabs over the chosen tab's products.
 */
export default function WorkroomShop({ navigation, route }: ScreenProps<'c端页面旅游工作室'>) {
  const storeId = route.params?.storeId;
  // A route without parameters leaves `storeId` undefined; the callback then returns null, nothing
  // is requested and the page stays blank.
  const base = useShopRead(() => (isId(storeId) ? fetchWorkroomBaseInfo(storeId) : null), storeId);
  const [tab, setTab] = useState<(typeof TABS)[number]>('出境');
  // Must stay below the hooks, because React needs them called in the same order on each render.
  // The blank view carries the same test id as the full page, so the screen can be found in both
  // states.
  if (!base) return <View style={styles.page} testID="workroom-shop" />;
  // Held in a capitalised variable because JSX takes a lower-case tag for a built-in element.
  const Content = CONTENT[tab];
  return (
    <ScrollView style={styles.page} testID="workroom-shop">
      <StoredPhoto photoKey={base.bannerPicture} placeholder="trip" style={styles.banner}>
        <View style={styles.veil}>
          <StoredPhoto photoKey={base.logo} placeholder="trip" style={styles.logo} />
          <View style={styles.badges}>
            <Text style={styles.badge} testID="workroom-shop-type">
              {studioLabel(base.studioType)}
            </Text>
            <Text style={styles.sex} testID="workroom-shop-sex">
              {String(base.sex) === '1' ? '♂' : '♀'}
            </Text>
          </View>
          <Text style={styles.brand} numberOfLines={1}>
            {base.brandName}
          </Text>
          <Text style={styles.subTitle} numberOfLines={1}>
            {base.subTitle}
          </Text>
          <Text style={styles.pill}>
            关注 {base.collectCount} | 浏览量 {base.viewCount}
          </Text>
        </View>
      </StoredPhoto>
      <ShopTabs tabs={TABS} chosen={tab} onChoose={setTab} tint={colors.studioTab} testID="workroom-shop-tab" />
      <View style={styles.band} />
      <Content key={tab} navigation={navigation} storeId={storeId} />
    </ScrollView>
  );
}

/**
 * `veil` is pinned to the four edges of the banner, so it dims the whole picture and centres the
 * logo and texts over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  banner: { height: 230 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dim },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, borderWidth: 2, borderColor: colors.white },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  badge: { paddingHorizontal: spacing.xs, borderRadius: radii.small, overflow: 'hidden', backgroundColor: colors.orange, color: colors.white, fontSize: fontSizes.tiny },
  sex: { marginLeft: spacing.xs, color: colors.white, fontSize: fontSizes.body },
  brand: { marginTop: spacing.xs, color: colors.white, fontSize: fontSizes.button },
  subTitle: { color: colors.orange, fontSize: fontSizes.small },
  pill: { marginTop: spacing.xs, paddingHorizontal: spacing.md, borderRadius: radii.box, overflow: 'hidden', backgroundColor: colors.shade, color: colors.white, fontSize: fontSizes.caption },
  band: { height: spacing.md },
});
