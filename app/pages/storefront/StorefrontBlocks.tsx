/*
 * Renders the sections of a storefront's home, the bar at its foot and the style sheet they share.
 * A product section hands its fetcher to useBlock, which adds the stored user's access key and the
 * storefront id. The resulting read goes to BlockBody, which picks the failure, the empty view or
 * the grid, and the cells take their user from that same read. Sections share no state, so one may
 * fail or reload while the others stand. The banner differs: its data is read by the caller and
 * handed in.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../navigation';
import type { StorefrontId } from '../../navigation/params/storefront';
import { fetchFeaturedVisas, fetchRecommendedTrips, fetchRegularTrips, type StorefrontBanner, type StoreTripCell, type StoreVisaCell } from '../../net/storefront';
import type { ServiceResult } from '../../net/result';
import { useServiceRead, type ReadUser, type ServiceRead } from '../../shared/hooks/useServiceRead';
import { PeerPriceCell } from '../../shared/list/PeerPriceCell';
import StoredPhoto from '../../shared/photos/StoredPhoto';
import { colors, fontSizes, spacing } from '../../shared/theme';
import Tappable, { LINE_SLOP } from '../../shared/ui/Tappable';
import { EmptyView } from '../../shared/views/EmptyView';
import ReadFailedView from '../../shared/views/ReadFailedView';

/**
 * The blocks of a storefront's home: the banner, the recommended trips, the regular trips, the
 * visas and the bar at the foot. Each block reads the stored user and asks for its own six cells
 * once; a block whose read failed says so in its place (never "当前暂无数据", which would tell of a
 * storefront without products).
 */

const BANNER_HEIGHT = 156;
/**
 * The logo's corner radius is half of this: 50 gives 25, which turns the square into a circle.
 */
const LOGO = 50;
const TRIP_PHOTO = 125;
const VISA_PHOTO = 114;
const FOOT_ICON = 18;

/**
 * The paths are written out because the bundler resolves require calls ahead of running; a path
 * put together at run time would not be found.
 */
const FOOT_ICONS = {
  home: require('../../image/tabbar/index1.png'),
  categories: require('../../image/tabbar/index2.png'),
  about: require('../../image/tabbar/index4.png'),
};

/**
 * The id is non-null here because the blocks ask for their rows as soon as they mount. Whoever
 * mounts one has to have settled the id first.
 */
interface BlockProps {
  navigation: Opener;
  pinkuId: NonNullable<StorefrontId>;
}

/** The banner picture under a veil, the logo in a circle over it and the supplier's full name. */
export function ShopBanner({ shopTitleBanner }: { navigation?: Opener; shopTitleBanner: StorefrontBanner | null }) {
  // With a null banner both photos get an undefined key and the name becomes an empty text. The
  // fixed banner and logo heights keep the place, so the blocks below do not jump when the data
  // lands.
  return (
    <StoredPhoto photoKey={shopTitleBanner?.bannerPath} placeholder="trip" style={styles.banner} testID="storefront-banner">
      <View style={styles.veil}>
        <StoredPhoto photoKey={shopTitleBanner?.logo} placeholder="logo" style={styles.logo} testID="storefront-logo" />
        <Text style={styles.fullName} numberOfLines={1} testID="storefront-name">
          {shopTitleBanner?.fullName ?? ''}
        </Text>
      </View>
    </StoredPhoto>
  );
}

/** A block's title bar; "更多>" at its right where the block leads to its whole list. */
function BlockTitle({ title, onMore, testID }: { title: string; onMore?: () => void; testID: string }) {
  // Without onMore the expression below yields undefined, which React draws as nothing, so the
  // title stands alone. The link's test id grows from the bar's: "storefront-trips-title" gives
  // "storefront-trips-title-more".
  return (
    <View style={styles.titleBar} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {onMore && (
        <Tappable slop={LINE_SLOP} onPress={onMore} accessibilityRole="link" testID={`${testID}-more`}>
          <Text style={styles.more}>更多&gt;</Text>
        </Tappable>
      )}
    </View>
  );
}

/**
 * This title is apart from ShopTj and knows nothing of its read, so it stays whether that block
 * has rows, is empty or failed. The page has to place it directly above ShopTj.
 */
export function NavTitle1() {
  return <BlockTitle title="店铺推荐" testID="storefront-recommended-title" />;
}

/** The block's place: the failure, the empty view (also while its reply is on the way) or its grid. */
function BlockBody<T>({ read, children, testID }: { read: ServiceRead<T[]>; children: (rows: T[]) => ReactNode; testID: string }) {
  // Failure is tested before the rows, because a failed read without data would otherwise fall
  // through to the empty view.
  if (read.status === 'failed') return <ReadFailedView failure={read.failure} onRetry={read.reload} testID={`${testID}-failed`} />;
  // Null data becomes an empty list, so a reply without rows and a reply still awaited take the
  // same path.
  const rows = read.data ?? [];
  if (rows.length === 0) return <EmptyView testID={`${testID}-empty`} />;
  return (
    <View style={styles.grid} testID={testID}>
      {children(rows)}
    </View>
  );
}

/**
 * The title is a child of the photo and so lies over it. The price cell gets the navigation for
 * itself, since for a guest it offers its own way to "Login" inside the tappable cell.
 */
function TripCell({ cell, userInfo, navigation, testID }: { cell: StoreTripCell; userInfo: unknown; navigation: Opener; testID: string }) {
  return (
    <Tappable style={styles.cell} onPress={() => navigation.navigate('Details', { tripId: cell.tripId })} testID={testID}>
      <StoredPhoto photoKey={cell.mainPhoto} placeholder="trip" style={styles.tripPhoto}>
        <Text style={styles.tripTitle} numberOfLines={1}>
          {cell.title}
        </Text>
      </StoredPhoto>
      <PeerPriceCell list="storefrontHome" userInfo={userInfo} row={cell} navigation={navigation} style={styles.price} testID={`${testID}-price`} />
    </Tappable>
  );
}

/**
 * The visa number is turned into text for the route, so a numeric 7 arrives as "7"; the trip id in
 * TripCell is passed on as it is.
 */
function VisaCell({ cell, userInfo, navigation, testID }: { cell: StoreVisaCell; userInfo: unknown; navigation: Opener; testID: string }) {
  return (
    <Tappable style={styles.cell} onPress={() => navigation.navigate('VisaDetails', { visaNo: String(cell.visaNo) })} testID={testID}>
      <StoredPhoto photoKey={cell.photoKey} placeholder="visa" style={styles.visaPhoto} />
      <Text style={styles.visaTitle} numberOfLines={1}>
        {cell.title}
      </Text>
      <PeerPriceCell list="storefrontHome" userInfo={userInfo} row={cell} navigation={navigation} style={styles.price} testID={`${testID}-price`} />
    </Tappable>
  );
}

/** "更多>" stands only over a block with cells. */
function moreOf<T>(read: ServiceRead<T[]>, open: () => void): (() => void) | undefined {
  // Null data counts as length 0. Six rows give back open, while an empty list, a reply still
  // awaited and a failed read give undefined, which BlockTitle takes as "no link".
  return read.status !== 'failed' && (read.data?.length ?? 0) > 0 ? open : undefined;
}

/**
 * The key comes first and the storefront second; a fetcher has to keep this order to be given to
 * useBlock.
 */
type BlockRead<T> = (accessKey: string, pinkuId: NonNullable<StorefrontId>) => Promise<ServiceResult<T[]>>;

/**
 * Only the storefront id is listed as a dependency. The inline function is new on each render and
 * could not serve as one, so a block has to keep passing the same fetcher.
 */
function useBlock<T>(read: BlockRead<T>, pinkuId: NonNullable<StorefrontId>): ServiceRead<T[]> {
  return useServiceRead(({ accessKey }: ReadUser) => read(accessKey, pinkuId), [pinkuId]);
}

/**
 * Takes the whole read instead of its rows, so BlockBody can tell failure from emptiness and the
 * cells get the user that belongs to the read.
 */
function TripGrid({ read, navigation, testID }: { read: ServiceRead<StoreTripCell[]>; navigation: Opener; testID: string }) {
  // The index in the key keeps keys distinct when an id repeats or is missing: trip "R1" in second
  // place gets "R1#1".
  return (
    <BlockBody read={read} testID={testID}>
      {(rows) => rows.map((cell, index) => <TripCell key={`${String(cell.tripId)}#${index}`} cell={cell} userInfo={read.userInfo} navigation={navigation} testID={`${testID}-${index}`} />)}
    </BlockBody>
  );
}

/** The recommended trips; this block has no "更多>". */
export function ShopTj({ navigation, pinkuId }: BlockProps) {
  // The hook is called inside the props but still runs on every render; putting it behind a
  // condition would break React's hook order.
  return <TripGrid read={useBlock(fetchRecommendedTrips, pinkuId)} navigation={navigation} testID="storefront-recommended" />;
}

/**
 * One read feeds both the title and the grid, so the link and the cells appear together and cost a
 * single request.
 */
export function ShopCgxl({ navigation, pinkuId }: BlockProps) {
  const read = useBlock(fetchRegularTrips, pinkuId);
  return (
    <>
      <BlockTitle title="常规线路" onMore={moreOf(read, () => navigation.navigate('品库线路', { pinkuId }))} testID="storefront-trips-title" />
      <TripGrid read={read} navigation={navigation} testID="storefront-trips" />
    </>
  );
}

export function ShopJpqz({ navigation, pinkuId }: BlockProps) {
  // As with the regular trips, the read is held here so that the title can look at it too. Its
  // cells are visas, so the rows go to BlockBody directly and not through TripGrid.
  const read = useBlock(fetchFeaturedVisas, pinkuId);
  return (
    <>
      <BlockTitle title="精品签证" onMore={moreOf(read, () => navigation.navigate('品库签证', { pinkuId }))} testID="storefront-visas-title" />
      <BlockBody read={read} testID="storefront-visas">
        {(rows) => rows.map((cell, index) => <VisaCell key={`${String(cell.visaNo)}#${index}`} cell={cell} userInfo={read.userInfo} navigation={navigation} testID={`storefront-visas-${index}`} />)}
      </BlockBody>
    </>
  );
}

/**
 * A missing onPress is the one switch for an idle cell: it disables the press and turns off the
 * feedback.
 */
function FootCell({ icon, label, onPress, ruled, testID }: { icon: number; label: string; onPress?: () => void; ruled?: boolean; testID: string }) {
  return (
    <Tappable style={[styles.footCell, ruled ? styles.footRuled : null]} onPress={onPress} disabled={!onPress} feedback={onPress !== undefined} testID={testID}>
      <Image source={icon} style={styles.footIcon} />
      <Text style={styles.footLabel}>{label}</Text>
    </Tappable>
  );
}

/** The black bar at the foot: "首页" marks the page shown and does nothing; the other two lead on. */
export function FootLink({ navigation, pinkuId }: BlockProps) {
  // Only the middle cell is ruled. Its left and right hairlines are the two dividers between the
  // three equal cells.
  return (
    <View style={styles.foot} testID="storefront-foot">
      <FootCell icon={FOOT_ICONS.home} label="首页" testID="storefront-foot-home" />
      <FootCell icon={FOOT_ICONS.categories} label="产品分类" ruled onPress={() => navigation.navigate('品库产品分类', { pinkuId })} testID="storefront-foot-categories" />
      <FootCell icon={FOOT_ICONS.about} label="旅行社介绍" onPress={() => navigation.navigate('旅游社介绍', { pinkuId })} testID="storefront-foot-about" />
    </View>
  );
}

/**
 * The bar lies absolutely over the page, so the scrolling content has to leave this much room at
 * its bottom; without it the last row would stay hidden behind the bar.
 */
export const FOOT_HEIGHT = 50;

/**
 * Cells of 50% in a wrapping row make two columns, so six cells fill three rows. Their padding
 * counts within the 50%, whereas a margin would push the second cell onto the next line.
 */
export const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, width: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.dim, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  fullName: { marginTop: spacing.sm, color: colors.white, fontSize: fontSizes.body, paddingHorizontal: spacing.gutter },
  titleBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    marginTop: spacing.sm,
  },
  title: { fontSize: fontSizes.field, color: colors.text },
  more: { fontSize: fontSizes.small, color: colors.brand },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
  cell: { width: '50%', padding: spacing.xs },
  tripPhoto: { height: TRIP_PHOTO, justifyContent: 'flex-end' },
  tripTitle: { color: colors.white, fontSize: fontSizes.small, padding: spacing.xs },
  visaPhoto: { height: VISA_PHOTO },
  visaTitle: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.text },
  price: { marginTop: spacing.xs },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FOOT_HEIGHT, flexDirection: 'row', backgroundColor: colors.footBar },
  footCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footRuled: { borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth, borderColor: colors.white, marginVertical: spacing.sm },
  footIcon: { width: FOOT_ICON, height: FOOT_ICON, tintColor: colors.white },
  footLabel: { marginTop: spacing.xxs, fontSize: fontSizes.tiny, color: colors.white },
});
