/*
 * Draws the plain facts of a trip: the photo with its strip, the title with tags and figures, and
 * the line naming the seller. Each block is stateless and reads the `TripInfo` record it is given.
 * The fields are loosely typed, so they pass through helpers such as `asText`, `Guolv` and `isOne`
 * before they are shown. The seller line reports its tap through `onOpen` and leaves the
 * destination to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LINE_REACH, LINE_SLOP, Tappable } from '../../../../shared/ui';
import { colors, fontSizes, radii, spacing } from '../../../../shared/theme';
import { Guolv } from '../../../../shared/text/guolv';
import { tripNatureWord } from '../../../../shared/tripTypes';
import Photo from './Photo';
import { asText } from '../../../../net/fields';
import type { TripInfo } from '../../../../net/tripPage';
import { isOne } from './tripModel';

/**
 * Used for both the container and the photo, so the absolutely placed strip lies on the photo's
 * lower edge.
 */
const BANNER_HEIGHT = 205;

/** `Banner`: the main photo, with the departure province and the product number on a dark strip. */
export function Banner({ info }: { info: TripInfo }) {
  // Converted once for both the test and the label. When it is empty the whole 产品编号 text is left
  // out, and the province stays at the left of the strip.
  const routeNum = asText(info.routeNum);
  return (
    <View style={styles.banner}>
      <Photo photoKey={asText(info.mainPhoto)} style={styles.bannerPhoto} testID="trip-banner" />
      <View style={styles.strip}>
        <Text style={styles.stripText}>{`${asText(info.departProvName)}出发`}</Text>
        {routeNum !== '' ? <Text style={styles.stripText} testID="trip-route-num">{`产品编号：${routeNum}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The unit is glued to the value without a space, so a value reading 12 with 笔 becomes 12笔. It is
 * added whatever the value's text is.
 */
function Pair({ label, value, unit = '' }: { label: string; value: unknown; unit?: string }) {
  return (
    <Text style={styles.pair} numberOfLines={2}>
      <Text style={styles.pairLabel}>{label} </Text>
      {`${asText(value)}${unit}`}
    </Text>
  );
}

/** `LineInformation`: the title, three tags and the figures of the trip. */
export function LineInformation({ info }: { info: TripInfo }) {
  const nature = tripNatureWord(info.tripNature);
  // With `tripDay` 3 and `needConfirm` "1" the tags are 3天, the nature word and 二次确认. Anything
  // that is not 1 or its numeric text, an absent field included, reads 即时确认.
  const tags = [`${asText(info.tripDay)}天`, nature, isOne(info.needConfirm) ? '二次确认' : '即时确认'];
  // A nature without a word stays in the list as undefined and is skipped while drawing, so no
  // empty bordered tag appears.
  return (
    <View style={styles.block} testID="trip-information">
      <Text style={styles.title}>{Guolv(info.title)}</Text>
      <View style={styles.tags}>
        {tags.map((tag, index) =>
          tag === undefined ? null : (
            <Text key={index} style={styles.tag}>
              {tag}
            </Text>
          ),
        )}
      </View>
      <View style={styles.pairs}>
        <Pair label="最近成交" value={info.salesAmount} unit="笔" />
        <Pair label="近期上架" value={info.shevedCount} unit="次" />
      </View>
      <View style={styles.pairs}>
        <Pair label="回程" value={info.backMode} />
        <Pair label="去程" value={info.goMode} />
      </View>
      <View style={styles.pairs}>
        <Pair label="目的地" value={info.sysCategories} />
      </View>
    </View>
  );
}

/** `Company`: the supplier with its storefront, or the shop that re-published the trip with its preview. */
export function Company({ info, own, onOpen }: { info: TripInfo; own: boolean; onOpen: () => void }) {
  // `own` picks both the name and the link's wording, but `onOpen` is the same for both. The
  // parent has to choose the target by the same flag, or the link would lead somewhere other than
  // it says.
  return (
    <View style={[styles.block, styles.company]} testID="trip-company">
      <Text style={styles.companyName} numberOfLines={1}>
        {asText(own ? info.supplierTitle : info.storeName)}
      </Text>
      <Tappable onPress={onOpen} slop={LINE_SLOP} accessibilityRole="link" testID="trip-company-link">
        <Text style={styles.link}>{own ? '进入品库' : '进入K店'}</Text>
      </Tappable>
    </View>
  );
}

/**
 * `company` comes after `block` in the style array, so its `LINE_REACH` padding replaces the
 * vertical padding of `block`.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, width: '100%' },
  bannerPhoto: { height: BANNER_HEIGHT, width: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.xs,
    backgroundColor: colors.overlay,
  },
  stripText: { color: colors.white, fontSize: fontSizes.caption },
  block: { backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  title: { textAlign: 'center', fontSize: fontSizes.button, color: colors.text, fontWeight: 'bold' },
  tags: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.sm },
  tag: {
    marginHorizontal: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.small,
    color: colors.brand,
    fontSize: fontSizes.caption,
  },
  pairs: { flexDirection: 'row', marginTop: spacing.xs },
  pair: { flex: 1, fontSize: fontSizes.small, color: colors.text },
  pairLabel: { color: colors.textMuted },
  company: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, paddingVertical: LINE_REACH },
  companyName: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  link: { color: colors.brand, fontSize: fontSizes.small },
});
